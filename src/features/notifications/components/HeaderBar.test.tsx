/*
 * Checks what the header bar draws and which actions its presses run: the bell and its badge, the
 * calendar, the logo, the menu, the property selector and the notification panel. Most tests
 * render it over prepared store values with jest.fn handlers, find parts by test id and look at
 * the calls made. The panel tests go through a shared helper that presses the bell first, because
 * the panel starts closed. The last block puts the header over the real NotificationStore and
 * answers its HTTP requests, so that loading, failing and retrying run through the store's own
 * code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useContext, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import apiClient from '#/api';
import type { ApiBuilding } from '#/api/records';
import { HomeTranslations } from '#/api/translations';
import { PALLETE } from '#/components/__fixtures__/theme';
import { accountAnswer } from '#/features/home/__fixtures__/homeAccount';
import type { TapHandlers } from '#/features/notifications/tapHandlers';
import { homeValue, notificationValue, requestValue, showWithStores, type Stores } from '#/features/notifications/__fixtures__/frame';
import { NotificationContext } from '#/core/contexts';
import { NotificationStore, type NotificationValue } from '#/features/notifications/NotificationStore';
import HeaderBar, { type HeaderBarProps } from './HeaderBar';
import { getOrderedFinancialNotifications, type PanelLists } from './NotificationsBadge';

// Jest lifts these calls above the imports, so the factories load the fixtures with requireActual
// instead of using an imported name. The fixtures are what the icon assertions below read, such as
// the id svg:notifications with a size and colour as its text.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * The key type rejects a misspelt name, but it does not notice one left out, and the cast in
 * headerProps hides that too. A new handler has to be added here by hand.
 */
const handlerNames: (keyof TapHandlers)[] = [
  'onBillNotificationPress',
  'onExpiredBillNotificationPress',
  'onPressParcellPress',
  'onExpiredParcellNotificationPress',
  'onHighlightNotificationPress',
  'onRequestNotificationPress',
  'onScheduleNotificationPress',
  'onUnatendedVistoryPress',
  'onVideoNotificationPress',
  'onNewsNotificationPress',
  'onPictureNotificationPress',
  'onMaintenanceNotificationPress',
  'onFinancialContractPress',
  'onConcludedRequestPress',
];

/**
 * Makes new mocks on each call, so call counts do not carry over from one header to another. The
 * overrides are spread last and win over the defaults.
 */
function headerProps(notification: NotificationValue, overrides: Partial<HeaderBarProps> = {}): HeaderBarProps {
  return {
    home: homeValue(),
    notification,
    disabled: true,
    setMinHeight: jest.fn(),
    onMenuPress: jest.fn(),
    onBuildingSelected: jest.fn(),
    onRefreshPress: jest.fn(),
    onSchedulePress: jest.fn(),
    ...(Object.fromEntries(handlerNames.map((name) => [name, jest.fn()])) as unknown as TapHandlers),
    ...overrides,
  };
}

function showHeader(notification: NotificationValue, overrides: Partial<HeaderBarProps> = {}, stores: Stores = {}) {
  const props = headerProps(notification, overrides);
  // The same notification goes in as a prop and as a store value, so parts of the header that read
  // either one agree. Entries in stores come later and can replace it.
  const view = showWithStores(<HeaderBar {...props} />, { notification, ...stores });
  return { props, view };
}

/**
 * These are functions and not stored elements, so each use looks at the tree as it is after the
 * latest render.
 */
const bell = () => screen.getByTestId('notificacao');
const bellColour = () => within(bell()).getByTestId('svg:notifications');
/**
 * Uses a query that answers null, because a closed panel is an expected result here and not an
 * error.
 */
const panel = () => screen.queryByTestId('painel-notificacoes');

/**
 * Ids and labels start at 1 while the cards' test ids start at 0: bills('Vencida', 2) holds
 * 'Vencida 1' and 'Vencida 2', drawn as parcela-expirada-0 and parcela-expirada-1.
 */
const bills = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ idReceber: index + 1, numeroParcela: index + 1, descricaoParcela: `${prefix} ${String(index + 1)}` }));
/**
 * The badge equals the length, as for a list in which no bill has been opened yet.
 */
const billList = (elements: ReturnType<typeof bills>) => ({ elements, badge: elements.length });

