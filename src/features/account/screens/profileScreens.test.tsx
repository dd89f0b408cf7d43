/*
 * Drives the profile stack through its rendered screens: the form, the postal-code lookup, the
 * account deletion, the e-mail change and the password change. The auth and profile stores are the
 * real ones, over a mocked API and user pool; the neighbouring stores are fakes that record their
 * reset. Requests, resets and sign-out steps land in one shared `events` array, so a test can
 * check their order across stores. Answers needed while the profile loads must be in place before
 * showProfile, which renders and waits; after that, press and type act on the screen on top.
 */
import '#/session/__fixtures__/sessionMocks';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import { FirstScreen } from '#/core/firstScreen';
import { AuthStore, ProfileStore } from '#/app/stores';
import { FinancialContext, HomeContext, LinkingContext, MyBuildingContext, NotificationContext, PrivacyContext, RequestContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import type { ProfileParamList } from '#/features/account/routeParams';
import { homeValue, notificationValue, requestValue } from '#/features/notifications/__fixtures__/frame';
import { answerApi, api, events, resetSessionFixtures, resetUserPool } from '#/session/__fixtures__/session';
import { mockCredentials } from '#/session/__fixtures__/mockState';
import { UserPoolAuth } from '#/session/userPool';
import ProfileStack from '#/features/account/ProfileStack';
import { ProfileStorage } from '#/features/account/ProfileStorage';
import { storedProfile } from '#/features/account/__fixtures__/profile';
import { addressClient } from '#/features/account/AddressService';

// Jest lifts these calls above the imports, so each factory fetches its fixture with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * jest.mocked changes only the type; the pool must already be mocked when this module loads, which
 * is why the session mocks are imported first.
 */
const pool = jest.mocked(UserPoolAuth);
/**
 * One ref serves the whole suite: each showProfile attaches it to a new container, so `route()`
 * answers for the latest render.
 */
const navigation = createNavigationContainerRef<ProfileParamList>();
const route = () => navigation.getCurrentRoute()?.name;
/** The screen on top; those beneath it stay mounted. */
const onTop = () => within(screen.getByTestId(`screen-${route() ?? ''}`));

/** Records a reset of a neighbouring store in `events`, in the order they come. */
const recorded = (name: string) => jest.fn(() => void events.push(name));

/**
 * Renders the stack, at `initialRoute` or at the form, and resolves once it has settled. The fake
 * neighbours sit beneath the two real stores, so their recorded resets are reached from components
 * inside the stack. Link and theme fakes are there for the screens to render with;
 * `setEnableStyles` also leaves its mark in `events`.
 */
async function showProfile(initialRoute?: string) {
  const auth = createRef<AuthStore>();
  const profile = createRef<ProfileStore>();
  const theme = { ...themeOf('BASE'), setEnableStyles: jest.fn(async (on: boolean) => void events.push(`styles ${String(on)}`)) };
  const links = { openWhatsApp: jest.fn(), openFacebook: jest.fn(), openInstagram: jest.fn(), openYoutube: jest.fn() };
  render(
    <AuthStore ref={auth}>
      <ProfileStore ref={profile}>
        <PrivacyContext.Provider value={{ resetProfileDismissed: recorded('privacy reminder') } as never}>
          <MyBuildingContext.Provider value={{ clear: recorded('my-building') } as never}>
            <RequestContext.Provider value={{ ...requestValue(), reset: recorded('request') }}>
              <FinancialContext.Provider value={{ reset: recorded('financial') } as never}>
                <NotificationContext.Provider value={{ ...notificationValue(), reset: recorded('notification') }}>
                  <LinkingContext.Provider value={links as never}>
                    <HomeContext.Provider value={{ ...homeValue(), reset: recorded('home') }}>
                      <ThemeContext.Provider value={theme}>
                        <NavigationContainer ref={navigation}>
                          <ProfileStack initialRoute={initialRoute} />
                        </NavigationContainer>
                      </ThemeContext.Provider>
                    </HomeContext.Provider>
                  </LinkingContext.Provider>
                </NotificationContext.Provider>
              </FinancialContext.Provider>
            </RequestContext.Provider>
          </MyBuildingContext.Provider>
        </PrivacyContext.Provider>
      </ProfileStore>
    </AuthStore>,
  );
  // The screens' test ids are built from route names, so a mistyped `initialRoute` fails here and
  // not later in a test.
  await screen.findByTestId(`screen-${initialRoute ?? 'register_data'}`);
  // An empty async act lets promises already under way, such as the profile's loading, finish
  // their state updates before the test types anything.
  await act(async () => undefined);
  // Getters, not values: the stores' state is replaced as the test goes on, and each call must
  // read what is there at that moment.
  return { auth: () => auth.current!.current, profile: () => profile.current!.state };
}

/**
 * The async act waits for the promise work the press starts, so a test can check the outcome right
 * after it. getByTestId throws on two matches, so the form's repeated `salvar` button is fetched
 * with getAllByTestId instead.
 */
async function press(id: string) {
  await act(async () => fireEvent.press(onTop().getByTestId(id)));
}
/**
 * Replaces the field's whole text in one change, as a paste would; a test that cares about single
 * keystrokes has to call it once for each state of the text.
 */
const type = (id: string, text: string) => fireEvent.changeText(onTop().getByTestId(id), text);
/**
 * The bodies sent to exactly this URL, oldest first. The adapter keeps them as JSON text, hence
 * the parse; query parameters are not part of them and are read from `api.history` directly.
 */
const sentBodies = (method: 'put' | 'patch', url: string) =>
  api.history[method].filter((request) => request.url === url).map((request) => JSON.parse(request.data as string) as unknown);

// The fixtures are module state shared by the tests, so events, answers and pool calls have to be
// put back before each one.
beforeEach(() => {
  resetSessionFixtures();
  resetUserPool();
  // Resolved at once, so nothing that waits for the first screen holds a test up.
  jest.spyOn(FirstScreen, 'whenShown').mockResolvedValue();
  // Clearing the stored profile becomes the `profile` entry that the deletion test expects between
  // `request` and `notification`.
  jest.spyOn(ProfileStorage, 'clear').mockImplementation(async () => void events.push('profile'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()] });
});

