/*
 * Runs the tap handlers against recorders and compares the order of what they do, not just the
 * outcome. Navigation, the store's clear actions, property selection and the existence checks
 * write into one list of steps, which the table gives for a check that answers true. Highlights,
 * videos, news and photos are marked seen before their check starts; request steps, schedules and
 * missed inspections only after it has answered. The tests below the table cover a check that
 * answers false, an empty schedule id and a photo whose development matches no property.
 */
import { Routes } from '#/routing/routes';
import { homeValue, notificationValue } from './__fixtures__/frame';
import type { NotificationValue } from './NotificationStore';
import { createTapHandlers, type TapHandlers } from './tapHandlers';

// An empty validator keeps the real one, and whatever it imports, from loading; the handlers work
// with the checks that setUp passes in.
jest.mock('#/routing/RedirectValidator', () => ({ RedirectValidator: {} }));

/**
 * The kind of step comes first, then its name or subject, then the arguments, so a whole run can
 * be compared as plain arrays.
 */
type Step = [string, ...unknown[]];

/** Every step a handler takes, in order: navigations, clear actions started, checks started and answered. */
function setUp(checkAnswer: boolean) {
  const steps: Step[] = [];
  const navigation = { navigate: jest.fn((name: string, params?: unknown) => steps.push(['navigate', name, params])) };
  // Built from the names so that each clear action logs its own name and arguments. It logs when
  // called, so an entry marks the start of the clearing, not its end.
  const clears = Object.fromEntries(
    [
      'clearBillNotification',
      'clearExpiredBillNotification',
      'clearParcellNotification',
      'clearExpiredParcellNotification',
      'clearHighlightNotification',
      'clearStepNotification',
      'clearSchedule',
      'clearUnatendedVistoryNotification',
      'clearVideoNotification',
      'clearNewsNotification',
      'clearPictureNotification',
      'clearMaintenanceNotification',
      'clearFinancialContractNotification',
    ].map((name) => [name, jest.fn(async (...args: unknown[]) => (steps.push(['clear', name, ...args]), true))]),
  ) as unknown as Partial<NotificationValue>;
  // Logs on being called and again just before answering, so a step that waits for the answer
  // comes after 'checked', and one that does not wait comes earlier.
  const check =
    (name: string) =>
    async (...args: unknown[]) => {
      steps.push(['check', name, ...args]);
      // Gives way for one microtask; without it both entries would be written in the same
      // synchronous run and nothing could fall between them.
      await Promise.resolve();
      steps.push(['checked', name]);
      return checkAnswer;
    };
  const checks = {
    checkHighlight: check('checkHighlight'),
    checkVideo: check('checkVideo'),
    checkNews: check('checkNews'),
    checkPicture: check('checkPicture'),
    checkRequest: check('checkRequest'),
  };
  const home = homeValue({ selectBuilding: jest.fn((building) => steps.push(['select', building])) });
  // Two highlights, because the handler gets no argument and has to choose: the table expects the
  // first, id 7, checked as 'hl-7'.
  const notification = notificationValue({ ...clears, highlights: [{ id: 7, idSalesForce: 'hl-7' }, { id: 8, idSalesForce: 'hl-8' }] });
  const handlers = createTapHandlers({ navigation, notification, home, routes: Routes, checks: checks as never });
  return { steps, handlers, home };
}

/**
 * A press returns before its check has answered. setImmediate fires after the queued promise
 * callbacks, so the later steps are in the list by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The two ids differ so that a mix-up shows: 55 has to arrive as idVenda, while 3 reaches only the
 * clear action, inside the whole record.
 */
const bill = { idReceber: 3, redirectId: 55 };
const bills = { screen: 'bills', params: { idVenda: 55, command: 'antecipate' } };
const errorHome: Step = ['navigate', 'home-stack', { screen: 'home', params: { command: 'notification-error' } }];
/**
 * Shared by request steps, schedules and missed inspections, which open the same list and differ
 * in where the case id comes from: idSalesForce, or for a schedule its own id first.
 */
const requestList = (caseId: string): Step => ['navigate', 'request', { screen: 'request-list', params: { caseId, command: 'monitor-request' } }];

