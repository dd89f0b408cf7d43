import { Component, type ReactNode } from 'react';

import { setAuthorization } from '#/api';
import { setAuthorizationRoutesWithoutSensedia } from '#/api/direct';
import { setRefreshCallback, setUnauthorizedCallback } from '#/api/interceptors';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { AnswerGuard, inOrder, type FlaggedResult, type Turn } from '#/core/ApiStore';
import { details } from '#/core/environment';
import { logFailure, logInfo } from '#/core/log';
import { Monitoring } from '#/core/monitoring';
import { AuthContext } from '#/core/contexts';
import { NavigationService } from '#/routing/NavigationService';
import { PushTapRouter } from '#/routing/PushTapRouter';
import { ChangeEmailActions } from './actions/ChangeEmailActions';
import { FirstAccessActions } from './actions/FirstAccessActions';
import { ForgotPasswordActions } from './actions/ForgotPasswordActions';
import { LoadActions } from './actions/LoadActions';
import { SignInActions } from './actions/SignInActions';
import type { AuthState, SessionHost } from './authState';
import { CredentialStore, type StoredCredentials } from './CredentialStore';
import { asFailure } from './failures';
import { resetCustomerData } from './sessionEnd';
import { TimeLimitExceeded, withinTimeLimit } from './timeLimit';
import { TokenStorage, type SessionTokens } from './TokenStorage';
import { UserPoolAuth, type PoolUser } from './userPool';
import type { AuthActions, AuthValue } from './AuthValues';

export type { LoginRecord, AuthActions, AuthValue } from './AuthValues';
export type { AuthState, AuthUser } from './authState';

/** How long a renewal waits for the pool's session lookup or sign-out, which have no limit of their own. */
const POOL_SESSION_TIMEOUT_MS = 60_000;

/** What a request that waited for the hourly renewal fails with when the customer left meanwhile. */
const SESSION_ENDED = 'SESSION ENDED DURING RENEWAL';

const initialState = (): AuthState => ({ remember: false, loading: false, user: { name: '' } });

/**
 * The customer's session: keeps the remembered tokens and credentials, renews the sign-in on
 * a 401 and every hour, logs out, and carries the state of the flows its action classes run
 * (the sign-in against the user pool and the gateway, and the account flows around it), over
 * the host it hands them.
 */
export class AuthStore extends Component<{ children?: ReactNode }, AuthState> {
  override state: AuthState = initialState();

  /**
   * The state with every update applied at once. React applies updates on its next render,
   * while a flow reads what it wrote a step earlier; reads go here.
   */
  current: AuthState = this.state;

  /** Ends the session's turn at every logout: a flow begun before it writes nothing after it. */
  private readonly answers = new AnswerGuard();

  /**
   * What the action classes take: the host every store offers its flows, over this store's
   * guard, with the two operations of the store they call. Reads see every update at once.
   */
  private readonly host: SessionHost = {
    read: () => this.current,
    session: () => this.answers.session(),
    commit: (turn, update) => {
      if (!turn.live()) return false;
      this.update(typeof update === 'function' ? (update(this.current) ?? {}) : update);
      return true;
    },
    flagged: (action, turn) => this.flagged(action, turn),
    logout: (logoutRoute) => this.logout(logoutRoute),
    convertTokens: (user) => this.convertTokens(user),
  };

  /** Whether the next `loadCredentials` may show the biometric prompt; never in automated tests. */
  checkKeychain = !details.automation;

  readonly forgotPasswordActions: ForgotPasswordActions;
  readonly loadActions: LoadActions;
  readonly changeEmailActions: ChangeEmailActions;
  readonly firstAccessActions: FirstAccessActions;
  readonly signInActions: SignInActions;

  /** The value's actions, the classes' and the store's own, in the order it publishes them. */
  private readonly actions: AuthActions;

  constructor(props: { children?: ReactNode }) {
    super(props);
    setUnauthorizedCallback(this.errorListener);
    setRefreshCallback(this.refreshTokens);
    this.forgotPasswordActions = new ForgotPasswordActions(this.host);
    this.loadActions = new LoadActions(this.host);
    this.changeEmailActions = new ChangeEmailActions(this.host);
    this.firstAccessActions = new FirstAccessActions(this.host);
    this.signInActions = new SignInActions(this.host, this.loadActions);
    PushTapRouter.addressee = this.loadActions.rememberedCustomer;
    this.actions = inOrder(
      {
        ...this.forgotPasswordActions,
        ...this.loadActions,
        ...this.changeEmailActions,
        ...this.firstAccessActions,
        ...this.signInActions,
        ...this,
      },
      [
        'willLogIn',
        'resetError',
        'firstAccess',
        'resendFirstAccessCode',
        'confirmAccount',
        'registerPassword',
        'changePassword',
        'confirmLoginChange',
        'resendChangeEmailCode',
        'isLoggedIn',
        'loadCredentials',
        'login',
        'logout',
        'resetLogoutRoute',
        'reclaim',
        'resendReclaimCode',
        'setReclaimCode',
        'changeForgottenPassword',
      ],
    );
  }

  /** Merges changes into the state; later reads see them at once. */
  private update(changes: Partial<AuthState>): void {
    this.current = { ...this.current, ...changes };
    this.setState(changes as AuthState);
  }

