import type { BillNotification, HighlightNotification, NotificationEnvelope } from '#/api/translations';
import { AnalyticsFacade, CUSTOM_TRACES } from '#/core/analytics';
import { allLive, type FlagHost, type FlaggedResult, type Turn } from '#/core/ApiStore';
import { FeatureFlags } from '#/core/environment';
import { logFailure } from '#/core/log';
import { NavigationService } from '#/routing/NavigationService';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import { Routes } from '#/routing/routes';
import { NotificationHelpers, type SurveyEntry } from '#/features/notifications/NotificationHelpers';
import { NotificationService } from '#/features/notifications/NotificationService';
import type { BillKey, NotificationActions, NotificationState, Update } from '#/features/notifications/NotificationValues';

type Host = FlagHost<NotificationState>;

/** A group's own fetch under the loading flag, its answer stored while the session lasts; a failure after it ended is dropped. */
function fallback<T>(host: Host, session: Turn, fetch: () => Promise<T>, store?: (answer: T) => Update): Promise<FlaggedResult<T>> {
  return host.flagged(async () => {
    const answer = await fetch();
    if (store) host.commit(session, store(answer));
    return answer;
  }, session);
}

/** A list the envelope did not bring (not even as an empty list). */
const lacks = (list: unknown): list is null | undefined => list === undefined || list === null;

const notOpened = (highlights: readonly HighlightNotification[] | null | undefined): HighlightNotification[] =>
  (highlights ?? []).filter((highlight) => highlight.visualizado !== true);

const FINANCING = 'FINANCIAMENTO';

/** The concluded requests, the financing contracts that ask for a survey, then the general surveys. */
function surveyList(envelope: NotificationEnvelope): SurveyEntry[] {
  const entries: SurveyEntry[] = [
    ...(envelope.concludedRequests ?? []),
    ...(envelope.financialContract ?? []).filter((contract) => contract.geraPesquisaSatisfacao === true),
    ...(envelope.generalSatisfactionSurvey ?? []),
  ];
  return entries.map((entry) => {
    if (entry.dataRegistroContrato !== undefined) {
      return {
        ...entry,
        grupo: FINANCING,
        subgrupo: 'CONTRATO_FINANCIAMENTO_PREENCHIDO',
        tipoPesquisaSatisfacao: 'Financiamento',
        idSalesForce: entry.imovelIdSalesforce,
      };
    }
    if (entry.tipoPesquisaSatisfacao === 'Relacionamento') return { ...entry, grupo: 'SOLICITACAO' };
    return entry;
  });
}

/** The first survey the customer has not been shown yet. */
function pendingSurvey(entries: readonly SurveyEntry[]): SurveyEntry | undefined {
  return entries.find((entry) =>
    entry.grupo === FINANCING
      ? entry.geraPesquisaSatisfacao === true && entry.exibido === false
      : entry.exibido === false || entry.exibido === null || entry.exibido === undefined,
  );
}

function surveyRequest(entry: SurveyEntry): SatisfactionRequest {
  const request: Record<string, unknown> = {};
  (['id', 'idSalesForce', 'grupo', 'subgrupo', 'tipoPesquisaSatisfacao', 'assetId', 'contaId'] as const).forEach(
    (field) => {
      if (entry[field] !== undefined) request[field] = entry[field];
    },
  );
  return request as unknown as SatisfactionRequest;
}

/**
 * The bank-slip and instalment lists, in order: a list the envelope brought is stored at
 * once, a missing one is fetched on its own route before the next pair. No recount.
 */
async function processBillsNotification(host: Host, envelope: NotificationEnvelope, session: Turn): Promise<void> {
  const pairs: [BillNotification[] | null | undefined, BillKey, () => Promise<BillNotification[]>][] = [
    [envelope.bills, 'billNotifications', NotificationService.getPendantBills],
    [envelope.expiredBills, 'expiredBillNotifications', NotificationService.getExpiredBills],
  ];
  if (FeatureFlags.NOTIFICATIONS_V2) {
    pairs.push(
      [envelope.parcells, 'parcells', NotificationService.getParcells],
      [envelope.expiredParcells, 'expiredParcells', NotificationService.getExpiredParcells],
    );
  }
  for (const [list, key, fetch] of pairs) {
    if (!session.live()) return;
    if (lacks(list)) {
      await fallback(host, session, fetch, (answer) => ({ [key]: NotificationHelpers.processBills(answer) }));
    } else {
      host.commit(session, { [key]: NotificationHelpers.processBills(list) });
    }
  }
}

