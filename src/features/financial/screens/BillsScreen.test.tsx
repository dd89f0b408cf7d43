/*
 * Renders the bills screen with its view swapped for a stub that keeps the last props, so the
 * tests read and call what the hooks hand to the drawing instead of searching rendered output.
 * Most tests go through open(), which puts a store of jest mocks into the context; its reopen()
 * renders the same tree with new route parameters, which counts as another visit. The slip test
 * mounts the real FinancialStore over stubbed HTTP instead, because it counts the requests that
 * leave. The captured props and focus effect are module variables overwritten by later renders, so
 * they have to be read again after each act.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { FinancialContext, NotificationContext } from '#/core/contexts';
import { InLook } from '#/components/looks';
import { NavigationService } from '#/routing/NavigationService';
import { PushTapRouter } from '#/routing/PushTapRouter';
import type { FinancialScreenProps } from '#/features/financial/routeParams';
import { FinancialStore, type FinancialValue } from '#/features/financial/FinancialStore';
import { heldAnswer, http } from '#/features/financial/__fixtures__/mountStore';
import type { ContractOption, Instalment, PaidInstalment } from '#/features/financial/records';
import { due, expired } from '#/features/financial/__fixtures__/cards';
import { rawContract } from '#/features/financial/__fixtures__/financial';
import BillsScreen from './BillsScreen';
import type { BillsViewProps } from './BillsView';
import { billsOverlay } from './billsOverlay';

/**
 * The effect of the latest render, kept so that refocus() can run it without changing the route
 * parameters.
 */
let focusEffect: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  // Jest lifts the mock above the imports, so the factory fetches what it needs with
  // requireActual.
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Focus is the mount here; a new callback (new parameters) runs it again, as focus does.
  return {
    ...actual,
    // The effect is its own only dependency: a render that keeps the same callback does not count
    // as a visit, while a new callback does.
    useFocusEffect: (effect: () => void) => {
      focusEffect = effect;
      useEffect(effect, [effect]);
    },
  };
});

/** The screen gains focus again with the parameters it has (the drawer brings it back). */
async function refocus() {
  // The async act waits for the promises the effect starts, so the loads have settled when a test
  // goes on. The effect is called directly, so a cleanup it returns is not run.
  await act(async () => {
    focusEffect?.();
  });
}

/**
 * Replaced at each render of the screen. A reference taken before an act, such as a saved
 * view.contract, would still show the old values.
 */
let view: BillsViewProps;
jest.mock('./BillsView', () => (props: BillsViewProps) => {
  // Drawing nothing keeps the tab, footer and overlays out of these tests; only the hooks and the
  // screen's wiring run.
  view = props;
  return null;
});

/**
 * The sale ids and the wallet ids of the two contracts do not overlap, so a match on 902 can only
 * have come from idVendaCarteira.
 */
const sol = { id: '1', idVenda: 101, idVendaCarteira: 901, identificador: 'A-101', NomeImovel: 'Sol' } as unknown as ContractOption;
const lua = { id: '2', idVenda: 102, idVendaCarteira: 902, identificador: 'B-202', NomeImovel: 'Lua' } as unknown as ContractOption;
/**
 * Leaves exibirGeraIrrf out, so a paid instalment allows no report unless the test asks for it.
 */
const paid = (fields: Partial<PaidInstalment> = {}): PaidInstalment =>
  ({ idRecebidas: 1, numeroParcela: 1, vlParcelaPaga: 10, ...fields }) as PaidInstalment;

/**
 * The mocked calls answer but change no field: after getToRecieve resolves, toRecieve is still
 * empty. Tests therefore check answers and calls, not stored lists. Overrides are spread last and
 * win over the defaults.
 */
