/*
 * Checks the translations of the notification answer, from the whole envelope down to single
 * items. `translateNotifications` is fed groups that are complete, failed, missing or misshapen,
 * to settle when a list is translated, emptied, left null or left out. The item tests then cover
 * the values that are chosen among several sources: a bill's `notificado` and `grupoBoleto`, a
 * step's text, and a visit's agent. Items must also survive a second translation as the same
 * object.
 */
import { commonStrings } from '#/theme/strings';
import type { ApiBillNotification, ApiNotificationEnvelope } from '#/api/records';
import { NotificationTranslations } from '.';
import { DEFAULT_STEP_TEXT, stepTextTable } from './NotificationTranslations';

/**
 * The functions are used apart from their object here, so none of the four may depend on `this`.
 */
const { translateNotifications, translateBill, translateStep, translateSchedule } = NotificationTranslations;

/**
 * The given fields come last and win over the defaults, also when they are null.
 */
const bill = (fields: ApiBillNotification = {}): ApiBillNotification => ({
  IdReceber: 881,
  IdVenda: 4512,
  IdVendaPrincipal: 4500,
  NumeroParcela: 12,
  Exibido: false,
  ...fields,
});

test('is one object of fourteen translations, each answering a record', () => {
  const names = [
    'translateBill',
    'translateHighlight',
    'translateStep',
    'translateVideo',
    'translateNews',
    'translatePicture',
    'translateSchedule',
    'translateMaintenanceReminder',
    'translateUnatendedSchedule',
    'translateConcludedReqiest',
    'translateGeneralSatisfactionSurvey',
    'translateFinancialContract',
    'translateBirthday',
    'translateNotifications',
  ];
  // Compares the order too, which the numbered answers below rely on.
  expect(Object.keys(NotificationTranslations)).toEqual(names);
  // One input serves all fourteen: it carries `Id`, `IdSalesForce` and `IdReceber`, the different
  // keys by which items are known.
  const answers = Object.values(NotificationTranslations).map((translate) => translate({ Id: 5, IdSalesForce: 'a5', IdReceber: 9 }));
  expect(answers.map((answer) => typeof answer)).toEqual(names.map(() => 'object'));
  // Index 10 is `translateGeneralSatisfactionSurvey` and 13 is `translateNotifications`. The
  // latter finds no groups in this input and so answers with the empty concluded-request list.
  expect(answers[10]).toMatchObject({ id: 5 });
  expect(answers[13]).toMatchObject({ concludedRequests: [] });
});

