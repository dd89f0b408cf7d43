import apiClient, { Paths } from '../../api';
import {
  HomeTranslations,
  RequestTranslations,
  translateVector,
  type ApiRequest,
  type Building,
  type RequestDetail,
  type RequestSummary,
  type RequestType,
  type ScheduledRequest,
} from '../../api/translations';
import { isRecord } from '../../app/isRecord';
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
} from './records';

const { REQUEST } = Paths;

/** A creation is answered with the new request, or with the server's list of errors. */
export type CreationAnswer = RequestDetail | CreationError[];

function creationAnswer(data: unknown): CreationAnswer {
  if (!isRecord(data) || !('result' in data) || data.result === undefined) {
    throw new Error('The creation answer carries no result');
  }
  const { result } = data;
  if (Array.isArray(result)) return result as CreationError[];
  return RequestTranslations.translateRequest(result as ApiRequest);
}

const list = <T,>(data: unknown): T[] | undefined => (Array.isArray(data) ? (data as T[]) : undefined);

/**
 * The technical-assistance request service: one HTTP exchange per operation, no state and no
 * caught failure. Survey bodies and request drafts are never logged here: they hold the
 * customer's own words.
 */
export const Request = {
  async get(): Promise<RequestSummary[]> {
    const { data } = await apiClient.get<ApiRequest[]>(REQUEST.GET);
    return translateVector(data, RequestTranslations.translateRequestSummary) ?? [];
  },

  async single(id: string): Promise<RequestDetail> {
    const { data } = await apiClient.get<ApiRequest>(REQUEST.SINGLE, { params: { id } });
    // A 204 comes as an empty list: a request that holds no values.
    return RequestTranslations.translateRequest(Array.isArray(data) ? {} : data);
  },

  async getRequestAttachments(caseId: string, assisTec: boolean): Promise<RequestAttachment[] | AttachmentGroup[]> {
    const { data } = await apiClient.get<RequestAttachment[] | AttachmentGroup[]>(REQUEST.GET_ATTACHMENTS, {
      params: { caseId, assisTec },
    });
    return data;
  },

  async types(): Promise<RequestType[]> {
    const { data } = await apiClient.get<unknown[]>(REQUEST.TYPES);
    return translateVector(data, RequestTranslations.translateType) ?? [];
  },

  async buildings(): Promise<Building[]> {
    const { data } = await apiClient.get<unknown[]>(REQUEST.BUILDINGS, { params: { validaContratoInadimplente: true } });
    return translateVector(data, HomeTranslations.translateBuilding) ?? [];
  },

  async create(draft: RequestDraft): Promise<CreationAnswer> {
    const { data } = await apiClient.post<unknown>(REQUEST.CREATE, { ...draft });
    return creationAnswer(data);
  },

  async checkSchedule(tipo_solicitacao: string | null | undefined, imovel_id: unknown): Promise<unknown> {
    const { data } = await apiClient.get<unknown>(REQUEST.CHECK_SCHEDULE, {
      params: { tipo_solicitacao, imovel_id },
    });
    return data;
  },

  async agentShift(tipo_solicitacao: string | null | undefined, assetId: string | null | undefined): Promise<ShiftDay[]> {
    const { data } = await apiClient.get<ShiftDay[]>(REQUEST.AGENTE_SHIFT, { params: { tipo_solicitacao, assetId } });
    return list<ShiftDay>(data) ?? [];
  },

  async irregularities(): Promise<IrregularityCategory[]> {
    const { data } = await apiClient.get<IrregularityCategory[]>(REQUEST.IRREGULARITIES);
    return list<IrregularityCategory>(data) ?? [];
  },

  async createSchedule(body: CreateScheduleBody): Promise<CreationAnswer> {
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
    const { data } = await apiClient.patch<unknown>(REQUEST.CANCEL, {}, { params: { id, agendamento } });
    return data;
  },

  /** Absent when the server sent no list, so the store keeps the visits it holds. */
  async openSchedules(): Promise<ScheduledRequest[] | undefined> {
    const { data } = await apiClient.get<ApiRequest[]>(REQUEST.OPEN_SCHEDULES);
    return translateVector(list<ApiRequest>(data), RequestTranslations.translateScheduleSummary) ?? undefined;
  },

  async editReasons(
    apontamentosAntigos: RepairEditBody['apontamentosAntigos'],
    apontamentosNovos: RepairEditBody['apontamentosNovos'],
  ): Promise<unknown> {
    const body: RepairEditBody = { apontamentosAntigos, apontamentosNovos };
    return apiClient.put<unknown>(REQUEST.EDIT_REASONS, body);
  },

  async saveRequestAttachment(form: FormData): Promise<void> {
    await apiClient.post(REQUEST.SAVE_ATTACHMENTS, form, {
      params: { validarSolicitacao: false },
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  },

  async deleteRequestAttachments(caseId: string | null | undefined, chaveS3: string | null | undefined): Promise<void> {
    await apiClient.delete(REQUEST.DELETE_ATTACHMENTS, { params: { caseId, chaveS3 } });
  },

  async getSatisfactionQuestions(
    grupo: string | null | undefined,
    subgrupo: string | null | undefined,
    assetId: string | null | undefined,
  ): Promise<SatisfactionQuestion[]> {
    const { data } = await apiClient.get<SatisfactionQuestion[]>(REQUEST.GET_QUESTIONS, {
      params: { grupo, subgrupo, assetId },
    });
    return list<SatisfactionQuestion>(data) ?? [];
  },

  async postAnswer(body: SatisfactionAnswerBody): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(REQUEST.ANSWER_QUESTION, body);
    return data;
  },

  async postComment(body: SatisfactionCommentBody): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(REQUEST.LEAVE_COMMENT, body);
    return data;
  },
};

export default Request;
