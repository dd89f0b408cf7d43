import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import { FirstScreen } from '#/core/firstScreen';
import { settings } from '#/core/settings';
import { hideLaunchScreen } from '#/platform/appRegistry';
import { useAppFonts } from '#/theme/fonts';
import App from './App';

jest.mock('#/platform/appRegistry', () => ({ registerRoot: jest.fn(), hideLaunchScreen: jest.fn() }));
jest.mock('#/theme/fonts', () => ({ useAppFonts: jest.fn(() => true) }));
jest.mock('#/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  deleteSecureItem: jest.fn(async () => undefined),
}));

const http = new MockAdapter(apiClient);
const hidden = jest.mocked(hideLaunchScreen);
const fonts = jest.mocked(useAppFonts);

/** Answers the maintenance check when the test says so. */
function holdMaintenance(): (answer: [number, unknown?]) => void {
  let release: (answer: [number, unknown?]) => void = () => undefined;
  http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(() => new Promise((resolve) => (release = resolve)));
  return (answer) => release(answer);
}

beforeEach(() => {
  http.reset();
  hidden.mockClear();
  fonts.mockReturnValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone\'s launch screen', () => {
  it.each([
    ['the checks end', [200, false]],
    ['a check fails', [500, { Message: 'erro' }]],
  ] as const)('stays up while the gate works and goes once the first screen is drawn: %s', async (_case, answer) => {
    const release = holdMaintenance();
    render(<App />);
    await act(async () => undefined);
    expect(hidden).not.toHaveBeenCalled();
    await act(async () => release(answer as unknown as [number, unknown]));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('goes at its bound when the gate hangs, and the gate draws its splash in its place', async () => {
    jest.useFakeTimers();
    holdMaintenance();
    render(<App />);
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
    render(<App />);
    // Enough turns for every start-up step to have ended.
    for (let turn = 0; turn < 20; turn += 1) await act(async () => undefined);
    expect(screen.queryByTestId('screen-login')).toBeNull();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([0, 0]);
    fonts.mockReturnValue(true);
    screen.rerender(<App />);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(shown).toHaveBeenCalled();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
