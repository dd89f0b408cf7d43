import { Component, type ReactNode } from 'react';

import { setAuthorization } from '#/api';
import { setAuthorizationRoutesWithoutSensedia } from '#/api/direct';
import { SessionFlow, setRefreshCallback, setUnauthorizedCallback } from '#/api/interceptors';
import { Home } from '#/api/services/Home';
import { AnalyticsFacade, CUSTOM_TRACES, EVENTS } from '#/core/analytics';
import { details, Environment, FeatureFlags } from '#/core/environment';
import { logFailure, logInfo } from '#/core/log';
import { Monitoring } from '#/core/monitoring';
import { AuthContext } from '#/core/contexts';
import { NavigationService } from '#/routing/NavigationService';
import { PushTapRouter } from '#/routing/PushTapRouter';
import { ChangeEmailActions } from './actions/ChangeEmailActions';
import { FirstAccessActions } from './actions/FirstAccessActions';
import { ForgotPasswordActions } from './actions/ForgotPasswordActions';
import { LoadActions } from './actions/LoadActions';
import type { AuthState } from './authState';
import { CredentialStore, type StoredCredentials } from './CredentialStore';
import { asFailure, NO_BUILDINGS, UNABLE_TO_GENERATE_TOKEN, type AuthFailure } from './failures';
import { GatewayTokenService } from './GatewayTokenService';
import { resetCustomerData } from './sessionEnd';
import { TimeLimitExceeded, withinTimeLimit } from './timeLimit';
import { TokenStorage, type SessionTokens } from './TokenStorage';
import { UserPoolAuth, type PoolUser } from './userPool';
import type { LoginRecord, GeneratedTokens, AuthValue } from './AuthValues';

export type { LoginRecord, AuthActions, AuthValue } from './AuthValues';

/** How long the pool session and the gateway token may take together. */
const TOKEN_GENERATION_TIMEOUT_MS = 60_000;
/** How long a renewal waits for the pool's session lookup or sign-out, which have no limit of their own. */
const POOL_SESSION_TIMEOUT_MS = 60_000;

export type { AuthState, AuthUser } from './authState';


const initialState = (): AuthState => ({ remember: false, loading: false, user: { name: '' } });

/** What the property check answers; 204 arrives as an empty list, which counts as owning one. */
function ownsProperty(answer: unknown): boolean {
  return !(answer === false || answer === 0 || answer === null || answer === undefined || answer === '');
}

/**
 * The customer's session: signs in against the user pool and the gateway, keeps the
 * remembered tokens and credentials, renews the sign-in on a 401 and every hour, logs out,
 * and carries the state of the account flows that its action classes run.
 */
export class AuthStore extends Component<{ children?: ReactNode }, AuthState> {
  override state: AuthState = initialState();

  /**
   * The state with every update applied at once. React applies updates on its next render,
   * while a flow reads what it wrote a step earlier; reads go here.
   */
  current: AuthState = this.state;

  /** Whether the next `loadCredentials` may show the biometric prompt; never in automated tests. */
  checkKeychain = !details.automation;

  readonly forgotPasswordActions: ForgotPasswordActions;
  readonly loadActions: LoadActions;
  readonly changeEmailActions: ChangeEmailActions;
  readonly firstAccessActions: FirstAccessActions;

  constructor(props: { children?: ReactNode }) {
    super(props);
    setUnauthorizedCallback(this.errorListener);
    setRefreshCallback(this.refreshTokens);
    this.forgotPasswordActions = new ForgotPasswordActions(this);
    this.loadActions = new LoadActions(this);
    this.changeEmailActions = new ChangeEmailActions(this);
    this.firstAccessActions = new FirstAccessActions(this);
    PushTapRouter.addressee = this.loadActions.rememberedCustomer;
  }

  /** Merges changes into the state; later reads see them at once. */
  update(changes: Partial<AuthState>): void {
    this.current = { ...this.current, ...changes };
    this.setState(changes as AuthState);
  }

  isLoggedIn = (): boolean => this.current.token !== undefined && this.current.token !== '';

