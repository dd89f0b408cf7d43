import { setAuthorization } from '#/api';
import { setAuthorizationRoutesWithoutSensedia } from '#/api/direct';
import { SessionFlow } from '#/api/interceptors';
import { Home } from '#/api/services/Home';
import type { Turn } from '#/core/ApiStore';
import { AnalyticsFacade, CUSTOM_TRACES, EVENTS } from '#/core/analytics';
import { Environment, FeatureFlags } from '#/core/environment';
import { logFailure } from '#/core/log';
import { PushTapRouter } from '#/routing/PushTapRouter';
import type { GeneratedTokens, LoginRecord } from '#/session/AuthValues';
import type { SessionHost } from '#/session/authState';
import { CredentialStore } from '#/session/CredentialStore';
import { asFailure, NO_BUILDINGS, UNABLE_TO_GENERATE_TOKEN, type AuthFailure } from '#/session/failures';
import { GatewayTokenService } from '#/session/GatewayTokenService';
import { withinTimeLimit } from '#/session/timeLimit';
import { TokenStorage, type SessionTokens } from '#/session/TokenStorage';
import { UserPoolAuth, type PoolUser } from '#/session/userPool';
import { ContextActions } from './ContextActions';
import type { LoadActions } from './LoadActions';

/** How long the pool session and the gateway token may take together. */
const TOKEN_GENERATION_TIMEOUT_MS = 60_000;

/** What the property check answers; 204 arrives as an empty list, which counts as owning one. */
function ownsProperty(answer: unknown): boolean {
  return !(answer === false || answer === 0 || answer === null || answer === undefined || answer === '');
}

/**
 * The sign-in: the pool's session, the gateway token, the property check and the remembered
 * tokens, after a login and after every renewal of the session.
 */
export class SignInActions extends ContextActions {
  constructor(
    context: SessionHost,
    private readonly load: LoadActions,
  ) {
    super(context);
  }

  /**
   * Every step after an awaited call goes on only while the session's turn taken at the start
   * is live: a logout while the pool or the gateway answers leaves nothing of this sign-in.
   */
  login = async ({ email, password, remember }: LoginRecord): Promise<void> => {
    AnalyticsFacade.traceProcess(CUSTOM_TRACES.LOGIN);
    const turn = this.context.session();
    try {
      this.context.commit(this.context.session(), { loading: true, remember });
      await UserPoolAuth.signIn(email, password);
      if (!turn.live()) return;
      // The entry is written before the property check, so it is kept even if the login then fails.
      if (remember) {
        if (!(await CredentialStore.store(email, password))) await CredentialStore.reset();
      } else {
        await CredentialStore.reset();
        // Not remembered means no tokens left behind by an earlier remembered login either.
        await TokenStorage.clear();
      }
      if (!turn.live()) return;
      await this.authListener(true, undefined, turn);
    } catch (failure) {
      this.loginFaillure(asFailure(failure), turn);
    } finally {
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.LOGIN);
    }
  };

  /** The app always reports success here; answers whether the session now stands. */
  authListener = async (success: boolean, failure?: AuthFailure, turn: Turn = this.context.session()): Promise<boolean> => {
    if (success) return this.successfullLoginCallback(turn);
    this.loginFaillure(failure ?? UNABLE_TO_GENERATE_TOKEN, turn);
    return false;
  };

  /**
   * After a pool sign-in, a re-authentication or the hourly refresh: the gateway token, the
   * property check, the remembered tokens. Never fails; answers whether it ended signed in.
   * Once the turn has ended (the customer left while an answer was on its way) it writes
   * nothing more, neither the state nor the stored session nor the client's header, and
   * answers false.
   */
  successfullLoginCallback = async (turn: Turn = this.context.session()): Promise<boolean> => {
    // The flow's own requests never renew again: a 401 there ends this flow as failed.
    const flow = new SessionFlow();
    try {
      const tokens = await this.generateTokens(turn);
      if (!turn.live()) return false;
      setAuthorization(tokens.SensediaToken);
      const owns = await this.userHasBuildings(flow);
      if (!turn.live()) return false;
      if (!owns) {
        this.loginFaillure(NO_BUILDINGS, turn);
        return false;
      }
      // Test environments keep a cached account that would hide the data just changed.
      if (Environment === 'qa' || Environment === 'dev') await Home.getUserUncached(flow);
      if (!turn.live()) return false;
      if (flow.refused) throw new Error('The API refused the new gateway token');
      // A logout asked while this write runs clears the stored session after it.
      if (this.context.read().remember) await TokenStorage.writeTokens(tokens);
      if (!turn.live()) return false;
      this.loginSuccess(tokens);
      AnalyticsFacade.logEvent(EVENTS.LOGIN);
      return true;
    } catch (failure) {
      if (!turn.live()) return false;
      logFailure('successfullLoginCallback error', failure);
      this.loginFaillure(UNABLE_TO_GENERATE_TOKEN, turn);
      return false;
    }
  };

  /** The pool's tokens and the gateway token, within a minute; a late answer is dropped. */
  generateTokens = (turn: Turn = this.context.session()): Promise<GeneratedTokens> => {
    let timedOut = false;
    const work = (async (): Promise<GeneratedTokens> => {
      try {
        this.context.commit(this.context.session(), { loading: true });
        const user = await UserPoolAuth.getUser();
        const tokens = this.convertTokens(user);
        const idToken = tokens.IdToken ?? '';
        if (timedOut) throw new Error('late pool session');
        if (!turn.live()) throw new Error('the session ended');
        setAuthorizationRoutesWithoutSensedia(idToken);
        this.load.loadProfile(idToken);
        const answer = await GatewayTokenService.generate(`Bearer ${idToken}`);
        const sensediaToken: unknown = answer.access_token;
        if (typeof sensediaToken !== 'string' || sensediaToken === '') {
          throw new Error('The gateway answered no access token');
        }
        return { ...tokens, IdToken: idToken, SensediaToken: sensediaToken };
      } catch (failure) {
        if (!timedOut && turn.live()) logFailure('generateTokens', failure);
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
    this.context.commit(this.context.session(), { token: tokens.SensediaToken, loading: false, error: undefined, logoutRoute: undefined });
    this.pushRedirect();
  };

  /** After a logout the failure of a flow begun before it changes nothing: `token` stays "". */
  loginFaillure = (failure: AuthFailure, turn: Turn = this.context.session()): void => {
    this.context.commit(turn, { loading: false, error: failure, token: undefined });
  };

  /**
   * Replays a push tapped while the customer was logged out, when it was addressed to the
   * customer who signed in; another's is dropped. The router waits for the signed-in tree.
   */
  pushRedirect = (): void => {
    const pending = PushTapRouter.takePending(this.context.read().user.cpf);
    if (pending !== undefined) PushTapRouter.callback('', pending);
  };
}
