/*
 * Holds back an answer that a renewal or a sign-in waits for, ends the session meanwhile, then
 * releases the answer and checks that it changes nothing. The cases share one order: reach the
 * held step, wait until `asked` is true, log out, release inside `act`, then assert. The fixtures'
 * `events` list, API and gateway mocks and stored session are shared by the tests, so `beforeEach`
 * sets them up afresh.
 */
import './__fixtures__/sessionMocks';

import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '#/api/client';
import type * as SecureStore from '#/platform/secureStore';
import {
  answerApi,
  answerGateway,
  api,
  CUSTOMER,
  events,
  gateway,
  headers,
  mockCredentials,
  renderAuthStore,
  resetSessionFixtures,
  resetUserPool,
  run,
  storedSession,
  TOKEN_ENDPOINT,
  poolUser,
} from './__fixtures__/session';
import { UserPoolAuth } from './userPool';

const pool = jest.mocked(UserPoolAuth);
const remembered = { email: CUSTOMER.email, password: CUSTOMER.password, remember: true };

/** An answer kept back until the test lets it go; `asked` once the app has asked for it. */
interface Held {
  asked: boolean;
  release(): void;
}

/**
 * The promise is created only when the app calls the factory. Until then `release` does nothing,
 * so a test that released before `asked` was true would leave the app waiting for good. A second
 * call replaces `release`, and the first promise could then no longer be settled through it.
 */
function held<T>(answer: T): { held: Held; promise: () => Promise<T> } {
  const state: Held = { asked: false, release: () => undefined };
  const promise = () =>
    new Promise<T>((resolve) => {
      state.asked = true;
      state.release = () => resolve(answer);
    });
  return { held: state, promise };
}

/** The gateway's token answer, held; released with `body`. */
function holdGateway(body: unknown): Held {
  const { held: state, promise } = held<[number, unknown]>([201, body]);
  // Drops the immediate answer set up earlier, so the held one is the gateway's only handler.
  gateway.reset();
  gateway.onPost(TOKEN_ENDPOINT).reply(promise);
  return state;
}

