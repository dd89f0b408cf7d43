import apiClient, { Paths } from '#/api';
import {
  BadAnswerError,
  checkedList,
  isNoContent,
  NotificationTranslations,
  type ApiDate,
  type BillNotification,
  type HighlightNotification,
  type NewsNotification,
  type NotificationEnvelope,
  type PictureNotification,
  type PortalId,
  type StepNotification,
  type VideoNotification,
} from '#/api/translations';
import { isRecord } from '#/core/isRecord';

/** The device's push token as the API registers it, sent as the caller fills it. */
export interface PushTokenRegistration {
  ContaId: PortalId | null | undefined;
  AccountIdSalesforce: string | null | undefined;
  Token: string;
  TipoToken: string;
  CpfCnpj: string | null | undefined;
}

/** Which bank slip a mark opens: due date, bank and the bank's number. */
export interface BillMark {
  DataVencimento: ApiDate | null | undefined;
  BancoBoleto: string | null | undefined;
  SeuNumero: string | null | undefined;
}

/** Which instalment a mark opens. */
export interface ParcellMark {
  ReceberIdReceber: number | null | undefined;
}

/** A bank slip or instalment in the mark-all body. */
export interface BillRow {
  ReceberIdReceber: number | null | undefined;
  DataVencimento: ApiDate | null | undefined;
  IdVenda: number | null | undefined;
  BancoBoleto: string | null | undefined;
  SeuNumero: string | null | undefined;
  Exibido: string;
  Notificado: string;
}

/** A visit in the mark-all body. */
export interface ScheduleRow {
  IdSalesForce: string | null | undefined;
  CaseNumber: string | null | undefined;
  Grupo: string | null | undefined;
  Subgrupo: string | null | undefined;
  AssetId: string | null | undefined;
  AssetName: string | null | undefined;
  ExibidoDate: string;
  Subject: string | null | undefined;
  Status: string | null | undefined;
  Fase: string | null | undefined;
  ServiceAppointmentId: string | null | undefined;
  FusoHorario: string | null | undefined;
  EarliestStartTime: ApiDate | null | undefined;
  SchedStartTime: ApiDate | null | undefined;
  SchedEndTime: ApiDate | null | undefined;
  Agente: string | null | undefined;
}

type Id = PortalId | null | undefined;

/** The items to mark shown; a key left out is not sent. */
export interface CheckNotificationsBody {
  IdsNotificacaoAtualizacaoFotos?: Id[];
  IdsNotificacaoDestaques?: Id[];
  IdsNotificacaoNoticias?: Id[];
  IdsNotificacaoVideos?: Id[];
  IdsSalesForceNotificacaoSolicitacaoFase?: Id[];
  NotificacoesSolicitacaoAgendamento?: ScheduleRow[];
  NotificacoesFinanceiroBoletosPendentes?: BillRow[];
  NotificacoesFinanceiroBoletosVencidos?: BillRow[];
  NotificacoesFinanceiroParcelasPendentes?: BillRow[];
  NotificacoesFinanceiroParcelasVencidas?: BillRow[];
  IdsNotificacaoManutencaoPeriodica?: Id[];
  IdsSalesForceNotificacaoVistoriaNaoCompareceu?: Id[];
  IdsNotificacaoAniversario?: Id[];
  IdsNotificacaoContratoFinanciamento?: Id[];
  IdsSalesForceNotificacoesSolicitacaoConcluida?: Id[];
  IdsNotificacaoPesquisa?: Id[];
}

const N = Paths.NOTIFICATION;

/** A group's own list; a missing one stays missing (null), anything else but a list fails as a bad answer. */
async function list<T>(path: string, translate: (item: unknown) => T): Promise<T[]> {
  const { data } = await apiClient.get<unknown>(path);
  if (data === null || data === undefined) return data as unknown as T[];
  return checkedList(data, path, translate);
}

/** One item marked seen: an empty body, the item's keys in the query. */
async function mark(path: string, params: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>(path, {}, { params });
  return data;
}

/**
 * The notification routes. Every operation lets a failure reach its caller, who decides what
 * it means; the marking routes' answers are handed on and read by nobody.
 */