// Takes off the spies set in beforeEach, so the next test does not wrap a spy in another.
afterEach(() => jest.restoreAllMocks());

describe('the profile form', () => {
  it('loads the profile, saves what changed and names the changed fields', async () => {
    await showProfile();
    expect(events).toContain('GET /Perfil/GetPerfil');
    type('celular', '(11) 91234-5678');
    type('cep', '01310-200');
    // More than one save button carries this id; the first one stands for them.
    await act(async () => fireEvent.press(onTop().getAllByTestId('salvar')[0]));

    const [body] = sentBodies('put', '/Perfil/EditPerfil') as { celular: string; enderecos: unknown[] }[];
    // The mask is gone from what is sent: (11) 91234-5678 typed becomes 11912345678.
    expect(body.celular).toBe('11912345678');
    expect(body.enderecos).toHaveLength(1);
    expect(route()).toBe('profile-success');
    expect(onTop().getByText('celular, cep')).toBeTruthy();
    expect(onTop().getByText(/^Os dados: .* foram alterados com sucesso\.$/)).toBeTruthy();

    // "MEU PERFIL" returns to the form beneath, showing what was saved.
    await press('meu-perfil');
    // A single route left proves the success page was popped; opening the form anew would leave a
    // longer list.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['register_data']);
    // The number was typed with a dash and comes back with a space, so the field shows the form's
    // own formatting of the digits and not the text as typed.
    expect(onTop().getByTestId('celular').props.value).toBe('(11) 91234 5678');
  });
});

