import type { ReactNode } from 'react';

import type { RequestDetail, RequestSummary, RequestType } from '#/api/translations';
import { AnalyticsFacade, CUSTOM_TRACES, EVENTS } from '#/core/analytics';
import ApiStore, { type Turn } from '#/core/ApiStore';
import { customerText } from '#/core/customerText';
import { isRecord } from '#/core/isRecord';
import { logFailure } from '#/core/log';
import { RequestContext } from '#/core/contexts';
import { asPlainFile, asRepairFile, batchesOf, shownName, uploadForm } from './attachmentUpload';
import { checkNumber, phaseTextsOf } from './phaseTexts';
import type { Building, CreateScheduleBody, CreationError, OpenSchedule, PickedFile, Repair, RepairEditItem, RequestAttachment, RequestDraft, SelectedRequest } from './records';
import { Request } from './RequestService';
import { toDate } from './requestTimes';
import type { ListedType, PendingUpload, TypeCheck, SatisfactionRequest, RequestState, RequestActions, RequestValue } from './RequestValues';

export type { ListedType, PendingUpload, TypeCheck, SatisfactionRequest, SurveyAnswer, RequestState, RequestActions, RequestValue } from './RequestValues';

export const NO_BUILDING_ID = '-1';

export const placeholderBuildings = (): Building[] => [
  { NomeImovel: 'ENCONTRADO - NENHUM EMPREENDIMENTO', id: NO_BUILDING_ID } as unknown as Building,
];

const initialState = (): RequestState => ({
  requests: [],
  allTypes: [],
  types: [],
  buildings: placeholderBuildings(),
  schedules: [],
  irregularities: [],
  shifts: [],
  enableRequest: false,
  selected: undefined,
  requestBody: undefined,
  allowBackgrounLoad: false,
  loading: false,
  loadingNewRequest: false,
  error: undefined,
  selectError: undefined,
  redirectRequest: undefined,
  attachments: [],
  questions: [],
  errorCreatingNewRequest: null,
  unsentAttachments: [],
});

export const SCHEDULE_PROCESSING =
  'Sua solicitação está sendo processada em nosso sistema. Por gentileza, clique aqui para acompanhar sua solicitação.';
export const CHECK_FAILED = `Não foi possível iniciar o agendamento. Em caso de dúvida, entre em contato conosco através do WhatsApp ${checkNumber}.`;
export const RESOURCE_UNAVAILABLE = 'RESOURCE_UNAVAILABLE';
export const UNABLE_TO_SCHEDULE = 'Unable to schedule';

// A Map, so that a server text such as "__proto__" or "constructor" finds no notice of its own.
const SHIFT_FAILURES: ReadonlyMap<string, string> = new Map([
  ['Não há território cadastrado', 'Seu empreendimento ainda não está em fase de agendamento. Assim que estiver, informaremos.'],
  [
    'Não foi encontrado nenhum horário disponível para esse atendimento.',
    'Não foi encontrado nenhum horário disponível para esse atendimento. Por favor, entre em contato com a central de relacionamento.',
  ],
]);
export const SHIFT_FAILURE_DEFAULT = 'Entre em contato com a central de relacionamento para realizar o seu agendamento.';
const SLOT_TAKEN = ['Ja Existe Um Compromisso de Serviço', 'UNABLE_TO_LOCK_ROW'];

/** Texts compared by character code, as the server's own order has it. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const answerBody = (failure: unknown): unknown =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
const answerStatus = (failure: unknown): number | undefined =>
  isRecord(failure) && isRecord(failure.response) && typeof failure.response.status === 'number'
    ? failure.response.status
    : undefined;
const falhaOf = (failure: unknown): string | undefined => {
  const body = answerBody(failure);
  return isRecord(body) && typeof body.Falha === 'string' ? body.Falha : undefined;
};

/** The text kept for a failed creation: the server's raw answer, or the failure's own message. */
function creationFailureText(failure: unknown): string {
  if (isRecord(failure) && isRecord(failure.request) && 'response' in failure.request) {
    const raw = failure.request.response;
    return typeof raw === 'string' ? raw : '';
  }
  if (isRecord(failure) && failure.isAxiosError === true) return '';
  return failure instanceof Error ? failure.message : String(failure);
}

