/*
 * Marks notifications as seen on the server and mirrors that in the store. The actions differ in
 * what stays on the panel: the bell keeps the items and sets them shown, opening a bill keeps it
 * listed with a lower badge, and the other cards are taken out of their list. Apart from the
 * survey mark near the top, the work runs inside host.flagged, which hands over the session turn
 * that the commits need. An opened bill or a removal is followed by a recount in a commit of its
 * own, so the order of those two commits matters.
 */
import type { BillNotification, BirthdayNotification, MaintenanceNotification, MissedInspectionNotification, NewsNotification, PictureNotification, PortalId, ScheduleNotification, StepNotification, VideoNotification } from '#/api/translations';
import type { StoreHost, Turn } from '#/core/ApiStore';
import { logFailure, logInfo } from '#/core/log';
import { NotificationController } from '#/features/notifications/NotificationController';
import { NotificationHelpers, type BillBadgeList, type CountedLists } from '#/features/notifications/NotificationHelpers';
import { NotificationService, type CheckNotificationsBody } from '#/features/notifications/NotificationService';
import type { BillKey, ConcludedRequestMark, NotificationActions, NotificationState, Update } from '#/features/notifications/NotificationValues';

/**
 * What is left after the load and the setters are taken out. seenActions declares it as its return
 * type, so a new required member of NotificationActions must be added there or to this list before
 * the code compiles.
 */
type SeenActions = Omit<NotificationActions, 'updateNotifications' | 'resetError' | 'setSatisfactionRequest' | 'reset'>;

/**
 * Copies the items instead of changing them, so objects taken from an earlier state keep their old
 * exibido. Null and undefined become true as well, and an empty list gives a new empty list.
 */
const shownAll = <T extends { exibido?: boolean | null }>(items: readonly T[]): T[] =>
  items.map((item) => ({ ...item, exibido: true }));

/**
 * Replaces the elements and leaves the badge alone: a list with badge 3 still has badge 3 after
 * the bell, because being shown is not the same as being opened.
 */
const shownBills = (list: BillBadgeList): BillBadgeList => ({ ...list, elements: shownAll(list.elements) });

/** One id in a list when it is given and not empty. */
const oneOf = (value: unknown): PortalId[] =>
  value === undefined || value === null || value === '' ? [] : [value as PortalId];

/** Tells the server a survey was shown; the lists stay as they are until the next load. */
async function seeConcludedRequestNotification({ id, idSalesForce, idNotificacaoPesquisa }: ConcludedRequestMark): Promise<void> {
  logInfo('SEE CONCLUDED REQUEST');
  // Required makes the compiler insist on all sixteen lists, so the body carries the empty ones
  // too. At most the last three hold something, one id each: an id of 7 with the other two absent
  // sends [7] for the financing contract and fifteen empty lists. An id of 0 counts as given.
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
  // A failed call is logged here and goes no further, so the promise resolves either way and a
  // caller cannot tell the two outcomes apart.
  try {
    await NotificationService.checkAll(body);
    logInfo('SEE CONCLUDED REQUEST DONE');
  } catch (failure) {
    logFailure('SEE CONCLUDED REQUEST ERROR', failure);
  }
}

