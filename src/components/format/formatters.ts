/**
 * How money, dates and the financial area's opening hours are shown and tested on every screen.
 * Pure functions: no state, no context, no API. None throws on an unset, null or empty value.
 */

/** An amount in reais, or a text holding one in the usual decimal form with a point ("250.00"). */
export type MoneyValue = number | string | null | undefined;

/** Anything a date can be read from: an ISO text, milliseconds since the epoch, or a date. */
export type DateValue = Date | string | number | null | undefined;

const HOUR = 60 * 60 * 1000;

/**
 * Money as "R$ 1.234,56", written digit by digit from whole centavos. Engines disagree on
 * `Intl` (Hermes lacks `formatToParts` on iOS, Node puts a no-break space after the sign), so
 * the text is built here and reads the same everywhere. Zero, negatives and anything that is
 * not a number print as R$ 0,00.
 */
export function formatCurrency(value?: MoneyValue): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  const reais = typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : 0;
  const cents = Math.round(reais * 100);
  const whole = Math.floor(cents / 100);
  const fraction = cents - whole * 100;
  // Past 2^53 a number's own text turns to exponent form; the integer's digits are wanted.
  const digits = Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
  return `R$ ${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${String(fraction).padStart(2, '0')}`;
}

// year-month-day, then optionally T (or a blank), hours:minutes[:seconds[.fraction]] and a zone.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Reads an ISO text the way every API date is read: a date-time without a zone (the API's own
 * form) is a local time of the phone, and a bare date is that local calendar day, so
 * "2023-01-05" is 5 January wherever the phone is; a text with a zone is that instant.
 * Anything else, including impossible days such as 2023-02-30, gives null.
 */
export function parseApiDate(text: string): Date | null {
  const parts = typeof text === 'string' ? ISO_DATE.exec(text.trim()) : null;
  if (!parts) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = parts;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = Number(frac.padEnd(3, '0').slice(0, 3));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  // Built from parts rather than handed to the engine's own text reader, which differs between
  // engines and reads a bare date as UTC midnight (the previous day west of Greenwich). A day
  // that rolled over (30 February) is refused; so are years below 100, which Date takes as 19xx.
  const calendar = new Date(Date.UTC(year, month, day));
  if (calendar.getUTCFullYear() !== year || calendar.getUTCMonth() !== month || calendar.getUTCDate() !== day) return null;
  if (zone === undefined) return new Date(year, month, day, hours, minutes, seconds, millis);
  const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
  return new Date(Date.UTC(year, month, day, hours, minutes, seconds, millis) - offset * 60 * 1000);
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** The date a value stands for, or null when none can be read. */
export function readDate(value: DateValue): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = parseApiDate(value);
  return date !== null && Number.isFinite(date.getTime()) ? date : null;
}

/** The local calendar day of a date as DD/MM/YYYY. */
function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * A due date as DD/MM/YYYY, or "" for none. The day is taken 11 hours after the given moment,
 * so a midnight shows as its own day whether it was read in UTC or as local time, anywhere from
 * UTC-11 to UTC+12. The given date is never changed: callers format one date more than once.
 */
export function dateString(date?: Date | null): string {
  const moment = date instanceof Date ? date.getTime() : NaN;
  if (!Number.isFinite(moment)) return '';
  return dayText(new Date(moment + 11 * HOUR));
}

/** Any date value as DD/MM/YYYY of its local day, or null (drawn as nothing) when none can be read. */
export function formatDate(value?: DateValue): string | null {
  const date = readDate(value);
  return date === null ? null : dayText(date);
}

/**
 * Whether the financial area is open at a moment (the current time when none is given): from
 * 08:00 until 23:50 local time, 23:50 excluded; seconds do not count.
 */
export function isWithinFinancialHours(moment?: Date | number | null): boolean {
  // null is no moment, as unset is: not the epoch, which `new Date(null)` would make of it.
  const date = moment === undefined || moment === null ? new Date() : new Date(moment);
  const hour = date.getHours();
  const minute = date.getMinutes();
  return (hour >= 8 && hour <= 22) || (hour === 23 && minute < 50);
}

/** The Pix billing pattern as the contract record holds it; empty, zero or absent means no Pix. */
export type PixBillingPattern = string | number | null | undefined;

/** What the Pix test reads of an instalment. */
export interface PixInstalment {
  idVenda?: number | string | null;
}

/** What the Pix test reads of a purchase contract: its two sales and their billing patterns. */
export interface PixContract {
  idVenda?: number | string | null;
  idVendaCarteira?: number | string | null;
  pad_Cob_Pix?: PixBillingPattern;
  pad_Cob_Pix_VendaCarteira?: PixBillingPattern;
}

/**
 * The Pix billing pattern that applies to an instalment: the main sale's when the instalment
 * belongs to it (same id, same type), the second sale's otherwise. Handed back unchanged: callers
 * both test it for emptiness and send it on as `padraoCobranca`.
 */
export function checkIfPossiblePixPaymment(
  instalment: PixInstalment | null | undefined,
  contract: PixContract | null | undefined,
): PixBillingPattern {
  if (!contract || !instalment) return undefined;
  return instalment?.idVenda === contract.idVenda ? contract.pad_Cob_Pix : contract.pad_Cob_Pix_VendaCarteira;
}