export const NotificationService = {
  /** Registers the device's push token; a registration without a token is refused before any request. */
  async createToken(registration: PushTokenRegistration): Promise<unknown> {
    if (registration.Token === '') throw new Error('NO_PUSH_TOKEN');
    const { data } = await apiClient.post<unknown>(N.CREATE_TOKEN, registration);
    return data;
  },

  /** The whole envelope; an empty answer lacks every group but the concluded requests. */
  async getAll(): Promise<NotificationEnvelope> {
    const { data } = await apiClient.get<unknown>(N.ALL);
    if (data === null || data === undefined) throw new Error('EMPTY_NOTIFICATIONS');
    // A 204 (an empty list) is an envelope without groups; any other non-record is no envelope.
    if (!isRecord(data) && !isNoContent(data)) throw new BadAnswerError('notifications');
    return NotificationTranslations.translateNotifications(data);
  },

  getPendantBills: (): Promise<BillNotification[]> => list(N.PENDANT_BILLS, NotificationTranslations.translateBill),
  getExpiredBills: (): Promise<BillNotification[]> => list(N.EXPIRED_BILLS, NotificationTranslations.translateBill),
  getParcells: (): Promise<BillNotification[]> => list(N.PARRCELLS, NotificationTranslations.translateBill),
  getExpiredParcells: (): Promise<BillNotification[]> =>
    list(N.EXPIRED_PARRCELLS, NotificationTranslations.translateBill),
  getHighlights: (): Promise<HighlightNotification[]> =>
    list(N.HIGHLIGHTS, NotificationTranslations.translateHighlight),
  getRequestSteps: (): Promise<StepNotification[]> => list(N.REQUEST_STEPS, NotificationTranslations.translateStep),
  getVideos: (): Promise<VideoNotification[]> => list(N.VIDEOS, NotificationTranslations.translateVideo),
  getNews: (): Promise<NewsNotification[]> => list(N.NEWS, NotificationTranslations.translateNews),
  getPictures: (): Promise<PictureNotification[]> => list(N.PICTURES, NotificationTranslations.translatePicture),

  seeBill: ({ DataVencimento, BancoBoleto, SeuNumero }: BillMark) =>
    mark(N.SEE_BILL, { DataVencimento, BancoBoleto, SeuNumero }),
  seeExpiredBill: ({ DataVencimento, BancoBoleto, SeuNumero }: BillMark) =>
    mark(N.SEE_EXPIRED_BILL, { DataVencimento, BancoBoleto, SeuNumero }),
  seeParcell: ({ ReceberIdReceber }: ParcellMark) => mark(N.SEE_PARCELL, { ReceberIdReceber }),
  seeExpiredParcells: ({ ReceberIdReceber }: ParcellMark) => mark(N.SEE_EXPIRED_PARCELL, { ReceberIdReceber }),
  seeHighlight: (id: Id) => mark(N.SEE_HIGHLIGHT, { id }),
  seeRequestStep: (id: Id) => mark(N.SEE_STEP, { IdSalesForce: id }),
  // The schedule route spells its key with a lower-case f.
  seeSchedule: (id: Id) => mark(N.SEE_SCHEDULE, { IdSalesforce: id }),
  seeVideo: (id: Id) => mark(N.SEE_VIDEO, { id }),
  seeNews: (id: Id) => mark(N.SEE_NEWS, { id }),
  seePicture: (id: Id) => mark(N.SEE_PICTURE, { id }),
  seeMaintenance: (id: Id) => mark(N.SEE_MAINTENANCE, { IdNotificacaoManutencaoPeriodica: id }),
  seeUnatendedVistory: (id: Id) => mark(N.SEE_UNATENDED_VISTORY, { IdSalesForce: id }),
  seeBirthday: (id: Id) => mark(N.SEE_BIRTHDAY, { IdAniversario: id }),
  seeConcludedRequest: (id: Id) => mark(N.SEE_CONCLUDED_REQUEST, { IdSalesForce: id }),
  seeFinancialContract: (id: Id) => mark(N.SEE_FINANCIAL_CONTRACT, { IdNotificacao: id }),
  seeGeneralSurvey: (id: Id) => mark(N.SEE_GENERAL_SURVEY, { id }),

  /** Marks many items shown at once. */
  async checkAll(body: CheckNotificationsBody): Promise<unknown> {
    const { data } = await apiClient.patch<unknown>(N.CHECK_NOTIFICATIONS, body);
    return data;
  },
};

export default NotificationService;
