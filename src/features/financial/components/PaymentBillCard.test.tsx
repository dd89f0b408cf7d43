/*
 * Checks the slip card through what it draws and calls: the ways to pay it offers, its header,
 * grouped instalments and the copy, e-mail and download actions. Cases build a slip, draw it with
 * show and a fixed contract, then query by visible text or test id. Fake timers hold the clock at
 * 10:00 unless a case moves it, because the offers depend on the hour and the copy tick on a
 * timer. Icons and toasts are replaced, so they can be asserted without native code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import { showShortToast } from '#/platform/toast';
import type { CustomerContract, GeneratedBill } from '#/features/financial/records';
import { showWithStore, slip, type CardStore } from '#/features/financial/__fixtures__/cards';
import PaymentBillCard, { COPY_TICK_MS, ParcellItem, type PaymentBillCardProps } from './PaymentBillCard';

// Jest lifts these mocks above the imports, so the factories fetch their fixtures with
// requireActual instead of using an imported name.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
jest.mock('#/platform/toast', () => ({ showShortToast: jest.fn() }));

/**
 * Pix is offered only with a pattern in pad_Cob_Pix, so the default contract carries one; the name
 * holds "%HIFEN" marks for the header case.
 */
const contract = {
  id: 'c1',
  idVenda: 101,
  NomeImovel: 'Quitado%HIFENResidencial Sol%HIFENTorre A - 101',
  pad_Cob_Pix: 'PIX1',
} as unknown as CustomerContract;

/**
 * member(2) has number 12, value 200 and text "Mensal 2". Starting the numbers above 10 keeps them
 * apart from the ordinals 1, 2, 3, so a search for "2" finds one match.
 */
const member = (n: number) => ({
  numeroParcela: 10 + n,
  valorReajustado: 100 * n,
  numeroParcelaGeral: 40 + n,
  tipoParcela: 'M',
  descricaoParcela: `Mensal ${n}`,
  nomeContrato: 'Residencial Sol',
});

/**
 * The total is the sum of the members: two give 100 + 200 = 300, three give 600. The given fields
 * are spread last and so can override any default.
 */
function grouped(count: number, fields: Partial<GeneratedBill> = {}): GeneratedBill {
  const members = Array.from({ length: count }, (_, index) => member(index + 1));
  return slip({
    boletoAgrupado: true,
    elegivelPix: true,
    grupoBoletoOutroContrato: [],
    expandedGrouping: { members, total: members.reduce((sum, entry) => sum + entry.valorReajustado, 0) },
    ...fields,
  });
}

/**
 * The label boleto-resumo-0 is also the test id by which cases find the card's icon. The store
 * argument sets the busy flags of the surrounding context.
 */
function show(bill: GeneratedBill, props: Partial<PaymentBillCardProps> = {}, store: CardStore = {}) {
  return showWithStore(<PaymentBillCard bill={bill} selectedContract={contract} accessibilityLabel="boleto-resumo-0" {...props} />, store);
}

/**
 * Months count from zero, so 4 is May: the clock stands at 10 May 2024 in local time, ten days
 * before the due date of 20/05/2024 seen in the header cases.
 */
const at = (hours: number, minutes: number) => jest.setSystemTime(new Date(2024, 4, 10, hours, minutes));

