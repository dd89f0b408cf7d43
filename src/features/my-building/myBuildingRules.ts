import type { Building } from '#/api/translations';
import type { MyBuildingEntry } from './MyBuildingStore';
import type { BuildingDocument, TimelineEntry } from './records';

export const DEVELOPMENT_GROUP = 'Empreendimento';
export const OWNER_GROUP = 'Contrato';

/** Each document kind's group; a kind not listed belongs to neither and is not shown. */
export const documentKindGroups: Readonly<Record<string, string>> = Object.freeze({
  'Ata de Assembleia': DEVELOPMENT_GROUP,
  'Averbação do Habite-se': DEVELOPMENT_GROUP,
  'Contrato Conf Dívida': OWNER_GROUP,
  'Contrato de Compra e Venda': OWNER_GROUP,
  'Contrato de Financiamento': OWNER_GROUP,
  'Convenção de Condomínio': DEVELOPMENT_GROUP,
  'Habite-se': DEVELOPMENT_GROUP,
  Informativo: DEVELOPMENT_GROUP,
  'Kit Acabamento': OWNER_GROUP,
  'Manual do proprietário': DEVELOPMENT_GROUP,
  'Matrícula Autenticada': OWNER_GROUP,
  'Relatório comissão de representantes': DEVELOPMENT_GROUP,
  'Vaga de Garagem': OWNER_GROUP,
  'Contrato Registrado E Matrícula': OWNER_GROUP,
});

/** One folder: a kind and its documents in the order received. */
export interface DocumentGroup {
  type: string;
  documents: BuildingDocument[];
}

export function filterDocuments(documents: BuildingDocument[], group: string): BuildingDocument[] {
  return documents.filter((document) => {
    const kindGroup = Object.prototype.hasOwnProperty.call(documentKindGroups, document.TipoDocumento)
      ? documentKindGroups[document.TipoDocumento]
      : undefined;
    return kindGroup !== undefined && kindGroup.toLowerCase() === group.toLowerCase();
  });
}

/** Folders in first-seen order of their kind; documents without a link are left out. */
export function organizeDocuments(documents: BuildingDocument[]): DocumentGroup[] {
  const groups: DocumentGroup[] = [];
  documents.forEach((document) => {
    if (!(document.IdArquivo || document.IdFile || document.Url)) return;
    const group = groups.find((candidate) => candidate.type === document.TipoDocumento);
    if (group) group.documents.push(document);
    else groups.push({ type: document.TipoDocumento, documents: [document] });
  });
  return groups;
}

export const documentGroups = (documents: BuildingDocument[], group: string) => organizeDocuments(filterDocuments(documents, group));

export function hasActiveContract(building: MyBuildingEntry): boolean {
  const contracts = 'empreendimento' in building ? building.contratos : undefined;
  return (contracts ?? []).some((contract) => contract.status === 'Ativado');
}

/** The route parameters of "my-building"; all optional. */
export interface MyBuildingParams {
  developmentId?: string;
  open?: string;
  id?: string;
  openDocuments?: boolean;
  buildingId?: string;
  tipoPesquisaSatisfacao?: unknown;
  isPush?: boolean;
  params?: { developmentId?: string } & Record<string, unknown>;
}

/**
 * The property the parameters pick from the fetched list, and the parameters as they then
 * stand: a nested `developmentId` replaces the outer one and is cleared.
 */
export function pickBuilding(
  params: MyBuildingParams,
  list: Building[],
): { building?: Building; params: MyBuildingParams } {
  let resolved = params;
  let building: Building | undefined;
  if (list.length === 0) return { params };
  if (params.openDocuments && params.buildingId !== undefined) {
    building = list.find((candidate) => candidate.assetIdSalesFoce === params.buildingId) ?? list[0];
  }
  if (params.developmentId !== undefined) {
    if (params.params?.developmentId !== undefined) {
      resolved = { ...params, developmentId: params.params.developmentId, params: { ...params.params, developmentId: undefined } };
    }
    building = list.find((candidate) => candidate.empreendimento?.empreendimentoIdSalesForce === resolved.developmentId) ?? list[0];
  }
  return { building, params: resolved };
}

/** The current construction step: the first character of the last entry's phase, 0 when unreadable. */
export function timelineProgress(timeLine: TimelineEntry[] | null | undefined): number {
  const last = timeLine?.[timeLine.length - 1];
  const digit = Number.parseInt((last?.Fase ?? '').charAt(0), 10);
  return Number.isNaN(digit) ? 0 : digit;
}

/** The picture of step n: the first entry whose phase begins with that digit. */
export function getStepDocument(step: number, timeLine: TimelineEntry[] | null | undefined): string | undefined {
  const entry = timeLine?.find((candidate) => (candidate.Fase ?? '').startsWith(String(step)));
  return entry?.ImagemUrl ? entry.ImagemUrl : undefined;
}

/** "5 de Março de 2023", in local time; "" when the date cannot be read. */
export function newsDate(value: string | null | undefined, months: readonly string[]): string {
  const date = new Date(value ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} de ${months[date.getMonth()]} de ${date.getFullYear()}`;
}

/** Players drawn when the videos section opens. */
export const FIRST_VIDEOS = 3;
/**
 * Each video is a web player of its own, and the server's list has no length of its own: "VEJA
 * MAIS" adds this many players at a time instead of all of them.
 */
export const MORE_VIDEOS = 12;

/** What the videos section draws under its header. */
export interface VideoListing<T> {
  /** The videos given a player. */
  shown: T[];
  /** How many players the list stands at: the count asked for, or through the noticed video. */
  drawn: number;
  /** "VEJA MAIS" is offered. */
  more: boolean;
  /** The "no videos" notice is shown. */
  none: boolean;
}

/**
 * The videos of an open section: `count` players, more to reach a noticed video wherever it
 * stands in the list, none while the list loads; "VEJA MAIS" while some are left out.
 */
export function videoListing<T extends { Id: string }>(
  videos: readonly T[],
  section: { open: boolean; loading: boolean; count: number; noticed?: string },
): VideoListing<T> {
  const drawn = Math.max(section.count, videos.findIndex((video) => video.Id === section.noticed) + 1);
  const listed = section.open && !section.loading;
  return {
    shown: listed ? videos.slice(0, drawn) : [],
    drawn,
    more: section.open && videos.length > drawn,
    none: listed && videos.length === 0,
  };
}

/** The page offset that puts a laid-out player's middle in the middle of the window, never above the top. */
export function centredOffset(pageTop: number, place: { y: number; height: number }, windowHeight: number): number {
  return Math.max(0, pageTop + place.y + place.height / 2 - windowHeight / 2);
}
