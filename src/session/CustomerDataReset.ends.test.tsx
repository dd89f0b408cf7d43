/*
 * Signs a customer in over the app's nested stores, ends the session in different ways and
 * searches what is left for traces of that customer. The search turns store states, stored keys,
 * the stored session and the client headers into one text and looks for known marks in it. Sign-in
 * first proves that the marks are there, so their absence later means something. Further cases
 * cover data left over before a new login and writes still under way at logout.
 */
import '#/session/__fixtures__/sessionMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { apiClient } from '#/api/client';
import {
  AuthStore,
  FinancialStore,
  HelpMeStore,
  HomeStore,
  MyBuildingStore,
  NotificationStore,
  PrivacyStore,
  ProfileStore,
  RequestStore,
  ThemeStore,
} from '#/app/stores';
import { LinkingContext } from '#/core/contexts';
import { storedProfile } from '#/features/account/__fixtures__/profile';
import DeleteAccountScreen from '#/features/account/screens/DeleteAccountScreen';
import LoginScreen from '#/features/account/screens/LoginScreen';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import { accountAnswer } from '#/features/home/__fixtures__/homeAccount';
import { NotificationTokenStorage } from '#/features/notifications/NotificationTokenStorage';
import DrawerHeader from '#/navigation/drawer/DrawerHeader';
import type { SignInScreenProps } from '#/routing/routeParams';
import {
  answerApi,
  answerGateway,
  CUSTOMER,
  gateway,
  headers,
  mockCredentials,
  resetSessionFixtures,
  resetUserPool,
  run,
  storedSession,
  TOKEN_ENDPOINT,
} from '#/session/__fixtures__/session';
import { CustomerDataResetOnSessionEnd } from '#/session/CustomerDataReset';
import { UserPoolAuth } from '#/session/userPool';

// The session's build fake carries no build numbers; the login screen's footer shows them.
jest.mock('#/core/buildInfo', () => ({ BuildInfo: { version: '1.0.0', buildAndroid: '1', buildIos: '1' } }));
// Jest lifts these mock calls above the imports, so the factories load their fakes with
// `requireActual` instead of naming an imported binding.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
// The deletion screen's frame is the profile stack's header; only its content matters here.
jest.mock('#/features/account/components/profile/ProfileFrame', () => ({
  __esModule: true,
  // With `__esModule` set, a default import resolves to this function, which renders the children
  // without any frame.
  default: ({ children }: { children: ReactNode }) => children,
}));

const pool = jest.mocked(UserPoolAuth);
const PICTURE = 'a/b/imagem-de-perfil-ab000000-0000-4000-8000-000000000000';
const PUSH_TOKEN = 'fcm-token-of-ana';
/** What of this customer may be found in a store, a stored key or a header. */
const MARKS = [CUSTOMER.email, CUSTOMER.cpf, 'Ana Souza', 'ana.souza@exemplo.com', '11144477735', PICTURE, PUSH_TOKEN, 'gateway-token'];

/**
 * `everythingKept` walks this map, so a store added here, and given its ref in `tree`, is searched
 * for the customer's marks as well. The key `auth` matters: that store is read differently.
 */
const refs = {
  auth: createRef<AuthStore>(),
  profile: createRef<ProfileStore>(),
  home: createRef<HomeStore>(),
  request: createRef<RequestStore>(),
  myBuilding: createRef<MyBuildingStore>(),
  privacy: createRef<PrivacyStore>(),
  financial: createRef<FinancialStore>(),
  notification: createRef<NotificationStore>(),
  theme: createRef<ThemeStore>(),
};

const links = { openWhatsApp: jest.fn(), openFacebook: jest.fn(), openInstagram: jest.fn(), openYoutube: jest.fn() };

