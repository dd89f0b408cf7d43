/*
 * Types what the session's context publishes: the state and the actions, joined into one value
 * that `AuthStore` hands to its provider. The records go in through the actions, and the token
 * type describes the session's tokens once the gateway's has joined them.
 */
import type { ChangeForgottenPasswordResult, NewPasswordRecord, PasswordChangeRecord } from './actions/records';
import type { AuthState } from './authState';
import type { StoredCredentials } from './CredentialStore';
import type { SessionTokens } from './TokenStorage';

/** What the login screen hands over. */
export interface LoginRecord {
  email: string;
  password: string;
  remember: boolean;
}

/** The gateway token is set once the tokens are complete. */
export type GeneratedTokens = SessionTokens & { IdToken: string; SensediaToken: string };

export interface AuthActions {
  willLogIn(): Promise<boolean>;
  resetError(): void;
  firstAccess(cpfCnpj: string): Promise<boolean>;
  resendFirstAccessCode(): Promise<void>;
  confirmAccount(code: string): Promise<boolean>;
  registerPassword(record: NewPasswordRecord): Promise<boolean>;
  changePassword(record: PasswordChangeRecord): Promise<boolean>;
  confirmLoginChange(cpfCnpj: string, email: string, temporaryPassword: string, code: string): Promise<boolean>;
  resendChangeEmailCode(email: string): Promise<void>;
  isLoggedIn(): boolean;
  /**
   * Undefined when the read allowed per start is already spent, or when the credential store
   * yields no entry.
   */
  loadCredentials(): Promise<StoredCredentials | undefined>;
  login(record: LoginRecord): Promise<void>;
  logout(logoutRoute?: string): Promise<void>;
  resetLogoutRoute(): void;
  reclaim(email: string): Promise<boolean>;
  resendReclaimCode(): Promise<void>;
  setReclaimCode(code: string): void;
  changeForgottenPassword(record: NewPasswordRecord): Promise<ChangeForgottenPasswordResult>;
}

/**
 * `AuthStore` spreads the state first and the actions after it, so an action would hide a state
 * field of the same name.
 */
export type AuthValue = AuthState & AuthActions;
