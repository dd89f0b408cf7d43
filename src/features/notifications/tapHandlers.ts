import type {
  BillNotification,
  FinancialContractNotification,
  MaintenanceNotification,
  MissedInspectionNotification,
  NewsNotification,
  PictureNotification,
  ScheduleNotification,
  StepNotification,
  VideoNotification,
} from '#/api/records';
import type { RouteParams } from '#/routing/NavigationService';
import { RedirectValidator } from '#/routing/RedirectValidator';
import type { Routes } from '#/routing/routes';
import type { HomeValue } from '#/features/home';
import type { SurveyEntry } from './NotificationHelpers';
import type { NotificationValue } from './NotificationStore';

/** What a notification card's link runs, one per kind, as the header hands them to the panel. */
export interface TapHandlers {
  onBillNotificationPress(item: BillNotification): void;
  onExpiredBillNotificationPress(item: BillNotification): void;
  onPressParcellPress(item: BillNotification): void;
  onExpiredParcellNotificationPress(item: BillNotification): void;
  /** One card stands for every highlight, so it hands no item. */
  onHighlightNotificationPress(): void;
  onRequestNotificationPress(item: StepNotification): void;
  onScheduleNotificationPress(item: ScheduleNotification): void;
  onUnatendedVistoryPress(item: MissedInspectionNotification): void;
  onVideoNotificationPress(item: VideoNotification): void;
  onNewsNotificationPress(item: NewsNotification): void;
  onPictureNotificationPress(item: PictureNotification): void;
  onMaintenanceNotificationPress(item: MaintenanceNotification): void;
  onFinancialContractPress(item: FinancialContractNotification): void;
  onConcludedRequestPress(item: SurveyEntry): void;
}

/** The part of a screen's navigation object the frame uses. */
export interface FrameNavigation {
  navigate(name: string, params?: RouteParams): void;
  goBack(): void;
  dispatch(action: { type: string }): void;
  /** Whether there is a screen to go back to; a navigator's screen always tells. */
  canGoBack?(): boolean;
  /** Whether the screen is the one in view. */
  isFocused?(): boolean;
  /** Subscribes to the screen coming into view; answers the unsubscribe. */
  addListener?(event: 'focus', callback: () => void): () => void;
}

/** What the taps take from the notification store: the marks of each kind, and the highlights they open. */
export type TapNotifications = Pick<
  NotificationValue,
  | 'highlights'
  | 'clearBillNotification'
  | 'clearExpiredBillNotification'
  | 'clearParcellNotification'
  | 'clearExpiredParcellNotification'
  | 'clearHighlightNotification'
  | 'clearStepNotification'
  | 'clearSchedule'
  | 'clearUnatendedVistoryNotification'
  | 'clearVideoNotification'
  | 'clearNewsNotification'
  | 'clearPictureNotification'
  | 'clearMaintenanceNotification'
  | 'clearFinancialContractNotification'
>;

export interface TapDependencies {
  navigation: Pick<FrameNavigation, 'navigate'>;
  notification: TapNotifications;
  home: Pick<HomeValue, 'imoveis' | 'selectBuilding'>;
  routes: typeof Routes;
  checks?: typeof RedirectValidator;
}

const emptyToUndefined = (value: string | null | undefined) => (value === '' || value === null ? undefined : value);

/** A schedule opens its request by its id; some answers carry only the request's CRM id. */
const scheduleCaseId = (item: ScheduleNotification & { idSalesForce?: string | null }) => emptyToUndefined(item.id) ?? item.idSalesForce;

/**
 * The routing of in-app notification taps: each handler opens the item's target and marks
 * it seen; most kinds then check that the item still exists and, when it is gone, return
 * home, where a banner says so. The order of the three steps differs by kind and is kept:
 * a request's lookup must finish before the step leaves the store.
 */
