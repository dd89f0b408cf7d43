import { keyValueStore } from '#/platform/keyValueStore';

const KEY = 'hideAppReview';

/**
 * The mark a successful in-app review leaves: its epoch milliseconds as text. While it is
 * kept the review prompt stays hidden. Failures go through: the account load stops on them.
 */
export const AppReviewMark = {
  read: (): Promise<string | null> => keyValueStore.getItem(KEY),
  remove: (): Promise<void> => keyValueStore.removeItem(KEY),
  /** Leaves the mark of a review logged at `moment`. */
  write: (moment: number): Promise<void> => keyValueStore.setItem(KEY, String(moment)),
};

export default AppReviewMark;
