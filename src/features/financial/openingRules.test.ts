/*
 * Checks which date a slip's calendar opens on and how many days can be picked. The selected
 * instalments go through checkIfBillDueThisMonth and isShortLimit, and openingState combines the
 * two answers. The clock is passed in, so results don't depend on the day of the run.
 */
import { instalment } from './__fixtures__/financial';
import { checkIfBillDueThisMonth } from './billValues';
import { isShortLimit, openingState } from './openingRules';
import { HOLIDAYS, OPENING_DAY_CASES } from './__fixtures__/openingDays';

// Tuesday 11 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 11, 10);
const bill = (idReceber: number, dataVencimento: string) => instalment({ idReceber, dataVencimento });
/**
 * Midnight is already past at 10:00, so this one counts as overdue and gives 2 days; the 23:00 one
 * is still ahead and fixes its own day with 0.
 */
const dueToday = bill(1, '2025-03-11T00:00:00');
const dueTonight = bill(2, '2025-03-11T23:00:00');
const april = bill(3, '2025-04-10T00:00:00');
const february = bill(4, '2025-02-10T00:00:00');

describe('the opening date and window of a slip', () => {
  it.each([
    ['one due today beside a later one', [dueToday, april], NOW, 2],
    ['a later one beside one due today', [april, dueToday], NOW, 2],
    ['one overdue since last month', [february], NOW, 2],
    ['only a later one', [april], NOW, 30],
    // later today: its own day, fixed
    ['one due tonight', [dueTonight], new Date(2025, 2, 11), 0],
  ])('%s', (_case, bills, startingDate, selectableDays) => {
    expect(openingState(checkIfBillDueThisMonth(bills, NOW), isShortLimit(bills, NOW), NOW)).toEqual({ startingDate, selectableDays });
  });
});

describe('the first date passes weekends and holidays', () => {
  it.each(OPENING_DAY_CASES)('%s', (_case, now, known, first) => {
    const nothingDue = checkIfBillDueThisMonth([april], now);
    const { startingDate } = openingState(nothingDue, false, now, known ? HOLIDAYS : undefined);
    // 'now' means the date did not move, so the hour must be kept as well.
    expect(startingDate).toEqual(first === 'now' ? now : first);
  });

  // 25 January 2027 is a Monday made a holiday here; a search for an open day would move on to the
  // 26th.
  it('keeps the due day that fixed the date, a holiday too', () => {
    const onHoliday = bill(5, '2027-01-25T00:00:00');
    const now = new Date(2027, 0, 20, 10);
    const holidays = [...HOLIDAYS, new Date(2027, 0, 25)];
    expect(openingState(checkIfBillDueThisMonth([onHoliday], now), false, now, holidays).startingDate).toEqual(new Date(2027, 0, 25));
  });
});
