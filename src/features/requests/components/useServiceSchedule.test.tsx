/*
 * Drives useServiceSchedule the way the form does, calling its handlers in order and checking the
 * choice, the missing flag and the parent's callbacks. mount supplies one day with two slots and
 * mock callbacks, which it also returns for the assertions. The cases cover a full booking, a
 * repair removed together with the choice, and a slot lost before saving.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InLook } from '#/components/looks';
import { AFTERNOON } from '#/components/selectors/ShiftSelector';
import type { ShiftDay } from '#/features/requests/records';
import { UNAVAILABLE_OFFSET } from '#/features/requests/requestDraft';
import type { ListedCategory } from '#/features/requests/scheduleRules';
import { useServiceSchedule, type ServiceScheduleOptions } from './useServiceSchedule';

// Suite zone: UTC−3.
const wrapper = ({ children }: { children: ReactNode }) => <InLook look="BASE">{children}</InLook>;
/**
 * The technician's id is built from the shift name, so an assertion on the agent also tells which
 * slot was picked: "Tarde" gives "tech-Tarde".
 */
const slot = (turno: string) => ({ label: `${turno} slot`, interval: { turno }, resources: [{ serviceResourceId: `tech-${turno}` }] });
const shifts: ShiftDay[] = [{ date_x: '2024-05-10', intervals: [slot('Manhã'), slot('Tarde')] }];
/**
 * Months count from zero, so 4 is May. This is local midnight; parsing "2024-05-10" as a date-only
 * string would give UTC midnight, which is still 9 May at UTC−3.
 */
const day = new Date(2024, 4, 10);
/**
 * The reasons are deliberately listed with "Mancha" before "Fissura", the reverse of the order the
 * hook offers them in.
 */
const paint = {
  Descricao: 'Pintura',
  name: 'Pintura',
  ApontamentoMotivos: [
    { IdSalesForce: 'wt-m', Descricao: 'Mancha' },
    { IdSalesForce: 'wt-f', Descricao: 'Fissura' },
  ],
} as ListedCategory;

function mount(fields: Partial<ServiceScheduleOptions> = {}) {
  const options = {
    shifts,
    shiftFineSelection: false,
    displayUnavailableError: false,
    onCalendarOppened: jest.fn(),
    onCalendarDateSelected: jest.fn(),
    onIrregularitySellected: jest.fn(),
    onCreateSchedule: jest.fn(),
    ...fields,
  };
  const hook = renderHook((given: ServiceScheduleOptions) => useServiceSchedule(given), { wrapper, initialProps: options });
  return { ...hook, options };
}

describe('the create-schedule form\'s choice', () => {
  it('books the chosen day, shift, technician and repairs', async () => {
    const { result, options } = mount();
    expect(result.current.dates).toEqual([day]);
    await act(async () => result.current.chooseDay(day));
    expect(options.onCalendarDateSelected).toHaveBeenCalledTimes(1);
    await act(async () => result.current.chooseShift(AFTERNOON));
    await act(async () => result.current.chooseCategory(paint));
    expect(options.onIrregularitySellected).toHaveBeenCalledTimes(1);
    // A day, a shift and a category are not enough: the form stays incomplete until a repair has
    // been added.
    expect(result.current.missing).toBe(true);
    // Index 1 is "Mancha" here although it comes first in paint, because choice.reasons is in
    // alphabetical order.
    await act(async () => result.current.setReason(result.current.choice.reasons[1]));
    await act(async () => result.current.addPair());
    expect(result.current.missing).toBe(false);
    act(() => result.current.save());
    expect(options.onCreateSchedule).toHaveBeenCalledWith({
      day,
      shift: AFTERNOON,
      fineShift: expect.objectContaining({ label: 'Tarde slot' }),
      agent: expect.objectContaining({ serviceResourceId: 'tech-Tarde' }),
      pairs: [expect.objectContaining({ reason: expect.objectContaining({ name: 'Mancha' }) })],
    });
  });

  it('a pair taken off with the choice cleared in the same press leaves both done', async () => {
    const { result } = mount();
    await act(async () => result.current.chooseDay(day));
    await act(async () => result.current.chooseCategory(paint));
    await act(async () => result.current.setReason(result.current.choice.reasons[0]));
    await act(async () => result.current.addPair());
    await act(async () => result.current.chooseCategory(paint));
    // Both calls share one act, so no render happens between them; clearing the choice must not
    // bring back the pair that was just removed.
    await act(async () => {
      result.current.setPairs([]);
      result.current.clearChoice();
    });
    expect(result.current.choice).toMatchObject({ pairs: [], category: undefined, reasons: [] });
    expect(result.current.missing).toBe(true);
  });

  it('a slot taken meanwhile forgets the day, opens the calendar again and books nothing', async () => {
    const open = jest.fn();
    const { result, rerender, options } = mount({ dateSelectorRef: { current: { open } as never } });
    await act(async () => result.current.chooseDay(day));
    // Passing the same options again keeps the same mocks, so only the flag changes and earlier
    // calls still count.
    rerender({ ...options, displayUnavailableError: true });
    expect(result.current.choice.day).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(options.onCalendarOppened).toHaveBeenCalledWith(UNAVAILABLE_OFFSET);
    // Saving after the day was forgotten must not reach the parent, even when save is called
    // directly and not through the button.
    act(() => result.current.save());
    expect(options.onCreateSchedule).not.toHaveBeenCalled();
  });
});
