/*
 * Pins how a tapped push turns into navigation: first the plain mapping from payload to target,
 * then the timed routing built on it. The mapping cases call targetFor directly and run the
 * returned check by hand. The routing cases hand payloads to callback, move fake timers past the
 * one-second delay and read what the spied navigate received. PushTapRouter is one shared object,
 * so its kept tap, installed functions and in-progress count outlive a case. No hook resets that
 * count, so a case must let its routing finish before it ends.
 */
import { NavigationService } from './NavigationService';
import { PushTapRouter, targetFor, type NotificationTapPayload } from './PushTapRouter';
import { RedirectValidator } from './RedirectValidator';

jest.mock('./RedirectValidator', () => ({
  RedirectValidator: {
    checkNews: jest.fn(async () => true),
    checkVideo: jest.fn(async () => true),
    checkPicture: jest.fn(async () => true),
    checkHighlight: jest.fn(async () => true),
    checkRequest: jest.fn(async () => true),
  },
}));

/**
 * Changes the type only: it is the same object the router calls, so a one-time answer set through
 * it reaches the router's own check.
 */
const validator = jest.mocked(RedirectValidator);
/**
 * The argument list of the second navigate call after a failed check, in the shape of an entry of
 * navigate.mock.calls.
 */
const HOME_ERROR = ['home-stack', { screen: 'home', params: { command: 'notification-error' } }];

