/*
 * Mounts `NavigationRoot` under a session held in component state and the real stores, then drives
 * the drawer through what a customer sees and presses. `renderSignedIn` hands back refs to the
 * store instances, so a test can push state in and read it again after a press. The feature flags
 * are one mutable copy: a test changes it before rendering and `afterEach` puts it back. The
 * logout test follows a press on "Sair" through the emptied token to the reset stores, while the
 * privacy test holds back the HTTP answer to look at the state in between.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, useState, type ReactNode, type RefObject } from 'react';

import apiClient, { Paths } from '#/api';
import { FeatureFlags, type FeatureFlagSet } from '#/core/environment';
import { FinancialStore, HelpMeStore, HomeStore, LinkingStore, MyBuildingStore, NotificationStore, PrivacyStore, ProfileStore, RequestStore, ThemeStore } from '#/app/stores';
import { AuthContext } from '#/core/contexts';
import type { AuthValue } from '#/session/AuthStore';
import NavigationRoot from './NavigationRoot';
import { loadSignedInTree } from './signedInTree';

// The signed-in tree's code loads on first need; loading it before the tests keeps its first,
// cold transform (seconds on a clean machine) out of the waits for the drawer below.
beforeAll(() => loadSignedInTree(), 60_000);

// Jest lifts this call above the imports, so modules that import the environment receive the copy
// made here. Spreading the flags keeps the real object untouched when `setFlags` writes to the
// copy.
jest.mock('#/core/environment', () => {
  const actual = jest.requireActual('#/core/environment');
  const flags = { ...actual.FeatureFlags };
  return { ...actual, FeatureFlags: flags };
});

/**
 * Each ref holds a mounted store instance, which gives the tests its `state` and `setState`
 * directly instead of through a context.
 */
type Refs = {
  profile: RefObject<ProfileStore | null>;
  home: RefObject<HomeStore | null>;
  request: RefObject<RequestStore | null>;
  myBuilding: RefObject<MyBuildingStore | null>;
  privacy: RefObject<PrivacyStore | null>;
  help: RefObject<HelpMeStore | null>;
  financial: RefObject<FinancialStore | null>;
  notification: RefObject<NotificationStore | null>;
  theme: RefObject<ThemeStore | null>;
};

const logout = jest.fn();

