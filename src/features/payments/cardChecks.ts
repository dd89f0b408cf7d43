/*
 * Formatting and checks of the typed card. Pure text functions: they never keep, log or
 * send what they are given.
 */

export const CARD_NUMBER_MAX = 23;
export const EXPIRY_MAX = 5;
export const CVV_MAX = 4;

/** Digits in groups of four, a blank after the 4th, 8th, 12th and 16th digit when more follow. */
export function groupCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  const groups = [digits.slice(0, 4), digits.slice(4, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16)];
  return groups.filter((group) => group !== '').join(' ');
}

/** The Luhn check over the digits of the text; it sets no minimum length. */
export function checkLuhn(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let value = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
}

export function validCardNumber(text: string): boolean {
  return text !== '' && checkLuhn(text);
}

/** Puts the slash between month and year once a third digit follows two digits. */
export function slashExpiry(text: string): string {
  return /^\d{3}/.test(text) ? `${text.slice(0, 2)}/${text.slice(2)}` : text;
}

/** "mm/yy" valid from the current local month on; the current month holds to its last minute. */
export function checkValidDate(text: string, now: Date = new Date()): boolean {
  const [monthPart = '', yearPart = ''] = text.split('/');
  if (!/^\d+$/.test(monthPart)) return false;
  const month = Number(monthPart);
  if (month < 1 || month > 12) return false;
  if (!/^\d+$/.test(yearPart)) return false;
  const century = Math.ceil(now.getFullYear() / 100) - 1;
  const year = Number(`${century}${yearPart}`);
  const currentYear = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  return year > currentYear || (year === currentYear && month >= currentMonth);
}

/** The expiry verdict: exactly five characters are judged, anything shorter is invalid. */
export function judgeExpiry(text: string, now?: Date): boolean {
  return text.length === EXPIRY_MAX ? checkValidDate(text, now) : false;
}

export function stripDigits(text: string): string {
  return text.replace(/[0-9]/g, '');
}

/** Our own limit on top of the input's, so no path (paste, web) stores a longer text. */
export function limit(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}
