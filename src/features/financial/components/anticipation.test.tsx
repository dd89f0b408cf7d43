/*
 * Mounts the anticipation summary, the resend countdown and the additive banner over a store given
 * by each test, and checks what they draw and which store actions they call. Time runs on a fake
 * clock, so the 15-second tips and the minute-long countdowns are stepped by hand. The store's
 * actions are mocks that change no state: a test that needs the next state renders again with new
 * flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AdditiveSignatureStatus, CustomerContract } from '#/features/financial/records';
import { showWithStore, type CardStore } from '#/features/financial/__fixtures__/cards';
import CountdownTimer from './CountdownTimer';
import DocToSignBanner from './DocToSignBanner';
import ResumeCards from './ResumeCards';
import { TIP_LIFETIME_MS } from './ToolTip';

// Jest hoists these calls above the imports, so the cards below already load with the fixtures.
// The factories reach them through `jest.requireActual` because a hoisted factory cannot use the
// file's imports.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

// The fake clock has to be in place before a card mounts, or its timers would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResumeCards', () => {
  // Takes the card's number from 1, so `tipOf(3)` reads index 2. The first three tips begin alike,
  // and each pattern runs just far enough to tell its tip from the others.
  const tipOf = (card: number) => [
    /^Esse é o valor estimado das parcelas com a adição/,
    /^Esse é o valor estimado que você vai pagar, caso/,
    /^Esse é o valor estimado que você vai pagar na data/,
    /^Esse é o valor estimado da última parcela caso/,
  ][card - 1];
  // A closed tip is not mounted at all, so finding its text means that it is open.
  const openTips = () => [1, 2, 3, 4].filter((card) => screen.queryByText(tipOf(card)) !== null);

  const all = { valorTotalReal: 1, valorTotalAntecipado: 2, valorRealUltimaParcela: 3, valorAntecipadoUltimaParcela: 4 };

  it('shows each total the server sent; one absent or not a number shows no value, never zero', () => {
    // Four kinds of input: a number to round (12345.678 becomes 12.345,68), a numeric string, NaN
    // and a whole number. The string must not be converted, hence the search for 980 below.
    const toAntecipateValues = { valorTotalReal: 12345.678, valorTotalAntecipado: '980.00', valorRealUltimaParcela: Number.NaN, valorAntecipadoUltimaParcela: 10 };
    showWithStore(<ResumeCards selectBills={jest.fn()} toRecieve={[]} />, { toAntecipateValues } as never);
    expect(screen.getByText('R$ 12.345,68')).toBeTruthy();
    expect(screen.getByText('R$ 10,00')).toBeTruthy();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.queryByText(/980/)).toBeNull();
    // The cards without an estimate are still drawn, with their title and tip.
    expect(screen.getByText('Valor estimado das parcelas com desconto para antecipação:')).toBeTruthy();
    expect(screen.getByText('Valor estimado da última parcela sem desconto:')).toBeTruthy();
  });

  // The first entry only names the case. In the second, the fourth total is absent as well, so not
  // one usable number is left.
  it.each([
    ['no total at all', {}],
    ['only totals that are not numbers', { valorTotalReal: null, valorTotalAntecipado: '1.200,00', valorRealUltimaParcela: {} }],
  ])('leaves the summary out when it got %s', (_, toAntecipateValues) => {
    showWithStore(<ResumeCards selectBills={jest.fn()} toRecieve={[]} />, { toAntecipateValues } as never);
    expect(screen.queryByTestId('antecipacao-1')).toBeNull();
    expect(screen.queryByText(/^Valor/)).toBeNull();
  });

  it('keeps one tip open at a time: another "?" moves it, the same "?" closes it', () => {
    showWithStore(<ResumeCards selectBills={jest.fn()} toRecieve={[]} />, { toAntecipateValues: all });
    fireEvent.press(screen.getByTestId('dica-1'));
    expect(openTips()).toEqual([1]);
    fireEvent.press(screen.getByTestId('dica-2'));
    expect(openTips()).toEqual([2]);
    fireEvent.press(screen.getByTestId('dica-2'));
    expect(openTips()).toEqual([]);
  });

  // The first tip opens at 0 s and the third at 10 s. A timer left from the first would fire at 15
  // s, inside the 14,999 ms step, and close the third too early; its own close is due at 25 s.
  it('a tip closed early leaves no timer that could close the next one', () => {
    showWithStore(<ResumeCards selectBills={jest.fn()} toRecieve={[]} />, { toAntecipateValues: all });
    fireEvent.press(screen.getByTestId('dica-1'));
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByTestId('dica-3'));
    act(() => jest.advanceTimersByTime(TIP_LIFETIME_MS - 1));
    expect(openTips()).toEqual([3]);
    act(() => jest.advanceTimersByTime(1));
    expect(openTips()).toEqual([]);
  });

  it('no card takes a press of its own', () => {
    const selectBills = jest.fn();
    showWithStore(<ResumeCards selectBills={selectBills} toRecieve={[]} />, { toAntecipateValues: all });
    // A press on the title climbs to the nearest ancestor that handles it, so a card that was
    // pressable as a whole would call `selectBills` here.
    fireEvent.press(screen.getByText('Valor estimado da última parcela com desconto:'));
    expect(selectBills).not.toHaveBeenCalled();
  });
});

describe('CountdownTimer', () => {
  // Runs inside `act`, so the state set by the timers is rendered before the next expectation.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it("counts '01:00' down to '00:01', then opens the resend once and shows nothing", () => {
    const resetDocToSignStates = jest.fn();
    showWithStore(<CountdownTimer minutes={1} />, { resetDocToSignStates });
    expect(screen.getByTestId('contagem-reenvio')).toHaveTextContent('01:00');
    tick(1);
    expect(screen.getByTestId('contagem-reenvio')).toHaveTextContent('00:59');
    tick(58);
    expect(screen.getByTestId('contagem-reenvio')).toHaveTextContent('00:01');
    expect(resetDocToSignStates).not.toHaveBeenCalled();
    tick(1);
    expect(screen.queryByTestId('contagem-reenvio')).toBeNull();
    // The steps so far add up to 60 seconds. Five more would expose a timer that goes on calling
    // the store after the end.
    tick(5);
    expect(resetDocToSignStates).toHaveBeenCalledTimes(1);
  });

  // Without minutes there is nothing to count, yet the resend still opens through the first tick
  // rather than during mounting.
  it.each([0, undefined])('minutes %s show nothing and open the resend after a second', (minutes) => {
    const resetDocToSignStates = jest.fn();
    showWithStore(<CountdownTimer minutes={minutes} />, { resetDocToSignStates });
    expect(screen.queryByTestId('contagem-reenvio')).toBeNull();
    tick(1);
    expect(resetDocToSignStates).toHaveBeenCalledTimes(1);
  });

  // Minutes are not split into hours. After one second and a new `minutes` of 1 the text is
  // 124:59, so the prop counts only at mounting. The final step outlasts the time left, so a timer
  // that survived the unmount would have reached its end.
  it("125 minutes start at '125:00'; a later change of minutes does not restart it; leaving the screen stops it", () => {
    const resetDocToSignStates = jest.fn();
    const { rerender, unmount } = showWithStore(<CountdownTimer minutes={125} />, { resetDocToSignStates });
    expect(screen.getByTestId('contagem-reenvio')).toHaveTextContent('125:00');
    tick(1);
    rerender(<CountdownTimer minutes={1} />, { resetDocToSignStates });
    expect(screen.getByTestId('contagem-reenvio')).toHaveTextContent('124:59');
    unmount();
    tick(125 * 60);
    expect(resetDocToSignStates).not.toHaveBeenCalled();
  });
});

describe('DocToSignBanner', () => {
  const contract = { id: 'c1', idVenda: 101, idVendaCarteira: 901, NomeImovel: 'Sol' } as unknown as CustomerContract;
  // Renders the banner over mocks that a test may override. `again` builds each new store from
  // `base`, not from the previous call, so the mocks and their call counts carry over while flags
  // passed to an earlier `again` fall back.
  const show = (docToSign: AdditiveSignatureStatus, store: CardStore = {}) => {
    const base: CardStore = { loadingResendAditive: false, aditiveResent: false, resetResentAditive: jest.fn(), resetDocToSignStates: jest.fn(), resendRenegotiationAditive: jest.fn(async () => true), ...store };
    const view = showWithStore(<DocToSignBanner selectedContract={contract} docToSign={docToSign} />, base);
    return { ...view, store: base, again: (nextDoc: AdditiveSignatureStatus, next: CardStore) => view.rerender(<DocToSignBanner selectedContract={contract} docToSign={nextDoc} />, { ...base, ...next }) };
  };
  const always = ['Vimos que você tem uma renegociação em aberto', /^Lembrando que suas condições/, /^Caso já tenha realizado a assinatura/];

  it('with the resend unknown shows only the title, the validity and the refresh texts', () => {
    // `habilitarReenvio` is left undefined, which differs from false: neither the button nor the
    // countdown may appear.
    show({ habilitarFinanceiro: false });
    always.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText(/Reenviar em/)).toBeNull();
    expect(screen.queryByTestId('reenviar-aditivo')).toBeNull();
  });

  it('a resend sends the contract\'s two sales, shows the spinner while it runs, then the modal and the countdown from 60:00', () => {
    const { store, again } = show({ habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 });
    expect(screen.getByText('Para prosseguir, clique no botão abaixo para reenviar o aditivo.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reenviar-aditivo'));
    expect(store.resendRenegotiationAditive).toHaveBeenCalledWith(101, 901);
    again({ habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 }, { loadingResendAditive: true });
    expect(screen.queryByText('REENVIAR O ADITIVO')).toBeNull();
    // While the resend runs, the button is still found by its id but has lost its label, and a
    // press on it must not reach the store again.
    fireEvent.press(screen.getByTestId('reenviar-aditivo'));
    expect(store.resendRenegotiationAditive).toHaveBeenCalledTimes(1);
    // `loadingResendAditive` is false again here without being named, because `again` starts from
    // `base`.
    again({ habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 }, { aditiveResent: true });
    expect(screen.getByText('Aditivo reenviado com sucesso')).toBeTruthy();
    expect(screen.getByTestId('contagem-reenvio')).toHaveTextContent('60:00');
    expect(screen.queryByTestId('reenviar-aditivo')).toBeNull();
    fireEvent.press(screen.getByTestId('indique-e-ganhe'));
    expect(store.resetResentAditive).toHaveBeenCalledTimes(1);
  });

  it('a locked resend shows the countdown and, at its end, asks the store to open the resend', () => {
    const { store } = show({ habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 1 });
    expect(screen.getByText(/assinar digitalmente o aditivo contratual/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(store.resetDocToSignStates).toHaveBeenCalledTimes(1);
  });
});
