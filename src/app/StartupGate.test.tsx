/*
 * Drives the real app through its start-up gate and watches when the phone's launch screen is
 * taken down: after the checks end or fail, at the time limit, and not before the fonts are ready.
 * The fixture is imported first so that its secure store mock is in place before app modules load.
 */
import { holdMaintenance, http, redrawApp, startApp, startupHooks } from '#/app/__fixtures__/startupGate';
import { act, screen } from '@testing-library/react-native';

import { Paths } from '#/api';
import { FirstScreen } from '#/core/firstScreen';
import { settings } from '#/core/settings';
import { hideLaunchScreen } from '#/platform/launchScreen';
import { useAppFonts } from '#/theme/fonts';

jest.mock('#/platform/appRegistry', () => ({ registerRoot: jest.fn() }));
jest.mock('#/platform/launchScreen', () => ({ holdLaunchScreen: jest.fn(), hideLaunchScreen: jest.fn() }));
jest.mock('#/theme/fonts', () => ({ useAppFonts: jest.fn(() => true) }));

const hidden = jest.mocked(hideLaunchScreen);
const fonts = jest.mocked(useAppFonts);

startupHooks();
beforeEach(() => {
  hidden.mockClear();
  // The last test makes the fonts unready, so readiness is set again before each one.
  fonts.mockReturnValue(true);
});

describe('the phone\'s launch screen', () => {
  it.each([
    ['the checks end', [200, false]],
    ['a check fails', [500, { Message: 'erro' }]],
  ] as const)('stays up while the gate works and goes once the first screen is drawn: %s', async (_case, answer) => {
    const release = holdMaintenance();
    startApp();
    // Lets the pending start-up steps move on while the maintenance answer is still held back.
    await act(async () => undefined);
    expect(hidden).not.toHaveBeenCalled();
    await act(async () => release(answer as unknown as [number, unknown]));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('goes at its bound when the gate hangs, and the gate draws its splash in its place', async () => {
    // Fake timers must be in place before the app mounts, or the gate would set its limit on the
    // real clock.
    jest.useFakeTimers();
    holdMaintenance();
    startApp();
    // One millisecond short of the limit nothing may change; the single millisecond added below is
    // what tips it.
    await act(async () => jest.advanceTimersByTime(settings.launchScreen.maxHoldMs - 1));
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('draws no screen and gives no first-screen signal while the fonts load, though the checks ended', async () => {
    const shown = jest.spyOn(FirstScreen, 'shown');
    fonts.mockReturnValue(false);
    http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);
    startApp();
    // Enough turns for every start-up step to have ended.
    for (let turn = 0; turn < 20; turn += 1) await act(async () => undefined);
    expect(screen.queryByTestId('screen-login')).toBeNull();
    // The two counts are the first-screen signals and the launch screen removals; both wait on the
    // fonts as well as the checks.
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([0, 0]);
    fonts.mockReturnValue(true);
    // Changing what the mocked hook returns does not redraw anything by itself, so the app is
    // drawn again by hand.
    redrawApp();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(shown).toHaveBeenCalled();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