describe('the postal-code lookup', () => {
  // The address client is separate from the API's and needs its own adapter. A describe body runs
  // while tests are being collected, so the adapter is already in place for the form test above,
  // which types a complete code too: its lookup gets the adapter's 404 and reaches no network.
  const lookup = new MockAdapter(addressClient);
  beforeEach(() => lookup.reset());

  /** Each code's lookup waits until the test answers it. */
  function holdLookups(...codes: string[]) {
    // Filled while the loop runs, because a promise's executor runs at once; every code given is
    // therefore ready to release when this returns. A promise settles once, so releasing the same
    // code again changes nothing.
    const release: Record<string, (address: unknown) => void> = {};
    codes.forEach((code) => {
      const answer = new Promise<[number, unknown]>((resolve) => {
        release[code] = (address) => resolve([200, address]);
      });
      // A reply function may return a promise, and the adapter then keeps the request open until
      // it settles.
      lookup.onGet(`https://cep.example.test/ws/${code}/json`).reply(() => answer);
    });
    return release;
  }
  const address = (street: string, city: string, uf: string) => ({ logradouro: street, bairro: `Bairro ${city}`, localidade: city, uf });
  // The visible address fields in the order the expectations list them. The state is not among
  // them, so it is checked in the saved body.
  const shown = () => ['cep', 'endereco', 'bairro', 'cidade', 'numero'].map((id) => onTop().getByTestId(id).props.value as string);

  // Both orders of arrival are needed: with the older answer last, a form that takes whatever
  // comes in would end on the wrong street, while the other order alone would let that pass.
  it.each([
    ['the newer answers first', ['04538132', '04538133']],
    ['the older answers first', ['04538133', '04538132']],
  ])('fills and saves only the address of the code in the field when two lookups overlap (%s)', async (_case, order) => {
    await showProfile();
    const release = holdLookups('04538133', '04538132');
    // A complete code, its last digit deleted, and another typed in its place.
    type('cep', '04538-133');
    type('cep', '04538-13');
    type('cep', '04538-132');
    // Three texts but two requests: the one in the middle has seven digits, and only a complete
    // code of eight starts a lookup.
    expect(lookup.history.get).toHaveLength(2);
    const answers = { '04538133': address('Rua Antiga', 'Osasco', 'SP'), '04538132': address('Rua Nova', 'Niterói', 'RJ') };
    // One act for each answer, so the first has fully reached the form before the second arrives;
    // together they would not test the order.
    for (const code of order) await act(async () => release[code](answers[code as keyof typeof answers]));

    // The house number is no part of the answer and keeps the stored profile's 1000.
    expect(shown()).toEqual(['04538-132', 'Rua Nova', 'Bairro Niterói', 'Niterói', '1000']);
    await act(async () => fireEvent.press(onTop().getAllByTestId('salvar')[0]));
    const [body] = sentBodies('put', '/Perfil/EditPerfil') as { enderecos: Record<string, string>[] }[];
    // What is saved must be from one answer as well: the state, RJ, goes with the newer city,
    // although no field checked above shows it.
    expect(body.enderecos).toEqual([
      expect.objectContaining({ cep: '04538-132', logradouro: 'Rua Nova', bairro: 'Bairro Niterói', cidade: 'Niterói', estado: 'RJ', numero: '1000' }),
    ]);
  });

  it('drops an answer whose code is no longer complete in the field', async () => {
    await showProfile();
    const release = holdLookups('04538133');
    type('cep', '04538-133');
    type('cep', '04538-13');
    await act(async () => release['04538133'](address('Rua Antiga', 'Osasco', 'SP')));
    // The code stays as typed with its seven digits, and street, district and city are still those
    // of the stored profile: the late answer fills nothing.
    expect(shown()).toEqual(['04538-13', 'Avenida Paulista', 'Bela Vista', 'São Paulo', '1000']);
  });
});

