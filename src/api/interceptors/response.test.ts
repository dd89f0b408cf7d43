/*
 * Pins down how the client treats answers: a GET meeting 502 or 503 is resent after growing waits,
 * a 401 renews the session and resends once, a 204 becomes an empty list, and failures keep a
 * fixed shape. The waits run on a fake clock, so a test starts its request, advances the clock and
 * only then awaits the outcome; awaiting first would hang. `answerInTurn` notes when each sending
 * arrived and `settle` when the call ended, both measured from `start`.
 */
import type { AxiosResponse } from 'axios';

import { freshApiClient, type FreshApiClient } from './__fixtures__/freshApiClient';
import type { ApiFailure } from './response';

jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => require('./__fixtures__/freshApiClient').testBuildExtra,
}));

const ROUTE = '/Home/Conta';
const OTHER = '/Destaque/GetAllDestaques';

let fresh: FreshApiClient;
let start: number;
let log: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked before `start` is read and the client loaded, so all times in a test come
  // from the same clock.
  jest.useFakeTimers();
  start = Date.now();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fresh = freshApiClient();
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Answers a route with the given statuses in turn, each after `latency` ms, recording when
 * each sending arrived.
 */
function answerInTurn(method: 'onGet' | 'onPost', route: string, statuses: number[], latency = 0): number[] {
  const sent: number[] = [];
  fresh.mock[method](route).reply(async () => {
    // The number of sendings so far picks the status, and the last one repeats: `[503]` answers
    // 503 for ever, `[503, 200]` answers 503 once and then 200.
    const status = statuses[Math.min(sent.length, statuses.length - 1)];
    // Noted before the latency, so this is the time of arrival, not of the answer; the body's
    // number therefore starts at 1.
    sent.push(Date.now() - start);
    const body = { Message: `answer ${sent.length}` };
    // Without latency no timer is set, so a test can await such an answer without advancing the
    // clock.
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    return [status, body];
  });
  return sent;
}

interface Outcome {
  at: number;
  answer?: AxiosResponse;
  failure?: ApiFailure<{ Message: string }>;
}

/**
 * Turns a rejection into a value at once, so that a failure arriving while the clock is being
 * advanced does not count as unhandled.
 */
function settle(call: Promise<AxiosResponse>): Promise<Outcome> {
  return call.then(
    (answer) => ({ at: Date.now() - start, answer }),
    (failure: ApiFailure<{ Message: string }>) => ({ at: Date.now() - start, failure }),
  );
}

// Send offsets of waits growing by a second: 0, 1 s, 1+2 s, 1+2+3 s, ...
const offsets = (count: number): number[] =>
  Array.from({ length: count }, (_, sending) => (sending * (sending + 1) * 1000) / 2);