describe('the subject table', () => {
  // The ids all differ, so a target that reads the wrong field shows a wrong value: 'unit-1' where
  // 'dev-1' belongs, for example. The alternative spellings IdSalesforce and Subgrupo are left
  // out; the cases about them build their own payload.
  const payload: NotificationTapPayload = {
    IdVenda: 77,
    EmpreendimentoIdSalesForce: 'dev-1',
    IdSalesForce: 'item-1',
    idAws: 'aws-1',
    IdCaso: 'case-1',
    ImovelIdSalesforce: 'unit-1',
    IdNotificacao: 'notif-1',
    Id: 'n-9',
    TipoPesquisaSatisfacao: 'Atendimento',
    subgrupo: 'AT_INCORPORACAO',
    grupo: 'ASSISTENCIA',
  };

  // Each row gives subject, drawer entry, screen and the complete parameters. Status, Fase and
  // FechamentoCaso share one branch that takes caseId from IdCaso, while SolicitacaoConcluida
  // takes it from IdSalesForce. PesquisaFoto ignores the payload's own survey type and groups and
  // sends fixed ones.
  it.each([
    ['Financeiro', 'financial', 'bills', { idVenda: 77, command: 'antecipate', isPush: true }],
    ['Foto', 'home-stack', 'home', { empreendimentoId: 'dev-1', command: 'new-picture', isPush: true }],
    ['Status', 'request', 'request-list', { caseId: 'case-1', command: 'monitor-request', isPush: true }],
    ['Fase', 'request', 'request-list', { caseId: 'case-1', command: 'monitor-request', isPush: true }],
    ['FechamentoCaso', 'request', 'request-list', { caseId: 'case-1', command: 'monitor-request', isPush: true }],
    ['Video', 'my-building', 'my-building', { developmentId: 'dev-1', open: 'videos', id: 'item-1', isPush: true }],
    ['Documento', 'my-building', 'my-building', { developmentId: 'dev-1', openDocuments: true, id: 'item-1' }],
    ['Noticia', 'my-building', 'my-building', { developmentId: 'dev-1', open: 'news', id: 'item-1', isPush: true }],
    ['ManutencaoPeriodica', 'my-building', 'my-building', { developmentId: 'dev-1', open: 'docs', openDocuments: true, isPush: true }],
    ['Destaque', 'home-stack', 'highlight', { highlight: 'item-1', isPush: true }],
    [
      'SolicitacaoConcluida',
      'home-stack',
      'home',
      {
        caseId: 'item-1',
        command: 'monitor-request',
        satisfactionRequest: { id: 'n-9', idSalesForce: 'item-1', tipoPesquisaSatisfacao: 'Atendimento', subgrupo: 'AT_INCORPORACAO', grupo: 'ASSISTENCIA' },
      },
    ],
    [
      'PesquisaFoto',
      'home-stack',
      'home',
      {
        caseId: null,
        command: 'monitor-request',
        satisfactionRequest: { id: 'n-9', idSalesForce: null, tipoPesquisaSatisfacao: 'Relacionamento', subgrupo: 'FOTOS', grupo: 'RELACIONAMENTO' },
      },
    ],
  ])('%s opens %s / %s', (assunto, entry, screen, params) => {
    expect(targetFor({ ...payload, assunto })).toMatchObject({ entry, screen, params });
    // toMatchObject accepts extra keys, so the parameters are compared again in full. An isPush
    // added to Documento would pass the line above and fail here.
    expect(targetFor({ ...payload, assunto })?.params).toEqual(params);
  });

  // The flag is compared strictly with the text 'False'. Another casing, a real boolean or a
  // missing flag falls through to the survey.
  it.each([
    ['the text "False"', 'False', 'documents'],
    ['the text "false"', 'false', 'survey'],
    ['the boolean false', false, 'survey'],
    ['no flag', undefined, 'survey'],
  ])('a financing contract with %s opens the %s', (_case, flag, opens) => {
    const target = targetFor({ ...payload, assunto: 'ContratoFinanciamento', GeraPesquisaSatisfacao: flag });
    if (opens === 'documents') {
      // Here developmentId comes from ImovelIdSalesforce ('unit-1'), not from
      // EmpreendimentoIdSalesForce as in the other my-building targets. toEqual treats an
      // undefined check like a missing one.
      expect(target).toEqual({
        entry: 'my-building',
        screen: 'my-building',
        params: { developmentId: 'unit-1', openDocuments: true, id: 'notif-1', tipoPesquisaSatisfacao: 'Financiamento' },
        check: undefined,
      });
    } else {
      // The same two ids move into the survey request: 'notif-1' as id and 'unit-1' as
      // idSalesForce. The payload's 'Atendimento' and its groups must not show through the fixed
      // financing values.
      expect(target?.params).toEqual({
        command: 'monitor-request',
        satisfactionRequest: {
          id: 'notif-1',
          idSalesForce: 'unit-1',
          tipoPesquisaSatisfacao: 'Financiamento',
          subgrupo: 'CONTRATO_FINANCIAMENTO_PREENCHIDO',
          grupo: 'FINANCIAMENTO',
        },
      });
    }
  });

  it('takes the spelling fallbacks of a concluded request', () => {
    const target = targetFor({ assunto: 'SolicitacaoConcluida', IdSalesforce: 'small-f', Subgrupo: 'VISTORIA', Id: 1 });
    expect(target?.params).toMatchObject({ caseId: 'small-f', satisfactionRequest: { idSalesForce: 'small-f', subgrupo: 'VISTORIA' } });
  });

  // A null field is present yet must count as missing, so a test for undefined alone would lose
  // the second spelling. An empty text would be kept here, unlike in the photo case below.
  it('takes the other spelling of a concluded request when the first is null', () => {
    const target = targetFor({ assunto: 'SolicitacaoConcluida', IdSalesForce: null, IdSalesforce: 'small-f', subgrupo: null, Subgrupo: 'VISTORIA', Id: 1 });
    expect(target?.params).toMatchObject({ caseId: 'small-f', satisfactionRequest: { idSalesForce: 'small-f', subgrupo: 'VISTORIA' } });
  });

  it.each([
    ['absent', undefined, 'aws-1'],
    ['the empty text', '', 'aws-1'],
    ['set', 'sf-1', 'sf-1'],
  ])('checks a photo by idAws when IdSalesForce is %s', async (_case, IdSalesForce, photo) => {
    // Building the target calls no validator. Only the returned check does, so it is run here to
    // see which photo id it holds.
    await targetFor({ assunto: 'Foto', EmpreendimentoIdSalesForce: 'dev-1', IdSalesForce, idAws: 'aws-1' })?.check?.();
    expect(validator.checkPicture).toHaveBeenLastCalledWith('dev-1', photo);
  });

  it.each([
    ['Foto', 'checkPicture', ['dev-1', 'item-1']],
    ['VistoriaNaoCompareceu', 'checkRequest', ['case-1']],
    ['Video', 'checkVideo', ['dev-1', 'item-1']],
    ['Noticia', 'checkNews', ['dev-1', 'item-1']],
    ['Destaque', 'checkHighlight', ['item-1']],
  ] as const)('%s is followed by %s of its item', async (assunto, check, args) => {
    // The true comes from the mocked validator, which shows that the check hands the validator's
    // answer on unchanged.
    await expect(targetFor({ ...payload, assunto })?.check?.()).resolves.toBe(true);
    expect(validator[check]).toHaveBeenLastCalledWith(...args);
  });

  it.each(['Financeiro', 'Documento', 'ManutencaoPeriodica', 'ContratoFinanciamento', 'SolicitacaoConcluida', 'PesquisaFoto'])(
    '%s opens its screen without an existence check',
    (assunto) => {
      expect(targetFor({ ...payload, assunto })?.check).toBeUndefined();
      // The second pass with 'False' takes ContratoFinanciamento through its documents branch too;
      // the first pass covers its survey branch.
      expect(targetFor({ ...payload, assunto, GeraPesquisaSatisfacao: 'False' })?.check).toBeUndefined();
    },
  );

  it('has no target for an unknown subject', () => {
    expect(targetFor({ assunto: 'Outro' })).toBeUndefined();
    expect(targetFor({})).toBeUndefined();
  });
});

