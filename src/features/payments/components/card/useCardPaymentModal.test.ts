/*
 * Drives the card payment hook without any screen, with a mocked store and mocked owner callbacks.
 * Promises that a test resolves by hand hold the charge or the reload open, so the states in
 * between can be checked. The cases follow the three endings of a submit: accepted, refused with
 * an answer, and ended without one. Each then presses a button of the result and checks what
 * happens to the selection or the form.
 */
import { act, renderHook } from '@testing-library/react-native';

import { card, instalment } from '#/features/financial/__fixtures__/financial';
import type { ContractOption, Instalment } from '#/features/financial';
import { useCardPaymentModal, type CardPaymentStore } from './useCardPaymentModal';

const contract = { id: '101-1', title: 'Residencial Sol', subtitle: '' } as unknown as ContractOption;
/**
 * Two bills with different ids and amounts; the same array serves as both the selection and the
 * to-pay list.
 */
const bills = [instalment({ idReceber: 1, valorReajustado: 600 }), instalment({ idReceber: 2, numeroParcelaGeral: 2, valorReajustado: 400 })];

/**
 * By default the charge is accepted and the reload returns the same bills; a test overrides only
 * the store members it cares about.
 */
function mount(store: Partial<CardPaymentStore> = {}) {
  const props = { onClosePress: jest.fn(), selectedBills: bills, setSelectedBills: jest.fn(), contract, toRecieve: bills };
  const given: CardPaymentStore = {
    creditCardPayment: jest.fn(async () => true),
    errorCreditCardPayment: false,
    getToRecieve: jest.fn(async () => bills),
    ...store,
  };
  // A rerender swaps only the store. `props` stays the same object, so `selectedBills` keeps its
  // identity and the hook's effect that restores the selection returns early.
  const hook = renderHook(({ value }: { value: CardPaymentStore }) => useCardPaymentModal(props, value), { initialProps: { value: given } });
  return { ...hook, props, store: given };
}

function typeCard(result: { current: ReturnType<typeof useCardPaymentModal> }) {
  act(() => {
    // The setters are read once and called in one batch, which works because React keeps state
    // setters stable between renders.
    const { fields } = result.current;
    fields.setCreditCardNumber('4556 7375 8689 9855');
    fields.setDate('07/38');
    fields.setCodigoSeguranca(card.codigoSeguranca);
    fields.setNomeCartao(card.nomeCartao);
    // The id is what reaches the charge: 3 here becomes the third argument of `creditCardPayment`.
    fields.setPaymentForm({ id: 3, name: '3x' } as never);
  });
}

describe('the card payment flow', () => {
  it('charges once for two submits in the same tick, then a success closes and clears the selection', async () => {
    // Filled in by the promise below, so the charge stays pending until the test calls it.
    let accept: (answer: boolean) => void = () => undefined;
    const creditCardPayment = jest.fn(() => new Promise<boolean>((resolve) => (accept = resolve)));
    const { result, props, store } = mount({ creditCardPayment });
    typeCard(result);
    // Both calls happen before the first charge settles, so only the single-flight guard can stop
    // the second.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    expect(creditCardPayment).toHaveBeenCalledTimes(1);
    expect(creditCardPayment).toHaveBeenCalledWith(bills, card, 3);

    // The async `act` lets the code after the awaited charge run before the checks.
    await act(async () => accept(true));
    expect(store.getToRecieve).toHaveBeenCalledWith(contract);
    expect(result.current.result).toMatchObject({ success: true, failed: false, retryBlocked: false, unconfirmed: undefined });
    act(() => result.current.result?.onActionPress());
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
    expect(props.setSelectedBills).toHaveBeenLastCalledWith([]);
    expect(result.current.result).toBeUndefined();
  });

  it('a refusal offers a retry that empties the card and draws a new form', async () => {
    const { result, rerender, store } = mount({ creditCardPayment: jest.fn(async () => false) });
    typeCard(result);
    // The error has to be in the store before the submit, because the hook reads it as soon as the
    // failure is set. An HTTP status means the operator side answered, so no reload is expected.
    rerender({ value: { ...store, errorCreditCardPayment: { status: 500 } } });
    await act(async () => result.current.submit());
    expect(store.getToRecieve).not.toHaveBeenCalled();
    expect(result.current.result).toMatchObject({ failed: true, retryBlocked: false, unconfirmed: undefined });

    const key = result.current.formKey;
    act(() => result.current.result?.onActionPress());
    expect(result.current.result).toBeUndefined();
    // A raised key, for example 0 to 1, tells the owner to draw the form afresh.
    expect(result.current.formKey).toBe(key + 1);
    expect(result.current.fields.form).toEqual({ creditCardUserName: '', creditCardDate: undefined, creditCardNumber: '', cvvNumber: '', paymentForm: undefined, cardType: { id: 1, name: 'Crédito' } });
  });

  // [case, the reload's answer, retry offered after the check]
  it.each([
    ['the list shows the card payment under way', bills.map((bill) => ({ ...bill, temCartao: true })), false],
    ['the list shows no card payment', bills, true],
    ['the list does not load', false, false],
  ] as const)('an unanswered failure waits for the reload: %s', async (_case, reloaded, retry) => {
    // Holds the reload open, so the state during the check can be seen before the list arrives.
    let answer: (list: Instalment[] | boolean) => void = () => undefined;
    const getToRecieve = jest.fn(() => new Promise<Instalment[] | boolean>((resolve) => (answer = resolve)));
    // No card is typed: the hook's submit leaves field checks to others, and this mock refuses
    // whatever it is given.
    const { result, props } = mount({ creditCardPayment: jest.fn(async () => false), errorCreditCardPayment: { code: 'ECONNABORTED' }, getToRecieve });
    await act(async () => result.current.submit());
    expect(getToRecieve).toHaveBeenCalledWith(contract);
    // Until the list answers, the retry stays blocked in every case.
    expect(result.current.result).toMatchObject({ failed: true, retryBlocked: true, unconfirmed: { checking: true, canRetry: false } });

    await act(async () => answer(reloaded as Instalment[] | boolean));
    // The two flags must be opposites: a retry is offered exactly when it is not blocked.
    expect(result.current.result).toMatchObject({ retryBlocked: !retry, unconfirmed: { checking: false, canRetry: retry } });
    // Whatever the list tells, the selection holds copies from before it: closing drops them.
    act(() => result.current.result?.onClosePress());
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
    // Read from the outside in: one call, with one argument, an empty array. It also proves the
    // selection was not touched before the close.
    expect(props.setSelectedBills.mock.calls).toEqual([[[]]]);
  });
});
