/*
 * Renders the frame with fixture stores and a recorded navigation, then checks what a screen
 * relies on: which parts are drawn, where the header's buttons lead, and how the page reacts to
 * touches and to the panel's height. The tests find things by label, test id and visible text, so
 * they run through the header and containers beneath the frame. The automation flag is shared
 * between tests through the mocked environment module and is put back before each one.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { details } from '../../../app/environment';
import { homeValue, notificationValue, showWithStores, type Stores } from '../__fixtures__/frame';
import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';

jest.mock('../../../platform/glyphs', () => jest.requireActual('../../../components/__fixtures__/glyphs'));
jest.mock('../../../components/icons/SVGImage', () => jest.requireActual('../../../components/__fixtures__/svgImage'));
// Jest lifts this mock above the imports, so ScreenFrame and this file receive the same details
// object, and a write to it here is what the frame reads at its next render.
jest.mock('../../../app/environment', () => {
  const actual = jest.requireActual('../../../app/environment');
  // A mutable copy: each test says whether the build is one for automated tests.
  return { ...actual, details: { automation: false } };
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * The props are spread after the navigation, so a navigation among them would win over the
 * returned nav. The child text tells whether the page body was drawn.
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

const page = () => screen.getByLabelText('tela');

beforeEach(() => {
  (details as { automation: boolean }).automation = false;
});

describe('screen frame', () => {
  // The frame returns the header before it picks a container, so the refresh handler and footer
  // given here have nowhere to go.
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
    // Set before rendering, as the frame reads the flag while it renders: with true it hands the
    // container no refresh handler, whatever the screen passed.
    (details as { automation: boolean }).automation = automation;
    showFrame({ onRefresh: jest.fn() });
    expect(page().props.refreshControl !== undefined).toBe(offered);
  });

  it('the default logo press opens the home screen with its command cleared', () => {
    const { nav } = showFrame();
    fireEvent.press(screen.getByTestId('recarregar'));
    expect(nav.navigate).toHaveBeenCalledWith('home-stack', { screen: 'home', params: { command: undefined } });
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with requests %p the calendar opens the schedules %p times and says "soon" %p times', (enabled, navigations, alerts) => {
    // Silenced and counted: only the row with the flag off, [false, 0, 1], should reach it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { nav } = showFrame({}, { home: homeValue({ agendamentos: [{ caseNumber: '1' }] } as never), features: { REQUEST: enabled } });
    fireEvent.press(screen.getByTestId('calendario'));
    expect(nav.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(nav.navigate).toHaveBeenCalledWith('request', { screen: 'schedule', initial: false });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Em breve essa funcionalidade estará disponível para você!');
    alert.mockRestore();
  });

  it.each([
    [true, 'goBack'],
    [false, 'dispatch'],
  ])('goesBack %p: the menu button calls %s', (goesBack, call) => {
    const { nav } = showFrame({ goesBack });
    fireEvent.press(screen.getByTestId('menu'));
    expect(nav[call as 'goBack' | 'dispatch']).toHaveBeenCalledTimes(1);
    if (!goesBack) expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it("a short touch on the page closes the property list, then runs the screen's own step", () => {
    const onPressOutside = jest.fn();
    const home = homeValue();
    showFrame({ homeMode: true, onPressOutside }, { home });
    fireEvent.press(screen.getByText('Residencial Aurora'));
    // Shows that the list did open; otherwise the null below would also hold for a list that never
    // did.
    expect(screen.getAllByText('Jardim Nelo')).toHaveLength(1);
    fireEvent(page(), 'touchStart');
    fireEvent(page(), 'touchEnd');
    expect(screen.queryByText('Jardim Nelo')).toBeNull();
    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });

  it('the panel height becomes the page minimum height and is reported to the screen', () => {
    const onMinHeightSet = jest.fn();
    const billNotifications = { elements: [{ idReceber: 1, numeroParcela: 1, descricaoParcela: 'Sinal' }], badge: 1 };
    showFrame({ onMinHeightSet }, { notification: notificationValue({ count: 1, billNotifications }) });
    fireEvent.press(screen.getByTestId('notificacao'));
    fireEvent(screen.getByTestId('painel-notificacoes'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    // The frame passes on the height it receives unchanged, so the 190 above the layout's 300 is
    // added on the header's side.
    expect(onMinHeightSet).toHaveBeenLastCalledWith(490);
  });
});