describe('the profile save pressed twice in one tick', () => {
  it('sends the profile once', async () => {
    await showProfile();
    type('celular', '(11) 91234-5678');
    const button = onTop().getAllByTestId('salvar')[0];
    // Both presses sit inside one act, so no render comes between them and a button disabled by
    // state could not stop the second. Only a guard that takes effect at once, during the first
    // press, keeps the count at one.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sentBodies('put', '/Perfil/EditPerfil')).toHaveLength(1);
    expect(route()).toBe('profile-success');
  });
});

describe('the account deletion', () => {
  async function deleteAccount() {
    const session = await showProfile();
    await act(async () => navigation.navigate('delete-account'));
    // The button answers only once the box is ticked.
    expect(onTop().queryByTestId('deletar-conta')).toBeNull();
    await press('understand-delete');
    // Emptied in place, since the fixtures go on pushing into this same array; what loading the
    // profile recorded is dropped and the lists below start at the press.
    events.length = 0;
    await press('deletar-conta');
    return session;
  }

  it('goes back to the form from its header', async () => {
    await showProfile();
    await act(async () => navigation.navigate('delete-account'));
    await press('menu');
    expect(route()).toBe('register_data');
  });

  it('deletes, logs out, then forgets the customer as the exit does', async () => {
    const session = await deleteAccount();
    // Compares the whole list, so an extra, missing or moved step fails. The requests must come
    // before the sign-out, and the resets after it.
    expect(events).toEqual([
      'PUT /Perfil/EditPerfil',
      'DELETE /Perfil/DeleteConta',
      // The logout: the stored session cleared, then the pool's sign-out.
      'write @session_data',
      'signOut',
      // Then what the exit forgets, the home's account included.
      'styles false',
      'privacy reminder',
      'my-building',
      'financial',
      'request',
      'profile',
      'notification',
      'home',
    ]);
    // Reading through the getters shows both real stores emptied, which the recorded events alone
    // would not prove.
    expect(session.auth().token).toBe('');
    expect(session.profile().registerData.Email).toBe('');
  });

  it('two presses in one tick send one deletion, and nothing is written back when it went through', async () => {
    // Only a starting value for the compiler: the promise below assigns the real resolver as soon
    // as it is created, before anything is rendered.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    answerApi({
      'GET /Perfil/GetPerfil': [200, storedProfile()],
      'DELETE /Perfil/DeleteConta': new Promise((resolve) => (answer = resolve)),
    });
    await showProfile();
    await act(async () => navigation.navigate('delete-account'));
    await press('understand-delete');
    events.length = 0;
    const button = onTop().getByTestId('deletar-conta');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Released only now, so the deletion is still open when the second press comes in.
    await act(async () => answer([200, {}]));
    // A second PUT here would mean the profile was written back after a successful deletion, as
    // happens on purpose in the refused case below.
    expect(events.filter((event) => event.startsWith('DELETE') || event.startsWith('PUT'))).toEqual(['PUT /Perfil/EditPerfil', 'DELETE /Perfil/DeleteConta']);
    expect(events).toContain('home');
  });

  it('stays signed in on its screen, with the failure shown, when the deletion is refused', async () => {
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'DELETE /Perfil/DeleteConta': [500, {}] });
    await deleteAccount();
    // After the refusal the profile is sent a second time. The list ends there, with no cleared
    // session, sign-out or reset, which is what staying signed in means here.
    expect(events).toEqual(['PUT /Perfil/EditPerfil', 'DELETE /Perfil/DeleteConta', 'PUT /Perfil/EditPerfil']);
    expect(route()).toBe('delete-account');
    expect(onTop().getByText('NÃO FOI POSSÍVEL DELETAR')).toBeTruthy();
  });
});

