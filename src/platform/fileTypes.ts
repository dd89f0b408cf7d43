/**
 * The kinds of file a request may carry: pictures, PDF documents and videos, each known by its
 * MIME type and by its name's extension. A file counts only when both say the same kind, so an
 * HTML page or a program renamed to ".jpg", or sent with a picture's type, is not one.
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
