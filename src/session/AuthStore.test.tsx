/*
 * Exercises the authentication store through its rendered value: login, logout, the credential
 * prompt, renewal after a 401 or an elapsed hour, and the replay of a push tap kept by the router.
 * A full login runs pool sign-in, credential entry, pool user, gateway token, property check and
 * stored session, and the tests pin that order as well as how far a failure lets it get. The
 * fixtures answer for the pool, gateway, API and storage, and append steps to one shared events
 * list, which tests empty in place when only later steps matter. The token tells the endings
 * apart: a gateway token while signed in, an empty string after logout, undefined after a failed
 * login or renewal.
 */
import './__fixtures__/sessionMocks';

import { act } from '@testing-library/react-native';

import { apiClient } from '#/api/client';
import { AnalyticsFacade } from '#/core/analytics';
import { Monitoring } from '#/core/monitoring';
import { NavigationService } from '#/routing/NavigationService';
import { PushTapRouter } from '#/routing/PushTapRouter';
import {
  answerApi,
  api,
  answerGateway,
  CUSTOMER,
  events,
  gateway,
  headers,
  ID_TOKEN,
  jwt,
  mockBuild,
  mockCredentials,
  mockSecureValues,
  renderAuthStore,
  resetSessionFixtures,
  poolUser,
  resetUserPool,
  run,
  storedSession,
  TOKEN_ENDPOINT,
} from './__fixtures__/session';
import { setCustomerDataReset } from './sessionEnd';
import { UserPoolAuth } from './userPool';

/**
 * jest.mocked only changes the type, so UserPoolAuth must already be a mock by the time a test
 * calls mockRejectedValue or mockImplementation on its methods.
 */
const pool = jest.mocked(UserPoolAuth);
const remembered = { email: CUSTOMER.email, password: CUSTOMER.password, remember: true };
const notRemembered = { ...remembered, remember: false };
/**
 * What a remembered login leaves in secure storage. SensediaToken holds the gateway's token, so a
 * renewal changes that field and keeps the three pool tokens.
 */
const SESSION = {
  tokens: {
    AccessToken: expect.any(String),
    IdToken: ID_TOKEN,
    RefreshToken: 'refresh-text',
    SensediaToken: 'gateway-token',
  },
};

// The hourly refresh's mark lives in the interceptor module for the whole file, moved by every
// test whose clock jumps: each jump lands well past all earlier ones, in whatever order they run.
let hoursAhead = 0;
/**
 * Gives a time further past the hour on each call. From the same now, the first call answers now +
 * 7,200,002 ms and the second now + 14,400,004 ms, so two successive jumps lie over two hours
 * apart and each makes the hourly refresh due again.
 */
const pastTheMark = (now: number): number => {
  hoursAhead += 2;
  return now + hoursAhead * 3_600_001;
};

/**
 * Replaced by a fresh spy before each test, so the lines read by logged() belong to the current
 * test alone.
 */
let consoleLog: jest.SpyInstance;
/**
 * Joins the arguments of one console call with spaces, so a label and an error message passed
 * separately can still be matched as one text.
 */
const logged = (): string => consoleLog.mock.calls.map((call) => call.join(' ')).join('\n');