/** Highlights, request steps and schedules; a missing list is fetched, schedules apart. */
async function processRequestNotifications(host: Host, envelope: NotificationEnvelope, session: Turn): Promise<void> {
  if (lacks(envelope.highlights)) {
    await fallback(host, session, NotificationService.getHighlights, (answer) => ({ highlights: notOpened(answer) }));
  } else {
    host.commit(session, { highlights: notOpened(envelope.highlights) });
  }
  if (lacks(envelope.steps)) {
    await fallback(host, session, NotificationService.getRequestSteps, (answer) => ({ steps: answer ?? [] }));
  } else {
    host.commit(session, { steps: envelope.steps });
  }
  if (!lacks(envelope.schedules)) host.commit(session, { schedules: envelope.schedules });
}

/** The development lists copied from the last envelope, and the panel recounted. */
function updateDevelopmentNotifications(host: Host, session: Turn): void {
  host.commit(session, ({ latestRequest }) => ({
    videos: latestRequest?.videos ?? [],
    news: latestRequest?.news ?? [],
    pictures: latestRequest?.pictures ?? [],
  }));
  host.commit(session, NotificationHelpers.recounted);
}

/**
 * Opens the home screen on the first survey not shown yet. It runs once its lists are
 * stored and only when the navigation is ready, and nothing it does can end the load.
 */
function openPendingSurvey(surveys: readonly SurveyEntry[], session: Turn): void {
  const entry = pendingSurvey(surveys);
  if (!entry || !session.live() || !NavigationService.isReady()) return;
  try {
    NavigationService.navigate(Routes.HOME_STACK, {
      screen: Routes.HOME,
      params: { caseId: entry.idSalesForce, command: 'monitor-request', satisfactionRequest: surveyRequest(entry) },
    });
  } catch (failure) {
    logFailure('SURVEY NAVIGATION ERROR', failure);
  }
}

/** The panel's load: one envelope, each group it lacks fetched on its own route. */
export function loadActions(host: Host): Pick<NotificationActions, 'updateNotifications'> {
  const updateNotifications = async (): Promise<void> => {
    const session = host.session();
    // Whether the panel's load failed is the later of two loads' to say: an earlier one failing
    // late must not put the failure notice over what a later one brought.
    const verdict = allLive(session, host.answers.latest('notifications'));
    AnalyticsFacade.traceProcess(CUSTOM_TRACES.NOTIFICATION_LOAD);
    try {
      const envelope = await NotificationService.getAll();
      if (!session.live()) return;
      processBillsNotification(host, envelope, session).catch((failure: unknown) =>
        logFailure('UPDATE NOTIFICATIONS ERROR', failure),
      );

      const surveys = surveyList(envelope);
      if (FeatureFlags.NOTIFICATIONS_BIRTHDAY) {
        host.commit(session, {
          maintenance: envelope.maintenance ?? [],
          unatendedVistory: envelope.unatendedVistory ?? [],
          birthday: envelope.birthday ?? [],
          concludedRequests: surveys,
          financialContract: (envelope.financialContract ?? []).filter(
            (contract) => contract.geraNotificacaoContratoRegistrado === true,
          ),
        });
        openPendingSurvey(surveys, session);
      }

      if (FeatureFlags.NOTIFICATIONS_V2) {
        await processRequestNotifications(host, envelope, session);
        const developmentList = async <T,>(list: T[] | null | undefined, fetch: () => Promise<T[]>): Promise<T[]> => {
          if (!lacks(list)) return list;
          const answer = await fallback(host, session, fetch);
          return Array.isArray(answer) ? answer : [];
        };
        const videos = await developmentList(envelope.videos, NotificationService.getVideos);
        const news = await developmentList(envelope.news, NotificationService.getNews);
        const pictures = await developmentList(envelope.pictures, NotificationService.getPictures);
        host.commit(session, { latestRequest: { ...envelope, videos, news, pictures } });
      } else {
        host.commit(session, { latestRequest: { videos: [], pictures: [], news: [] } });
      }
      updateDevelopmentNotifications(host, session);
      // In the same turn as the recount, so the panel never sees the flag gone before the count.
      host.commit(verdict, ({ loadFailed }) => (loadFailed ? { loadFailed: false } : null));
    } catch (failure) {
      logFailure('UPDATE NOTIFICATIONS ERROR', failure);
      // The envelope was not had (a failed call, no answer, no envelope) or could not be gone
      // through: the lists keep what an earlier load stored, and the panel says the load failed.
      host.commit(verdict, { loadFailed: true });
    } finally {
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.NOTIFICATION_LOAD);
    }
  };
  return { updateNotifications };
}
