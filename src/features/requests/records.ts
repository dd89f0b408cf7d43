import type { ApiDate, Building, RequestDetail, SatisfactionQuestion, ScheduledRequest } from '#/api/translations';
import type { RequestStatusTab } from './statusFilter';

/**
 * Request records that the portal sends and the app keeps as they come (the translated ones
 * live with the shared records), and the bodies the request screens build.
 */

/** A stored file of a request. */
export interface RequestAttachment {
  nomeArquivo?: string | null;
  /** The file's object-storage key. */
  idAws?: string | null;
  url?: string | null;
  /** The entry whose `key` is "tipo" holds the MIME type. */
  metadados?: { key?: string | null; value?: string | null }[] | null;
}

/** The stored files of one repair: `descricao` is the repair's work type id. */
export interface AttachmentGroup {
  descricao?: string | null;
  documentosS3?: RequestAttachment[] | null;
}

export interface ServiceResourceOption {
  serviceResourceId?: string | null;
  name?: string | null;
}

export interface ShiftInterval {
  label?: string | null;
  interval?: { turno?: string | null; start?: ApiDate | null; finish?: ApiDate | null; label?: string | null } | null;
  resources?: ServiceResourceOption[] | null;
}

/** One day with technician slots; `date_x` is a year-month-day text. */
export interface ShiftDay {
  date_x?: string | null;
  intervals?: ShiftInterval[] | null;
}

export interface IrregularityReason {
  IdSalesForce?: string | null;
  Descricao?: string | null;
  PrazoDias?: number | null;
}

export interface IrregularityCategory {
  Descricao?: string | null;
  ApontamentoMotivos?: IrregularityReason[] | null;
  /** Both equal to `Descricao` once the store holds the category. */
  id?: string | null;
  name?: string | null;
}

/** One error of a refused creation. */
export interface CreationError {
  message?: string | null;
}

/** A file picked on the phone; whatever else the system picker gives travels along. */
export interface PickedFile {
  id?: string;
  name?: string;
  uri?: string;
  type?: string;
  size?: number;
  /** The picked name, kept when the upload renames the file. */
  originalName?: string;
  [member: string]: unknown;
}

/** One repair of a request being drafted or edited. */
export interface Repair {
  selectionId?: string;
  id?: string | null;
  apontamento?: string | null;
  apontamentoMotivo?: string | null;
  workTypeId?: string | null;
  description?: string | null;
  files?: PickedFile[] | null;
}

/** The new-request form's content. */
export interface RequestDraft {
  [member: string]: unknown;
  files?: PickedFile[] | null;
}

/** The order of a visit booking; `files` stays in the app. */
export interface CreateScheduleBody {
  caso: { assetId?: string | null; subgrupo?: string | null; [member: string]: unknown };
  imovel: unknown;
  ordemServico: unknown;
  itemsOrdemServico: Repair[];
  agendamento: { earliestStartTime?: ApiDate | null; [member: string]: unknown };
  recurso: unknown;
  files?: PickedFile[] | null;
}

export interface RepairEditItem {
  workOrderId: string | null | undefined;
  idWorkOrderLineItem?: string;
  workTypeId: string | null | undefined;
  description: string | null | undefined;
}

export interface RepairEditBody {
  apontamentosAntigos: RepairEditItem[];
  apontamentosNovos: RepairEditItem[];
}

export interface SatisfactionCommentBody {
  contaId: unknown;
  imovelId: unknown;
  notificacaoSolicitacaoConcluidaId: unknown;
  notificacaoContratoFinanciamentoId: unknown;
  comentario: string;
  notificacaoPesquisaId: unknown;
}

export interface SatisfactionAnswerBody {
  perguntaPesquisaSatisfacaoId: unknown;
  contaId: unknown;
  imovelId: unknown;
  notificacaoSolicitacaoConcluidaId: unknown;
  notificacaoContratoFinanciamentoId: unknown;
  notificacaoPesquisaId: unknown;
  resposta: number | null | undefined;
  comentario: string | null | undefined;
  assetId: null;
  accountId: null;
}

/** The phase explanation shown on a request. */
export interface PhaseTexts {
  bold: string;
  default: string;
}

/** A full request as the store holds it on show. */
export interface SelectedRequest extends Partial<Omit<RequestDetail, 'compromissoServico'>> {
  compromissoServico?: RequestDetail['compromissoServico'];
  descricaoFase?: PhaseTexts;
  imovel?: Building;
  [member: string]: unknown;
}

/** An open visit with its start as a date and its subject as name. */
export interface OpenSchedule extends ScheduledRequest {
  date: Date;
  name: string | null | undefined;
}

export type { Building, SatisfactionQuestion };

// ---------------------------------------------------------------------------------------
// What the financial bill list's request mode draws: the request cards and the status tabs of
// the request list, handed in by the request screens.
// ---------------------------------------------------------------------------------------

export { CONCLUDED_STATUSES } from './statusFilter';

/** The chosen status tab by its name; the concluded statuses may also come as their list. */
export type RequestStatusFilter = RequestStatusTab | readonly string[];

/** A request as the bill list keys its cards: by `caseNumber`. */
export interface RequestSummary {
  caseNumber?: string | null;
  [field: string]: unknown;
}

export interface RequestCardProps {
  request: RequestSummary;
  /** The card's position on the page, from 0. */
  index: number;
  onMonitorPress?: (request: RequestSummary) => void;
  onRequestSelected?: (request: RequestSummary) => void;
}

export interface RequestStatusFilterProps {
  filterByStatus: RequestStatusFilter;
  setFilterByStatus: (filter: RequestStatusFilter) => void;
}

/** The customer's answer to one survey question. */
export interface SatisfactionAnswer {
  question: SatisfactionQuestion;
  /** 0 to 10, or null for "not applicable". */
  answer: number | null;
  /** "" when no comment was typed. */
  questionComment: string;
}