describe('PushTapRouter', () => {
  let navigate: jest.SpyInstance;

  // isLoggedIn and notificationData are plain assignments that restoreAllMocks does not undo, so
  // they are set anew before each case. With navigate replaced, no mounted navigation container is
  // needed.
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    PushTapRouter.isLoggedIn = () => true;
    PushTapRouter.notificationData = undefined;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('routes one second after the tap and is handling meanwhile', async () => {
    // The count goes up inside callback before the wait starts, so isHandling is already true when
    // callback returns.
    PushTapRouter.callback({}, { assunto: 'Financeiro', IdVenda: 5 });
    expect(PushTapRouter.isHandling()).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    // The async form also runs the promise steps that follow the timer. Routing continues after an
    // await, so firing the timer alone would not be enough.
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('financial', {
      screen: 'bills',
      params: { idVenda: 5, command: 'antecipate', isPush: true },
    });
    expect(PushTapRouter.isHandling()).toBe(false);
  });

  // Both taps come due together and run in order, each opening the login. Only one tap is kept, so
  // the second replaces the first.
  it('holds a tap while logged out and sends the customer to the login', async () => {
    PushTapRouter.isLoggedIn = () => false;
    const data = { assunto: 'Noticia', IdSalesForce: 'n1' };
    PushTapRouter.callback({}, { assunto: 'Destaque' });
    PushTapRouter.callback({}, data);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('login');
    // Identity matters: the router compares the kept object with its own by reference to tell
    // whether a newer tap has replaced it.
    expect(PushTapRouter.notificationData).toBe(data);
  });

  describe('the customer a kept tap is addressed to', () => {
    // The lookups a case leaves out are answered at its end, so that no routing outlives it.
    let lookups: ((cpf: string | undefined) => void)[] = [];
    beforeEach(() => {
      lookups = [];
      PushTapRouter.isLoggedIn = () => false;
      // Each lookup stays open until a case answers it, and its index follows the order in which
      // the taps were routed.
      PushTapRouter.addressee = () => new Promise((resolve) => lookups.push(resolve));
    });
    // Answering a lookup twice has no effect, so all of them can be answered here. This hook runs
    // before the outer one, while the timers are still fake. forget also clears the addressee,
    // which the outer hooks leave alone.
    afterEach(async () => {
      lookups.forEach((answer) => answer(undefined));
      await jest.advanceTimersByTimeAsync(0);
      expect(PushTapRouter.isHandling()).toBe(false);
      PushTapRouter.forget();
      PushTapRouter.addressee = async () => undefined;
    });

    it.each([
      ['the newer tap\'s customer signs in: it is replayed', 'B', true],
      ['the older tap\'s customer signs in: nothing is replayed', 'A', false],
    ])('an older tap\'s lookup answering last labels nothing; %s', async (_case, customer, replayed) => {
      const older = { assunto: 'Destaque', IdSalesForce: 'h' };
      const newer = { assunto: 'Financeiro', IdVenda: 3 };
      PushTapRouter.callback({}, older);
      await jest.advanceTimersByTimeAsync(500);
      PushTapRouter.callback({}, newer);
      // The taps come due at 1000 and 1500 ms, and the clock now stands at 1500, so both lookups
      // are out and the newer tap is the kept one.
      await jest.advanceTimersByTimeAsync(1000);
      expect(lookups).toHaveLength(2);

      lookups[1]('B');
      await jest.advanceTimersByTimeAsync(0);
      // The older routing resumes, finds that the kept tap is no longer its own and leaves the
      // label 'B' in place. Without that comparison 'A' would be handed the newer customer's tap.
      lookups[0]('A');
      await jest.advanceTimersByTimeAsync(0);

      expect(PushTapRouter.takePending(customer)).toBe(replayed ? newer : undefined);
      expect(PushTapRouter.notificationData).toBeUndefined();
    });

    it('an older tap\'s answered lookup does not label a newer tap whose own is still out', async () => {
      PushTapRouter.callback({}, { assunto: 'Destaque', IdSalesForce: 'h' });
      await jest.advanceTimersByTimeAsync(1000);
      lookups[0]('A');
      await jest.advanceTimersByTimeAsync(0);
      // Routing this tap clears the addressee before its own lookup is awaited. Otherwise the
      // label 'A' of the older tap would remain on it and the takePending below would return it.
      PushTapRouter.callback({}, { assunto: 'Financeiro', IdVenda: 3 });
      await jest.advanceTimersByTimeAsync(1000);

      expect(PushTapRouter.takePending('A')).toBeUndefined();
    });

    // The first two rows hold equal values on both sides, so equality alone would replay the tap.
    // An undefined or empty customer has to be refused first.
    it.each([
      ['no one, to a sign-in without a CPF', undefined, undefined, false],
      ['the empty text, to a sign-in whose CPF is empty', '', '', false],
      ['no one, to a customer with a CPF', undefined, '39053344705', false],
      ['a customer, to a sign-in without a CPF', '39053344705', undefined, false],
      ['a customer, to another', '39053344705', '11144477735', false],
      ['a customer, to that customer', '39053344705', '39053344705', true],
    ])('a tap kept for %s is replayed only to its own customer', (_case, addressee, customer, replayed) => {
      const data = { assunto: 'Financeiro', IdVenda: 3 };
      PushTapRouter.notificationData = data;
      PushTapRouter.notificationAddressee = addressee;
      expect(PushTapRouter.takePending(customer)).toBe(replayed ? data : undefined);
      // The kept tap is dropped on a mismatch as well, so a later sign-in by the right customer
      // finds nothing.
      expect([PushTapRouter.notificationData, PushTapRouter.notificationAddressee]).toEqual([undefined, undefined]);
    });
  });

  it('replays the held tap once, one second after the next login', async () => {
    PushTapRouter.isLoggedIn = () => false;
    PushTapRouter.callback({}, { assunto: 'Financeiro', IdVenda: 3 });
    await jest.advanceTimersByTimeAsync(1000);
    // Removes the login navigation from the record, so the call list below holds the replay alone.
    navigate.mockClear();

    // What the session store does once the customer is signed in.
    PushTapRouter.isLoggedIn = () => true;
    const held = PushTapRouter.notificationData;
    PushTapRouter.notificationData = undefined;
    // The replay goes through callback again and so waits another full second.
    PushTapRouter.callback('', held);

    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate.mock.calls).toEqual([
      ['financial', { screen: 'bills', params: { idVenda: 3, command: 'antecipate', isPush: true } }],
    ]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sends the customer home when the item no longer exists, after opening its screen', async () => {
    validator.checkRequest.mockResolvedValueOnce(false);
    PushTapRouter.callback({}, { assunto: 'Agendamento', IdCaso: 'c1' });
    await jest.advanceTimersByTimeAsync(1000);
    // The whole call list is compared because the order counts: the item's screen opens without
    // waiting for the check, and the error follows.
    expect(navigate.mock.calls).toEqual([
      ['request', { screen: 'request-list', params: { caseId: 'c1', command: 'monitor-request', isPush: true } }],
      HOME_ERROR,
    ]);
  });

  it('stays on the screen when the item exists', async () => {
    PushTapRouter.callback({}, { assunto: 'Video', EmpreendimentoIdSalesForce: 'd', IdSalesForce: 'v' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(validator.checkVideo).toHaveBeenCalledWith('d', 'v');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The first tap is routed at 1000 ms and waits on its check; the second is routed at 1500 ms and
  // ends. The count goes 1, 2, 1 and reaches 0 only after finishCheck. A plain true/false flag
  // would already have been cleared by the second tap.
  it('keeps handling while any of two overlapping taps still runs', async () => {
    let finishCheck: (found: boolean) => void = () => undefined;
    validator.checkHighlight.mockImplementationOnce(() => new Promise((resolve) => (finishCheck = resolve)));
    PushTapRouter.callback({}, { assunto: 'Destaque', IdSalesForce: 'h' });
    await jest.advanceTimersByTimeAsync(500);
    PushTapRouter.callback({}, { assunto: 'Financeiro' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(PushTapRouter.isHandling()).toBe(true);
    finishCheck(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(PushTapRouter.isHandling()).toBe(false);
  });

  // An unknown subject ends before any navigation. A throwing navigate still counts as one call;
  // the error is caught inside callback, and the count is lowered in either case.
  it.each([
    ['an unknown subject', { assunto: 'Outro' }, 0],
    ['a failing navigation', { assunto: 'Financeiro' }, 1],
  ])('ends the routing of %s quietly', async (_case, data, navigations) => {
    if (data.assunto === 'Financeiro') navigate.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    PushTapRouter.callback({}, data);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    expect(PushTapRouter.isHandling()).toBe(false);
  });

  // These are refused before the count goes up or a timer is set. The broken text makes JSON.parse
  // throw, which is treated like data of the wrong shape.
  it.each([
    ['no data', undefined],
    ['a text that is not JSON', '{assunto:'],
    ['a list', [1, 2]],
    ['a number', 42],
  ])('ignores a push with %s, with a log line', async (_case, data) => {
    PushTapRouter.callback({}, data);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(PushTapRouter.isHandling()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('PUSH TAP IGNORED the push carries no readable data');
  });

  it('reads data that arrives as JSON text', async () => {
    PushTapRouter.callback({}, JSON.stringify({ assunto: 'Financeiro', IdVenda: 9 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledWith('financial', expect.objectContaining({ screen: 'bills' }));
  });
});
