import '#/session/__fixtures__/sessionMocks';

import { act } from '@testing-library/react-native';

import { AnalyticsFacade } from '#/core/analytics';
import {
  answerApi,
  answerGateway,
  api,
  CUSTOMER,
  events,
  gateway,
  headers,
  mockCredentials,
  mockSecureValues,
  renderAuthStore,
  resetSessionFixtures,
  resetUserPool,
  run,
  storedSession,
  TOKEN_ENDPOINT,
} from '#/session/__fixtures__/session';
import { UserPoolAuth } from '#/session/userPool';

const pool = jest.mocked(UserPoolAuth);
const CPF = '123.456.789-09';
const TEMPORARY = 'Temp#0001';
const NEW_PASSWORD = { newPassword: 'Chosen#2024', confirmPassword: 'Chosen#2024' };
const MISMATCH = { newPassword: 'Chosen#2024', confirmPassword: 'Chosen#2025' };

let consoleLog: jest.SpyInstance;
const logged = (): string => consoleLog.mock.calls.map((call) => call.join(' ')).join('\n');

beforeEach(() => {
  resetSessionFixtures();
  resetUserPool();
  answerApi();
  answerGateway();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A store that has just been through the first-access request. */
async function registeringStore() {
  answerApi({ 'GET /SignUp': [200, { email: CUSTOMER.email, senha: TEMPORARY }] });
  const rendered = renderAuthStore();
  await run(() => rendered.value().firstAccess(CPF));
  answerApi();
  events.length = 0;
  return rendered;
}

describe('first access', () => {
  it('keeps the account the API made for the CPF, and its temporary password only in memory', async () => {
    const { value } = await registeringStore();
    expect(api.history.get[0].params).toEqual({ cpf: CPF });
    expect(value()).toMatchObject({
      registeringEmail: CUSTOMER.email,
      registeringCpf: CPF,
      temporaryPassword: TEMPORARY,
      loading: false,
      error: undefined,
    });
    expect(mockSecureValues.size).toBe(0);
  });

  it.each([
    [
      'a raw answer that mentions the unconfirmed account among other text',
      [400, { Message: 'Erro: usuário já criado, mas não confirmado no banco! Tente reenviar.' }],
      'Already on cognito',
    ],
    ['`Falha` "O cliente não está ativo!"', [400, { Falha: 'O cliente não está ativo!' }], 'O cliente não está ativo'],
    ['`Falha` without its exclamation mark', [400, { Falha: 'O cliente não está ativo' }], 'Unable to request first access'],
    ['a server failure', [500, { Message: 'An error has occurred.' }], 'Unable to request first access'],
    ['no network', 'network error', 'Unable to request first access'],
  ] as const)('answers false on %s', async (_case, reply, error) => {
    answerApi({ 'GET /SignUp': reply as [number, unknown] | 'network error' });
    const { value } = renderAuthStore();
    await expect(run(() => value().firstAccess(CPF))).resolves.toBe(false);
    expect(value()).toMatchObject({ error, loading: false });
    expect(logged()).not.toContain(CPF);
  });

  it('confirms the account with the code, or answers false with "Unable to confirm user"', async () => {
    const { value } = await registeringStore();
    pool.confirmSignUp.mockResolvedValueOnce(false);
    await expect(run(() => value().confirmAccount('000000'))).resolves.toBe(false);
    expect(value()).toMatchObject({ error: 'Unable to confirm user', loading: false });

    await expect(run(() => value().confirmAccount('123456'))).resolves.toBe(true);
    expect(pool.confirmSignUp).toHaveBeenLastCalledWith(CUSTOMER.email, '123456');
    expect(value()).toMatchObject({ error: undefined, loading: false });
  });

  it('only logs a failed resend of the code', async () => {
    const { value } = await registeringStore();
    pool.resendCode.mockRejectedValue(new Error('LimitExceededException'));
    await expect(run(() => value().resendFirstAccessCode())).resolves.toBeUndefined();
    expect(pool.resendCode).toHaveBeenCalledWith(CUSTOMER.email);
    expect(value()).toMatchObject({ error: undefined, loading: false });
    expect(logged()).toContain('RESEND FIRST ACCESS CODE ERROR LimitExceededException');
  });

  it('registers the password: temporary sign-in, change, sign-in, gateway token, account, old account removed', async () => {
    const logEvent = jest.spyOn(AnalyticsFacade, 'logEvent');
    const { value } = await registeringStore();

    await expect(run(() => value().registerPassword(NEW_PASSWORD))).resolves.toBe(true);

    expect(pool.signIn.mock.calls).toEqual([
      [CUSTOMER.email, TEMPORARY],
      [CUSTOMER.email, NEW_PASSWORD.newPassword],
    ]);
    expect(pool.changePassword).toHaveBeenCalledWith(TEMPORARY, NEW_PASSWORD.newPassword);
    expect(events).toEqual(['signIn', 'signIn', 'getUser', 'gateway', 'GET /Home/Conta', 'DELETE /DeleteContaAntiga']);
    expect(headers().access_token).toBe('gateway-token');
    expect(logEvent).toHaveBeenCalledWith('usuario_registrado');
    // The customer signs in on the login screen afterwards.
    expect(value()).toMatchObject({ loading: false, error: undefined });
    expect(value().token).toBeUndefined();
    expect(value().temporaryPassword).toBeUndefined();
  });

  it('keeps the temporary password while the new one is refused, so the customer can try again', async () => {
    const { value } = await registeringStore();
    pool.changePassword.mockRejectedValueOnce(new Error('Password does not conform to policy'));
    await expect(run(() => value().registerPassword(NEW_PASSWORD))).resolves.toBe(false);
    expect(value().temporaryPassword).toBe(TEMPORARY);
    await expect(run(() => value().registerPassword(NEW_PASSWORD))).resolves.toBe(true);
    expect(value().temporaryPassword).toBeUndefined();
    expect(logged()).not.toContain(TEMPORARY);
  });

  it('answers true when only the final steps fail', async () => {
    const { value } = await registeringStore();
    gateway.reset();
    gateway.onPost(TOKEN_ENDPOINT).reply(500);
    await expect(run(() => value().registerPassword(NEW_PASSWORD))).resolves.toBe(true);
    expect(events).not.toContain('DELETE /DeleteContaAntiga');
    expect(value()).toMatchObject({ loading: false, error: undefined });
    expect(value().token).toBeUndefined();
    expect(logged()).toContain('REGISTER USER IN BANK ERROR');
  });

  it('signs in with the temporary password before it finds the two new passwords differ', async () => {
    const { value } = await registeringStore();
    await expect(run(() => value().registerPassword(MISMATCH))).resolves.toBe(false);
    expect(pool.signIn).toHaveBeenCalledWith(CUSTOMER.email, TEMPORARY);
    expect(pool.changePassword).not.toHaveBeenCalled();
    expect(value()).toMatchObject({ error: new Error('MISMATCH_CREDS'), loading: false });
  });

  it('answers false with the refusal when the temporary password no longer signs in', async () => {
    const { value } = await registeringStore();
    pool.signIn.mockRejectedValue(new Error('Usuário ou senha incorretos'));
    await expect(run(() => value().registerPassword(NEW_PASSWORD))).resolves.toBe(false);
    expect(value()).toMatchObject({ error: new Error('Usuário ou senha incorretos'), loading: false });
    expect(logged()).toContain('REGISTER PASSWORD ERROR');
    expect(logged()).not.toContain(TEMPORARY);
  });
});

describe('password change', () => {
  it('refuses two different new passwords without asking the pool', async () => {
    const { value } = renderAuthStore();
    await expect(run(() => value().changePassword({ oldPassword: 'Old#1', ...MISMATCH }))).resolves.toBe(false);
    expect(pool.changePassword).not.toHaveBeenCalled();
    expect(value()).toMatchObject({ error: new Error('MISMATCH_CREDS'), loading: false });
  });

  it('keeps the pool\'s refusal', async () => {
    const refusal = new Error('Incorrect username or password.');
    pool.changePassword.mockRejectedValue(refusal);
    const { value } = renderAuthStore();
    await expect(run(() => value().changePassword({ oldPassword: 'Old#1', ...NEW_PASSWORD }))).resolves.toBe(false);
    expect(value()).toMatchObject({ error: refusal, loading: false });
  });
});

describe('e-mail change', () => {
  const NEW_EMAIL = 'ana.nova@example.com';

  it('confirms the new account, tells the server, and logs out to the password creation', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login({ email: CUSTOMER.email, password: CUSTOMER.password, remember: true }));
    events.length = 0;

    await expect(run(() => value().confirmLoginChange(CPF, NEW_EMAIL, TEMPORARY, '654321'))).resolves.toBe(true);

    expect(pool.confirmSignUp).toHaveBeenCalledWith(NEW_EMAIL, '654321');
    expect(JSON.parse(String(api.history.patch[0].data))).toEqual({ email: NEW_EMAIL });
    expect(events).toEqual(['PATCH /Perfil/EditEmailBDSales', 'write @session_data', 'signOut']);
    expect(storedSession()).toEqual({ tokens: {} });
    expect(value()).toMatchObject({
      token: '',
      logoutRoute: 'sign-up',
      registeringEmail: NEW_EMAIL,
      registeringCpf: CPF,
      temporaryPassword: TEMPORARY,
      loading: false,
      error: undefined,
    });
  });

  it('answers false with "UNABLE_TO_CONFIRM" and stays signed in when the pool refuses the code', async () => {
    const { value } = renderAuthStore();
    await run(() => value().login({ email: CUSTOMER.email, password: CUSTOMER.password, remember: false }));
    pool.confirmSignUp.mockResolvedValue(false);

    await expect(run(() => value().confirmLoginChange(CPF, NEW_EMAIL, TEMPORARY, '000000'))).resolves.toBe(false);

    expect(value()).toMatchObject({ error: new Error('UNABLE_TO_CONFIRM'), loading: false, token: 'gateway-token' });
    expect(api.history.patch).toHaveLength(0);
    expect(pool.signOut).not.toHaveBeenCalled();
  });

  it('does not log out when the server refuses the change after the code was confirmed', async () => {
    answerApi({ 'PATCH /Perfil/EditEmailBDSales': [500, { Message: 'An error has occurred.' }] });
    const { value } = renderAuthStore();
    await expect(run(() => value().confirmLoginChange(CPF, NEW_EMAIL, TEMPORARY, '654321'))).resolves.toBe(false);
    expect(value().loading).toBe(false);
    expect(value().logoutRoute).toBeUndefined();
    expect(value().error).toMatchObject({ status: 500 });
    expect(pool.signOut).not.toHaveBeenCalled();
  });

  it('lets a failed resend of the code reach the screen, with loading off', async () => {
    pool.resendCode.mockRejectedValue(new Error('LimitExceededException'));
    const { value } = renderAuthStore();
    await act(async () => {
      await expect(value().resendChangeEmailCode(NEW_EMAIL)).rejects.toThrow('LimitExceededException');
    });
    expect(value().loading).toBe(false);
  });
});