beforeEach(() => {
  // Must come before at, because setSystemTime needs the fake timers to be installed.
  jest.useFakeTimers();
  at(10, 0);
  // The toast mock is shared by the whole module; without clearing, calls from earlier cases would
  // spoil the count of exactly one further down.
  jest.mocked(showShortToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what the slip card offers', () => {
  // Eligible for both ways to pay, so a missing button in these cases comes from the payment under
  // way or the hour, not from eligibility.
  const payable = { elegivelCartao: true, elegivelPix: true };

  // The options flag covers the slip options and the card button together, since any payment under
  // way must hide both. The payment initiation row gives no line, so its text goes unchecked.
  it.each<[string, Partial<GeneratedBill>, { options: boolean; line?: string | RegExp }]>([
    ['nothing under way', payable, { options: true }],
    ['a Pix under way', { ...payable, temPix: true }, { options: false, line: 'Processando seu pagamento por pix' }],
    ['a card payment under way', { ...payable, temCartao: true }, { options: false, line: 'pagamento por cartão' }],
    ['a payment initiation under way', { ...payable, temPisp: true }, { options: false }],
  ])('%s', (_case, fields, expected) => {
    show(slip(fields));
    expect(screen.queryByText('Opções de boleto:') !== null).toBe(expected.options);
    expect(screen.queryByText('CARTÃO') !== null).toBe(expected.options);
    if (expected.line) expect(screen.getByText(expected.line)).toBeTruthy();
    expect(screen.getAllByText('Mensal').length).toBeGreaterThan(0);
  });

  it('a card payment under way shows the processing text in place of the due date, and the icon takes no press', () => {
    const onPressDownload = jest.fn();
    show(slip({ temCartao: true }), { onPressDownload });
    expect(screen.getByText('Processando seu ')).toBeTruthy();
    expect(screen.queryByText('Vencimento: ')).toBeNull();
    fireEvent.press(screen.getByTestId('boleto-resumo-0'));
    // The press is fired on the icon itself, with a handler supplied, so silence shows that the
    // card blocks it.
    expect(onPressDownload).not.toHaveBeenCalled();
  });

  it('a Pix under way keeps its tip and its "Visualizar código PIX"', () => {
    const onPressPayWithPix = jest.fn();
    const bill = slip({ temPix: true });
    show(bill, { onPressPayWithPix });
    fireEvent.press(screen.getByTestId('dica'));
    expect(screen.getByText(/^Se você fez o pagamento no Pix/)).toBeTruthy();
    fireEvent.press(screen.getByText('Visualizar código PIX'));
    expect(onPressPayWithPix).toHaveBeenCalledWith(bill);
  });

  // Both edges are tested to the minute: 8:00 is already open, while 23:50 is already closed.
  it.each([
    [7, 59, false],
    [8, 0, true],
    [23, 49, true],
    [23, 50, false],
  ])('at %i:%i the other ways to pay are offered: %s; the slip options always', (hours, minutes, open) => {
    // The clock moves before the card is drawn, so that the first drawing already sees the hour
    // under test.
    at(hours, minutes);
    show(slip(payable));
    expect(screen.queryByText('Outras formas de pagamento:') !== null).toBe(open);
    expect(screen.queryByText('CARTÃO') !== null).toBe(open);
    expect(screen.queryByText('PIX') !== null).toBe(open);
    ['VISUALIZAR BOLETO', 'RECEBER POR E-MAIL', 'COPIAR CÓDIGO DO BOLETO'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  // Each row names the slip fields, the contract and the buttons expected, in the order card then
  // Pix. An empty list means that the heading must be gone as well.
  it.each<[string, Partial<GeneratedBill>, CustomerContract, string[]]>([
    ['Pix not eligible and no card', { elegivelPix: false }, contract, []],
    ['no Pix pattern for the sale', { elegivelPix: true }, { ...contract, pad_Cob_Pix: '' }, []],
    ['a slip of the wallet sale takes its pattern', { elegivelPix: true, idVenda: 901 }, { ...contract, pad_Cob_Pix_VendaCarteira: 'PIX2' }, ['PIX']],
    ['card for a paying customer', { elegivelCartaoAdimplente: true }, contract, ['CARTÃO']],
  ])('%s', (_case, fields, selectedContract, buttons) => {
    show(slip(fields), { selectedContract });
    expect(screen.queryByText('Outras formas de pagamento:') !== null).toBe(buttons.length > 0);
    // Filtering the two titles by presence compares the whole set at once, so an extra button
    // fails the case just as a missing one does.
    expect(['CARTÃO', 'PIX'].filter((title) => screen.queryByText(title) !== null)).toEqual(buttons);
  });
});

describe('the slip card header', () => {
  it('shows the contract name with each "%HIFEN" as " - ", the slip due date and value', () => {
    show(slip({ vlBoleto: 1500.5 }));
    expect(screen.getByText('Quitado - Residencial Sol - Torre A - 101')).toBeTruthy();
    expect(screen.getByText('20/05/2024')).toHaveStyle({ color: PALLETE.PRIMARY });
    expect(screen.getByText('R$ 1.500,50')).toBeTruthy();
  });

  it('follows the instalment\'s own overdue mark for the accent, though the slip is not yet due', () => {
    // The clock is ten days before the due date, so comparing dates would give the primary colour;
    // the accent can come only from isBillExpired.
    show(slip({ isBillExpired: true }));
    expect(screen.getByText('20/05/2024')).toHaveStyle({ color: PALLETE.ACCENT });
    // The icon fixture writes its size and colour as text, which is how a drawn colour can be
    // checked here.
    expect(screen.getByTestId('svg:barcode')).toHaveTextContent(`20x20 ${PALLETE.ACCENT}`);
    expect(screen.getByTestId('boleto-resumo-0').props.style.backgroundColor).toBe(PALLETE.ACCENT_FADE);
  });

  it('a simple slip without its value shows the instalment\'s', () => {
    // With vlBoleto missing, valorReajustado of 87.3 is used and formatted with two decimals and a
    // comma.
    show(slip({ vlBoleto: undefined, valorReajustado: 87.3 }));
    expect(screen.getByText('R$ 87,30')).toBeTruthy();
  });
});

describe('an instalment tile', () => {
  it('shows its ordinal, then its description and number under their titles', () => {
    showThemed(<ParcellItem ordinal={3} item={{ descricaoParcela: 'Mensal 12', numeroParcela: 12 }} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Tipo/Descrição:')).toBeTruthy();
    expect(screen.getByText('Mensal 12')).toBeTruthy();
    expect(screen.getByText('N° da parcela:')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('a grouped slip', () => {
  it('two members stand one under the other, numbered 1 and 2; its value is their sum when the slip has none', () => {
    // vlBoleto is removed so that the total of 300 has to come from the members.
    show(grouped(2, { vlBoleto: undefined }));
    expect(screen.getByText('Parcelas agrupadas')).toBeTruthy();
    expect(screen.getByText('Mensal 1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The sideways row appears with three members; two are stacked without it.
    expect(screen.queryByTestId('parcelas-agrupadas')).toBeNull();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    // This slip is eligible, the contract has a pattern and the hour is open, yet a grouped slip
    // offers no Pix button.
    expect(screen.queryByText('PIX')).toBeNull();
  });

  it('three members stand in a row that scrolls sideways; another contract\'s instalments add the footnote', () => {
    // One entry from another contract is enough for the footnote; grouped leaves that list empty
    // by default.
    show(grouped(3, { grupoBoletoOutroContrato: [{ idVenda: 7, numeroParcela: 1, valorReajustado: 1, numeroParcelaGeral: 1, tipoParcela: 'M', descricaoParcela: 'x' }] }));
    expect(screen.getByTestId('parcelas-agrupadas')).toBeTruthy();
    expect(screen.getByText('Mensal 3')).toBeTruthy();
    expect(screen.getByText(/^O valor do boleto pode contemplar/)).toBeTruthy();
  });
});

describe('the slip card actions', () => {
  it('a successful copy shows the tick for one second on a simple slip; a failed one shows the toast', async () => {
    const onPressCopy = jest.fn(async () => true);
    show(slip(), { onPressCopy });
    // The async act lets the copy's promise settle before the icon is checked, because the tick is
    // set only after the result arrives.
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
    expect(screen.getByTestId('svg:done')).toBeTruthy();
    // Stops one millisecond short and then adds the last one, which pins the tick to exactly
    // COPY_TICK_MS.
    act(() => jest.advanceTimersByTime(COPY_TICK_MS - 1));
    expect(screen.getByTestId('svg:done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('svg:barcode')).toBeTruthy();

    // Changes the next call alone; a result of false, without any exception, must raise the toast.
    onPressCopy.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
    expect(showShortToast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente mais tarde');
    expect(screen.getByTestId('svg:barcode')).toBeTruthy();
  });

  it('a second copy within the second restarts the tick', async () => {
    show(slip(), { onPressCopy: async () => true });
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
    act(() => jest.advanceTimersByTime(800));
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
    // This is 1600 ms after the first copy and 800 ms after the second. A first timer left running
    // would have removed the tick at 1000 ms; restarted, it lasts until 1800 ms.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('svg:done')).toBeTruthy();
  });

  it('a grouped slip shows no tick after a copy; a copy that throws shows the toast', async () => {
    const onPressCopy = jest.fn(async () => true);
    show(grouped(2), { onPressCopy });
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
    expect(screen.getByTestId('svg:groupedBill')).toBeTruthy();
    // A rejection must end like a false result. The count of one also shows that the successful
    // copy before it raised no toast.
    onPressCopy.mockRejectedValueOnce(new Error('clipboard'));
    await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
    expect(showShortToast).toHaveBeenCalledTimes(1);
  });

  it('only the card that started a call shows its spinner; the store\'s busy flags grey every card\'s options', async () => {
    // Filled in by the promise executor once the mock is called, which lets the case decide when
    // the e-mail request ends.
    let finish: () => void = () => undefined;
    const onPressEmail = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = show(slip(), { onPressEmail });
    fireEvent.press(screen.getByText('RECEBER POR E-MAIL'));
    // The spinner takes the place of the barcode icon, so the icon's absence marks the pending
    // call.
    expect(screen.queryByTestId('svg:barcode')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('svg:barcode')).toBeTruthy();

    const onPressDownload = jest.fn();
    // The busy flag now comes from the store with no press on this card: the options are blocked
    // and grey, but the barcode stays because the spinner belongs to a call the card started
    // itself.
    rerender(<PaymentBillCard bill={slip()} selectedContract={contract} onPressDownload={onPressDownload} />, { loadingEmail: true });
    fireEvent.press(screen.getByText('VISUALIZAR BOLETO'));
    expect(onPressDownload).not.toHaveBeenCalled();
    expect(screen.getByText('COPIAR CÓDIGO DO BOLETO')).toHaveStyle({ color: PALLETE.GRAY });
    expect(screen.getByTestId('svg:barcode')).toBeTruthy();
  });

  it('card and Pix go straight to their payments with the slip', () => {
    const onPressPayWithCreditCard = jest.fn();
    const onPressPayWithPix = jest.fn();
    // The handlers must receive this slip as it was given, with no step in between.
    const bill = slip({ elegivelCartao: true, elegivelPix: true });
    show(bill, { onPressPayWithCreditCard, onPressPayWithPix });
    fireEvent.press(screen.getByText('CARTÃO'));
    fireEvent.press(screen.getByText('PIX'));
    expect(onPressPayWithCreditCard).toHaveBeenCalledWith(bill);
    expect(onPressPayWithPix).toHaveBeenCalledWith(bill);
  });
});