// The router's kept tap is static state that outlives a rendered store; left over from one test,
// it could be replayed by the login of the next.
beforeEach(() => {
  resetSessionFixtures();
  resetUserPool();
  answerApi();
  answerGateway();
  PushTapRouter.notificationData = undefined;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring takes off the spies on Date.now, the router and the navigation. Real timers come back
// here too, because several tests switch to fake ones and do not switch back themselves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('login', () => {
  it('in "prd" with remember-me: pool, credentials, tokens, property check, stored session, token, replayed tap', async () => {
    // The router's callback is stubbed so that the replay is recorded without navigating anywhere.
    const tap = jest.spyOn(PushTapRouter, 'callback').mockImplementation(() => undefined);
    const pending = { assunto: 'Financeiro', IdVenda: 7 };
    PushTapRouter.notificationData = pending;
    // The tap is marked as meant for the CPF in the ID token about to sign in; a login by someone
    // else must not replay it.
    PushTapRouter.notificationAddressee = CUSTOMER.cpf;
    const { value } = renderAuthStore();

    await run(() => value().login(remembered));

    // The order matters: credentials are written straight after the pool accepts them, while the
    // session is written last, so a refusal by the gateway or the property check leaves no session
    // behind.
    expect(events).toEqual([
      'signIn',
      'store credentials',
      'getUser',
      'gateway',
      'GET /Home/VerificaExisteImoveisUsuario',
      'write @session_data',
    ]);
    expect(value()).toMatchObject({
      token: 'gateway-token',
      loading: false,
      error: undefined,
      remember: true,
      user: { name: '', email: CUSTOMER.email, cpf: CUSTOMER.cpf },
    });
    expect(value().isLoggedIn()).toBe(true);
    expect(headers()).toEqual({ access_token: 'gateway-token', authorization: `Bearer ${ID_TOKEN}` });
    // The gateway identifies the customer by the pool's ID token, which travels inside the request
    // body as well as giving the later authorization header.
    expect(JSON.parse(String(gateway.history.post[0].data))).toEqual({
      grant_type: 'client_credentials',
      extraInfo: { 'token-cognito': `Bearer ${ID_TOKEN}` },
    });
    expect(storedSession()).toEqual(SESSION);
    expect(mockCredentials.entry).toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
    expect(tap).toHaveBeenCalledTimes(1);
    // The replay passes an empty text as first argument and the kept notification as second, then
    // the router's copy is cleared so that the tap runs once.
    expect(tap).toHaveBeenCalledWith('', pending);
    expect(PushTapRouter.notificationData).toBeUndefined();
  });

  it.each(['dev', 'qa'] as const)('in "%s" clears the server\'s cache after the property check', async (environment) => {
    mockBuild.environment = environment;
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    // The first four events are the sign-in, credential, pool user and gateway steps, the same as
    // in "prd"; the slice leaves the part that depends on the environment.
    expect(events.slice(4)).toEqual([
      'GET /Home/VerificaExisteImoveisUsuario',
      'PUT /Home/ClearCache',
      'write @session_data',
    ]);
    expect(value().token).toBe('gateway-token');
  });

  it('without the property flag, skips the check', async () => {
    // With the flag off, the token alone is enough to sign in, and the property route must not be
    // requested at all.
    mockBuild.stopNoBuilding = false;
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    expect(events).not.toContain('GET /Home/VerificaExisteImoveisUsuario');
    expect(value().token).toBe('gateway-token');
  });

  it('refused by the pool: the one refusal message, nothing requested, nothing stored', async () => {
    pool.signIn.mockRejectedValue(new Error('Usuário ou senha incorretos'));
    // An earlier session and credential entry are planted so that the test can tell "left alone"
    // from "emptied": a refused sign-in must neither overwrite nor remove them.
    mockSecureValues.set('@session_data', '{"tokens":{"AccessToken":"earlier"}}');
    mockCredentials.entry = { username: 'earlier@example.com', password: 'Earlier#1' };
    const { value } = renderAuthStore();

    await run(() => value().login(remembered));

    expect(value()).toMatchObject({ token: undefined, loading: false, error: new Error('Usuário ou senha incorretos') });
    expect(gateway.history.post).toHaveLength(0);
    expect(mockSecureValues.get('@session_data')).toBe('{"tokens":{"AccessToken":"earlier"}}');
    expect(mockCredentials.entry).toEqual({ username: 'earlier@example.com', password: 'Earlier#1' });
  });

  // Three answers with status 200 but a falsy body, and two failed requests, must all end in the
  // same error. A failed check therefore counts as a refusal and does not let the customer in.
  it.each([
    ['answers false', [200, false]],
    ['answers an empty text', [200, '']],
    ['answers 0', [200, 0]],
    ['fails', [500, { Message: 'An error has occurred.' }]],
    ['has no network', 'network error'],
  ] as const)('gives "NO_BUILDINGS" when the property check %s, with both clients\' authorisation cleared', async (
    _case,
    reply,
  ) => {
    // The table is declared as const, so its replies are readonly tuples; the cast gives them the
    // mutable type answerApi takes.
    answerApi({ 'GET /Home/VerificaExisteImoveisUsuario': reply as [number, unknown] | 'network error' });
    const { value } = renderAuthStore();

    await run(() => value().login(remembered));

    expect(value()).toMatchObject({ token: undefined, loading: false, error: 'NO_BUILDINGS' });
    // The gateway had already given a token when the check ran, so the headers were filled and
    // must be emptied again. An empty string here means cleared, unlike the undefined of a login
    // that got no token.
    expect(headers()).toEqual({ access_token: '', authorization: 'Bearer ' });
    expect(storedSession()).toBeUndefined();
    // The credential entry is written before the check, so it is kept.
    expect(mockCredentials.entry).toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
  });

  it('counts an empty list (a 204 answer) as owning a property', async () => {
    // This reply has no body at all, yet the customer may enter, while the 200 with an empty text
    // above is refused. A plain truthiness test on the raw body would lock this customer out.
    answerApi({ 'GET /Home/VerificaExisteImoveisUsuario': [204] });
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    expect(value()).toMatchObject({ token: 'gateway-token', error: undefined });
  });

  it.each([
    ['the gateway refuses', () => gateway.onPost(TOKEN_ENDPOINT).reply(401, { error: 'invalid_token' })],
    ['the gateway answers no token', () => gateway.onPost(TOKEN_ENDPOINT).reply(201, {})],
    ['the pool user cannot be had', () => pool.getUser.mockRejectedValue(new Error('UserUnAuthenticatedException'))],
  ])('gives "UNABLE_TO_GENERATE_TOKEN" when %s', async (_case, arrange) => {
    // The default gateway answer is dropped first so that each case supplies its own. The last
    // case supplies none, which is fine because the pool user is fetched before the gateway is
    // asked.
    gateway.reset();
    arrange();
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    expect(value()).toMatchObject({ token: undefined, loading: false, error: 'UNABLE_TO_GENERATE_TOKEN' });
    // Undefined and not an empty string: with no token obtained, the header was not set in the
    // first place.
    expect(headers().access_token).toBeUndefined();
  });

  it('gives "UNABLE_TO_GENERATE_TOKEN" when the gateway answers after 61 s, and the late answer changes nothing', async () => {
    jest.useFakeTimers();
    gateway.reset();
    // The answer comes at 61,000 ms, one second after the minute the login is given, so it finds
    // the login already over.
    gateway.onPost(TOKEN_ENDPOINT).reply(
      () => new Promise((resolve) => setTimeout(() => resolve([201, { access_token: 'late-token' }]), 61_000)),
    );
    const { value } = renderAuthStore();

    let login: Promise<void> = Promise.resolve();
    // The login is started without awaiting it, since it cannot settle until the fake clock moves;
    // awaiting it here would hang the test.
    act(() => {
      login = value().login(remembered);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    await act(() => login);
    expect(value()).toMatchObject({ token: undefined, loading: false, error: 'UNABLE_TO_GENERATE_TOKEN' });

    // Moves the clock from 60,000 to 62,000 ms, past the late answer at 61,000. The token it
    // carries must not reach the state, the headers or the storage, nor set off the property
    // check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(value()).toMatchObject({ token: undefined, error: 'UNABLE_TO_GENERATE_TOKEN' });
    expect(headers().access_token).toBeUndefined();
    expect(storedSession()).toBeUndefined();
    expect(events).not.toContain('GET /Home/VerificaExisteImoveisUsuario');
  });

  it('with a refused credential entry removes it and still signs in', async () => {
    // The write is attempted and refused, so the entry is removed instead; otherwise credentials
    // from an earlier login could remain and be offered later. Remembering is a convenience, so
    // its failure does not stop the sign-in.
    mockCredentials.writable = false;
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    expect(events.slice(0, 3)).toEqual(['signIn', 'store credentials', 'remove credentials']);
    expect(value().token).toBe('gateway-token');
  });

  it('without remember-me removes the credential entry and the tokens an earlier remembered login left', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    await run(() => value().logout());
    // The logout has just emptied the stored tokens, so they are put back by hand; without this
    // the check below could pass even if the login cleared nothing.
    mockSecureValues.set('@session_data', JSON.stringify(SESSION));

    events.length = 0;
    await run(() => value().login(notRemembered));

    expect(events.slice(0, 2)).toEqual(['signIn', 'remove credentials']);
    expect(mockCredentials.entry).toBeUndefined();
    expect(storedSession()).toEqual({ tokens: {} });
    // A single write shows that the empty tokens are stored directly: the real ones do not reach
    // the storage first to be wiped afterwards.
    expect(events.filter((event) => event === 'write @session_data')).toHaveLength(1);
    expect(value()).toMatchObject({ token: 'gateway-token', remember: false });
  });

  it('clears the route of the last logout', async () => {
    const { value } = renderAuthStore();
    await run(() => value().logout('sign-up'));
    expect(value().logoutRoute).toBe('sign-up');
    await run(() => value().login(remembered));
    expect(value().logoutRoute).toBeUndefined();
  });

  it('never logs the token, password, e-mail or CPF', async () => {
    gateway.reset();
    // The error body echoes the ID token, so logging the whole response would show up here. The
    // second login, with a good answer, covers the lines logged on success.
    gateway.onPost(TOKEN_ENDPOINT).reply(500, { echoed: `Bearer ${ID_TOKEN}` });
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    answerGateway();
    await run(() => value().login(remembered));
    const lines = logged();
    [ID_TOKEN, CUSTOMER.password, CUSTOMER.email, CUSTOMER.cpf, 'gateway-token'].forEach((secret) =>
      expect(lines).not.toContain(secret),
    );
  });
});

describe('a push tapped while no one is signed in', () => {
  const tap = { assunto: 'Financeiro', IdVenda: 7 };
  // Same kind of token with another CPF, the claim by which a kept tap is matched to a customer.
  const OTHER_ID_TOKEN = jwt({ token_use: 'id', email: 'bia@example.com', 'custom:CPF': '98765432100' });

  /** The exit of the customer signed in. */
  const afterTheExit = async (value: ReturnType<typeof renderAuthStore>['value']) => {
    await run(() => value().login(remembered));
    await run(() => value().logout());
  };
  /** A start with this customer's sign-in remembered, before it is restored. */
  const atAStartWithTheSignInRemembered = async () => {
    // Nobody has signed in yet in this case, so the CPF inside this stored ID token is the only
    // hint of whom the tap is meant for.
    mockSecureValues.set('@session_data', JSON.stringify({ tokens: { AccessToken: 'pool-access', IdToken: ID_TOKEN } }));
  };

  // The third column is the ID token of whoever signs in next, the fourth whether the tap is
  // replayed. After an exit the stored tokens are empty, so even the same customer gets no replay;
  // with a token stored, only the matching CPF does.
  it.each([
    ['after the exit is dropped for the next customer', afterTheExit, OTHER_ID_TOKEN, false],
    ['after the exit is dropped for the same customer too (no one is known to be addressed)', afterTheExit, ID_TOKEN, false],
    ['at a start with a sign-in remembered is replayed once that customer signs in', atAStartWithTheSignInRemembered, ID_TOKEN, true],
    ['at a start with a sign-in remembered is dropped for another customer', atAStartWithTheSignInRemembered, OTHER_ID_TOKEN, false],
  ])('a tap %s', async (_case, before, signedInAs, replayed) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { value } = renderAuthStore();
    await before(value);
    // The router decides between handling and keeping a tap by calling this function, so it is
    // connected to the rendered store before the tap arrives.
    PushTapRouter.isLoggedIn = value().isLoggedIn;
    // The router sends the user to the login after a delay, which the fake clock covers with its
    // 1,000 ms. Real timers return before the login, which is awaited directly.
    jest.useFakeTimers();
    PushTapRouter.callback({}, tap);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigate).toHaveBeenLastCalledWith('login');
    jest.useRealTimers();

    // Stubbed only now: the real callback was needed above to keep the tap, and from here on a
    // call to it means a replay.
    const replay = jest.spyOn(PushTapRouter, 'callback').mockImplementation(() => undefined);
    pool.getUser.mockResolvedValue(poolUser(signedInAs));
    await run(() => value().login(remembered));

    expect(value().isLoggedIn()).toBe(true);
    // Comparing the whole call list catches a second replay as well as a missing one.
    expect(replay.mock.calls).toEqual(replayed ? [['', tap]] : []);
    // The tap is gone whether it was replayed or dropped, so a later login cannot bring it up
    // again.
    expect(PushTapRouter.notificationData).toBeUndefined();
  });
});

