/*
 * Runs the card modal inside a real FinancialStore, with the HTTP calls and the captcha faked,
 * from the filled form to the result view and the reload of the instalments. Pressing pay only
 * opens the captcha; a test has to call fakeCaptcha.verify() before a card request goes out.
 * Replies are registered before the step that needs them, and http.history then shows how many
 * charges were made. The handlers passed to the modal are mocks, so the selection changes only
 * when a test rerenders with another one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { InLook } from '#/components/looks';
import { FinancialStore } from '#/features/financial/FinancialStore';
import { card, instalment } from '#/features/financial/__fixtures__/financial';
import { scanLogLines } from '#/features/financial/__fixtures__/logScan';
import { heldAnswer, http } from '#/features/financial/__fixtures__/mountStore';
import type { ContractOption, Instalment } from '#/features/financial/records';
import CardPaymentModal from './CardPaymentModal';

// babel-jest lifts this call above the imports, so the modal is loaded with the fake widget.
jest.mock('#/platform/captcha');
/**
 * Takes the same module instance the footer imports, so verify() and expire() here reach the
 * widget on the screen.
 */
const { fakeCaptcha } = jest.requireMock<typeof import('#/platform/__mocks__/captcha')>('#/platform/captcha');

scanLogLines();

const CARD_ROUTE = 'Cartao/RecebimentoCartao';
const contract = { id: '101-1', idVenda: 101, idVendaCarteira: 901, title: 'Residencial Sol', subtitle: '' } as unknown as ContractOption;
/**
 * 600 and 400 make the 1000 from which the instalment totals are worked out.
 */
const bills = [instalment({ idReceber: 1, valorReajustado: 600 }), instalment({ idReceber: 2, numeroParcelaGeral: 2, valorReajustado: 400 })];

beforeEach(() => {
  // The fake is shared by the whole module; without a reset its `opened` count would include
  // presses from earlier tests.
  fakeCaptcha.reset();
  // Every to-pay reload answers the two instalments, untouched.
  http.onGet().reply(200, []);
});
// Drops the handlers and the request history together, so the request counts start from zero in
// each test.
afterEach(() => http.reset());

/**
 * setSelectedBills records its calls but changes nothing, so the modal keeps receiving the same
 * selection. The ref lets a test read the store's state directly.
 */