const isErrorList = (answer: RequestDetail | CreationError[]): answer is CreationError[] => Array.isArray(answer);

function withSchedule(request: RequestSummary & { compromissoServico?: { schedStartTime?: unknown } | null }): OpenSchedule {
  const start = request.compromissoServico?.schedStartTime;
  return {
    ...(request as OpenSchedule),
    date: toDate(typeof start === 'string' ? start : undefined) ?? new Date(NaN),
    name: request.subject,
  };
}

/** The case number a refusal names after "protocolo é ", up to the next full stop. */
export function namedCaseNumber(text: string): string | undefined {
  const marker = 'protocolo é ';
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const rest = text.slice(at + marker.length);
  const stop = rest.indexOf('.');
  return stop < 0 ? rest : rest.slice(0, stop);
}

/** The selections answers are tied to: the request shown, and the latest type check. */
const REQUEST = 'request';
const TYPE_CHECK = 'typeCheck';
const SHIFT_LOAD = 'shiftLoad';
const SURVEY = 'survey';


/** The customer's technical-assistance requests, their visits and their surveys. */
export class RequestStore extends ApiStore<{ children?: ReactNode }, RequestState> {
  override state: RequestState = initialState();

  /** Only the answer of the latest type check may change the state. */
  private checkSequence = 0;
  private shiftSequence = 0;

  /** Applies an answer while its turn is live: after a reset, or once another request is opened, it changes nothing. */
  private update(turn: Turn, update: Partial<RequestState>): void {
    this.commit(turn, update);
  }

  override resetError = (): void => {
    this.setState({ unableToSchedule: undefined, error: undefined, enableRequest: false });
  };