export function createTapHandlers({ navigation, notification, home, routes, checks = RedirectValidator }: TapDependencies): TapHandlers {
  const goHome = (params: RouteParams) => navigation.navigate(routes.HOME_STACK, { screen: routes.HOME, params });

  const handleNotificationFaillure = async (check: Promise<boolean>): Promise<void> => {
    if (!(await check)) goHome({ command: 'notification-error' });
  };

  const navigateToBills = (item: BillNotification) =>
    navigation.navigate(routes.FINANCIAL, {
      screen: routes.BILLS,
      params: { idVenda: item.redirectId, command: 'antecipate' },
    });

  const financial =
    (clear: (item: BillNotification) => Promise<boolean>) =>
    (item: BillNotification): void => {
      navigateToBills(item);
      void clear(item);
    };

  const myBuilding = (params: RouteParams) =>
    navigation.navigate(routes.MY_BUILDING, { screen: routes.MY_BUILDING, params });

  const navigateToRequest = async (caseId: unknown, clear: () => Promise<boolean>): Promise<void> => {
    navigation.navigate(routes.REQUEST, {
      screen: routes.REQUEST_LIST,
      params: { caseId, command: 'monitor-request' },
    });
    await handleNotificationFaillure(checks.checkRequest(caseId));
    void clear();
  };

  return {
    onBillNotificationPress: financial(notification.clearBillNotification),
    onExpiredBillNotificationPress: financial(notification.clearExpiredBillNotification),
    onPressParcellPress: financial(notification.clearParcellNotification),
    onExpiredParcellNotificationPress: financial(notification.clearExpiredParcellNotification),

    onHighlightNotificationPress: () => {
      const [first] = notification.highlights;
      // The highlight screen lives in the home stack; naming the stack reaches it from any screen.
      navigation.navigate(routes.HOME_STACK, { screen: routes.HIGHLIGHT, params: { highlight: first } });
      void notification.clearHighlightNotification();
      void handleNotificationFaillure(checks.checkHighlight(first?.idSalesForce));
    },

    onVideoNotificationPress: (item) => {
      myBuilding({ developmentId: item.empreendimentoIdSalesForce, open: 'videos', id: item.idSalesForce });
      void notification.clearVideoNotification(item);
      void handleNotificationFaillure(checks.checkVideo(item.empreendimentoIdSalesForce, item.idSalesForce));
    },

    onNewsNotificationPress: (item) => {
      myBuilding({ developmentId: item.empreendimentoIdSalesForce, open: 'news', id: item.idSalesForce });
      void notification.clearNewsNotification(item);
      void handleNotificationFaillure(checks.checkNews(item.empreendimentoIdSalesForce, item.idSalesForce));
    },

    onPictureNotificationPress: (item) => {
      goHome({ command: 'picture' });
      const building = (home.imoveis ?? []).find(
        (unit) => unit.empreendimento?.empreendimentoIdSalesForce === item.empreendimentoIdSalesForce,
      );
      if (building) home.selectBuilding(building);
      void notification.clearPictureNotification(item);
      void handleNotificationFaillure(
        checks.checkPicture(item.empreendimentoIdSalesForce, emptyToUndefined(item.idSalesForce) ?? item.idAws),
      );
    },

    onRequestNotificationPress: (item) => {
      void navigateToRequest(item.idSalesForce, () => notification.clearStepNotification(item));
    },

    onScheduleNotificationPress: (item) => {
      void navigateToRequest(scheduleCaseId(item), () => notification.clearSchedule(item));
    },

    onUnatendedVistoryPress: (item) => {
      void navigateToRequest(item.idSalesForce, () => notification.clearUnatendedVistoryNotification(item));
    },

    onMaintenanceNotificationPress: (item) => {
      myBuilding({ openDocuments: true, buildingId: item.idImovelSalesForce });
      void notification.clearMaintenanceNotification(item);
    },

    onFinancialContractPress: (item) => {
      myBuilding({ openDocuments: true, buildingId: item.imovelIdSalesforce });
      void notification.clearFinancialContractNotification(item);
    },

    // The home screen marks the survey seen and runs it.
    onConcludedRequestPress: (item) => {
      goHome({ caseId: item.idSalesForce, command: 'monitor-request', satisfactionRequest: item });
    },
  };
}