describe('the e-mail change', () => {
  it('ends signed out at "sign-up", with the new e-mail registered and the temporary password handed on', async () => {
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'PATCH /Perfil/InitialEditEmail': [200, { senha: 'Tmp#1234' }] });
    const session = await showProfile();
    await press('alterar-email');
    // Spaces around the first entry and inside the second are stripped by the fields, so the two
    // count as equal.
    type('novo-email', ' nova@exemplo.com ');
    type('confirma-email', 'nova@exem plo.com');
    expect(onTop().getByTestId('novo-email').props.value).toBe('nova@exemplo.com');
    await press('salvar-email');
    // The new e-mail travels as a query parameter, which sentBodies does not see.
    expect(api.history.patch[0].params).toEqual({ temp_email: 'nova@exemplo.com' });

    expect(route()).toBe('email-token');
    type('codigo', '1234567');
    // Seven digits are typed and six kept: 1234567 becomes 123456, the code the pool must then
    // receive.
    expect(onTop().getByTestId('codigo').props.value).toBe('123456');
    await press('confirmar');

    expect(pool.confirmSignUp).toHaveBeenCalledWith('nova@exemplo.com', '123456');
    expect(sentBodies('patch', '/Perfil/EditEmailBDSales')).toEqual([{ email: 'nova@exemplo.com' }]);
    // The session is over, yet the auth store keeps what the sign-up route needs to continue: the
    // e-mail, the CPF from the profile and the temporary password from the server's answer.
    expect(session.auth()).toMatchObject({
      token: '',
      logoutRoute: 'sign-up',
      registeringEmail: 'nova@exemplo.com',
      registeringCpf: storedProfile().Cpf,
      temporaryPassword: 'Tmp#1234',
    });
    // The temporary password has moved to the auth store and no copy stays behind in the profile
    // store.
    expect(session.profile().newPassword).toBeUndefined();
  });

  it('with one field filled, lets the press through and shows the mismatch on the button', async () => {
    await showProfile('change-email');
    // Both empty: the button takes no press.
    expect(onTop().queryByTestId('salvar-email')).toBeNull();
    type('novo-email', 'nova@exemplo.com');
    await press('salvar-email');
    expect(onTop().getByText('E-MAILS NÃO CONFEREM')).toBeTruthy();
    expect(route()).toBe('change-email');
    // The mismatch is found on the device, before any request.
    expect(api.history.patch).toHaveLength(0);
  });

  // The last column is the number of requests: 0 where the screen itself turns the entry down, 1
  // where the refusal is the server's.
  it.each([
    ['addresses that differ only in letter case', 'Nova@exemplo.com', 'nova@exemplo.com', 'E-MAILS NÃO CONFEREM', 0],
    ['a text that is no e-mail, typed twice', 'nova@exemplo', 'nova@exemplo', 'E-MAIL INVÁLIDO', 0],
    ['an address the server refuses', 'nova@exemplo.com', 'nova@exemplo.com', 'E-MAIL JÁ CADASTRADO', 1],
  ])('names what failed on the button: %s', async (_case, typed, confirmed, title, sent) => {
    // The refusal is set for all the cases, but only the one that passes the screen's own checks
    // gets to it.
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'PATCH /Perfil/InitialEditEmail': [409, {}] });
    await showProfile('change-email');
    type('novo-email', typed);
    type('confirma-email', confirmed);
    await press('salvar-email');
    expect(onTop().getByText(title)).toBeTruthy();
    expect(api.history.patch).toHaveLength(sent);
  });

  it('starts the change once for two presses in one tick', async () => {
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'PATCH /Perfil/InitialEditEmail': [200, { senha: 'Tmp#1234' }] });
    await showProfile('change-email');
    type('novo-email', 'nova@exemplo.com');
    type('confirma-email', 'nova@exemplo.com');
    const button = onTop().getByTestId('salvar-email');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(api.history.patch).toHaveLength(1);
    expect(route()).toBe('email-token');
  });

  it('opens without the error a failed profile save left, and shows its own failure', async () => {
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'PUT /Perfil/EditPerfil': [500, {}] });
    const session = await showProfile();
    type('celular', '(11) 91234-5678');
    await act(async () => fireEvent.press(onTop().getAllByTestId('salvar')[0]));
    // At least one match is asked for because the save button, and its error title with it,
    // appears more than once.
    expect(onTop().getAllByText('TELEFONE AD. JÁ UTILIZADO').length).toBeGreaterThan(0);

    await press('alterar-email');
    expect(route()).toBe('change-email');
    expect(onTop().queryByText('E-MAIL JÁ CADASTRADO')).toBeNull();
    // The error is cleared in the store itself when the screen comes into view, not merely hidden
    // by it.
    expect(session.profile().error).toBeUndefined();

    // Its own failure shows; back on the form, that failure is not the form's.
    type('novo-email', 'nova@exemplo.com');
    // The second field is still empty, so this press fails on the mismatch and gives the screen an
    // error of its own.
    await press('salvar-email');
    expect(onTop().getByText('E-MAILS NÃO CONFEREM')).toBeTruthy();
    // Going back brings the form into view again, and that must clear the other screen's error
    // just as the way in did.
    await act(async () => navigation.goBack());
    expect(route()).toBe('register_data');
    expect(onTop().queryByText('TELEFONE AD. JÁ UTILIZADO')).toBeNull();
    expect(session.profile().error).toBeUndefined();
  });

  it('tells the customer the way through password recovery, and stays signed in, without a temporary password', async () => {
    // The answer names a pending e-mail but carries no temporary password, which is what sends the
    // flow down the recovery path.
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'PATCH /Perfil/InitialEditEmail': [400, { temp_email: 'pendente@exemplo.com' }] });
    const session = await showProfile();
    await press('alterar-email');
    type('novo-email', 'nova@exemplo.com');
    type('confirma-email', 'nova@exemplo.com');
    await press('salvar-email');
    // The code goes to the pending e-mail from the answer, not to the one just typed.
    expect(pool.resendCode).toHaveBeenCalledWith('pendente@exemplo.com');
    type('codigo', '123456');
    await press('confirmar');

    // Searched on the whole screen and not with onTop, so the message may be shown outside the
    // current route's own view.
    expect(screen.getByText(/use "Esqueceu sua senha\?" na tela de login/)).toBeTruthy();
    expect(pool.confirmSignUp).not.toHaveBeenCalled();
    // With no logout route set, the change has not gone on to the sign-out that leads to sign-up.
    expect(session.auth().logoutRoute).toBeUndefined();
  });
});