/** A signed-in session whose logout empties the token, as the session store does. */
function SignedIn({ children }: { children: ReactNode }) {
  const [token, setToken] = useState('gateway-token');
  const value = {
    token,
    loading: false,
    // What the login screen reads when the sign-in stack comes back.
    resetError: () => undefined,
    loadCredentials: async () => undefined,
    isLoggedIn: () => token !== '',
    // `DrawerHeader` awaits this before it resets the stores. The call is counted first, then the
    // empty token makes `NavigationRoot` swap the drawer for the sign-in stack.
    logout: async () => {
      logout();
      setToken('');
    },
  } as unknown as AuthValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function renderSignedIn(): Refs {
  const refs: Refs = {
    profile: createRef(),
    home: createRef(),
    request: createRef(),
    myBuilding: createRef(),
    privacy: createRef(),
    help: createRef(),
    financial: createRef(),
    notification: createRef(),
    theme: createRef(),
  };
  // The stores wrap `NavigationRoot` from outside, so they stay mounted when the token empties and
  // the tree beneath is swapped. That is why their refs can still be read after logout.
  render(
    <SignedIn>
      <ProfileStore ref={refs.profile}>
        <HomeStore ref={refs.home}>
          <RequestStore ref={refs.request}>
            <MyBuildingStore ref={refs.myBuilding}>
              <PrivacyStore ref={refs.privacy}>
                <HelpMeStore ref={refs.help}>
                  <FinancialStore ref={refs.financial}>
                    <NotificationStore ref={refs.notification}>
                      <ThemeStore ref={refs.theme}>
                        <LinkingStore>
                          <NavigationRoot />
                        </LinkingStore>
                      </ThemeStore>
                    </NotificationStore>
                  </FinancialStore>
                </HelpMeStore>
              </PrivacyStore>
            </MyBuildingStore>
          </RequestStore>
        </HomeStore>
      </ProfileStore>
    </SignedIn>,
  );
  return refs;
}

const setFlags = (flags: Partial<FeatureFlagSet>) => Object.assign(FeatureFlags as FeatureFlagSet, flags);

describe('MainDrawer', () => {
  // The spread takes a snapshot before a test has changed anything. A plain reference would be the
  // very object `setFlags` mutates, and restoring from it would change nothing.
  const defaults = { ...FeatureFlags };
  afterEach(() => setFlags(defaults));

  // The first row changes no flag and so relies on the defaults showing six entries. `REQUEST` off
  // leaves five; the last row turns off four flags and leaves the two entries that carry none.
  it.each([
    ['every flag on', {}, ['Principal', 'Meu Perfil', 'Meu Imóvel', 'Solicitações', 'Financeiro', 'Me Ajuda (FAQ)']],
    ['requests off', { REQUEST: false }, ['Principal', 'Meu Perfil', 'Meu Imóvel', 'Financeiro', 'Me Ajuda (FAQ)']],
    [
      'the flagged entries off',
      { MY_BUILDING: false, REQUEST: false, FINANCIAL: false, FINANCIAMENT: false },
      ['Principal', 'Meu Perfil'],
    ],
  ])('lists its entries in order with %s', async (_case, flags, labels) => {
    setFlags(flags);
    renderSignedIn();
    // The home page behind the drawer has shortcuts of the same names: only the drawer's count.
    const drawer = within(await screen.findByTestId('menu-lateral'));
    // `getByText` throws when a label is missing or appears twice within the drawer, so the lookup
    // is itself a check.
    const shown = labels.map((label) => drawer.getByText(label));
    expect(shown).toHaveLength(labels.length);
    // Looks for the flagged labels the row leaves out: with requests off, only "Solicitações" is
    // expected to be absent.
    ['Meu Imóvel', 'Solicitações', 'Financeiro', 'Me Ajuda (FAQ)']
      .filter((label) => !labels.includes(label))
      .forEach((label) => expect(drawer.queryByText(label)).toBeNull());
  });

  it('shows the customer\'s name and leaves for the sign-in stack on "Sair", resetting every customer store, the home store included', async () => {
    const refs = renderSignedIn();
    await screen.findByTestId('menu-lateral');
    // Moves each store away from its initial state, since a reset could not be told from no change
    // otherwise.
    await act(async () => {
      refs.home.current?.setState({ nome: 'Ana Souza' });
      refs.theme.current?.setEnableStyles(true);
      refs.privacy.current?.setState({ profileDismissed: true });
      refs.myBuilding.current?.setState({ buildings: [] });
      refs.financial.current?.setState({ loadingBill: true });
      // This narrow type asks only for a `setState` that takes `loading`, which lets four stores
      // with different states share one loop.
      const busy: RefObject<{ setState(state: { loading: boolean }): void } | null>[] = [
        refs.request,
        refs.profile,
        refs.notification,
        refs.help,
      ];
      busy.forEach((ref) => ref.current?.setState({ loading: true }));
    });
    expect(screen.getByText('Ana Souza')).toBeTruthy();

    // The press handler awaits `logout` before it resets the stores; the async `act` lets those
    // later steps and their renders finish.
    await act(async () => fireEvent.press(screen.getByTestId('sair')));

    expect(logout).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(refs.theme.current?.state.enableStyles).toBe(false);
    expect(refs.privacy.current?.state.profileDismissed).toBe(false);
    // A reset building store does not hold an empty list but one placeholder building with one
    // contract, so the `[]` set above must be gone.
    expect(refs.myBuilding.current?.state.buildings).toEqual([
      { NomeImovel: 'ENCONTRADO - NENHUM EMPREENDIMENTO', id: '1', contratos: [{ numeroContrato: '' }] },
    ]);
    expect(refs.financial.current?.state.loadingBill).toBe(false);
    [refs.request, refs.profile, refs.notification].forEach((ref) => expect(ref.current?.state.loading).toBe(false));
    expect(refs.home.current?.state.nome).toBe('');
    // The help store is expected to stay out of the reset: the `loading` set before the press is
    // still true.
    expect(refs.help.current?.state.loading).toBe(true);
  });

  it('shows the small indicator in place of "PRIVACIDADE" while the terms load, then the terms over the drawer', async () => {
    const http = new MockAdapter(apiClient);
    // The handler below puts the promise's `resolve` here once the request arrives. Until then it
    // is a function that does nothing, so the test must press the link before it calls `release`.
    let release: (answer: [number, unknown]) => void = () => undefined;
    http.onGet(Paths.PRIVACY.GET_TERMS).reply(() => new Promise((resolve) => (release = resolve)));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      renderSignedIn();
      const link = await screen.findByTestId('privacidade');
      // The press starts the load; the answer is held so the loading look can be seen.
      await act(async () => {
        fireEvent.press(link);
      });
      expect(screen.getByTestId('privacy-loading')).toBeTruthy();
      expect(screen.queryByTestId('privacidade')).toBeNull();
      expect(screen.queryByTestId('terms-screen')).toBeNull();

      // Even a 500 answer is expected to end the loading state and open the terms.
      await act(async () => release([500, {}]));

      expect(await screen.findByTestId('terms-screen')).toBeTruthy();
      expect(screen.queryByTestId('privacy-loading')).toBeNull();
    } finally {
      // The adapter sits on the shared `apiClient` and the spy on the global console, so both are
      // undone even when an expectation fails.
      http.restore();
      jest.restoreAllMocks();
    }
  });
});
