/*
 * Exercises the renegotiation form screen: which down-payment dates it offers, how the amount
 * field takes keystrokes, what the simulation request carries and where failures and shortcuts
 * lead. `open` mounts the screen with given rules, loads the instalments and waits for the form;
 * `type` and `choose` then fill it as a customer would. The query tests fill the amount and the
 * four pickers before they press the start button. HTTP answers, the holiday list and the clock
 * are faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holidayService } from '#/api/services/HolidayService';
import { PALLETE } from '#/components/__fixtures__/theme';
import { scanLogLines } from '#/features/financial/__fixtures__/logScan';
import { http } from '#/features/financial/__fixtures__/mountStore';
import { inAct, mountScreen, overdue, PARCCELS, renegotiable, RULES, SIMULATE } from '#/features/payments/__fixtures__/renegotiation';
import SimulateScreen from './SimulateScreen';

jest.mock('#/features/notifications/components/ScreenFrame', () => ({ children }: { children: unknown }) => children);
// The fixture draws an icon as text with its size and colour, so the colour tests can read '24x24'
// and the palette value from it.
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
jest.mock('#/api/services/HolidayService', () => ({ holidayService: { get: jest.fn() } }));

scanLogLines();

const holidays = holidayService.get as jest.Mock;
const contract = renegotiable();

// Monday 20 April 2026 at 22:00, the eve of a national holiday.
const EVE = new Date(2026, 3, 20, 22, 0);

beforeEach(() => {
  // Only the clock is faked: the store's answers and the screen's waits keep their real timers.
  jest.useFakeTimers({ now: EVE, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  // Set anew before each test, so the rejection used in one of them does not carry over.
  holidays.mockResolvedValue([{ date: '2026-04-21', name: 'Tiradentes' }]);
  http.onGet(PARCCELS).reply(200, { parcelas: overdue(4), regras: RULES });
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

async function open(rules = RULES) {
  // Replaces the default answer for the same address, which lets a test set its own total and
  // maximum.
  http.onGet(PARCCELS).reply(200, { parcelas: overdue(4), regras: rules });
  const mounted = mountScreen(SimulateScreen, { contract });
  await inAct(() => mounted.store().getRenegotiatedParcells(101, 901));
  // The form is not there at once, as the screen shows a spinner while the instalments load.
  await screen.findByText('INICIAR SIMULAÇÃO');
  return mounted;
}

const input = () => screen.getByTestId('valor-entrada');
const type = (text: string) => fireEvent.changeText(input(), text);
/** Opens a drop-down by its placeholder and picks the named row. */
function choose(placeholder: string, row: string) {
  fireEvent.press(screen.getByText(placeholder));
  // The row's text may also stand elsewhere on the screen; the last match is taken as the row of
  // the open list.
  fireEvent.press(screen.getAllByText(row).at(-1)!);
}
const startButton = () => screen.getByText('INICIAR SIMULAÇÃO');
const isEnabled = () => screen.queryByRole('button', { name: 'INICIAR SIMULAÇÃO', disabled: false }) !== null;

describe('down-payment dates as offered', () => {
  // 22:00 in São Paulo is already 01:00 on the 21st in UTC. A day taken in UTC would drop the
  // 20th, so this hour shows that the list is built from the local day.
  it('at 22:00 on the eve of a holiday: the eve first, the holiday skipped', async () => {
    await open();
    fireEvent.press(screen.getByText('Selecione a melhor data'));
    expect(screen.getByText('20/04/2026')).toBeTruthy();
    expect(screen.queryByText('21/04/2026')).toBeNull();
    expect(screen.getByText('22/04/2026')).toBeTruthy();
  });

  // 21 April is a Tuesday and comes back once the holidays are unknown, while Saturday the 25th
  // stays out.
  it('with the holiday list failed: weekends alone are skipped', async () => {
    holidays.mockRejectedValue(new Error('holiday list down'));
    await open();
    fireEvent.press(screen.getByText('Selecione a melhor data'));
    expect(screen.getByText('21/04/2026')).toBeTruthy();
    expect(screen.queryByText('25/04/2026')).toBeNull();
  });
});

