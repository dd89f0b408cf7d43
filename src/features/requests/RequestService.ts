/*
 * Carries the request operations of the portal over the shared HTTP client and shapes the answers
 * for the callers. Most reads pass through checkedList or checkedRecord, with a small function per
 * entry that checks its text fields and nested lists. Both creations go through creationAnswer,
 * which tells a new request from a list of errors. A few operations hand the answer on unchecked,
 * typed unknown, and leave its reading to the caller.
 */
import apiClient, { Paths } from '#/api';
import {
  BadAnswerError,
  checkedList,
  checkedRecord,
  HomeTranslations,
  listField,
  recordField,
  RequestTranslations,
  setOrDrop,
  textFields,
  type CheckedFields,
  type Building,
  type RequestDetail,
  type RequestSummary,
  type RequestType,
  type ScheduledRequest,
} from '#/api/translations';
import { isRecord } from '#/core/isRecord';
import type {
  AttachmentGroup,
  CreateScheduleBody,
  CreationError,
  IrregularityCategory,
  RepairEditBody,
  RequestAttachment,
  RequestDraft,
  SatisfactionAnswerBody,
  SatisfactionCommentBody,
  SatisfactionQuestion,
  ShiftDay,
  ShiftInterval,
} from './records';

const { REQUEST } = Paths;

/** A creation is answered with the new request, or with the server's list of errors. */
export type CreationAnswer = RequestDetail | CreationError[];

/**
 * Sorts a creation's answer by the form of its result: { result: [{ message: 'Caso duplicado' }] }
 * becomes an error list, { result: { … } } a translated request, and anything else throws
 * BadAnswerError. Server errors listed this way don't reject the promise, so callers must test the
 * answer with Array.isArray before using it as a request.
 */
function creationAnswer(data: unknown): CreationAnswer {
  if (!isRecord(data) || !('result' in data)) throw new BadAnswerError('request creation');
  const { result } = data;
  if (Array.isArray(result)) return checkedList(result, 'request creation', (error) => textFields(error, ['message'])) as CreationError[];
  if (!isRecord(result)) throw new BadAnswerError('request creation');
  return RequestTranslations.translateRequest(result);
}

const storedFile = (fields: CheckedFields): RequestAttachment => RequestTranslations.translateStoredFile(fields) as RequestAttachment;

/** A repair's group (known by its `documentosS3`) or a plain stored file. */
function attachmentEntry(fields: CheckedFields): RequestAttachment | AttachmentGroup {
  // The presence of the key decides, not its value: an entry with documentosS3 set to null still
  // counts as a group, and the fallback below lets it end with an empty list.
  if (!('documentosS3' in fields)) return storedFile(fields);
  const group = textFields(fields, ['descricao']);
  return { ...group, documentosS3: listField(group.documentosS3, storedFile) ?? [] } as AttachmentGroup;
}

/**
 * Checks one interval from the outside in: its own label first, then the nested span and the list
 * of resources. Unlike the intervals of a day, resources get no empty list as a fallback here.
 */
function shiftInterval(fields: CheckedFields): ShiftInterval {
  const entry = textFields(fields, ['label']);
  setOrDrop(entry, 'interval', recordField(entry.interval, (span) => textFields(span, ['turno', 'start', 'finish', 'label'])));
  setOrDrop(entry, 'resources', listField(entry.resources, (resource) => textFields(resource, ['serviceResourceId', 'name'])));
  return entry as ShiftInterval;
}

/** A day of technician shifts; a day without a list of intervals has none. */
function shiftDay(fields: CheckedFields): ShiftDay {
  // The spread below keeps the day's other fields and replaces only intervals.
  const day = textFields(fields, ['date_x']);
  return { ...day, intervals: listField(day.intervals, shiftInterval) ?? [] } as ShiftDay;
}

/**
 * A category with its reasons nested inside; both levels have their own Descricao, checked
 * separately.
 */
function irregularityCategory(fields: CheckedFields): IrregularityCategory {
  const category = textFields(fields, ['Descricao']);
  setOrDrop(category, 'ApontamentoMotivos', listField(category.ApontamentoMotivos, (reason) => textFields(reason, ['IdSalesForce', 'Descricao'])));
  return category as IrregularityCategory;
}

/**
 * The technical-assistance request service: one HTTP exchange per operation, no state and no
 * caught failure. Survey bodies and request drafts are never logged here: they hold the
 * customer's own words.
 */
