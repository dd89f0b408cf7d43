/*
 * Runs the bank payment hook alone, with a fake store and a fake navigation, and checks both
 * directions: leaving for the bank screens and restoring the visit that comes back. The contract
 * to display is reported through a callback, so the tests pass a mock as show and read which
 * contract it received.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InLook } from '#/components/looks';
import { expired } from '#/features/financial/__fixtures__/cards';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import type { ContractOption } from '#/features/financial/records';
import type { BillsParams } from './billsCommands';
import { useBankPayment } from './useBankPayment';

const wrapper = ({ children }: { children: ReactNode }) => <InLook look="BASE">{children}</InLook>;
const sol = { id: '1', NomeImovel: 'Sol' } as unknown as ContractOption;
const lua = { id: '2', NomeImovel: 'Lua' } as unknown as ContractOption;
const bills = [expired({ idReceber: 7 })];

/**
 * Fresh fakes for each test, so call counts start at zero without any clearing.
 */
function mount() {
  const store = { getToRecieve: jest.fn(async () => []), selectBills: jest.fn() } as unknown as FinancialValue;
  const navigation = { navigate: jest.fn() };
  const { result } = renderHook(() => useBankPayment(store, navigation), { wrapper });
  return { result, store, navigation };
}

describe('payment through the bank', () => {
  it('opens the bank payment and its result for the contract shown', () => {
    const { result, navigation } = mount();
    result.current.open(sol);
    result.current.showResult(sol, 'pi-9');
    // Comparing the whole call list fixes the order and the parameters, and also rules out a third
    // navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['pisp', { selectedContract: sol }],
      ['pisp-result', { selectedContract: sol, isResultPage: true, params: { paymentInitiationId: 'pi-9' } }],
    ]);
  });

  it('restores a return from the bank once: its contract, its to-pay list, then its selection', async () => {
    const { result, store } = mount();
    // Held in a constant because the hook remembers this very object as used.
    const back: BillsParams = { command: 'backFromPispPayment', selectedContract: lua, selectedBills: bills };
    const show = jest.fn();
    // sol is the contract currently shown, so receiving lua proves that the returned contract
    // takes precedence. The answer true says that the visit was handled as a return.
    await act(async () => expect(await result.current.restoreReturn(back, sol, show)).toBe(true));
    expect(show).toHaveBeenCalledWith(lua);
    expect(store.getToRecieve).toHaveBeenCalledWith(lua);
    expect(store.selectBills).toHaveBeenCalledWith(bills);
    expect(result.current.returnUsed(back)).toBe(true);

    // The same object gives false, and the count of one below shows that the list was not fetched
    // again.
    await act(async () => expect(await result.current.restoreReturn(back, sol, show)).toBe(false));
    expect(store.getToRecieve).toHaveBeenCalledTimes(1);
    // A new return, even with equal values, is restored again.
    expect(result.current.returnUsed({ ...back })).toBe(false);
  });

  // The first row expects show not to be called at all. The second has no contract and no bills:
  // it falls back to sol and leaves the selection alone.
  it.each([
    ['another command is no return', { command: 'received' }, undefined],
    ['a return without a contract shows the current one', { command: 'backFromPispPayment' }, sol],
  ])('%s', async (_, params, shown) => {
    const { result, store } = mount();
    const show = jest.fn();
    await act(async () => void (await result.current.restoreReturn(params, sol, show)));
    expect(show.mock.calls).toEqual(shown ? [[shown]] : []);
    expect(store.selectBills).not.toHaveBeenCalled();
  });
});
