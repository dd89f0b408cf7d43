/** Any character but the ones that delimit the parts of an address, and white space. */
const ORDINARY = '[^<>()\\[\\].,;:\\s@"]';
const LOCAL = `(?:${ORDINARY}+(?:\\.${ORDINARY}+)*|"[^\\n]+")`;
const DOMAIN = `(?:${ORDINARY}+\\.)+${ORDINARY}{2,}`;
const ADDRESS = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether a text reads as an e-mail address, letter case aside. */
export function isValidEmail(text: string): boolean {
  return ADDRESS.test(text.toLowerCase());
}
