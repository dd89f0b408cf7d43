/**
 * Masks for taxpayer numbers (CPF of persons, CNPJ of companies) and Brazilian phones, applied
 * while the customer types and when a stored number is shown. A separator appears only once a
 * digit follows it, so each keystroke shows the form so far. No mask throws: a value that is not
 * a text (a record field left unset, a number the API sent) is read as its digits, or as "".
 */

/** A text as typed, or a field as the API sent it. */
export type MaskInput = string | number | null | undefined;

function asText(value: MaskInput): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function digitsOf(value: MaskInput): string {
  return asText(value).replace(/\D/g, '');
}

/** Inserts `separator` after the first `at` characters when more follow them. */
function insertAfter(text: string, at: number, separator: string): string {
  return text.length > at ? `${text.slice(0, at)}${separator}${text.slice(at)}` : text;
}

/** CPF as ddd.ddd.ddd-dd (14 characters at most); non-digits are dropped, digits past the eleventh cut off. */
export function maskCFP(value: MaskInput): string {
  let text = insertAfter(digitsOf(value), 3, '.');
  text = insertAfter(text, 7, '.');
  text = insertAfter(text, 11, '-');
  return text.slice(0, 14);
}

/**
 * CNPJ as dd.ddd.ddd/dddd-dd (18 characters at most). It works on the text as given and removes
 * nothing: callers hand it digits (`mask` strips the rest first; the checkout passes the
 * development's CNPJ as the API sends it).
 */
export function maskCNPJ(value: MaskInput): string {
  let text = insertAfter(asText(value), 2, '.');
  text = insertAfter(text, 6, '.');
  text = insertAfter(text, 10, '/');
  text = insertAfter(text, 15, '-');
  return text.slice(0, 18);
}

/** A taxpayer number as typed: the CPF form up to 11 digits, the CNPJ form from the twelfth. */
export function mask(value: MaskInput): string {
  const digits = digitsOf(value);
  return digits.length <= 11 ? maskCFP(digits) : maskCNPJ(digits);
}

function maskPhoneDigits(digits: string, lastGroupAt: number): string {
  let text = insertAfter(digits, lastGroupAt, ' ');
  text = insertAfter(text, 2, ') ');
  if (text !== '') text = `(${text}`;
  return text.slice(0, 15);
}

/** The mobile form, (dd) ddddd dddd. */
export function maskCell(digits: MaskInput): string {
  return maskPhoneDigits(asText(digits), 7);
}

/** The fixed-line form, (dd) dddd dddd. */
export function maskFixed(digits: MaskInput): string {
  return maskPhoneDigits(asText(digits), 6);
}

/**
 * A phone from its digits alone: the mobile form above 10 digits, else the fixed-line form; 15
 * characters at most, so a number stored with its country code shows that code as the area code.
 */
export function maskPhone(value: MaskInput): string {
  const digits = digitsOf(value);
  return digits.length > 10 ? maskCell(digits) : maskFixed(digits);
}