describe('logout', () => {
  it('forgets a tap the router still keeps for this customer: "Sair" leaves nothing to replay', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    // Set after the login, since a tap kept earlier would have been used up by that login.
    PushTapRouter.notificationData = { assunto: 'Financeiro', IdVenda: 7 };
    PushTapRouter.notificationAddressee = CUSTOMER.cpf;

    await run(() => value().logout());

    expect(PushTapRouter.notificationData).toBeUndefined();
    expect(PushTapRouter.notificationAddressee).toBeUndefined();
    // The second login is by the addressee, the one customer for whom a surviving tap would be
    // replayed.
    const replay = jest.spyOn(PushTapRouter, 'callback').mockImplementation(() => undefined);
    await run(() => value().login(remembered));
    expect(replay).not.toHaveBeenCalled();
  });

  it('clears the stored session, signs out, resets the navigation and empties the token and headers', async () => {
    // These spies have no replacement implementation, so the real methods still run and are merely
    // counted.
    const resetRoot = jest.spyOn(NavigationService, 'resetRoot');
    const clearUser = jest.spyOn(Monitoring, 'clearUser');
    const logEvent = jest.spyOn(AnalyticsFacade, 'logEvent');
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));

    await run(() => value().logout());

    // Logout overwrites the entry with empty tokens, which is why this reads as an object;
    // storedSession() gives undefined when no session was written.
    expect(storedSession()).toEqual({ tokens: {} });
    expect(pool.signOut).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(clearUser).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenLastCalledWith('logout');
    // The remember choice outlives the logout, and so does the credential entry checked below:
    // leaving the session does not forget the saved sign-in.
    expect(value()).toMatchObject({ token: '', logoutRoute: undefined, remember: true });
    expect(value().isLoggedIn()).toBe(false);
    expect(headers()).toEqual({ access_token: '', authorization: 'Bearer ' });
    expect(mockCredentials.entry).toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
  });

  it('completes on this phone when the pool sign-out fails, and logs the failure', async () => {
    // The pool is remote and may be out of reach; the local part of the logout must complete all
    // the same, or the customer would be stuck signed in on the phone.
    pool.signOut.mockRejectedValue(new Error('Network error'));
    const resetRoot = jest.spyOn(NavigationService, 'resetRoot');
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));

    await expect(run(() => value().logout())).resolves.toBeUndefined();

    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(value().token).toBe('');
    expect(headers().access_token).toBe('');
    expect(logged()).toContain('LOGOUT SIGN OUT ERROR Network error');
  });

  it('opens the sign-in stack at the route given until the route is reset', async () => {
    const { value } = renderAuthStore();
    await run(() => value().logout('sign-up'));
    expect(value().logoutRoute).toBe('sign-up');
    // The route stays in the state until someone resets it or a new login clears it, so whoever
    // uses it has to reset it for later visits.
    act(() => value().resetLogoutRoute());
    expect(value().logoutRoute).toBeUndefined();
  });
});