describe('password recovery', () => {
  it('asks for a code, keeps the code typed, and sets the new password', async () => {
    const logEvent = jest.spyOn(AnalyticsFacade, 'logEvent');
    // A remember-me login left the old password behind biometry.
    mockCredentials.entry = { username: CUSTOMER.email, password: CUSTOMER.password };
    const { value } = renderAuthStore();

    await expect(run(() => value().reclaim(CUSTOMER.email))).resolves.toBe(true);
    act(() => value().setReclaimCode('112233'));
    const result = await run(() => value().changeForgottenPassword(NEW_PASSWORD));

    expect(result).toEqual({ success: true });
    expect(pool.confirmForgotPassword).toHaveBeenCalledWith(CUSTOMER.email, '112233', NEW_PASSWORD.newPassword);
    expect(logEvent).toHaveBeenCalledWith('senha_alterada');
    expect(value()).toMatchObject({ refreshEmail: CUSTOMER.email, refreshCode: '112233', loading: false, error: undefined });
    expect(mockCredentials.entry).toBeUndefined();
  });

  it('answers the failure: different passwords without a request, the pool\'s own message unchanged', async () => {
    const { value } = renderAuthStore();
    await expect(run(() => value().changeForgottenPassword(MISMATCH))).resolves.toEqual({
      success: false,
      error: new Error('MISMATCH_CREDS'),
    });
    expect(pool.confirmForgotPassword).not.toHaveBeenCalled();
    expect(value()).toMatchObject({ loading: false, error: new Error('MISMATCH_CREDS') });

    mockCredentials.entry = { username: CUSTOMER.email, password: CUSTOMER.password };
    const wrongCode = new Error('Invalid verification code provided, please try again.');
    pool.confirmForgotPassword.mockRejectedValue(wrongCode);
    const result = await run(() => value().changeForgottenPassword(NEW_PASSWORD));
    expect(result.error).toBe(wrongCode);
    expect(value()).toMatchObject({ loading: false, error: wrongCode });
    // Nothing changed at the pool, so the remembered password still holds.
    expect(mockCredentials.entry).toEqual({ username: CUSTOMER.email, password: CUSTOMER.password });
  });

  it('keeps the failure of a refused recovery, and lets a failed resend reach the screen', async () => {
    const offline = new Error('Network error');
    pool.forgotPassword.mockRejectedValue(offline);
    const { value } = renderAuthStore();

    await expect(run(() => value().reclaim(CUSTOMER.email))).resolves.toBe(false);
    expect(value()).toMatchObject({ error: offline, loading: false, refreshEmail: CUSTOMER.email });

    await act(async () => {
      await expect(value().resendReclaimCode()).rejects.toBe(offline);
    });
    expect(pool.forgotPassword).toHaveBeenLastCalledWith(CUSTOMER.email);
    expect(value().loading).toBe(false);
  });
});

describe('remembered session', () => {
  it.each([
    ['a stored access token', '{"tokens":{"AccessToken":"access"}}', true],
    ['a cleared record', '{"tokens":{}}', false],
    ['nothing stored', undefined, false],
  ])('willLogIn answers %s as %s', async (_case, text, expected) => {
    if (text !== undefined) mockSecureValues.set('@session_data', text);
    const { value } = renderAuthStore();
    await expect(value().willLogIn()).resolves.toBe(expected);
  });

  it('resetError clears the last failure', async () => {
    pool.forgotPassword.mockRejectedValue(new Error('offline'));
    const { value } = renderAuthStore();
    await run(() => value().reclaim(CUSTOMER.email));
    act(() => value().resetError());
    expect(value().error).toBeUndefined();
  });
});
