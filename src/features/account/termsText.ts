import { isDocumentAddress } from '#/core/documentAddress';
import type { Term } from './PrivacyService';

/** A document that has not arrived by then is given up, so the page offers its retry. */
const DOCUMENT_TIMEOUT_MS = 60_000;

// Control characters but tab and line feed: carriage returns go, so CR LF reads as LF.
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
const BLANK_RUN = / {2,}/g;

/** The document's text as the page shows it: no control characters, no runs of blanks. */
export function cleanDocumentText(raw: string): string {
  // Control characters go first, so blanks they separated still merge into one.
  return raw.replace(CONTROL, '').replace(BLANK_RUN, ' ');
}

/** Downloads and cleans the plain-text form of a document; rejects for an address not allowed. */
export async function loadDocumentText(term: Term): Promise<string> {
  if (!isDocumentAddress(term.UriTxt)) throw new Error('the document has no https text address');
  const address = term.UriTxt;
  const { downloadText } = await import('#/platform/textDownload');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the document took too long')), DOCUMENT_TIMEOUT_MS);
  });
  try {
    return cleanDocumentText(await Promise.race([downloadText(address, 'File.txt'), timeout]));
  } finally {
    clearTimeout(timer);
  }
}