/** The stores as the app nests them, with the screen of one kind of end inside. */
function mountApp(end: ReactNode) {
  // `show` renders the same tree with another screen in the innermost slot. React keeps the store
  // instances, and with them their state, because their types and positions do not change.
  const view = render(tree(end));
  return { ...view, show: (next: ReactNode) => view.rerender(tree(next)) };
}

function tree(end: ReactNode) {
  // The reset component sits below all the stores, so each store's context is within its reach;
  // the screen under test is its sibling.
  return (
    <AuthStore ref={refs.auth}>
      <ProfileStore ref={refs.profile}>
        <HomeStore ref={refs.home}>
          <RequestStore ref={refs.request}>
            <MyBuildingStore ref={refs.myBuilding}>
              <PrivacyStore ref={refs.privacy}>
                <HelpMeStore>
                  <FinancialStore ref={refs.financial}>
                    <NotificationStore ref={refs.notification}>
                      <ThemeStore ref={refs.theme}>
                        <LinkingContext.Provider value={links as never}>
                          <CustomerDataResetOnSessionEnd />
                          {end}
                        </LinkingContext.Provider>
                      </ThemeStore>
                    </NotificationStore>
                  </FinancialStore>
                </HelpMeStore>
              </PrivacyStore>
            </MyBuildingStore>
          </RequestStore>
        </HomeStore>
      </ProfileStore>
    </AuthStore>
  );
}

/** Every store's state, the stored keys and the client headers, as one text. */
async function everythingKept(): Promise<string> {
  // The auth store is read through `current`, which holds an update at once, while `state` follows
  // at React's next render. The other stores are read from `state`.
  const states = Object.entries(refs).map(([name, ref]) => {
    const store = ref.current as { state: unknown; current?: unknown } | null;
    return [name, name === 'auth' ? store?.current : store?.state];
  });
  const keys = await AsyncStorage.multiGet(['@profile_data', '@notification_token', 'hideAppReview']);
  return JSON.stringify({ states, keys, session: storedSession(), headers: headers() });
}

/** Ana signs in, loads her profile (with her picture) and her account, and registers for pushes. */
async function signedInCustomer() {
  answerApi({
    'GET /Perfil/GetPerfil': [200, storedProfile({ Url_image: PICTURE })],
    'GET /Home/Conta': [200, accountAnswer()],
    'GET /Destaque/GetAllDestaques': [200, []],
  });
  // `remember: true` matters beyond this sign-in: the case before a login relies on the remembered
  // entry still being there after the logout.
  await run(() => refs.auth.current!.signInActions.login({ email: CUSTOMER.email, password: CUSTOMER.password, remember: true }));
  await run(() => refs.profile.current!.getProfile());
  await run(() => refs.home.current!.loadUser());
  await run(() => NotificationTokenStorage.writeRegistration(PUSH_TOKEN, 'c0a8-0001'));
  // These values differ from what the stores hold after a reset, so a reset that skipped one of
  // them would show. The bill message also carries the customer's name into a store that would
  // otherwise hold no mark.
  await act(async () => {
    refs.theme.current!.setEnableStyles(true);
    refs.privacy.current!.setState({ profileDismissed: true });
    refs.financial.current!.setState({ billErrorMessage: 'Ana Souza não tem parcelas' });
  });
  const kept = await everythingKept();
  // The fixture must hold every mark, or the table below would prove nothing.
  MARKS.filter((mark) => mark !== CUSTOMER.email).forEach((mark) => expect(kept).toContain(mark));
  // The text above may hold the picture through the profile store's state alone, so the stored key
  // is asked on its own.
  expect(await AsyncStorage.getItem('@profile_data')).toContain(PICTURE);
}

const signInProps = { navigation: { navigate: jest.fn() }, route: { name: 'login', key: 'login' } } as unknown as SignInScreenProps<'LOGIN'>;
const deleteProps = { navigation: { navigate: jest.fn() }, route: { name: 'delete-account', key: 'delete-account' } } as unknown as ProfileScreenProps<'DELETE_ACCOUNT'>;

