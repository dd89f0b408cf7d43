/*
 * Checks the pure helpers behind the notification panel: the body that marks items shown, the
 * count with its alert, and the bill lists with their badges. Two separate flags run through them:
 * exibido decides what is sent and whether the alert shows, visualizado decides the badge. For
 * both, only an exact false counts as pending, so many rows carry null or no flag to prove they
 * are left out.
 */
import { NotificationHelpers as H, type CountedLists } from './NotificationHelpers';

/**
 * The badge can stay 0 because the body and the alert read only the elements.
 */
const bills = (...elements: CountedLists['parcells']['elements']) => ({ elements, badge: 0 });

/**
 * Built anew on each call, so a test can spread it and replace just the lists it cares about.
 */
const empty = (): CountedLists => ({
  billNotifications: bills(),
  expiredBillNotifications: bills(),
  parcells: bills(),
  expiredParcells: bills(),
  news: [],
  videos: [],
  steps: [],
  schedules: [],
  highlights: [],
  pictures: [],
  maintenance: [],
  unatendedVistory: [],
  birthday: [],
  concludedRequests: [],
});

/**
 * The two dates differ on purpose: bank slips are dated by dtVencBoleto and instalments by
 * dataVencimento, so a row that read the wrong field would show the other day. There is no exibido
 * here, so a bill counts as unshown only where a test adds the flag.
 */
const bill = { idReceber: 11, idVenda: 3, bancoBoleto: '341', seuNumero: '90', dtVencBoleto: '2027-01-05T00:00:00', dataVencimento: '2027-01-10T00:00:00' };

describe('getCheckObject', () => {
  // The body is stamped from the current time, so the clock is frozen to make the expected moment
  // exact to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T11:22:33.456Z') }));
  afterEach(() => jest.useRealTimers());

  it('lists exactly the items whose exibido is false, every row stamped with one moment', () => {
    const lists: CountedLists = {
      ...empty(),
      billNotifications: bills({ ...bill, exibido: false }, { ...bill, idReceber: 12, exibido: null }),
      expiredBillNotifications: bills({ ...bill, exibido: false }),
      parcells: bills({ ...bill, exibido: false }),
      expiredParcells: bills({ ...bill, idReceber: 13 }),
      pictures: [{ id: 1, exibido: false }, { id: 2, exibido: true }],
      highlights: [{ id: 'h', exibido: false }],
      news: [{ id: 3 }],
      videos: [{ id: 4, exibido: false }],
      steps: [{ id: '500a', idSalesForce: '500a', textoNotificacao: 't', exibido: false }],
      schedules: [
        {
          id: 'sa1', caseNumber: '0001', grupo: 'G', subgrupo: 'S', assetId: 'a', ativo: 'Apto 12', subject: 'Vistoria',
          status: 'Agendado', fase: 'F', serviceAppointmentId: '08p', agente: 'Equipe', exibido: false,
          compromissoServico: { fusoHorario: 'America/Sao_Paulo', earliestStartTime: 'e', schedStartTime: 's', schedEndTime: 'f' },
        },
      ],
      maintenance: [{ id: 5, exibido: false }],
      unatendedVistory: [{ idSalesForce: 'a0V', exibido: false }],
      birthday: [{ id: 6, exibido: false }],
      concludedRequests: [
        { id: 7, idSalesForce: '500c', exibido: false },
        { id: 8, exibido: false },
        { id: 9, idSalesForce: '500d', exibido: true },
      ],
    };
    const at = '2027-01-01T11:22:33.456Z';
    // Only the date varies between bill rows; both stamps carry the same moment.
    const row = (date: string) => ({ ReceberIdReceber: 11, DataVencimento: date, IdVenda: 3, BancoBoleto: '341', SeuNumero: '90', Exibido: at, Notificado: at });

    const { body, ammount } = H.getCheckObject(lists);

    // The null bill, the unflagged news and overdue instalment, and the items already shown all
    // drop out, which leaves two of the fourteen lists empty.
    expect(body).toEqual({
      IdsNotificacaoAtualizacaoFotos: [1],
      IdsNotificacaoDestaques: ['h'],
      IdsNotificacaoNoticias: [],
      IdsNotificacaoVideos: [4],
      IdsSalesForceNotificacaoSolicitacaoFase: ['500a'],
      NotificacoesSolicitacaoAgendamento: [
        {
          IdSalesForce: 'sa1', CaseNumber: '0001', Grupo: 'G', Subgrupo: 'S', AssetId: 'a', AssetName: 'Apto 12', ExibidoDate: at,
          Subject: 'Vistoria', Status: 'Agendado', Fase: 'F', ServiceAppointmentId: '08p', FusoHorario: 'America/Sao_Paulo',
          EarliestStartTime: 'e', SchedStartTime: 's', SchedEndTime: 'f', Agente: 'Equipe',
        },
      ],
      NotificacoesFinanceiroBoletosPendentes: [row('2027-01-05T00:00:00')],
      NotificacoesFinanceiroBoletosVencidos: [row('2027-01-05T00:00:00')],
      NotificacoesFinanceiroParcelasPendentes: [row('2027-01-10T00:00:00')],
      NotificacoesFinanceiroParcelasVencidas: [],
      IdsNotificacaoManutencaoPeriodica: [5],
      IdsSalesForceNotificacaoVistoriaNaoCompareceu: ['a0V'],
      IdsNotificacaoAniversario: [6],
      // A general survey has no CRM id and goes by its own id.
      IdsSalesForceNotificacoesSolicitacaoConcluida: ['500c', 8],
    });
    // toEqual ignores keys whose value is undefined, so the number of keys is checked separately
    // to catch an extra one.
    expect(Object.keys(body.NotificacoesSolicitacaoAgendamento![0])).toHaveLength(16);
    // Ten lists give one entry each, the concluded requests give two, and the schedule gives one:
    // 10 + 2 + 1 = 13.
    expect(ammount).toBe(13);
  });

  // Covers the two lists that stay empty in the test above.
  it('sends unseen news and an unseen overdue instalment, dated by its due day', () => {
    const at = '2027-01-01T11:22:33.456Z';
    const { body, ammount } = H.getCheckObject({
      ...empty(),
      news: [{ id: 3, exibido: true }, { id: 4, exibido: false }],
      expiredParcells: bills({ ...bill, idReceber: 13, exibido: false }),
    });

    expect(body.IdsNotificacaoNoticias).toEqual([4]);
    expect(body.NotificacoesFinanceiroParcelasVencidas).toEqual([
      { ReceberIdReceber: 13, DataVencimento: '2027-01-10T00:00:00', IdVenda: 3, BancoBoleto: '341', SeuNumero: '90', Exibido: at, Notificado: at },
    ]);
    // An overdue instalment must not also appear among the pending ones, as both lists build their
    // rows from the same date field.
    expect(body.NotificacoesFinanceiroParcelasPendentes).toEqual([]);
    expect(ammount).toBe(2);
  });

  // A seen item adds nothing, yet its key stays with an empty list instead of being dropped from
  // the body.
  it('keeps the fourteen keys as empty lists with nothing unshown', () => {
    const { body, ammount } = H.getCheckObject({ ...empty(), news: [{ id: 1, exibido: true }] });
    expect(Object.keys(body)).toHaveLength(14);
    expect(Object.values(body).every((entries) => Array.isArray(entries) && entries.length === 0)).toBe(true);
    expect(ammount).toBe(0);
  });
});