describe('translateNotifications', () => {
  // The failure markers here are null, false, 0, an empty text or absent, and none of them counts
  // as a failure.
  it('translates each group through its own list and item translation', () => {
    const envelope = translateNotifications({
      BoletosPendentes: { Errors: null, NotificacoesBoletosPendentes: [bill()] },
      Videos: { Errors: false, NotificacoesVideos: [{ Id: 3, Nome: 'Obra em março', IdSalesForce: 'v-3' }] },
      Aniversario: { NotificacoesAniversarios: [{ Id: 9, Nome: 'Ana' }] },
      SolicitacaoConcluida: { Errors: 0, NotificacoesSolicitacaoConcluida: [{ IdSalesForce: 'c-1' }] },
      PesquisaSatisfacao: { Erros: '', NotificacoesPesquisa: [{ Id: 1, Tipo: 'Relacionamento' }] },
    });
    // The strict comparison also shows that groups not sent leave no key. In the bill,
    // `redirectId` is 4500, from `IdVendaPrincipal`, and not the 4512 of `IdVenda`; a video's
    // `Nome` becomes `titulo`.
    expect(envelope).toStrictEqual({
      bills: [{ idReceber: 881, idVenda: 4512, redirectId: 4500, exibido: false, numeroParcela: 12 }],
      videos: [{ id: 3, idSalesForce: 'v-3', titulo: 'Obra em março' }],
      birthday: [{ id: 9, nome: 'Ana' }],
      concludedRequests: [{ idSalesForce: 'c-1' }],
      generalSatisfactionSurvey: [{ id: 1, Tipo: 'Relacionamento' }],
    });
  });

  // `ParcelasVencidas` wins when both groups are there, giving item 1. Absent or null, it gives
  // way to `ParcelasVencidos` and item 2. The list inside has the same name in both.
  it('reads the overdue instalments from the older group name when the newer one is missing', () => {
    const older = { NotificacoesParcelasVencidos: [bill({ IdReceber: 2 })] };
    const newer = { NotificacoesParcelasVencidos: [bill({ IdReceber: 1 })] };
    expect(translateNotifications({ ParcelasVencidos: older }).expiredParcells).toMatchObject([{ idReceber: 2 }]);
    expect(translateNotifications({ ParcelasVencidas: null, ParcelasVencidos: older }).expiredParcells).toMatchObject([
      { idReceber: 2 },
    ]);
    expect(translateNotifications({ ParcelasVencidas: newer, ParcelasVencidos: older }).expiredParcells).toMatchObject([
      { idReceber: 1 },
    ]);
  });

  // A marker counts by its truthiness, and in JavaScript an empty list and an empty record are
  // truthy. So `Errors: []` empties the group even though it names no error.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['true', true],
    ['a text', 'timeout'],
  ])('empties a group whose failure marker is %s, though its list holds items', (_case, marker) => {
    const envelope = translateNotifications({
      Destaques: { Errors: marker, NotificacoesDestaques: [{ Id: 1 }] },
      PesquisaSatisfacao: { Erros: marker, NotificacoesPesquisa: [{ Id: 2 }] },
    });
    expect(envelope.highlights).toEqual([]);
    expect(envelope.generalSatisfactionSurvey).toEqual([]);
  });

  // Each group here carries the other's marker, which must be ignored: both lists come through
  // translated.
  it('marks the survey group failed only by Erros, and the others only by Errors', () => {
    const envelope = translateNotifications({
      Noticias: { Erros: ['falha'], NotificacoesNoticias: [{ Id: 1 }] },
      PesquisaSatisfacao: { Errors: ['falha'], NotificacoesPesquisa: [{ Id: 2 }] },
    } as ApiNotificationEnvelope);
    expect(envelope.news).toEqual([{ id: 1 }]);
    expect(envelope.generalSatisfactionSurvey).toEqual([{ id: 2 }]);
  });

  // `Noticias` without its list, the null `Videos` and the text in `AtualizacaoFotos` leave no
  // key, while the null list in `Destaques` stays null. Only the concluded requests get an empty
  // list for a group that is missing or null.
  it('leaves missing groups out, but counts a missing concluded-request group as failed', () => {
    const envelope = translateNotifications({
      Noticias: {},
      Destaques: { NotificacoesDestaques: null },
      Videos: null,
      AtualizacaoFotos: 'indisponível',
    } as ApiNotificationEnvelope);
    expect(envelope).toStrictEqual({ highlights: null, concludedRequests: [] });
    expect(translateNotifications({ SolicitacaoConcluida: null }).concludedRequests).toEqual([]);
    // A concluded-request group that came without its list is not a failed one.
    expect(translateNotifications({ SolicitacaoConcluida: {} })).not.toHaveProperty('concludedRequests');
  });

  // Each row is a list of arguments, hence the extra brackets: the first row passes an empty list,
  // not nothing.
  it.each([[[]], [null], ['texto']])(
    'turns the answer %p, which holds no groups, into an envelope with only the concluded requests',
    (answer) => {
      expect(translateNotifications(answer)).toStrictEqual({ concludedRequests: [] });
    },
  );
});

