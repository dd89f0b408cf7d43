/*
 * Renders the whole sign-in stack under its store and a navigation container, then walks it by
 * test id as a customer would: type, press, look at the route. The user pool and the API answer
 * from fixtures, so a test checks both the screen reached and the calls that got there. The
 * navigation ref, the pool mocks, the API history and the event list are shared by all tests,
 * which is why they are prepared anew before each one. An answer has to be set before the press
 * that asks for it.
 */
import '#/session/__fixtures__/sessionMocks';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AuthStore } from '#/app/stores';
import { HelpMeContext, HomeContext, LinkingContext, NotificationContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import type { SignInParamList } from '#/routing/routeParams';
import SignInStack from '#/navigation/SignInStack';
import {
  answerApi,
  answerGateway,
  api,
  CUSTOMER,
  events,
  resetSessionFixtures,
  resetUserPool,
} from '#/session/__fixtures__/session';
import { UserPoolAuth } from '#/session/userPool';
import { isWrongCode } from './NewPasswordScreen';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
// What the login screen forgets before a sign-in is the exit's own list, tested with the stores.
jest.mock('#/session/CustomerDataReset', () => ({ useCustomerDataReset: () => () => undefined }));
// The session's build stand-in carries no build numbers.
jest.mock('#/core/buildInfo', () => ({ BuildInfo: { version: '', buildAndroid: '', buildIos: '' } }));

/**
 * This only adds mock types to the same object; the mocking itself must have happened before this
 * line runs.
 */
const pool = jest.mocked(UserPoolAuth);
/**
 * The password the API hands out on a first access. It has to differ from the chosen one, or the
 * order of the two sign-ins could not be told from the calls.
 */
const TEMPORARY = 'Temp#0001';
const CHOSEN = 'Chosen#2024';

/**
 * One ref for every test: it points at whichever container was rendered last, and route() and
 * stack() give undefined until one is mounted.
 */
const navigation = createNavigationContainerRef<SignInParamList>();
const route = () => navigation.getCurrentRoute()?.name;
/**
 * Route names from the bottom up. Comparing the whole list shows that screens were removed, which
 * the current route alone would not.
 */
const stack = () => navigation.getRootState()?.routes.map(({ name }) => name);
/** The screen on top; those beneath it stay mounted with what was typed in them. */
const onTop = () => within(screen.getByTestId(`screen-${route() ?? ''}`));

/**
 * Resolves once the login screen is up, and returns a reader instead of a snapshot, so a test
 * calling it at the end of a flow sees the session as it is then.
 */
async function showSignIn() {
  const store = createRef<AuthStore>();
  // One object serves four contexts, with just the methods listed; a screen that calls another one
  // fails with a type error, and the cast hides that from the compiler.
  const stub = { reset: jest.fn(), showHelp: jest.fn(), openFacebook: jest.fn(), openInstagram: jest.fn(), openYoutube: jest.fn() };
  render(
    <AuthStore ref={store}>
      <HelpMeContext.Provider value={stub as never}>
        <LinkingContext.Provider value={stub as never}>
          <HomeContext.Provider value={stub as never}>
            <NotificationContext.Provider value={stub as never}>
              <ThemeContext.Provider value={themeOf('BASE')}>
                <NavigationContainer ref={navigation}>
                  <SignInStack />
                </NavigationContainer>
              </ThemeContext.Provider>
            </NotificationContext.Provider>
          </HomeContext.Provider>
        </LinkingContext.Provider>
      </HelpMeContext.Provider>
    </AuthStore>,
  );
  await screen.findByTestId('screen-login');
  return () => store.current!.current;
}

/**
 * The async act lets the mocked answers and the navigation they cause settle before the next line.
 * A grey button has no test id to find, so pressing one fails the test instead of passing
 * unnoticed.
 */
async function press(id: string) {
  await act(async () => fireEvent.press(onTop().getByTestId(id)));
}

/**
 * Replaces the field's whole text in one change; it does not append to what is there.
 */
function type(id: string, text: string) {
  fireEvent.changeText(onTop().getByTestId(id), text);
}

/**
 * Serves first access and recovery alike, as both password screens use these test ids. Equal texts
 * are needed for the button to take the press.
 */
async function choosePassword() {
  type('nova-senha', CHOSEN);
  type('confirmar-senha', CHOSEN);
  await press('cadastrar');
}

// Every test begins with the default answers; one that needs another calls answerApi again right
// before the press concerned.
beforeEach(() => {
  resetSessionFixtures();
  resetUserPool();
  answerApi();
  answerGateway();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('first access', () => {
  it('goes from the CPF through the code and the password to "sign-up-success", then back to the login', async () => {
    const session = await showSignIn();
    await press('primeiro-acesso');
    expect(route()).toBe('first-access');

    // Eleven bare digits are typed, the field shows them punctuated, and the request below carries
    // the punctuated form too.
    type('cpf', '52998224725');
    expect(onTop().getByTestId('cpf')).toHaveProp('value', '529.982.247-25');
    answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
    await press('cadastrar');
    expect(api.history.get[0].params).toEqual({ cpf: '529.982.247-25' });
    expect(route()).toBe('sent-email');
    expect(onTop().getByText('Primeiro acesso:')).toBeTruthy();
    // The address is shown masked, "ana" becoming "a*a" with the domain left readable.
    expect(onTop().getByText('a*a@example.com')).toBeTruthy();

    // The seventh digit is dropped: "1234567" leaves "123456", which is also what the pool
    // receives.
    type('codigo', '1234567');
    expect(onTop().getByTestId('codigo')).toHaveProp('value', '123456');
    await press('confirmar');
    expect(pool.confirmSignUp).toHaveBeenCalledWith(CUSTOMER.email, '123456');
    expect(route()).toBe('sign-up');

    // Puts the default answers back and empties the list in place, so the events compared below
    // start at the password step.
    answerApi();
    events.length = 0;
    await choosePassword();
    // The temporary password opens the session that may change it, and the chosen one then signs
    // in anew. The event list has no entry for the change, so that call is checked on its own.
    expect(pool.signIn.mock.calls).toEqual([
      [CUSTOMER.email, TEMPORARY],
      [CUSTOMER.email, CHOSEN],
    ]);
    expect(pool.changePassword).toHaveBeenCalledWith(TEMPORARY, CHOSEN);
    expect(events).toEqual(['signIn', 'signIn', 'getUser', 'gateway', 'GET /Home/Conta', 'DELETE /DeleteContaAntiga']);
    expect(route()).toBe('sign-up-success');
    // Still signed out, and the temporary password is gone.
    const { token, temporaryPassword, error } = session();
    expect([token, temporaryPassword, error]).toEqual([undefined, undefined, undefined]);

    await press('acessar');
    // A lone login proves the flow's screens were taken off, not covered by a second login.
    expect(stack()).toEqual(['login']);
  });

  it('stays on the document, with its error text, when the server refuses it', async () => {
    await showSignIn();
    await press('primeiro-acesso');
    type('cpf', '11122233344');
    // Neither text expected below is in this answer: the screen words the refusal itself.
    answerApi({ 'GET /SignUp': [400, { Falha: 'O cliente não está ativo!' }] });
    await press('cadastrar');
    expect(route()).toBe('first-access');
    expect(onTop().getByText('DOCUMENTO INVÁLIDO')).toBeTruthy();
    expect(onTop().getByText(/Identificamos que você ainda não é nosso cliente/)).toBeTruthy();
  });

  it('sends no empty code, not even from the keyboard', async () => {
    await showSignIn();
    await press('primeiro-acesso');
    type('cpf', '52998224725');
    answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
    await press('cadastrar');
    // The keyboard's submit bypasses the button, so an empty field must be stopped in the handler.
    // Five digits do go through afterwards: only emptiness is held back here, not a short code.
    await act(async () => fireEvent(onTop().getByTestId('codigo'), 'submitEditing'));
    expect(pool.confirmSignUp).not.toHaveBeenCalled();
    type('codigo', '12345');
    await act(async () => fireEvent(onTop().getByTestId('codigo'), 'submitEditing'));
    expect(pool.confirmSignUp).toHaveBeenCalledWith(CUSTOMER.email, '12345');
  });
});

describe('new codes', () => {
  it('for a first access are asked for without waiting, back on the code screen at once', async () => {
    await showSignIn();
    await press('primeiro-acesso');
    type('cpf', '52998224725');
    answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
    await press('cadastrar');
    await press('reenviar');
    expect(route()).toBe('resend-sign-up-code');
    // Grey until the customer says no code arrived.
    expect(onTop().queryByTestId('reenviar')).toBeNull();
    await press('nao-recebi');
    // A promise that never settles: a screen that awaited the send would still be on the resend
    // route when the stack is read.
    pool.resendCode.mockReturnValue(new Promise(() => undefined));
    await press('reenviar');
    expect(pool.resendCode).toHaveBeenCalledWith(CUSTOMER.email);
    expect(stack()).toEqual(['login', 'first-access', 'sent-email']);
  });

  it('for a recovery keep the form when the pool refuses to send, and go back once it has sent', async () => {
    await showSignIn();
    await press('esqueceu-senha');
    type('email-cadastrado', CUSTOMER.email);
    await press('recuperar');
    await press('reenviar');
    await press('nao-recebi');
    // Refuses the next call only, so the same button succeeds on the following press. The three
    // calls counted below are the first request, the refused one and the one that went out.
    pool.forgotPassword.mockRejectedValueOnce(new Error('Attempt limit exceeded, please try after some time.'));
    await press('reenviar');
    expect(route()).toBe('resend-forget-code');
    await press('reenviar');
    expect(pool.forgotPassword).toHaveBeenCalledTimes(3);
    expect(route()).toBe('password-email');
  });
});

describe('password recovery', () => {
  // Expects the code screen on top and submits from the keyboard, so it also takes codes too short
  // for the button.
  async function toNewPassword(code: string) {
    type('codigo', code);
    await act(async () => fireEvent(onTop().getByTestId('codigo'), 'submitEditing'));
    expect(route()).toBe('change-password');
  }

  it('returns to the code on a wrong code, stays on other failures, and ends at "password-success"', async () => {
    await showSignIn();
    await press('esqueceu-senha');
    // Blanks are removed inside the address as well as around it, so the pool gets the plain one.
    type('email-cadastrado', ' ana @example.com');
    await press('recuperar');
    expect(pool.forgotPassword).toHaveBeenCalledWith(CUSTOMER.email);
    expect(route()).toBe('password-email');
    expect(onTop().getByText('Esqueci minha senha:')).toBeTruthy();

    // Five digits leave the button grey, but the keyboard hands them on; the pool judges them later.
    await toNewPassword('12345');
    const wrongCode = Object.assign(new Error('Invalid code provided, please request a code again.'), {
      name: 'CodeMismatchException',
    });
    // The code is first judged here, together with the new password, which is why a wrong one has
    // to lead back a screen. The stack below shows the password screen gone and the error on the
    // code screen.
    pool.confirmForgotPassword.mockRejectedValueOnce(wrongCode);
    await choosePassword();
    expect(pool.confirmForgotPassword).toHaveBeenCalledWith(CUSTOMER.email, '12345', CHOSEN);
    expect(stack()).toEqual(['login', 'forgot-password', 'password-email']);
    expect(onTop().getByText('CÓDIGO INVÁLIDO')).toBeTruthy();

    await toNewPassword('654321');
    pool.confirmForgotPassword.mockRejectedValueOnce(
      Object.assign(new Error('Attempt limit exceeded, please try after some time.'), { name: 'LimitExceededException' }),
    );
    await choosePassword();
    expect(route()).toBe('change-password');
    expect(onTop().getByText('SENHA INVÁLIDA')).toBeTruthy();

    // Pressed without typing again: after a failure that is not about the code, the screen stays
    // mounted and keeps both passwords.
    await press('cadastrar');
    expect(pool.confirmForgotPassword).toHaveBeenLastCalledWith(CUSTOMER.email, '654321', CHOSEN);
    expect(route()).toBe('password-success');
    await press('login');
    expect(stack()).toEqual(['login']);
  });

  it('hands two different passwords from the keyboard over, and the store refuses them without the pool', async () => {
    await showSignIn();
    await press('esqueceu-senha');
    type('email-cadastrado', CUSTOMER.email);
    await press('recuperar');
    await toNewPassword('123456');
    type('nova-senha', CHOSEN);
    // The texts are compared as typed; trimming either one would make this pair equal.
    type('confirmar-senha', `${CHOSEN} `);
    // A trailing blank keeps the button grey.
    expect(onTop().queryByTestId('cadastrar')).toBeNull();
    await act(async () => fireEvent(onTop().getByTestId('confirmar-senha'), 'submitEditing'));
    expect(pool.confirmForgotPassword).not.toHaveBeenCalled();
    expect(route()).toBe('change-password');
    expect(onTop().getByText('SENHA INVÁLIDA')).toBeTruthy();
    expect(onTop().getByText(/devem ser iguais/)).toBeTruthy();
  });

  // The first row has only its message to go by, as its name is plain "Error". The mismatch row
  // must be false, or two different passwords would send the customer back to the code. Undefined
  // has to give false without throwing.
  it.each([
    ['the pool\'s message', new Error('Invalid verification code provided, please try again.'), true],
    ['the failure\'s name', Object.assign(new Error('Invalid code provided'), { name: 'CodeMismatchException' }), true],
    ['another failure', Object.assign(new Error('Attempt limit exceeded'), { name: 'LimitExceededException' }), false],
    ['the mismatch of the two texts', new Error('MISMATCH_CREDS'), false],
    ['nothing', undefined, false],
  ])('takes %s for a wrong code: %s', (_case, failure, wrong) => {
    expect(isWrongCode(failure)).toBe(wrong);
  });
});

describe('a sending button pressed twice in one tick', () => {
  /** The press of `id` twice before any answer: the second finds the first still out. */
  async function pressTwice(id: string) {
    // Looked up once and pressed twice inside one act, so no render comes between the presses. A
    // button merely disabled by loading state would still take the second; the guard has to work
    // synchronously.
    const button = onTop().getByTestId(id);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  }

  // Each row gives a name, the steps that lead to the button and return its id, and a count read
  // only after the presses.
  it.each([
    [
      'the login',
      async () => {
        type('email', CUSTOMER.email);
        type('senha', CUSTOMER.password);
        return 'acessar';
      },
      () => pool.signIn.mock.calls.length,
    ],
    [
      'the first access',
      async () => {
        await press('primeiro-acesso');
        type('cpf', '52998224725');
        // Set before the test presses the button, since both presses would be answered from it;
        // the count then filters by address to leave other GET requests out.
        answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
        return 'cadastrar';
      },
      () => api.history.get.filter((request) => request.url === '/SignUp').length,
    ],
    [
      'the code of a first access',
      async () => {
        await press('primeiro-acesso');
        type('cpf', '52998224725');
        answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
        await press('cadastrar');
        type('codigo', '123456');
        return 'confirmar';
      },
      () => pool.confirmSignUp.mock.calls.length,
    ],
    [
      'a new code of a first access',
      async () => {
        await press('primeiro-acesso');
        type('cpf', '52998224725');
        answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
        await press('cadastrar');
        await press('reenviar');
        await press('nao-recebi');
        return 'reenviar';
      },
      () => pool.resendCode.mock.calls.length,
    ],
    [
      'the recovery',
      async () => {
        await press('esqueceu-senha');
        type('email-cadastrado', CUSTOMER.email);
        return 'recuperar';
      },
      () => pool.forgotPassword.mock.calls.length,
    ],
    [
      'the recovery\'s new code',
      async () => {
        await press('esqueceu-senha');
        type('email-cadastrado', CUSTOMER.email);
        await press('recuperar');
        await press('reenviar');
        await press('nao-recebi');
        // Getting here has already called forgotPassword once; without clearing, a correct single
        // send would count as two. Clearing drops the calls but keeps the mocked answer.
        pool.forgotPassword.mockClear();
        return 'reenviar';
      },
      () => pool.forgotPassword.mock.calls.length,
    ],
  ])('%s sends once', async (_case, reach, sent) => {
    await showSignIn();
    const id = await reach();
    await pressTwice(id);
    expect(sent()).toBe(1);
  });
});