describe('502 and 503 on a GET', () => {
  it('resends eight times after waits of 1 to 8 s, then hands the ninth failure on after 9 s', async () => {
    const sent = answerInTurn('onGet', ROUTE, [503]);
    const outcome = settle(fresh.api.default.get(ROUTE));
    await jest.advanceTimersByTimeAsync(60_000);
    const { at, failure } = await outcome;

    // The ninth sending is at 8 × 9 × 1000 / 2 = 36,000 ms; the wait of 9 s after it gives the
    // 45,000 ms below.
    expect(sent).toEqual(offsets(9));
    expect(at).toBe(45_000);
    expect(failure?.response?.status).toBe(503);
    expect(log.mock.calls.filter(([line]) => line === ' - Resending request')).toHaveLength(8);
    // Nine waits but eight resends: the ninth wait ends in giving up.
    expect(log.mock.calls.filter(([line]) => line === 'Retrying request with exponential backoff')).toHaveLength(9);
  });

  it('starts the next GET at 1 s again once a request was given up', async () => {
    answerInTurn('onGet', ROUTE, [503]);
    const givenUp = settle(fresh.api.default.get(ROUTE));
    await jest.advanceTimersByTimeAsync(45_000);
    expect((await givenUp).failure).toBeDefined();

    // `answerInTurn` reads `start` at each sending, so moving it makes the offsets of the second
    // request begin at 0.
    start = Date.now();
    const sent = answerInTurn('onGet', OTHER, [503, 200]);
    const next = settle(fresh.api.default.get(OTHER));
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await next).answer?.status).toBe(200);
    expect(sent).toEqual([0, 1_000]);
  });

  it('hands a success after eight 502s on as that answer and puts the count back to 1', async () => {
    const sent = answerInTurn('onGet', ROUTE, [...Array<number>(8).fill(502), 200]);
    const outcome = settle(fresh.api.default.get(ROUTE));
    // The eight waits before the success add up to 1 + 2 + ... + 8 = 36 s.
    await jest.advanceTimersByTimeAsync(36_000);
    const { at, answer } = await outcome;
    expect(sent).toEqual(offsets(9));
    expect(at).toBe(36_000);
    expect(answer?.status).toBe(200);
    expect(answer?.data).toEqual({ Message: 'answer 9' });

    start = Date.now();
    const again = answerInTurn('onGet', OTHER, [502, 200]);
    const next = settle(fresh.api.default.get(OTHER));
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await next).answer?.status).toBe(200);
    // The resend after 1 s shows the reset; a count left where the eight failures had brought it
    // would have meant a longer wait.
    expect(again).toEqual([0, 1_000]);
  });

  it('sends a GET meeting 503 for ever at most nine times, though other requests keep succeeding', async () => {
    // The other requests keep putting the shared count back, so a limit resting on that count
    // alone might never be reached; the nine sendings have to hold for this request by itself.
    const sent = answerInTurn('onGet', ROUTE, [503]);
    fresh.mock.onGet(OTHER).reply(200, {});
    const outcome = settle(fresh.api.default.get(ROUTE));
    // Every half second a success puts the shared count back to 1.
    const others = setInterval(() => void fresh.api.default.get(OTHER), 500);
    await jest.advanceTimersByTimeAsync(30_000);
    clearInterval(others);

    const { at, failure } = await outcome;
    expect(sent).toHaveLength(9);
    expect(failure?.response?.status).toBe(503);
    // The resets also keep the waits short, so the request gives up well before the 45 s it takes
    // when alone.
    expect(at).toBeLessThan(30_000);
  });

  it.each([
    ['a 500', (reply: ReturnType<FreshApiClient['mock']['onGet']>) => reply.replyOnce(500, {})],
    ['a lost connection', (reply: ReturnType<FreshApiClient['mock']['onGet']>) => reply.networkErrorOnce()],
    ['a time-out', (reply: ReturnType<FreshApiClient['mock']['onGet']>) => reply.timeoutOnce()],
  ])('starts the next lone 502 at 1 s again after eight 502s and then %s', async (_ending, ending) => {
    const route = fresh.mock.onGet(ROUTE);
    // The answers are used up in the order they were queued: eight 502s, then the ending
    // registered after the loop for the ninth sending.
    for (let sending = 0; sending < 8; sending += 1) route.replyOnce(502, {});
    ending(fresh.mock.onGet(ROUTE));
    const ended = settle(fresh.api.default.get(ROUTE));
    await jest.advanceTimersByTimeAsync(36_000);
    // The status is 500 in the first case and undefined in the other two, which have no response;
    // either way the request ended on something other than a 502.
    expect((await ended).failure?.response?.status).not.toBe(502);
    expect(fresh.mock.history.get).toHaveLength(9);

    start = Date.now();
    const sent = answerInTurn('onGet', OTHER, [502, 200]);
    const next = settle(fresh.api.default.get(OTHER));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(sent).toEqual([0, 1_000]);
    expect((await next).answer?.status).toBe(200);
  });

  it('shares one count: failures arriving together take the same wait', async () => {
    // With 10 ms of latency both requests are under way before either fails. Sent at 0, they fail
    // at 10 and wait 1 s; sent again at 1,010, they fail at 1,020 and wait 3 s; the sending at
    // 4,020 is answered at 4,030, the time the clock is advanced by.
    const first = answerInTurn('onGet', ROUTE, [502, 502, 200], 10);
    const second = answerInTurn('onGet', OTHER, [502, 502, 200], 10);
    const outcomes = Promise.all([settle(fresh.api.default.get(ROUTE)), settle(fresh.api.default.get(OTHER))]);
    await jest.advanceTimersByTimeAsync(4_030);

    // Both waited 1 s at count 1, which left it at 3; failing together again, both wait 3 s.
    expect(first).toEqual([0, 1_010, 4_020]);
    expect(second).toEqual([0, 1_010, 4_020]);
    expect((await outcomes).map(({ answer }) => answer?.status)).toEqual([200, 200]);
  });

  it.each([
    ['POST', 503],
    ['POST', 502],
  ])('are not resent for a %s (%p): the failure arrives at once', async (_method, status) => {
    const sent = answerInTurn('onPost', ROUTE, [status]);
    // Awaited without advancing the clock, so any wait before the failure would leave this test
    // hanging.
    const { at, failure } = await settle(fresh.api.default.post(ROUTE, {}));
    expect(at).toBe(0);
    expect(sent).toEqual([0]);
    expect(failure?.response?.status).toBe(status);
  });
});

