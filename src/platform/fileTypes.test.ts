/*
 * Feeds hand-built file openings to `contentMatches` and checks that they are taken when name,
 * type and content agree and refused otherwise. The `head` helper turns numbers and texts into
 * bytes, and `box` puts an ISO media header together with it. The first block covers common files
 * and disguised ones; the second crosses brands, atoms and size forms, then tries formats whose
 * opening resembles an accepted one. Nothing is read from disk, so a row holds the bytes that
 * decide it.
 */
import { contentMatches, SIGNATURE_BYTES } from './fileTypes';

/** The first bytes of a file: numbers as bytes, texts as their characters, padded to the read length. */
const head = (...parts: (number | string)[]): Uint8Array => {
  // One byte per character, so texts must stay within single-byte codes: `head(0x89, 'PNG')`
  // starts 89 50 4e 47.
  const bytes = parts.flatMap((part) => (typeof part === 'number' ? [part] : [...part].map((character) => character.charCodeAt(0))));
  // The HTML sample is 21 characters against 20 signature bytes; without `Math.max` the pad length
  // would be -1 and `new Array` would throw. Longer input is not cut. The padding is spaces, not
  // zeros, so it cannot pass for a bitmap's zero reserved bytes.
  return Uint8Array.from([...bytes, ...new Array<number>(Math.max(0, SIGNATURE_BYTES - bytes.length)).fill(0x20)]);
};
/**
 * The big-endian size 0x18 is 24, above the 8 bytes a box needs at least; the type then sits at
 * bytes 4 to 7 and the brand at 8 to 11.
 */
const box = (type: string, brand = '') => head(0, 0, 0, 0x18, type, brand);

const JPEG = head(0xff, 0xd8, 0xff, 0xe1);
const PNG = head(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a);
const PDF = head('%PDF-1.4\n');
const MP4 = box('ftyp', 'isom');
const HTML = head('<!doctype html><html>');

describe('a file by its first bytes', () => {
  it.each([
    ['JPEG', 'foto.jpg', 'image/jpeg', JPEG],
    ['PNG', 'foto.png', 'image/png', PNG],
    ['GIF', 'anim.gif', 'image/gif', head('GIF89a')],
    ['WEBP', 'foto.webp', 'image/webp', head('RIFF', 0x10, 0, 0, 0, 'WEBPVP8 ')],
    ['HEIC', 'foto.heic', 'image/heic', box('ftyp', 'heic')],
    ['HEIF', 'foto.heif', 'image/heif', box('ftyp', 'mif1')],
    ['BMP', 'planta.bmp', 'image/bmp', head('BM', 0x36, 0x10, 0, 0, 0, 0, 0, 0, 0x36, 0)],
    ['PDF', 'laudo.pdf', 'application/pdf', PDF],
    ['MP4', 'visita.mp4', 'video/mp4', MP4],
    ['M4V', 'visita.m4v', 'video/x-m4v', box('ftyp', 'M4V ')],
    ['MOV', 'visita.mov', 'video/quicktime', box('ftyp', 'qt  ')],
    ['an older MOV', 'visita.mov', 'video/quicktime', box('moov')],
    ['3GP', 'visita.3gp', 'video/3gpp', box('ftyp', '3gp4')],
    // The name and type may name another kind of the same family, as they may without content.
    ['a PNG named as a JPEG', 'foto.jpg', 'image/jpeg', PNG],
    ['a MOV sent as an MP4', 'visita.mp4', 'video/mp4', box('ftyp', 'qt  ')],
  ])('takes a %s', (_case, name, type, bytes) => {
    expect(contentMatches(name, type, bytes)).toBe(true);
  });

  // Several rows get past one check and fail at the next. "the free movie" has "free" at bytes 4
  // to 7, a real atom name, but its first byte, "t" (0x74), is not below 0x20. "BMW 320i manual"
  // starts with "BM", yet its bytes 6 to 9 are "0i m" instead of zeros. The empty file gets the
  // size -1, which no branch accepts.
  it.each([
    ['an HTML page named as a picture', 'foto.jpg', 'image/jpeg', HTML],
    ['an HTML page named as a PDF', 'laudo.pdf', 'application/pdf', HTML],
    ['a program named as a video', 'visita.mp4', 'video/mp4', head('MZ', 0x90, 0)],
    ['a script named as a picture', 'foto.png', 'image/png', head('#!/bin/sh\n')],
    ['a text that starts like a bitmap', 'planta.bmp', 'image/bmp', head('BMW 320i manual')],
    ['a text whose fifth to eighth letters name a movie box', 'visita.mov', 'video/quicktime', head('the free movie')],
    ['a box of less than its own 8 bytes', 'visita.mp4', 'video/mp4', head(0, 0, 0, 4, 'ftypisom')],
    ['a picture named as a PDF', 'laudo.pdf', 'application/pdf', JPEG],
    ['a PDF named as a picture', 'foto.jpg', 'image/jpeg', PDF],
    ['a picture named as a video', 'visita.mp4', 'video/mp4', JPEG],
    ['a HEIC picture named as a video', 'visita.mp4', 'video/mp4', box('ftyp', 'heic')],
    ['a video named as a picture', 'foto.jpg', 'image/jpeg', MP4],
    ['an empty file', 'foto.jpg', 'image/jpeg', new Uint8Array(0)],
    ['a file shorter than its signature', 'foto.png', 'image/png', Uint8Array.from([0x89, 0x50])],
    // The content never makes up for a name or a type that is refused on its own.
    ['a real picture sent with a drawing\'s type', 'foto.png', 'image/svg+xml', PNG],
    ['a real picture under a page\'s name', 'pagina.html', 'image/jpeg', JPEG],
  ])('refuses %s', (_case, name, type, bytes) => {
    expect(contentMatches(name, type, bytes)).toBe(false);
  });
});

