import apiClient, { Paths } from '#/api';
import { logInfo } from '#/core/log';

/** What the app tells the API about a finished in-app review. */
export interface AppReviewLog {
  sistema: string;
  versao: string;
}

/** The log of in-app reviews. Failures reach the caller. */
export const AppReviewService = {
  async createLogAppReview(body: AppReviewLog): Promise<void> {
    const { status } = await apiClient.post(Paths.HOME.APP_REVIEW, body);
    logInfo('APP REVIEW LOGGED', `status ${status}`);
  },
};