describe('loadCredentials', () => {
  it('prompts once after start, and the second call answers nothing without a prompt', async () => {
    mockCredentials.entry = { username: CUSTOMER.email, password: CUSTOMER.password };
    const { value } = renderAuthStore();
    await expect(value().loadCredentials()).resolves.toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
    await expect(value().loadCredentials()).resolves.toBeUndefined();
    // Counts reads of the credential entry, each standing for one prompt: the second call must
    // return before touching the entry.
    expect(mockCredentials.reads).toBe(1);
    expect(logged()).not.toMatch(new RegExp(`${CUSTOMER.email}|${CUSTOMER.password}`));
  });

  it('does not prompt at start in a build for automated tests, but offers the credentials again after a failed re-authentication', async () => {
    mockBuild.automation = true;
    mockCredentials.entry = { username: CUSTOMER.email, password: CUSTOMER.password };
    const { value } = renderAuthStore();
    await expect(value().loadCredentials()).resolves.toBeUndefined();
    // Zero reads show that the automated build holds back the prompt itself and does not just
    // discard its result.
    expect(mockCredentials.reads).toBe(0);

    await run(() => value().login(remembered));
    // With no pool session the 401 cannot be repaired, so the customer is logged out, and that
    // makes the next loadCredentials prompt again even in this build.
    pool.getSession.mockRejectedValue(new Error('No user-pool session'));
    answerApi({ 'GET /Home/Conta': [401] });
    await run(() => apiClient.get('/Home/Conta').catch(() => undefined));

    await expect(value().loadCredentials()).resolves.toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
    expect(mockCredentials.reads).toBe(1);
  });
});

