/*
 * Drives the real login screen and its view against fake session and linking contexts, checking
 * what reaches those stores and what the customer sees. The setup function renders the screen and
 * returns the fakes with an update function that plays a later change in the session. Time is
 * faked, so the automatic login fires when a test moves the clock. The shared calls array records
 * the order of the data reset and the login, and is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, LinkingContext } from '#/core/contexts';
import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import type { AuthValue } from '#/session/AuthStore';
import type { StoredCredentials } from '#/session/CredentialStore';
import type { SignInScreenProps } from '#/routing/routeParams';
import LoginScreen from './LoginScreen';

// What the screen forgets before a sign-in is the exit's own list, tested with the stores.
jest.mock('#/session/CustomerDataReset', () => ({
  // The push happens when the screen runs the reset, not when it takes the hook, so an entry in
  // calls marks a real submit.
  useCustomerDataReset: () => () => calls.push('customer data reset'),
}));
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * A mutable object, so a test can change the flag after the modules have been loaded.
 */
const mockBuild = { automation: false };
jest.mock('#/core/environment', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/environment') }, 'details', {
    // A getter, so each read of details sees the flag as it is then; a plain value would be fixed
    // when the mock is made. If mockBuild is still undefined at the time of a read, automation
    // counts as false.
    get: () => ({ automation: (mockBuild as typeof mockBuild | undefined)?.automation ?? false }),
  }),
);

/** The order in which the screen reached the stores. */
const calls: string[] = [];

/**
 * The overrides in auth are spread last and win over the defaults, so a test can start with an
 * error already in the session. The stored argument is what loadCredentials resolves to; left out,
 * it means nothing is remembered.
 */
function setup(auth: Partial<AuthValue> = {}, stored?: StoredCredentials) {
  const value = {
    loading: false,
    error: undefined,
    login: jest.fn(async () => {
      calls.push('login');
    }),
    loadCredentials: jest.fn(async () => stored),
    resetError: jest.fn(),
    resetLogoutRoute: jest.fn(),
    ...auth,
  } as unknown as AuthValue;
  const linking = { openWhatsApp: jest.fn(async () => undefined) };
  const navigation = { navigate: jest.fn() };
  // Builds the same tree for the first render and for later ones, so a rerender keeps the mounted
  // screen and its local state.
  const screenFor = (auth: AuthValue) => (
    <AuthContext.Provider value={auth}>
      <LinkingContext.Provider value={linking as never}>
        <LoginScreen {...({ navigation, route: { name: 'login', key: 'login' } } as unknown as SignInScreenProps<'LOGIN'>)} />
      </LinkingContext.Provider>
    </AuthContext.Provider>
  );
  const view = showThemed(screenFor(value));
  // Each update starts again from the first value, so changes do not add up: an error from one
  // update is gone in the next unless it is passed again. The mock functions stay the same, so
  // their counts go on.
  return { value, linking, navigation, update: (changes: Partial<AuthValue>) => view.rerender(screenFor({ ...value, ...changes })) };
}

/**
 * These are functions because the props change with every render; each call finds the field as it
 * is now.
 */
const email = () => screen.getByTestId('email');
const password = () => screen.getByTestId('senha');
const keepSignedIn = () => screen.getByTestId('ficar-conectado');

