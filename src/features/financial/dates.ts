import { sameDay } from '#/components/calendar/calendarRules';

/*
 * Day rules of the financial area. API date-times are read by `parseApiDate` of the
 * formatters, as local time on every engine; these helpers keep the day from slipping.
 */

/** The same calendar day at 12:00 local time: far from midnight, so no zone shift moves its day. */
export function localNoon(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A calculation date as the API expects it: the local calendar day followed by
 * "T00:00:00" (5 March 2025 is "2025-03-05T00:00:00"), never derived from UTC.
 */
export function formatCalculationDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}T00:00:00`;
}

const localDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

/** The first day from `day` on that is neither a weekend nor one of `holidays`, at its local midnight. */
export function firstOpenDay(day: Date, holidays: readonly Date[]): Date {
  let at = localDay(day);
  while (isWeekend(at) || holidays.some((holiday) => sameDay(holiday, at))) {
    at = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  }
  return at;
}