describe('the bell', () => {
  // The badge needs both a count and the attention flag: the first row has attention but nothing
  // to count, the second has three items but no attention. Colour and the enabled state follow the
  // count alone.
  it.each([
    [0, true, false, PALLETE.TEXT_GRAY, true],
    [3, false, false, PALLETE.PRIMARY, false],
    [3, true, true, PALLETE.PRIMARY, false],
  ])('count %p, attention %p: badge %p, colour %s, disabled %p', (count, displayAttention, badge, colour, disabled) => {
    showHeader(notificationValue({ count, displayAttention }));
    expect(screen.queryByLabelText('alerta-notificacao') !== null).toBe(badge);
    expect(bellColour()).toHaveTextContent(`30x30 ${colour}`);
    if (disabled) expect(bell()).toBeDisabled();
    else expect(bell()).toBeEnabled();
  });

  it('each press toggles the panel and shows every item; closing it resets the page height', () => {
    const notification = notificationValue({ count: 3, billNotifications: billList(bills('Parcela', 1)) });
    const { props } = showHeader(notification);
    fireEvent.press(bell());
    expect(panel()).not.toBeNull();
    expect(notification.disableAttention).toHaveBeenCalledTimes(1);
    // Has to be checked between the two presses, since the closing press below does make this
    // call.
    expect(props.setMinHeight).not.toHaveBeenCalledWith(0);
    fireEvent.press(bell());
    expect(panel()).toBeNull();
    // Closing marks the items shown as well, so one opening and one closing give two calls.
    expect(notification.disableAttention).toHaveBeenCalledTimes(2);
    expect(props.setMinHeight).toHaveBeenCalledWith(0);
  });

  it('with the bell turned off there is no bell, the calendar sits between two empty boxes and no panel opens', () => {
    // The count of 3 would normally enable the bell, so its absence comes from the feature being
    // off and not from an empty panel.
    showHeader(notificationValue({ count: 3 }), {}, { features: { NOTIFICATIONS: false } });
    expect(screen.queryByTestId('notificacao')).toBeNull();
    expect(screen.getByTestId('calendario')).toBeOnTheScreen();
    expect(panel()).toBeNull();
  });
});