function fakeStore(overrides: Partial<FinancialValue> = {}): FinancialValue {
  return {
    contratos: [sol, lua],
    toRecieve: [],
    recieved: [],
    selectedBills: [],
    contractSelectedContext: {},
    totalRecieved: 0,
    getContracts: jest.fn(async () => [sol, lua]),
    updateContracts: jest.fn(async () => []),
    getToRecieve: jest.fn(async () => [due()]),
    getRecieved: jest.fn(async () => [paid()]),
    selectBills: jest.fn(),
    downloadExtract: jest.fn(async () => true),
    downloadIrrf: jest.fn(async () => true),
    ...overrides,
  } as unknown as FinancialValue;
}

/**
 * Shared by the whole file, so counting its calls depends on the clearing before each test.
 */
const updateNotifications = jest.fn(async () => undefined);
const navigation = { navigate: jest.fn() } as unknown as FinancialScreenProps<'BILLS'>['navigation'];

/**
 * Mounts the screen and waits for its first loads. The returned reopen keeps the same mounted
 * screen, so hook state such as the remembered contract survives from one visit to the next.
 */
async function open(store: FinancialValue, params?: Record<string, unknown>) {
  // Each call builds a new route object, but the store, navigation and look stay the same, so only
  // the parameters differ between visits.
  const element = (given?: Record<string, unknown>) => (
    <InLook look="BASE">
      <NotificationContext.Provider value={{ updateNotifications } as never}>
        <FinancialContext.Provider value={store}>
          <BillsScreen navigation={navigation} route={{ key: 'bills', name: 'bills', params: given } as FinancialScreenProps<'BILLS'>['route']} />
        </FinancialContext.Provider>
      </NotificationContext.Provider>
    </InLook>
  );
  const screen = render(element(params));
  // An empty act still flushes pending promises; without it the assertions would run before the
  // lists had been answered.
  await act(async () => {});
  return { ...screen, reopen: async (next?: Record<string, unknown>) => {
    // Rerendering instead of rendering again is what keeps the state; a fresh render would forget
    // the contract and the tab.
    screen.rerender(element(next));
    await act(async () => {});
  } };
}

// Forgets recorded calls but keeps the implementations, so updateNotifications still resolves in
// later tests.
beforeEach(() => jest.clearAllMocks());

describe('choosing the contract', () => {
  // No contract has idVenda 902, so the search falls to idVendaCarteira and finds lua. The second
  // visit matches 101 directly and moves to the paid tab. Both visits are pushes, yet one
  // notification update is expected for the mounted screen.
  it('matches a push sale id by the wallet sale, opens the to-pay tab and refreshes notifications once', async () => {
    const store = fakeStore();
    const { reopen } = await open(store, { command: 'antecipate', idVenda: 902, isPush: true });
    expect(view.contract.selected).toBe(lua);
    expect(view.contract.section).toBe(0);
    await reopen({ command: 'received', idVenda: 101, isPush: true });
    expect(view.contract.selected).toBe(sol);
    expect(view.contract.section).toBe(1);
    expect(updateNotifications).toHaveBeenCalledTimes(1);
  });

  // Both rows end on the fallback, the first contract. The text "102" fails the strict comparison
  // with the number 102, so lua is not chosen although the digits agree.
  it.each([
    ['an unknown unit gives the first contract', { identificador: 'Z' }, sol],
    ['a sale id compared as received: "102" is no 102', { idVenda: '102' }, sol],
  ])('%s', async (_, params, contract) => {
    await open(fakeStore(), params);
    expect(view.contract.selected).toBe(contract);
  });

  // The second visit names no contract, so the unit remembered from the first, B-202, picks lua.
  // "bills" maps to no section, so the tab stays at 1 instead of returning to 0.
  it('comes back to the remembered contract without parameters, and "bills" leaves the tab', async () => {
    const store = fakeStore();
    const { reopen } = await open(store, { identificador: 'B-202', command: 'received' });
    await reopen({ command: 'bills' });
    expect(view.contract.selected).toBe(lua);
    expect(view.contract.section).toBe(1);
  });
});

