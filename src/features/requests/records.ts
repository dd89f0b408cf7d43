import type {
  ApiDate,
  Building,
  RequestDetail,
  RequestSummary,
  SatisfactionQuestion,
  ScheduledRequest,
} from '../../api/translations';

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

/** A file picked on the phone. */
export interface PickedFile {
  id?: string;
  name?: string;
  uri?: string;
  type?: string;
  size?: number;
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

export type { Building, RequestSummary, SatisfactionQuestion };
