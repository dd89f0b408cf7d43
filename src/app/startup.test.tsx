/*
 * Starts the app behind its start-up gate and checks what is on screen, and which work has begun,
 * before and after the maintenance check answers. With holdMaintenance the answer stays pending
 * until the test calls the returned function, so the waiting state can be examined; the other
 * tests register a ready answer on http. Either way the answer and any spies are set up before
 * startApp.
 */
import { holdMaintenance, http, startApp, startupHooks, storedSession } from '#/app/__fixtures__/startupGate';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Paths } from '#/api';
import { PushSetup } from '#/features/notifications/PushSetup';
import { CookieStorage } from '#/features/account/CookieStorage';
import { PushTapRouter } from '#/routing/PushTapRouter';
import { loadSignedInTree } from '#/navigation/signedInTree';
import { FirstScreen } from '#/core/firstScreen';

// The signed-in tree's code loads on first need; loading it before the tests keeps its first,
// cold transform (seconds on a clean machine) out of the waits for the drawer below.
beforeAll(() => loadSignedInTree(), 60_000);

startupHooks();

describe('start-up', () => {
  it('shows nothing during the checks on a fresh start, then the sign-in stack', async () => {
    const answer = holdMaintenance();
    startApp();
    // Flushes effects and settled promises, so the empty tree below is the waiting state and not
    // merely the first render.
    await act(async () => undefined);
    expect(screen.toJSON()).toMatchObject({ children: null });
    await act(async () => answer([200, false]));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
  });

  it('draws the splash in the browser build while the checks run, with no session stored', async () => {
    // A browser has no native launch screen to keep up while the check is retried under 503.
    jest.replaceProperty(Platform, 'OS', 'web');
    const answer = holdMaintenance();
    startApp();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await act(async () => answer([200, false]));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('lets the work that waits for the first screen start only once that screen shows', async () => {
    // The spy still calls the real method, so work waiting for the first screen is released as
    // usual.
    const shown = jest.spyOn(FirstScreen, 'shown');
    const answer = holdMaintenance();
    startApp();
    await act(async () => undefined);
    // Checked while the answer is held back; without this the final assertion would also pass if
    // the signal came too early.
    expect(shown).not.toHaveBeenCalled();
    await act(async () => answer([200, false]));
    await screen.findByTestId('screen-login');
    expect(shown).toHaveBeenCalled();
  });

  it('shows the splash while it works when a remembered session is stored', async () => {
    // The stored session changes what is drawn during the wait, a splash instead of nothing; this
    // run still ends at the sign-in stack.
    storedSession.mockResolvedValue(JSON.stringify({ tokens: { AccessToken: 'a.b.c' } }));
    const answer = holdMaintenance();
    startApp();
    // A full-screen white view: nothing above it paints one.
    expect(await screen.findByTestId('splash')).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF' });
    await act(async () => answer([200, false]));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
  });

  it('stays on the maintenance screen for good when the API answers true', async () => {
    const cookies = jest.spyOn(CookieStorage, 'read');
    const register = jest.spyOn(PushSetup, 'registerNotificationListener');
    const shown = jest.spyOn(FirstScreen, 'shown');
    http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, true);
    startApp();
    expect(await screen.findByText('Aplicativo em manutenção')).toBeTruthy();
    // The maintenance screen counts as a first screen too, so work waiting on the signal is not
    // held for good.
    expect(shown).toHaveBeenCalled();
    expect(screen.getByText(/O Habitra está passando por uma rápida manutenção/)).toBeTruthy();
    // This is the event a React Native modal gets from the Android back button; it must not
    // dismiss the screen.
    fireEvent(screen.getByTestId('maintenance'), 'requestClose');
    expect(screen.getByText('Aplicativo em manutenção')).toBeTruthy();
    expect(screen.queryByTestId('screen-login')).toBeNull();
    // Start-up stops at the maintenance screen: neither the cookie preferences nor the push
    // listener is touched.
    expect(cookies).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  // Just the literal true closes the app. The number 1 and the record are truthy, so a loose test
  // would lock customers out, and a failed check lets them in.
  it.each([
    ['a failed request', [500, { Message: 'erro' }]],
    ['an empty answer (204)', [204]],
    ['a body other than true', [200, 1]],
    ['a record', [200, { emManutencao: true }]],
  ] as const)('opens the app when the check gives %s', async (_case, answer) => {
    // The rows are readonly tuples of differing length, hence the cast; the 204 row has no second
    // element, so its body is undefined.
    http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(...(answer as unknown as [number, unknown]));
    startApp();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
  });

  it('connects the push-tap router to the push layer once the app opens', async () => {
    const register = jest.spyOn(PushSetup, 'registerNotificationListener');
    http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);
    startApp();
    await screen.findByTestId('screen-login');
    expect(register).toHaveBeenCalledWith(PushTapRouter.callback);
    // Connecting the router does not mark anyone as signed in; at the login screen it still
    // answers false.
    expect(PushTapRouter.isLoggedIn()).toBe(false);
  });

  it('opens the app even when the cookie preferences cannot be loaded, without the push router', async () => {
    jest.spyOn(CookieStorage, 'read').mockRejectedValue(new Error('broken storage'));
    const register = jest.spyOn(PushSetup, 'registerNotificationListener');
    http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);
    startApp();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    // The log line may come after the login screen, so it is waited for. Once it is there the
    // failed read has been handled, which gives the check that nothing was registered its meaning.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('err broken storage'));
    expect(register).not.toHaveBeenCalled();
  });
});