describe('commands after the lists arrive', () => {
  const irrf = [paid({ exibirGeraIrrf: true })];
  // Each row gives the command, the to-pay answer, the paid answer and the document expected to
  // open. A to-pay answer of true is not an empty list and not a failure, so the statement opens;
  // an empty list on either side stops it. The report needs a paid instalment whose flag is the
  // boolean true, so the text "true" does not count.
  it.each([
    ['extract with both lists', 'extract', [due()], [paid()], 'extract'],
    ['extract with an unsigned additive (to-pay true)', 'extract', true, [paid()], 'extract'],
    ['extract with an empty paid list', 'extract', [due()], [], undefined],
    ['extract with an empty to-pay list', 'extract', [], [paid()], undefined],
    ['extract with a failed to-pay list', 'extract', false, [paid()], undefined],
    ['extract with a failed paid list', 'extract', [due()], false, undefined],
    ['irrf with a report allowed', 'irrf', [due()], irrf, 'irrf'],
    ['irrf with "true" as text', 'irrf', [due()], [paid({ exibirGeraIrrf: 'true' as never })], undefined],
  ])('%s', async (_, command, toPay, paidAnswer, opened) => {
    const store = fakeStore({ getToRecieve: jest.fn(async () => toPay), getRecieved: jest.fn(async () => paidAnswer) } as never);
    await open(store, { command, identificador: 'A-101' });
    // Both downloads are checked in every row, so a command that opened the wrong document, or
    // both, would fail as well.
    expect((store.downloadExtract as jest.Mock).mock.calls.length > 0).toBe(opened === 'extract');
    expect((store.downloadIrrf as jest.Mock).mock.calls.length > 0).toBe(opened === 'irrf');
    expect(view.pdf.shown).toBe(opened !== undefined);
  });

  // The route carries lua while sol heads the list, so showing lua proves that the parameter was
  // used. Only the to-pay list is fetched, because a bank payment comes back to open instalments
  // and their selection.
  it('backFromPispPayment shows the given contract, reloads only its to-pay list, then restores the selection', async () => {
    const store = fakeStore();
    const bills: Instalment[] = [expired({ idReceber: 7 })];
    await open(store, { command: 'backFromPispPayment', selectedContract: lua, selectedBills: bills });
    expect(view.contract.selected).toBe(lua);
    expect(store.getToRecieve).toHaveBeenCalledWith(lua);
    expect(store.getRecieved).not.toHaveBeenCalled();
    expect(store.updateContracts).not.toHaveBeenCalled();
    // A plain visit clears the selection with an empty list. Exactly one call shows that no such
    // clearing came before or after the restored bills.
    expect(store.selectBills).toHaveBeenCalledTimes(1);
    expect(store.selectBills).toHaveBeenCalledWith(bills);
  });

  // A return counts as used by the identity of its parameters, not by their values. Focus with the
  // same object is a plain visit, which empties the selection and loads the paid list too; a copy
  // of the object counts as a new return.
  it('restores the bank return\'s selection once: a later visit with the same parameters opens as a plain one', async () => {
    const store = fakeStore();
    const bills: Instalment[] = [expired({ idReceber: 7 })];
    const back = { command: 'backFromPispPayment', selectedContract: lua, selectedBills: bills };
    const { reopen } = await open(store, { identificador: 'B-202' });
    await reopen(back);
    expect(store.selectBills).toHaveBeenCalledWith(bills);
    // The restore above has already called both mocks, so they are cleared to leave only what the
    // second visit does.
    (store.selectBills as jest.Mock).mockClear();
    (store.getRecieved as jest.Mock).mockClear();
    // Runs the same effect again without a rerender, so the parameters are the very object already
    // used.
    await refocus();
    expect(store.selectBills).not.toHaveBeenCalledWith(bills);
    expect(store.selectBills).toHaveBeenCalledWith([]);
    expect(store.getRecieved).toHaveBeenCalledWith(lua);
    expect(view.contract.selected).toBe(lua);
    // A new return from the bank is restored again.
    (store.selectBills as jest.Mock).mockClear();
    // The spread has equal values but a new identity, which is enough for the selection to be
    // restored again.
    await reopen({ ...back });
    expect(store.selectBills).toHaveBeenCalledWith(bills);
  });

  // The parameters name no contract and the default would be sol, so lua can only come from
  // contractSelectedContext.
  it('renegotiation ends on the renegotiated contract\'s to-pay tab', async () => {
    const store = fakeStore({ contractSelectedContext: lua as never });
    await open(store, { command: 'renegotiation' });
    expect(view.contract.selected).toBe(lua);
    expect(view.contract.section).toBe(0);
  });
});

