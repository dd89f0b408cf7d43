import { holidayDays } from '#/components/calendar/calendarRules';

/*
 * The slip's first date, one table for every zone. Every moment is local; the holidays are the
 * public list's "YYYY-MM-DD" days, read as local days as the calendar reads them.
 */
const national = (year: number) =>
  holidayDays(['01-01', '04-21', '05-01', '09-07', '10-12', '11-02', '11-15', '11-20', '12-25'].map((day) => ({ date: `${year}-${day}` })));

export const HOLIDAYS = [...national(2025), ...national(2026), ...national(2027), ...national(2028), ...national(2029)];

/** [case, now, holidays known, first date]; `now` itself where the present moment stays. */
export const OPENING_DAY_CASES: [string, Date, boolean, Date | 'now'][] = [
  ['a plain Tuesday', new Date(2027, 0, 5, 10), true, 'now'],
  ['a plain Tuesday late at night', new Date(2027, 0, 5, 23, 30), true, 'now'],
  ['Friday 1 January, a holiday', new Date(2027, 0, 1, 10), true, new Date(2027, 0, 4)],
  ['Friday 1 January just after midnight', new Date(2027, 0, 1, 0, 5), true, new Date(2027, 0, 4)],
  ['a Saturday', new Date(2027, 0, 9, 10), true, new Date(2027, 0, 11)],
  ['a Sunday at 23:55', new Date(2027, 0, 10, 23, 55), true, new Date(2027, 0, 11)],
  ['a Saturday before a Monday holiday', new Date(2025, 3, 19, 10), true, new Date(2025, 3, 22)],
  ['Christmas on a Friday', new Date(2026, 11, 25, 9), true, new Date(2026, 11, 28)],
  ['a Saturday before New Year on Monday', new Date(2028, 11, 30, 10), true, new Date(2029, 0, 2)],
  // Without the holiday list, the weekend alone moves the date.
  ['a holiday with no list', new Date(2027, 0, 1, 10), false, 'now'],
  ['a Saturday with no list', new Date(2027, 0, 9, 10), false, new Date(2027, 0, 11)],
];
