/*
 * Renders the home screen inside its context providers with stores built by hand, then checks
 * which store and navigation calls it makes. A test builds its stores, mounts them through
 * showHome and acts either on drawn elements or on props captured by the mocked frame and survey
 * modal. App state changes, focus and time are driven by hand through the captured listeners, the
 * captured focus effect and fake timers. These captures and the navigation mock are shared at
 * module level, so beforeEach clears recorded calls, survey props and listeners between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { TermAcceptance } from '#/api/records';
import { FinancialContext, HomeContext, LinkingContext, NotificationContext, PrivacyContext, ProfileContext, RequestContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import * as environmentModule from '#/core/environment';
import type { FeatureFlagSet } from '#/core/environment';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import type { SatisfactionSurveyModalProps } from '#/features/notifications/components/SatisfactionSurveyModal';
import type { RequestValue } from '#/features/requests/RequestStore';
import type { NotificationValue } from '#/features/notifications/NotificationStore';
import type { PrivacyValue } from '#/features/account/PrivacyStore';
import type { ProfileValue } from '#/features/account/ProfileStore';
import type { LinkingValue } from '#/theme/LinkingStore';
import { defaultDevelopment } from '#/features/home/developmentPictures';
import type { HomeValue } from '#/features/home/HomeStore';
import HomeScreen, { NEW_PICTURE_SCROLL_MS, PHOTOS_OFFSET } from './HomeScreen';

// The frame draws the page; here it only shows what the home gives it.
const mockFrame: { props?: Record<string, unknown> } = {};
const mockScrollTo = jest.fn();
// Jest hoists this factory above the imports, so React is required inside it and outer variables
// need the "mock" prefix. The imperative handle fills the screen's scrollRef, which sends its
// scrolls to mockScrollTo, and the modal prop is drawn beside the children so that its content can
// be queried too.
jest.mock('#/features/notifications/components/ScreenFrame', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function Frame(props: { children: ReactNode; scrollRef: { current: unknown } } & Record<string, unknown>) {
      mockFrame.props = props;
      useImperativeHandle(props.scrollRef as never, () => ({ scrollTo: mockScrollTo }));
      return (
        <>
          {props.children}
          {props.modal as ReactNode}
        </>
      );
    },
  };
});
// The survey modal draws itself elsewhere; here it shows what the home hands it.
const mockSurvey: { props?: SatisfactionSurveyModalProps } = {};
// Draws nothing and keeps the latest props. Tests read loading and questions from them, and call
// onAnswer or onGoBack directly as the modal would.
jest.mock('#/features/notifications/components/SatisfactionSurveyModal', () => ({
  __esModule: true,
  default: function Survey(props: SatisfactionSurveyModalProps) {
    mockSurvey.props = props;
    return null;
  },
}));
// The build's environment is a plain value here, so a test can set it (the settings were read before).
jest.mock('#/core/environment', () => ({ __esModule: true, ...jest.requireActual('#/core/environment') }));
// An update is reported as needed on each check, so in the forced update tests the environment and
// the flag alone decide whether the prompt is drawn.
jest.mock('#/platform/storeVersion', () => ({
  checkStoreVersion: async () => ({ needsUpdate: true, storeUrl: 'https://apps.store.test/id1' }),
}));
const mockGateAlert = jest.fn();
// Keeps the gate's two outcomes apart: a true flag runs the action at once, a false one is counted
// on mockGateAlert, so a test can tell a blocked press from one that did nothing.
jest.mock('#/features/notifications/ifFeatureEnabled', () => ({
  ifFeatureEnabled: (flag: boolean, action: () => void) => (flag ? action() : mockGateAlert()),
}));
let mockFocus: (() => void) | undefined;
// The focus effect is stored and not run, so mounting the screen doesn't count as gaining focus. A
// test triggers focus by calling mockFocus, which holds the effect of the latest render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));

// Holds for the whole file: the delayed scroll and the survey spinner move only when a test
// advances the clock, while promises still settle inside async act calls.
jest.useFakeTimers();

const appStates: ((state: AppStateStatus) => void)[] = [];
// Listeners are collected in place of the native subscription, so a test can send any state to
// them. The remove function takes its own listener out of the array, which lets a test prove that
// unmounting unsubscribes.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStates.push(listener);
  return { remove: () => appStates.splice(appStates.indexOf(listener), 1) };
});

/**
 * Builds a fresh set of stores, with new mocks, for one test. Overrides are spread last and win
 * over the defaults: a selected development with id 7, an empty property list, no terms data yet
 * and actions that succeed. The casts allow partial stores, so a member the screen newly reads has
 * to be added here.
 */
