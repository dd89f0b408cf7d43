/*
 * Drives NotificationStore through its context value and checks the state it publishes, the
 * requests it sends, the surveys it opens and what it does to the device's notifications. HTTP,
 * push, feature flags and navigation are replaced, while the store, the service and the
 * translations run for real. A test usually queues an envelope answer, mounts a store, runs
 * updateNotifications inside act, lets pending work settle and then reads the value again. The
 * first group covers loading, including failures and resets during a request; the second covers
 * marking items as shown or opened. The adapter, the push fake and the flags are shared by all
 * tests and put back before each one.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { NavigationService } from '#/routing/NavigationService';
import type * as PushFake from '#/platform/__mocks__/push';
import { NotificationStore, type NotificationValue } from './NotificationStore';
import { NotificationContext } from '#/core/contexts';
import { mountStore as mountWith } from '#/core/__fixtures__/mountStore';

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer only to outside variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockFlags = { NOTIFICATIONS_V2: true, NOTIFICATIONS_BIRTHDAY: true };
jest.mock('#/core/environment', () => {
  const actual = jest.requireActual('#/core/environment');
  // FeatureFlags becomes a getter, so mockFlags is read at each access and not when the module
  // loads. That lets a test switch a flag between two loads of the same store.
  return Object.defineProperties({ ...actual }, { FeatureFlags: { get: () => ({ ...actual.FeatureFlags, ...mockFlags }) } });
});

const { fakePush } = jest.requireMock<typeof PushFake>('#/platform/push');
const http = new MockAdapter(apiClient);

/**
 * The nine FALLBACKS are the routes of the groups that can be fetched on their own. Their order
 * matters to the tests that use index 0 for the pending slips.
 */
const R = {
  ALL: '/Notificacao/GetAll',
  CHECK: '/Notificacao/MarcarExibidoAll',
  FALLBACKS: [
    '/Notificacao/GetBoletosPendentes',
    '/Notificacao/GetBoletosVencidos',
    '/Notificacao/GetParcelasPendentes',
    '/Notificacao/GetParcelasVencidas',
    '/Notificacao/GetNotificacoesDestaques',
    '/Notificacao/GetNotificacoesSolicitacaoFase',
    '/Notificacao/GetNotificacoesVideos',
    '/Notificacao/GetNotificacoesNoticias',
    '/Notificacao/GetNotificacoesAtualizacaoFotos',
  ],
};

/** An envelope as the server sends it: one item in every group, everything shown but one slip. */
const envelope = (): Record<string, Record<string, unknown>> => ({
  BoletosPendentes: {
    NotificacoesBoletosPendentes: [
      { IdReceber: 1, DtVencBoleto: '2027-01-10T00:00:00', BancoBoleto: '341', SeuNumero: '77', IdVenda: 9, Exibido: false, Visualizado: false },
    ],
  },
  BoletosVencidos: { NotificacoesBoletosVencidos: [{ IdReceber: 2, Exibido: true, Visualizado: true }] },
  ParcelasPendentes: { NotificacoesParcelasPendentes: [{ IdReceber: 3, Exibido: true, Visualizado: false }] },
  ParcelasVencidas: { NotificacoesParcelasVencidos: [{ IdReceber: 4, Exibido: true }] },
  Destaques: { NotificacoesDestaques: [{ Id: 'h1', Exibido: true, Visualizado: false }, { Id: 'h2', Exibido: false, Visualizado: true }] },
  Noticias: { NotificacoesNoticias: [{ Id: 'n1', Exibido: true }] },
  AtualizacaoFotos: { NotificacoesAtualizacaoFotos: [{ Id: 'p1', Exibido: true }] },
  Videos: { NotificacoesVideos: [{ Id: 'v1', Exibido: true }] },
  SolicitacaoFase: { NotificacoesSolicitacaoFase: [{ IdSalesForce: '500s', Exibido: true }] },
  Agendamentos: { NotificacoesAgendamentos: [{ Id: 'sa1', Exibido: true }] },
  ManutencaoPeriodica: { NotificacoesManutencaoPeriodica: [{ Id: 'm1', Exibido: true }] },
  VistoriaNaoCompareceu: { NotificacoesVistoriaNaoCompareceu: [{ IdSalesForce: 'vi1', Exibido: true }] },
  Aniversario: { NotificacoesAniversarios: [{ Id: 'b1', Exibido: true }] },
  SolicitacaoConcluida: {
    NotificacoesSolicitacaoConcluida: [
      { Id: 'c1', IdSalesForce: '500c', AssetId: 'a0A', Grupo: 'RELACIONAMENTO', TipoPesquisaSatisfacao: 'Relacionamento', Exibido: true },
    ],
  },
  ContratoFinanciamento: {
    NotificacoesContratoFinanciamento: [
      { Id: 'f1', DataRegistroContrato: '2026-12-01T00:00:00', ImovelIdSalesforce: 'a0I', GeraPesquisaSatisfacao: true, GeraNotificacaoContratoRegistrado: true, Exibido: true },
      { Id: 'f2', GeraPesquisaSatisfacao: false, GeraNotificacaoContratoRegistrado: false, Exibido: false },
    ],
  },
  PesquisaSatisfacao: { NotificacoesPesquisa: [{ Id: 'g1', ContaId: 118, Grupo: 'RELACIONAMENTO', Subgrupo: 'FOTOS', Exibido: true }] },
});

