import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { logFailure } from '#/core/log';
import { CredentialStore } from '#/session/CredentialStore';
import { asFailure, MISMATCH_CREDS } from '#/session/failures';
import { UserPoolAuth } from '#/session/userPool';
import { ContextActions } from './ContextActions';
import type { ChangeForgottenPasswordResult, NewPasswordRecord } from './records';

/** Password recovery: the pool e-mails a code, the customer types it and a new password. */
export class ForgotPasswordActions extends ContextActions {
  reclaim = (email: string): Promise<boolean> =>
    this.context.flagged(async (turn) => {
      this.context.commit(turn, { refreshEmail: email });
      await UserPoolAuth.forgotPassword(email);
    });

  /** The pool's failure reaches the resend screen. */
  resendReclaimCode = async (): Promise<void> => {
    await this.whileLoading(() => UserPoolAuth.forgotPassword(this.context.read().refreshEmail ?? ''));
  };

  setReclaimCode = (code: string): void => {
    this.context.commit(this.context.session(), { refreshCode: code, error: undefined });
  };

  /**
   * The remember-me entry holds the password just replaced; left there, the next automatic
   * login would sign in with it and fail. The customer types the new one once instead.
   */
  private forgetRememberedPassword = async (): Promise<void> => {
    try {
      await CredentialStore.reset();
    } catch (failure) {
      logFailure('KEYCHAIN RESET ERROR', failure);
    }
  };

  /**
   * Answers the failure instead of throwing it: the screen goes back to the code entry when
   * the pool's message says the code was wrong.
   */
  changeForgottenPassword = async ({
    newPassword,
    confirmPassword,
  }: NewPasswordRecord): Promise<ChangeForgottenPasswordResult> => {
    const turn = this.context.session();
    try {
      if (newPassword !== confirmPassword) throw new Error(MISMATCH_CREDS);
      this.context.commit(this.context.session(), { loading: true });
      const { refreshEmail = '', refreshCode = '' } = this.context.read();
      await UserPoolAuth.confirmForgotPassword(refreshEmail, refreshCode, newPassword);
      // The pool has the new password whatever comes next: the old one is forgotten regardless.
      await this.forgetRememberedPassword();
      AnalyticsFacade.logEvent(EVENTS.CHANGED_PASSWORD);
      return { success: this.context.commit(turn, { loading: false, error: undefined }) };
    } catch (failure) {
      this.fail(failure, turn);
      return { success: false, error: asFailure(failure) };
    }
  };
}
