/*
 * Checks when a request must wait for the session refresh, and what happens to it and to others
 * meanwhile. The mark that the hour is counted from is set as the module loads, so each test loads
 * the client under a fake clock and then moves that clock relative to `loadedAt`. Requests pass
 * through the real interceptor to a mock adapter that answers 200, so refreshes and sent requests
 * can be counted separately.
 */
import { AxiosError } from 'axios';

import { freshApiClient, type FreshApiClient } from './__fixtures__/freshApiClient';

jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => require('./__fixtures__/freshApiClient').testBuildExtra,
}));

const HOUR = 3_600_000;
const ROUTE = '/Home/Conta';

let fresh: FreshApiClient;
let loadedAt: number;
let log: jest.SpyInstance;

beforeEach(() => {
  // Must come before the client is loaded, as the module reads the clock then. The fake clock
  // stands still, so `loadedAt` equals the mark to the millisecond and the limit can be tested
  // exactly.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fresh = freshApiClient();
  loadedAt = Date.now();
  fresh.mock.onAny().reply(200, {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('hourly refresh', () => {
  it('runs once the mark is more than an hour old, not at exactly an hour', async () => {
    const refresh = jest.fn(async () => undefined);
    fresh.interceptors.setRefreshCallback(refresh);

    jest.setSystemTime(loadedAt + HOUR);
    await fresh.api.default.get(ROUTE);
    expect(refresh).not.toHaveBeenCalled();

    // The comparison is strict: an age of 3,600,000 ms passes, 3,600,001 ms refreshes.
    jest.setSystemTime(loadedAt + HOUR + 1);
    await fresh.api.default.get(ROUTE);
    expect(refresh).toHaveBeenCalledTimes(1);

    // The mark moved to that request: the next refresh is an hour after it.
    jest.setSystemTime(loadedAt + 2 * HOUR + 1);
    await fresh.api.default.post(ROUTE);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The mark stands at `loadedAt + HOUR + 1`, so the previous post came at an age of exactly an
    // hour and this one a millisecond later.
    jest.setSystemTime(loadedAt + 2 * HOUR + 2);
    await fresh.api.default.post(ROUTE);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('moves the mark before it runs, so the requests it sends go straight through', async () => {
    const refresh = jest.fn(async () => {
      // This post runs through the same interceptor; if the mark moved only after the refresh, it
      // would start another refresh, and so on without end.
      await fresh.api.default.post('/token-renewal-check');
    });
    fresh.interceptors.setRefreshCallback(refresh);

    jest.setSystemTime(loadedAt + HOUR + 1);
    await fresh.api.default.get(ROUTE);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fresh.mock.history.post.map(({ url }) => url)).toEqual(['/token-renewal-check']);
    expect(fresh.mock.history.get).toHaveLength(1);
  });

  it('lets a request of a sign-in or renewal in progress through without a refresh, moving the mark', async () => {
    const refresh = jest.fn(async () => undefined);
    fresh.interceptors.setRefreshCallback(refresh);

    jest.setSystemTime(loadedAt + HOUR + 1);
    await fresh.api.default.get(ROUTE, { sessionFlow: new fresh.api.SessionFlow() });
    // An ordinary request at the same instant finds the mark at age 0, which shows that the
    // request before it moved the mark.
    await fresh.api.default.get(ROUTE);
    expect(refresh).not.toHaveBeenCalled();
    expect(fresh.mock.history.get).toHaveLength(2);
  });

  it('logs by default until the session store registers its refresh', async () => {
    jest.setSystemTime(loadedAt + HOUR + 1);
    await fresh.api.default.get(ROUTE);
    expect(log).toHaveBeenCalledWith('DEFAULT TIMEOUT CALLBACK');
  });

  it.each([
    ['a plain failure', new Error('session unavailable')],
    ['an API failure of its own', new AxiosError('token refused', '401', { headers: {} as never }, {}, {
      status: 401, statusText: '', headers: {}, data: {}, config: { headers: {} as never },
    })],
  ])('that fails with %s fails only the request that triggered it', async (_kind, failure) => {
    // The second failure looks like a 401 answer to the request itself, yet it must not start a
    // session renewal.
    const renew = jest.fn(async () => true);
    fresh.interceptors.setUnauthorizedCallback(renew);
    // A placeholder until the refresh is called; from then on it rejects the pending refresh, so
    // the test decides when it fails.
    let release: () => void = () => undefined;
    fresh.interceptors.setRefreshCallback(
      () => new Promise<void>((_resolve, reject) => {
        release = () => reject(failure);
      }),
    );

    jest.setSystemTime(loadedAt + HOUR + 1);
    const triggering = fresh.api.default.get(ROUTE);
    // Prepared while the refresh runs: the mark has moved, so it goes on at once.
    const meanwhile = await fresh.api.default.get('/Destaque/GetAllDestaques');
    release();

    await expect(triggering).rejects.toBe(failure);
    expect(meanwhile.status).toBe(200);
    // The triggering request is missing here: it failed before it was ever sent.
    expect(fresh.mock.history.get.map(({ url }) => url)).toEqual(['/Destaque/GetAllDestaques']);
    expect(renew).not.toHaveBeenCalled();
  });
});
