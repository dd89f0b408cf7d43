import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '#/api/client';
import { directClient } from '#/api/direct';
import { AuthStore, type AuthValue } from '#/session/AuthStore';
import { AuthContext } from '#/core/contexts';
import { mountStore, run } from '#/core/__fixtures__/mountStore';
import { gatewayClient } from '#/session/GatewayTokenService';
import { UserPoolAuth, type PoolUser } from '#/session/userPool';
import { events, mockBuild, mockCredentials, mockSecureValues, TOKEN_ENDPOINT } from './mockState';

export * from './mockState';

/** A JSON web token text carrying the claims; nothing checks its signature. */
export function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

export const CUSTOMER = { email: 'ana@example.com', password: 'Secret#2024', cpf: '12345678909' };
export const ID_TOKEN = jwt({ token_use: 'id', email: CUSTOMER.email, 'custom:CPF': CUSTOMER.cpf });
export const ACCESS_TOKEN = jwt({ token_use: 'access' });

export const poolUser = (idToken = ID_TOKEN): PoolUser => ({
  username: 'ana',
  userId: 'sub-1',
  session: { accessToken: ACCESS_TOKEN, idToken, refreshToken: 'refresh-text' },
});

export const api = new MockAdapter(apiClient);
export const gateway = new MockAdapter(gatewayClient);

/** The headers the two API clients hold for every later request. */
export const headers = () => ({
  access_token: apiClient.defaults.headers.common.access_token,
  authorization: directClient.defaults.headers.common.authorization,
});

export function storedSession(): unknown {
  const text = mockSecureValues.get('@session_data');
  return text === undefined ? undefined : JSON.parse(text);
}

/** Mounts the store as the app does and hands out its live value and the store itself. */
export function renderAuthStore() {
  const mounted = mountStore(AuthStore, AuthContext);
  const value = (): AuthValue => {
    const latest = mounted.value() as AuthValue | undefined;
    if (!latest) throw new Error('AuthStore did not render');
    return latest;
  };
  const store = (): AuthStore => {
    if (!mounted.store.current) throw new Error('AuthStore did not mount');
    return mounted.store.current;
  };
  return { value, store };
}

/** `run`: an action of the store, inside act, so React renders what it changed. */
export { run };

/** The gateway trades any id token for this one; the requests it got are recorded in `events`. */
export function answerGateway(token = 'gateway-token'): void {
  gateway.onPost(TOKEN_ENDPOINT).reply(() => {
    events.push('gateway');
    return [201, { access_token: token }];
  });
}

type Reply = [status: number, body?: unknown] | Promise<[status: number, body?: unknown]> | 'network error';

/**
 * Answers the API: the routes given ("GET /Home/Conta") as given, every other request 200
 * with true (so the property check finds a property). Each request is recorded in `events`.
 */
export function answerApi(routes: Record<string, Reply> = {}): void {
  api.resetHandlers();
  Object.entries(routes).forEach(([route, reply]) => {
    if (reply === 'network error') api.onAny(route.split(' ')[1]).networkError();
  });
  api.onAny().reply((config) => {
    const route = `${String(config.method).toUpperCase()} ${String(config.url)}`;
    events.push(route);
    const reply = routes[route];
    return reply === undefined || reply === 'network error' ? [200, true] : reply;
  });
}

export function resetSessionFixtures(): void {
  mockBuild.environment = 'prd';
  mockBuild.automation = false;
  mockBuild.stopNoBuilding = true;
  mockSecureValues.clear();
  mockCredentials.entry = undefined;
  mockCredentials.reads = 0;
  mockCredentials.writable = true;
  events.length = 0;
  api.reset();
  gateway.reset();
  apiClient.defaults.headers.common.access_token = undefined;
  directClient.defaults.headers.common.authorization = undefined;
}

/** The user pool signs the customer in and keeps the session, recording its calls in `events`. */
export function resetUserPool(): void {
  const pool = jest.mocked(UserPoolAuth);
  Object.values(pool).forEach((operation) => operation.mockReset());
  pool.signIn.mockImplementation(async () => {
    events.push('signIn');
  });
  pool.signOut.mockImplementation(async () => {
    events.push('signOut');
  });
  pool.getUser.mockImplementation(async () => {
    events.push('getUser');
    return poolUser();
  });
  pool.getSession.mockImplementation(async () => {
    events.push('getSession');
    return poolUser().session;
  });
  pool.confirmSignUp.mockResolvedValue(true);
  pool.resendCode.mockResolvedValue(undefined);
  pool.forgotPassword.mockResolvedValue(undefined);
  pool.confirmForgotPassword.mockResolvedValue(undefined);
  pool.changePassword.mockResolvedValue(undefined);
}
