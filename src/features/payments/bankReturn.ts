import type { Settings } from '#/core/settings';
import type { BankReturnParams } from '#/features/financial';

/**
 * Whether an app URL is the bank's return: it must lie under the return address this build is
 * registered for (the address itself, or it followed by a path, query or fragment). Any other
 * app URL, or every URL when no address is set, is someone else's and is ignored.
 */
function isUnderReturnAddress(url: string, returnAddress: string): boolean {
  if (returnAddress === '' || !url.startsWith(returnAddress)) return false;
  if (url.length === returnAddress.length || /[/?#]$/.test(returnAddress)) return true;
  return '/?#'.includes(url[returnAddress.length]);
}

const PAIR_START = new Set(['?', '#', '&']);
const KEY_END = new Set(['=', '?', '#', '&']);
const VALUE_END = new Set(['&', '#']);

/**
 * Every key=value pair after a "?", "#" or "&", left to right; a later key replaces an earlier
 * one. Values stay as written. A key stops at the next separator, so a bare key ("?flag&...")
 * is skipped and never swallows the pair behind it. Any app can send the app an address while
 * the redirect sheet shows, so the scan is one pass: every character is read at most twice.
 */
export function returnPairs(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  let at = 0;
  while (at < url.length) {
    if (!PAIR_START.has(url[at])) {
      at += 1;
      continue;
    }
    const keyStart = at + 1;
    let keyEnd = keyStart;
    while (keyEnd < url.length && !KEY_END.has(url[keyEnd])) keyEnd += 1;
    if (keyEnd === keyStart || url[keyEnd] !== '=') {
      // No pair here: go on from where the key stopped, which may start the next one.
      at = keyEnd;
      continue;
    }
    let valueEnd = keyEnd + 1;
    while (valueEnd < url.length && !VALUE_END.has(url[valueEnd])) valueEnd += 1;
    pairs.set(url.slice(keyStart, keyEnd), url.slice(keyEnd + 1, valueEnd));
    at = valueEnd;
  }
  return pairs;
}

/** What this build accepts as the bank's return: where it lies, and how long it may be. */
export type BankReturnSettings = Pick<Settings['paymentInitiation'], 'returnAddress' | 'returnMaxLength'>;

/**
 * The bank's return read from its app URL: the authorisation form when it carries a non-empty
 * `id_token`, else the error form. Absent pairs stay absent. Undefined for a URL that is not
 * the bank's return, and for one longer than any return the bank sends.
 */
export function readBankReturn(url: unknown, accepted: BankReturnSettings): BankReturnParams | undefined {
  if (typeof url !== 'string' || url.length > accepted.returnMaxLength) return undefined;
  if (!isUnderReturnAddress(url, accepted.returnAddress)) return undefined;
  const pairs = returnPairs(url);
  const pick = (keys: readonly string[]): BankReturnParams =>
    Object.fromEntries(keys.filter((key) => pairs.has(key)).map((key) => [key, pairs.get(key)]));
  const idToken = pairs.get('id_token');
  return idToken !== undefined && idToken !== ''
    ? pick(['code', 'id_token', 'state'])
    : pick(['state', 'error', 'error_description', 'error_uri']);
}
