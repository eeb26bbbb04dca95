/** Both forms of the store review prompt. */
export type ReviewModule = {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  storePageUrl(): string;
  openStorePage(): Promise<void>;
};