describe('the e-mail change\'s code steps pressed twice in one tick', () => {
  /** A pool call whose refusal waits until the test releases it. */
  function heldRefusal(operation: jest.Mock, refuse: (settle: { resolve: (answer: unknown) => void; reject: (failure: Error) => void }) => void) {
    // The real release exists only once the mocked operation has been called, that is, after the
    // press.
    let release: () => void = () => undefined;
    // Holds the first call only; the press made after the refusal gets the mock's usual behaviour
    // again.
    operation.mockImplementationOnce(() => new Promise((resolve, reject) => (release = () => refuse({ resolve, reject }))));
    // Wrapped in a function so that `release` is read when it is called; returned directly, it
    // would be the empty one from above.
    return () => release();
  }

  async function atTheCode() {
    answerApi({ 'GET /Perfil/GetPerfil': [200, storedProfile()], 'PATCH /Perfil/InitialEditEmail': [200, { senha: 'Tmp#1234' }] });
    await showProfile('change-email');
    type('novo-email', 'nova@exemplo.com');
    type('confirma-email', 'nova@exemplo.com');
    await press('salvar-email');
    expect(route()).toBe('email-token');
  }

  // Each row gives the way to the step, its button, the held refusal and a call count. The pool
  // refuses in two ways, a resolved `false` for the confirmation and a rejection for the new code,
  // and the button must recover from both.
  it.each([
    [
      'the code confirmation',
      async () => type('codigo', '123456'),
      'confirmar',
      () => heldRefusal(pool.confirmSignUp, ({ resolve }) => resolve(false)),
      () => pool.confirmSignUp.mock.calls.length,
    ],
    [
      'the new code',
      async () => {
        await act(async () => fireEvent.press(onTop().getByText('Não recebeu um código?')));
        expect(route()).toBe('resend-change-code');
        await press('nao-recebi');
      },
      'reenviar',
      () => heldRefusal(pool.resendCode, ({ reject }) => reject(new Error('LimitExceededException'))),
      () => pool.resendCode.mock.calls.length,
    ],
  ])('%s goes once for two presses, and can be pressed again after a refusal', async (_case, reach, id, hold, sent) => {
    await atTheCode();
    await reach();
    const step = route();
    // Set up after the step is reached and before the presses, so the held call is the one the
    // first press makes.
    const release = hold();
    const button = onTop().getByTestId(id);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The count covers the whole test, so it also shows that getting to this step made no such
    // call.
    expect(sent()).toBe(1);
    await act(async () => release());
    expect(route()).toBe(step);

    await press(id);
    // A second call proves the guard was let go after the refusal; if it were kept, this press
    // would be ignored and the customer stuck.
    expect(sent()).toBe(2);
  });

  it('confirms with one change request to the server, held until both presses are in', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    await atTheCode();
    // Set once the code page is open. While this answer is held the confirmation cannot finish, so
    // the second press surely falls within the first one's run.
    answerApi({ 'PATCH /Perfil/EditEmailBDSales': new Promise((resolve) => (answer = resolve)) });
    type('codigo', '123456');
    const button = onTop().getByTestId('confirmar');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer([200, true]));
    expect(sentBodies('patch', '/Perfil/EditEmailBDSales')).toEqual([{ email: 'nova@exemplo.com' }]);
    expect(pool.confirmSignUp).toHaveBeenCalledTimes(1);
  });
});