describe('the failure value', () => {
  it('keeps the parsed body, the raw text, the method in lower case and a config that can be resent', async () => {
    // Both answers match only a GET with this `cpf`, and each serves once. The resend further down
    // gets its 200 only if the failure's config still holds the route and the parameters.
    fresh.mock.onGet(ROUTE, { params: { cpf: '1' } }).replyOnce(400, { Falha: 'Conta inexistente' });
    fresh.mock.onGet(ROUTE, { params: { cpf: '1' } }).replyOnce(200, { ok: true });
    const { failure } = await settle(fresh.api.default.get(ROUTE, { params: { cpf: '1' } }));

    expect(failure?.response?.status).toBe(400);
    expect(failure?.response?.data).toEqual({ Falha: 'Conta inexistente' });
    expect(failure?.response?.config.method).toBe('get');
    // The request part holds just the status and the unparsed text, beside the parsed body in
    // `response.data`.
    expect(failure?.request).toEqual({ status: 400, response: '{"Falha":"Conta inexistente"}' });
    const resent = await fresh.api.default.request(failure!.config!);
    expect(resent.data).toEqual({ ok: true });
  });

  it('without an answer has no response and is not resent', async () => {
    fresh.mock.onGet(ROUTE).networkErrorOnce();
    const { failure } = await settle(fresh.api.default.get(ROUTE));
    expect(failure?.response).toBeUndefined();
    // Status 0 with empty text is how a failure without any answer looks, so callers can read both
    // members in either case.
    expect(failure?.request).toEqual({ status: 0, response: '' });
    expect(fresh.mock.history.get).toHaveLength(1);
  });
});

describe('204', () => {
  it('reaches the caller as an empty list with its status kept', async () => {
    // The mock gives no body at all, so the empty list below is put in by the client.
    fresh.mock.onPost(ROUTE).reply(204);
    const answer = await fresh.api.default.post(ROUTE, { a: 1 });
    expect(answer.status).toBe(204);
    expect(answer.data).toEqual([]);
  });
});

