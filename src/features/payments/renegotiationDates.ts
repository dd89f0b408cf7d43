/**
 * The renegotiation's calendar: which days the down payment may fall on, the months the new
 * instalments may start in, and the due dates of the new schedule. Every rule works on local
 * calendar days; a date only becomes an instant in UTC when it goes on the wire.
 */
import { formatDate } from '#/components/format/formatters';
import { findMonthByIndex } from '#/components/format/months';
import { sameDay } from '#/components/calendar/calendarRules';

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * "DD/MM/YYYY" as that local day at the current local time of day; null for any other text or
 * a day that does not exist. The day is built from its parts at once, so no step passes
 * through a month too short for it (31 December stays 31 December).
 */
export function parseBrazilianDate(text: string, now: Date = new Date()): Date | null {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/**
 * "DD/MM/YYYY" as the local midnight of that day; null as for `parseBrazilianDate`. A day
 * chosen by the customer goes out as this, so the hour of the press never moves it: written
 * in UTC, 21:30 in São Paulo would already be the next day.
 */
export function parseBrazilianDay(text: string): Date | null {
  // A "now" at a midnight lends the day its time of day.
  return parseBrazilianDate(text, new Date(2000, 0, 1));
}

/**
 * The due date of new instalment `n` (from 1): the first one's day of the month, `n` − 1
 * months later, the year carried over at December. A day the target month lacks gives that
 * month's last day rather than spilling into the next month.
 */
export function getParcellExpirationDate(first: Date, n: number): Date {
  const target = new Date(first.getFullYear(), first.getMonth() + n - 1, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(first.getDate(), lastDay));
}

export interface DownPaymentDateOption {
  id: string;
  name: string;
  [field: string]: unknown;
}

const isWeekend = (day: Date): boolean => day.getDay() === 0 || day.getDay() === 6;

/**
 * The down payment's dates: of the first ten business days counted from `now` (today included
 * when it is one), those within the current month. Weekends and the given holidays (local
 * midnights) are skipped; the id is the step's number.
 */
export function downPaymentDateOptions(now: Date, holidays: readonly Date[]): DownPaymentDateOption[] {
  const options: DownPaymentDateOption[] = [];
  const candidate = new Date(now.getTime());
  const month = now.getMonth();
  const year = now.getFullYear();
  const skipped = (day: Date) => isWeekend(day) || holidays.some((holiday) => sameDay(holiday, day));
  for (let step = 0; step < 10; step += 1) {
    while (skipped(candidate)) candidate.setDate(candidate.getDate() + 1);
    if (candidate.getMonth() === month && candidate.getFullYear() === year) {
      options.push({ id: String(step), name: formatDate(candidate) ?? '' });
    }
    candidate.setDate(candidate.getDate() + 1);
  }
  return options;
}

export interface MonthOption {
  id: number;
  name: string;
  monthIndex: number;
  /** "YYYY-MM" of the month. */
  downPaymenthDate: string;
  [field: string]: unknown;
}

/** The next month and the one after it, each in its own calendar year. */
export function firstInstalmentMonthOptions(now: Date): MonthOption[] {
  return [1, 2].map((ahead) => {
    const month = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
    const monthIndex = month.getMonth();
    return {
      id: ahead,
      name: findMonthByIndex(monthIndex) ?? '',
      monthIndex,
      downPaymenthDate: `${String(month.getFullYear()).padStart(4, '0')}-${two(monthIndex + 1)}`,
    };
  });
}
