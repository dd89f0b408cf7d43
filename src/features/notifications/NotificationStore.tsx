import type { ReactNode } from 'react';

import type { BillNotification, BirthdayNotification, HighlightNotification, MaintenanceNotification, MissedInspectionNotification, NewsNotification, NotificationEnvelope, PictureNotification, PortalId, ScheduleNotification, StepNotification, VideoNotification } from '#/api/translations';
import { AnalyticsFacade, CUSTOM_TRACES } from '#/core/analytics';
import ApiStore, { type Turn } from '#/core/ApiStore';
import { FeatureFlags } from '#/core/environment';
import { logFailure, logInfo } from '#/core/log';
import { NotificationContext } from '#/core/contexts';
import { NavigationService } from '#/routing/NavigationService';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import { Routes } from '#/routing/routes';
import { NotificationHelpers, type BillBadgeList, type CountedLists, type SurveyEntry } from './NotificationHelpers';
import { NotificationService, type CheckNotificationsBody } from './NotificationService';
import { NotificationController } from './NotificationController';
import type { NotificationState, ConcludedRequestMark, NotificationValue, Update, BillKey } from './NotificationValues';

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

const shownAll = <T extends { exibido?: boolean | null }>(items: readonly T[]): T[] =>
  items.map((item) => ({ ...item, exibido: true }));

const shownBills = (list: BillBadgeList): BillBadgeList => ({ ...list, elements: shownAll(list.elements) });

/** One id in a list when it is given and not empty. */
const oneOf = (value: unknown): PortalId[] =>
  value === undefined || value === null || value === '' ? [] : [value as PortalId];


/**
 * The in-app notification centre: the panel's lists, how many items it holds, whether the
 * bell asks for attention, and the survey being answered. Its actions never fail to a screen.
 *
 * Each sign-in is a session of its own: `reset` opens a new one, and whatever an earlier
 * session's calls bring back afterwards is dropped instead of refilling the lists.
 */
export class NotificationStore extends ApiStore<{ children?: ReactNode }, NotificationState> {
  override state: NotificationState = initialState();

  /** Applies a change computed from the state as it then is, unless the session has ended. */
  private apply(turn: Turn, update: Update | ((state: NotificationState) => Update), recount = false): void {
    this.commit(turn, (state) => (typeof update === 'function' ? update(state) : update));
    if (recount) this.updateCount(turn);
  }

  /** Recounts the lists as the preceding changes leave them. */
  private updateCount(turn: Turn): void {
    this.setState((state) => {
      if (!turn.live()) return null;
      const { count, displayAlert } = NotificationHelpers.getAlertState(state);
      // Only the bell and reset turn the attention off.
      return (displayAlert ? { count, displayAttention: true } : { count }) as NotificationState;
    });
  }

  /** A per-group fetch under the loading flag; a failure after the session ended is dropped. */
  private fallback<T>(session: Turn, fetch: () => Promise<T>, store?: (answer: T) => Update) {
    return this.handleRequest(async () => {
      const answer = await fetch();
      if (store) this.apply(session, store(answer));
      return answer;
    }, session);
  }

  // ---------------------------------------------------------------------------------------
  // Loading
  // ---------------------------------------------------------------------------------------

