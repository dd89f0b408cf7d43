/*
 * Drives the holiday service through a mock adapter on its own axios client, so no request reaches
 * the network. The cases share that adapter and each registers its reply before calling the
 * service; the reset after each case clears replies and request history alike.
 */
import MockAdapter from 'axios-mock-adapter';

import { holidayApi, holidayService } from './HolidayService';

jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => ({ settings: { holidays: { root: 'https://feriados.test/api/v1/' } }, flags: {} }),
}));

const mock = new MockAdapter(holidayApi);

afterEach(() => {
  mock.reset();
  jest.useRealTimers();
});

describe('holidayService.get', () => {
  // The two times lie two minutes apart around local midnight. At UTC-3 the first is already 2026
  // in UTC, so taking the UTC year would fail here.
  it.each([
    ['the last day of a year', new Date(2025, 11, 31, 23, 59), '/2025'],
    ['the first day of the next', new Date(2026, 0, 1, 0, 1), '/2026'],
  ])('on %s asks for the local year alone, one slash after the root', async (_, now, year) => {
    jest.useFakeTimers({ now });
    mock.onGet().reply(200, [{ date: '2026-01-01', name: 'Confraternização mundial' }]);
    await expect(holidayService.get()).resolves.toEqual([{ date: '2026-01-01', name: 'Confraternização mundial' }]);
    expect(mock.history.get.map((request) => request.url)).toEqual([`https://feriados.test/api/v1${year}`]);
  });

  it('sends none of the portal API headers and waits 15 s at most', async () => {
    mock.onGet().reply(200, []);
    await holidayService.get(2027);
    const [request] = mock.history.get;
    expect(request.timeout).toBe(15000);
    ['client_id', 'device', 'access_token'].forEach((header) => expect(request.headers?.[header]).toBeUndefined());
  });

  it('lets a failed request reach the caller', async () => {
    mock.onGet().reply(503);
    await expect(holidayService.get(2027)).rejects.toMatchObject({ response: { status: 503 } });
    // Same matcher as the 503 reply, so this one replaces it.
    mock.onGet().timeout();
    await expect(holidayService.get(2027)).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
