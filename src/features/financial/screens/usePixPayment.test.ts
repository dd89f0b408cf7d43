/*
 * Checks which instalment the Pix modal takes on opening, what a second press does and how its two
 * closings differ. The store is a stub with just the two fields the hook uses, and each case
 * mounts its own, so the mock counts start at zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import { due, expired } from '#/features/financial/__fixtures__/cards';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import { usePixPayment } from './usePixPayment';

const first = due({ idReceber: 1 });
const pressed = expired({ idReceber: 2, temPix: true });

function mount(selectedBills = [first]) {
  const store = { selectedBills, resetPixErrorLoading: jest.fn() } as unknown as FinancialValue;
  const showOptions = jest.fn();
  const { result } = renderHook(() => usePixPayment(store, showOptions));
  return { result, store, showOptions };
}

describe('the Pix modal', () => {
  it.each([
    ['a pressed card opens its own instalment, whatever is selected', pressed, pressed],
    ['the payment options open the first selected instalment', undefined, first],
  ])('%s', (_, argument, shown) => {
    const { result } = mount();
    act(() => result.current.toggle(argument));
    expect(result.current.shown).toBe(true);
    // `toBe` asks for the very record that was passed or selected, not an equal copy.
    expect(result.current.instalment).toBe(shown);
  });

  // While the modal is open `toggle` returns before it reads its argument, so `first` is ignored
  // and `pressed` stays.
  it('a second press closes it and keeps the instalment it showed', () => {
    const { result } = mount();
    act(() => result.current.toggle(pressed));
    act(() => result.current.toggle(first));
    expect(result.current.shown).toBe(false);
    expect(result.current.instalment).toBe(pressed);
  });

  // The last column is how often the failure is reset: once for `close(true)`, not at all for
  // `close(false)`.
  it.each([
    ['the system\'s back drops the Pix failure', true, 1],
    ['its own close keeps it', false, 0],
  ])('%s; both bring the payment options again', (_, fromBack, resets) => {
    const { result, store, showOptions } = mount();
    act(() => result.current.toggle());
    act(() => result.current.close(fromBack));
    expect(result.current.shown).toBe(false);
    expect(store.resetPixErrorLoading).toHaveBeenCalledTimes(resets);
    expect(showOptions).toHaveBeenCalledTimes(1);
  });
});