describe('overlapping selections', () => {
  // The first load, for sol, is held open while the user picks lua and that second load finishes.
  // When sol's answer arrives at last, its "received" command would move the tab to 1; section 0
  // proves that it was dropped.
  it('ends on the latest contract; an older answer runs no command', async () => {
    // Starts as a no-op to be callable for the type checker; the promise below replaces it when
    // the first load begins.
    let releaseOld: (answer: PaidInstalment[]) => void = () => undefined;
    // The first call waits for releaseOld, while later calls answer at once. This lets the newer
    // selection overtake the older one.
    const getRecieved = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .mockImplementation(async () => [paid()]);
    const store = fakeStore({ getRecieved } as never);
    await open(store, { command: 'received', identificador: 'A-101' });
    await act(async () => view.contract.select(lua));
    await act(async () => releaseOld([paid()]));
    expect(view.contract.selected).toBe(lua);
    expect(view.contract.section).toBe(0);
  });
});

describe('back in the foreground', () => {
  // The handler the screen last registered with AppState; calling it plays the part of the
  // system's state change.
  let onChange: (state: string) => void = () => undefined;
  beforeEach(() => {
    // Set before each mount, because the spy must already be in place when the screen subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
  });
  // Gives AppState, NavigationService and PushTapRouter their real methods back, so these answers
  // do not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // The reload needs both conditions: the current route is "bills" and no tapped push is being
  // routed. Each of the other rows breaks just one of them and expects no load.
  it.each([
    ['on "bills" with no tap routed: reloads the remembered contract', 'bills', false, 1],
    ['on another route: nothing', 'simulate', false, 0],
    ['while a tapped push is routed: nothing', 'bills', true, 0],
  ])('%s', async (_, route, handling, loads) => {
    const store = fakeStore();
    await open(store, { identificador: 'B-202' });
    // Opening the screen has already loaded the list once; clearing makes the count cover the
    // foreground event alone.
    (store.getToRecieve as jest.Mock).mockClear();
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(route);
    jest.spyOn(PushTapRouter, 'isHandling').mockReturnValue(handling);
    await act(async () => onChange('active'));
    expect(store.getToRecieve).toHaveBeenCalledTimes(loads);
    if (loads) expect(store.getToRecieve).toHaveBeenCalledWith(lua);
  });
});

describe('the additive-pending modal', () => {
  it('starts off; its close keeps it off, its help lines call no one and lead to the requests', async () => {
    // The spy keeps the output quiet and also proves that the support line ends in a log entry.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(fakeStore());
    expect(view.additivePending.shown).toBe(false);
    await act(async () => view.additivePending.onClose());
    expect(view.additivePending.shown).toBe(false);
    view.additivePending.callSupport();
    expect(log).toHaveBeenCalledWith('Should call');
    view.additivePending.goToRequest();
    expect(navigation.navigate).toHaveBeenCalledWith('request');
    log.mockRestore();
  });

  // All flags off; the rows below turn on only what they need.
  const off = { displayPdf: false, displayGeneratedBill: false, displayModal: false, additivePending: false };
  // Every row drops the strongest flag of the row before, so together they fix the whole order:
  // PDF, generated slips, generation, additive notice, nothing.
  it.each([
    ['everything', 'pdf', { displayPdf: true, displayGeneratedBill: true, displayModal: true, additivePending: true }],
    ['all but the PDF', 'generatedBill', { ...off, displayGeneratedBill: true, displayModal: true, additivePending: true }],
    ['the generation and the additive', 'generation', { ...off, displayModal: true, additivePending: true }],
    ['the additive alone', 'additivePending', { ...off, additivePending: true }],
    ['nothing', null, off],
  ])('with %s on, the frame draws %p', (_label, drawn, shown) => expect(billsOverlay(shown)).toBe(drawn));
});

