import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InLook } from '#/components/catalogue/looks';
import { due, expired } from '../__fixtures__/cards';
import type { FinancialValue } from '../FinancialStore';
import type { ContractOption, Instalment } from '../records';
import { getResetBills, useSlipGeneration } from './useSlipGeneration';

const wrapper = ({ children }: { children: ReactNode }) => <InLook look="BASE">{children}</InLook>;
const day = new Date(2025, 2, 5);
const contract = { id: '1', statusVenda: 3 } as unknown as ContractOption;

function fakeStore(fields: Partial<FinancialValue> = {}): FinancialValue {
  return {
    selectedBills: [],
    toRecieve: [],
    selectBills: jest.fn(),
    calculateDiscount: jest.fn(async (bills: Instalment[]) => bills.map((bill) => ({ ...bill, valorDesconto: 1 }))),
    updateDiscounts: jest.fn(async (bills: Instalment[]) => bills),
    generateBill: jest.fn(async () => true),
    generateProposalBill: jest.fn(async () => true),
    getToRecieve: jest.fn(async () => []),
    ...fields,
  } as unknown as FinancialValue;
}

function mount(store: FinancialValue, chosen: ContractOption = contract) {
  const hideOptions = jest.fn();
  const hook = renderHook(({ value, given }: { value: FinancialValue; given: ContractOption }) => useSlipGeneration(value, given, hideOptions), {
    wrapper,
    initialProps: { value: store, given: chosen },
  });
  return { ...hook, hideOptions };
}

describe('the slip from the modal to its panel', () => {
  it('opens with the discount of today and, once generated, reloads the contract and shows the panel', async () => {
    const bills = [due({ idReceber: 1 })];
    const store = fakeStore({ selectedBills: bills });
    const { result } = mount(store);
    await act(async () => result.current.open());
    expect(result.current.opened).toBe(true);
    expect(store.calculateDiscount).toHaveBeenCalledWith(bills, expect.any(Date));
    expect(store.selectBills).toHaveBeenCalledWith([expect.objectContaining({ idReceber: 1, valorDesconto: 1 })]);

    await act(async () => result.current.confirm(bills, day));
    expect(store.generateBill).toHaveBeenCalledWith(bills, day, 3);
    expect(store.getToRecieve).toHaveBeenCalledWith(contract);
    expect(result.current.panelShown).toBe(true);
  });

  it.each([
    ['a sale', {}, 'generateBill'],
    ['a proposal', { isProposalContract: true }, 'generateProposalBill'],
  ] as const)('generates the slip of %s', async (_, fields, used) => {
    const store = fakeStore();
    const { result } = mount(store, { ...contract, ...fields } as ContractOption);
    await act(async () => result.current.confirm([due()], day));
    expect(store[used]).toHaveBeenCalledTimes(1);
    expect(store[used === 'generateBill' ? 'generateProposalBill' : 'generateBill']).not.toHaveBeenCalled();
  });

  it('a failed generation says so and shows no panel; a new day or opening clears the failure', async () => {
    const store = fakeStore({ generateBill: jest.fn(async () => false) });
    const { result } = mount(store);
    await act(async () => result.current.confirm([due()], day));
    expect(result.current.error).toBe(true);
    expect(result.current.panelShown).toBe(false);
    expect(store.getToRecieve).not.toHaveBeenCalled();
    await act(async () => result.current.onDateChanged(day));
    expect(result.current.error).toBe(false);
  });

  it('sends one slip for two presses while the first is out, and reloads the contract it was made for', async () => {
    let finish: (done: boolean) => void = () => undefined;
    const generateBill = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const store = fakeStore({ generateBill } as never);
    const { result, rerender } = mount(store);
    await act(async () => {
      void result.current.confirm([due()], day);
      void result.current.confirm([due()], day);
    });
    expect(generateBill).toHaveBeenCalledTimes(1);
    const other = { id: '2' } as unknown as ContractOption;
    rerender({ value: store, given: other });
    await act(async () => finish(true));
    // The slip belongs to the contract of the press, whatever is shown when it comes.
    expect(store.getToRecieve).toHaveBeenCalledWith(contract);
    expect(store.getToRecieve).not.toHaveBeenCalledWith(other);
  });

  it('a changed day recalculates from the updated discounts; a refusal leaves the selection', async () => {
    const updated = [expired({ idReceber: 2 })];
    const store = fakeStore({ updateDiscounts: jest.fn().mockResolvedValueOnce(updated).mockResolvedValueOnce(false) } as never);
    const { result } = mount(store);
    await act(async () => result.current.onDateChanged(day));
    expect(store.selectBills).toHaveBeenNthCalledWith(1, updated);
    expect(store.calculateDiscount).toHaveBeenCalledWith(updated, day);
    (store.selectBills as jest.Mock).mockClear();
    await act(async () => result.current.onDateChanged(day));
    expect(store.selectBills).not.toHaveBeenCalled();
  });

  it('the modal\'s close puts the listed records back; the panel\'s close empties the selection; both hide the options', async () => {
    const listed = due({ idReceber: 1, valorDesconto: 0 });
    const store = fakeStore({ selectedBills: [{ ...listed, valorDesconto: 9 }, due({ idReceber: 5 })], toRecieve: [listed] });
    const { result, hideOptions } = mount(store);
    await act(async () => result.current.open());
    await act(async () => result.current.close());
    expect(result.current.opened).toBe(false);
    expect(store.selectBills).toHaveBeenLastCalledWith([listed]);
    await act(async () => result.current.closePanel());
    expect(store.selectBills).toHaveBeenLastCalledWith([]);
    expect(hideOptions).toHaveBeenCalledTimes(2);
  });
});

it('getResetBills keeps the selection\'s order and drops what is no longer listed', () => {
  const a = due({ idReceber: 1 });
  const b = due({ idReceber: 2 });
  expect(getResetBills([b, due({ idReceber: 3 }), a], [a, b])).toEqual([b, a]);
});