/**
 * updateNotifications resolves without waiting for the per-group fetches it starts, so awaiting it
 * is not enough. Ten zero-length timeouts let those request chains finish, and act applies the
 * state updates they cause.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Returns a function, not a value: each call reads the current context value, while a result kept
 * in a variable stays a snapshot of that moment.
 */
const mount = () => mountWith(NotificationStore, NotificationContext).value;

/** A store whose envelope load is answered with `reply` only after the store was reset. */
async function answeredAfterReset(reply: [status: number, body?: unknown]) {
  // Does nothing until the mock handler runs and puts the real resolver here. The settle before
  // the reset gives the request time to get that far; released too early, the update would never
  // end.
  let release: (answer: [number, unknown?]) => void = () => undefined;
  http.onGet(R.ALL).replyOnce(() => new Promise((resolve) => (release = resolve)));
  const value = mount();
  let update: Promise<void> = Promise.resolve();
  // The update is started but not awaited, because its answer is held back until after the reset.
  act(() => {
    update = value().updateNotifications();
  });
  await settle();
  act(() => value().reset());
  await act(async () => {
    release(reply);
    await update;
  });
  await settle();
  return value;
}

/**
 * Each call mounts a new store, and the default builds a new envelope. The answer serves one
 * request only, so a test that loads again must queue another.
 */
async function loaded(answer: unknown = envelope()) {
  http.onGet(R.ALL).replyOnce(200, answer);
  const value = mount();
  await act(() => value().updateNotifications());
  await settle();
  return value;
}

/**
 * The URLs of all GET requests since the last reset of the adapter, in the order they were sent.
 */
const gets = () => http.history.get.map((request) => request.url);