describe('the calendar', () => {
  // The first two rows look alike but behave differently: with undefined the calendar is grey and
  // can still be pressed, while an empty list, which says the account has loaded, turns it off.
  it.each([
    ['before the account has loaded', undefined, PALLETE.TEXT_GRAY, false, false],
    ['with no open schedules', [], PALLETE.TEXT_GRAY, false, true],
    ['with an open schedule', [{ caseNumber: '001' }], PALLETE.PRIMARY, true, false],
  ])('%s', (_when, agendamentos, colour, badge, disabled) => {
    // The schedules are put in the home store alone, while the home prop keeps its default, so the
    // calendar has to take them from the store.
    const { props } = showHeader(notificationValue(), { home: homeValue({ agendamentos } as never) });
    const calendar = screen.getByTestId('calendario');
    expect(within(calendar).getByTestId('svg:antecipate_reciept')).toHaveTextContent(`30x30 ${colour}`);
    expect(within(calendar).queryByText('i') !== null).toBe(badge);
    fireEvent.press(calendar);
    // fireEvent.press does not reach the handler of a disabled control, which is why a count of 0
    // shows that the calendar is off.
    expect(props.onSchedulePress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the logo and the menu', () => {
  it('the logo closes the panel, resets the page height and then runs its action', () => {
    const notification = notificationValue({ count: 1, billNotifications: billList(bills('Parcela', 1)) });
    const { props } = showHeader(notification);
    // The panel is opened first, otherwise its absence after the logo press would prove nothing.
    fireEvent.press(bell());
    fireEvent.press(screen.getByTestId('recarregar'));
    expect(panel()).toBeNull();
    expect(props.setMinHeight).toHaveBeenCalledWith(0);
    expect(props.onRefreshPress).toHaveBeenCalledTimes(1);
  });

  it('while the logo is hidden there is nothing to press in its place', () => {
    // A displayLogo of true is the hidden case here: the press target recarregar is gone with it.
    showHeader(notificationValue(), { displayLogo: true });
    expect(screen.queryByTestId('recarregar')).toBeNull();
  });

  it.each([
    [false, 'material:menu'],
    [true, 'material:arrow-back'],
  ])('goesBack %p draws %s; a press runs the menu action and closes the panel, keeping the page height', (goesBack, glyph) => {
    const notification = notificationValue({ count: 1, billNotifications: billList(bills('Parcela', 1)) });
    const { props } = showHeader(notification, { goesBack });
    fireEvent.press(bell());
    expect(within(screen.getByTestId('menu')).getByTestId(glyph)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu'));
    expect(props.onMenuPress).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
    // The difference from the logo: the menu also closes the panel, but it leaves the page height
    // as it was.
    expect(props.setMinHeight).not.toHaveBeenCalledWith(0);
  });

  it('only the home look has the property selector', () => {
    // A disabled header is the look used outside home. The same view is then drawn again with
    // disabled false, and the selected property's name appears.
    const { view } = showHeader(notificationValue(), { disabled: true });
    expect(screen.queryByTestId('obra-anterior')).toBeNull();
    view.rerender(<HeaderBar {...headerProps(notificationValue(), { disabled: false })} />);
    expect(screen.getByText('Residencial Aurora')).toBeOnTheScreen();
  });
});

describe('the panel', () => {
  // The bell reacts to a press only when there is something to count, so callers give a count
  // above zero along with their lists.
  const open = (notification: NotificationValue, overrides: Partial<HeaderBarProps> = {}, stores: Stores = {}) => {
    const shown = showHeader(notification, overrides, stores);
    fireEvent.press(bell());
    return shown;
  };
  // Buttons come back in the order of the tree, so the result also tells the order on screen.
  // Buttons without an id and the panel's close button are left out.
  const linkIds = () =>
    within(panel()!)
      .queryAllByRole('button')
      .map((button) => button.props.testID as string | undefined)
      .filter((id) => id !== undefined && id !== 'cancelar');

  it('cuts each financial group to five, overdue before pending, with their automation ids', () => {
    // Six of each is one more than the limit. Ten of the twelve items are drawn, and the overdue
    // ones come first although the pending list is written first here.
    open(notificationValue({ count: 12, billNotifications: billList(bills('Pendente', 6)), expiredParcells: billList(bills('Vencida', 6)) }));
    const ids = [0, 1, 2, 3, 4];
    expect(linkIds()).toEqual([...ids.map((i) => `parcela-expirada-${String(i)}`), ...ids.map((i) => `boleto-pendente-${String(i)}`)]);
    expect(screen.getByText('Financeiro:')).toBeOnTheScreen();
  });

  it('orders the financial cards overdue slips, overdue instalments, pending slips, pending instalments, each press to its handler', () => {
    const none: never[] = [];
    // The function is called directly with plain arrays, without the elements and badge wrapper
    // that the store uses, and its cards are inspected without being rendered.
    const lists = {
      expiredBillNotifications: bills('Boleto vencido', 1),
      expiredParcells: bills('Parcela vencida', 6),
      billNotifications: none,
      parcells: bills('Parcela pendente', 2),
    } as unknown as PanelLists;
    const handlers = { onExpiredParcellNotificationPress: jest.fn(), onPressParcellPress: jest.fn() } as unknown as TapHandlers;
    const cards = getOrderedFinancialNotifications(lists, handlers) as ReactElement<{ accessibilityLabel: string; onPress: () => void }>[];
    // One overdue slip, five of the six overdue instalments, no pending slip and two pending
    // instalments make eight cards. The empty group leaves no gap in the order.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'boleto-expirado-0',
      ...[0, 1, 2, 3, 4].map((index) => `parcela-expirada-${String(index)}`),
      'parcela-pendente-0',
      'parcela-pendente-1',
    ]);
    // Position 1 is the first overdue instalment, just after the single slip. Position 7 is the
    // second pending one: 1 + 5 come before that group, so it starts at 6.
    cards[1]!.props.onPress();
    cards[7]!.props.onPress();
    expect(handlers.onExpiredParcellNotificationPress).toHaveBeenCalledWith(lists.expiredParcells[0]);
    expect(handlers.onPressParcellPress).toHaveBeenCalledWith(lists.parcells[1]);
  });

  it('keeps the section order and every id prefix, each kind cut to five but maintenance and missed inspections, which page', () => {
    const many = <T,>(count: number, item: (index: number) => T) => Array.from({ length: count }, (_, index) => item(index));
    // The lists exceed five wherever a limit is tested, and the two paged kinds have seven. The
    // request type given at the end matches the surveys' subgrupo; without request types those
    // cards draw nothing, as a later test shows.
    open(
      notificationValue({
        count: 60,
        concludedRequests: many(6, (index) => ({ id: index, subgrupo: 'AT_INCORPORACAO' })),
        birthday: many(6, (index) => ({ id: index })),
        highlights: many(3, (index) => ({ id: index })),
        expiredBillNotifications: billList(bills('Vencido', 6)),
        parcells: billList(bills('Parcela', 6)),
        pictures: many(6, (index) => ({ id: index })),
        maintenance: many(7, (index) => ({ id: index })),
        news: many(6, (index) => ({ id: index, titulo: `Notícia ${String(index)}` })),
        schedules: many(6, (index) => ({ id: `s${String(index)}`, compromissoServico: {} })),
        steps: many(6, (index) => ({ id: `p${String(index)}`, textoNotificacao: 'Fase: nova' })),
        unatendedVistory: many(7, (index) => ({ idSalesForce: `v${String(index)}` })),
        financialContract: many(6, (index) => ({ id: index })),
        videos: many(6, (index) => ({ id: index, titulo: `Vídeo ${String(index)}` })),
      }),
      {},
      { request: requestValue({ allTypes: [{ Tipo: 'Assistência Técnica', TipoSalesForce: 'AT_INCORPORACAO' }] }) },
    );
    const five = (prefix: string) => [0, 1, 2, 3, 4].map((i) => prefix + String(i));
    // Stands for buttons that carry no test id, so that they still hold their place in the
    // expected order.
    const untagged = (count: number) => Array.from({ length: count }, () => undefined);
    // Unlike linkIds, this keeps the undefined ids, because the order of untagged cards is checked
    // too. The carousels' dots, recognised by -ponto-, are dropped.
    const ids = within(panel()!)
      .queryAllByRole('button')
      .map((button) => button.props.testID as string | undefined)
      .filter((id) => id !== 'cancelar' && !id?.includes('-ponto-'));
    // The untagged runs are, in order, one maintenance notice, five of the six schedules and one
    // missed inspection. Birthday cards add no button, so they do not appear here and are counted
    // by their text at the end.
    expect(ids).toEqual([
      ...five('notificacao-solicitacao-concluida-'),
      'notificacao-destaque',
      ...five('boleto-expirado-'),
      ...five('parcela-pendente-'),
      ...five('notificacao-foto-'),
      // The carousels draw the first notice until the panel is measured.
      ...untagged(1),
      ...five('notificacao-noticia-'),
      ...untagged(5),
      ...five('notificacao-passo-'),
      ...untagged(1),
      ...five('notificacao-contrato-financeiro-'),
      ...five('notificacao-video-'),
    ]);
    const headings = [
      'Pesquisa de satisfação:',
      'Aniversário:',
      'Destaques:',
      'Financeiro:',
      'Minha obra:',
      'Notícias:',
      'Solicitações e Agendamentos:',
      'Contrato de financiamento:',
      'Vídeos:',
    ];
    const texts = within(panel()!)
      .queryAllByText(/:$/)
      .map((node) => node.props.children as string);
    // Other texts on the panel may end in a colon, so the list is first cut down to known
    // headings. Comparing whole arrays then checks their order and that none is repeated.
    expect(texts.filter((text) => headings.includes(text))).toEqual(headings);
    // Six greetings were given, so five shows that the limit applies to birthdays as well.
    expect(screen.getAllByText(/^Feliz aniversário!/)).toHaveLength(5);
  });

  describe('a server list of thousands of maintenance notices and missed inspections', () => {
    // Serves both as the measured width and as the length of one page, so the two must stay equal
    // for the swipes to land on a page.
    const WIDTH = 320;
    const CAROUSELS = ['notificacoes-manutencao', 'notificacoes-vistoria'];
    const lists = (count: number) => ({
      count: 2 * count,
      maintenance: Array.from({ length: count }, (_, index) => ({ id: index })),
      unatendedVistory: Array.from({ length: count }, (_, index) => ({ idSalesForce: `v${String(index)}`, assetName: `Apto ${String(index)}` })),
    });
    // Nothing is really laid out in a test, so the width has to be sent by hand. Until then a
    // carousel draws just its first notice and the pages could not be reached.
    const openMeasured = (notification: NotificationValue) => {
      const shown = open(notification);
      for (const id of CAROUSELS) fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 120 } } });
      return shown;
    };
    // The cards' own links, not the dots that page to them.
    const cardLinks = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByRole('button')
        .filter((button) => !String(button.props.testID).includes('-ponto-'));
    // Scrolls to the offset of a zero-based page and then ends the movement: page 1999 lies at
    // 1999 × 320 = 639,680.
    const swipe = (id: string, page: number) => {
      const scroller = within(screen.getByTestId(id)).UNSAFE_getByType(ScrollView);
      const nativeEvent = { contentOffset: { x: page * WIDTH, y: 0 } };
      fireEvent.scroll(scroller, { nativeEvent });
      fireEvent(scroller, 'momentumScrollEnd', { nativeEvent });
    };

    it('pages through every one of each, the last included, and hands the pressed one on', () => {
      const notification = notificationValue(lists(2000));
      const { props } = openMeasured(notification);
      expect(screen.getByText('Minha obra:')).toBeOnTheScreen();

      swipe('notificacoes-vistoria', 1999);
      expect(screen.getByText(/Apto 1999/)).toBeOnTheScreen();
      expect(screen.getByTestId('notificacoes-vistoria-ponto-1999').props.accessibilityState).toEqual({ selected: true });
      // On the last page nothing follows the current card, so the last one drawn is the notice at
      // index 1999.
      fireEvent.press(cardLinks('notificacoes-vistoria').at(-1)!);
      expect(props.onUnatendedVistoryPress).toHaveBeenCalledWith(notification.unatendedVistory[1999]);
    });

    it('a dot brings its notice into view', () => {
      const notification = notificationValue(lists(30));
      const { props } = openMeasured(notification);
      fireEvent.press(screen.getByTestId('notificacoes-manutencao-ponto-4'));
      expect(screen.getByTestId('notificacoes-manutencao-ponto-4').props.accessibilityState).toEqual({ selected: true });
      // Around page 4 the cards for notices 3, 4 and 5 are drawn, so the middle one, at index 1,
      // belongs to notice 4.
      fireEvent.press(cardLinks('notificacoes-manutencao')[1]);
      expect(props.onMaintenanceNotificationPress).toHaveBeenCalledWith(notification.maintenance[4]);
    });

    it('draws as many cards for 16,000 as for 2,000, in about the same time', () => {
      // The clock covers rendering, opening and measuring; counting the cards comes after it
      // stops. Unmounting makes the next run start from an empty screen.
      const draw = (notification: NotificationValue) => {
        const started = performance.now();
        const { view } = openMeasured(notification);
        const elapsed = performance.now() - started;
        const cards = CAROUSELS.map((id) => cardLinks(id).length);
        view.unmount();
        return { elapsed, cards };
      };
      const few = notificationValue(lists(2000));
      const many = notificationValue(lists(16_000));
      draw(few); // the first render also loads and compiles the tree
      const runs = (notification: NotificationValue) => Array.from({ length: 5 }, () => draw(notification));
      // The middle of five sorted times, so one or two slow runs on a busy machine do not decide
      // the result.
      const median = (drawn: ReturnType<typeof runs>) => drawn.map((run) => run.elapsed).sort((a, b) => a - b)[2];
      const fewRuns = runs(few);
      const manyRuns = runs(many);

      expect(manyRuns[0].cards).toEqual(fewRuns[0].cards);
      // At most the current card and its two neighbours are drawn, whatever the length of the
      // list.
      expect(fewRuns[0].cards.every((count) => count <= 3)).toBe(true);
      // A flat cost gives about 1; drawing every card would give about 8.
      expect(median(manyRuns) / median(fewRuns)).toBeLessThan(4);
    });
  });

  it('a card press resets the page height and closes the panel, then hands its item to the handler', () => {
    const expired = bills('Vencida', 2);
    const { props } = open(notificationValue({ count: 2, expiredParcells: billList(expired) }));
    fireEvent.press(screen.getByTestId('parcela-expirada-1'));
    expect(panel()).toBeNull();
    expect(props.onExpiredParcellNotificationPress).toHaveBeenCalledWith(expired[1]);
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared. The last height change must come before the first handler call.
    const heightReset = (props.setMinHeight as jest.Mock).mock.invocationCallOrder.at(-1)!;
    expect(heightReset).toBeLessThan((props.onExpiredParcellNotificationPress as jest.Mock).mock.invocationCallOrder[0]);
  });

  it('three highlights give one card, whose press hands no item', () => {
    const { props } = open(notificationValue({ count: 3, highlights: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
    expect(screen.getAllByTestId('notificacao-destaque')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notificacao-destaque'));
    // With no arguments listed this also fails if the press event itself is passed on.
    expect(props.onHighlightNotificationPress).toHaveBeenCalledWith();
  });

  it('keeps the survey heading while the request types are missing, though its cards draw nothing', () => {
    const request = requestValue();
    open(notificationValue({ count: 1, concludedRequests: [{ id: 1, subgrupo: 'VISTORIA' }] }), {}, { request });
    expect(screen.getByText('Pesquisa de satisfação:')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificacao-solicitacao-concluida-0')).toBeNull();
    // The panel asks for the request types itself when it has surveys to draw, and does so once.
    expect(request.getRequestTypes).toHaveBeenCalledTimes(1);
  });

  it('closes by itself once nothing is left to count, keeping the page height; its close button closes it too', () => {
    const notification = notificationValue({ count: 1, billNotifications: billList(bills('Parcela', 1)) });
    const { props, view } = open(notification);
    fireEvent(panel()!, 'layout', { nativeEvent: { layout: { height: 400 } } });
    // A panel 400 high asks for a page of 590, so 190 is added to the measured height.
    expect(props.setMinHeight).toHaveBeenLastCalledWith(590);
    // The count drops to 0 in both the prop and the store, with the bill still listed, so it is
    // the count that closes the panel.
    view.rerender(<HeaderBar {...props} notification={{ ...notification, count: 0 }} />, { notification: { ...notification, count: 0 } });
    expect(panel()).toBeNull();
    expect(props.setMinHeight).not.toHaveBeenCalledWith(0);

    view.rerender(<HeaderBar {...props} />, { notification });
    // This press must open the panel. If the automatic closing had merely hidden it, the press
    // would close it instead and there would be no cancelar button to find.
    fireEvent.press(bell());
    fireEvent.press(screen.getByTestId('cancelar'));
    expect(panel()).toBeNull();
  });

  it('shows the unavailable-item banner when asked, and its close runs the close action', () => {
    const onCloseNotificationError = jest.fn();
    showHeader(notificationValue(), { notificationError: true, onCloseNotificationError });
    expect(screen.getByText('O item selecionado\nnão está disponível.')).toBeOnTheScreen();
    // Looking for a single button inside the banner keeps the header's other buttons out of the
    // search and fails if the banner ever has two.
    fireEvent.press(within(screen.getByTestId('erro-notificacao')).getByRole('button'));
    expect(onCloseNotificationError).toHaveBeenCalledTimes(1);
  });
});

describe('the home header with properties whose fields came of another kind', () => {
  it('draws the selector with the names that are text, and still steps to the next property', () => {
    // The first property gets an object where its name should be text, and the second a number
    // inside its list of names. Both go through the real translation before they reach the header.
    const [corvant, nelo] = accountAnswer().Imoveis as ApiBuilding[];
    const account = HomeTranslations.translateHome(
      accountAnswer({
        Nome: { primeiro: 'Ana' } as never,
        Imoveis: [{ ...corvant, NomeImovel: { nome: 'Aurora' } as never }, { ...nelo, ListaNomeImovel: ['Vila Jardim', 12, 'Casa 12'] as never }],
      }),
    );
    // Given to the header as a prop and to the store, so the selector and anything that reads the
    // context see the same properties.
    const home = homeValue({ imoveis: account.imoveis, selectedBuilding: account.imoveis?.[0] } as never);
    const { props } = showHeader(notificationValue(), { disabled: false, home }, { home });

    expect(screen.getByText('Apto 101')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('obra-posterior'));
    // The 12 has been dropped from the list of names while the texts around it keep their order.
    expect(props.onBuildingSelected).toHaveBeenCalledWith(expect.objectContaining({ nome: 'Casa 12', ListaNomeImovel: ['Vila Jardim', 'Casa 12'] }));
  });
});

describe('the panel after a failed load', () => {
  // Answers in place of the network on the shared client, so the service and store code above it
  // runs as it does in the app.
  const http = new MockAdapter(apiClient);
  const ALL = '/Notificacao/GetAll';
  // One pending slip already shown but not opened, enough for the panel to have something to
  // count.
  const oneSlip = { BoletosPendentes: { NotificacoesBoletosPendentes: [{ IdReceber: 1, Exibido: true, Visualizado: false }] } };
  const notice = () => screen.queryByTestId('notificacoes-erro');

  beforeEach(() => {
    // Clears the registered replies and the request history, so loads() starts from 0 in each
    // test.
    http.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The header over the real store, as the frame draws it; answers the store's load. */
  function showLive() {
    let value: NotificationValue | undefined;
    function LiveHeader() {
      // Refreshed on each render, so the returned function calls the action of the store's latest
      // value.
      value = useContext(NotificationContext);
      return <HeaderBar {...headerProps(value)} />;
    }
    showWithStores(
      <NotificationStore>
        <LiveHeader />
      </NotificationStore>,
    );
    // Hands back the load instead of starting it, which lets a test register its replies first.
    return async () => {
      await act(async () => {
        await value!.updateNotifications();
        // updateNotifications does not wait for the bill lists, which it fetches on the side.
        // These ten turns of the event loop let those requests finish and be drawn inside act.
        for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
  }
  // Counts requests for the whole envelope and leaves out those for single lists.
  const loads = () => http.history.get.filter((request) => request.url === ALL).length;

  it('a failed first load opens the panel on its notice, and its retry loads again and draws what came', async () => {
    const load = showLive();
    http.onGet(ALL).replyOnce(500);
    await load();
    // Nothing has been counted yet, so it is the failed load that keeps the bell enabled and makes
    // the retry reachable.
    expect(bell()).toBeEnabled();
    fireEvent.press(bell());
    expect(within(notice()!).getByText('Não foi possível carregar suas notificações.')).toBeOnTheScreen();

    // The envelope brings pending slips alone. The catch-all reply gives an empty list for the
    // ones fetched on their own routes.
    http.onGet(ALL).replyOnce(200, oneSlip).onGet().reply(200, []);
    await act(async () => {
      fireEvent.press(within(notice()!).getByText('TENTAR NOVAMENTE'));
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The first load and the retry.
    expect(loads()).toBe(2);
    expect(notice()).toBeNull();
    expect(within(panel()!).getByTestId('boleto-pendente-0')).toBeOnTheScreen();
  });

  it('a retry that fails again leaves the notice open; one that brings nothing closes the panel', async () => {
    const load = showLive();
    // Two kinds of failure: an error status, then a successful answer with no envelope in it. The
    // second must count as failed too.
    http.onGet(ALL).replyOnce(500).onGet(ALL).replyOnce(200, null);
    await load();
    fireEvent.press(bell());
    await load();
    expect([loads(), notice() !== null]).toEqual([2, true]);

    // An empty object is still an envelope, so this load succeeds. Its lists are fetched and come
    // back empty, leaving nothing to count.
    http.onGet(ALL).replyOnce(200, {}).onGet().reply(200, []);
    await load();
    expect(panel()).toBeNull();
    expect(bell()).toBeDisabled();
  });

  it('a failed reload keeps the notices already shown, with no notice', async () => {
    const load = showLive();
    http.onGet(ALL).replyOnce(200, oneSlip).onGet(ALL).replyOnce(500).onGet().reply(200, []);
    await load();
    fireEvent.press(bell());
    await load();
    expect(loads()).toBe(2);
    expect(within(panel()!).getByTestId('boleto-pendente-0')).toBeOnTheScreen();
    // The failed load does set loadFailed in the store, so the notice stays away because the slip
    // from the first load is still there to show.
    expect(notice()).toBeNull();
  });
});