/** Marking items seen: the bell, an opened bill, and each kind of card taken out of the panel. */
export function seenActions(host: StoreHost<NotificationState>): SeenActions {
  /** The bell: every listed item shown, here and on the server. */
  const disableAttention = (): Promise<boolean> =>
    host.flagged(async (session) => {
      // Built before the commits below, so the body and the amount describe the panel as it stood
      // at the press and not after its items were set to shown.
      const { body, ammount } = NotificationHelpers.getCheckObject(host.read());
      // The attention mark goes even when there is nothing to report; in that case the lists and
      // the server are left alone.
      host.commit(session, { displayAttention: false });
      if (ammount <= 0) return;
      host.commit(session, (state) => ({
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
      // The lists are already marked by now. If this call rejects they stay marked here, and the
      // device's notifications are not cleared.
      await NotificationService.checkAll(body);
      // The session can end during the call above, so it is checked again. The clearing is started
      // without being waited for.
      if (session.live()) void NotificationController.clear();
    });

  /** Opens a bank slip or instalment: it stays listed, drawn opened, and its badge goes down. */
  const openBill =
    (key: BillKey, mark: (element: BillNotification) => Promise<unknown>) =>
    (element: BillNotification): Promise<boolean> =>
      host.flagged(async (session) => {
        // The element handed in may be an older copy than the stored one, so the bill is also
        // looked up by idReceber. If either copy is already opened, nothing is sent and the badge
        // does not go down a second time.
        const listed = host.read()[key].elements.find((bill) => bill.idReceber === element.idReceber);
        if (element.visualizado === true || listed?.visualizado === true) return;
        // The server comes first: when the mark rejects, neither commit runs and the bill stays
        // unopened here.
        await mark(element);
        host.commit(session, (state) => ({ [key]: NotificationHelpers.clearBill(state[key], element) }));
        host.commit(session, NotificationHelpers.recounted);
      });

  /**
   * Takes items out of a list and recounts. The development lists leave the last envelope
   * too, since a later copy from it would bring them back.
   */
  const remove = <K extends keyof CountedLists | 'financialContract'>(
    session: Turn,
    key: K,
    keep: (item: NotificationState[K] extends (infer I)[] ? I : never) => boolean,
  ): void => {
    host.commit(
      session,
      (state) => {
        // The predicate names what stays, so callers compare with !==. With ids 4, 5 and 5,
        // removing 5 leaves only 4.
        const list = (state[key] as unknown[]).filter(keep as (item: unknown) => boolean);
        const update: Update = { [key]: list };
        // updateDevelopmentNotifications in loadActions refills these three lists from
        // latestRequest. Without a stored envelope only the list itself is filtered.
        if (state.latestRequest && (key === 'news' || key === 'videos' || key === 'pictures')) {
          const latest = (state.latestRequest[key as 'news' | 'videos' | 'pictures'] ?? []) as unknown[];
          update.latestRequest = { ...state.latestRequest, [key]: latest.filter(keep as (item: unknown) => boolean) };
        }
        return update;
      },
    );
    // Has to follow the removal, since it counts the lists as the previous commit left them.
    host.commit(session, NotificationHelpers.recounted);
  };

  /**
   * Marks an item opened and takes it out of its list. A failed mark is only logged: the
   * item leaves the panel all the same.
   */
  const clearLogged =
    <T,>(tag: string, mark: (item: T) => Promise<unknown>, removal: (session: Turn, item: T) => void) =>
    (item: T): Promise<boolean> =>
      host.flagged(async (session) => {
        try {
          await mark(item);
        } catch (failure) {
          logFailure(tag, failure);
        }
        // Reached once the mark has settled, whether it succeeded or not, so the card stays on the
        // panel until then.
        removal(session, item);
      });

  return {
    disableAttention,

    clearBillNotification: openBill('billNotifications', (bill) =>
      NotificationService.seeBill({ DataVencimento: bill.dtVencBoleto, BancoBoleto: bill.bancoBoleto, SeuNumero: bill.seuNumero }),
    ),

    clearExpiredBillNotification: openBill('expiredBillNotifications', (bill) =>
      NotificationService.seeExpiredBill({
        DataVencimento: bill.dtVencBoleto,
        BancoBoleto: bill.bancoBoleto,
        SeuNumero: bill.seuNumero,
      }),
    ),

    clearParcellNotification: openBill('parcells', (bill) => NotificationService.seeParcell({ ReceberIdReceber: bill.idReceber })),

    clearExpiredParcellNotification: openBill('expiredParcells', (bill) =>
      NotificationService.seeExpiredParcells({ ReceberIdReceber: bill.idReceber }),
    ),

    clearSchedule: (item: ScheduleNotification): Promise<boolean> =>
      host.flagged(async (session) => {
        // Unlike the cards built with clearLogged, a schedule whose mark rejects stays listed,
        // since the removal is then skipped.
        await NotificationService.seeSchedule(item.id);
        remove(session, 'schedules', (schedule) => schedule.id !== item.id);
      }),

    clearStepNotification: (item: StepNotification): Promise<boolean> =>
      host.flagged(async (session) => {
        // The reverse order of schedules: the step leaves the panel before the server is told, and
        // a rejected mark does not bring it back.
        remove(session, 'steps', (step) => step.id !== item.id);
        await NotificationService.seeRequestStep(item.id);
      }),

    /** Every listed highlight leaves the panel and is marked opened, one after another. */
    clearHighlightNotification: (): Promise<boolean> =>
      host.flagged(async (session) => {
        // Taken before the removal empties the list, or the loop would have nothing to mark.
        const taken = host.read().highlights;
        remove(session, 'highlights', () => false);
        // The first rejection ends the loop. With three highlights and a failure on the second,
        // the third is not sent, though all three have left the panel.
        for (const highlight of taken) await NotificationService.seeHighlight(highlight.id);
      }),

    clearVideoNotification: clearLogged<VideoNotification>(
      'Erro em ler video',
      (item) => NotificationService.seeVideo(item.id),
      (session, item) => remove(session, 'videos', (video) => video.id !== item.id),
    ),

    clearNewsNotification: clearLogged<NewsNotification>(
      'Erro em ler notícia',
      (item) => NotificationService.seeNews(item.id),
      (session, item) => remove(session, 'news', (news) => news.id !== item.id),
    ),

    clearPictureNotification: clearLogged<PictureNotification>(
      'Erro em ler imagem',
      (item) => NotificationService.seePicture(item.id),
      (session, item) => remove(session, 'pictures', (picture) => picture.id !== item.id),
    ),

    clearMaintenanceNotification: clearLogged<MaintenanceNotification>(
      'Erro em ler manutenção periódica',
      (item) => NotificationService.seeMaintenance(item.id),
      (session, item) => remove(session, 'maintenance', (reminder) => reminder.id !== item.id),
    ),

    clearFinancialContractNotification: clearLogged<{ id?: unknown }>(
      'Erro em ler CONTRATO DE FINANCIAMENTO',
      (item) => NotificationService.seeFinancialContract(item.id as PortalId | undefined),
      (session, item) => remove(session, 'financialContract', (contract) => contract.id !== item.id),
    ),

    clearUnatendedVistoryNotification: clearLogged<MissedInspectionNotification>(
      'Erro em ler vistoria não comparecida',
      (item) => NotificationService.seeUnatendedVistory(item.idSalesForce),
      (session, item) => remove(session, 'unatendedVistory', (missed) => missed.idSalesForce !== item.idSalesForce),
    ),

    clearBirthdayNotification: clearLogged<BirthdayNotification>(
      'Erro em ler aniversario',
      (item) => NotificationService.seeBirthday(item.id),
      (session, item) => remove(session, 'birthday', (greeting) => greeting.id !== item.id),
    ),

    clearGeneralSurvey: clearLogged<unknown>(
      'Erro ao ler pesquisa geral',
      (id) => NotificationService.seeGeneralSurvey(id as PortalId | undefined),
      (session, id) => remove(session, 'concludedRequests', (entry) => entry.id !== id),
    ),

    /** A concluded request's survey answered: marked, and the device's notifications cleared. */
    clearConcludedRequestsNotification: clearLogged<{ id?: unknown; idSalesForce?: unknown }>(
      'Erro em ler solicitação concluida',
      async (entry) => {
        // The server knows the request by idSalesForce, while the removal below compares id. A
        // rejection here skips the clearing of the device's notifications and is logged by
        // clearLogged.
        await NotificationService.seeConcludedRequest(entry.idSalesForce as string | undefined);
        void NotificationController.clear();
      },
      (session, entry) => remove(session, 'concludedRequests', (listed) => listed.id !== entry.id),
    ),

    seeConcludedRequestNotification,
  };
}