export const Request = {
  async get(): Promise<RequestSummary[]> {
    const { data } = await apiClient.get<unknown>(REQUEST.GET);
    return checkedList(data, 'requests', RequestTranslations.translateRequestSummary);
  },

  async single(id: string): Promise<RequestDetail> {
    const { data } = await apiClient.get<unknown>(REQUEST.SINGLE, { params: { id } });
    // A 204 comes as an empty list: a request that holds no values.
    if (Array.isArray(data) && data.length === 0) return RequestTranslations.translateRequest({});
    // The record check comes before the translation, so an answer of another form fails here
    // instead of turning into a request without values.
    return RequestTranslations.translateRequest(checkedRecord(data, 'request'));
  },

  async getRequestAttachments(caseId: string, assisTec: boolean): Promise<RequestAttachment[] | AttachmentGroup[]> {
    // The flag only goes out in the query. Whether an entry is read as a group or as a single file
    // is decided by attachmentEntry from the entry itself.
    const { data } = await apiClient.get<unknown>(REQUEST.GET_ATTACHMENTS, { params: { caseId, assisTec } });
    return checkedList(data, 'request attachments', attachmentEntry) as RequestAttachment[] | AttachmentGroup[];
  },

  async types(): Promise<RequestType[]> {
    const { data } = await apiClient.get<unknown>(REQUEST.TYPES);
    // The type is translated first, so the two names checked as text are those of the translated
    // record.
    return checkedList(data, 'request types', (fields) =>
      textFields(RequestTranslations.translateType(fields) as CheckedFields, ['Tipo', 'TipoSalesForce']) as RequestType,
    );
  },

  async buildings(): Promise<Building[]> {
    const { data } = await apiClient.get<unknown>(REQUEST.BUILDINGS, { params: { validaContratoInadimplente: true } });
    return checkedList(data, 'request properties', HomeTranslations.translateBuilding);
  },

  async create(draft: RequestDraft): Promise<CreationAnswer> {
    // The draft is sent whole, its files and null members included, unlike the body of
    // createSchedule.
    const { data } = await apiClient.post<unknown>(REQUEST.CREATE, { ...draft });
    return creationAnswer(data);
  },

  async checkSchedule(tipo_solicitacao: string | null | undefined, imovel_id: unknown): Promise<unknown> {
    // The answer comes back unchecked. A refusal by HTTP status, such as a 400 with a text body,
    // rejects with that body still on the error's response.
    const { data } = await apiClient.get<unknown>(REQUEST.CHECK_SCHEDULE, {
      params: { tipo_solicitacao, imovel_id },
    });
    return data;
  },

  async agentShift(tipo_solicitacao: string | null | undefined, assetId: string | null | undefined): Promise<ShiftDay[]> {
    const { data } = await apiClient.get<unknown>(REQUEST.AGENTE_SHIFT, { params: { tipo_solicitacao, assetId } });
    return checkedList(data, 'shifts', shiftDay);
  },

  async irregularities(): Promise<IrregularityCategory[]> {
    const { data } = await apiClient.get<unknown>(REQUEST.IRREGULARITIES);
    return checkedList(data, 'irregularities', irregularityCategory);
  },

  async createSchedule(body: CreateScheduleBody): Promise<CreationAnswer> {
    // Naming the six members keeps everything else in the body, such as files, off the wire. A
    // member added to CreateScheduleBody must be added here and in the object below to be sent.
    const { caso, imovel, ordemServico, itemsOrdemServico, agendamento, recurso } = body;
    const { data } = await apiClient.post<unknown>(REQUEST.CREATE_SCHEDULE, {
      caso,
      imovel,
      ordemServico,
      itemsOrdemServico,
      agendamento,
      recurso,
    });
    return creationAnswer(data);
  },

  async cancel(id: string | null | undefined, agendamento: boolean | null | undefined): Promise<unknown> {
    // The empty object is the body: axios takes the patch data second and the settings third, so
    // without it the params would be sent as the body instead of the query.
    const { data } = await apiClient.patch<unknown>(REQUEST.CANCEL, {}, { params: { id, agendamento } });
    return data;
  },

  /** Absent when the server sent nothing, so the store keeps the visits it holds; anything but a list fails. */
  async openSchedules(): Promise<ScheduledRequest[] | undefined> {
    // Callers must tell undefined from an empty list: the first says nothing about the visits, the
    // second that there are none.
    const { data } = await apiClient.get<unknown>(REQUEST.OPEN_SCHEDULES);
    if (data === null || data === undefined) return undefined;
    return checkedList(data, 'open schedules', RequestTranslations.translateScheduleSummary);
  },

  async editReasons(
    apontamentosAntigos: RepairEditBody['apontamentosAntigos'],
    apontamentosNovos: RepairEditBody['apontamentosNovos'],
  ): Promise<unknown> {
    const body: RepairEditBody = { apontamentosAntigos, apontamentosNovos };
    // Resolves to the whole axios response, not just its data as in the neighbouring operations.
    return apiClient.put<unknown>(REQUEST.EDIT_REASONS, body);
  },

  async saveRequestAttachment(form: FormData): Promise<void> {
    // The answer is dropped, so a caller learns only whether the upload failed.
    await apiClient.post(REQUEST.SAVE_ATTACHMENTS, form, {
      params: { validarSolicitacao: false },
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  },

  async deleteRequestAttachments(caseId: string | null | undefined, chaveS3: string | null | undefined): Promise<void> {
    // Both values travel in the query, since axios takes the settings as the second argument of
    // delete. The serializer escapes the slashes of a file key.
    await apiClient.delete(REQUEST.DELETE_ATTACHMENTS, { params: { caseId, chaveS3 } });
  },

  async getSatisfactionQuestions(
    grupo: string | null | undefined,
    subgrupo: string | null | undefined,
    assetId: string | null | undefined,
  ): Promise<SatisfactionQuestion[]> {
    // A null subgrupo is left out of the query, so a group without subgroups needs no separate
    // call.
    const { data } = await apiClient.get<unknown>(REQUEST.GET_QUESTIONS, { params: { grupo, subgrupo, assetId } });
    return checkedList(data, 'satisfaction questions', (question) =>
      textFields(question, ['Pergunta', 'Subgrupo', 'TextoComentario']),
    ) as SatisfactionQuestion[];
  },

  // The body goes out as given and the answer comes back unchecked, as in postComment.
  async postAnswer(body: SatisfactionAnswerBody): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(REQUEST.ANSWER_QUESTION, body);
    return data;
  },

  async postComment(body: SatisfactionCommentBody): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(REQUEST.LEAVE_COMMENT, body);
    return data;
  },
};

/**
 * The same object as the named export, so both kinds of import share one service.
 */
export default Request;