  /** Answers false when the request list itself could not be loaded: the list would read as empty. */
  getAll = async (): Promise<boolean> => {
    let listLoaded = true;
    const result = await this.handleRequest(async () => {
      AnalyticsFacade.traceProcess(CUSTOM_TRACES.REQUEST_LOAD);
      const [requests] = await Promise.all([this.getRequests(), this.getRequestTypes(), this.getBuildings(), this.getIrregularities()]);
      listLoaded = requests;
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.REQUEST_LOAD);
    });
    return result !== false && listLoaded;
  };

  getRequests = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const requests = await Request.get();
      this.update(turn, { requests, allowBackgrounLoad: true });
    })) !== false;

  getOpenSchedules = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const answer = await Request.openSchedules();
      if (!answer) return;
      const schedules = answer.filter((request) => request.compromissoServico != null).map(withSchedule);
      this.update(turn, { schedules });
    })) !== false;

  attemptUpdateRequests = async (): Promise<void> => {
    if (!this.state.allowBackgrounLoad) return;
    const turn = this.answers.session();
    try {
      const requests = await Request.get();
      if (!turn.live()) return;
      this.update(turn, { requests });
      const selectedId = this.state.selected?.id;
      const listed = selectedId ? requests.find((request) => request.id === selectedId) : undefined;
      if (listed) await this.select(listed);
    } catch (failure) {
      logFailure('attemptUpdateRequests', failure);
    }
  };

  getRequestTypes = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const sorted = [...(await Request.types())].sort((a, b) => byCode(a.Tipo ?? '', b.Tipo ?? ''));
      const listed = (list: RequestType[]): ListedType[] =>
        list.map((type, index) => ({ ...type, id: String(index), name: (type.Tipo ?? '').toUpperCase() }));
      this.update(turn, {
        types: listed(sorted.filter((type) => Number(type.GeraSolicitacao) === 1)),
        allTypes: listed(sorted),
      });
    })) !== false;

  getBuildings = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const buildings = await Request.buildings();
      this.update(turn, { buildings: buildings.length > 0 ? buildings : placeholderBuildings() });
    })) !== false;

  /**
   * Opens a request: the one opened last is the one shown, whichever answer comes last, and
   * the files of the one shown before are gone while it loads.
   */
  select = async (request: { id?: string | null }): Promise<boolean> => {
    const opening = this.state.selected?.id !== request.id;
    const turn = this.answers.select(REQUEST, request.id ?? '');
    return (
      (await this.handleErrorFlaggedRequest(
        'loading',
        'selectError',
        async () => {
          this.update(turn, opening ? { selected: request as SelectedRequest, attachments: [] } : { selected: request as SelectedRequest });
          const full = await Request.single(request.id ?? '');
          if (!turn.live()) return false;
          const attachments = await Request.getRequestAttachments(request.id ?? '', full.subgrupo === 'AT_INCORPORACAO');
          const selected: SelectedRequest = { ...full, descricaoFase: phaseTextsOf(full.fase) };
          this.update(turn, { attachments, selected });
          return true;
        },
        turn,
      )) !== false
    );
  };

  /** A turn that the next reset ends: a caller that sends or writes after an action checks it. */
  session = (): Turn => this.answers.session();

  /** Reads one request for its caller; a request answered after a reset reads as unreadable. */
  getRequest = async (request: { id?: string | null }): Promise<RequestDetail | false> => {
    const turn = this.answers.session();
    try {
      const detail = await Request.single(request.id ?? '');
      return turn.live() ? detail : false;
    } catch (failure) {
      logFailure('Error getting single request', failure);
      return false;
    }
  };

  createRequest = async (draft: RequestDraft): Promise<RequestDetail | undefined> => {
    const turn = this.answers.session();
    // A new attempt starts clean, so a duplicate-case notice from an earlier one does not stay.
    this.update(turn, { loadingNewRequest: true, errorCreatingNewRequest: null, unsentAttachments: [] });
    try {
      const answer = await Request.create(draft);
      if (isErrorList(answer)) throw new Error(answer[0]?.message ?? '');
      const unsentAttachments = await this.saveAttachmentsInS3(answer, draft);
      if (!turn.live()) return undefined;
      this.update(turn, { unsentAttachments });
      this.openCreated(turn, answer);
      await this.getRequests();
      AnalyticsFacade.logEvent(EVENTS.CREATED_REQUEST);
      return answer;
    } catch (failure) {
      logFailure('createRequest', failure);
      this.update(turn, { errorCreatingNewRequest: creationFailureText(failure) });
      return undefined;
    } finally {
      this.update(turn, { loadingNewRequest: false });
    }
  };

  /** A request just made becomes the one shown. */
  private openCreated(turn: Turn, created: RequestDetail): void {
    if (!turn.live()) return;
    this.answers.select(REQUEST, created.id ?? '');
    this.update(turn, { selected: created as SelectedRequest, selectError: undefined });
  }

  createSchedule = async (body: CreateScheduleBody): Promise<RequestDetail | false> => {
    this.setState({ unsentAttachments: [] });
    const result = await this.handleRequest(async (turn) => {
      try {
        const property = this.state.buildings.find((building) => building.assetIdSalesFoce === body.caso.assetId);
        if (!property) throw new Error('No property for the schedule');
        const allowed = await this.checkType({ tipoSalesForce: body.caso.subgrupo, imovelId: property.id });
        if (!allowed) throw new Error(UNABLE_TO_SCHEDULE);
        const answer = await Request.createSchedule(body);
        if (isErrorList(answer)) throw new Error(answer[0]?.message ?? '');
        const unsentAttachments = await this.saveAttachmentsInS3(answer, body);
        if (!turn.live()) return false;
        this.update(turn, { unsentAttachments });
        await this.getRequests();
        const falha = (answer as unknown as { Falha?: unknown }).Falha;
        if (typeof falha === 'string' && falha) throw new Error(falha);
        const appointment = answer.compromissoServico;
        if (!appointment) throw new Error('The schedule answer has no appointment');
        const created: RequestDetail = {
          ...answer,
          compromissoServico: { ...appointment, earliestStartTime: body.agendamento.earliestStartTime },
        };
        if (!turn.live()) return false;
        this.commit(turn, (state) => ({ schedules: [withSchedule(created), ...state.schedules] }));
        this.openCreated(turn, created);
        AnalyticsFacade.logEvent(EVENTS.CREATED_SCHEDULE);
        return created;
      } catch (failure) {
        const falha = falhaOf(failure);
        if (falha && SLOT_TAKEN.some((marker) => falha.includes(marker)) && turn.live()) {
          await this.getShifts(body.caso.subgrupo, body.caso.assetId);
          throw new Error(RESOURCE_UNAVAILABLE);
        }
        this.update(turn, { unableToSchedule: SCHEDULE_PROCESSING });
        throw failure;
      }
    });
    return result === false || result === true ? false : result;
  };

  checkType = async (query: TypeCheck): Promise<boolean> => {
    this.resetError();
    this.checkSequence += 1;
    const turn = this.answers.select(TYPE_CHECK, this.checkSequence);
    try {
      await Request.checkSchedule(query.tipoSalesForce, query.imovelId);
      if (!turn.live()) return false;
      this.update(turn, { enableRequest: true });
      return true;
    } catch (failure) {
      if (!turn.live()) return false;
      const body = answerBody(failure);
      if (answerStatus(failure) === 400) {
        // Only a plain text for the customer reaches the screen; a record or a framework's English gets the general notice.
        const shown = customerText(body);
        const update: Partial<RequestState> = { unableToSchedule: shown ?? CHECK_FAILED };
        if (shown === undefined) update.redirectRequest = undefined;
        else {
          const caseNumber = namedCaseNumber(shown);
          if (caseNumber !== undefined) {
            update.redirectRequest = this.state.requests.find((request) => request.caseNumber === caseNumber);
          }
        }
        this.update(turn, update);
        return false;
      }
      this.update(turn, { unableToSchedule: CHECK_FAILED });
      return false;
    }
  };

  storeRequest = (draft: RequestDraft): void => {
    this.setState({ requestBody: draft });
  };

  getShifts = async (type: string | null | undefined, assetId: string | null | undefined): Promise<boolean> => {
    // Another type or property may be chosen while a load is out: only the latest load's days show.
    this.shiftSequence += 1;
    const turn = this.answers.select(SHIFT_LOAD, this.shiftSequence);
    this.update(turn, { enableRequest: false, loading: true, error: undefined });
    try {
      const days = await Request.agentShift(type, assetId);
      this.update(turn, {
        shifts: days.filter((day) => (day.intervals ?? []).length > 0),
        enableRequest: true,
        loading: false,
      });
      return true;
    } catch (failure) {
      logFailure('getShifts', failure);
      const falha = falhaOf(failure);
      const text = (falha !== undefined && SHIFT_FAILURES.get(falha)) || SHIFT_FAILURE_DEFAULT;
      // The notice is the customer's answer; kept as `error` it would hide behind the generic one.
      this.update(turn, { unableToSchedule: text, enableRequest: false, loading: false });
      return false;
    }
  };

  getIrregularities = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const categories = (await Request.irregularities())
        .map((category) => ({ ...category, id: category.Descricao, name: category.Descricao }))
        .sort((a, b) => byCode(a.name ?? '', b.name ?? ''));
      this.update(turn, { irregularities: categories });
    })) !== false;

  removeSelectedIrregularity = (category: { name?: string | null }): void => {
    this.setState((state) => ({
      irregularities: state.irregularities.filter((entry) => entry.name !== category.name),
    }));
  };

  cancelRequest = async (): Promise<boolean> =>
    (await this.handleRequest(
      async (turn) => {
        const { selected, allTypes } = this.state;
        const type = allTypes.find((candidate) => candidate.TipoSalesForce === selected?.subgrupo);
        if (!selected || !type) throw new Error('The request type is unknown');
        await Request.cancel(selected.id, type.GeraAgendamento);
        this.update(turn, { selected: { ...selected, status: 'Cancelado' } });
        if (!turn.live()) return;
        await this.getRequests();
        AnalyticsFacade.logEvent(EVENTS.CANCELED_REQUEST);
      },
      this.answers.within(REQUEST),
    )) !== false;

  saveChanges = async (oldRepairs: readonly Repair[], newRepairs: readonly Repair[]): Promise<boolean> => {
    const workOrderId = this.state.selected?.workOrderId;
    const item = (repair: Repair): RepairEditItem => ({
      workOrderId,
      ...(repair.id ? { idWorkOrderLineItem: repair.id } : {}),
      workTypeId: repair.workTypeId,
      description: repair.description,
    });
    try {
      await Request.editReasons(oldRepairs.map(item), newRepairs.map(item));
      return true;
    } catch {
      return false;
    }
  };

  reset = (): void => {
    // Nothing of one account may carry over to the next, the scheduling notice included.
    this.endSession();
    this.setState({ ...initialState(), unableToSchedule: undefined });
  };

  /** One upload call; answers whether it went through. */
  private sendBatch = async (form: FormData): Promise<boolean> => {
    try {
      await Request.saveRequestAttachment(form);
      return true;
    } catch (failure) {
      logFailure('Unable to add attachment', failure);
      return false;
    }
  };

  postAttachments = async (form: FormData): Promise<void> => {
    await this.sendBatch(form);
  };

  /** Sends the files batch after batch; answers the names of those whose batch failed. */
  private staggeredAttach = async (files: readonly PickedFile[], requestId: string): Promise<string[]> => {
    const unsent: string[] = [];
    for (const batch of batchesOf(files)) {
      if (!(await this.sendBatch(uploadForm(requestId, batch)))) unsent.push(...batch.map(shownName));
    }
    return unsent;
  };

  /** Uploads a creation's files; never fails, and answers the names of the files not sent. */
  private saveAttachmentsInS3 = async (
    request: RequestDetail,
    content: { files?: PickedFile[] | null; itemsOrdemServico?: Repair[] | unknown },
  ): Promise<string[]> => {
    const plain = content.files ?? [];
    const repairs = Array.isArray(content.itemsOrdemServico) ? (content.itemsOrdemServico as Repair[]) : [];
    const chosen = plain.length > 0 ? plain : repairs.flatMap((repair) => repair.files ?? []);
    try {
      const named =
        plain.length > 0
          ? plain.map(asPlainFile)
          : repairs.flatMap((repair) => (repair.files ?? []).map((file) => asRepairFile(file, repair.workTypeId)));
      return named.length > 0 ? await this.staggeredAttach(named, request.id ?? '') : [];
    } catch (failure) {
      logFailure('Failed to attach documents', failure);
      return chosen.map(shownName);
    }
  };

  appendAttachmentInS3 = async (requestId: string | null | undefined, uploads: readonly PendingUpload[]): Promise<void> => {
    try {
      const unsent = await this.staggeredAttach(
        uploads.map((upload) => asRepairFile(upload.file, upload.workTypeId)),
        requestId ?? '',
      );
      if (unsent.length > 0) logFailure('Failed to attach documents, appendAttachmentInS3', new Error(`${unsent.length} not sent`));
    } catch (failure) {
      logFailure('Failed to attach documents, appendAttachmentInS3', failure);
    }
  };

  deleteAttachmentsFromS3 = async (files: readonly RequestAttachment[]): Promise<void> => {
    // The request is the one shown when the deletion began, even if another is opened meanwhile.
    const requestId = this.state.selected?.id;
    for (const file of files) await Request.deleteRequestAttachments(requestId, file.idAws);
  };

  /** The questions of the survey asked last: those of one asked before, answered later, are dropped. */
  getQuestions = async (survey: SatisfactionRequest): Promise<void> => {
    const turn = this.answers.latest(SURVEY);
    this.update(turn, { questions: [] });
    await this.getBuildings();
    let { grupo, subgrupo } = survey;
    if (
      survey.tipoPesquisaSatisfacao === 'Relacionamento' &&
      survey.subgrupo !== 'ENTREGA_UNIDADE' &&
      survey.subgrupo !== 'FOTOS'
    ) {
      grupo = 'SOLICITACAO';
      subgrupo = null;
    }
    try {
      const questions = await Request.getSatisfactionQuestions(grupo, subgrupo, survey.assetId);
      this.update(turn, { questions });
    } catch (failure) {
      logFailure('REQUEST ERROR', failure);
    }
  };

  answerQuestions: RequestActions['answerQuestions'] = async (
    answers,
    concludedRequestNotificationId,
    financingContractNotificationId,
    comment,
    routeParams,
    properties,
  ) => {
    const survey = routeParams?.satisfactionRequest ?? {};
    const photos = survey.subgrupo === 'FOTOS';
    const assetId = this.state.selected?.assetId;
    const property = (properties ?? []).find(
      (candidate) =>
        candidate.assetIdSalesFoce != null &&
        (candidate.assetIdSalesFoce === assetId || candidate.assetIdSalesFoce === survey.idSalesForce),
    );
    const propertyAccount = property?.contaId;
    const notices = {
      imovelId: property?.id ?? null,
      notificacaoSolicitacaoConcluidaId: photos ? null : concludedRequestNotificationId,
      notificacaoContratoFinanciamentoId: photos ? null : financingContractNotificationId,
    };
    const surveyId = photos ? survey.id : null;
    if (comment) {
      try {
        await Request.postComment({
          contaId:
            propertyAccount !== undefined && propertyAccount !== null && propertyAccount !== ''
              ? propertyAccount
              : (survey.contaId ?? null),
          ...notices,
          comentario: comment,
          notificacaoPesquisaId: surveyId,
        });
      } catch (failure) {
        logFailure('COMMENT ERROR', failure);
      }
    }
    for (const answer of answers) {
      try {
        await Request.postAnswer({
          perguntaPesquisaSatisfacaoId: answer.question.Id,
          contaId: propertyAccount ?? null,
          ...notices,
          notificacaoPesquisaId: surveyId,
          resposta: answer.answer,
          comentario: answer.questionComment,
          assetId: null,
          accountId: null,
        });
      } catch (failure) {
        logFailure('ANSWER ERROR', failure);
      }
    }
  };

  override render() {
    const value: RequestValue = {
      ...this.state,
      resetError: this.resetError,
      getAll: this.getAll,
      getRequests: this.getRequests,
      getOpenSchedules: this.getOpenSchedules,
      attemptUpdateRequests: this.attemptUpdateRequests,
      getRequestTypes: this.getRequestTypes,
      getBuildings: this.getBuildings,
      select: this.select,
      createRequest: this.createRequest,
      createSchedule: this.createSchedule,
      checkType: this.checkType,
      storeRequest: this.storeRequest,
      getShifts: this.getShifts,
      getIrregularities: this.getIrregularities,
      cancelRequest: this.cancelRequest,
      saveChanges: this.saveChanges,
      reset: this.reset,
      postAttachments: this.postAttachments,
      removeSelectedIrregularity: this.removeSelectedIrregularity,
      deleteAttachmentsFromS3: this.deleteAttachmentsFromS3,
      appendAttachmentInS3: this.appendAttachmentInS3,
      getRequest: this.getRequest,
      session: this.session,
      getQuestions: this.getQuestions,
      answerQuestions: this.answerQuestions,
    };
    return <RequestContext.Provider value={value}>{this.props.children}</RequestContext.Provider>;
  }
}
