import type { ReactNode } from 'react';

import ApiStore, { inOrder } from '#/core/ApiStore';
import { NotificationContext } from '#/core/contexts';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import { loadActions } from './actions/loadActions';
import { seenActions } from './actions/seenActions';
import type { BillBadgeList } from './NotificationHelpers';
import type { NotificationActions, NotificationState, NotificationValue } from './NotificationValues';

export type { LatestRequest, NotificationState, ConcludedRequestMark, NotificationActions, NotificationValue } from './NotificationValues';

export type { BillBadgeList, SurveyEntry } from './NotificationHelpers';

const emptyBills = (): BillBadgeList => ({ elements: [], badge: 0 });

/** What a new session starts from: empty lists, nothing loading, nothing asking for attention. */
export const initialState = (): NotificationState => ({
  billNotifications: emptyBills(),
  expiredBillNotifications: emptyBills(),
  parcells: emptyBills(),
  expiredParcells: emptyBills(),
  news: [],
  videos: [],
  steps: [],
  highlights: [],
  pictures: [],
  schedules: [],
  maintenance: [],
  unatendedVistory: [],
  birthday: [],
  concludedRequests: [],
  financialContract: [],
  latestRequest: undefined,
  loading: false,
  error: undefined,
  displayAttention: false,
  satisfactionRequest: undefined,
  count: 0,
  loadFailed: false,
});

/** The instance carries the value's actions (the constructor copies them in): whoever holds its ref calls them on it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationStore extends NotificationActions {}

/**
 * The in-app notification centre: the panel's lists, how many items it holds, whether the
 * bell asks for attention, and the survey being answered. Its actions never fail to a screen;
 * they live by flow in `actions/` (the load, the marks of seen items), which change the state
 * only through the host the store base offers, under its answer guard.
 *
 * Each sign-in is a session of its own: `reset` opens a new one, and whatever an earlier
 * session's calls bring back afterwards is dropped instead of refilling the lists.
 */
export class NotificationStore extends ApiStore<{ children?: ReactNode }, NotificationState> {
  override state: NotificationState = initialState();

  private readonly load = loadActions(this.host);
  private readonly seen = seenActions(this.host);

  setSatisfactionRequest = (request: SatisfactionRequest | undefined): void => {
    this.setState({ satisfactionRequest: request });
  };

  reset = (): void => {
    this.endSession();
    this.setState(initialState());
  };

  /**
   * The value's actions in its published order, whatever the order of the flows that make
   * them; made once, so every value hands the same functions.
   */
  private readonly actions = inOrder({ ...this.load, ...this.seen, ...this }, [
    'clearSchedule',
    'updateNotifications',
    'clearBillNotification',
    'clearExpiredBillNotification',
    'clearParcellNotification',
    'clearExpiredParcellNotification',
    'clearHighlightNotification',
    'clearStepNotification',
    'clearVideoNotification',
    'clearNewsNotification',
    'clearPictureNotification',
    'clearMaintenanceNotification',
    'clearFinancialContractNotification',
    'clearUnatendedVistoryNotification',
    'clearBirthdayNotification',
    'clearGeneralSurvey',
    'seeConcludedRequestNotification',
    'clearConcludedRequestsNotification',
    'resetError',
    'disableAttention',
    'setSatisfactionRequest',
    'reset',
  ]);

  constructor(props: { children?: ReactNode }) {
    super(props);
    Object.assign(this, this.actions);
  }

  override render() {
    const value: NotificationValue = { ...this.state, ...this.actions };
    return <NotificationContext.Provider value={value}>{this.props.children}</NotificationContext.Provider>;
  }
}
