import type {
  BillNotification,
  BirthdayNotification,
  ConcludedRequestNotification,
  FinancialContractNotification,
  HighlightNotification,
  MaintenanceNotification,
  MissedInspectionNotification,
  NewsNotification,
  PictureNotification,
  PortalId,
  ScheduleNotification,
  StepNotification,
  SurveyNotification,
  VideoNotification,
} from '#/api/translations';
import type { BillRow, CheckNotificationsBody, ScheduleRow } from './NotificationService';

/** A bank-slip or instalment list: one element per receivable, and how many are not opened yet. */
export interface BillBadgeList {
  elements: BillNotification[];
  badge: number;
}

/**
 * An entry of the survey list: a concluded request, a financing contract that asks for a
 * survey, or a general survey, with the group fields the home screen's survey reads.
 */
export type SurveyEntry = Partial<ConcludedRequestNotification & FinancialContractNotification & SurveyNotification>;

/** The fourteen lists that are counted and marked shown together. */
export interface CountedLists {
  billNotifications: BillBadgeList;
  expiredBillNotifications: BillBadgeList;
  parcells: BillBadgeList;
  expiredParcells: BillBadgeList;
  news: NewsNotification[];
  videos: VideoNotification[];
  steps: StepNotification[];
  schedules: ScheduleNotification[];
  highlights: HighlightNotification[];
  pictures: PictureNotification[];
  maintenance: MaintenanceNotification[];
  unatendedVistory: MissedInspectionNotification[];
  birthday: BirthdayNotification[];
  concludedRequests: SurveyEntry[];
}

type Flagged = { exibido?: boolean | null };

/** An item is unshown only when its flag is exactly false; null or absent is not. */
const unshown = (item: Flagged): boolean => item.exibido === false;

function getUnseen<T extends Flagged>(items: readonly T[]): T[] {
  return items.filter(unshown);
}

/** The first element of each receivable, in the order received. */
function filterDuplicates(bills: readonly BillNotification[]): BillNotification[] {
  const seen = new Set<unknown>();
  return bills.filter((bill) => {
    if (seen.has(bill.idReceber)) return false;
    seen.add(bill.idReceber);
    return true;
  });
}

function processBills(bills: readonly BillNotification[] | null | undefined): BillBadgeList {
  if (!bills) return { elements: [], badge: 0 };
  const elements = filterDuplicates(bills);
  return { elements, badge: elements.filter((bill) => bill.visualizado === false).length };
}

/** The list with the element opened; the badge goes down once per element. */
function clearBill(list: BillBadgeList, element: BillNotification): BillBadgeList {
  const same = (bill: BillNotification) => bill === element || bill.idReceber === element.idReceber;
  const current = list.elements.find(same) ?? element;
  const wasOpened = current.visualizado === true;
  return {
    elements: list.elements.map((bill) => (same(bill) ? { ...bill, visualizado: true } : bill)),
    badge: wasOpened ? list.badge : Math.max(0, list.badge - 1),
  };
}

const billRow =
  (dateOf: (bill: BillNotification) => BillRow['DataVencimento'], moment: string) =>
  (bill: BillNotification): BillRow => ({
    ReceberIdReceber: bill.idReceber,
    DataVencimento: dateOf(bill),
    IdVenda: bill.idVenda,
    BancoBoleto: bill.bancoBoleto,
    SeuNumero: bill.seuNumero,
    Exibido: moment,
    Notificado: moment,
  });

const scheduleRow =
  (moment: string) =>
  (schedule: ScheduleNotification): ScheduleRow => ({
    IdSalesForce: schedule.id,
    CaseNumber: schedule.caseNumber,
    Grupo: schedule.grupo,
    Subgrupo: schedule.subgrupo,
    AssetId: schedule.assetId,
    AssetName: schedule.ativo,
    ExibidoDate: moment,
    Subject: schedule.subject,
    Status: schedule.status,
    Fase: schedule.fase,
    ServiceAppointmentId: schedule.serviceAppointmentId,
    FusoHorario: schedule.compromissoServico?.fusoHorario,
    EarliestStartTime: schedule.compromissoServico?.earliestStartTime,
    SchedStartTime: schedule.compromissoServico?.schedStartTime,
    SchedEndTime: schedule.compromissoServico?.schedEndTime,
    Agente: schedule.agente,
  });

