/*
 * Checks the clearing of shown notifications against a fake push service, and the stored token
 * record against the AsyncStorage key it lives under. Both stores are shared by all the tests, so
 * they are emptied before each one. Failures are injected to show that callers get a resolved
 * promise in either case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as PushFake from '#/platform/__mocks__/push';
import { NotificationController } from './NotificationController';
import { NotificationTokenStorage } from './NotificationTokenStorage';

const { fakePush } = jest.requireMock<typeof PushFake>('#/platform/push');

beforeEach(async () => {
  fakePush.reset();
  await AsyncStorage.clear();
  // Keeps the logged failure out of the test output and lets a test assert on it; the restore
  // after each test puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationController.clear', () => {
  // Dismissal is skipped for an empty list, but the badge is set in both cases, since it can be
  // out of step with what is shown.
  it.each([
    ['dismisses the shown notifications', ['a', 'b'], 1],
    ['dismisses nothing when none is shown', [], 0],
  ])('%s and sets the badge to 0', async (_case, shown, dismissals) => {
    fakePush.delivered = shown;
    await NotificationController.clear();
    expect(fakePush.dismissed).toBe(dismissals);
    expect(fakePush.delivered).toEqual([]);
    expect(fakePush.badges).toEqual([0]);
  });

  it('logs a failure of the push service and does not fail', async () => {
    fakePush.delivered = ['a'];
    fakePush.failure = new Error('service gone');
    await expect(NotificationController.clear()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('NOTIFICATION CONTROLLER service gone');
  });
});

describe('NotificationTokenStorage', () => {
  // Reads the raw stored text instead of going through read(), whose defaults could hide a field
  // that was not written.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@notification_token'))!);

  it('writes the token over the default record, and the user beside it', async () => {
    await NotificationTokenStorage.writeToken('device-token');
    expect(await stored()).toEqual({ user: 0, token: 'device-token' });
    await NotificationTokenStorage.writeUser(118);
    expect(await stored()).toEqual({ user: 118, token: 'device-token' });
  });

  // The last row parses without error, so catching a parse failure is not enough: the shape has to
  // be checked as well.
  it.each([
    ['absent', null],
    ['not JSON', '{user'],
    ['JSON of another shape', '[1,2]'],
  ])('reads the default when the value is %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('@notification_token', text);
    expect(await NotificationTokenStorage.read()).toEqual({ user: 0, token: '' });
  });

  // Neither call is awaited before the other starts. The clearing has to take effect after the
  // write asked before it, or the registration would reappear once that write ended.
  it('a clearing asked while a registration is being written leaves nothing behind', async () => {
    const writing = NotificationTokenStorage.writeRegistration('device-token', 118);
    const clearing = NotificationTokenStorage.clear();
    await Promise.all([writing, clearing]);
    expect(await AsyncStorage.getItem('@notification_token')).toBeNull();
  });

  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(NotificationTokenStorage.writeToken('t')).resolves.toBeUndefined();
  });
});