describe('translateBill', () => {
  // The second notice is true in every list, so a translation that looked past the first element
  // would answer true where false or a later list is expected.
  const notices = (Notificado: unknown) => [{ Notificado }, { Notificado: true }];

  // The first list whose opening notice holds true or false decides, and false is an answer, not a
  // reason to go on. In the third row null and an empty list are passed over until
  // `NotificacaoFinanceiroParcelasPendentes` says false.
  it.each([
    ['the first list that says', { NotificacaoFinanceiroBoletosPendentes: notices(true) }, true],
    [
      'false from an earlier list',
      { NotificacaoFinanceiroBoletosVencidos: notices(false), NotificacaoFinanceiroParcelasVencidas: notices(true) },
      false,
    ],
    [
      'past a null and an empty list',
      {
        NotificacaoFinanceiroBoletosPendentes: notices(null),
        NotificacaoFinanceiroBoletosVencidos: [],
        NotificacaoFinanceiroParcelasPendentes: notices(false),
      },
      false,
    ],
    [
      'past lists that are no lists or whose first element is no record',
      {
        NotificacaoFinanceiroBoletosPendentes: 'sim',
        NotificacaoFinanceiroBoletosVencidos: [null],
        NotificacaoFinanceiroParcelasVencidas: notices(true),
      },
      true,
    ],
  ])('takes notificado %s', (_case, lists, notificado) => {
    expect(translateBill(bill(lists as ApiBillNotification)).notificado).toBe(notificado);
  });

  // A null `Notificado` is no answer, and with no other list to ask the key is left out, not set
  // to false.
  it('leaves notificado out when no list says, and still translates the bill', () => {
    const translated = translateBill(bill({ NotificacaoFinanceiroBoletosPendentes: [{ Notificado: null }] }));
    expect(translated).not.toHaveProperty('notificado');
    expect(translated).toMatchObject({ idReceber: 881, redirectId: 4500 });
  });

  // Only null or a missing number falls back to `GrupoBoleto`. A 0 is a valid group and stays 0,
  // so a test for truthiness would wrongly give 5.
  it.each([
    [{ NumeroParcelaBoletoAgrupado: 0, GrupoBoleto: 5 }, 0],
    [{ NumeroParcelaBoletoAgrupado: null, GrupoBoleto: 5 }, 5],
    [{ GrupoBoleto: 5 }, 5],
  ])('groups the bill %p under %p', (fields, grupoBoleto) => {
    expect(translateBill(bill(fields)).grupoBoleto).toBe(grupoBoleto);
  });
});

describe('translateStep', () => {
  const { STEP_TEXT_AT_AN, STEP_TEXT_E_R } = commonStrings.Notification;

  // Both names must match exactly: the small `a` in `agendar nova visita` is enough for the
  // default text. `constructor` and `toString` exist on every plain object, so a lookup that
  // followed inherited properties would find a function instead of a text.
  it.each([
    ['AT_INCORPORACAO', 'Agendar nova visita', STEP_TEXT_AT_AN],
    ['ENTREGA_UNIDADE', 'Reagendar entrega de chaves', STEP_TEXT_E_R],
    ['AT_INCORPORACAO', 'agendar nova visita', DEFAULT_STEP_TEXT],
    ['VISTORIA', 'Agendar nova visita', DEFAULT_STEP_TEXT],
    ['OUTRO', 'Agendar nova visita', DEFAULT_STEP_TEXT],
    ['constructor', 'toString', DEFAULT_STEP_TEXT],
    [undefined, undefined, DEFAULT_STEP_TEXT],
  ])('gives the phase %p / %p its text', (Subgrupo, Fase, text) => {
    expect(translateStep({ Subgrupo, Fase }).textoNotificacao).toBe(text);
  });

  it('names in its table only texts of the string table, which the envelope gives too', () => {
    const keys = Object.values(stepTextTable).flatMap((phases) => Object.values(phases));
    // A phase added to or taken from `stepTextTable` needs this count changed too.
    expect(keys).toHaveLength(10);
    // Each text must start with something other than a space, end in a full stop and stay on one
    // line, since the dot in the pattern matches no line break.
    for (const key of keys) expect(commonStrings.Notification[key]).toEqual(expect.stringMatching(/^\S.+\.$/));
    expect(stepTextTable.VISTORIA).toEqual({ 'Reagendar vistoria': 'STEP_TEXT_V_R' });
    const step = { IdSalesForce: 's1', Subgrupo: 'VISTORIA', Fase: 'Reagendar vistoria' };
    expect(translateNotifications({ SolicitacaoFase: { NotificacoesSolicitacaoFase: [step] } }).steps).toMatchObject([
      { textoNotificacao: commonStrings.Notification.STEP_TEXT_V_R },
    ]);
  });

  // `Id` 77 is dropped in favour of `IdSalesForce`. The result no longer holds `Subgrupo` and
  // `Fase`, so a second run over it could not find the text again; the step has to be recognised
  // and handed back as it is.
  it("is known by the request's CRM id and keeps its text when translated again", () => {
    const step = translateStep({
      Id: 77,
      IdSalesForce: '5005f',
      Subgrupo: 'AT_INCORPORACAO',
      Fase: 'Agendar nova visita',
      Exibido: true,
    });
    expect(step).toStrictEqual({ id: '5005f', textoNotificacao: STEP_TEXT_AT_AN, idSalesForce: '5005f', exibido: true });
    expect(translateStep(step)).toBe(step);
  });
});