function stores(overrides: Partial<HomeValue> = {}, features: Partial<FeatureFlagSet> = {}) {
  const home = {
    loading: false,
    selectedDevelopment: { ...defaultDevelopment(), id: 7, fundacao: 100 },
    selectedImagePosition: 0,
    selectedBuilding: { NomeImovel: 'Apto 101', identificador: 'AUR-101' },
    content: [],
    imoveis: [],
    aceiteTermos: undefined,
    loadUser: jest.fn(async () => undefined),
    automaticUpdate: jest.fn(async () => undefined),
    selectBuildingBySalesId: jest.fn(),
    selectImage: jest.fn(async () => undefined),
    indicate: jest.fn(async () => true),
    ...overrides,
  } as unknown as HomeValue;
  const notifications = {
    updateNotifications: jest.fn(async () => undefined),
    setSatisfactionRequest: jest.fn(),
    seeConcludedRequestNotification: jest.fn(async () => undefined),
    clearGeneralSurvey: jest.fn(async () => true),
    clearConcludedRequestsNotification: jest.fn(async () => true),
    clearFinancialContractNotification: jest.fn(async () => true),
  } as unknown as NotificationValue;
  // By default the request is readable and carries the group ASSISTENCIA / HIDRAULICA, which the
  // concluded-request survey below expects to find in its question lookup.
  const requests = {
    questions: [{ Id: 1, Pergunta: 'Como foi?' }],
    getRequestTypes: jest.fn(async () => true),
    getBuildings: jest.fn(async () => true),
    select: jest.fn(async () => true),
    getRequest: jest.fn(async () => ({ grupo: 'ASSISTENCIA', subgrupo: 'HIDRAULICA' })),
    session: () => ({ live: () => true }),
    getQuestions: jest.fn(async () => undefined),
    answerQuestions: jest.fn(async () => undefined),
  } as unknown as RequestValue;
  const privacy = {
    loading: false,
    setProgress: jest.fn(),
    showTerms: jest.fn(async () => undefined),
    showProfile: jest.fn(),
    checkLatestTerm: jest.fn(async () => false),
  } as unknown as PrivacyValue;
  const financial = {
    updateContracts: jest.fn(async () => []),
    getRenegotiatedParcells: jest.fn(async () => []),
  } as unknown as FinancialValue;
  const profile = { getProfile: jest.fn(async () => true) } as unknown as ProfileValue;
  const linking = { openRegulations: jest.fn(async () => undefined) } as unknown as LinkingValue;
  const base = themeOf('CORVANT');
  // The flags a test passes are laid over those of the base theme; a flag it leaves out keeps the
  // theme's own value.
  const theme = { ...base, features: { ...base.features, ...features }, setEnableStyles: jest.fn() };
  return { home, notifications, privacy, profile, linking, theme, financial, requests };
}

type Stores = ReturnType<typeof stores>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Kept apart from showHome so that a test can rerender the same stores, or a changed copy, and
 * stay on the same mounted screen. Params default to undefined, which is the home opened without a
 * command.
 */
function tree(s: Stores, params?: Record<string, unknown>) {
  return (
    <ThemeContext.Provider value={s.theme}>
      <HomeContext.Provider value={s.home}>
        <NotificationContext.Provider value={s.notifications}>
          <PrivacyContext.Provider value={s.privacy}>
            <ProfileContext.Provider value={s.profile}>
              <LinkingContext.Provider value={s.linking}>
                <FinancialContext.Provider value={s.financial}>
                  <RequestContext.Provider value={s.requests}>
                    <HomeScreen navigation={navigation as never} route={{ key: 'home', name: 'home', params } as never} />
                  </RequestContext.Provider>
                </FinancialContext.Provider>
              </LinkingContext.Provider>
            </ProfileContext.Provider>
          </PrivacyContext.Provider>
        </NotificationContext.Provider>
      </HomeContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * The empty async act lets promises started by the mount effects settle before the test looks at
 * the screen. Longer chains need a further flush, as openSurvey does.
 */
async function showHome(s: Stores, params?: Record<string, unknown>) {
  const view = render(tree(s, params));
  await act(async () => undefined);
  return view;
}

// Clearing drops recorded calls but keeps implementations, so the AppState spy goes on collecting
// listeners. The array is emptied in place because the spy's closure holds that same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockSurvey.props = undefined;
  appStates.length = 0;
});

