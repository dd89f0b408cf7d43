import type { BillNotification, BirthdayNotification, FinancialContractNotification, MaintenanceNotification, MissedInspectionNotification, NewsNotification, NotificationEnvelope, PictureNotification, PortalId, ScheduleNotification, StepNotification, VideoNotification } from '#/api/translations';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import type { CountedLists } from './NotificationHelpers';

/** What the development lists are copied from: the last envelope, or three empty lists. */
export type LatestRequest = NotificationEnvelope | Pick<NotificationEnvelope, 'videos' | 'pictures' | 'news'>;

export interface NotificationState extends CountedLists {
  financialContract: FinancialContractNotification[];
  latestRequest?: LatestRequest;
  loading: boolean;
  error?: unknown;
  displayAttention: boolean;
  satisfactionRequest?: SatisfactionRequest;
  count: number;
  /** The last load could not read the envelope: a panel with nothing to show says so, with its retry. */
  loadFailed: boolean;
}

/** The marks `seeConcludedRequestNotification` sends; each is optional. */
export interface ConcludedRequestMark {
  id?: PortalId | null;
  idSalesForce?: string | null;
  idNotificacaoPesquisa?: PortalId | null;
}

export interface NotificationActions {
  clearSchedule(item: ScheduleNotification): Promise<boolean>;
  updateNotifications(): Promise<void>;
  clearBillNotification(element: BillNotification): Promise<boolean>;
  clearExpiredBillNotification(element: BillNotification): Promise<boolean>;
  clearParcellNotification(element: BillNotification): Promise<boolean>;
  clearExpiredParcellNotification(element: BillNotification): Promise<boolean>;
  clearHighlightNotification(): Promise<boolean>;
  clearStepNotification(item: StepNotification): Promise<boolean>;
  clearVideoNotification(item: VideoNotification): Promise<boolean>;
  clearNewsNotification(item: NewsNotification): Promise<boolean>;
  clearPictureNotification(item: PictureNotification): Promise<boolean>;
  clearMaintenanceNotification(item: MaintenanceNotification): Promise<boolean>;
  clearFinancialContractNotification(item: { id?: unknown }): Promise<boolean>;
  clearUnatendedVistoryNotification(item: MissedInspectionNotification): Promise<boolean>;
  clearBirthdayNotification(item: BirthdayNotification): Promise<boolean>;
  clearGeneralSurvey(id: unknown): Promise<boolean>;
  seeConcludedRequestNotification(mark: ConcludedRequestMark): Promise<void>;
  clearConcludedRequestsNotification(entry: { id?: unknown; idSalesForce?: unknown }): Promise<boolean>;
  resetError(): void;
  disableAttention(): Promise<boolean>;
  setSatisfactionRequest(request: SatisfactionRequest | undefined): void;
  reset(): void;
}

export type NotificationValue = NotificationState & NotificationActions;

export type Update = Partial<NotificationState>;

export type BillKey = 'billNotifications' | 'expiredBillNotifications' | 'parcells' | 'expiredParcells';