describe('re-authentication after a 401', () => {
  it('renews the pool session and the gateway token and resends the request once with the new token', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    let calls = 0;
    api.reset();
    // The first call answers 401 and the second echoes the access_token header it received, which
    // proves that the resent request carries the renewed token and not the one it was built with.
    api.onGet('/Home/Conta').reply((config) => {
      calls += 1;
      return calls === 1 ? [401] : [200, { token: config.headers?.access_token }];
    });
    // The reset also removed the default property check answer; this catch-all answers true for
    // it, so the renewal can pass the check.
    api.onAny().reply(200, true);
    gateway.reset();
    answerGateway('renewed-token');

    const answer = await run(() => apiClient.get('/Home/Conta'));

    expect(pool.getSession).toHaveBeenCalledTimes(1);
    expect(answer.data).toEqual({ token: 'renewed-token' });
    expect(value().token).toBe('renewed-token');
    // Only the gateway token differs from the session stored at login; a restart would therefore
    // begin from the renewed token.
    expect(storedSession()).toEqual({ tokens: { ...SESSION.tokens, SensediaToken: 'renewed-token' } });
  });

  it('when the pool session is gone: logs out to "login", the 401 reaches the caller, the credentials are offered again', async () => {
    mockCredentials.entry = { username: CUSTOMER.email, password: CUSTOMER.password };
    const { value } = renderAuthStore();
    // Uses up the one prompt allowed after start. A second read at the end can then only come from
    // the failed re-authentication allowing it again.
    await value().loadCredentials();
    await run(() => value().login(remembered));
    pool.getSession.mockRejectedValue(new Error('No user-pool session'));
    answerApi({ 'GET /Home/Conta': [401] });

    const failure = await run(() => apiClient.get('/Home/Conta').catch((error: unknown) => error));

    // The caller gets the original 401, not the pool's error, so its own error handling works as
    // if no renewal had been tried.
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(value()).toMatchObject({ token: '', logoutRoute: undefined });
    expect(storedSession()).toEqual({ tokens: {} });
    expect(pool.signOut).toHaveBeenCalled();
    await expect(value().loadCredentials()).resolves.toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
    expect(mockCredentials.reads).toBe(2);
  });

  it('does not resend the request when the renewal failed, and the signed-in tree closes', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    answerApi({ 'GET /Home/Conta': [401] });
    gateway.reset();
    // The pool session is available here and the gateway is what fails, so the renewal ends with
    // an error and an undefined token, where a missing pool session ends in a logout with an empty
    // one.
    gateway.onPost(TOKEN_ENDPOINT).reply(503);

    const failure = await run(() => apiClient.get('/Home/Conta').catch((error: unknown) => error));

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(events.filter((event) => event === 'GET /Home/Conta')).toHaveLength(1);
    expect(value()).toMatchObject({ token: undefined, error: 'UNABLE_TO_GENERATE_TOKEN' });
  });

  it('renews once for each of several 401s that arrive together', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    // Counts per address, so that each route refuses its own first request and accepts its resend,
    // whatever order the two arrive in.
    const seen = new Map<string, number>();
    api.reset();
    api.onGet(/\/Home\/(Conta|Destaques)/).reply((config) => {
      const count = (seen.get(String(config.url)) ?? 0) + 1;
      seen.set(String(config.url), count);
      return count === 1 ? [401] : [200, {}];
    });
    api.onAny().reply(200, true);

    await run(() => Promise.all([apiClient.get('/Home/Conta'), apiClient.get('/Home/Destaques')]));

    // Two refused requests give two session lookups: renewals are not shared between requests that
    // fail together, and each must still end with a usable token.
    expect(pool.getSession).toHaveBeenCalledTimes(2);
    expect(value().token).toBe('gateway-token');
  });
});

