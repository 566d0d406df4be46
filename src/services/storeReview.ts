import * as StoreReview from 'expo-store-review';

/** Whether the platform offers its in-app store review. */
export function isStoreReviewAvailableAsync(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the platform for its in-app store review. */
export function requestStoreReviewAsync(): Promise<void> {
  return StoreReview.requestReview();
}