describe('HomeScreen landing', () => {
  it('loads the account and profile once, turns the brand look on, and reloads an old account when the app comes back', async () => {
    const s = stores();
    const view = await showHome(s);
    expect(s.home.loadUser).toHaveBeenCalledTimes(1);
    expect(s.profile.getProfile).toHaveBeenCalledTimes(1);
    expect(s.theme.setEnableStyles).toHaveBeenCalledWith(true);
    // Going to the background must not reload anything; the return to active asks for
    // automaticUpdate once. The rerender with the same stores then shows that loadUser belongs to
    // the mount and not to each render.
    act(() => appStates.forEach((listener) => listener('background')));
    expect(s.home.automaticUpdate).not.toHaveBeenCalled();
    act(() => appStates.forEach((listener) => listener('active')));
    expect(s.home.automaticUpdate).toHaveBeenCalledTimes(1);
    view.rerender(tree(s));
    expect(s.home.loadUser).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(appStates).toHaveLength(0);
  });

  it('refreshes the notifications each time it gains focus', async () => {
    const s = stores();
    await showHome(s);
    act(() => mockFocus?.());
    act(() => mockFocus?.());
    expect(s.notifications.updateNotifications).toHaveBeenCalledTimes(2);
  });

  it('shows only the spinner while the account loads, and hides the logo while no development is selected', async () => {
    const s = stores({ loading: true, selectedDevelopment: defaultDevelopment() });
    await showHome(s);
    expect(screen.queryByTestId('acesso-rapido')).toBeNull();
    // The default development (id -1) is selected both here and in the next test. The flag is true
    // here, during loading, and false there, where the account error is set.
    expect(mockFrame.props).toMatchObject({ homeMode: true, displayLogo: true });
  });

  it('says a failed account load failed, in place of an empty dashboard, and its retry reloads the account', async () => {
    const s = stores({ loading: false, accountError: true, selectedDevelopment: defaultDevelopment() });
    await showHome(s);
    expect(screen.getByText('Não foi possível carregar os dados da sua conta.')).toBeTruthy();
    expect(screen.getByText(/Toque no logotipo no topo da tela/)).toBeTruthy();
    expect(screen.queryByTestId('acesso-rapido')).toBeNull();
    // The header keeps its logo, the reload it names.
    expect(mockFrame.props).toMatchObject({ displayLogo: false });
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // Two calls: one from the mount, one from the retry.
    expect(s.home.loadUser).toHaveBeenCalledTimes(2);
  });

  it('reloads the account and the notifications from the header logo', async () => {
    const s = stores();
    await showHome(s);
    act(() => (mockFrame.props?.onRefreshPress as () => void)());
    expect(s.home.loadUser).toHaveBeenCalledTimes(2);
    // One call, from the logo press alone, since the mocked focus effect has not been run.
    expect(s.notifications.updateNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen terms check', () => {
  const accepted = [{ TermoId: 7 }] as TermAcceptance[];
  // The last column holds expected call counts. Undefined terms mean the account has not arrived,
  // so nothing happens, whereas an empty list is an account that accepted none and opens the terms
  // without asking for the latest. With accepted terms the check decides, and its undefined
  // answer, a failure, is treated like false: the user isn't interrupted.
  it.each([
    ['no account yet', undefined, false, { setProgress: 0, showTerms: 0, showProfile: 0, checkLatestTerm: 0 }],
    ['nothing accepted', [], false, { setProgress: 1, showTerms: 1, showProfile: 1, checkLatestTerm: 0 }],
    ['newer terms out', accepted, true, { setProgress: 0, showTerms: 1, showProfile: 0, checkLatestTerm: 1 }],
    ['the latest accepted', accepted, false, { setProgress: 0, showTerms: 0, showProfile: 0, checkLatestTerm: 1 }],
    ['a check that fails', accepted, undefined, { setProgress: 0, showTerms: 0, showProfile: 0, checkLatestTerm: 1 }],
  ])('%s', async (_case, aceiteTermos, outdated, calls) => {
    const s = stores({ aceiteTermos });
    (s.privacy.checkLatestTerm as jest.Mock).mockResolvedValue(outdated);
    await showHome(s);
    // Comparing the four counts as one object makes an unwanted call fail the case as surely as a
    // missing one.
    const counts = Object.fromEntries(
      (['setProgress', 'showTerms', 'showProfile', 'checkLatestTerm'] as const).map((key) => [key, (s.privacy[key] as jest.Mock).mock.calls.length]),
    );
    expect(counts).toEqual(calls);
  });
});

describe('HomeScreen commands', () => {
  it('scrolls to the photos for "picture"', async () => {
    await showHome(stores(), { command: 'picture' });
    expect(mockScrollTo).toHaveBeenCalledWith(PHOTOS_OFFSET);
  });

  it('scrolls to the top and raises the notice for "notification-error", until it is closed', async () => {
    await showHome(stores(), { command: 'notification-error' });
    expect(mockScrollTo).toHaveBeenCalledWith(0);
    expect(mockFrame.props?.notificationError).toBe(true);
    act(() => (mockFrame.props?.onCloseNotificationError as () => void)());
    expect(mockFrame.props?.notificationError).toBe(false);
  });

  // The boundary is tested from both sides: no scroll one millisecond before the delay ends, a
  // scroll once it is reached. loadUser counts two, the mount's load and the command's.
  it('reloads, selects the development and scrolls 2 s later for "new-picture", and ends that wait on closing', async () => {
    const s = stores();
    const view = await showHome(s, { command: 'new-picture', empreendimentoId: 'a0E-aurora' });
    expect(s.home.loadUser).toHaveBeenCalledTimes(2);
    expect(s.home.selectBuildingBySalesId).toHaveBeenCalledWith('a0E-aurora');
    act(() => jest.advanceTimersByTime(NEW_PICTURE_SCROLL_MS - 1));
    expect(mockScrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockScrollTo).toHaveBeenCalledWith(PHOTOS_OFFSET);

    mockScrollTo.mockClear();
    // A new params object with the same content is handed over before the unmount. Letting the
    // full delay pass afterwards proves that no timer outlives the screen and scrolls a page that
    // is gone.
    view.rerender(tree(s, { command: 'new-picture', empreendimentoId: 'a0E-aurora' }));
    await act(async () => undefined);
    view.unmount();
    act(() => jest.advanceTimersByTime(NEW_PICTURE_SCROLL_MS));
    expect(mockScrollTo).not.toHaveBeenCalled();
  });
});

describe('HomeScreen quick accesses', () => {
  it('opens the bills with the property and the command of each financial entry', async () => {
    await showHome(stores({}, { FINANCIAL: true }));
    fireEvent.press(screen.getByTestId('extrato'));
    fireEvent.press(screen.getByTestId('parcelas'));
    // Both entries open the same screen; the command tells them apart, and the property comes from
    // the selected building's identificador.
    expect(navigation.navigate.mock.calls).toEqual([
      ['financial', { screen: 'bills', params: { identificador: 'AUR-101', command: 'extract' } }],
      ['financial', { screen: 'bills', params: { identificador: 'AUR-101', command: 'antecipate' } }],
    ]);
  });

  // The two kinds of entry react differently to the same flag: the statement entry isn't drawn at
  // all, while Pix stays visible and its press goes through the gate.
  it('with FINANCIAL off has no financial row, and the Pix entry gives the notice instead of navigating', async () => {
    await showHome(stores({}, { FINANCIAL: false }));
    expect(screen.queryByTestId('extrato')).toBeNull();
    fireEvent.press(screen.getByTestId('pagar-pix'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockGateAlert).toHaveBeenCalledTimes(1);
  });

  it('opens requests and contracts behind their flags', async () => {
    await showHome(stores({}, { REQUEST: true, MY_BUILDING: true }));
    fireEvent.press(screen.getByTestId('solicit'));
    fireEvent.press(screen.getByTestId('manual-usuario'));
    // toEqual ignores undefined properties, so the undefined command would also match params
    // without that key.
    expect(navigation.navigate.mock.calls).toEqual([
      ['request', { screen: 'request-list', params: { command: undefined } }],
      ['my-building', { screen: 'my-building', params: { openDocuments: true } }],
    ]);
  });
});

describe('HomeScreen renegotiation offer', () => {
  const eligible = { id: '1-2', idVenda: 4512, idVendaCarteira: null, elegivelRenegociacao: true };

  it('opens the simulation with the first eligible contract, after loading its renegotiated instalments', async () => {
    const s = stores({ contratosRenegociacao: [{ IdVenda: 4512 }] });
    // The ineligible contract comes first, so taking the first element of the list would fail
    // here. The eligible one supplies both arguments of the instalment call, 4512 and null.
    (s.financial.updateContracts as jest.Mock).mockResolvedValue([{ id: '0', elegivelRenegociacao: false }, eligible]);
    await showHome(s);
    expect(screen.getByTestId('oferta-renegociacao')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('renegociar')));
    expect(s.financial.getRenegotiatedParcells).toHaveBeenCalledWith(4512, null);
    expect(navigation.navigate).toHaveBeenCalledWith('financial', { screen: 'simulate', params: { contract: eligible } });
  });

  // The outcomes are functions, not promises, so the rejection is created only when the screen
  // asks for contracts; a promise rejected while the table is built could be reported as unhandled
  // before its test runs.
  it.each([
    ['no eligible contract', async () => [{ id: '0', elegivelRenegociacao: false }]],
    ['a contract list that fails', async () => Promise.reject(new Error('offline'))],
  ])('with %s clears its spinner, closes the offer and stays home', async (_case, contracts) => {
    const s = stores({ contratosRenegociacao: [{ IdVenda: 4512 }] });
    (s.financial.updateContracts as jest.Mock).mockImplementation(contracts);
    await showHome(s);
    await act(async () => fireEvent.press(screen.getByTestId('renegociar')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('oferta-renegociacao')).toBeNull();
    expect(screen.queryByText('RENEGOCIAR')).toBeNull();
  });

  it('after the header reload the offer is drawn hidden, until the app comes back', async () => {
    const s = stores({ contratosRenegociacao: [{ IdVenda: 4512 }] });
    const view = await showHome(s);
    act(() => (mockFrame.props?.onRefreshPress as () => void)());
    // Loading going to true and back to false imitates the reload the logo press starts, since the
    // mocked loadUser changes no state. The offer must stay out of sight after it, and the active
    // state brings it back.
    view.rerender(tree({ ...s, home: { ...s.home, loading: true } }));
    view.rerender(tree(s));
    expect(screen.queryByTestId('oferta-renegociacao')).toBeNull();
    act(() => appStates.forEach((listener) => listener('active')));
    expect(screen.getByTestId('oferta-renegociacao')).toBeTruthy();
  });
});

describe('HomeScreen survey flow ("monitor-request")', () => {
  // The three surveys differ in what identifies them and where their group comes from. Financing
  // and photos carry their own group; the concluded one has a null group and an idSalesForce, so
  // its group has to be read from the request.
  const financing = { id: 55, idSalesForce: null, tipoPesquisaSatisfacao: 'Financiamento', grupo: 'FINANCIAMENTO', subgrupo: null };
  const photos = { id: 81, idSalesForce: null, tipoPesquisaSatisfacao: 'Relacionamento', grupo: 'RELACIONAMENTO', subgrupo: 'FOTOS' };
  const concluded = { id: 12, idSalesForce: '500X', tipoPesquisaSatisfacao: 'Relacionamento', grupo: null, subgrupo: null };
  const answers = [{ question: { Id: 1 }, answer: 9, questionComment: '' }];

  /** Opens the home with the survey's notice stored, as the notification store keeps it. */
  async function openSurvey(survey: Record<string, unknown>, caseId: string | null = null) {
    const s = stores({ imoveis: [{ id: 3, assetIdSalesFoce: 'a1' }] } as never);
    // The same survey is put in the notification store and in the route params. The store's setter
    // is a mock that saves nothing, so the value must be there before the mount.
    (s.notifications as unknown as { satisfactionRequest: unknown }).satisfactionRequest = survey;
    await showHome(s, { command: 'monitor-request', caseId, satisfactionRequest: survey });
    await act(async () => undefined);
    return s;
  }

  // After the survey and case id, the columns give the argument that marks the notice as seen, the
  // second and third arguments of answerQuestions, and the action that clears the notice with its
  // argument. Financing 55 is filed as (null, 55) and cleared with the whole survey; photos 81 is
  // filed as (81, null) and cleared by id.
  it.each([
    ['a financing survey', financing, null, { id: 55 }, [null, 55], 'clearFinancialContractNotification', financing],
    ['a photos survey', photos, null, { idNotificacaoPesquisa: 81 }, [81, null], 'clearGeneralSurvey', 81],
  ] as const)('%s asks its questions at once, then files the answers and clears its notice', async (_case, survey, caseId, mark, ids, clear, cleared) => {
    const s = await openSurvey(survey, caseId);
    expect(s.notifications.setSatisfactionRequest).toHaveBeenCalledWith(survey);
    expect(s.requests.getRequestTypes).toHaveBeenCalledTimes(1);
    expect(s.requests.getBuildings).toHaveBeenCalledTimes(1);
    expect(s.requests.getRequest).not.toHaveBeenCalled();
    expect(s.notifications.seeConcludedRequestNotification).toHaveBeenCalledWith(mark);
    expect(s.requests.getQuestions).toHaveBeenCalledWith(expect.objectContaining({ id: survey.id, grupo: survey.grupo, subgrupo: survey.subgrupo }));
    expect(mockSurvey.props).toMatchObject({ loading: true, params: survey, questions: s.requests.questions });
    // The spinner lasts a full second even though the questions are there at once: still on at 999
    // ms, off at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(mockSurvey.props?.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(mockSurvey.props?.loading).toBe(false);

    await act(async () => mockSurvey.props?.onAnswer(answers as never, 'Ótimo'));
    expect(s.requests.answerQuestions).toHaveBeenCalledWith(answers, ids[0], ids[1], 'Ótimo', { satisfactionRequest: expect.objectContaining({ id: survey.id }) }, [
      { id: 3, assetIdSalesFoce: 'a1' },
    ]);
    expect(s.notifications[clear]).toHaveBeenCalledWith(cleared);
    // An undefined modal prop means the survey has been closed after the answers were filed.
    expect(mockFrame.props?.modal).toBeUndefined();
  });

  it('a concluded-request survey reads the request, asks by its group, and clears the concluded notice', async () => {
    const s = await openSurvey(concluded, '500X');
    expect(s.requests.select).toHaveBeenCalledWith({ id: '500X' });
    // Twice here, against once for the surveys that carry their own group.
    expect(s.requests.getRequestTypes).toHaveBeenCalledTimes(2);
    expect(s.requests.getRequest).toHaveBeenCalledWith({ id: '500X' });
    expect(s.notifications.seeConcludedRequestNotification).toHaveBeenCalledWith({ idSalesForce: '500X' });
    // The group read from the request replaces the survey's nulls, while its id and type are kept.
    expect(s.requests.getQuestions).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12, idSalesForce: '500X', tipoPesquisaSatisfacao: 'Relacionamento', grupo: 'ASSISTENCIA', subgrupo: 'HIDRAULICA' }),
    );
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => mockSurvey.props?.onAnswer(answers as never, ''));
    // The slice takes the second and third arguments: 12 is filed in the first id position, as for
    // photos, with null where financing puts its id.
    expect((s.requests.answerQuestions as jest.Mock).mock.calls[0].slice(1, 3)).toEqual([12, null]);
    expect(s.notifications.clearConcludedRequestsNotification).toHaveBeenCalledWith(concluded);
  });

  // A false answer from getRequest ends the flow before the questions are fetched. The notice is
  // neither marked as seen nor cleared, and going back files no answers, so the survey can still
  // be offered later.
  it('an unreadable request leaves the spinner on and marks nothing; going back only closes the survey', async () => {
    const s = stores();
    (s.requests.getRequest as jest.Mock).mockResolvedValue(false);
    (s.notifications as unknown as { satisfactionRequest: unknown }).satisfactionRequest = concluded;
    await showHome(s, { command: 'monitor-request', caseId: '500X', satisfactionRequest: concluded });
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5000));
    expect(s.requests.getQuestions).not.toHaveBeenCalled();
    expect(s.notifications.seeConcludedRequestNotification).not.toHaveBeenCalled();
    expect(mockSurvey.props?.loading).toBe(true);
    act(() => mockSurvey.props?.onGoBack());
    expect(mockFrame.props?.modal).toBeUndefined();
    expect(s.requests.answerQuestions).not.toHaveBeenCalled();
    expect(s.notifications.clearConcludedRequestsNotification).not.toHaveBeenCalled();
  });
});

describe('HomeScreen forced update', () => {
  // The prompt needs both conditions: prd with the flag on draws it, while switching off the flag
  // or changing the environment is enough to keep it away.
  it.each([
    ['prd', true, true],
    ['prd', false, false],
    ['stg', true, false],
    ['qa', true, false],
  ])('in %s with featureFlagUpdate %p draws the update prompt: %p', async (environment, flag, drawn) => {
    const build = environmentModule as { Environment: string };
    const built = build.Environment;
    // Assignment works because the mock spreads the real module into a plain object. Other tests
    // in this file share that object, hence the value is put back at the end.
    build.Environment = environment;
    await showHome(stores({ featureFlagUpdate: flag }));
    // Gives the asynchronous store version check another turn to settle before the prompt is
    // looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('atualizar-aplicativo') !== null).toBe(drawn);
    build.Environment = built;
  });
});