describe('hourly refresh', () => {
  it('while logged out only logs, and while logged in renews the gateway token before the request', async () => {
    // The real time is read once before the clock is pinned; both jumps start from it, and
    // pastTheMark keeps them more than an hour apart.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    const { value } = renderAuthStore();

    clock.mockReturnValue(pastTheMark(now));
    await run(() => apiClient.get('/Home/Conta'));
    // With nobody signed in there is nothing to renew, so the refresh stops at a log line and the
    // request itself still goes out.
    expect(logged()).toContain('UNABLE TO REFRESH TOKEN BECAUSE USER WAS LOGGED OUT');
    expect(pool.getSession).not.toHaveBeenCalled();

    await run(() => value().login(remembered));
    gateway.reset();
    answerGateway('hourly-token');
    events.length = 0;
    clock.mockReturnValue(pastTheMark(now));
    await run(() => apiClient.get('/Home/Conta'));

    // The request comes last because it waits for the complete renewal, property check and storage
    // included, and so leaves with the new token.
    expect(events).toEqual([
      'getSession',
      'getUser',
      'gateway',
      'GET /Home/VerificaExisteImoveisUsuario',
      'write @session_data',
      'GET /Home/Conta',
    ]);
    expect(value().token).toBe('hourly-token');
  });

  it('fails the waiting request when the pool session cannot be had, and keeps the customer signed in', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    // Unlike after a 401, a missing pool session is not taken as the end of the sign-in here: the
    // current token has not been refused, so only the waiting request fails.
    pool.getSession.mockRejectedValue(new Error('No user-pool session'));
    events.length = 0;

    clock.mockReturnValue(pastTheMark(now));
    const failure = await run(() => apiClient.get('/Home/Conta').catch((error: unknown) => error));

    expect(failure).toEqual(new Error('No user-pool session'));
    expect(events).not.toContain('GET /Home/Conta');
    expect(pool.signOut).not.toHaveBeenCalled();
    expect(value()).toMatchObject({ token: 'gateway-token', error: undefined });
    expect(headers().access_token).toBe('gateway-token');
  });
});

