import type { ReactNode } from 'react';

import type { RequestDetail, RequestType } from '#/api/translations';
import { AnalyticsFacade, CUSTOM_TRACES, EVENTS } from '#/core/analytics';
import ApiStore, { inOrder, type Turn } from '#/core/ApiStore';
import { logFailure } from '#/core/log';
import { RequestContext } from '#/core/contexts';
import { creationActions, REQUEST, withSchedule } from './actions/creationActions';
import { scheduleCheckActions } from './actions/scheduleCheckActions';
import { surveyActions } from './actions/surveyActions';
import { phaseTextsOf } from './phaseTexts';
import type { Building, Repair, RepairEditItem, RequestAttachment, RequestDraft, SelectedRequest } from './records';
import { Request } from './RequestService';
import type { ListedType, RequestActions, RequestState, RequestValue } from './RequestValues';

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

/** Texts compared by character code, as the server's own order has it. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The instance carries the value's actions (the constructor copies them in): whoever holds its ref calls them on it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RequestStore extends RequestActions {}

/** The customer's technical-assistance requests, their visits and their surveys. */
export class RequestStore extends ApiStore<{ children?: ReactNode }, RequestState> {
  override state: RequestState = initialState();

  // The flows beside the store: made once, so that their actions keep their identity. The
  // steps one flow takes of another, or of the store, are read from the instance when taken.
  private readonly checks = scheduleCheckActions(this.host, this);
  private readonly creation = creationActions(this.host, this);
  private readonly survey = surveyActions(this.host, this);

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
      this.commit(turn, { requests, allowBackgrounLoad: true });
    })) !== false;

  getOpenSchedules = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const answer = await Request.openSchedules();
      if (!answer) return;
      const schedules = answer.filter((request) => request.compromissoServico != null).map(withSchedule);
      this.commit(turn, { schedules });
    })) !== false;

  attemptUpdateRequests = async (): Promise<void> => {
    if (!this.state.allowBackgrounLoad) return;
    const turn = this.answers.session();
    try {
      const requests = await Request.get();
      if (!turn.live()) return;
      this.commit(turn, { requests });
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
      this.commit(turn, {
        types: listed(sorted.filter((type) => Number(type.GeraSolicitacao) === 1)),
        allTypes: listed(sorted),
      });
    })) !== false;

  getBuildings = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const buildings = await Request.buildings();
      this.commit(turn, { buildings: buildings.length > 0 ? buildings : placeholderBuildings() });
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
          this.commit(turn, opening ? { selected: request as SelectedRequest, attachments: [] } : { selected: request as SelectedRequest });
          const full = await Request.single(request.id ?? '');
          if (!turn.live()) return false;
          const attachments = await Request.getRequestAttachments(request.id ?? '', full.subgrupo === 'AT_INCORPORACAO');
          const selected: SelectedRequest = { ...full, descricaoFase: phaseTextsOf(full.fase) };
          this.commit(turn, { attachments, selected });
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

  storeRequest = (draft: RequestDraft): void => {
    this.setState({ requestBody: draft });
  };

  getIrregularities = async (): Promise<boolean> =>
    (await this.handleRequest(async (turn) => {
      const categories = (await Request.irregularities())
        .map((category) => ({ ...category, id: category.Descricao, name: category.Descricao }))
        .sort((a, b) => byCode(a.name ?? '', b.name ?? ''));
      this.commit(turn, { irregularities: categories });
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
        this.commit(turn, { selected: { ...selected, status: 'Cancelado' } });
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

  deleteAttachmentsFromS3 = async (files: readonly RequestAttachment[]): Promise<void> => {
    // The request is the one shown when the deletion began, even if another is opened meanwhile.
    const requestId = this.state.selected?.id;
    for (const file of files) await Request.deleteRequestAttachments(requestId, file.idAws);
  };

  /** The value's actions in their published order, then the turn a caller checks before it writes after an answer. */
  private readonly actions: RequestActions = inOrder({ ...this.checks, ...this.creation, ...this.survey, ...this }, [
    'resetError',
    'getAll',
    'getRequests',
    'getOpenSchedules',
    'attemptUpdateRequests',
    'getRequestTypes',
    'getBuildings',
    'select',
    'createRequest',
    'createSchedule',
    'checkType',
    'storeRequest',
    'getShifts',
    'getIrregularities',
    'cancelRequest',
    'saveChanges',
    'reset',
    'postAttachments',
    'removeSelectedIrregularity',
    'deleteAttachmentsFromS3',
    'appendAttachmentInS3',
    'getRequest',
    'getQuestions',
    'answerQuestions',
    'session',
  ]);

  constructor(props: { children?: ReactNode }) {
    super(props);
    Object.assign(this, this.actions);
  }

  override render() {
    const value: RequestValue = { ...this.state, ...this.actions };
    return <RequestContext.Provider value={value}>{this.props.children}</RequestContext.Provider>;
  }
}
