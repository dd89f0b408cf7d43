import type { RequestDetail, RequestSummary, RequestType } from '#/api/translations';
import type { Turn } from '#/core/ApiStore';
import type { AttachmentGroup, Building, CreateScheduleBody, IrregularityCategory, OpenSchedule, PickedFile, Repair, RequestAttachment, RequestDraft, SatisfactionAnswer, SatisfactionQuestion, SelectedRequest, ShiftDay } from './records';

/** A request type as the store lists it: its place in the list and its upper-case name. */
export type ListedType = RequestType & { id?: string; name?: string };

/** A file added to a repair in the monitor, waiting for the save. */
export interface PendingUpload {
  workTypeId: string | null | undefined;
  file: PickedFile;
}

/** The server check of a type for a property. */
export interface TypeCheck {
  tipoSalesForce: string | null | undefined;
  imovelId: unknown;
}

/** What a satisfaction survey is about, as the notification or the home screen hands it. */
export interface SatisfactionRequest {
  id?: unknown;
  grupo?: string | null;
  subgrupo?: string | null;
  assetId?: string | null;
  idSalesForce?: string | null;
  contaId?: unknown;
  tipoPesquisaSatisfacao?: string | null;
}

export type SurveyAnswer = SatisfactionAnswer;

export interface RequestState {
  requests: RequestSummary[];
  allTypes: ListedType[];
  types: ListedType[];
  buildings: Building[];
  schedules: OpenSchedule[];
  irregularities: IrregularityCategory[];
  shifts: ShiftDay[];
  enableRequest: boolean;
  selected?: SelectedRequest;
  requestBody?: RequestDraft;
  allowBackgrounLoad: boolean;
  loading: boolean;
  loadingNewRequest: boolean;
  error?: unknown;
  selectError?: unknown;
  redirectRequest?: RequestSummary;
  attachments: RequestAttachment[] | AttachmentGroup[];
  questions: SatisfactionQuestion[];
  errorCreatingNewRequest: string | null;
  unableToSchedule?: string;
  /** The names of the files the last creation could not send (the request itself was made). */
  unsentAttachments: string[];
}

export interface RequestActions {
  resetError(): void;
  getAll(): Promise<boolean>;
  getRequests(): Promise<boolean>;
  getOpenSchedules(): Promise<boolean>;
  attemptUpdateRequests(): Promise<void>;
  getRequestTypes(): Promise<boolean>;
  getBuildings(): Promise<boolean>;
  select(request: { id?: string | null }): Promise<boolean>;
  createRequest(draft: RequestDraft): Promise<RequestDetail | undefined>;
  createSchedule(body: CreateScheduleBody): Promise<RequestDetail | false>;
  checkType(query: TypeCheck): Promise<boolean>;
  storeRequest(draft: RequestDraft): void;
  getShifts(type: string | null | undefined, assetId: string | null | undefined): Promise<boolean>;
  getIrregularities(): Promise<boolean>;
  cancelRequest(): Promise<boolean>;
  saveChanges(oldRepairs: readonly Repair[], newRepairs: readonly Repair[]): Promise<boolean>;
  reset(): void;
  postAttachments(form: FormData): Promise<void>;
  removeSelectedIrregularity(category: { name?: string | null }): void;
  deleteAttachmentsFromS3(files: readonly RequestAttachment[]): Promise<void>;
  appendAttachmentInS3(requestId: string | null | undefined, uploads: readonly PendingUpload[]): Promise<void>;
  getRequest(request: { id?: string | null }): Promise<RequestDetail | false>;
  /** A turn that the next reset ends, for a caller that sends or writes after an action. */
  session(): Turn;
  getQuestions(survey: SatisfactionRequest): Promise<void>;
  answerQuestions(
    answers: readonly SurveyAnswer[],
    concludedRequestNotificationId: unknown,
    financingContractNotificationId: unknown,
    comment: string | null | undefined,
    routeParams: { satisfactionRequest?: SatisfactionRequest } | undefined,
    properties: readonly { assetIdSalesFoce?: string | null; contaId?: unknown; id?: unknown }[] | null | undefined,
  ): Promise<void>;
}

export type RequestValue = RequestState & RequestActions;