type Row = [string, (handlers: TapHandlers) => void, Step[]];

// Each row: the handler, and its steps when the existence check answers true.
const table: Row[] = [
  ['pending bank slip', (h) => h.onBillNotificationPress(bill), [['navigate', 'financial', bills], ['clear', 'clearBillNotification', bill]]],
  ['overdue bank slip', (h) => h.onExpiredBillNotificationPress(bill), [['navigate', 'financial', bills], ['clear', 'clearExpiredBillNotification', bill]]],
  ['pending instalment', (h) => h.onPressParcellPress(bill), [['navigate', 'financial', bills], ['clear', 'clearParcellNotification', bill]]],
  ['overdue instalment', (h) => h.onExpiredParcellNotificationPress(bill), [['navigate', 'financial', bills], ['clear', 'clearExpiredParcellNotification', bill]]],
  [
    'highlights',
    (h) => h.onHighlightNotificationPress(),
    [
      ['navigate', 'home-stack', { screen: 'highlight', params: { highlight: { id: 7, idSalesForce: 'hl-7' } } }],
      ['clear', 'clearHighlightNotification'],
      ['check', 'checkHighlight', 'hl-7'],
      ['checked', 'checkHighlight'],
    ],
  ],
  [
    'video',
    (h) => h.onVideoNotificationPress({ id: 1, empreendimentoIdSalesForce: 'dev-aurora', idSalesForce: 'v-1' }),
    [
      ['navigate', 'my-building', { screen: 'my-building', params: { developmentId: 'dev-aurora', open: 'videos', id: 'v-1' } }],
      ['clear', 'clearVideoNotification', { id: 1, empreendimentoIdSalesForce: 'dev-aurora', idSalesForce: 'v-1' }],
      ['check', 'checkVideo', 'dev-aurora', 'v-1'],
      ['checked', 'checkVideo'],
    ],
  ],
  [
    'news',
    (h) => h.onNewsNotificationPress({ id: 2, empreendimentoIdSalesForce: 'dev-jardim', idSalesForce: 'n-2' }),
    [
      ['navigate', 'my-building', { screen: 'my-building', params: { developmentId: 'dev-jardim', open: 'news', id: 'n-2' } }],
      ['clear', 'clearNewsNotification', { id: 2, empreendimentoIdSalesForce: 'dev-jardim', idSalesForce: 'n-2' }],
      ['check', 'checkNews', 'dev-jardim', 'n-2'],
      ['checked', 'checkNews'],
    ],
  ],
  [
    'photo update, its id empty: the object-storage id is checked',
    (h) => h.onPictureNotificationPress({ id: 4, empreendimentoIdSalesForce: 'dev-jardim', idSalesForce: '', idAws: 'aws-4' }),
    [
      ['navigate', 'home-stack', { screen: 'home', params: { command: 'picture' } }],
      ['select', expect.objectContaining({ id: 2 })],
      ['clear', 'clearPictureNotification', expect.objectContaining({ id: 4 })],
      ['check', 'checkPicture', 'dev-jardim', 'aws-4'],
      ['checked', 'checkPicture'],
    ],
  ],
  [
    'request step',
    (h) => h.onRequestNotificationPress({ id: 's1', idSalesForce: 'case-1', textoNotificacao: '' }),
    [requestList('case-1'), ['check', 'checkRequest', 'case-1'], ['checked', 'checkRequest'], ['clear', 'clearStepNotification', expect.objectContaining({ id: 's1' })]],
  ],
  [
    'schedule, by its id',
    (h) => h.onScheduleNotificationPress({ id: 'case-2', compromissoServico: {} }),
    [requestList('case-2'), ['check', 'checkRequest', 'case-2'], ['checked', 'checkRequest'], ['clear', 'clearSchedule', expect.objectContaining({ id: 'case-2' })]],
  ],
  [
    'missed inspection',
    (h) => h.onUnatendedVistoryPress({ idSalesForce: 'case-3' }),
    [requestList('case-3'), ['check', 'checkRequest', 'case-3'], ['checked', 'checkRequest'], ['clear', 'clearUnatendedVistoryNotification', { idSalesForce: 'case-3' }]],
  ],
  [
    'periodic maintenance',
    (h) => h.onMaintenanceNotificationPress({ id: 9, idImovelSalesForce: 'asset-1' }),
    [
      ['navigate', 'my-building', { screen: 'my-building', params: { openDocuments: true, buildingId: 'asset-1' } }],
      ['clear', 'clearMaintenanceNotification', { id: 9, idImovelSalesForce: 'asset-1' }],
    ],
  ],
  [
    'financing contract',
    (h) => h.onFinancialContractPress({ id: 10, imovelIdSalesforce: 'asset-2' }),
    [
      ['navigate', 'my-building', { screen: 'my-building', params: { openDocuments: true, buildingId: 'asset-2' } }],
      ['clear', 'clearFinancialContractNotification', { id: 10, imovelIdSalesforce: 'asset-2' }],
    ],
  ],
  [
    'satisfaction survey: nothing marked here',
    (h) => h.onConcludedRequestPress({ id: 11, idSalesForce: 'case-4', subgrupo: 'VISTORIA' }),
    [
      [
        'navigate',
        'home-stack',
        { screen: 'home', params: { caseId: 'case-4', command: 'monitor-request', satisfactionRequest: { id: 11, idSalesForce: 'case-4', subgrupo: 'VISTORIA' } } },
      ],
    ],
  ],
];

