/*
 * Exercises the form's hook without any screen, with the holiday service mocked and the date fixed
 * on the eve of a holiday. Each test mounts the hook, waits for the holidays, then acts through
 * the returned functions and reads the state again from result.current.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holidayService } from '#/api/services/HolidayService';
import { renegotiable, RULES } from '#/features/payments/__fixtures__/renegotiation';
import { useSimulationForm } from './useSimulationForm';

jest.mock('#/api/services/HolidayService', () => ({ holidayService: { get: jest.fn() } }));
const holidays = holidayService.get as jest.Mock;

// Monday 20 April 2026, the eve of a national holiday.
const EVE = new Date(2026, 3, 20, 10, 0);

beforeEach(() => {
  // Freezes the date but leaves timers and microtasks real, so that waitFor can poll and the
  // mocked promise can settle.
  jest.useFakeTimers({ now: EVE, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  holidays.mockResolvedValue([{ date: '2026-04-21', name: 'Tiradentes' }]);
});
afterEach(() => jest.useRealTimers());

async function mount(fields: Partial<Parameters<typeof useSimulationForm>[0]> = {}) {
  const onSimulation = jest.fn();
  // The overrides are spread last, so an explicit `initialContract: undefined` does remove the
  // default contract.
  const hook = renderHook(() => useSimulationForm({ initialContract: renegotiable(), rules: RULES, onSimulation, ...fields }));
  // The first render must still be loading, as the mocked answer arrives only in a later
  // microtask.
  expect(hook.result.current.loading).toBe(true);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, onSimulation };
}

describe('the simulation form', () => {
  it('offers the dates past the holiday, the counts of the rules, and a placeholder contract without one', async () => {
    const { result } = await mount({ initialContract: undefined });
    const { dates, counts } = result.current.options;
    // Monday the 20th is offered, the 21st is skipped as the mocked holiday, and the 22nd follows.
    expect(dates.slice(0, 2).map((date) => date.name)).toEqual(['20/04/2026', '22/04/2026']);
    expect(counts.map((count) => count.value)).toEqual([6, 12, 24]);
    expect(result.current.contract.id).toBe('-1');
    expect(result.current.hasTotal).toBe(true);
  });

  it('types the down payment as on a till, refuses a keystroke past the maximum, and judges its range', async () => {
    const { result } = await mount();
    expect(result.current.downPayment).toBe('absent');
    // Digits are read as cents: '5000' is 50.00, which is under the minimum.
    act(() => result.current.changeDownpayment('5000'));
    expect(result.current.choices.downpayment).toBe(50);
    expect(result.current.downPayment).toBe('outOfRange');
    // '50001' would be 500.01, past the maximum, so the amount stays at 50; '50000' is exactly 500
    // and is accepted.
    act(() => result.current.changeDownpayment('50001'));
    expect(result.current.choices.downpayment).toBe(50);
    act(() => result.current.changeDownpayment('50000'));
    expect(result.current.choices.downpayment).toBe(500);
    expect(result.current.downPayment).toBe('valid');
  });

  it('simulates only once every choice is made, with the total less the down payment to pay', async () => {
    const { result, onSimulation } = await mount();
    act(() => result.current.changeDownpayment('20000'));
    const { dates, counts, months } = result.current.options;
    act(() => {
      result.current.choose.setDownpaymentExpiration(dates[0]);
      result.current.choose.setAmmount(counts[1]);
      result.current.choose.setExpiration({ id: '10', name: 'Dia 10' });
    });
    // The first month is still missing, so there is no complete form and the call does nothing.
    act(() => result.current.simulate());
    expect(result.current.chosen).toBe(false);
    expect(onSimulation).not.toHaveBeenCalled();

    // Kept in an act of its own: simulate closes over the form of its render, so it must be read
    // again from result.current after the month is set.
    act(() => result.current.choose.setDownpaymentMonth(months[0]));
    expect(result.current.chosen).toBe(true);
    act(() => result.current.simulate());
    expect(onSimulation).toHaveBeenCalledWith(
      expect.objectContaining({ toPay: RULES.valorTotal - 200, downpayment: 200, ammount: counts[1], downpaymentExpiration: dates[0], downpaymentMonth: months[0], contract: result.current.contract }),
    );
  });
});
