/** A piece of a text: plain, or a link found in it. */
export interface TextPiece {
  text: string;
  link?: string;
}

// Web addresses, with or without the scheme, and e-mail addresses.
const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

/** Splits a text into plain pieces and the links found in it, each with the address it opens. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    let link = found;
    if (found.includes('@') && !/^https?:/i.test(found)) link = `mailto:${found}`;
    else if (/^www\./i.test(found)) link = `https://${found}`;
    pieces.push({ text: found, link });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** Splits a text around the given terms, marking each occurrence. */
export function splitTerms(text: string, terms: string[]): { text: string; marked: boolean }[] {
  const escaped = terms.map((term) => term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (escaped.length === 0) return [{ text, marked: false }];
  return text
    .split(new RegExp(`(${escaped.join('|')})`, 'g'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, marked: terms.includes(piece) }));
}
