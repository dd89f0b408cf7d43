/**
 * Taxpayer numbers of the account holder: CPF (persons, 11 digits) and CNPJ (companies, 14
 * digits), checked by their two modulus-11 check digits.
 */

const digitsOf = (text: string | null | undefined): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/** The check digit of `digits` under the weights, as both numbers compute it. */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, index) => total + Number(digits[index]) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const CPF_FIRST = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_SECOND = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** An 11-digit CPF; eleven equal digits pass the arithmetic but are no CPF. */
export function validarCPF(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  return checkDigit(digits, CPF_FIRST) === Number(digits[9]) && checkDigit(digits, CPF_SECOND) === Number(digits[10]);
}

/** A 14-digit CNPJ. */
export function validarCNPJ(digits: string): boolean {
  if (!/^\d{14}$/.test(digits)) return false;
  return checkDigit(digits, CNPJ_FIRST) === Number(digits[12]) && checkDigit(digits, CNPJ_SECOND) === Number(digits[13]);
}

/** A typed number, masked or not: a valid CPF at 11 digits, a valid CNPJ at 14, nothing else. */
export function validateCpfCnpj(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length === 11) return validarCPF(digits);
  if (digits.length === 14) return validarCNPJ(digits);
  return false;
}

/** An empty text, or one as long as a masked CPF (14) or CNPJ (18). */
export function validCpfCnpjLength(text: string): boolean {
  return text.length === 0 || text.length === 14 || text.length === 18;
}

/**
 * Whether the contract's holder is a company. Counted in digits, so a masked and an unmasked
 * number give the same answer: a CPF has 11, a CNPJ 14.
 */
export function isCompanyNumber(number: string | null | undefined): boolean {
  return digitsOf(number).length > 11;
}

export { digitsOf };