describe('under a refused token', () => {
  // Counts the gateway events since the list was last emptied, so a test that empties it after
  // signing in counts the renewals alone.
  const tokenRequests = () => events.filter((event) => event === 'gateway').length;

  // Each row makes just one of the two requests happen: "prd" with the flag has the check without
  // the cache clear, "dev" without the flag has the cache clear without the check. The error names
  // which step failed.
  it.each([
    ['property check', 'prd', true, 'GET /Home/VerificaExisteImoveisUsuario', 'NO_BUILDINGS'],
    ['cache clear', 'dev', false, 'PUT /Home/ClearCache', 'UNABLE_TO_GENERATE_TOKEN'],
  ] as const)('a login whose %s answers 401 ends failed after one token request, renewing nothing', async (
    _request,
    environment,
    stopNoBuilding,
    route,
    error,
  ) => {
    mockBuild.environment = environment;
    mockBuild.stopNoBuilding = stopNoBuilding;
    answerApi({ [route]: [401] });
    // Should renewals chain, the third token request is refused, so the chain ends and shows.
    gateway.reset();
    gateway.onPost(TOKEN_ENDPOINT).reply(() => {
      // The event is pushed before counting, so the current request is included: requests 1 and 2
      // get a token and request 3 gets the 503.
      events.push('gateway');
      return tokenRequests() > 2 ? [503, {}] : [201, { access_token: 'gateway-token' }];
    });
    const { value } = renderAuthStore();

    await run(() => value().login(remembered));

    expect(value()).toMatchObject({ token: undefined, loading: false, error });
    // A 401 during the login itself must not start a renewal, because the renewal would send the
    // same request, be refused again and start another.
    expect(tokenRequests()).toBe(1);
    expect(pool.getSession).not.toHaveBeenCalled();
    expect(events.filter((event) => event === route)).toHaveLength(1);
    expect(storedSession()).toBeUndefined();
  });

  describe('a renewal that fails ends like the drawer\'s exit', () => {
    // Prepares a customer fully signed in, with the first prompt already used and the events
    // emptied, so that later counts and prompts come from the failed renewal. The caller must call
    // unregister to take its reset callback off again.
    const signedIn = async () => {
      mockCredentials.entry = { username: CUSTOMER.email, password: CUSTOMER.password };
      const resets = jest.fn();
      const unregister = setCustomerDataReset(resets);
      const rendered = renderAuthStore();
      await rendered.value().loadCredentials();
      await run(() => rendered.value().login(remembered));
      expect(storedSession()).toEqual(SESSION);
      events.length = 0;
      return { ...rendered, resets, unregister };
    };

    it.each([
      ['its property check answers 401', () => answerApi({ 'GET /Home/Conta': [401], 'GET /Home/VerificaExisteImoveisUsuario': [401] }), 'NO_BUILDINGS'],
      ['the gateway refuses', () => {
        answerApi({ 'GET /Home/Conta': [401] });
        gateway.reset();
        gateway.onPost(TOKEN_ENDPOINT).reply(() => {
          events.push('gateway');
          return [401, {}];
        });
      }, 'UNABLE_TO_GENERATE_TOKEN'],
    ])('after a 401, when %s: nothing of the customer is kept', async (_case, refuse, error) => {
      const { value, resets, unregister } = await signedIn();
      // Applied after the login, which needs the default answers to succeed.
      refuse();

      const failure = await run(() => apiClient.get('/Home/Conta').catch((caught: unknown) => caught));

      expect(failure).toMatchObject({ response: { status: 401 } });
      expect(tokenRequests()).toBe(1);
      expect(value()).toMatchObject({ token: undefined, error });
      expect(headers()).toEqual({ access_token: '', authorization: 'Bearer ' });
      expect(storedSession()).toEqual({ tokens: {} });
      expect(pool.signOut).toHaveBeenCalledTimes(1);
      // The customer data reset runs once, as part of the same cleanup that empties the tokens and
      // headers and signs out of the pool.
      expect(resets).toHaveBeenCalledTimes(1);
      // The credential entry is not part of what is forgotten, and the prompt is allowed again so
      // that the customer can return easily.
      await expect(value().loadCredentials()).resolves.toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
      unregister();
    });

    it('after a 401 without a pool session: logged out, and the stores reset too', async () => {
      const { value, resets, unregister } = await signedIn();
      pool.getSession.mockRejectedValue(new Error('No user-pool session'));
      answerApi({ 'GET /Home/Conta': [401] });

      await run(() => apiClient.get('/Home/Conta').catch(() => undefined));

      // An empty string, because this path ends in a logout; the renewals refused above end with
      // undefined and an error.
      expect(value().token).toBe('');
      expect(storedSession()).toEqual({ tokens: {} });
      expect(resets).toHaveBeenCalledTimes(1);
      unregister();
    });

    it('at the hourly refresh: the waiting request fails unsent', async () => {
      // The spy calls through until it is given a value, so the time read next is still the real
      // one.
      const clock = jest.spyOn(Date, 'now');
      const now = Date.now();
      const { value, resets, unregister } = await signedIn();
      answerApi({ 'GET /Home/VerificaExisteImoveisUsuario': [401] });

      clock.mockReturnValue(pastTheMark(now));
      const failure = await run(() => apiClient.get('/Home/Conta').catch((caught: unknown) => caught));

      // The request was held back and has no response of its own, so it fails with the renewal's
      // error and not with a 401.
      expect(failure).toEqual(new Error('SESSION RENEWAL FAILED'));
      expect(events).not.toContain('GET /Home/Conta');
      expect(tokenRequests()).toBe(1);
      expect(value()).toMatchObject({ token: undefined, error: 'NO_BUILDINGS' });
      expect(storedSession()).toEqual({ tokens: {} });
      expect(resets).toHaveBeenCalledTimes(1);
      unregister();
    });
  });
});