  updateNotifications = async (): Promise<void> => {
    const session = this.answers.session();
    AnalyticsFacade.traceProcess(CUSTOM_TRACES.NOTIFICATION_LOAD);
    try {
      const envelope = await NotificationService.getAll();
      if (!session.live()) return;
      this.processBillsNotification(envelope, session).catch((failure: unknown) =>
        logFailure('UPDATE NOTIFICATIONS ERROR', failure),
      );

      const surveys = surveyList(envelope);
      if (FeatureFlags.NOTIFICATIONS_BIRTHDAY) {
        this.apply(session, {
          maintenance: envelope.maintenance ?? [],
          unatendedVistory: envelope.unatendedVistory ?? [],
          birthday: envelope.birthday ?? [],
          concludedRequests: surveys,
          financialContract: (envelope.financialContract ?? []).filter(
            (contract) => contract.geraNotificacaoContratoRegistrado === true,
          ),
        });
        this.openPendingSurvey(surveys, session);
      }

      if (FeatureFlags.NOTIFICATIONS_V2) {
        await this.processRequestNotifications(envelope, session);
        const developmentList = async <T,>(list: T[] | null | undefined, fetch: () => Promise<T[]>): Promise<T[]> => {
          if (!lacks(list)) return list;
          const answer = await this.fallback(session, fetch);
          return Array.isArray(answer) ? answer : [];
        };
        const videos = await developmentList(envelope.videos, NotificationService.getVideos);
        const news = await developmentList(envelope.news, NotificationService.getNews);
        const pictures = await developmentList(envelope.pictures, NotificationService.getPictures);
        this.apply(session, { latestRequest: { ...envelope, videos, news, pictures } });
      } else {
        this.apply(session, { latestRequest: { videos: [], pictures: [], news: [] } });
      }
      this.updateDevelopmentNotifications(session);
    } catch (failure) {
      logFailure('UPDATE NOTIFICATIONS ERROR', failure);
    } finally {
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.NOTIFICATION_LOAD);
    }
  };

  /**
   * The bank-slip and instalment lists, in order: a list the envelope brought is stored at
   * once, a missing one is fetched on its own route before the next pair. No recount.
   */
  private processBillsNotification = async (envelope: NotificationEnvelope, session: Turn): Promise<void> => {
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
        await this.fallback(session, fetch, (answer) => ({ [key]: NotificationHelpers.processBills(answer) }));
      } else {
        this.apply(session, { [key]: NotificationHelpers.processBills(list) });
      }
    }
  };

  /** Highlights, request steps and schedules; a missing list is fetched, schedules apart. */
  private processRequestNotifications = async (envelope: NotificationEnvelope, session: Turn): Promise<void> => {
    if (lacks(envelope.highlights)) {
      await this.fallback(session, NotificationService.getHighlights, (answer) => ({ highlights: notOpened(answer) }));
    } else {
      this.apply(session, { highlights: notOpened(envelope.highlights) });
    }
    if (lacks(envelope.steps)) {
      await this.fallback(session, NotificationService.getRequestSteps, (answer) => ({ steps: answer ?? [] }));
    } else {
      this.apply(session, { steps: envelope.steps });
    }
    if (!lacks(envelope.schedules)) this.apply(session, { schedules: envelope.schedules });
  };

  private updateDevelopmentNotifications(session: Turn): void {
    this.apply(
      session,
      ({ latestRequest }) => ({
        videos: latestRequest?.videos ?? [],
        news: latestRequest?.news ?? [],
        pictures: latestRequest?.pictures ?? [],
      }),
      true,
    );
  }

  /**
   * Opens the home screen on the first survey not shown yet. It runs once its lists are
   * stored and only when the navigation is ready, and nothing it does can end the load.
   */
  private openPendingSurvey(surveys: readonly SurveyEntry[], session: Turn): void {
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

  setSatisfactionRequest = (request: SatisfactionRequest | undefined): void => {
    this.setState({ satisfactionRequest: request });
  };

  reset = (): void => {
    this.endSession();
    this.setState(initialState());
  };

  // ---------------------------------------------------------------------------------------
  // Marking seen
  // ---------------------------------------------------------------------------------------

  /** The bell: every listed item shown, here and on the server. */
  disableAttention = (): Promise<boolean> =>
    this.handleRequest(async (session) => {
      const { body, ammount } = NotificationHelpers.getCheckObject(this.state);
      this.setState({ displayAttention: false });
      if (ammount <= 0) return;
      this.apply(session, (state) => ({
        billNotifications: shownBills(state.billNotifications),
        expiredBillNotifications: shownBills(state.expiredBillNotifications),
        parcells: shownBills(state.parcells),
        expiredParcells: shownBills(state.expiredParcells),
        news: shownAll(state.news),
        videos: shownAll(state.videos),
        steps: shownAll(state.steps),
        schedules: shownAll(state.schedules),
        highlights: shownAll(state.highlights),
        pictures: shownAll(state.pictures),
        maintenance: shownAll(state.maintenance),
        unatendedVistory: shownAll(state.unatendedVistory),
        birthday: shownAll(state.birthday),
        concludedRequests: shownAll(state.concludedRequests),
      }));
      await NotificationService.checkAll(body);
      if (session.live()) void NotificationController.clear();
    });

  /** Opens a bank slip or instalment: it stays listed, drawn opened, and its badge goes down. */
  private openBill =
    (key: BillKey, mark: (element: BillNotification) => Promise<unknown>) =>
    (element: BillNotification): Promise<boolean> =>
      this.handleRequest(async (session) => {
        const listed = this.state[key].elements.find((bill) => bill.idReceber === element.idReceber);
        if (element.visualizado === true || listed?.visualizado === true) return;
        await mark(element);
        this.apply(session, (state) => ({ [key]: NotificationHelpers.clearBill(state[key], element) }), true);
      });

  clearBillNotification = this.openBill('billNotifications', (bill) =>
    NotificationService.seeBill({ DataVencimento: bill.dtVencBoleto, BancoBoleto: bill.bancoBoleto, SeuNumero: bill.seuNumero }),
  );

  clearExpiredBillNotification = this.openBill('expiredBillNotifications', (bill) =>
    NotificationService.seeExpiredBill({
      DataVencimento: bill.dtVencBoleto,
      BancoBoleto: bill.bancoBoleto,
      SeuNumero: bill.seuNumero,
    }),
  );

  clearParcellNotification = this.openBill('parcells', (bill) =>
    NotificationService.seeParcell({ ReceberIdReceber: bill.idReceber }),
  );

  clearExpiredParcellNotification = this.openBill('expiredParcells', (bill) =>
    NotificationService.seeExpiredParcells({ ReceberIdReceber: bill.idReceber }),
  );

  /**
   * Takes items out of a list and recounts. The development lists leave the last envelope
   * too, since a later copy from it would bring them back.
   */
  private remove<K extends keyof CountedLists | 'financialContract'>(
    session: Turn,
    key: K,
    keep: (item: NotificationState[K] extends (infer I)[] ? I : never) => boolean,
  ): void {
    this.apply(
      session,
      (state) => {
        const list = (state[key] as unknown[]).filter(keep as (item: unknown) => boolean);
        const update: Update = { [key]: list };
        if (state.latestRequest && (key === 'news' || key === 'videos' || key === 'pictures')) {
          const latest = (state.latestRequest[key as 'news' | 'videos' | 'pictures'] ?? []) as unknown[];
          update.latestRequest = { ...state.latestRequest, [key]: latest.filter(keep as (item: unknown) => boolean) };
        }
        return update;
      },
      true,
    );
  }

  clearSchedule = (item: ScheduleNotification): Promise<boolean> =>
    this.handleRequest(async (session) => {
      await NotificationService.seeSchedule(item.id);
      this.remove(session, 'schedules', (schedule) => schedule.id !== item.id);
    });

  clearStepNotification = (item: StepNotification): Promise<boolean> =>
    this.handleRequest(async (session) => {
      this.remove(session, 'steps', (step) => step.id !== item.id);
      await NotificationService.seeRequestStep(item.id);
    });

  /** Every listed highlight leaves the panel and is marked opened, one after another. */
  clearHighlightNotification = (): Promise<boolean> =>
    this.handleRequest(async (session) => {
      const taken = this.state.highlights;
      this.remove(session, 'highlights', () => false);
      for (const highlight of taken) await NotificationService.seeHighlight(highlight.id);
    });

  /**
   * Marks an item opened and takes it out of its list. A failed mark is only logged: the
   * item leaves the panel all the same.
   */
  private clearLogged =
    <T,>(tag: string, mark: (item: T) => Promise<unknown>, removal: (session: Turn, item: T) => void) =>
    (item: T): Promise<boolean> =>
      this.handleRequest(async (session) => {
        try {
          await mark(item);
        } catch (failure) {
          logFailure(tag, failure);
        }
        removal(session, item);
      });

  clearVideoNotification = this.clearLogged<VideoNotification>(
    'Erro em ler video',
    (item) => NotificationService.seeVideo(item.id),
    (session, item) => this.remove(session, 'videos', (video) => video.id !== item.id),
  );

  clearNewsNotification = this.clearLogged<NewsNotification>(
    'Erro em ler notícia',
    (item) => NotificationService.seeNews(item.id),
    (session, item) => this.remove(session, 'news', (news) => news.id !== item.id),
  );

  clearPictureNotification = this.clearLogged<PictureNotification>(
    'Erro em ler imagem',
    (item) => NotificationService.seePicture(item.id),
    (session, item) => this.remove(session, 'pictures', (picture) => picture.id !== item.id),
  );

  clearMaintenanceNotification = this.clearLogged<MaintenanceNotification>(
    'Erro em ler manutenção periódica',
    (item) => NotificationService.seeMaintenance(item.id),
    (session, item) => this.remove(session, 'maintenance', (reminder) => reminder.id !== item.id),
  );

  clearFinancialContractNotification = this.clearLogged<{ id?: unknown }>(
    'Erro em ler CONTRATO DE FINANCIAMENTO',
    (item) => NotificationService.seeFinancialContract(item.id as PortalId | undefined),
    (session, item) => this.remove(session, 'financialContract', (contract) => contract.id !== item.id),
  );

  clearUnatendedVistoryNotification = this.clearLogged<MissedInspectionNotification>(
    'Erro em ler vistoria não comparecida',
    (item) => NotificationService.seeUnatendedVistory(item.idSalesForce),
    (session, item) => this.remove(session, 'unatendedVistory', (missed) => missed.idSalesForce !== item.idSalesForce),
  );

  clearBirthdayNotification = this.clearLogged<BirthdayNotification>(
    'Erro em ler aniversario',
    (item) => NotificationService.seeBirthday(item.id),
    (session, item) => this.remove(session, 'birthday', (greeting) => greeting.id !== item.id),
  );

  clearGeneralSurvey = this.clearLogged<unknown>(
    'Erro ao ler pesquisa geral',
    (id) => NotificationService.seeGeneralSurvey(id as PortalId | undefined),
    (session, id) => this.remove(session, 'concludedRequests', (entry) => entry.id !== id),
  );

  /** A concluded request's survey answered: marked, and the device's notifications cleared. */
  clearConcludedRequestsNotification = this.clearLogged<{ id?: unknown; idSalesForce?: unknown }>(
    'Erro em ler solicitação concluida',
    async (entry) => {
      await NotificationService.seeConcludedRequest(entry.idSalesForce as string | undefined);
      void NotificationController.clear();
    },
    (session, entry) => this.remove(session, 'concludedRequests', (listed) => listed.id !== entry.id),
  );

  /** Tells the server a survey was shown; the lists stay as they are until the next load. */
  seeConcludedRequestNotification = async ({ id, idSalesForce, idNotificacaoPesquisa }: ConcludedRequestMark): Promise<void> => {
    logInfo('SEE CONCLUDED REQUEST');
    const body: Required<CheckNotificationsBody> = {
      IdsNotificacaoAtualizacaoFotos: [],
      IdsNotificacaoDestaques: [],
      IdsNotificacaoNoticias: [],
      IdsNotificacaoVideos: [],
      IdsSalesForceNotificacaoSolicitacaoFase: [],
      NotificacoesSolicitacaoAgendamento: [],
      NotificacoesFinanceiroBoletosPendentes: [],
      NotificacoesFinanceiroBoletosVencidos: [],
      NotificacoesFinanceiroParcelasPendentes: [],
      NotificacoesFinanceiroParcelasVencidas: [],
      IdsNotificacaoManutencaoPeriodica: [],
      IdsSalesForceNotificacaoVistoriaNaoCompareceu: [],
      IdsNotificacaoAniversario: [],
      IdsNotificacaoContratoFinanciamento: oneOf(id),
      IdsSalesForceNotificacoesSolicitacaoConcluida: oneOf(idSalesForce),
      IdsNotificacaoPesquisa: oneOf(idNotificacaoPesquisa),
    };
    try {
      await NotificationService.checkAll(body);
      logInfo('SEE CONCLUDED REQUEST DONE');
    } catch (failure) {
      logFailure('SEE CONCLUDED REQUEST ERROR', failure);
    }
  };

  override render() {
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
