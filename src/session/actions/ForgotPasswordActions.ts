import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { logFailure } from '#/core/log';
import { CredentialStore } from '#/session/CredentialStore';
import { asFailure, MISMATCH_CREDS } from '#/session/failures';
import { UserPoolAuth } from '#/session/userPool';
import { ContextActions } from './ContextActions';
import type { ChangeForgottenPasswordResult, NewPasswordRecord } from './records';

/** Password recovery: the pool e-mails a code, the customer types it and a new password. */
export class ForgotPasswordActions extends ContextActions {
  reclaim = async (email: string): Promise<boolean> => {
    const turn = this.turn();
    this.update({ loading: true, refreshEmail: email });
    try {
      await UserPoolAuth.forgotPassword(email);
      return this.updateIn(turn, { error: undefined, loading: false });
    } catch (failure) {
      this.fail(failure, turn);
      return false;
    }
  };

  /** The pool's failure reaches the resend screen. */
  resendReclaimCode = async (): Promise<void> => {
    await this.whileLoading(() => UserPoolAuth.forgotPassword(this.state.refreshEmail ?? ''));
  };

  setReclaimCode = (code: string): void => {
    this.update({ refreshCode: code, error: undefined });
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
    const turn = this.turn();
    try {
      if (newPassword !== confirmPassword) throw new Error(MISMATCH_CREDS);
      this.update({ loading: true });
      const { refreshEmail = '', refreshCode = '' } = this.state;
      await UserPoolAuth.confirmForgotPassword(refreshEmail, refreshCode, newPassword);
      // The pool has the new password whatever comes next: the old one is forgotten regardless.
      await this.forgetRememberedPassword();
      AnalyticsFacade.logEvent(EVENTS.CHANGED_PASSWORD);
      return { success: this.updateIn(turn, { loading: false, error: undefined }) };
    } catch (failure) {
      this.fail(failure, turn);
      return { success: false, error: asFailure(failure) };
    }
  };
}