let navigate: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  fakePush.reset();
  // The flags are changed in place because the mocked getter reads this very object. They are
  // plain data, so restoreAllMocks would not bring them back after a test that turned one off.
  Object.assign(mockFlags, { NOTIFICATIONS_V2: true, NOTIFICATIONS_BIRTHDAY: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A ready navigation is the default, so a test expecting no survey to open shows that the store
  // chose not to, not that it was unable to.
  jest.spyOn(NavigationService, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationStore loading', () => {
  it('stores every group of one envelope and counts all listed items but the financing notices', async () => {
    const value = await loaded();
    const state = value();
    expect(gets()).toEqual([R.ALL]);
    expect(state.billNotifications).toEqual({ elements: [expect.objectContaining({ idReceber: 1 })], badge: 1 });
    // h2 is left out because it was already opened (Visualizado true); its Exibido value plays no
    // part in that.
    expect(state.highlights.map((item) => item.id)).toEqual(['h1']);
    // The financing contract asks for both: listed as a survey and as a notice.
    expect(state.concludedRequests.map((entry) => entry.id)).toEqual(['c1', 'f1', 'g1']);
    // The server sent RELACIONAMENTO for this entry; the store files concluded requests under
    // SOLICITACAO.
    expect(state.concludedRequests[0]).toMatchObject({ grupo: 'SOLICITACAO' });
    // A financing contract has no case of its own in the answer, so the survey made from it takes
    // the property's ImovelIdSalesforce, a0I, as its idSalesForce.
    expect(state.concludedRequests[1]).toMatchObject({
      grupo: 'FINANCIAMENTO',
      subgrupo: 'CONTRATO_FINANCIAMENTO_PREENCHIDO',
      tipoPesquisaSatisfacao: 'Financiamento',
      idSalesForce: 'a0I',
    });
    // f2 asks for neither a survey nor a notice and so appears in neither list.
    expect(state.financialContract.map((notice) => notice.id)).toEqual(['f1']);
    // Four slips and instalments, one highlight, news item, photo, video, step, schedule,
    // maintenance, inspection and birthday each, and three surveys: 4 + 9 + 3 = 16. The notice f1
    // would make 17 if it counted.
    expect(state.count).toBe(16);
    expect(state.displayAttention).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fetches a missing group on its own route, and stores a failed group empty without one', async () => {
    const answer = envelope();
    delete answer.BoletosPendentes;
    answer.BoletosVencidos = { Errors: ['timeout'], NotificacoesBoletosVencidos: [{ IdReceber: 2 }] };
    // Two rows share IdReceber 8. The first is kept and the repeat dropped, so the list has one
    // element and the badge is 1, not 2.
    http.onGet(R.FALLBACKS[0]).reply(200, [{ IdReceber: 8, Visualizado: false }, { IdReceber: 8 }]);
    const value = await loaded(answer);
    expect(gets()).toEqual([R.ALL, R.FALLBACKS[0]]);
    expect(value().billNotifications).toEqual({ elements: [{ idReceber: 8, visualizado: false }], badge: 1 });
    expect(value().expiredBillNotifications).toEqual({ elements: [], badge: 0 });
  });

  it('answers an empty envelope (204) with exactly the nine per-group fetches, keeping the schedules', async () => {
    const value = await loaded();
    // Clears the first load from the history as well, so that gets() below lists the second load
    // alone.
    http.reset();
    http.onGet(R.ALL).replyOnce(204);
    // One row carries both Id and IdReceber so that it can serve the slip routes and the id-based
    // routes alike.
    R.FALLBACKS.forEach((route) => http.onGet(route).replyOnce(200, [{ Id: 'x', IdReceber: 1 }]));
    await act(() => value().updateNotifications());
    await settle();

    // Sorted on both sides, since the order of the nine fetches is not part of what is promised
    // here.
    expect([...gets()].sort()).toEqual([R.ALL, ...R.FALLBACKS].sort());
    const state = value();
    expect(state.schedules.map((item) => item.id)).toEqual(['sa1']);
    // These five lists have no route of their own: when the envelope lacks them they are emptied,
    // whereas the schedules, equally without one, keep their earlier items.
    expect([state.maintenance, state.unatendedVistory, state.birthday, state.concludedRequests, state.financialContract]).toEqual([[], [], [], [], []]);
    expect([state.videos, state.news, state.pictures, state.highlights].map((list) => list.length)).toEqual([1, 1, 1, 1]);
    // Four slip and instalment lists, one step, the one schedule kept from the first load, and the
    // four lists checked above: 10.
    expect(state.count).toBe(4 + 1 + 1 + 4);
  });

  it('keeps a group whose fetch failed, empties a development list whose fetch failed, and records the failure', async () => {
    const first = await loaded();
    expect(first().steps).toHaveLength(1);
    http.reset();
    const answer = envelope();
    delete answer.SolicitacaoFase;
    delete answer.Videos;
    http.onGet(R.ALL).replyOnce(200, answer);
    http.onGet('/Notificacao/GetNotificacoesSolicitacaoFase').reply(500);
    http.onGet('/Notificacao/GetNotificacoesVideos').reply(500);
    await act(() => first().updateNotifications());
    await settle();
    // Both groups were missing and both fetches failed, yet the outcome differs: the step from the
    // first load survives, while the video list is emptied.
    expect(first().steps).toHaveLength(1);
    expect(first().videos).toEqual([]);
    expect(first().error).toMatchObject({ status: 500 });
    expect(first().loading).toBe(false);
  });

  it('keeps every list when the envelope cannot be loaded and says the load failed, until a load answers', async () => {
    const value = await loaded();
    const before = value();
    http.onGet(R.ALL).replyOnce(500);
    await act(() => value().updateNotifications());
    await settle();
    // Comparing the whole value also shows that an envelope failure is not written to error,
    // unlike a failed per-group fetch, and that the actions keep their identity across a load.
    expect(value()).toEqual({ ...before, loadFailed: true });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^UPDATE NOTIFICATIONS ERROR GET \/Notificacao\/GetAll 500/));

    http.onGet(R.ALL).replyOnce(200, envelope());
    await act(() => value().updateNotifications());
    await settle();
    expect([value().loadFailed, value().count]).toEqual([false, 16]);
  });

  type Reply = [status: number, body?: unknown];
  // The three answers fail in different ways: the 500 rejects in the client, null makes getAll
  // throw EMPTY_NOTIFICATIONS, and the text is neither a record nor a no-content answer, so it
  // ends in a BadAnswerError.
  it.each<[string, Reply]>([
    ['a server failure', [500]],
    ['no body (null)', [200, null]],
    ['a body that is no envelope', [200, 'texto']],
  ])('a first load answered with %s says it failed, fetches no group and stores nothing', async (_case, reply) => {
    http.onGet(R.ALL).replyOnce(...reply);
    const value = mount();
    await act(() => value().updateNotifications());
    await settle();
    // Only an envelope that arrived can lack a group. After a failed load the store must not fall
    // back to the nine routes, as it does after a 204.
    expect(gets()).toEqual([R.ALL]);
    expect(value()).toMatchObject({ loadFailed: true, count: 0, latestRequest: undefined, billNotifications: { elements: [] } });
  });

  it.each<[string, Reply]>([
    ['a server failure', [500]],
    ['no body (null)', [200, null]],
  ])('a failed load answered with %s after a reset says nothing of the new session', async (_case, reply) => {
    const value = await answeredAfterReset(reply);
    // The failure belongs to the state before the reset; raising loadFailed now would report an
    // error for a load the new session never asked for.
    expect(value()).toMatchObject({ loadFailed: false, count: 0 });
  });

  it('of two loads, an earlier one failing late does not say the later one failed', async () => {
    let failLate: () => void = () => undefined;
    // Handlers that answer once are used up in order: the first load gets the promise that stays
    // open, the second gets the good envelope.
    http
      .onGet(R.ALL)
      .replyOnce(() => new Promise((resolve) => (failLate = () => resolve([500]))))
      .onGet(R.ALL)
      .replyOnce(200, envelope());
    const value = mount();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = value().updateNotifications();
    });
    await act(() => value().updateNotifications());
    // The older load fails only now, after the newer one has stored its items. Its failure must
    // not overwrite the newer result.
    await act(async () => {
      failLate();
      await first;
    });
    await settle();
    expect([value().loadFailed, value().count]).toEqual([false, 16]);
  });

  it.each([
    [
      'a concluded request never shown',
      (answer: ReturnType<typeof envelope>) => {
        // Exibido null counts as not shown, just like false. The row has no Grupo either, and the
        // survey still opens with SOLICITACAO.
        answer.SolicitacaoConcluida.NotificacoesSolicitacaoConcluida = [{ Id: 'c1', IdSalesForce: '500c', AssetId: 'a0A', TipoPesquisaSatisfacao: 'Relacionamento', Exibido: null }];
      },
      { caseId: '500c', satisfactionRequest: { id: 'c1', idSalesForce: '500c', grupo: 'SOLICITACAO', tipoPesquisaSatisfacao: 'Relacionamento', assetId: 'a0A' } },
    ],
    [
      'a financing survey not shown',
      (answer: ReturnType<typeof envelope>) => {
        (answer.ContratoFinanciamento.NotificacoesContratoFinanciamento as Record<string, unknown>[])[0].Exibido = false;
      },
      {
        caseId: 'a0I',
        satisfactionRequest: { id: 'f1', idSalesForce: 'a0I', grupo: 'FINANCIAMENTO', subgrupo: 'CONTRATO_FINANCIAMENTO_PREENCHIDO', tipoPesquisaSatisfacao: 'Financiamento' },
      },
    ],
  ])('opens the home screen on %s', async (_case, change, params) => {
    const answer = envelope();
    change(answer);
    await loaded(answer);
    // The envelope still holds other surveys, all marked shown, so exactly one navigation is
    // expected.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('home-stack', { screen: 'home', params: { command: 'monitor-request', ...params } });
  });

  it('opens no survey before the navigation is ready, and a failing navigation never ends the load', async () => {
    const answer = envelope();
    answer.SolicitacaoConcluida.NotificacoesSolicitacaoConcluida = [{ Id: 'c1', IdSalesForce: '500c', Exibido: false }];
    // With the navigation not ready the unshown survey is skipped, but the rest of the load goes
    // on and the count still reaches 16.
    jest.mocked(NavigationService.isReady).mockReturnValue(false);
    let value = await loaded(answer);
    expect(navigate).not.toHaveBeenCalled();
    expect(value().count).toBe(16);

    jest.mocked(NavigationService.isReady).mockReturnValue(true);
    // An error thrown while opening the survey has to stay inside the store; if it escaped, the
    // update would reject and this test would fail at the load.
    navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    value = await loaded(answer);
    expect(navigate).toHaveBeenCalled();
    expect(value().videos).toHaveLength(1);
    expect(value().count).toBe(16);
  });

  it('with NOTIFICATIONS_BIRTHDAY off leaves its five lists and opens no survey', async () => {
    mockFlags.NOTIFICATIONS_BIRTHDAY = false;
    const answer = envelope();
    // An unshown survey that would open the home screen with the flag on, so the missing
    // navigation below is the flag's doing.
    answer.SolicitacaoConcluida.NotificacoesSolicitacaoConcluida = [{ Id: 'c1', Exibido: false }];
    const value = await loaded(answer);
    expect([value().maintenance, value().unatendedVistory, value().birthday, value().concludedRequests, value().financialContract]).toEqual([[], [], [], [], []]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with NOTIFICATIONS_V2 off empties the development lists and leaves instalments, highlights, steps and schedules', async () => {
    const value = await loaded();
    // Switched off only after a full load, so the lists have content and "left alone" can be told
    // apart from "emptied".
    mockFlags.NOTIFICATIONS_V2 = false;
    const answer = envelope();
    answer.BoletosPendentes.NotificacoesBoletosPendentes = [{ IdReceber: 21 }, { IdReceber: 22 }];
    // Removes a group that would normally be fetched on its own route; the two GETs asserted below
    // show that no such fetch happens with the flag off.
    delete answer.ParcelasPendentes;
    answer.Destaques.NotificacoesDestaques = [];
    http.onGet(R.ALL).replyOnce(200, answer);
    await act(() => value().updateNotifications());
    await settle();
    const state = value();
    expect(gets()).toEqual([R.ALL, R.ALL]);
    expect(state.billNotifications.elements.map((bill) => bill.idReceber)).toEqual([21, 22]);
    // Emptied although the second envelope still carries an item for each of them.
    expect([state.videos, state.news, state.pictures]).toEqual([[], [], []]);
    // The highlight is still h1 from the first load, even though the second answer listed none.
    expect([state.parcells.elements, state.highlights, state.steps, state.schedules].map((list) => list.length)).toEqual([1, 1, 1, 1]);
  });

  it('stores nothing from an update that was still running when the store was reset', async () => {
    const value = await answeredAfterReset([200, envelope()]);
    expect(value()).toMatchObject({ count: 0, displayAttention: false, billNotifications: { elements: [] }, latestRequest: undefined });
  });

  it('stores nothing from a per-group fetch that returns after a reset', async () => {
    const answer = envelope();
    delete answer.BoletosPendentes;
    let release: (answer: [number, unknown]) => void = () => undefined;
    http.onGet(R.FALLBACKS[0]).replyOnce(() => new Promise((resolve) => (release = resolve)));
    const value = await loaded(answer);
    // The envelope is already stored at this point; only the fetch for the pending slips is open,
    // and its late answer must not put slip 8 into the emptied store.
    act(() => value().reset());
    await act(async () => release([200, [{ IdReceber: 8 }]]));
    await settle();
    expect(value().billNotifications).toEqual({ elements: [], badge: 0 });
  });
});