describe('item translations', () => {
  // The visit's own `Id` moves out to `serviceAppointmentId` and the agent's name to `agente`,
  // which leaves only the start time inside `compromissoServico`.
  it('builds the visit of a schedule item whole, and reads the agent along its path', () => {
    const visit = translateSchedule({
      Id: 's-1',
      CompromissoServico: {
        Id: '08p',
        SchedStartTime: '2024-12-02T11:00:00Z',
        RecursoDisponibilizado: { ServiceResource: { Name: 'Equipe 3' } },
      },
    });
    expect(visit).toStrictEqual({
      id: 's-1',
      compromissoServico: { schedStartTime: '2024-12-02T11:00:00Z' },
      serviceAppointmentId: '08p',
      agente: 'Equipe 3',
    });
    // A path broken off at a null `RecursoDisponibilizado` must not throw: `agente` is left out,
    // and the visit is still built, as an empty record.
    expect(translateSchedule({ Id: 's-2', CompromissoServico: { RecursoDisponibilizado: null } })).toStrictEqual({
      id: 's-2',
      compromissoServico: {},
    });
  });

  const {
    translateHighlight,
    translateVideo,
    translateNews,
    translatePicture,
    translateMaintenanceReminder,
    translateUnatendedSchedule,
    translateConcludedReqiest,
    translateFinancialContract,
    translateBirthday,
  } = NotificationTranslations;

  // The raw items are known by different keys: a bill by `IdReceber`, the missed inspection and
  // the concluded request by `IdSalesForce`, the others by `Id`. A single check on `id` would
  // therefore not recognise them all once translated.
  it.each([
    ['bill', translateBill, bill()],
    ['highlight', translateHighlight, { Id: 1, Nome: 'Festa' }],
    ['video', translateVideo, { Id: 1, Nome: 'Obra' }],
    ['news', translateNews, { Id: 1, Titulo: 'Notícia' }],
    ['picture', translatePicture, { Id: 1, idAws: 'fotos/1.jpg' }],
    ['schedule', translateSchedule, { Id: 's-1' }],
    ['maintenance', translateMaintenanceReminder, { Id: 1, AssetName: 'Apto 12' }],
    ['missed inspection', translateUnatendedSchedule, { IdSalesForce: 'm-1' }],
    ['concluded request', translateConcludedReqiest, { IdSalesForce: 'c-1', TipoPesquisaSatisfacao: 'Relacionamento' }],
    ['financial contract', translateFinancialContract, { Id: 1, FID: 'f-1' }],
    ['birthday', translateBirthday, { Id: 1, Nome: 'Ana' }],
  ] as [string, (item: unknown) => object, object][])('answers a translated %s item unchanged', (_kind, translate, raw) => {
    const once = translate(raw);
    expect(translate(once)).toBe(once);
  });

  // `IdAws` is a decoy here: were it read, the result would hold `não`.
  it('reads the photo key of a picture item from the lower-case field the API writes', () => {
    expect(translatePicture({ Id: 1, IdAws: 'não', idAws: 'fotos/1.jpg' })).toStrictEqual({ id: 1, idAws: 'fotos/1.jpg' });
  });
});
