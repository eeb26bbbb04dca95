import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import type { ReviewModule } from '@/platform/review.types';

/** Whether the platform can show its own in-app review prompt. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** The app's own store page: Google Play by package name, the App Store page on iOS. */
export function storePageUrl(): string {
  const id = Application.applicationId ?? '';
  if (Platform.OS === 'android') return `market://details?id=${id}`;
  // The App Store page needs the store's numeric id, which only the app config can name.
  return (
    StoreReview.storeUrl() ??
    `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${encodeURIComponent(
      Application.applicationName ?? id,
    )}`
  );
}

export async function openStorePage(): Promise<void> {
  await Linking.openURL(storePageUrl());
}

// Both forms answer to the one contract.
const _contract: ReviewModule = { isReviewAvailable, requestReview, storePageUrl, openStorePage };