function open(props: { selectedBills?: Instalment[]; toRecieve?: Instalment[] } = {}) {
  const onClosePress = jest.fn();
  const setSelectedBills = jest.fn();
  const store = createRef<FinancialStore>();
  render(
    <InLook look="BASE">
      <FinancialStore ref={store}>
        <CardPaymentModal onClosePress={onClosePress} selectedBills={props.selectedBills ?? bills} setSelectedBills={setSelectedBills} contract={contract} toRecieve={props.toRecieve ?? bills} />
      </FinancialStore>
    </InLook>,
  );
  return { onClosePress, setSelectedBills, store };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const payButton = () => screen.getByText('FINALIZAR PAGAMENTO');
/**
 * Reads the state announced to assistive technology; an unset value counts as enabled.
 */
const payDisabled = () => Boolean(screen.getByRole('button', { name: 'FINALIZAR PAGAMENTO' }).props.accessibilityState?.disabled);

function fillCard({ name = card.nomeCartao } = {}) {
  fireEvent.changeText(field('0000 0000 0000 0000'), '4556 7375 8689 9855');
  // Typed without the slash, which the field puts in itself: "0738" becomes "07/38".
  fireEvent.changeText(field('mm/yy'), '0738');
  fireEvent.changeText(field('123'), card.codigoSeguranca);
  // Without this blur the code is never judged and pay stays disabled.
  fireEvent(field('123'), 'blur');
  fireEvent.changeText(field('Como está impresso no cartão'), name);
}

const cardPosts = () => http.history.post.filter((request) => request.url === CARD_ROUTE);

describe('card payment modal', () => {
  it('needs the three checks and a name before pay is enabled', () => {
    open();
    expect(payDisabled()).toBe(true);
    // The three flags are true here, so the empty name alone keeps the button disabled.
    fillCard({ name: '' });
    expect(payDisabled()).toBe(true);
    fireEvent.changeText(field('Como está impresso no cartão'), 'A');
    expect(payDisabled()).toBe(false);
  });

  it('sends nothing until the verification passes, then exactly one request with its keys in order', async () => {
    http.onPost(CARD_ROUTE).reply(200, {});
    const { onClosePress, setSelectedBills } = open();
    fillCard();
    // Opens the instalment list by its current choice; the next press picks three instalments.
    fireEvent.press(screen.getByText(/A vista - /));
    fireEvent.press(screen.getByText(/3x de/));
    fireEvent.press(payButton());
    expect(fakeCaptcha.opened).toBe(1);
    fakeCaptcha.expire();
    // Lets pending promises settle, so that a request wrongly started by the expiry would be in
    // the history before it is counted.
    await act(async () => undefined);
    expect(cardPosts()).toHaveLength(0);

    await act(async () => fakeCaptcha.verify());
    expect(cardPosts()).toHaveLength(1);
    const body = JSON.parse(cardPosts()[0].data);
    // toEqual ignores the order of keys, so the order is checked on its own through Object.keys.
    expect(Object.keys(body)).toEqual(['parcelas', 'cartao', 'qtdeParcelas']);
    expect(Object.keys(body.cartao)).toEqual(['tipo', 'numeroCartao', 'nomeCartao', 'mesExpiracao', 'anoExpiracao', 'codigoSeguranca']);
    // The values must match the card fixture, with `tipo` set to 1.
    expect(body.cartao).toEqual({ ...card, tipo: 1 });
    expect(body.qtdeParcelas).toBe(3);
    expect(body.parcelas.map((bill: Instalment) => bill.idReceber)).toEqual([1, 2]);

    expect(await screen.findByText('Processando seu pagamento')).toBeTruthy();
    const reloads = http.history.get.length;
    expect(reloads).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Only the last call counts, as the modal may write the selection earlier too. An empty one
    // means the paid instalments are no longer chosen.
    expect(setSelectedBills).toHaveBeenLastCalledWith([]);
  });

  it('shows the 3x total in the footer', () => {
    open();
    fireEvent.press(screen.getByText(/A vista - /));
    fireEvent.press(screen.getByText(/3x de/));
    // 1000 / 3 is 333.33 to the cent, and three of those make 999.99, one cent below the bills'
    // sum.
    expect(screen.getByText(/999,99/)).toBeTruthy();
    // Anchored at both ends so that it matches the footer line and not the option in the list that
    // also says 3x.
    expect(screen.getByText(/^em 3x no cartão sem juros$/)).toBeTruthy();
  });

  it('a 500 shows the refusal, keeps no card value in the store, and a retry starts from an empty form', async () => {
    http.onPost(CARD_ROUTE).reply(500, { message: 'erro' });
    const { store } = open();
    fillCard();
    fireEvent.press(payButton());
    await act(async () => fakeCaptcha.verify());
    expect(await screen.findByText('Transação não autorizada')).toBeTruthy();
    // An Error's message is not enumerable and JSON.stringify would leave it out; the replacer
    // puts it back, so a card value inside a message is found as well.
    const kept = JSON.stringify(store.current!.state, (_key, value: unknown) => (value instanceof Error ? { ...value, message: value.message } : value));
    // The last entry is the start of the number as typed, with its space.
    [card.numeroCartao, card.codigoSeguranca, card.nomeCartao, '4556 7375'].forEach((secret) => expect(kept).not.toContain(secret));
    expect((store.current!.state.errorCreditCardPayment as { status?: number }).status).toBe(500);

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(field('0000 0000 0000 0000').props.value).toBe('');
    expect(field('Como está impresso no cartão').props.value).toBe('');
    // A name alone must not enable pay: had the flags of the refused attempt survived, this would.
    fireEvent.changeText(field('Como está impresso no cartão'), 'Ana');
    expect(payDisabled()).toBe(true);
  });

  // [case, how the card request ends, the to-pay reload (temCartao of the pair, or a failed load), retry offered]
  it.each([
    ['a time-out, the list showing the card payment under way', 'timeout', true, false],
    ['a time-out, the list showing no card payment', 'timeout', false, true],
    ["the gateway's time-out (504), no card payment listed", 504, false, true],
    ['a time-out whose list reload fails as well', 'timeout', 'failed', false],
  ] as const)('%s: not a refusal, the list reloads, and a retry only when none is under way', async (_case, ending, listed, retry) => {
    // Removes the catch-all GET from beforeEach, which was registered first and would answer
    // before the handlers below.
    http.reset();
    // timeout() rejects without any response, while the 504 case does carry one; both have to end
    // in the same view.
    if (ending === 'timeout') http.onPost(CARD_ROUTE).timeout();
    else http.onPost(CARD_ROUTE).reply(ending, {});
    http.onGet('Renegociacao/ValidarAssinaturaDocuSign').reply(200, { habilitarFinanceiro: true });
    // `listed` is true or false for both bills, or "failed" for a reload that brings no list at
    // all.
    if (listed === 'failed') http.onGet('Financeiro/ParcelasAReceber').reply(500, {});
    else http.onGet('Financeiro/ParcelasAReceber').reply(200, { parcelas: bills.map((bill) => ({ ...bill, temCartao: listed })) });
    const { onClosePress, setSelectedBills } = open();
    fillCard();
    fireEvent.press(payButton());
    await act(async () => fakeCaptcha.verify());
    expect(await screen.findByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.queryByText('Transação não autorizada')).toBeNull();
    // Gives the reload time to finish; the retry depends on its answer.
    await act(async () => undefined);
    expect(http.history.get.map((request) => request.url)).toContain('Financeiro/ParcelasAReceber');
    // A failed reload withholds the retry just as a listed payment does, since neither shows that
    // the card is free to be charged again.
    expect(screen.queryByText('Tentar novamente') !== null).toBe(retry);
    if (listed === true) expect(screen.getByText(/está em processamento/)).toBeTruthy();
    // Closed, the footer must not offer the card again for instalments that may be paying by
    // card, or that were paid and are no longer listed.
    setSelectedBills.mockClear();
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // One call with one argument, the empty selection: the outer array holds the calls, the next
    // the arguments.
    expect(setSelectedBills.mock.calls).toEqual([[[]]]);
  });

  it('after a time-out "Tentar novamente" waits for the reloaded list, then leads to the bills reloaded again, once for a double press', async () => {
    http.reset();
    http.onPost(CARD_ROUTE).timeout();
    http.onGet('Renegociacao/ValidarAssinaturaDocuSign').reply(200, { habilitarFinanceiro: true });
    // Does nothing until the GET has been sent; the reply function then stores the promise's
    // resolver here, and the test decides when the list arrives.
    let release: (answer: [number, unknown]) => void = () => undefined;
    // Serves the first reload only; later ones fall through to the handler registered next.
    http.onGet('Financeiro/ParcelasAReceber').replyOnce(() => new Promise((resolve) => (release = resolve)));
    // By the press the server has the first instalment paid: the bills no longer list it.
    http.onGet('Financeiro/ParcelasAReceber').reply(200, { parcelas: [bills[1]] });
    const reloads = () => http.history.get.filter((request) => request.url === 'Financeiro/ParcelasAReceber');
    const { onClosePress, setSelectedBills, store } = open();
    fillCard();
    fireEvent.press(payButton());
    await act(async () => fakeCaptcha.verify());
    expect(await screen.findByText(/Estamos verificando suas parcelas/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar novamente' }).props.accessibilityState.disabled).toBe(true);
    await act(async () => release([200, { parcelas: bills }]));
    expect(reloads()).toHaveLength(1);

    // Both presses share one act, so no render comes between them and the second meets the button
    // as the first did. A guard that waits for new state would let both through.
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(setSelectedBills.mock.calls).toEqual([[[]]]);
    // One reload after the time-out and one for the press; a third would mean the double press
    // counted twice.
    expect(reloads()).toHaveLength(2);
    expect(store.current!.state.toRecieve.map((bill) => bill.idReceber)).toEqual([2]);
    // No new form for the same instalments, and no second charge.
    expect(screen.queryByPlaceholderText('0000 0000 0000 0000')).toBeNull();
    expect(cardPosts()).toHaveLength(1);
  });

  it('makes one charge for two "verified" reports in the same tick, and charges again on a retry after a refusal', async () => {
    // Keeps the first card request open, so both "verified" reports fall while it is still
    // running.
    const first = heldAnswer();
    http.onPost(CARD_ROUTE).replyOnce(first.reply).onPost(CARD_ROUTE).reply(200, {});
    open();
    fillCard();
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    // In the same tick the loading flag has not been rendered yet, so a disabled button cannot be
    // what stops the second charge.
    await act(async () => {
      fakeCaptcha.verify();
      fakeCaptcha.verify();
    });
    expect(cardPosts()).toHaveLength(1);

    await act(async () => first.release(500, { message: 'erro' }));
    expect(await screen.findByText('Transação não autorizada')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    fillCard();
    fireEvent.press(payButton());
    await act(async () => fakeCaptcha.verify());
    // One request for each attempt: the guard against a double charge has to open again after a
    // refusal.
    expect(cardPosts()).toHaveLength(2);
    expect(await screen.findByText('Processando seu pagamento')).toBeTruthy();
  });

  it('writes its frozen selection back when the screen clears the selection, unless the new first bill has a slip', () => {
    const onClosePress = jest.fn();
    const setSelectedBills = jest.fn();
    const view = (selected: Instalment[]) => (
      <InLook look="BASE">
        <FinancialStore>
          <CardPaymentModal onClosePress={onClosePress} selectedBills={selected} setSelectedBills={setSelectedBills} contract={contract} toRecieve={bills} />
        </FinancialStore>
      </InLook>
    );
    const { rerender } = render(view(bills));
    // Plays the screen emptying the selection while the modal is open; the modal answers with the
    // bills it froze at the start.
    rerender(view([]));
    expect(setSelectedBills).toHaveBeenLastCalledWith(bills);
    // Forgets the write-back above, so the next check sees only what the slip case causes.
    setSelectedBills.mockClear();
    rerender(view([instalment({ temBoleto: true })]));
    expect(setSelectedBills).not.toHaveBeenCalled();
  });
});
