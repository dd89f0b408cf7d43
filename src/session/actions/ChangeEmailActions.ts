import { ProfileService } from '#/api/services/ProfileService';
import { logFailure } from '#/core/log';
import { UNABLE_TO_CONFIRM } from '#/session/failures';
import { UserPoolAuth } from '#/session/userPool';
import { ContextActions } from './ContextActions';

/** Where the sign-in stack opens to finish an e-mail change: the password creation. */
const SIGN_UP_ROUTE = 'sign-up';

/**
 * The change of the login e-mail. The server has made a pool account for the new address
 * and e-mailed it a code; once the code is confirmed the customer is logged out to the
 * password creation, which signs in to the new account with the temporary password.
 */
export class ChangeEmailActions extends ContextActions {
  confirmLoginChange = async (
    cpfCnpj: string,
    email: string,
    temporaryPassword: string,
    code: string,
  ): Promise<boolean> => {
    this.update({ loading: true });
    try {
      await this.confirmOnCognito(email, code);
      await this.prepareSignUp(cpfCnpj, email, temporaryPassword);
      this.update({ loading: false, error: undefined });
      return true;
    } catch (failure) {
      logFailure('CONFIRM LOGIN CHANGE ERROR', failure);
      this.fail(failure);
      return false;
    }
  };

  confirmOnCognito = async (email: string, code: string): Promise<void> => {
    if (!(await UserPoolAuth.confirmSignUp(email, code))) throw new Error(UNABLE_TO_CONFIRM);
  };

  prepareSignUp = async (cpfCnpj: string, email: string, temporaryPassword: string): Promise<void> => {
    await ProfileService.finishEditEmail(email);
    this.update({ registeringEmail: email, registeringCpf: cpfCnpj, temporaryPassword });
    await this.context.logout(SIGN_UP_ROUTE);
  };

  /** The pool's failure reaches the screen. */
  resendChangeEmailCode = async (email: string): Promise<void> => {
    await this.whileLoading(() => UserPoolAuth.resendCode(email));
    this.update({ error: undefined });
  };
}
