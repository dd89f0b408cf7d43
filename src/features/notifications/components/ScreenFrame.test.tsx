/*
 * Draws the frame inside the stores' contexts and drives it from outside: presses, touches, layout
 * events and a navigation double whose calls are counted. The first group keeps the page healthy
 * and checks what the props and stores switch on or off. The second puts in a child that throws
 * while `failing.now` is set, so a test decides between two draws whether the next one succeeds.
 * Two values are shared and mutable, `details.automation` and `failing.now`; each is set back
 * before a test that depends on it, and a change takes effect only at the next draw.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { details } from '#/core/environment';
import { Monitoring } from '#/core/monitoring';
import { homeValue, notificationValue, showWithStores, type Stores } from '#/features/notifications/__fixtures__/frame';
import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';
import type { FrameNavigation } from '#/features/notifications/tapHandlers';

// Jest lifts these calls above the imports, so the frame already receives the doubles when it
// loads. For the same reason each factory fetches its double with requireActual instead of using
// an imported name.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
// The test and the frame import this same object, so a value written here by a test is the one the
// frame reads when it draws.
jest.mock('#/core/environment', () => {
  const actual = jest.requireActual('#/core/environment');
  // A mutable copy: each test says whether the build is one for automated tests.
  return { ...actual, details: { automation: false } };
});

/**
 * Holds no canGoBack, isFocused or addListener: the frame calls those three optionally, so a
 * healthy page works without them. Each call makes new mocks, so counts start at zero.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * Hands back the navigation double along with the view, so that a test can check where a press
 * led.
 */
function showFrame(props: Partial<ScreenFrameProps> = {}, stores: Stores = {}) {
  const nav = navigation();
  const view = showWithStores(
    <ScreenFrame navigation={nav} {...props}>
      <Text>conteúdo</Text>
    </ScreenFrame>,
    stores,
  );
  return { nav, view };
}

/**
 * Looks the page up anew at each use, so props read after a redraw are the current ones.
 */
const page = () => screen.getByLabelText('tela');

// One row below turns automation on, and the object outlives the test; without this reset the
// later tests would draw without pull-to-refresh.
beforeEach(() => {
  (details as { automation: boolean }).automation = false;
});