describe('the till-style down payment', () => {
  it('typing 1, 2, 3, 4, 5 shifts each digit in as the last cent', async () => {
    await open();
    const shown: string[] = [];
    for (const digit of ['1', '2', '3', '4', '5']) {
      // The new digit goes after the formatted text and the field rebuilds the amount from the
      // digits: 'R$ 0,12' with a 3 becomes 'R$ 0,123', read as 123 cents, 'R$ 1,23'.
      type(`${input().props.value}${digit}`);
      shown.push(input().props.value);
    }
    expect(shown).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34', 'R$ 123,45']);
    // Deleting the last character removes the last cent digit.
    type('R$ 123,4');
    expect(input().props.value).toBe('R$ 12,34');
  });

  it('refuses a keystroke above the maximum and takes the maximum to the cent', async () => {
    await open();
    // '50000' is 500.00 and is taken. The next text holds one digit more and would make 5,000.01,
    // over the maximum, so the field keeps 500.00.
    type('50000');
    expect(input().props.value).toBe('R$ 500,00');
    type('R$ 500,001');
    expect(input().props.value).toBe('R$ 500,00');
    // What is left to pay of a total of 1,000.10 after 500.00.
    expect(screen.getByText('R$ 500,10')).toBeTruthy();
  });

  it.each([
    ['below the minimum', '9999', PALLETE.ACCENT, 'too_low'],
    ['within the range', '25000', PALLETE.PRIMARY, 'check'],
  ])('%s: the field and its drawings take one colour', async (_case, typed, colour, drawing) => {
    await open();
    type(typed);
    expect(input().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    expect(screen.getByTestId(`svg:${drawing}`)).toHaveTextContent(`24x24 ${colour}`);
    expect(screen.getByTestId('svg:downpay')).toHaveTextContent(`24x24 ${colour}`);
  });

  it('above the total but within the maximum: accepted, "too low", the total at R$ 0,00, the button off', async () => {
    await open({ ...RULES, valorTotal: 300, valorMaximo: 400 });
    type('35000');
    // 350.00 is under the maximum of 400 but over the total of 300. The remainder would be -50 and
    // is shown as zero, and the four choices that follow prove that the amount alone keeps the
    // button off.
    expect(input().props.value).toBe('R$ 350,00');
    expect(screen.getByTestId('svg:too_low')).toBeTruthy();
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    choose('Selecione a melhor data', '22/04/2026');
    choose('Selecione o número de parcelas', '6x');
    choose('Selecione o melhor dia', 'Todo dia 05 (cinco)');
    choose('Selecione o melhor mês', 'Maio');
    expect(isEnabled()).toBe(false);
  });
});

describe('the simulation query', () => {
  it('sends the keys in order, the wallet sale first, the money to the cent and the dates in their forms', async () => {
    http.onGet(SIMULATE).reply(200, { Valor_Parcela_Pos_Habitese: 150.25, Quantidade_Parcela_Pos_Habitese: 6 });
    const { navigation, store } = await open();
    type('12345');
    choose('Selecione a melhor data', '22/04/2026');
    choose('Selecione o número de parcelas', '12x sem entrada extra');
    choose('Selecione o melhor dia', 'Todo dia 10 (dez)');
    choose('Selecione o melhor mês', 'Junho');
    expect(isEnabled()).toBe(true);
    await act(async () => fireEvent.press(startButton()));
    const sent = http.history.get.filter((request) => request.url === SIMULATE);
    expect(sent).toHaveLength(1);
    // 876.65 is the total of 1,000.10 less 123.45. The values 7, 'OB7' and 7701 are the contract's
    // wallet fields, and month '2026-06' with day 10 gives the first due date.
    expect(sent[0].params).toEqual({
      Valor_Fatura: 876.65,
      Numero_de_Parcelas: 12,
      Numero_Empresa_UAU: 7,
      Id_Obra: 'OB7',
      CPF_CPNJ_Cliente: '39053344705',
      Numero_de_Venda: 7701,
      Valor_Entrada: 123.45,
      // Picked at 22:00, when it is already the 23rd in UTC: the day is still the 22nd.
      Data_Vencimento_Entrada: '2026-04-22T03:00:00.000Z',
      Data_Vencimento_Primeira_Parcela: '2026-06-10',
    });
    // `toEqual` does not look at key order, so the leading key is checked apart.
    expect(Object.keys(sent[0].params)[0]).toBe('Valor_Fatura');
    expect(store().state.renegotiationBody.downpayment).toBe(123.45);
    expect(navigation.navigate).toHaveBeenCalledWith('renegotiation', { contract });
  });

  it('falls back to the main sale, and an unanswered simulation gives way to the unavailable text', async () => {
    http.onGet(SIMULATE).reply(500, { Message: 'down' });
    // Null and undefined both count as a missing wallet sale, so the query takes 1, 'OB1' and 5501
    // from the main one.
    const mounted = mountScreen(SimulateScreen, { contract: renegotiable({ empresaVendaCarteira: null, obraVendaCarteira: undefined, numeroVendaVendaCarteira: null }) });
    await inAct(() => mounted.store().getRenegotiatedParcells(101, 901));
    await screen.findByText('INICIAR SIMULAÇÃO');
    type('10000');
    choose('Selecione a melhor data', '20/04/2026');
    choose('Selecione o número de parcelas', '24x');
    choose('Selecione o melhor dia', 'Todo dia 01 (um)');
    choose('Selecione o melhor mês', 'Maio');
    await act(async () => fireEvent.press(startButton()));
    const params = http.history.get.find((request) => request.url === SIMULATE)!.params;
    expect([params.Numero_Empresa_UAU, params.Id_Obra, params.Numero_de_Venda]).toEqual([1, 'OB1', 5501]);
    expect(params.Data_Vencimento_Primeira_Parcela).toBe('2026-05-01');
    // A failed simulation gives the screen no answer to go on with: it stays and shows the
    // unavailable text.
    expect(mounted.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Serviço indisponível temporariamente. Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByText(/^Atenção: O valor total reajustado/)).toBeNull();
  });
});

describe('around the form', () => {
  it('rules without a total: the unavailable text and no attention note', async () => {
    // A total of zero is treated as having nothing to renegotiate, although the request itself
    // succeeded.
    http.onGet(PARCCELS).reply(200, { parcelas: [], regras: { ...RULES, valorTotal: 0 } });
    const mounted = mountScreen(SimulateScreen, { contract });
    await inAct(() => mounted.store().getRenegotiatedParcells(101, 901));
    expect(await screen.findByText('Serviço indisponível temporariamente. Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByText('INICIAR SIMULAÇÃO')).toBeNull();
    expect(screen.queryByText(/^Atenção: O valor total reajustado/)).toBeNull();
  });

  const OWN_TEXT = 'Não foi possível carregar as parcelas para renegociação. Tente novamente mais tarde.';
  // The columns are the case, the status, the body and the text shown. A plain Portuguese string
  // passes through; an object, an English phrase and a missing body fall back to the form's own
  // text.
  it.each([
    ["the server's Portuguese text, as it came", 400, 'Contrato sem parcelas em atraso', 'Contrato sem parcelas em atraso'],
    ['its own text for a raw JSON body', 500, { Message: 'An error has occurred.' }, OWN_TEXT],
    ["its own text for a framework's English", 500, 'An error has occurred.', OWN_TEXT],
    ['its own text for a failure without a body', 500, undefined, OWN_TEXT],
  ])('a failed instalment load shows %s, and a press on it goes back', async (_case, status, body, shown) => {
    http.onGet(PARCCELS).reply(status, body);
    const mounted = mountScreen(SimulateScreen, { contract });
    await inAct(() => mounted.store().getRenegotiatedParcells(101, 901));
    fireEvent.press(await screen.findByText(shown));
    expect(screen.queryByText(/An error has occurred|Message/)).toBeNull();
    expect(mounted.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the shortcuts lead to the bills of the contract with their commands', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText('menu-de-parcelas-direita'));
    fireEvent.press(screen.getByLabelText('menu-de-parcelas-esquerda'));
    expect(navigation.popTo.mock.calls).toEqual([
      ['bills', { identificador: '101', command: 'received' }],
      ['bills', { identificador: '101', command: 'antecipate' }],
    ]);
  });
});
