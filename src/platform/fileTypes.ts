/**
 * MIME types by file-name extension, for a picked file the system hands over without one (some
 * document providers do). Only the kinds a request may carry: pictures, PDF and videos.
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
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
};

/** The MIME type a file name's extension stands for; "" when it is not a known kind. */
export function typeFromName(name: string | null | undefined): string {
  const dot = (name ?? '').lastIndexOf('.');
  if (dot < 0) return '';
  return BY_EXTENSION[(name ?? '').slice(dot + 1).toLowerCase()] ?? '';
}

/** The kinds the request attachments accept, as the pickers ask for them. */
export const ATTACHMENT_KINDS = ['image/*', 'application/pdf', 'video/*'];
