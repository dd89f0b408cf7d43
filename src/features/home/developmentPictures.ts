import type { Development, DevelopmentImage } from '#/api/records';
import { settings } from '#/core/settings';
import { nameImage } from './nameImage';

/** The stages of the works, each a whole percentage. */
export interface DevelopmentProgress {
  fundacao: number;
  estrutura: number;
  acabamento: number;
  alvenaria: number;
  area_externa: number;
  total_andamento_obra: number;
  instalacao: number;
}

/** A photo as the account brings it; some records carry a direct `url` beside the stored link. */
export type IncomingImage = DevelopmentImage & { url?: string | null };

/** A photo ready to show: where to show it from, where to download it from, and its captions. */
export interface PreparedImage extends IncomingImage {
  Uri: string;
  uri: string;
  downloadUri: string;
  title: string;
  description: string;
}

/**
 * A development as the store handles it: one of the account's, or the default one. The brand
 * id is read, never trusted to be a number, because it is what picks the look.
 */
export type DevelopmentRecord = Omit<Partial<Development>, 'imagens' | 'holdingId'> & {
  holdingId?: unknown;
  imagens?: IncomingImage[] | null;
};

/** The selected property's development, with its photos prepared and its progress in whole numbers. */
export type SelectedDevelopment = Omit<DevelopmentRecord, 'imagens'> & DevelopmentProgress & { imagens: PreparedImage[] };

/** Stands in for a property without a development: no brand, no photos, no progress (`id` -1). */
export function defaultDevelopment(): SelectedDevelopment {
  return {
    id: -1,
    imagens: [],
    fundacao: 0,
    estrutura: 0,
    acabamento: 0,
    alvenaria: 0,
    area_externa: 0,
    total_andamento_obra: 0,
    instalacao: 0,
  };
}

/**
 * The whole number a stage value begins with, read as decimal text: blanks and a sign may
 * lead, reading stops at the first character that is not a digit (45.8 and "45,5" are both
 * 45). Absent, 0 or empty is nothing done yet; a value that begins with no digit is no number
 * (NaN), which the progress drawing shows as nothing done.
 */
function wholePercent(value: unknown): number {
  return value ? parseInt(String(value), 10) : 0;
}

export function proccessProgress(development: DevelopmentRecord): DevelopmentProgress {
  return {
    fundacao: wholePercent(development.fundacao),
    estrutura: wholePercent(development.estrutura),
    acabamento: wholePercent(development.acabamento),
    alvenaria: wholePercent(development.alvenaria),
    area_externa: wholePercent(development.areaExterna),
    total_andamento_obra: wholePercent(development.totalAndamento),
    instalacao: wholePercent(development.instalacao),
  };
}

const SHARE_ID_START = 'file/d/';
const SHARE_ID_END = '/view';

/**
 * A share link of the public file host ("…/file/d/<id>/view…") turned into the host's direct
 * link with that id; any other link is answered as it came.
 */
export function getImageUrl<Link extends string | null | undefined>(link: Link, prefix: string): Link | string {
  if (typeof link !== 'string') return link;
  const start = link.lastIndexOf(SHARE_ID_START);
  const end = link.lastIndexOf(SHARE_ID_END);
  if (start < 0 || end < start + SHARE_ID_START.length) return link;
  // The id comes from stored records; encoded, it can only ever fill the id parameter.
  return prefix + encodeURIComponent(link.slice(start + SHARE_ID_START.length, end));
}

export const getDriveUrl = <Link extends string | null | undefined>(link: Link) =>
  getImageUrl(link, `${settings.fileHost.root}/uc?export=view&id=`);

export const getDownloadUrl = <Link extends string | null | undefined>(link: Link) =>
  getImageUrl(link, `${settings.fileHost.root}/uc?export=download&id=`);

/** Photos of this origin are shared from the public file host; the others are shown as stored. */
export const isSalesForce = (origem: unknown): boolean => origem === 'salesforce';

/**
 * Prepares one photo for display. The record itself keeps the link chosen for it, so a photo
 * prepared again starts from the same link.
 */
export function processImage(image: IncomingImage): PreparedImage {
  if (image.url) image.Uri = image.url;
  if (!image.Uri) image.Uri = '#';
  const stored = image.Uri;
  const shared = isSalesForce(image.origem);
  return {
    ...image,
    ...nameImage(image),
    Uri: stored,
    uri: shared ? getDriveUrl(stored) : stored,
    downloadUri: shared ? getDownloadUrl(stored) : stored,
  };
}
