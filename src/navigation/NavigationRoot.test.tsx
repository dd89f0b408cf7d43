/*
 * Checks how `NavigationRoot` picks a tree from the token, lays overlays over it and reports route
 * changes. `show` renders it with session, privacy, help and theme values given straight to their
 * contexts, and real stores for the rest. Its `update` renders the same root again with another
 * setup, which is how a test signs in or out midway. Expectations read both the screen and the
 * shared `navigationRef`, so the container's own state is checked as well. The last two blocks
 * render nothing: one calls the service with no container, the other looks at what importing the
 * root has set up.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsFacade } from '#/core/analytics';
import { FeatureFlags } from '#/core/environment';
import { FinancialStore, HomeStore, LinkingStore, MyBuildingStore, NotificationStore, ProfileStore, RequestStore } from '#/app/stores';
import { AuthContext, HelpMeContext, PrivacyContext, ThemeContext } from '#/core/contexts';
import type { AuthValue } from '#/session/AuthStore';
import type { HelpMeValue } from '#/features/help/HelpMeStore';
import type { PrivacyValue } from '#/features/account/PrivacyStore';
import type { ThemeValue } from '#/theme/ThemeStore';
import { stringsByBrand } from '#/theme/strings';
import { baseStyles } from '#/theme/styles';
import NavigationRoot from './NavigationRoot';
import { NavigationService, navigationRef } from '#/routing/NavigationService';
import { services as routingServices } from '#/routing/featureLookups';
import { MyBuilding } from '#/features/my-building';
import { Request } from '#/features/requests';
import { loadSignedInTree } from './signedInTree';

// The signed-in tree's code loads on first need; loading it before the tests keeps its first,
// cold transform (seconds on a clean machine) out of the waits for the drawer below.
beforeAll(() => loadSignedInTree(), 60_000);

/**
 * What a test may vary; a part left out falls back to the defaults in `Providers`.
 */
interface Setup {
  auth?: Partial<AuthValue>;
  privacy?: Partial<PrivacyValue>;
  displayHelp?: boolean;
}

/**
 * One constant value for all tests, with the real `BASE` strings and styles, so route names such
 * as "login" come from the real table.
 */
const theme = {
  strings: stringsByBrand.BASE,
  styles: baseStyles,
  features: FeatureFlags,
  type: 'BASE',
  setEnableStyles: () => undefined,
} as unknown as ThemeValue;

/** The drawer's panel reads these stores as they are. */
function StoresTheDrawerReads({ children }: { children: ReactNode }) {
  return (
    <ProfileStore>
      <HomeStore>
        <RequestStore>
          <MyBuildingStore>
            <FinancialStore>
              <NotificationStore>
                <LinkingStore>{children}</LinkingStore>
              </NotificationStore>
            </FinancialStore>
          </MyBuildingStore>
        </RequestStore>
      </HomeStore>
    </ProfileStore>
  );
}

/** What the login screen reads of the session when the sign-in stack shows. */
const signedOutScreenReads: Partial<AuthValue> = {
  loading: false,
  resetError: () => undefined,
  loadCredentials: async () => undefined,
};

/**
 * The setup is spread after the defaults and wins over them. An omitted token therefore stays
 * undefined, which counts as signed out.
 */
