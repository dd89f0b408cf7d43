import { contentMatches, SIGNATURE_BYTES } from './fileTypes';

/** The first bytes of a file: numbers as bytes, texts as their characters, padded to the read length. */
const head = (...parts: (number | string)[]): Uint8Array => {
  const bytes = parts.flatMap((part) => (typeof part === 'number' ? [part] : [...part].map((character) => character.charCodeAt(0))));
  return Uint8Array.from([...bytes, ...new Array<number>(Math.max(0, SIGNATURE_BYTES - bytes.length)).fill(0x20)]);
};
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