/**
 * The mark-all-shown body over the counted lists, every row stamped with one moment, and
 * how many entries it holds. The two survey keys are left out: only a survey sends them.
 */
function getCheckObject(lists: CountedLists): { body: CheckNotificationsBody; ammount: number } {
  const moment = new Date().toISOString();
  const ids = <T extends Flagged>(items: readonly T[], id: (item: T) => PortalId | null | undefined) =>
    getUnseen(items).map(id);
  const body: CheckNotificationsBody = {
    IdsNotificacaoAtualizacaoFotos: ids(lists.pictures, (item) => item.id),
    IdsNotificacaoDestaques: ids(lists.highlights, (item) => item.id),
    IdsNotificacaoNoticias: ids(lists.news, (item) => item.id),
    IdsNotificacaoVideos: ids(lists.videos, (item) => item.id),
    IdsSalesForceNotificacaoSolicitacaoFase: ids(lists.steps, (item) => item.idSalesForce),
    NotificacoesSolicitacaoAgendamento: getUnseen(lists.schedules).map(scheduleRow(moment)),
    NotificacoesFinanceiroBoletosPendentes: getUnseen(lists.billNotifications.elements).map(
      billRow((bill) => bill.dtVencBoleto, moment),
    ),
    NotificacoesFinanceiroBoletosVencidos: getUnseen(lists.expiredBillNotifications.elements).map(
      billRow((bill) => bill.dtVencBoleto, moment),
    ),
    NotificacoesFinanceiroParcelasPendentes: getUnseen(lists.parcells.elements).map(
      billRow((bill) => bill.dataVencimento, moment),
    ),
    NotificacoesFinanceiroParcelasVencidas: getUnseen(lists.expiredParcells.elements).map(
      billRow((bill) => bill.dataVencimento, moment),
    ),
    IdsNotificacaoManutencaoPeriodica: ids(lists.maintenance, (item) => item.id),
    IdsSalesForceNotificacaoVistoriaNaoCompareceu: ids(lists.unatendedVistory, (item) => item.idSalesForce),
    IdsNotificacaoAniversario: ids(lists.birthday, (item) => item.id),
    IdsSalesForceNotificacoesSolicitacaoConcluida: ids(
      lists.concludedRequests,
      (item) => item.idSalesForce ?? item.id,
    ),
  };
  const ammount = Object.values(body).reduce((sum, entries: unknown[]) => sum + entries.length, 0);
  return { body, ammount };
}

/** How many items the panel lists (financing notices apart), and whether one is unshown. */
function getAlertState(lists: CountedLists): { count: number; displayAlert: boolean } {
  const all: readonly Flagged[][] = [
    lists.billNotifications.elements,
    lists.expiredBillNotifications.elements,
    lists.parcells.elements,
    lists.expiredParcells.elements,
    lists.schedules,
    lists.highlights,
    lists.steps,
    lists.videos,
    lists.news,
    lists.pictures,
    lists.maintenance,
    lists.unatendedVistory,
    lists.birthday,
    lists.concludedRequests,
  ];
  return {
    count: all.reduce((sum, items) => sum + items.length, 0),
    displayAlert: all.some((items) => items.some(unshown)),
  };
}

/** The panel's count after a change, and the bell asking for attention if an item is unshown (only the bell and reset turn it off). */
function recounted(lists: CountedLists): { count: number; displayAttention?: true } {
  const { count, displayAlert } = getAlertState(lists);
  return displayAlert ? { count, displayAttention: true } : { count };
}

export const NotificationHelpers = {
  getUnseen,
  filterDuplicates,
  processBills,
  clearBill,
  getCheckObject,
  getAlertState,
  recounted,
};

export default NotificationHelpers;