describe('screen frame', () => {
  // The frame returns the header before it builds the container, so a footer and a refresh passed
  // along have nothing to hang on.
  it('in list mode draws the header alone: no content, no page', () => {
    showFrame({ listMode: true, onRefresh: jest.fn(), screenFooter: <Text>rodapé</Text> });
    expect(screen.getByTestId('notificacao')).toBeOnTheScreen();
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(screen.queryByText('rodapé')).toBeNull();
    expect(screen.queryByLabelText('tela')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with automation %p the page offers pull-to-refresh: %p', (automation, offered) => {
    // Has to come before the draw: the frame decides at that moment whether the container gets
    // `onRefresh` at all.
    (details as { automation: boolean }).automation = automation;
    showFrame({ onRefresh: jest.fn() });
    expect(page().props.refreshControl !== undefined).toBe(offered);
  });

  // No `onRefreshPress` is passed, so the press falls back to the frame's own way home.
  it('the default logo press opens the home screen with its command cleared', () => {
    const { nav } = showFrame();
    fireEvent.press(screen.getByTestId('recarregar'));
    expect(nav.navigate).toHaveBeenCalledWith('home-stack', { screen: 'home', params: { command: undefined } });
  });

  // Exactly one of the two counts is 1 in each row: the feature check either runs the navigation
  // or shows the message, never both.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with requests %p the calendar opens the schedules %p times and says "soon" %p times', (enabled, navigations, alerts) => {
    // Replaced so that no dialog is asked for, and restored at the end of the test because this
    // group has no afterEach that would do it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { nav } = showFrame({}, { home: homeValue({ agendamentos: [{ caseNumber: '1' }] } as never), features: { REQUEST: enabled } });
    fireEvent.press(screen.getByTestId('calendario'));
    expect(nav.navigate).toHaveBeenCalledTimes(navigations);
    // With `initial: false` the nested navigator keeps its first screen beneath the schedule, so
    // going back from there has somewhere to land.
    if (navigations) expect(nav.navigate).toHaveBeenCalledWith('request', { screen: 'schedule', initial: false });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Em breve essa funcionalidade estará disponível para você!');
    alert.mockRestore();
  });

  // The second column is the name of the navigation method that the press must reach, used below
  // to pick the mock.
  it.each([
    [true, 'goBack'],
    [false, 'dispatch'],
  ])('goesBack %p: the menu button calls %s', (goesBack, call) => {
    const { nav } = showFrame({ goesBack });
    fireEvent.press(screen.getByTestId('menu'));
    expect(nav[call as 'goBack' | 'dispatch']).toHaveBeenCalledTimes(1);
    // Actions are plain objects compared by value, so a newly made one matches the one the frame
    // dispatched.
    if (!goesBack) expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  // Needs `homeMode`, since in the other mode the header is disabled and its property list would
  // not open.
  it("a short touch on the page closes the property list, then runs the screen's own step", () => {
    const onPressOutside = jest.fn();
    const home = homeValue();
    showFrame({ homeMode: true, onPressOutside }, { home });
    fireEvent.press(screen.getByText('Residencial Aurora'));
    // Proves that the list is open first; without this, its absence after the touch would show
    // nothing.
    expect(screen.getAllByText('Jardim Nelo')).toHaveLength(1);
    // Start and end follow each other at once, which makes the touch a short one.
    fireEvent(page(), 'touchStart');
    fireEvent(page(), 'touchEnd');
    expect(screen.queryByText('Jardim Nelo')).toBeNull();
    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });

  // Nothing is laid out in a test, so the panel's height is supplied by hand. A panel of 300 is
  // reported as 490, that is 190 more than its own height. The frame stores the value and passes
  // the same one on.
  it('the panel height becomes the page minimum height and is reported to the screen', () => {
    const onMinHeightSet = jest.fn();
    const billNotifications = { elements: [{ idReceber: 1, numeroParcela: 1, descricaoParcela: 'Sinal' }], badge: 1 };
    showFrame({ onMinHeightSet }, { notification: notificationValue({ count: 1, billNotifications }) });
    fireEvent.press(screen.getByTestId('notificacao'));
    // The panel is there to receive a layout event only after the press above has opened it.
    fireEvent(screen.getByTestId('painel-notificacoes'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    expect(onMinHeightSet).toHaveBeenLastCalledWith(490);
  });
});

describe('a page that fails to draw', () => {
  /** Throws while drawn as long as `failing.now` is set, like a view handed a wrong shape. */
  const failing = { now: true };
  // Reads the flag at each draw. Clearing it redraws nothing by itself: a retry or a focus event
  // has to follow. The message carries an e-mail address on purpose, for the scrubbing test.
  function Fragile() {
    if (failing.now) throw new TypeError("Cannot read properties of null (reading 'map') for ana@example.com");
    return <Text>conteúdo carregado</Text>;
  }

  /** A navigation object as a navigator hands it, with the screen's focus listeners at hand. */
  const navigatorLike = ({ canGoBack = false, focused = true } = {}) => {
    // The frame subscribes in an effect and hands the returned function back to React as its
    // cleanup, so an unmounted frame drops out of this set.
    const listeners = new Set<() => void>();
    return {
      ...navigation(),
      canGoBack: jest.fn(() => canGoBack),
      isFocused: jest.fn(() => focused),
      addListener: jest.fn((_event: 'focus', callback: () => void) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      }),
      // Plays the part of the navigator when the screen comes back into view.
      focus: () => listeners.forEach((callback) => callback()),
    };
  };

  // The footer stands after the spread props, so it is present in every case and its absence shows
  // that the notice has replaced the page.
  function showFragile(nav: ReturnType<typeof navigatorLike>, props: Partial<ScreenFrameProps> = {}) {
    return showWithStores(
      <ScreenFrame navigation={nav} {...props} screenFooter={<Text>rodapé</Text>}>
        <Fragile />
      </ScreenFrame>,
    );
  }

  let logged: jest.SpyInstance;
  let reported: jest.SpyInstance;
  beforeEach(() => {
    failing.now = true;
    // React reports every caught failure on the console as well; the tests read the app's own line.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only watched, not replaced: the call still goes through.
    reported = jest.spyOn(Monitoring, 'reportError');
  });
  // Gives the console and Monitoring their own functions back, so that spies do not pile up over
  // the tests.
  afterEach(() => jest.restoreAllMocks());

  // Throws when the notice is missing, so a mere call already asserts that it is shown.
  const notice = () => screen.getByTestId('falha-tela');

  // The header counts as healthy here, so the frame draws it again in full above the notice, while
  // the footer is dropped.
  it('shows the notice under the header, and logs and reports the failure scrubbed', () => {
    showFragile(navigatorLike());
    expect(within(notice()).getByText('Algo deu errado')).toBeOnTheScreen();
    expect(within(notice()).getByText('Não foi possível mostrar esta tela agora.')).toBeOnTheScreen();
    expect(screen.getByTestId('notificacao')).toBeOnTheScreen();
    expect(screen.queryByText('rodapé')).toBeNull();
    expect(logged).toHaveBeenCalledWith("SCREEN RENDER ERROR Cannot read properties of null (reading 'map') for [email]");
    // Joins the arguments of all the calls, so the address cannot slip out through a different
    // line than the one checked above.
    expect(logged.mock.calls.flat().join('\n')).not.toContain('ana@example.com');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // Two rules meet here. The way on is back if there is a screen behind, else home, and it is left
  // out for a home with nothing behind it. The retry needs a load, except on that same home, which
  // would otherwise offer no button: in the last row there is no reload, yet the retry is
  // expected.
  it.each([
    ['a screen with one behind it goes back', { canGoBack: true }, {}, 'VOLTAR', false],
    ['a screen first in its navigator goes to the home', { canGoBack: false }, {}, 'IR PARA O INÍCIO', false],
    ['a screen with a load also offers the retry', { canGoBack: true }, { onRefresh: jest.fn() }, 'VOLTAR', true],
    ['the home offers the retry alone', { canGoBack: false }, { homeMode: true, onRefreshPress: jest.fn() }, undefined, true],
    ['the home without a reload still offers the retry', { canGoBack: false }, { homeMode: true }, undefined, true],
  ] as const)('%s', (_case, where, props, wayOn, retry) => {
    showFragile(navigatorLike(where), props);
    const button = screen.queryByTestId('falha-seguir');
    if (wayOn === undefined) expect(button).toBeNull();
    else expect(within(button!).getByText(wayOn)).toBeOnTheScreen();
    expect(screen.queryByTestId('falha-tentar-novamente') !== null).toBe(retry);
  });

  it.each([
    ['the home', { canGoBack: false }, undefined],
    ['a home with a screen behind it', { canGoBack: true }, 'VOLTAR'],
  ] as const)('when the header itself fails, %s shows the notice under a plain header that keeps the menu', (_case, where, wayOn) => {
    // The page content is healthy, so the header is the one thing that can fail.
    failing.now = false;
    // A name that is no text: the property selector of the header cannot draw it.
    const broken = { NomeImovel: { nome: 'Residencial Aurora' }, id: 1 };
    const nav = navigatorLike(where);
    showWithStores(
      <ScreenFrame navigation={nav} homeMode>
        <Fragile />
      </ScreenFrame>,
      { home: homeValue({ imoveis: [broken], selectedBuilding: broken } as never) },
    );
    expect(within(notice()).getByText('Algo deu errado')).toBeOnTheScreen();
    // This button belongs to the full header; its absence shows that the plain one was drawn in
    // its place.
    expect(screen.queryByTestId('notificacao')).toBeNull();
    const button = screen.queryByTestId('falha-seguir');
    if (wayOn === undefined) expect(button).toBeNull();
    else expect(within(button!).getByText(wayOn)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu'));
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    // The header's marker only rethrows and the frame's boundary reports, so one failure gives one
    // report.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('the way back runs once, however often it is pressed', () => {
    const nav = navigatorLike({ canGoBack: true });
    showFragile(nav);
    fireEvent.press(screen.getByTestId('falha-seguir'));
    // The double does not really leave the screen, so the button is still there to press; losing
    // the focus is what must stop the second step back.
    nav.isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('falha-seguir'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the way to the home clears its command, as the logo does', () => {
    const nav = navigatorLike({ canGoBack: false });
    showFragile(nav);
    fireEvent.press(screen.getByTestId('falha-seguir'));
    expect(nav.navigate).toHaveBeenCalledWith('home-stack', { screen: 'home', params: { command: undefined } });
  });

  // The reload runs before the redraw. With the flag still set, the first retry throws again and
  // the boundary must catch it a second time.
  it('the retry reloads and draws the page anew; a failure on the retry shows the notice again', () => {
    const onRefresh = jest.fn();
    showFragile(navigatorLike(), { onRefresh });
    fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(notice()).toBeOnTheScreen();
    // Cleared before the press, because the retry draws the page at once.
    failing.now = false;
    fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    expect(screen.getByText('conteúdo carregado')).toBeOnTheScreen();
    expect(screen.getByText('rodapé')).toBeOnTheScreen();
    expect(screen.queryByTestId('falha-tela')).toBeNull();
  });

  it('a screen that stayed mounted is drawn anew when it comes back into view', () => {
    const nav = navigatorLike();
    showFragile(nav);
    failing.now = false;
    // The event comes from outside any press, so `act` is needed for the redraw to be finished
    // before the next line looks.
    act(() => nav.focus());
    expect(screen.getByText('conteúdo carregado')).toBeOnTheScreen();
  });

  // Uses a real navigator, so canGoBack, isFocused and the focus event are the library's own and
  // not the double's.
  it('in a stack, "VOLTAR" leaves the failed screen for the one before it', async () => {
    const Stack = createNativeStackNavigator();
    const List = ({ navigation: nav }: { navigation: { navigate(name: string): void } }) => (
      <Text onPress={() => nav.navigate('detalhe')}>lista</Text>
    );
    const Detail = ({ navigation: nav }: { navigation: FrameNavigation }) => (
      <ScreenFrame navigation={nav}>
        <Fragile />
      </ScreenFrame>
    );
    showWithStores(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lista" component={List} />
          <Stack.Screen name="detalhe" component={Detail as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('lista'));
    const back = await screen.findByTestId('falha-seguir');
    expect(within(back).getByText('VOLTAR')).toBeOnTheScreen();
    // Pressed twice, with only the list behind: a second step back would have nowhere to go.
    fireEvent.press(back);
    fireEvent.press(back);
    // Leaving a screen takes the navigator some time, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('falha-tela')).toBeNull());
    expect(screen.getByText('lista')).toBeOnTheScreen();
  });
});
