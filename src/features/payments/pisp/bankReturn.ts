import type { BankReturnParams } from '../../financial/paymentRecords';

/**
 * Whether an app URL is the bank's return: it must lie under the return address this build is
 * registered for (the address itself, or it followed by a path, query or fragment). Any other
 * app URL, or every URL when no address is set, is someone else's and is ignored.
 */
export function isUnderReturnAddress(url: string, returnAddress: string): boolean {
  if (returnAddress === '' || !url.startsWith(returnAddress)) return false;
  if (url.length === returnAddress.length || /[/?#]$/.test(returnAddress)) return true;
  return '/?#'.includes(url[returnAddress.length]);
}

/** Every key=value pair after a "?", "#" or "&", left to right; a later key replaces an earlier one. Values stay as written. */
export function returnPairs(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const [, key, value] of url.matchAll(/[?#&]([^=#]+)=([^&#]*)/g)) pairs.set(key, value);
  return pairs;
}

/**
 * The bank's return read from its app URL: the authorisation form when it carries a non-empty
 * `id_token`, else the error form. Absent pairs stay absent. Undefined for a URL that is not
 * the bank's return.
 */
export function readBankReturn(url: unknown, returnAddress: string): BankReturnParams | undefined {
  if (typeof url !== 'string' || !isUnderReturnAddress(url, returnAddress)) return undefined;
  const pairs = returnPairs(url);
  const pick = (keys: readonly string[]): BankReturnParams =>
    Object.fromEntries(keys.filter((key) => pairs.has(key)).map((key) => [key, pairs.get(key)]));
  const idToken = pairs.get('id_token');
  return idToken !== undefined && idToken !== ''
    ? pick(['code', 'id_token', 'state'])
    : pick(['state', 'error', 'error_description', 'error_uri']);
}
