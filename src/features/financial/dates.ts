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
