import { isAxiosError } from 'axios';

import { setAuthorization } from '#/api';
import type { ApiFailure } from '#/api/interceptors';
import { FirstAccessService } from '#/api/services/FirstAccessService';
import { Home } from '#/api/services/Home';
import type { Turn } from '#/core/ApiStore';
import { AnalyticsFacade, CUSTOM_TRACES, EVENTS } from '#/core/analytics';
import { logFailure } from '#/core/log';
import { MISMATCH_CREDS } from '#/session/failures';
import { GatewayTokenService } from '#/session/GatewayTokenService';
import { UserPoolAuth } from '#/session/userPool';
import { ContextActions } from './ContextActions';
import type { NewPasswordRecord, PasswordChangeRecord } from './records';

export const ALREADY_ON_COGNITO = 'Already on cognito';
export const CUSTOMER_NOT_ACTIVE = 'O cliente não está ativo';
const UNABLE_TO_REQUEST_FIRST_ACCESS = 'Unable to request first access';
const UNABLE_TO_CONFIRM_USER = 'Unable to confirm user';

/** What the server's answers say when the pool account exists but was never confirmed, or the customer is inactive. */
const NOT_CONFIRMED_ANSWER = 'já criado, mas não confirmado no banco!';
const NOT_ACTIVE_ANSWER = 'O cliente não está ativo!';

/** Which of the first-access texts a failed request gives. */
function firstAccessError(failure: unknown): string {
  if (!isAxiosError(failure) || !failure.response) return UNABLE_TO_REQUEST_FIRST_ACCESS;
  const { request, response } = failure as ApiFailure<{ Falha?: unknown }>;
  if (typeof request?.response === 'string' && request.response.includes(NOT_CONFIRMED_ANSWER)) {
    return ALREADY_ON_COGNITO;
  }
  if (response?.data?.Falha === NOT_ACTIVE_ANSWER) return CUSTOMER_NOT_ACTIVE;
  return UNABLE_TO_REQUEST_FIRST_ACCESS;
}

/**
 * First access by CPF or CNPJ: the server makes a pool account with a temporary password,
 * the customer confirms it with the e-mailed code and chooses a password.
 */
export class FirstAccessActions extends ContextActions {
  firstAccess = async (cpfCnpj: string): Promise<boolean> => {
    const turn = this.context.session();
    this.context.commit(this.context.session(), { loading: true });
    try {
      const answer = await FirstAccessService.get(cpfCnpj);
      const account = Array.isArray(answer) ? undefined : answer;
      return this.context.commit(turn, {
        registeringEmail: account?.email,
        registeringCpf: cpfCnpj,
        temporaryPassword: account?.senha,
        loading: false,
        error: undefined,
      });
    } catch (failure) {
      logFailure('FIRST ACCESS ERROR', failure);
      this.context.commit(turn, { error: firstAccessError(failure), loading: false });
      return false;
    }
  };

  /** A failure is only logged. */
  resendFirstAccessCode = async (): Promise<void> => {
    try {
      await UserPoolAuth.resendCode(this.context.read().registeringEmail ?? '');
    } catch (failure) {
      logFailure('RESEND FIRST ACCESS CODE ERROR', failure);
    }
  };

  confirmAccount = async (code: string): Promise<boolean> => {
    const turn = this.context.session();
    this.context.commit(this.context.session(), { loading: true });
    const accepted = await UserPoolAuth.confirmSignUp(this.context.read().registeringEmail ?? '', code);
    return this.context.commit(turn, { error: accepted ? undefined : UNABLE_TO_CONFIRM_USER, loading: false }) && accepted;
  };

  /**
   * Signs in with the temporary password and replaces it with the chosen one. The customer
   * stays in the sign-in stack and signs in on the login screen afterwards.
   */
  registerPassword = async ({ newPassword, confirmPassword }: NewPasswordRecord): Promise<boolean> => {
    AnalyticsFacade.traceProcess(CUSTOM_TRACES.FIRST_ACCESS);
    const turn = this.context.session();
    try {
      this.context.commit(this.context.session(), { loading: true });
      const temporaryPassword = this.context.read().temporaryPassword ?? '';
      await UserPoolAuth.signIn(this.context.read().registeringEmail ?? '', temporaryPassword);
      if (!turn.live()) return false;
      const changed = await this.changePassword({ oldPassword: temporaryPassword, newPassword, confirmPassword }, turn);
      if (!changed || !turn.live()) return false;
      // The pool no longer takes it; nothing keeps it past its use.
      this.context.commit(this.context.session(), { loading: true, temporaryPassword: undefined });
      await this.registerUserInBank(newPassword, turn);
      AnalyticsFacade.logEvent(EVENTS.REGISTERED_USER);
      return this.context.commit(turn, { loading: false });
    } catch (failure) {
      logFailure('REGISTER PASSWORD ERROR', failure);
      this.fail(failure, turn);
      return false;
    } finally {
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.FIRST_ACCESS);
    }
  };

  /**
   * Tells the server the new account is in use and drops the old one. Nothing here is a
   * must for the first access: a failure is logged and ends it.
   */
  registerUserInBank = async (newPassword: string, turn: Turn = this.context.session()): Promise<void> => {
    try {
      await UserPoolAuth.signIn(this.context.read().registeringEmail ?? '', newPassword);
      const tokens = this.context.convertTokens(await UserPoolAuth.getUser());
      const answer = await GatewayTokenService.generate(`Bearer ${tokens.IdToken ?? ''}`);
      // A logout meanwhile leaves the client without a token.
      if (!turn.live()) return;
      setAuthorization(answer.access_token);
      await Home.getUser();
      if (!turn.live()) return;
      await FirstAccessService.deleteOld();
    } catch (failure) {
      logFailure('REGISTER USER IN BANK ERROR', failure);
    }
  };

  changePassword = (
    { oldPassword, newPassword, confirmPassword }: PasswordChangeRecord,
    turn: Turn = this.context.session(),
  ): Promise<boolean> => {
    if (newPassword !== confirmPassword) {
      this.fail(new Error(MISMATCH_CREDS), turn);
      return Promise.resolve(false);
    }
    return this.context.flagged(async () => {
      await UserPoolAuth.changePassword(oldPassword, newPassword);
    }, turn);
  };
}
