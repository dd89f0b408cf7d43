import * as StoreReview from 'expo-store-review';

export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/**
 * Shows the store's review sheet. The stores never tell whether a review was written, so a
 * sheet that was asked for and came back counts as a finished flow.
 */
export async function requestReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