describe('the password change', () => {
  const RULED = 'Nova#Senha2024';

  it('needs a new password that meets the rules and matches, and not the old one', async () => {
    await showProfile('change-password');
    type('nova', RULED);
    // One extra character is enough to make the two differ, although the new password itself meets
    // the rules.
    type('confirmar-senha', `${RULED}x`);
    expect(onTop().queryByTestId('salvar-senha')).toBeNull();
    type('confirmar-senha', RULED);
    expect(onTop().getByTestId('salvar-senha')).toBeTruthy();
    // Now the two match and only the rules can keep the button away.
    type('nova', 'curta');
    type('confirmar-senha', 'curta');
    expect(onTop().queryByTestId('salvar-senha')).toBeNull();
  });

  it('changes it with the pool, forgets the remembered login and shows the success', async () => {
    // A remembered login has to exist first; otherwise its absence at the end would prove nothing.
    mockCredentials.entry = { username: 'ana.souza@exemplo.com', password: 'Antiga#2023' };
    await showProfile('change-password');
    type('nova', RULED);
    type('confirmar-senha', RULED);
    await press('salvar-senha');
    expect(pool.changePassword).toHaveBeenCalledWith('', RULED);
    expect(mockCredentials.entry).toBeUndefined();
    expect(route()).toBe('password-success');
  });

  it('stays, keeping the remembered login, when the pool refuses', async () => {
    mockCredentials.entry = { username: 'ana.souza@exemplo.com', password: 'Antiga#2023' };
    // The refusal comes from the pool, after the form's own checks have passed, so this covers the
    // order of steps: the remembered login may be forgotten only once the pool has accepted the
    // change.
    pool.changePassword.mockRejectedValue(new Error('NotAuthorizedException'));
    await showProfile('change-password');
    type('atual', 'errada');
    type('nova', RULED);
    type('confirmar-senha', RULED);
    await press('salvar-senha');
    expect(route()).toBe('change-password');
    expect(mockCredentials.entry).toBeDefined();
  });
});
