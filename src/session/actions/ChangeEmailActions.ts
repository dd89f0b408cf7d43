import { ProfileService } from '#/api/services/ProfileService';
import type { Turn } from '#/core/ApiStore';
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
    const turn = this.context.session();
    this.context.commit(this.context.session(), { loading: true });
    try {
      await this.confirmOnCognito(email, code);
      // The customer left while the pool answered: no sign-up of theirs opens for the next one.
      if (!turn.live()) return false;
      if (!(await this.prepareSignUp(cpfCnpj, email, temporaryPassword, turn))) return false;
      // The step's own logout ended the turn; what is left of the flow is its loading.
      this.context.commit(this.context.session(), { loading: false, error: undefined });
      return true;
    } catch (failure) {
      logFailure('CONFIRM LOGIN CHANGE ERROR', failure);
      this.fail(failure, turn);
      return false;
    }
  };

  confirmOnCognito = async (email: string, code: string): Promise<void> => {
    if (!(await UserPoolAuth.confirmSignUp(email, code))) throw new Error(UNABLE_TO_CONFIRM);
  };

  /** Answers false, with nothing written, when the customer left while the server answered. */
  prepareSignUp = async (cpfCnpj: string, email: string, temporaryPassword: string, turn: Turn = this.context.session()): Promise<boolean> => {
    await ProfileService.finishEditEmail(email);
    if (!this.context.commit(turn, { registeringEmail: email, registeringCpf: cpfCnpj, temporaryPassword })) return false;
    await this.context.logout(SIGN_UP_ROUTE);
    return true;
  };

  /** The pool's failure reaches the screen. */
  resendChangeEmailCode = async (email: string): Promise<void> => {
    const turn = this.context.session();
    await this.whileLoading(() => UserPoolAuth.resendCode(email));
    this.context.commit(turn, { error: undefined });
  };
}
