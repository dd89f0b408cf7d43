import { details } from './environment';
import { settings } from './settings';

// The host must be a plain name or address: credentials or an odd authority could point a
// download at somewhere other than what the address seems to name.
const HTTPS_DOCUMENT = /^https:\/\/[a-z0-9.-]+(:\d+)?(\/|$)/i;
const LOOPBACK_DOCUMENT = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/**
 * Whether a document address that came from the API may be fetched or opened: https only,
 * and plain http on the loopback host when `allowLoopbackHttp` says so.
 */
export function isDocumentAddressAllowed(address: unknown, allowLoopbackHttp: boolean): address is string {
  if (typeof address !== 'string') return false;
  return HTTPS_DOCUMENT.test(address) || (allowLoopbackHttp && LOOPBACK_DOCUMENT.test(address));
}

/** The rule this build applies: loopback http only in the automation build that asks for it. */
export function isDocumentAddress(address: unknown): address is string {
  return isDocumentAddressAllowed(address, details.automation && settings.documents.allowLoopbackHttp);
}