describe('notification tap routing', () => {
  it.each(table)('%s: navigates, marks seen and checks in its order', async (_kind, press, expected) => {
    const { steps, handlers } = setUp(true);
    press(handlers);
    await settle();
    // Compares the whole list, so an extra step fails as surely as a missing or misplaced one. The
    // survey row relies on this: its single navigation shows that nothing was cleared.
    expect(steps).toEqual(expected);
  });

  it('a request step whose case is gone opens the list, then goes home with the error, then leaves the store', async () => {
    const { steps, handlers } = setUp(false);
    handlers.onRequestNotificationPress({ id: 's1', idSalesForce: 'case-1', textoNotificacao: 'Vistoria: agendada' });
    await settle();
    // Reduced to kind and name, since the order is what counts here; the params of the error
    // navigation are compared separately.
    expect(steps.map(([kind, name]) => `${kind} ${String(name)}`)).toEqual([
      'navigate request',
      'check checkRequest',
      'checked checkRequest',
      'navigate home-stack',
      'clear clearStepNotification',
    ]);
    expect(steps[3]).toEqual(errorHome);
  });

  it.each([
    ['video', (h: TapHandlers) => h.onVideoNotificationPress({ id: 1 })],
    ['photo', (h: TapHandlers) => h.onPictureNotificationPress({ id: 4 })],
  ])('a %s that is gone has been marked seen before the return home', async (_kind, press) => {
    const { steps, handlers } = setUp(false);
    press(handlers);
    await settle();
    // The error comes last here, while a request step clears after it, because these handlers
    // start clearing without waiting for the answer.
    expect(steps[steps.length - 1]).toEqual(errorHome);
    expect(steps.findIndex(([kind]) => kind === 'clear')).toBeLessThan(steps.length - 1);
  });

  it('a schedule without an id opens its request by the CRM id', async () => {
    const { steps, handlers } = setUp(true);
    // An empty id has to count as absent: a fallback for null alone would keep '' and open the
    // list without a case.
    handlers.onScheduleNotificationPress({ id: '', idSalesForce: 'crm-9', compromissoServico: {} } as never);
    await settle();
    expect(steps[0]).toEqual(requestList('crm-9'));
  });

  it('a photo of a development of none of the properties selects nothing and still opens the home photos', async () => {
    const { steps, handlers, home } = setUp(true);
    handlers.onPictureNotificationPress({ id: 5, empreendimentoIdSalesForce: 'elsewhere', idSalesForce: 'p-5' });
    await settle();
    // In the table a photo of 'dev-jardim' selects the property with id 2; 'elsewhere' matches
    // none, so the selection is skipped while the navigation, which comes first, is unaffected.
    expect(home.selectBuilding).not.toHaveBeenCalled();
    expect(steps[0]).toEqual(['navigate', 'home-stack', { screen: 'home', params: { command: 'picture' } }]);
  });
});
