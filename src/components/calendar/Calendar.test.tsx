/*
 * Checks the month grid as a plain function and the calendar through what it draws: day numbers,
 * colours, fills, labels and which cells can be pressed. Rendered cases freeze the clock, mount
 * the calendar and let the holiday promise settle before they read the cells in grid order. The
 * expected days follow from that frozen moment, since the rules measure their windows and past
 * days from it. One spy on the holiday service serves the whole suite and goes back to an empty
 * answer before each case.
 */
import { act, fireEvent, within, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { holidayService, type Holiday } from '#/api/services/HolidayService';
import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import Calendar, { type CalendarHandle, type CalendarProps } from './Calendar';
import { monthGrid } from './calendarRules';

const get = jest.spyOn(holidayService, 'get');

beforeEach(() => {
  // The reset also drops the previous case's implementation, and a bare mock returns undefined, on
  // which the grid's `.then` would throw; hence the empty list set right after it.
  get.mockReset();
  get.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

/** Renders the calendar at a local moment and lets the holiday answer arrive. */
async function showAt(now: Date, props: Partial<CalendarProps> = {}) {
  // The clock must be set before rendering, because the grid reads `new Date()` on each drawing.
  jest.useFakeTimers({ now });
  const onMonthChanged = jest.fn();
  const onDayPressed = jest.fn();
  const ref = createRef<CalendarHandle>();
  const view = showThemed(
    <Calendar ref={ref} availableDates={[]} importantDates={[]} onMonthChanged={onMonthChanged} onDayPressed={onDayPressed} {...props} />,
  );
  // An empty async `act` lets the settled holiday promise run its handlers; without it the
  // holidays would reach the state after the assertions.
  await act(async () => {});
  return { view, onMonthChanged, onDayPressed, ref };
}

/**
 * Reads the drawn cells in grid order, neighbouring months included, so one day number may occur
 * twice and a `find` by number takes the earlier cell.
 */
function cells(view: RenderResult) {
  return view.getAllByTestId(/^dia-/).map((cell) => ({
    cell,
    day: Number(within(cell).getByText(/^\d+$/).props.children),
    id: cell.props.testID as string,
    pressable: !cell.props.accessibilityState?.disabled,
    colour: StyleSheet.flatten(within(cell).getByText(/^\d+$/).props.style).color as string,
  }));
}

/** The fill of the mark around a cell's number. */
const fillOf = (cell: ReturnType<RenderResult['getByTestId']>) =>
  StyleSheet.flatten(hostParent(within(cell).getByText(/^\d+$/)).props.style).backgroundColor;

/**
 * Gives bare day numbers without their month, still in grid order.
 */
const pressableDays = (view: RenderResult) => cells(view).filter((c) => c.pressable).map((c) => c.day);

describe('month grid', () => {
  // March 2025 starts on a Saturday, so the grid runs from date 1 - 6 = -5, which is 23 February,
  // to 31 + 5 = 36, which is 5 April: 42 days. February 2026 fills exactly four weeks and needs no
  // padding.
  it.each([
    ['February 2026, from Sunday 1 to Saturday 28', new Date(2026, 1, 10), 28, new Date(2026, 1, 1), new Date(2026, 1, 28)],
    ['March 2025, from Sunday 23 February to Saturday 5 April', new Date(2025, 2, 10), 42, new Date(2025, 1, 23), new Date(2025, 3, 5)],
  ])('%s', (_, shown, count, first, last) => {
    const days = monthGrid(shown);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(first);
    expect(days[days.length - 1]).toEqual(last);
    days.forEach((day) => expect(day.getHours()).toBe(0));
  });

  it('names the month and moves a whole month from any day, telling the owner first', async () => {
    // Starting on the 31st matters: the same day number a month on would overflow February into
    // March. The arrow goes to the 1st instead.
    const { view, onMonthChanged, ref } = await showAt(new Date(2025, 0, 5), { startingDate: new Date(2025, 0, 31) });
    expect(view.getByText('Janeiro de 2025')).toBeTruthy();
    fireEvent.press(view.getByLabelText('mes-posterior'));
    expect(onMonthChanged).toHaveBeenLastCalledWith(new Date(2025, 1, 1));
    expect(view.getByText('Fevereiro de 2025')).toBeTruthy();
    // Unlike the arrows, the handle passes the date on untouched, so the owner gets the 17th at
    // 15:00.
    act(() => ref.current?.setMonth(new Date(2025, 2, 17, 15)));
    expect(onMonthChanged).toHaveBeenLastCalledWith(new Date(2025, 2, 17, 15));
    expect(view.getByText('Março de 2025')).toBeTruthy();
    expect(cells(view)).toHaveLength(42);
  });
});

describe('selection mode', () => {
  const now = new Date(2026, 2, 10, 9, 30);

  it('offers only listed days after today in the shown month, and an important day whatever its date', async () => {
    // 27 February and 2 April lie outside the month, the 5th is past, and the 10th began at
    // midnight, before 9:30. That leaves the 12th, while the 3rd is pressable only because it is
    // important.
    const availableDates = [new Date(2026, 1, 27), new Date(2026, 2, 5), new Date(2026, 2, 10), new Date(2026, 2, 12), new Date(2026, 3, 2)];
    const { view, onDayPressed } = await showAt(now, { selection: true, availableDates, importantDates: [new Date(2026, 2, 3)] });
    expect(pressableDays(view)).toEqual([3, 12]);
    fireEvent.press(cells(view).find((c) => c.pressable && c.day === 12)!.cell);
    expect(onDayPressed).toHaveBeenCalledWith(new Date(2026, 2, 12));
    expect(view.getByText('Dia disponível')).toBeTruthy();
    expect(view.getByText('Dia selecionado')).toBeTruthy();
  });

  it('greys the days up to today and draws the later ones in the accent colour', async () => {
    const { view } = await showAt(now, { selection: true });
    // March 2026 starts on a Sunday, so the grid's first 31 cells are its days.
    const colours = cells(view).slice(0, 31).map((c) => c.colour);
    // Ten cells are grey because today's midnight is already behind 9:30; collapsing the colours
    // into a set shows that no cell differs.
    expect(new Set(colours.slice(0, 10))).toEqual(new Set([PALLETE.GRAY]));
    expect(new Set(colours.slice(10))).toEqual(new Set([PALLETE.ACCENT]));
  });
});

describe('bank-slip window (simple selection with the financial rules)', () => {
  // 2 March 2026 is a Monday.
  it.each([
    ['a Monday', 2, [2, 3, 4]],
    ['a Thursday', 5, [5, 6]],
    ['a Friday', 6, [6, 9, 10]],
    ['a Saturday', 7, [9, 10, 11]],
    ['a Sunday', 8, [9, 10, 11]],
  ])('two days from %s skip the weekend', async (_, date, days) => {
    // From Thursday the 5th at 10:00 the window ends on the 7th at 10:00, and the closed Saturday
    // leaves 5 and 6. From Friday it stretches to four days, ending on the 10th, so 6, 9 and 10
    // remain.
    const { view } = await showAt(new Date(2026, 2, date, 10), { simpleSelection: true, financial: true, selectableDays: 2 });
    expect(pressableDays(view)).toEqual(days);
    // Simple selection counts each day as offered, so the id stays the same even on cells that
    // cannot be pressed.
    expect(new Set(cells(view).map((c) => c.id))).toEqual(new Set(['dia-disponivel']));
  });

  it('keeps a weekday holiday, read as its local day, out of the window and grey', async () => {
    // The record without a `date` must be skipped without losing the valid one beside it.
    get.mockResolvedValue([{ date: '2026-03-03' } as Holiday, { name: 'no date' } as unknown as Holiday]);
    const { view } = await showAt(new Date(2026, 2, 2, 10), { simpleSelection: true, financial: true, selectableDays: 2 });
    expect(pressableDays(view)).toEqual([2, 4]);
    expect(cells(view).find((c) => c.day === 3)!.colour).toBe(PALLETE.GRAY);
  });

  it('leaves holidays pressable when the holiday service fails', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    const { view } = await showAt(new Date(2026, 2, 2, 10), { simpleSelection: true, financial: true, selectableDays: 2 });
    expect(pressableDays(view)).toEqual([2, 3, 4]);
  });

  it('loads the next year once the window reaches it, so 1 January is kept out', async () => {
    get.mockImplementation(async (year) => (year === 2027 ? [{ date: '2027-01-01' }] : [{ date: '2026-12-25' }]));
    // Thirty days from 30 December end in January, so both years are requested while December is
    // still shown.
    const { view } = await showAt(new Date(2026, 11, 30, 10), { simpleSelection: true, financial: true, selectableDays: 30 });
    expect(pressableDays(view)).toEqual([30, 31]);
    fireEvent.press(view.getByLabelText('mes-posterior'));
    await act(async () => {});
    // 1 January 2027 is a Friday; the window ends on the 29th at 10:00.
    expect(pressableDays(view)).toEqual([4, 5, 6, 7, 8, 11, 12, 13, 14, 15, 18, 19, 20, 21, 22, 25, 26, 27, 28, 29]);
    // Moving to January needs the same two years again, but the grid remembers which it has asked
    // for and sends no second request.
    expect(get.mock.calls).toEqual([[2026], [2027]]);
  });

  it('offers thirty days from today, hides neighbouring days but the chosen one, and shows the message', async () => {
    const chosen = new Date(2026, 3, 1);
    const { view } = await showAt(new Date(2026, 2, 10, 10), {
      simpleSelection: true,
      selectableDays: 30,
      importantDates: [chosen],
      calendarMessage: () => 'Escolha o vencimento',
    });
    expect(pressableDays(view)).toEqual(Array.from({ length: 22 }, (_, i) => 10 + i));
    // March 2026 fills indexes 0 to 30, so index 31 is 1 April. It keeps its fill as the chosen
    // day; 2 April is white with no fill.
    const [april1, april2] = cells(view).slice(31);
    expect(april1.pressable).toBe(false);
    expect(fillOf(april1.cell)).toBe(PALLETE.PRIMARY);
    expect([april2.colour, fillOf(april2.cell)]).toEqual([PALLETE.WHITE, undefined]);
    expect(view.queryByText('Escolha o vencimento')).toBeNull();
    expect(view.getByText('Datas disponíveis')).toBeTruthy();
  });

  it('offers nothing while the bill is due this month', async () => {
    // The window alone would allow 2, 3 and 4; the due bill empties it under the financial rules.
    const { view } = await showAt(new Date(2026, 2, 2, 10), {
      simpleSelection: true,
      financial: true,
      selectableDays: 2,
      isBillDueThisMonth: true,
      calendarMessage: () => 'Parcela vence neste mês',
    });
    expect(pressableDays(view)).toEqual([]);
    expect(view.getByText('Parcela vence neste mês')).toBeTruthy();
  });
});

it.each([
  ['selection', { selection: true, availableDates: [new Date(2026, 2, 20)], importantDates: [new Date(2026, 2, 21)] }],
  ['schedule', { schedule: true, importantDates: [new Date(2026, 2, 21)] }],
  ['simple selection', { simpleSelection: true }],
])('with disabled on, no day can be pressed in %s mode', async (_, mode) => {
  // Each mode brings days that would otherwise be pressable, so the empty result comes from
  // `disabled`.
  const { view } = await showAt(new Date(2026, 2, 10, 10), { ...mode, disabled: true });
  expect(pressableDays(view)).toEqual([]);
});