describe('getAlertState', () => {
  const seen = { exibido: true };
  // The count takes in every listed item, seen or not, while a single exact false is enough for
  // the alert. The third row has three items flagged true, absent and null: count 3, no alert.
  it.each([
    ['one new notice among seen ones', { ...empty(), news: [{ id: 1, ...seen }, { id: 2, exibido: false }, { id: 3, ...seen }] }, 3, true],
    ['one new overdue instalment after a seen one', { ...empty(), expiredParcells: bills({ ...bill, ...seen }, { ...bill, idReceber: 12, exibido: false }) }, 2, true],
    ['only seen ones, or unflagged', { ...empty(), news: [{ id: 1, ...seen }], birthday: [{ id: 2 }], steps: [{ id: 's', exibido: null }] }, 3, false],
    ['nothing', empty(), 0, false],
  ])('%s', (_case, lists, count, displayAlert) => {
    expect(H.getAlertState(lists as CountedLists)).toEqual({ count, displayAlert });
  });
});

describe('bill lists', () => {
  // Receivable 1 comes twice and its second element is dropped before counting, so it adds 1 to
  // the badge and not 2. Receivable 2 has a null flag and adds nothing, which leaves the badge at
  // 1.
  it('keeps the first element of each receivable and counts the unopened ones kept', () => {
    expect(H.processBills(undefined)).toEqual({ elements: [], badge: 0 });
    const first = { idReceber: 1, visualizado: false, numeroParcela: 1 };
    const list = H.processBills([first, { idReceber: 1, visualizado: false, numeroParcela: 2 }, { idReceber: 2, visualizado: null }]);
    expect(list).toEqual({ elements: [first, { idReceber: 2, visualizado: null }], badge: 1 });
  });

  it('opens an element once: the badge goes down the first time only', () => {
    const list = H.processBills([{ idReceber: 1, visualizado: false }, { idReceber: 2, visualizado: false }]);
    const opened = H.clearBill(list, list.elements[0]);
    expect(opened).toEqual({ elements: [{ idReceber: 1, visualizado: true }, { idReceber: 2, visualizado: false }], badge: 1 });
    // The element is already opened in the list handed over, so a second opening leaves the badge
    // at 1 instead of taking it to 0.
    expect(H.clearBill(opened, opened.elements[0]).badge).toBe(1);
    // The opened element is a new object; the list passed in keeps its own unchanged.
    expect(list.elements[0].visualizado).toBe(false);
  });

  // A copy fails the identity test, so the match falls to idReceber. Without that, the badge would
  // drop while no listed element was marked opened.
  it('opens the listed element when the notice handed over is a copy of it', () => {
    const list = H.processBills([{ idReceber: 1, visualizado: false }, { idReceber: 2, visualizado: false }]);
    const opened = H.clearBill(list, { ...list.elements[1] });
    expect(opened).toEqual({ elements: [{ idReceber: 1, visualizado: false }, { idReceber: 2, visualizado: true }], badge: 1 });
    expect(H.clearBill(opened, { ...opened.elements[1] }).badge).toBe(1);
  });
});