  /**
   * Runs an account step under `turn` (the session's by default): `loading` on while it runs;
   * at its end, while the turn is live, `loading` off and `error` cleared, or its failure kept
   * in `error`. Never throws; once the turn is dead it completes with false.
   */
  private async flagged<T>(action: (turn: Turn) => Promise<T>, turn: Turn = this.answers.session()): Promise<FlaggedResult<T>> {
    this.host.commit(turn, { loading: true });
    try {
      const result = await action(turn);
      if (!this.host.commit(turn, { loading: false, error: undefined })) return false;
      return (result === undefined ? true : result) as FlaggedResult<T>;
    } catch (failure) {
      this.host.commit(turn, { error: asFailure(failure), loading: false });
      return false;
    }
  }

  isLoggedIn = (): boolean => this.current.token !== undefined && this.current.token !== '';

  /** The pool user's session as the first three session tokens. */
  convertTokens = (user: PoolUser): SessionTokens => this.signInActions.convertTokens(user);

  /**
   * Always ends logged out on this phone: a failed pool sign-out is logged, and the
   * navigation, the token and the callers' own steps still follow. The session's turn ends
   * first, so that a sign-in or renewal whose answer is still on its way signs no one back in,
   * and no flow it ended is left loading.
   */
  logout = async (logoutRoute?: string): Promise<void> => {
    this.answers.endSession();
    await this.forgetSession();
    NavigationService.resetRoot();
    this.update({ token: '', logoutRoute, loading: false, user: initialState().user });
    AnalyticsFacade.logEvent(EVENTS.LOGOUT);
  };

  /** The customer's tokens, everywhere this phone keeps them. */
  private forgetSession = async (): Promise<void> => {
    // Nothing sent from now on may still carry the customer's tokens.
    setAuthorization('');
    setAuthorizationRoutesWithoutSensedia('');
    // A renewal's write of the stored session under way when this is asked ends before it.
    await TokenStorage.clear();
    try {
      // A failed renewal waits for this too, and the pool client sets no limit of its own.
      await withinTimeLimit(UserPoolAuth.signOut(), POOL_SESSION_TIMEOUT_MS, 'POOL SIGN OUT TIMEOUT');
    } catch (failure) {
      logFailure('LOGOUT SIGN OUT ERROR', failure);
    }
    // Set again: a header set while the sign-out ran belongs to no session.
    setAuthorization('');
    setAuthorizationRoutesWithoutSensedia('');
    Monitoring.clearUser();
    PushTapRouter.forget();
  };

  /**
   * A renewal that could not renew ends like the drawer's exit: nothing of this customer is
   * kept for the next start or the next customer, and the next login screen offers the
   * stored credentials again. Without a pool session it is a logout; when the tokens could
   * not be had the failure stays in `error` and `token` unset.
   */
  private endFailedRenewal = async (poolSessionLost: boolean): Promise<void> => {
    if (poolSessionLost) await this.logout();
    else {
      this.answers.endSession();
      await this.forgetSession();
      this.update({ loading: false, user: initialState().user });
    }
    this.checkKeychain = true;
    resetCustomerData();
  };

  /** The pool's session lookup has no time limit of its own; a renewal waits for it so long. */
  private poolSession = () =>
    withinTimeLimit(UserPoolAuth.getSession(), POOL_SESSION_TIMEOUT_MS, 'POOL SESSION TIMEOUT');

  resetLogoutRoute = (): void => {
    this.update({ logoutRoute: undefined });
  };

  /** The stored credentials, once per start and after a failed re-authentication. */
  loadCredentials = async (): Promise<StoredCredentials | undefined> => {
    if (!this.checkKeychain) return undefined;
    this.checkKeychain = false;
    return CredentialStore.read();
  };

  /**
   * The HTTP client's answer to a 401: renew the pool session and the gateway token; answers
   * whether the request may be resent with a fresh token. When the renewal fails the session
   * ends; when the pool's lookup does not answer in time the customer stays as they were and
   * the 401 reaches the caller.
   */
  errorListener = async (_failure: unknown): Promise<boolean> => {
    // A late 401 of a customer who left renews nothing: it would sign them back in.
    if (!this.isLoggedIn()) return false;
    const turn = this.answers.session();
    try {
      await this.poolSession();
    } catch (failure) {
      logFailure('errorListener', failure);
      if (turn.live() && !(failure instanceof TimeLimitExceeded)) await this.endFailedRenewal(true);
      return false;
    }
    if (!turn.live()) return false;
    const renewed = await this.signInActions.authListener(true, undefined, turn);
    if (!turn.live()) return false;
    if (!renewed) await this.endFailedRenewal(false);
    return renewed;
  };

  /**
   * The hourly renewal. A pool session that cannot be had, in time or at all, fails the
   * request that waited for it and leaves the customer signed in; a renewal that fails after
   * it ends the session, and the request is not sent without a token. A session that ended
   * meanwhile fails the request too.
   */
  refreshTokens = async (): Promise<void> => {
    if (!this.isLoggedIn()) {
      logInfo('UNABLE TO REFRESH TOKEN BECAUSE USER WAS LOGGED OUT');
      return;
    }
    const turn = this.answers.session();
    await this.poolSession();
    if (!turn.live()) throw new Error(SESSION_ENDED);
    logInfo('refreshTokens errorListener');
    const renewed = await this.signInActions.authListener(true, undefined, turn);
    if (!turn.live()) throw new Error(SESSION_ENDED);
    if (renewed) return;
    await this.endFailedRenewal(false);
    throw new Error('SESSION RENEWAL FAILED');
  };

  override render() {
    return <AuthContext.Provider value={{ ...this.state, ...this.actions } satisfies AuthValue}>{this.props.children}</AuthContext.Provider>;
  }
}