  login = async ({ email, password, remember }: LoginRecord): Promise<void> => {
    AnalyticsFacade.traceProcess(CUSTOM_TRACES.LOGIN);
    try {
      this.update({ loading: true, remember });
      await UserPoolAuth.signIn(email, password);
      // The entry is written before the property check, so it is kept even if the login then fails.
      if (remember) {
        if (!(await CredentialStore.store(email, password))) await CredentialStore.reset();
      } else {
        await CredentialStore.reset();
        // Not remembered means no tokens left behind by an earlier remembered login either.
        await TokenStorage.clear();
      }
      await this.authListener(true);
    } catch (failure) {
      this.loginFaillure(asFailure(failure));
    }
    AnalyticsFacade.stopTrace(CUSTOM_TRACES.LOGIN);
  };

  /** The app always reports success here; answers whether the session now stands. */
  authListener = async (success: boolean, failure?: AuthFailure): Promise<boolean> => {
    if (success) return this.successfullLoginCallback();
    this.loginFaillure(failure ?? UNABLE_TO_GENERATE_TOKEN);
    return false;
  };

  /**
   * After a pool sign-in, a re-authentication or the hourly refresh: the gateway token, the
   * property check, the remembered tokens. Never fails; answers whether it ended signed in.
   */
  successfullLoginCallback = async (): Promise<boolean> => {
    // The flow's own requests never renew again: a 401 there ends this flow as failed.
    const flow = new SessionFlow();
    try {
      const tokens = await this.generateTokens();
      setAuthorization(tokens.SensediaToken);
      if (!(await this.userHasBuildings(flow))) {
        this.loginFaillure(NO_BUILDINGS);
        return false;
      }
      // Test environments keep a cached account that would hide the data just changed.
      if (Environment === 'qa' || Environment === 'dev') await Home.getUserUncached(flow);
      if (flow.refused) throw new Error('The API refused the new gateway token');
      if (this.current.remember) await TokenStorage.writeTokens(tokens);
      this.loginSuccess(tokens);
      AnalyticsFacade.logEvent(EVENTS.LOGIN);
      return true;
    } catch (failure) {
      logFailure('successfullLoginCallback error', failure);
      this.loginFaillure(UNABLE_TO_GENERATE_TOKEN);
      return false;
    }
  };

  /** The pool's tokens and the gateway token, within a minute; a late answer is dropped. */
  generateTokens = (): Promise<GeneratedTokens> => {
    let timedOut = false;
    const work = (async (): Promise<GeneratedTokens> => {
      try {
        this.update({ loading: true });
        const user = await UserPoolAuth.getUser();
        const tokens = this.convertTokens(user);
        const idToken = tokens.IdToken ?? '';
        if (timedOut) throw new Error('late pool session');
        setAuthorizationRoutesWithoutSensedia(idToken);
        this.loadProfile(idToken);
        const answer = await GatewayTokenService.generate(`Bearer ${idToken}`);
        const sensediaToken: unknown = answer.access_token;
        if (typeof sensediaToken !== 'string' || sensediaToken === '') {
          throw new Error('The gateway answered no access token');
        }
        return { ...tokens, IdToken: idToken, SensediaToken: sensediaToken };
      } catch (failure) {
        if (!timedOut) logFailure('generateTokens', failure);
        throw new Error('INVALID_AUTHENTICATION');
      }
    })();
    return withinTimeLimit(work, TOKEN_GENERATION_TIMEOUT_MS, 'TOKEN GENERATION TIMEOUT', () => {
      timedOut = true;
    });
  };

  /** The pool user's session as the first three session tokens. */
  convertTokens = (user: PoolUser): SessionTokens => ({
    AccessToken: user.session.accessToken,
    IdToken: user.session.idToken,
    RefreshToken: user.session.refreshToken,
  });

  loadProfile = (idToken: string): void => {
    this.loadActions.loadProfile(idToken);
  };

  userHasBuildings = async (flow?: SessionFlow): Promise<boolean> => {
    if (!FeatureFlags.STOP_NO_BUILDING) return true;
    const answer: unknown = await Home.checkBuilding(flow);
    if (ownsProperty(answer)) return true;
    setAuthorization('');
    setAuthorizationRoutesWithoutSensedia('');
    return false;
  };

