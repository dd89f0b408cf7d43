/*
 * The API writes date-times without a zone and means the customer's local time. Engines
 * disagree on how `new Date(text)` reads such a text (some take it as UTC, some as local,
 * some not at all), so the fields are read here, by hand, always as local time.
 */

const API_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/** A zone-less API date or date-time as a local `Date`; nothing for anything else. */
export function parseApiDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = API_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // Reject overflowing fields ("2024-02-31") instead of letting them roll into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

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