// In the 64-bit form the brand lands at bytes 16 to 19 (4 of size, 4 of name, 8 of long size), so
// it just fits in the 20 signature bytes; a smaller `SIGNATURE_BYTES` would cut it off.
describe('every signature a phone writes, under each name it takes', () => {
  // An ISO media box with its size in 32 bits (the usual), as running to the file's end (0), or
  // in the 64 bits that follow the name (1), as a long recording's boxes are written.
  const sizes = [
    ['a 32-bit size', (name: string, brand = '') => head(0, 0, 0, 0x18, name, brand)],
    ['a size to the end', (name: string, brand = '') => head(0, 0, 0, 0, name, brand)],
    ['a 64-bit size', (name: string, brand = '') => head(0, 0, 0, 1, name, 0, 0, 0, 0, 0, 0x12, 0x34, 0x56, brand)],
  ] as const;
  // Spelled out again because `fileTypes.ts` does not export its sets. A brand dropped there would
  // be read as a video, and its HEIC and HEIF rows here would fail.
  const PICTURE_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1'];
  const MOVIE_ATOMS = ['moov', 'mdat', 'wide', 'free', 'skip', 'pnot'];
  // These brands are listed nowhere in `fileTypes.ts`: an "ftyp" box whose brand is not a
  // picture's counts as a video.
  const VIDEO_BRANDS: [string, string, string][] = [
    ['visita.mp4', 'video/mp4', 'isom'],
    ['visita.mp4', 'video/mp4', 'mp42'],
    ['visita.m4v', 'video/x-m4v', 'M4V '],
    ['visita.mov', 'video/quicktime', 'qt  '],
    ['visita.3gp', 'video/3gpp', '3gp4'],
    ['visita.3gp', 'video/3gpp', '3gp5'],
  ];

  // Makes 101 rows: 2 GIF, 3 WEBP, and for each of the 3 size forms 20 picture, 6 video and 6 atom
  // rows. Inside the `flatMap`, `box` is the size form's builder and hides the helper above. The
  // upper-case "foto.HEIF" also checks that extensions are compared in lower case.
  const taken: [string, string, string, Uint8Array][] = [
    ['GIF87a', 'anim.gif', 'image/gif', head('GIF87a', 1, 0)],
    ['GIF89a', 'anim.gif', 'image/gif', head('GIF89a', 1, 0)],
    ...['VP8 ', 'VP8L', 'VP8X'].map((chunk): [string, string, string, Uint8Array] => [`WEBP (${chunk})`, 'foto.webp', 'image/webp', head('RIFF', 0x24, 0x10, 0, 0, 'WEBP', chunk)]),
    ...sizes.flatMap(([size, box]) => [
      ...PICTURE_BRANDS.flatMap((brand): [string, string, string, Uint8Array][] => [
        [`HEIC "${brand}", ${size}`, 'foto.heic', 'image/heic', box('ftyp', brand)],
        [`HEIF "${brand}", ${size}`, 'foto.HEIF', 'image/heif', box('ftyp', brand)],
      ]),
      ...VIDEO_BRANDS.map(([name, type, brand]): [string, string, string, Uint8Array] => [`${name} "${brand}", ${size}`, name, type, box('ftyp', brand)]),
      ...MOVIE_ATOMS.map((atom): [string, string, string, Uint8Array] => [`a QuickTime movie opening with "${atom}", ${size}`, 'visita.mov', 'video/quicktime', box(atom)]),
    ]),
  ];
  it.each(taken)('takes %s', (_case, name, type, bytes) => {
    expect(contentMatches(name, type, bytes)).toBe(true);
  });

  it('reads the brand after a 64-bit size: a HEIC picture so written is no video', () => {
    const heic = sizes[2][1]('ftyp', 'heic');
    // Read at byte 8, the brand would be bytes of the long size, match no picture brand and pass
    // as a video.
    expect(contentMatches('visita.mp4', 'video/mp4', heic)).toBe(false);
    // Cut to 16 bytes, the header has no brand left, and "ftyp" without one is refused rather than
    // taken for a video.
    expect(contentMatches('visita.mp4', 'video/mp4', heic.subarray(0, 16))).toBe(false);
  });

  // The icon and the cursor pass the size check, as their first four bytes read as 256 and 512;
  // they are refused because bytes 4 to 7 name no known box. The RIFF files fail for lacking
  // "WEBP" at byte 8.
  const otherKinds: [string, Uint8Array][] = [
    ['a WAV recording', head('RIFF', 0x24, 0x10, 0, 0, 'WAVEfmt ')],
    ['an AVI film', head('RIFF', 0x24, 0x10, 0, 0, 'AVI LIST')],
    ['a WOFF font', head('wOFF', 0, 1, 0, 0)],
    ['a WOFF2 font', head('wOF2', 0, 1, 0, 0)],
    ['an OpenType font', head('OTTO', 0, 0x0a, 0, 0x80, 0, 3, 0, 0x20)],
    ['a TrueType font', head(0, 1, 0, 0, 0, 0x0a, 0, 0x80, 0, 3, 0, 0x20)],
    ['an Apple TrueType font', head('true', 0, 0x0a, 0, 0x80)],
    ['a font collection', head('ttcf', 0, 1, 0, 0)],
    ['an icon', head(0, 0, 1, 0, 1, 0, 0x10, 0x10, 0, 0, 1, 0, 0x20, 0)],
    ['a cursor', head(0, 0, 2, 0, 1, 0, 0x20, 0x20, 0, 0, 0, 0, 0x30, 0)],
  ];
  const names: [string, string][] = [
    ['foto.webp', 'image/webp'],
    ['visita.mp4', 'video/mp4'],
    ['visita.mov', 'video/quicktime'],
    ['foto.heic', 'image/heic'],
  ];
  it.each(otherKinds.flatMap(([kind, bytes]) => names.map(([name, type]): [string, string, string, Uint8Array] => [kind, name, type, bytes])))(
    'refuses %s named %s',
    (_kind, name, type, bytes) => {
      expect(contentMatches(name, type, bytes)).toBe(false);
    },
  );
});
