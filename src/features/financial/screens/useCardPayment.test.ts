/*
 * Checks which instalments the card payment charges and what its two ways out do. The hook keeps
 * the pressed card apart from the selection it is given, so the cases open it with and without an
 * argument and read `bills` after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { due } from '#/features/financial/__fixtures__/cards';
import type { Instalment } from '#/features/financial/records';
import { useCardPayment } from './useCardPayment';

describe('the card payment', () => {
  const pressed = due({ idReceber: 2 });
  const selected = due({ idReceber: 1 });

  // Each row holds the name, the selection given to the hook, the argument of `open` and the bills
  // expected.
  it.each([
    ['a pressed card with nothing selected pays that instalment', [], pressed, [pressed]],
    ['a pressed card pays that card, whatever is selected', [selected], pressed, [pressed]],
    ['the options\' press pays the selection', [selected], undefined, [selected]],
  ] as const)('%s', (_, selection, argument, paid) => {
    const { result } = renderHook(() => useCardPayment(selection as unknown as Instalment[], jest.fn()));
    act(() => result.current.open(argument));
    expect(result.current.shown).toBe(true);
    expect(result.current.bills).toEqual(paid);
  });

  // Closing keeps the pressed instalment; it is `open()` without an argument that clears it, so
  // `bills` falls back to the selection.
  it('the options\' press after a card\'s own press pays the selection again', () => {
    const { result } = renderHook(() => useCardPayment([selected], jest.fn()));
    act(() => result.current.open(pressed));
    act(() => result.current.close());
    act(() => result.current.open());
    expect(result.current.bills).toEqual([selected]);
  });

  // The spy is checked after the plain close first, so its single call can come only from
  // `backToOptions`.
  it('its back brings the payment options again; its close does not', () => {
    const showOptions = jest.fn();
    const { result } = renderHook(() => useCardPayment([], showOptions));
    act(() => result.current.open(pressed));
    act(() => result.current.close());
    expect(result.current.shown).toBe(false);
    expect(showOptions).not.toHaveBeenCalled();
    act(() => result.current.open(pressed));
    act(() => result.current.backToOptions());
    expect(result.current.shown).toBe(false);
    expect(showOptions).toHaveBeenCalledTimes(1);
  });
});