// Fixtures and storage start fresh for each case, since the pool and gateway fakes are shared and
// some cases change their answers.
beforeEach(async () => {
  resetSessionFixtures();
  resetUserPool();
  answerGateway();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Each kind of end: the screen it starts from, what ends the session, and the token left. */
const ENDS: [string, ReactNode, () => Promise<void>, string | undefined][] = [
  ['the drawer exit', <DrawerHeader key="drawer" />, () => act(async () => fireEvent.press(screen.getByLabelText('sair'))), ''],
  [
    'a renewal without a pool session',
    null,
    async () => {
      // A plain error is not a `TimeLimitExceeded`, so `errorListener` takes the pool session for
      // lost and goes through `logout`, which leaves the token as an empty string. A timeout would
      // have kept the customer signed in.
      pool.getSession.mockRejectedValue(new Error('No user-pool session'));
      answerApi({ 'GET /Home/Conta': [401] });
      // The 401 sets off the renewal. Since that fails, the request may reject too; the catch lets
      // the case go on to its checks.
      await run(() => apiClient.get('/Home/Conta').catch(() => undefined));
    },
    '',
  ],
  [
    'a renewal refused by the gateway',
    null,
    async () => {
      // Here the pool still has its session and the gateway refuses the token.
      // `endFailedRenewal(false)` then clears the session without calling `logout` and writes no
      // token of its own, so the case expects undefined instead of an empty string.
      answerApi({ 'GET /Home/Conta': [401] });
      // Drops the answers `beforeEach` registered, so that the token request meets the 401 set
      // next.
      gateway.reset();
      gateway.onPost(TOKEN_ENDPOINT).reply(401, {});
      await run(() => apiClient.get('/Home/Conta').catch(() => undefined));
    },
    undefined,
  ],
  [
    'the account deletion',
    <DeleteAccountScreen key="delete" {...deleteProps} />,
    async () => {
      answerApi({ 'PUT /Perfil/EditPerfil': [200, {}], 'DELETE /Perfil/DeleteConta': [200, {}] });
      // Each press has its own `act`, so what the first one changes on the screen is rendered
      // before the second looks up its button.
      await act(async () => fireEvent.press(screen.getByTestId('understand-delete')));
      await act(async () => fireEvent.press(screen.getByTestId('deletar-conta')));
    },
    '',
  ],
];

describe('what each end of a session leaves of the customer', () => {
  it.each(ENDS)('%s: no store, stored key or header holds anything of theirs', async (_end, shown, end, token) => {
    mountApp(shown);
    await signedInCustomer();

    await end();

    // `toBe` tells an empty token from an undefined one, which is how the table separates a logout
    // from a refused renewal.
    await waitFor(() => expect(refs.auth.current!.current.token).toBe(token));
    // The profile key is emptied to `{}`, whereas the push registration is removed altogether and
    // reads as null.
    await waitFor(async () => expect(await AsyncStorage.getItem('@profile_data')).toBe('{}'));
    expect(await AsyncStorage.getItem('@notification_token')).toBeNull();
    expect(storedSession()).toEqual({ tokens: {} });
    // An empty token still leaves the `Bearer ` prefix, with nothing after the space.
    expect(headers()).toEqual({ access_token: '', authorization: 'Bearer ' });
    // The two flags carry no mark of the customer, so the text search below could not notice them.
    expect(refs.theme.current!.state.enableStyles).toBe(false);
    expect(refs.privacy.current!.state.profileDismissed).toBe(false);
    const kept = await everythingKept();
    MARKS.forEach((mark) => expect(kept).not.toContain(mark));
  });

  it('before a login: what the last session loaded is emptied, stores and keys', async () => {
    const app = mountApp(null);
    await signedInCustomer();
    // Called on the store directly, `logout` ends the session but does not itself call
    // `resetCustomerData`. The loads that follow put the customer's data back without a session.
    await act(async () => refs.auth.current!.logout());
    // The stores and keys as a session left them that ended without an exit (the app was closed).
    await run(() => refs.profile.current!.getProfile());
    await run(() => refs.home.current!.loadUser());
    await run(() => NotificationTokenStorage.writeRegistration(PUSH_TOKEN, 'c0a8-0001'));
    expect(await everythingKept()).toContain(PICTURE);
    // Forgets the sign-in made by the setup; otherwise the wait below would be met by that earlier
    // call with the same arguments.
    pool.signIn.mockClear();

    // The login screen signs in by itself with the remembered entry, half a second after it shows.
    expect(mockCredentials.entry).toBeDefined();
    app.show(<LoginScreen {...signInProps} />);
    // The longer timeout leaves room for the screen's delay on top of the sign-in itself.
    await waitFor(() => expect(pool.signIn).toHaveBeenCalledWith(CUSTOMER.email, CUSTOMER.password), { timeout: 3000 });
    await waitFor(() => expect(refs.auth.current!.current).toMatchObject({ token: 'gateway-token', loading: false }));

    // The same customer is signed in again; nothing the last session loaded is there any more.
    const kept = await everythingKept();
    // The sign-in e-mail and the gateway token are left out because the new session rightly holds
    // them again.
    [PICTURE, PUSH_TOKEN, 'Ana Souza', 'ana.souza@exemplo.com', '11144477735'].forEach((mark) => expect(kept).not.toContain(mark));
  });
});

describe('a write of a customer key under way when the customer leaves', () => {
  /** Holds the next read of `key` until released, as a slow key-value store would. */
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept before any case replaces it, so that held reads can still reach the real fake and
  // `afterEach` can put it back.
  const read = getItem.getMockImplementation()!;
  afterEach(() => getItem.mockImplementation(read));

  function holdRead(key: string) {
    const state = { asked: false, release: () => undefined as void };
    getItem.mockImplementation((asked: string) => {
      // Holds the first read of the key. Other keys, and later reads of the same one, pass
      // straight through, so the logout and the final check are not blocked.
      if (asked !== key || state.asked) return read(asked);
      state.asked = true;
      // The storage is read on release, not when asked, so the held caller receives what the
      // logout left there.
      return new Promise((resolve) => (state.release = () => void read(asked).then(resolve)));
    });
    return state;
  }

  it.each([
    ['the picture key of a profile load', '@profile_data', () => refs.profile.current!.getProfile()],
    ['the push registration', '@notification_token', () => NotificationTokenStorage.writeRegistration(PUSH_TOKEN, 'c0a8-0001')],
  ] as const)('%s, held at its read until after "Sair", is not written back', async (_case, key, write) => {
    mountApp(<DrawerHeader />);
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile({ Url_image: PICTURE })] });
    await run(() => refs.auth.current!.signInActions.login({ email: CUSTOMER.email, password: CUSTOMER.password, remember: true }));
    const held = holdRead(key);
    let writing: Promise<unknown> = Promise.resolve();
    // Starts the write without awaiting it: it cannot finish before the release, and waiting here
    // would hang.
    act(() => {
      writing = write();
    });
    // The customer may leave only once the write has reached its read; pressing earlier would not
    // test a write under way.
    await waitFor(() => expect(held.asked).toBe(true));

    await act(async () => fireEvent.press(screen.getByLabelText('sair')));
    await waitFor(() => expect(refs.auth.current!.current.token).toBe(''));
    await act(async () => {
      held.release();
      await writing;
    });

    // The write has ended; whatever it set off after it has too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const stored = await AsyncStorage.getItem(key);
    // Either form counts as empty: null for a removed key, `{}` for the emptied profile key.
    expect(stored === null || stored === '{}').toBe(true);
    expect(await everythingKept()).not.toContain(PICTURE);
    expect(await everythingKept()).not.toContain(PUSH_TOKEN);
  });
});