  loginSuccess = (tokens: GeneratedTokens): void => {
    // A later failed renewal must rebuild the sign-in stack at "login", not at an old route.
    this.update({ token: tokens.SensediaToken, loading: false, error: undefined, logoutRoute: undefined });
    this.pushRedirect();
  };

  loginFaillure = (failure: AuthFailure): void => {
    this.update({ loading: false, error: failure, token: undefined });
  };

  /**
   * Replays a push tapped while the customer was logged out, when it was addressed to the
   * customer who signed in; another's is dropped. The router waits for the signed-in tree.
   */
  pushRedirect = (): void => {
    const pending = PushTapRouter.takePending(this.current.user.cpf);
    if (pending !== undefined) PushTapRouter.callback('', pending);
  };

  /**
   * Always ends logged out on this phone: a failed pool sign-out is logged, and the
   * navigation, the token and the callers' own steps still follow.
   */
  logout = async (logoutRoute?: string): Promise<void> => {
    await this.forgetSession();
    NavigationService.resetRoot();
    this.update({ token: '', logoutRoute });
    AnalyticsFacade.logEvent(EVENTS.LOGOUT);
  };

  /** The customer's tokens, everywhere this phone keeps them. */
  private forgetSession = async (): Promise<void> => {
    await TokenStorage.clear();
    try {
      // A failed renewal waits for this too, and the pool client sets no limit of its own.
      await withinTimeLimit(UserPoolAuth.signOut(), POOL_SESSION_TIMEOUT_MS, 'POOL SIGN OUT TIMEOUT');
    } catch (failure) {
      logFailure('LOGOUT SIGN OUT ERROR', failure);
    }
    // Nothing sent after a logout may still carry the customer's tokens.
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
    else await this.forgetSession();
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
    try {
      await this.poolSession();
    } catch (failure) {
      logFailure('errorListener', failure);
      if (!(failure instanceof TimeLimitExceeded)) await this.endFailedRenewal(true);
      return false;
    }
    const renewed = await this.authListener(true);
    if (!renewed) await this.endFailedRenewal(false);
    return renewed;
  };

  /**
   * The hourly renewal. A pool session that cannot be had, in time or at all, fails the
   * request that waited for it and leaves the customer signed in; a renewal that fails after
   * it ends the session, and the request is not sent without a token.
   */
  refreshTokens = async (): Promise<void> => {
    if (!this.isLoggedIn()) {
      logInfo('UNABLE TO REFRESH TOKEN BECAUSE USER WAS LOGGED OUT');
      return;
    }
    await this.poolSession();
    logInfo('refreshTokens errorListener');
    if (await this.authListener(true)) return;
    await this.endFailedRenewal(false);
    throw new Error('SESSION RENEWAL FAILED');
  };

  private value(): AuthValue {
    const { forgotPasswordActions: forgot, loadActions: load, changeEmailActions: email, firstAccessActions: first } =
      this;
    return {
      ...this.state,
      willLogIn: load.willLogIn,
      resetError: load.resetError,
      firstAccess: first.firstAccess,
      resendFirstAccessCode: first.resendFirstAccessCode,
      confirmAccount: first.confirmAccount,
      registerPassword: first.registerPassword,
      changePassword: first.changePassword,
      confirmLoginChange: email.confirmLoginChange,
      resendChangeEmailCode: email.resendChangeEmailCode,
      isLoggedIn: this.isLoggedIn,
      loadCredentials: this.loadCredentials,
      login: this.login,
      logout: this.logout,
      resetLogoutRoute: this.resetLogoutRoute,
      reclaim: forgot.reclaim,
      resendReclaimCode: forgot.resendReclaimCode,
      setReclaimCode: forgot.setReclaimCode,
      changeForgottenPassword: forgot.changeForgottenPassword,
    };
  }

  override render() {
    return <AuthContext.Provider value={this.value()}>{this.props.children}</AuthContext.Provider>;
  }
}