describe('pool calls that never answer', () => {
  // Neither resolves nor rejects, so only the caller's own time limit can end the wait.
  const stall = () => pool.getSession.mockImplementation(() => new Promise(() => undefined));

  // Starts the call, moves the fake clock one minute and returns whatever came of it, a result or
  // the caught error. It needs fake timers switched on beforehand; the call is left unawaited
  // until the clock has moved, as it could not settle before.
  async function settleWithin<T>(call: () => Promise<T>): Promise<T | unknown> {
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = call().catch((caught: unknown) => caught);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    return act(() => outcome);
  }

  it('a session lookup lets the 401 caller have its 401 after a minute, the customer still signed in', async () => {
    jest.useFakeTimers();
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    // Stalled only after the login, so that the renewal is what meets the silence.
    stall();
    answerApi({ 'GET /Home/Conta': [401] });

    const failure = await settleWithin(() => apiClient.get('/Home/Conta'));

    expect(failure).toMatchObject({ response: { status: 401 } });
    // Silence says nothing about whether the pool session still exists, so it must not log the
    // customer out as a rejected lookup does after a 401.
    expect(value()).toMatchObject({ token: 'gateway-token', error: undefined });
    expect(storedSession()).toEqual(SESSION);
    expect(pool.signOut).not.toHaveBeenCalled();
  });

  it('a session lookup fails the request waiting for the hourly refresh after a minute, the customer still signed in', async () => {
    jest.useFakeTimers();
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    stall();
    events.length = 0;

    // Moves the faked date without running timers, so the hourly refresh is due while its
    // one-minute limit still starts from zero.
    jest.setSystemTime(pastTheMark(Date.now()));
    const failure = await settleWithin(() => apiClient.get('/Home/Conta'));

    expect(failure).toEqual(new Error('POOL SESSION TIMEOUT'));
    expect(events).not.toContain('GET /Home/Conta');
    expect(value()).toMatchObject({ token: 'gateway-token', error: undefined });
    expect(headers().access_token).toBe('gateway-token');
  });

  it('a sign-out still lets a failed renewal end within a minute, the tokens forgotten', async () => {
    jest.useFakeTimers();
    const { value } = renderAuthStore();
    await run(() => value().login(remembered));
    // The sign-out is part of the cleanup after a failed renewal; were it awaited without a limit,
    // the caller would not get its 401 back.
    pool.signOut.mockImplementation(() => new Promise(() => undefined));
    answerApi({ 'GET /Home/Conta': [401], 'GET /Home/VerificaExisteImoveisUsuario': [401] });

    const failure = await settleWithin(() => apiClient.get('/Home/Conta'));

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(value()).toMatchObject({ token: undefined, error: 'NO_BUILDINGS' });
    // The local tokens and headers are emptied even though the pool has not confirmed the
    // sign-out.
    expect(storedSession()).toEqual({ tokens: {} });
    expect(headers()).toEqual({ access_token: '', authorization: 'Bearer ' });
  });
});