function Providers({ setup, children }: { setup: Setup; children: ReactNode }) {
  // The help form loads the privacy-policy address when it opens.
  const privacy = {
    displayTerms: false,
    displayUpdateProfile: false,
    loading: false,
    privacyPolitcs: async () => undefined,
    ...setup.privacy,
  } as PrivacyValue;
  const help = { displayHelp: setup.displayHelp ?? false, dismissHelp: jest.fn() } as unknown as HelpMeValue;
  return (
    <AuthContext.Provider value={{ ...signedOutScreenReads, ...setup.auth } as AuthValue}>
      <HelpMeContext.Provider value={help}>
        <PrivacyContext.Provider value={privacy}>
          <ThemeContext.Provider value={theme}>
            <StoresTheDrawerReads>{children}</StoresTheDrawerReads>
          </ThemeContext.Provider>
        </PrivacyContext.Provider>
      </HelpMeContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * `update` replaces the whole setup and merges nothing: leaving out `displayHelp` there closes the
 * form. The element types stay the same, so React keeps `NavigationRoot` mounted along with the
 * last route it reported.
 */
function show(setup: Setup) {
  const view = render(
    <Providers setup={setup}>
      <NavigationRoot />
    </Providers>,
  );
  return {
    ...view,
    update: (next: Setup) =>
      view.rerender(
        <Providers setup={next}>
          <NavigationRoot />
        </Providers>,
      ),
  };
}

const currentRoute = () => NavigationService.getCurrentRoute();

describe('NavigationRoot', () => {
  // Both values must count as signed out: undefined when no token was ever set, and the empty
  // string a logout leaves.
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('shows the sign-in stack at "login" while the token is %s', async (_case, token) => {
    show({ auth: { token } });
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(currentRoute()).toBe('login');
  });

  it('shows the drawer at its home while a token is set', async () => {
    show({ auth: { token: 'gateway-token' } });
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    // The root state belongs to the drawer, so its first route is the section "home-stack", while
    // the home screen sits one level further in.
    expect(navigationRef.getRootState()?.routes[0].name).toBe('home-stack');
  });

  it('rebuilds the sign-in stack at the route the logout named, with no login beneath it', async () => {
    const view = show({ auth: { token: 'gateway-token' } });
    await screen.findByTestId('screen-home');
    // The emptied token and the named route arrive in one render, so the new sign-in stack mounts
    // with "sign-up" as its starting route.
    view.update({ auth: { token: '', logoutRoute: 'sign-up' } });
    expect(await screen.findByTestId('screen-sign-up')).toBeTruthy();
    // Comparing the whole list shows that going back has no login screen to land on.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['sign-up']);
  });

  it('lays the help form over either tree', async () => {
    const view = show({ auth: { token: undefined }, displayHelp: true });
    expect(await screen.findByTestId('help-form')).toBeTruthy();
    // The form's key changes from "signed-out" to "signed-in" here, so a new form is mounted. It
    // lies beside the tree and not inside it, so it can be found without waiting.
    view.update({ auth: { token: 'gateway-token' }, displayHelp: true });
    expect(screen.getByTestId('help-form')).toBeTruthy();
  });

  it('shows terms and the reminder over the signed-in tree only, terms first', async () => {
    const both = { displayTerms: true, displayUpdateProfile: true };
    const view = show({ auth: { token: '' }, privacy: both });
    // Waiting for the login screen first means the absence checks below look at a tree that has
    // settled.
    await screen.findByTestId('screen-login');
    expect(screen.queryByTestId('terms-screen')).toBeNull();
    expect(screen.queryByTestId('update-profile')).toBeNull();

    view.update({ auth: { token: 'gateway-token' }, privacy: both });
    expect(await screen.findByTestId('terms-screen')).toBeTruthy();
    expect(screen.queryByTestId('update-profile')).toBeNull();

    // With both flags on, the terms hold the reminder back; switching only the terms off lets it
    // appear.
    view.update({ auth: { token: 'gateway-token' }, privacy: { displayTerms: false, displayUpdateProfile: true } });
    expect(screen.queryByTestId('terms-screen')).toBeNull();
    expect(screen.getByTestId('update-profile')).toBeTruthy();
  });

  it('reports each change of the focused route but not the first one', async () => {
    const logScreen = jest.spyOn(AnalyticsFacade, 'logScreen');
    const logNavigation = jest.spyOn(AnalyticsFacade, 'logNavigation');
    show({ auth: { token: '' } });
    await screen.findByTestId('screen-login');
    // The container's `onReady` has stored "login" as the reported route without logging it.
    expect(logScreen).not.toHaveBeenCalled();

    // Navigating to the route already focused leaves its name unchanged, so nothing is reported.
    act(() => NavigationService.navigate('login'));
    expect(logScreen).not.toHaveBeenCalled();

    act(() => NavigationService.navigate('forgot-password'));
    expect(logScreen).toHaveBeenCalledWith('forgot-password');
    // The pair is the stored route and the new one: "login" was kept at the start, and
    // "forgot-password" replaces it after this report.
    expect(logNavigation).toHaveBeenCalledWith('login', 'forgot-password');
    // Jest numbers calls across all mocks with one counter, so the two numbers show that the
    // screen was logged before the move.
    expect(logScreen.mock.invocationCallOrder[0]).toBeLessThan(logNavigation.mock.invocationCallOrder[0]);
    jest.restoreAllMocks();
  });
});

// The testing library unmounts each rendered tree after its test, so the shared ref has no
// container here even though earlier tests mounted one.
describe('NavigationService before the container is mounted', () => {
  it('does nothing and does not throw', () => {
    expect(() => {
      NavigationService.navigate('home-stack');
      NavigationService.resetRoot();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});

// No render is needed, because importing `NavigationRoot` runs `provideFeatureLookups`. `toBe`
// demands the very same objects, not equal copies.
it("hands the features' lookups down to the push-tap checks as it loads", () => {
  // Without them every news, video or request check would find its lookup failed.
  expect(routingServices.MyBuilding).toBe(MyBuilding);
  expect(routingServices.Request).toBe(Request);
});
