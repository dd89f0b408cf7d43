import { useEffect } from 'react';

import { logFailure, logInfo } from '#/core/log';
import { osName, osRelease } from '#/platform/device';
import { isReviewAvailable, requestReview } from '#/platform/storeReview';
import { AppReviewMark } from '#/features/home/AppReviewMark';
import { AppReviewService } from '#/features/home/AppReviewService';

/** Logs a finished review with the API, then keeps its mark so the prompt stays away for a while. */
export async function createReviewLog(now: () => number = Date.now): Promise<void> {
  try {
    await AppReviewService.createLogAppReview({ sistema: osName, versao: osRelease });
    await AppReviewMark.write(now());
    logInfo('POST POST DE REVIEW');
  } catch (failure) {
    logFailure('Error logging review', failure);
  }
}

/** Asks the platform for its review sheet once each time it is drawn anew; draws nothing. */
export default function AppReview() {
  useEffect(() => {
    const ask = async () => {
      try {
        await isReviewAvailable();
        if (await requestReview()) await createReviewLog();
      } catch (failure) {
        logFailure('APP REVIEW ERROR', failure);
      }
    };
    void ask();
  }, []);
  return null;
}