/** The hourly mark lives in the interceptor module for the whole file: each jump lands past the last. */
let hoursAhead = 0;
function pastTheHour(): void {
  hoursAhead += 2;
  // The first jump is 2 × 3,600,001 = 7,200,002 ms, just over two hours, and the second twice
  // that. The clock is read before it is mocked, and then stands still at the new time until
  // `restoreAllMocks`.
  const now = Date.now() + hoursAhead * 3_600_001;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

beforeEach(() => {
  resetSessionFixtures();
  resetUserPool();
  answerApi();
  answerGateway();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signedIn() {
  const rendered = renderAuthStore();
  await run(() => rendered.value().login(remembered));
  expect(rendered.value().token).toBe('gateway-token');
  // Emptied in place, as the fixtures push to this same array. Later checks on `events` then see
  // only what followed the login.
  events.length = 0;
  return rendered;
}

/** What a phone keeps of a customer after "Sair", whatever answered late. */
function expectNothingKept(value: ReturnType<typeof renderAuthStore>['value']) {
  expect(value()).toMatchObject({ token: '', loading: false });
  expect(value().isLoggedIn()).toBe(false);
  expect(value().user).toEqual({ name: '' });
  expect(storedSession()).toEqual({ tokens: {} });
  expect(headers()).toEqual({ access_token: '', authorization: 'Bearer ' });
  // Searches the whole serialised context value, so a leftover in a field not named above is
  // caught as well.
  expect(JSON.stringify(value())).not.toMatch(/late-token|12345678909|ana@example/);
}

/** A request the server refuses with a 401, which starts the renewal. */
function refusedWith401(): Promise<unknown> {
  answerApi({ 'GET /Home/Conta': [401] });
  return apiClient.get('/Home/Conta');
}

/** A 401's renewal under way, its token answer held at the gateway; `request` settles after the release. */
async function renewalHeldAtGateway(): Promise<{ answer: Held; request: Promise<unknown> }> {
  const answer = holdGateway({ access_token: 'late-token' });
  let request: Promise<unknown> = Promise.resolve();
  // The request is started but not awaited, since it cannot settle before the release. Its
  // rejection is swallowed so that it never surfaces as unhandled.
  act(() => {
    request = refusedWith401().catch(() => undefined);
  });
  await waitFor(() => expect(answer.asked).toBe(true));
  // The request is wrapped in an object because an async function that returned the bare promise
  // would wait for it, and the caller could never get to the release.
  return { answer, request };
}

/** Each renewal path with its answer held at one step; `start` begins it and answers its outcome. */
const HELD_RENEWALS: [string, () => Held, () => Promise<unknown>][] = [
  [
    'the 401 renewal, at the gateway',
    () => holdGateway({ access_token: 'late-token' }),
    refusedWith401,
  ],
  [
    'the 401 renewal, at the gateway answering null',
    () => holdGateway(null),
    refusedWith401,
  ],
  [
    'the 401 renewal, at the pool session',
    () => {
      const { held: state, promise } = held(poolUser().session);
      pool.getSession.mockImplementation(promise);
      gateway.reset();
      // The gateway answers at once with a recognisable token, so a renewal that carried on after
      // the pool's late answer would leave a trace that the checks find.
      answerGateway('late-token');
      return state;
    },
    refusedWith401,
  ],
  [
    'the 401 renewal, at the property check',
    () => {
      const CHECK = 'GET /Home/VerificaExisteImoveisUsuario';
      let release = () => undefined as void;
      const answer = new Promise<[number, unknown]>((resolve) => (release = () => resolve([200, true])));
      gateway.reset();
      answerGateway('late-token');
      answerApi({ 'GET /Home/Conta': [401], [CHECK]: answer });
      return {
        // A getter, so that `waitFor` sees the log as it grows. It relies on `signedIn` having
        // emptied `events`, because the login makes this same property check.
        get asked() {
          return events.includes(CHECK);
        },
        release,
      };
    },
    () => apiClient.get('/Home/Conta'),
  ],
  [
    'the hourly renewal, at the gateway',
    () => holdGateway({ access_token: 'late-token' }),
    () => {
      pastTheHour();
      return apiClient.get('/Home/Conta');
    },
  ],
  [
    'the hourly renewal, at the write of the stored session',
    () => {
      gateway.reset();
      answerGateway('late-token');
      const { held: state, promise } = held(undefined);
      const store = jest.requireMock<typeof SecureStore>('#/platform/secureStore');
      const write = store.setSecureItem;
      jest.spyOn(store, 'setSecureItem').mockImplementation(async (key, text) => {
        // Only a text with the late token waits; other writes, such as the logout's, go straight
        // through. On release the late text does reach the store, so the session has to be cleared
        // after it.
        if (text.includes('late-token')) await promise();
        return write(key, text);
      });
      return state;
    },
    () => {
      pastTheHour();
      return apiClient.get('/Home/Conta');
    },
  ],
];

describe('a renewal answered after "Sair"', () => {
  it.each(HELD_RENEWALS)('%s signs no one back in and leaves nothing of the customer', async (_case, hold, start) => {
    const { value } = await signedIn();
    // Held only after the login, which needs the same answers and would otherwise hang.
    const answer = hold();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both outcomes become plain values, so a rejection that comes early is already handled and
      // can be compared later.
      outcome = start().then(
        () => 'sent',
        () => 'failed',
      );
    });
    await waitFor(() => expect(answer.asked).toBe(true));

    await run(() => value().logout());
    // Waiting for the outcome inside `act` lets the late answer take its full effect before the
    // checks; without it they could pass too soon.
    await act(async () => {
      answer.release();
      await outcome;
    });

    await expect(outcome).resolves.toBe('failed');
    // Polled, because the clearing write may land after the request has already failed.
    await waitFor(() => expect(storedSession()).toEqual({ tokens: {} }));
    expectNothingKept(value);
    // Nothing was sent or written for the customer after the release.
    expect(events.filter((event) => event === 'GET /Home/Conta').length).toBeLessThanOrEqual(1);
    // The one call is the logout's own: the late renewal must not sign out again.
    expect(pool.signOut).toHaveBeenCalledTimes(1);
  });

  it('ends logged out when "Sair" is pressed twice in one tick while the gateway holds its answer', async () => {
    const { value } = await signedIn();
    const { answer, request } = await renewalHeldAtGateway();

    // Both calls start before either has finished, so the second meets a logout still under way.
    await run(() => Promise.all([value().logout(), value().logout()]));
    await act(async () => {
      answer.release();
      await request;
    });

    expectNothingKept(value);
  });

  it('keeps the next customer signed in when the first one\'s renewal answers after their login', async () => {
    const { value } = await signedIn();
    const { answer, request } = await renewalHeldAtGateway();
    await run(() => value().logout());

    // The next login's own token request is answered at once; the held one stays held.
    const late = answer.release;
    // From here the gateway serves the next customer, while `late` still settles the first
    // renewal's promise.
    gateway.reset();
    answerGateway('next-token');
    await run(() => value().login(remembered));
    await act(async () => {
      late();
      await request;
    });

    expect(value()).toMatchObject({ token: 'next-token', error: undefined });
    expect(headers().access_token).toBe('next-token');
    expect(storedSession()).toMatchObject({ tokens: { SensediaToken: 'next-token' } });
  });

  it('a 401 that arrives after "Sair" asks the pool for nothing', async () => {
    const { value } = await signedIn();
    await run(() => value().logout());
    // Forgets the calls made during the login but keeps the mock's behaviour, so the check below
    // covers only the time after the logout.
    pool.getSession.mockClear();
    answerApi({ 'GET /Home/Conta': [401] });

    await run(() => apiClient.get('/Home/Conta').catch(() => undefined));

    expect(pool.getSession).not.toHaveBeenCalled();
    expectNothingKept(value);
  });
});

describe('a sign-in answered after the session ended', () => {
  it.each([
    ['at the pool', 'signIn'],
    ['at the gateway', 'gateway'],
  ] as const)('%s writes no token, no stored session and no credential entry', async (_case, where) => {
    const { value } = renderAuthStore();
    let answer: Held;
    if (where === 'gateway') answer = holdGateway({ access_token: 'late-token' });
    else {
      const pending = held(undefined);
      pool.signIn.mockImplementation(pending.promise);
      answer = pending.held;
    }
    let login: Promise<void> = Promise.resolve();
    act(() => {
      login = value().login(remembered);
    });
    await waitFor(() => expect(answer.asked).toBe(true));
    // Taken while the sign-in is still waiting, to compare with the entry once the late answer is
    // in.
    const entryBefore = mockCredentials.entry;

    await run(() => value().logout());
    await act(async () => {
      answer.release();
      await login;
    });

    expectNothingKept(value);
    // A sign-in cut off by the logout ends quietly: `login` resolves and no error is left for the
    // screen.
    expect(value().error).toBeUndefined();
    if (where === 'signIn') expect(mockCredentials.entry).toEqual(entryBefore);
    // No GET at all went out, so the sign-in stopped before the property check that follows a
    // token.
    expect(api.history.get ?? []).toHaveLength(0);
  });
});
