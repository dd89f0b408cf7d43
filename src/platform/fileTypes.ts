/**
 * The kinds of file a request may carry: pictures, PDF documents and videos, each known by its
 * MIME type, by its name's extension and by the first bytes of its content. A file counts only
 * when all three say the same kind, so an HTML page or a program renamed to ".jpg", or sent with
 * a picture's type, is not one.
 */
const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

/** The MIME types accepted, each with the suffix an upload name of ours takes for it. */
const SUFFIX_BY_TYPE: ReadonlyMap<string, string> = new Map(
  Object.values(BY_EXTENSION).map((type) => [type, type.slice(type.indexOf('/') + 1)]),
);

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** A MIME type as compared: lower case, without parameters ("image/JPEG; q=1" is "image/jpeg"). */
export const plainType = (type: string | null | undefined): string => (type ?? '').split(';')[0].trim().toLowerCase();

/** The MIME type a file name's extension stands for; "" when it is not an accepted kind. */
export function typeFromName(name: string | null | undefined): string {
  const extension = extensionOf(name ?? '');
  return Object.prototype.hasOwnProperty.call(BY_EXTENSION, extension) ? BY_EXTENSION[extension] : '';
}

/** The suffix of an upload name for an accepted MIME type ("jpeg", "pdf", "mp4"); undefined for any other. */
export const suffixForType = (type: string | null | undefined): string | undefined => SUFFIX_BY_TYPE.get(plainType(type));

/** Whether a file is a picture, a PDF or a video by its MIME type and by its extension, of the same kind both. */
export function isAcceptedFile(name: string | null | undefined, type: string | null | undefined): boolean {
  const byName = typeFromName(name);
  const byType = plainType(type);
  if (byName === '' || !SUFFIX_BY_TYPE.has(byType)) return false;
  // ".jpg" sent as "image/png" is still a picture, ".mov" sent as "video/mp4" a video; a
  // picture's name with a PDF's type is not.
  const family = (type: string) => type.slice(0, type.indexOf('/'));
  return byName === byType || (family(byName) !== 'application' && family(byName) === family(byType));
}

/** The kinds the pickers ask for. */
export const ATTACHMENT_KINDS = [...SUFFIX_BY_TYPE.keys()];

/** How many bytes of a file's start its kind is read from: enough for every signature below. */
export const SIGNATURE_BYTES = 20;

type Family = 'image' | 'application' | 'video';

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

// The major brands of an ISO media file ("....ftyp" + brand) that hold a still picture.
const PICTURE_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);
// The first atoms an older QuickTime movie may start with instead of "ftyp".
const MOVIE_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

/** What a file's first bytes show it to be: a picture, a PDF or a video of a kind we take; undefined for anything else. */
function familyOfContent(bytes: Uint8Array): Family | undefined {
  const starts = (...signature: number[]) => signature.every((byte, at) => bytes[at] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image';
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'image';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image';
  // A bitmap's header: its four reserved bytes are zero.
  if (ascii(bytes, 0, 2) === 'BM' && bytes.length >= 10 && bytes.subarray(6, 10).every((byte) => byte === 0)) return 'image';
  if (ascii(bytes, 0, 5) === '%PDF-') return 'application';
  // An ISO or QuickTime media file starts with a box: its size (to the file's end, a 64-bit
  // size that follows, or at least its own 8 bytes, so never a text's letters), then its name.
  const size = bytes.length >= 8 ? new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0) : -1;
  if (bytes[0] >= 0x20 || !(size === 0 || size === 1 || size >= 8)) return undefined;
  const box = ascii(bytes, 4, 8);
  // The brand follows the box's header, which a 64-bit size makes 16 bytes long instead of 8.
  const brandAt = size === 1 ? 16 : 8;
  if (box === 'ftyp' && bytes.length >= brandAt + 4) return PICTURE_BRANDS.has(ascii(bytes, brandAt, brandAt + 4)) ? 'image' : 'video';
  if (MOVIE_ATOMS.has(box)) return 'video';
  return undefined;
}

/**
 * Whether a file's first bytes (at least `SIGNATURE_BYTES` of them, or the whole of a shorter
 * file) are of the kind its name and type claim, read once `isAcceptedFile` took those two: a
 * picture's name and type need a picture's content, a PDF's a PDF's, a video's a video's.
 */
export function contentMatches(name: string | null | undefined, type: string | null | undefined, head: Uint8Array): boolean {
  if (!isAcceptedFile(name, type)) return false;
  const claimed = typeFromName(name);
  return familyOfContent(head) === claimed.slice(0, claimed.indexOf('/'));
}