beforeEach(() => {
  // Empties the array in place, since the mocks push to this same array.
  calls.length = 0;
  // Must come before the render, or the view would start its 500 ms timer on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('login screen', () => {
  it('500 ms after it shows, fills in the remembered credentials and signs in once, remember-me ticked, after the resets', async () => {
    const { value } = setup({}, { username: 'ana@example.com', password: 'Secret#2024' });
    // The customer unticks the box before the prompt: the stored login ticks it again.
    fireEvent.press(keepSignedIn());
    expect(keepSignedIn()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));

    // One millisecond short of the delay, so nothing may have been asked for yet; the next step
    // reaches 500 exactly. The async act also lets the promise of loadCredentials settle before
    // the checks.
    await act(async () => jest.advanceTimersByTime(499));
    expect(value.loadCredentials).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));

    expect(email()).toHaveProp('value', 'ana@example.com');
    expect(password()).toHaveProp('value', 'Secret#2024');
    expect(keepSignedIn()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(value.login).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'Secret#2024', remember: true });
    expect(calls).toEqual(['customer data reset', 'login']);

    // Well past the delay, to show that the login's own state changes did not start the timer
    // again.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(value.loadCredentials).toHaveBeenCalledTimes(1);
    expect(value.login).toHaveBeenCalledTimes(1);
  });

  it('without stored credentials does nothing at all', async () => {
    const { value } = setup();
    await act(async () => jest.advanceTimersByTime(500));
    expect(value.loadCredentials).toHaveBeenCalledTimes(1);
    expect(email()).toHaveProp('value', '');
    // Empty, because the view returns before onLogin when nothing is stored, so not even the data
    // reset runs.
    expect(calls).toEqual([]);
  });

  it('never signs in with an empty field, though the stores are reset on every submit', async () => {
    const { value } = setup();
    fireEvent.changeText(email(), 'ana@example.com');
    // The main button is grey and takes no press: it is no touchable at all.
    expect(screen.queryByTestId('acessar')).toBeNull();
    // The submit key goes round the missing button and reaches onLogin with an empty password. The
    // screen resets the customer data first and then returns, so calls holds the reset without a
    // login.
    await act(async () => fireEvent(password(), 'submitEditing'));
    expect(calls).toEqual(['customer data reset']);

    // The other half of the rule: a password with an empty e-mail is held back too.
    fireEvent.changeText(email(), '');
    fireEvent.changeText(password(), 'Secret#2024');
    await act(async () => fireEvent(password(), 'submitEditing'));
    expect(value.login).not.toHaveBeenCalled();

    fireEvent.changeText(email(), 'ana@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('acessar')));
    // With both fields filled the button becomes pressable, and remember is true because the box
    // starts ticked here.
    expect(value.login).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'Secret#2024', remember: true });
  });

  it('drops every blank typed or pasted into the e-mail, between letters too', () => {
    setup();
    // Spaces, a tab and a newline at the start, in the middle and at the end; all go, and the dot
    // stays.
    fireEvent.changeText(email(), ' ana .souza@\texample.com \n');
    expect(email()).toHaveProp('value', 'ana.souza@example.com');
    fireEvent.changeText(email(), '   ');
    expect(email()).toHaveProp('value', '');
  });

  it('shows a failed attempt on its button until a field is focused or edited', () => {
    const { value, update } = setup();
    // Showing the screen resets the error twice, once from the effect in LoginScreen and once from
    // the one in LoginView.
    expect(value.resetError).toHaveBeenCalledTimes(2);
    update({ error: new Error('Usuário ou senha incorretos') });
    expect(screen.getByText('ACESSO INVÁLIDO')).toBeTruthy();
    // A failure on the open screen opens no dialog.
    expect(screen.queryByText('FECHAR')).toBeNull();
    fireEvent(password(), 'focus');
    fireEvent.changeText(email(), 'a');
    // Two more than at the start: one for the focus and one for the edit.
    expect(value.resetError).toHaveBeenCalledTimes(4);
  });

  it('while signing in, the eye and the reset glyphs change nothing', () => {
    const { update } = setup();
    fireEvent.changeText(password(), 'Secret#2024');
    fireEvent.press(screen.getByTestId('material:visibility'));
    // The first press, while idle, unmasks the password; the glyph is then looked up under its
    // other name.
    expect(password()).toHaveProp('secureTextEntry', false);
    // From here on the same presses must leave both the mask and the text as they are.
    update({ loading: true });
    fireEvent.press(screen.getByTestId('material:visibility-off'));
    expect(password()).toHaveProp('secureTextEntry', false);
    screen.getAllByTestId('limpar-campo').forEach((reset) => fireEvent.press(reset));
    expect(password()).toHaveProp('value', 'Secret#2024');
  });

  it.each([
    ['NO_BUILDINGS', 'Erro de Acesso'],
    ['UNABLE_TO_GENERATE_TOKEN', 'Tente novamente'],
  ])('opens the access-error dialog for %s left by a failed renewal, until it is closed', (error, title) => {
    // The error is present at the first render, which is what lets the view copy it for the
    // dialog; the test above adds its error later and gets none.
    const { value, linking } = setup({ error });
    expect(screen.getByText(title)).toBeTruthy();
    // The store's error is cleared at once, so the button reads "ACESSAR".
    expect(value.resetError).toHaveBeenCalled();
    // The contact text is looked for in the no-buildings dialog alone, and pressing it must open
    // WhatsApp.
    if (error === 'NO_BUILDINGS') {
      fireEvent.press(screen.getByText(/central de relacionamento ou no número/));
      expect(linking.openWhatsApp).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(screen.getByTestId('indique-e-ganhe'));
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    ['a refused sign-in', new Error('Usuário ou senha incorretos')],
    ['a password-change failure', new Error('MISMATCH_CREDS')],
    ['a first-access code', 'Unable to request first access'],
  ])('opens no dialog for %s left in the store', (_case, error) => {
    // These errors are also present at the first render and reach the dialog component, which must
    // show nothing for them.
    setup({ error });
    expect(screen.queryByText('FECHAR')).toBeNull();
  });

  it('clears the error and the logout route before first access and recovery', () => {
    const { value, navigation } = setup();
    // The mocked navigate leaves the screen mounted, so both links can be pressed in one test.
    fireEvent.press(screen.getByTestId('primeiro-acesso'));
    fireEvent.press(screen.getByTestId('esqueceu-senha'));
    expect(value.resetLogoutRoute).toHaveBeenCalledTimes(2);
    // Takes the first argument of each call, so the check covers the route names and their order.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['first-access', 'forgot-password']);
  });
});

describe('in a build for automated tests', () => {
  afterEach(() => {
    // The flag outlives a test, so it is put back for the ones that follow.
    mockBuild.automation = false;
  });

  it('starts with "Ficar conectado" unticked', () => {
    // Set before setup, because the view reads the flag once, for the initial state of the box.
    mockBuild.automation = true;
    setup();
    expect(keepSignedIn()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });
});

describe('login screen title', () => {
  it('turns to the primary colour once a field holds text', () => {
    setup();
    expect(screen.getByText('Login')).toHaveStyle({ color: PALLETE.LABEL_GRAY });
    // One character in one field is enough, and the e-mail can stay empty.
    fireEvent.changeText(password(), 'x');
    expect(screen.getByText('Login')).toHaveStyle({ color: PALLETE.PRIMARY });
  });
});