// Two marks are kept apart throughout. Exibido means shown: the bell sets it and displayAttention
// depends on it. Visualizado means opened: the slip badges depend on it, and a slip or instalment
// that has it stays listed.
describe('NotificationStore marking seen', () => {
  it('the bell sends only the unshown items with one timestamp, marks all shown and clears the device', async () => {
    // The clock is fixed so that the timestamps in the body can be compared exactly. setTimeout
    // and the other queueing functions stay real because settle waits on them.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const value = await loaded();
    http.onPatch(R.CHECK).reply(200);
    fakePush.delivered = ['shown'];

    await act(async () => expect(await value().disableAttention()).toBe(true));
    await settle();
    jest.useRealTimers();

    expect(http.history.patch).toHaveLength(1);
    const body = JSON.parse(http.history.patch[0].data);
    // CheckNotificationsBody has sixteen keys; the bell sends fourteen of them, with an empty list
    // for a group that has nothing unshown.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body.NotificacoesFinanceiroBoletosPendentes).toEqual([
      { ReceberIdReceber: 1, DataVencimento: '2027-01-10T00:00:00', IdVenda: 9, BancoBoleto: '341', SeuNumero: '77', Exibido: '2027-01-01T12:00:00.000Z', Notificado: '2027-01-01T12:00:00.000Z' },
    ]);
    const others = Object.entries(body).filter(([key]) => key !== 'NotificacoesFinanceiroBoletosPendentes');
    expect(others.every(([, entries]) => (entries as unknown[]).length === 0)).toBe(true);
    expect(value().displayAttention).toBe(false);
    expect(value().billNotifications.elements[0].exibido).toBe(true);
    // The bell marks the slip as shown, not as opened, so it still counts as one in the badge.
    expect(value().billNotifications.badge).toBe(1);
    expect(fakePush.dismissed).toBe(1);
    expect(fakePush.badges).toEqual([0]);

    // Nothing unshown any more: a second press sends nothing, and a recount keeps the bell quiet.
    await act(async () => expect(await value().disableAttention()).toBe(true));
    // No item has this id, so the call removes nothing and only causes a recount, which must not
    // turn the attention back on.
    await act(() => value().clearMaintenanceNotification({ id: 'nothing-listed' }));
    // Filtered by route because the maintenance call above sends a patch of its own.
    expect(http.history.patch.filter((request) => request.url === R.CHECK)).toHaveLength(1);
    expect(value().displayAttention).toBe(false);
  });

  it('a failed bell press keeps the local marks, answers false and leaves the device notifications', async () => {
    const value = await loaded();
    http.onPatch(R.CHECK).reply(500);
    fakePush.delivered = ['shown'];
    await act(async () => expect(await value().disableAttention()).toBe(false));
    // The local marks are set whatever the server answers and are not rolled back; the caller
    // learns of the failure from false and error.
    expect(value().billNotifications.elements[0].exibido).toBe(true);
    expect(value().displayAttention).toBe(false);
    expect(value().error).toBeDefined();
    expect(fakePush.dismissed).toBe(0);
  });

  it('opening a pending slip lowers its badge and leaves the count; an opened one sends nothing', async () => {
    const value = await loaded();
    http.onPatch('/Notificacao/MarcarNotificacaoBoletoPendente').reply(200);
    await act(async () => expect(await value().clearBillNotification(value().billNotifications.elements[0])).toBe(true));
    expect(http.history.patch[0].params).toEqual({ DataVencimento: '2027-01-10T00:00:00', BancoBoleto: '341', SeuNumero: '77' });
    expect(value().billNotifications).toMatchObject({ badge: 0, elements: [{ idReceber: 1, visualizado: true }] });
    // count is the number of listed items, and an opened slip remains in its list; only the badge
    // goes from 1 to 0.
    expect(value().count).toBe(16);

    await act(async () => expect(await value().clearBillNotification(value().billNotifications.elements[0])).toBe(true));
    // Slip 2 arrived with Visualizado true, so it is already opened and answers true without a
    // request, like the slip opened just above.
    await act(async () => expect(await value().clearExpiredBillNotification(value().expiredBillNotifications.elements[0])).toBe(true));
    expect(http.history.patch).toHaveLength(1);
  });

  it('a failed slip mark changes nothing and answers false', async () => {
    const value = await loaded();
    http.onPatch('/Notificacao/MarcarNotificacaoParcelaPendente').reply(500);
    await act(async () => expect(await value().clearParcellNotification(value().parcells.elements[0])).toBe(false));
    expect(http.history.patch[0].params).toEqual({ ReceberIdReceber: 3 });
    // Slips and instalments work the other way round from the bell: the item is marked only once
    // the server has accepted it.
    expect(value().parcells.elements[0].visualizado).toBe(false);
  });

  // The last two fields describe a failed mark: whether the item is still listed, and what the
  // action answers.
  type Case = [string, (value: NotificationValue) => Promise<boolean>, string, (value: NotificationValue) => unknown[], boolean, boolean];
  // The comma after T is needed in a .tsx file, where a bare <T> would be read as the start of a
  // JSX element.
  const first = <T,>(list: T[]) => list[0];
  it.each<Case>([
    // action, route, list read after, mark fails, item still listed, answer
    ['clearSchedule', (v) => v.clearSchedule(first(v.schedules)), '/Notificacao/MarcarNotificacaoSolicitacaoAgendamento', (v) => v.schedules, true, false],
    ['clearStepNotification', (v) => v.clearStepNotification(first(v.steps)), '/Notificacao/MarcarNotificacaoSolicitacaoFase', (v) => v.steps, false, false],
    ['clearNewsNotification', (v) => v.clearNewsNotification(first(v.news)), '/Notificacao/MarcarNotificacaoNoticias', (v) => v.news, false, true],
    ['clearVideoNotification', (v) => v.clearVideoNotification(first(v.videos)), '/Notificacao/MarcarNotificacaoVideos', (v) => v.videos, false, true],
    ['clearPictureNotification', (v) => v.clearPictureNotification(first(v.pictures)), '/Notificacao/MarcarNotificacaoAtualizacaoFotos', (v) => v.pictures, false, true],
    ['clearMaintenanceNotification', (v) => v.clearMaintenanceNotification(first(v.maintenance)), '/Notificacao/MarcarNotificacaoManutencaoPeriodica', (v) => v.maintenance, false, true],
    ['clearFinancialContractNotification', (v) => v.clearFinancialContractNotification(first(v.financialContract)), 'Notificacao/MarcarNotificacaoContratoFinanciamento', (v) => v.financialContract, false, true],
    ['clearUnatendedVistoryNotification', (v) => v.clearUnatendedVistoryNotification(first(v.unatendedVistory)), '/Notificacao/MarcarNotificacaoVistoriaNaoCompareceu', (v) => v.unatendedVistory, false, true],
    ['clearBirthdayNotification', (v) => v.clearBirthdayNotification(first(v.birthday)), 'Notificacao/MarcarNotificacaoAniversario', (v) => v.birthday, false, true],
    ['clearGeneralSurvey', (v) => v.clearGeneralSurvey('g1'), 'Notificacao/MarcarNotificacaoPesquisa', (v) => v.concludedRequests.filter((entry) => entry.id === 'g1'), false, true],
    ['clearConcludedRequestsNotification', (v) => v.clearConcludedRequestsNotification(first(v.concludedRequests)), 'Notificacao/MarcarNotificacaoSolicitacaoConcluida', (v) => v.concludedRequests.filter((entry) => entry.id === 'c1'), false, true],
  ])('%s removes its item and recounts; when the mark fails', async (_name, action, route, list, staysOnFailure, answerOnFailure) => {
    const value = await loaded();
    http.onPatch(route).replyOnce(200).onPatch(route).replyOnce(500);
    await act(async () => expect(await action(value())).toBe(true));
    expect(list(value())).toHaveLength(0);
    // Removing one item takes the count from 16 to 15, except for the financing notice, which was
    // never counted.
    const counted = route.includes('ContratoFinanciamento') ? 16 : 15;
    expect(value().count).toBe(counted);

    const again = await loaded();
    // Clears the recorded requests but keeps the handlers, so the single patch expected below
    // belongs to the failing run alone.
    http.resetHistory();
    http.onPatch(route).reply(500);
    await act(async () => expect(await action(again())).toBe(answerOnFailure));
    expect(http.history.patch).toHaveLength(1);
    // Only the schedule survives a failed mark. A step is removed even though its action answers
    // false, and the others are removed and answer true.
    expect(list(again())).toHaveLength(staysOnFailure ? 1 : 0);
  });

  it('removes news, videos and photos from the last envelope too, so a copy does not bring them back', async () => {
    const value = await loaded();
    http.onPatch('/Notificacao/MarcarNotificacaoNoticias').reply(200);
    await act(() => value().clearNewsNotification(value().news[0]));
    // latestRequest holds the last loaded envelope, so the item has to leave it along with the
    // visible list.
    expect(value().latestRequest?.news).toEqual([]);
  });

  it('answering a general survey removes every survey entry that carries its id', async () => {
    const answer = envelope();
    // Gives a concluded request the id of the general survey. The list then reads g1, c2, f1, g1,
    // and answering g1 must take out both ends.
    answer.SolicitacaoConcluida.NotificacoesSolicitacaoConcluida = [{ Id: 'g1', IdSalesForce: '500g' }, { Id: 'c2' }];
    const value = await loaded(answer);
    http.onPatch('Notificacao/MarcarNotificacaoPesquisa').reply(200);
    await act(() => value().clearGeneralSurvey('g1'));
    expect(value().concludedRequests.map((entry) => entry.id)).toEqual(['c2', 'f1']);
  });

  it('clears the device after a concluded request only when its mark succeeded', async () => {
    const value = await loaded();
    http.onPatch('Notificacao/MarcarNotificacaoSolicitacaoConcluida').replyOnce(500).onPatch('Notificacao/MarcarNotificacaoSolicitacaoConcluida').replyOnce(200);
    await act(() => value().clearConcludedRequestsNotification({ id: 'c1', idSalesForce: '500c' }));
    // Lets any late clearing of the device run first, so the empty badge list below really means
    // that none was started.
    await settle();
    expect(fakePush.badges).toEqual([]);
    await act(() => value().clearConcludedRequestsNotification({ id: 'g1' }));
    await settle();
    expect(fakePush.badges).toEqual([0]);
  });

  it('marks every listed highlight, emptying the list first; a failed mark stops the rest', async () => {
    const answer = envelope();
    answer.Destaques.NotificacoesDestaques = [{ Id: 'h1' }, { Id: 'h2' }, { Id: 'h3' }];
    const value = await loaded(answer);
    http.onPatch('/Notificacao/MarcarNotificacaoDestaques').replyOnce(200).onPatch('/Notificacao/MarcarNotificacaoDestaques').replyOnce(500);
    await act(async () => expect(await value().clearHighlightNotification()).toBe(false));
    // The marks go out one after another: h1 succeeds, h2 fails, and h3 is never sent.
    expect(http.history.patch.map((request) => request.params)).toEqual([{ id: 'h1' }, { id: 'h2' }]);
    expect(value().highlights).toEqual([]);
    // With three highlights the count starts at 18. All three leave the list before the first
    // mark, giving 15, and the failure does not bring them back.
    expect(value().count).toBe(15);
  });

  it.each([
    ['no id', {}, [[], [], []]],
    ['a financing id and a survey id', { id: 'f1', idNotificacaoPesquisa: 'g1', idSalesForce: '' }, [['f1'], [], ['g1']]],
  ])('tells the server a survey was shown with all sixteen keys: %s', async (_case, mark, [financing, concluded, survey]) => {
    const value = await loaded();
    const before = value().concludedRequests;
    http.onPatch(R.CHECK).reply(200);
    await act(() => value().seeConcludedRequestNotification(mark));
    const body = JSON.parse(http.history.patch[0].data);
    // All sixteen keys are present even when no id is given, unlike the bell's fourteen.
    expect(Object.keys(body)).toHaveLength(16);
    expect([body.IdsNotificacaoContratoFinanciamento, body.IdsSalesForceNotificacoesSolicitacaoConcluida, body.IdsNotificacaoPesquisa]).toEqual([financing, concluded, survey]);
    // The same array, not just an equal one: reporting a survey as shown leaves the stored list
    // untouched.
    expect(value().concludedRequests).toBe(before);
  });

  it('keeps the count at 0 and the attention on once every item is gone', async () => {
    // Groups with Errors are stored empty without a fetch of their own. Leaving them out would
    // start per-group requests for which there is no handler here.
    const answer: Record<string, unknown> = Object.fromEntries(Object.keys(envelope()).map((group) => [group, { Errors: ['x'] }]));
    answer.Noticias = { NotificacoesNoticias: [{ Id: 'n1', Exibido: false }] };
    const value = await loaded(answer);
    expect(value()).toMatchObject({ count: 1, displayAttention: true });
    http.onPatch('/Notificacao/MarcarNotificacaoNoticias').reply(200);
    await act(() => value().clearNewsNotification(value().news[0]));
    // Removing the last item lowers the count but does not switch the attention off, so the two
    // values must not be derived from each other.
    expect(value()).toMatchObject({ count: 0, displayAttention: true });
  });

  it('sets the survey being answered, and reset empties everything', async () => {
    const value = await loaded();
    act(() => value().setSatisfactionRequest({ id: 'c1', idSalesForce: '500c', grupo: 'SOLICITACAO', subgrupo: null, tipoPesquisaSatisfacao: 'Relacionamento' }));
    expect(value().satisfactionRequest).toMatchObject({ id: 'c1' });
    act(() => value().reset());
    // The survey set above goes as well, so a reset leaves neither items nor a half-answered
    // survey for the next session.
    expect(value()).toMatchObject({ count: 0, displayAttention: false, satisfactionRequest: undefined, concludedRequests: [], latestRequest: undefined });
  });
});