describe('401', () => {
  /** Answers 401 first, then 200 to the token given; records the token of each sending. */
  function answer401ThenWithToken(token: string): unknown[] {
    const tokens: unknown[] = [];
    fresh.mock.onGet(ROUTE).reply((config) => {
      tokens.push(config.headers?.access_token);
      // The token was pushed just before, so a length of 1 means the first sending.
      if (tokens.length === 1) return [401, { Message: 'expired' }];
      // A wrong token gets 400, not 401, so a resend with the old token fails visibly and is not
      // mistaken for another expired session.
      return [config.headers?.access_token === token ? 200 : 400, {}];
    });
    return tokens;
  }

  it('renews the session and resends once with the current token', async () => {
    fresh.api.setAuthorization('stale');
    const renew = jest.fn(async () => {
      // The token changes while the request is waiting for its renewal; the resend has to take the
      // new one and not repeat the header it was first sent with.
      fresh.api.setAuthorization('renewed');
      return true;
    });
    fresh.interceptors.setUnauthorizedCallback(renew);
    const tokens = answer401ThenWithToken('renewed');

    const answer = await fresh.api.default.get(ROUTE);
    expect(answer.status).toBe(200);
    expect(renew).toHaveBeenCalledTimes(1);
    // The whole argument list is compared: the callback receives the 401 failure and nothing else.
    expect(renew.mock.calls[0]).toEqual([expect.objectContaining({ response: expect.objectContaining({ status: 401 }) })]);
    expect(tokens).toEqual(['stale', 'renewed']);
  });

  it('hands a second 401 on without renewing again', async () => {
    const renew = jest.fn(async () => true);
    fresh.interceptors.setUnauthorizedCallback(renew);
    // Every sending is refused, so only the limit of one renewal per request ends the exchange:
    // two sendings, one renewal.
    fresh.mock.onPut(ROUTE).reply(401, { Message: 'expired' });

    const { failure } = await settle(fresh.api.default.put(ROUTE));
    expect(failure?.response?.status).toBe(401);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(fresh.mock.history.put).toHaveLength(2);
  });

  it('hands the 401 on when the session cannot be renewed, and by default', async () => {
    fresh.mock.onGet(ROUTE).reply(401, {});
    const byDefault = await settle(fresh.api.default.get(ROUTE));
    expect(byDefault.failure?.response?.status).toBe(401);
    expect(log).toHaveBeenCalledWith('DEFAULT UNAUTHORIZED CALLBACK GET /Home/Conta 401 Request failed with status code 401');

    fresh.interceptors.setUnauthorizedCallback(async () => false);
    const refused = await settle(fresh.api.default.get(ROUTE));
    expect(refused.failure?.response?.status).toBe(401);
    // One sending for each of the two calls: without a renewed session nothing is resent.
    expect(fresh.mock.history.get).toHaveLength(2);
  });

  it.each([
    ['its first sending', [401]],
    ['a resend after a 503', [503, 401]],
  ])('never renews for a request of a sign-in or renewal in progress, on %s: its flow learns of the refusal', async (
    _sending,
    statuses,
  ) => {
    const renew = jest.fn(async () => true);
    fresh.interceptors.setUnauthorizedCallback(renew);
    answerInTurn('onGet', ROUTE, statuses);
    const flow = new fresh.api.SessionFlow();
    // Handed to no request, it shows that the refusal is marked on the flow the request carried
    // and not on every flow.
    const bystander = new fresh.api.SessionFlow();

    const outcome = settle(fresh.api.default.get(ROUTE, { sessionFlow: flow }));
    // Covers the 1 s wait between the 503 and its resend; in the first case the 401 has arrived
    // without it.
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await outcome).failure?.response?.status).toBe(401);
    expect(renew).not.toHaveBeenCalled();
    expect(fresh.mock.history.get).toHaveLength(statuses.length);
    expect(flow.refused).toBe(true);
    expect(bystander.refused).toBe(false);
  });

  it('follows the retry rule when the resend meets a 503', async () => {
    // Both rules apply in turn: the 401 renews and resends at once, that resend meets the 503 and
    // waits 1 s, and the third sending succeeds.
    fresh.interceptors.setUnauthorizedCallback(async () => true);
    fresh.mock.onGet(ROUTE).replyOnce(401, {});
    fresh.mock.onGet(ROUTE).replyOnce(503, {});
    fresh.mock.onGet(ROUTE).replyOnce(200, { ok: true });
    const outcome = settle(fresh.api.default.get(ROUTE));
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await outcome).answer?.data).toEqual({ ok: true });
  });
});
