import type { ReactNode } from 'react';

import ApiStore from '#/core/ApiStore';
import { NotificationContext } from '#/core/contexts';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import { loadActions } from './actions/loadActions';
import { seenActions } from './actions/seenActions';
import { NotificationHelpers, type BillBadgeList } from './NotificationHelpers';
import type { NotificationHost, NotificationState, NotificationValue } from './NotificationValues';

export type { LatestRequest, NotificationState, ConcludedRequestMark, NotificationActions, NotificationValue } from './NotificationValues';

export type { BillBadgeList, SurveyEntry } from './NotificationHelpers';

const emptyBills = (): BillBadgeList => ({ elements: [], badge: 0 });

const initialState = (): NotificationState => ({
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
});

/**
 * The in-app notification centre: the panel's lists, how many items it holds, whether the
 * bell asks for attention, and the survey being answered. Its actions never fail to a screen;
 * they live by flow in `actions/` (the load, the marks of seen items), which change the state
 * only through the guarded updates below.
 *
 * Each sign-in is a session of its own: `reset` opens a new one, and whatever an earlier
 * session's calls bring back afterwards is dropped instead of refilling the lists.
 */
export class NotificationStore extends ApiStore<{ children?: ReactNode }, NotificationState> {
  override state: NotificationState = initialState();

  /**
   * What the flows reach of the store. Every change an answer brings goes through `apply`,
   * under the answer guard: once the turn it was asked under is dead, it changes nothing.
   */
  private readonly flows: NotificationHost = {
    read: () => this.state,
    session: () => this.answers.session(),
    setState: (update) => this.setState(update as NotificationState),
    apply: (turn, update, recount = false) => {
      this.commit(turn, (state) => (typeof update === 'function' ? update(state) : update));
      if (!recount) return;
      // Recounts the lists as the preceding changes leave them.
      this.setState((state) => {
        if (!turn.live()) return null;
        const { count, displayAlert } = NotificationHelpers.getAlertState(state);
        // Only the bell and reset turn the attention off.
        return (displayAlert ? { count, displayAttention: true } : { count }) as NotificationState;
      });
    },
    fallback: (session, fetch, store) =>
      this.handleRequest(async () => {
        const answer = await fetch();
        if (store) this.flows.apply(session, store(answer));
        return answer;
      }, session),
    handleRequest: this.handleRequest,
  };

  private readonly load = loadActions(this.flows);
  private readonly seen = seenActions(this.flows);

  readonly updateNotifications = this.load.updateNotifications;
  readonly disableAttention = this.seen.disableAttention;
  readonly clearBillNotification = this.seen.clearBillNotification;
  readonly clearExpiredBillNotification = this.seen.clearExpiredBillNotification;
  readonly clearParcellNotification = this.seen.clearParcellNotification;
  readonly clearExpiredParcellNotification = this.seen.clearExpiredParcellNotification;
  readonly clearSchedule = this.seen.clearSchedule;
  readonly clearStepNotification = this.seen.clearStepNotification;
  readonly clearHighlightNotification = this.seen.clearHighlightNotification;
  readonly clearVideoNotification = this.seen.clearVideoNotification;
  readonly clearNewsNotification = this.seen.clearNewsNotification;
  readonly clearPictureNotification = this.seen.clearPictureNotification;
  readonly clearMaintenanceNotification = this.seen.clearMaintenanceNotification;
  readonly clearFinancialContractNotification = this.seen.clearFinancialContractNotification;
  readonly clearUnatendedVistoryNotification = this.seen.clearUnatendedVistoryNotification;
  readonly clearBirthdayNotification = this.seen.clearBirthdayNotification;
  readonly clearGeneralSurvey = this.seen.clearGeneralSurvey;
  readonly clearConcludedRequestsNotification = this.seen.clearConcludedRequestsNotification;
  readonly seeConcludedRequestNotification = this.seen.seeConcludedRequestNotification;

  setSatisfactionRequest = (request: SatisfactionRequest | undefined): void => {
    this.setState({ satisfactionRequest: request });
  };

  reset = (): void => {
    this.endSession();
    this.setState(initialState());
  };

  override render() {
    // The flows' actions are made once, so every value hands the same functions; they are
    // listed in the value's published order, whatever the order of the flows that make them.
    const value: NotificationValue = {
      ...this.state,
      clearSchedule: this.clearSchedule,
      updateNotifications: this.updateNotifications,
      clearBillNotification: this.clearBillNotification,
      clearExpiredBillNotification: this.clearExpiredBillNotification,
      clearParcellNotification: this.clearParcellNotification,
      clearExpiredParcellNotification: this.clearExpiredParcellNotification,
      clearHighlightNotification: this.clearHighlightNotification,
      clearStepNotification: this.clearStepNotification,
      clearVideoNotification: this.clearVideoNotification,
      clearNewsNotification: this.clearNewsNotification,
      clearPictureNotification: this.clearPictureNotification,
      clearMaintenanceNotification: this.clearMaintenanceNotification,
      clearFinancialContractNotification: this.clearFinancialContractNotification,
      clearUnatendedVistoryNotification: this.clearUnatendedVistoryNotification,
      clearBirthdayNotification: this.clearBirthdayNotification,
      clearGeneralSurvey: this.clearGeneralSurvey,
      seeConcludedRequestNotification: this.seeConcludedRequestNotification,
      clearConcludedRequestsNotification: this.clearConcludedRequestsNotification,
      resetError: this.resetError,
      disableAttention: this.disableAttention,
      setSatisfactionRequest: this.setSatisfactionRequest,
      reset: this.reset,
    };
    return <NotificationContext.Provider value={value}>{this.props.children}</NotificationContext.Provider>;
  }
}
