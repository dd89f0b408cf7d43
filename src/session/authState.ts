import type { StoreHost } from '#/core/ApiStore';
import type { AuthFailure } from './failures';
import type { SessionTokens } from './TokenStorage';
import type { PoolUser } from './userPool';

/** The signed-in customer, from the claims of the pool's id token. */
export interface AuthUser {
  name: string;
  email?: string;
  cpf?: string;
}

export interface AuthState {
  /** The gateway token of the signed-in customer; "" after a logout, unset after a failed login or renewal. */
  token?: string;
  /** The remember-me choice of the last login. */
  remember: boolean;
  error?: AuthFailure;
  /** An action of this store or of its action classes is running. */
  loading: boolean;
  user: AuthUser;
  /** The account being registered (first access or e-mail change). */
  registeringEmail?: string;
  registeringCpf?: string;
  /** Handed out by the API for that account; kept in memory only. */
  temporaryPassword?: string;
  /** The password recovery in progress. */
  refreshEmail?: string;
  refreshCode?: string;
  /** Where the sign-in stack opens after the last logout. */
  logoutRoute?: string;
}

/**
 * What the account action classes reach of the session store: the host every store offers its
 * flows, over the session's own turn (a logout, a failed renewal and an account deletion end
 * it; a flow takes it when it starts and, after each awaited call, writes the state, the
 * stored session or the API client's header only while it is live), and the two operations of
 * the store they call. The classes know the store by this shape, so the store's module and
 * theirs do not import each other.
 */
export interface SessionHost extends StoreHost<AuthState> {
  logout(logoutRoute?: string): Promise<void>;
  convertTokens(user: PoolUser): SessionTokens;
}
