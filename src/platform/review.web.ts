import type { ReviewModule } from '@/platform/review.types';

// A browser has no store to rate in: no prompt, and the store page is a no-op.
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}

export function storePageUrl(): string {
  return '';
}

export async function openStorePage(): Promise<void> {}

// Both forms answer to the one contract.
const _contract: ReviewModule = { isReviewAvailable, requestReview, storePageUrl, openStorePage };
