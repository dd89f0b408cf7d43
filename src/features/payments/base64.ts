/**
 * Base64 (standard alphabet) to text, written out here so that the phone's engine and the test
 * runner read a bank's logo the same way: neither `atob` nor `TextDecoder` is on every engine.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Readonly<Record<string, number>> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

/** The bytes of a base64 text, or undefined when it is not base64: a foreign character, a bad length or misplaced padding. */
function decodeBase64Bytes(text: string): number[] | undefined {
  const compact = text.replace(/\s+/g, '');
  const body = compact.replace(/={1,2}$/, '');
  if (compact.length % 4 !== 0 && compact.length !== body.length) return undefined;
  if (body.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = VALUES[char];
    if (value === undefined) return undefined;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes as text; a broken sequence becomes U+FFFD, as browsers read it. */
function utf8Text(bytes: readonly number[]): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    const length = first < 0x80 ? 1 : first >= 0xf0 && first < 0xf8 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0) {
      text += '\uFFFD';
      index += 1;
      continue;
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    let valid = index + length <= bytes.length;
    for (let next = 1; valid && next < length; next += 1) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (byte & 0x3f);
    }
    if (!valid || code > 0x10ffff) {
      text += '\uFFFD';
      index += 1;
      continue;
    }
    text += String.fromCodePoint(code);
    index += length;
  }
  return text;
}

/** A base64 text of UTF-8 text, decoded; undefined when it is not base64. */
export function decodeBase64Text(text: string): string | undefined {
  const bytes = decodeBase64Bytes(text);
  return bytes === undefined ? undefined : utf8Text(bytes);
}
