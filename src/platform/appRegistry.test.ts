/*
 * Checks that registerRoot asks to hold the launch screen before it registers the root, and that a
 * rejected hold or hide reaches the log without stopping the registration. The splash module is
 * mocked, so each test decides how both calls answer.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { registerRoot } from './appRegistry';
import { hideLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const hold = jest.mocked(preventAutoHideAsync);
const hide = jest.mocked(hideAsync);
const Root = () => null;

beforeEach(() => {
  // Drops the calls and any rejection an earlier test set, then answers with a resolved promise by
  // default.
  hold.mockReset().mockResolvedValue(true);
  hide.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the native launch screen', () => {
  it('is held before the root is registered, so its first drawing does not take it down', () => {
    const calls: string[] = [];
    // The comma expression records the call and then answers true; both mocks write to one list,
    // so its order shows which ran first.
    hold.mockImplementation(async () => (calls.push('hold'), true));
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => (calls.push(`register ${name}`), name));
    registerRoot('habitra', Root);
    expect(calls).toEqual(['hold', 'register habitra']);
  });

  it('refused, held or taken down, is only logged: the root is registered all the same', async () => {
    hold.mockRejectedValue(new Error('no launch screen'));
    hide.mockRejectedValue(new Error('already hidden'));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    registerRoot('habitra', Root);
    hideLaunchScreen();
    // Nothing here awaits the two rejected promises. A zero timer fires after the pending promise
    // callbacks, so the log lines exist when they are checked.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(register).toHaveBeenCalledWith('habitra', expect.any(Function));
    expect(console.log).toHaveBeenCalledWith('LAUNCH SCREEN no launch screen');
    expect(console.log).toHaveBeenCalledWith('LAUNCH SCREEN already hidden');
  });
});
