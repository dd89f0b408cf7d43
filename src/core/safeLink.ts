import { isDocumentAddress } from './documentAddress';

/**
 * Links that come from the API (documents, news, help answers) are opened only over https;
 * a text link may also write to an address or call a number.
 */
export function isSafeOutsideLink(url: unknown, allowMailAndPhone = false): url is string {
  if (isDocumentAddress(url)) return true;
  return allowMailAndPhone && typeof url === 'string' && /^(mailto|tel):[^\s]+$/i.test(url);
}
