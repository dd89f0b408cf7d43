// A browser has no store review sheet: nothing to show, and so no finished review to log.
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<boolean> {
  return false;
}
