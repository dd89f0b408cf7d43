/** What the referral form checks before "INDICAR" can be pressed. */

// Anything but the characters e-mail addresses reserve, blanks, "@" and the double quote.
const ATOM = '[^<>()\\[\\]\\.,;:\\s@"]+';
const EMAIL = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|".+")@(?:${ATOM}\\.)+[^<>()\\[\\]\\.,;:\\s@"]{2,}$`);
// A masked phone of 10 digits is "(11) 3003-0000", 14 characters.
const MASKED_PHONE_MIN = 14;

/** An empty field shows no warning; a filled one must be an address, and not a test one. */
export function validEmail(email: string): boolean {
  if (email === '') return true;
  return EMAIL.test(email.toLowerCase()) && !email.includes('@teste');
}

export function validPhone(phone: string): boolean {
  return phone === '' || phone.length >= MASKED_PHONE_MIN;
}

export interface IndicationForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export function isValid(form: IndicationForm, agreed: boolean): boolean {
  return (
    agreed &&
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.phone.length >= MASKED_PHONE_MIN &&
    form.email !== '' &&
    validEmail(form.email)
  );
}