describe('generating a slip', () => {
  afterEach(() => http.reset());

  // Both presses happen before React can render, so a disabled button or a state flag read from
  // the last render would not stop the second. The failure must also release the guard, or no slip
  // could be asked for again.
  it('sends one slip for two presses in the same tick, and another once the first has failed', async () => {
    const first = heldAnswer();
    // The first request stays unanswered until released; the one after it succeeds at once.
    http.onPost('Financeiro/GerarBoleto').replyOnce(first.reply).onPost('Financeiro/GerarBoleto').reply(200);
    http.onGet('Financeiro/GetContratoCliente').reply(200, [rawContract()]);
    http.onGet('Renegociacao/ValidarAssinaturaDocuSign').reply(200, { habilitarFinanceiro: true });
    // The reload after the slip lists it on its instalment.
    http.onGet('Financeiro/ParcelasAReceber').reply(200, { parcelas: [due({ temBoleto: true })] });
    // A catch-all for the store's other reads, registered last so that the specific answers above
    // are matched first.
    http.onGet().reply(200, []);
    render(
      <InLook look="BASE">
        <NotificationContext.Provider value={{ updateNotifications } as never}>
          <FinancialStore>
            <BillsScreen navigation={navigation} route={{ key: 'bills', name: 'bills' } as FinancialScreenProps<'BILLS'>['route']} />
          </FinancialStore>
        </NotificationContext.Provider>
      </InLook>,
    );
    await act(async () => {});
    // A function, because the history grows during the test and has to be filtered anew at each
    // check.
    const slips = () => http.history.post.filter((request) => request.url === 'Financeiro/GerarBoleto');
    // Months count from zero, so this is 5 March 2025.
    const day = new Date(2025, 2, 5);

    // The calls are not awaited: the first cannot finish before its answer is released, and
    // awaiting it here would hang the test. Both use the same captured props, as two quick taps
    // would.
    await act(async () => {
      void view.slip.confirm([due()], day);
      void view.slip.confirm([due()], day);
    });
    expect(slips()).toHaveLength(1);
    // The 500 lets the pending confirm finish, so the error flag can be read and the next press is
    // accepted.
    await act(async () => first.release(500));
    expect(view.slip.error).toBe(true);

    // Awaited this time, since the second answer is immediate and the panel appears only once the
    // work after it is done.
    await act(async () => view.slip.confirm([due()], day));
    expect(slips()).toHaveLength(2);
    expect(view.slip.panelShown).toBe(true);
  });
});

describe('the Pix modal', () => {
  const first = due({ idReceber: 1 });
  const pressed = expired({ idReceber: 2, temPix: true });
  // The selection holds only the first instalment in both rows. With an argument the pressed
  // instalment must win over it; without one the modal falls back to the first selected.
  it.each([
    ['a card\'s "Visualizar código PIX" opens the pressed instalment, whatever is selected', pressed, pressed],
    ['the payment options open the first selected instalment', undefined, first],
  ])('%s', async (_, argument, shown) => {
    const store = fakeStore({ selectedBills: [first] });
    await open(store);
    await act(async () => view.pix.toggle(argument));
    expect(view.pix.shown).toBe(true);
    expect(view.pix.instalment).toBe(shown);
  });
});
