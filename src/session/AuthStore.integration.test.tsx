/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { createRef, useContext } from 'react';

import type { AuthStore as AuthStoreClass, AuthValue } from './AuthStore';

// A customer signs in through the real pool client, against the local user-pool emulator and
// the fake customer-portal API, over real sockets.

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
  status: number;
}

interface StandIns {
  apiUrl: string;
  poolUrl: string;
  api: { requests(): LoggedRequest[]; clearRequests(): void; setScenario(changes: Record<string, unknown>): unknown };
  pool: { customer: { email: string; password: string; cpf: string } };
  stop(): Promise<void>;
}

const { startStandIns } = require('#root/e2e/standins') as {
  startStandIns(options: { apiPort: number; poolPort: number }): Promise<StandIns>;
};
const standInSettings = require('#root/e2e/fixtures/settings.json') as {
  settings: { environments: { qa: Record<string, string> }; gateway: { clientId: string; tokenEndpoint: string } };
};

/** The build the app loads with; filled once the stand-ins know their ports. */
const mockBuildExtra: { buildName: string; settings?: object } = { buildName: 'qa' };
jest.mock('#/platform/buildConfig', () => ({
  ...jest.requireActual('#/platform/buildConfig'),
  readBuildExtra: () => mockBuildExtra,
}));
// The phone's secure storage, in memory, where the test can see everything kept.
const mockSecureValues = new Map<string, string>();
jest.mock('#/platform/secureStore', () => ({
  getSecureItem: async (key: string) => mockSecureValues.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  },
  deleteSecureItem: async (key: string) => {
    mockSecureValues.delete(key);
  },
}));
// The pool client's password proof runs its big-number steps natively; here they run in JS.
jest.mock('@aws-amplify/react-native', () => ({
  ...jest.requireActual('@aws-amplify/react-native'),
  ...jest.requireActual('./__fixtures__/nativeSrp'),
}));

// The real storage client, signing with the identity pool's credentials.
jest.unmock('./objectStorage');

jest.setTimeout(60_000);

let standIns: StandIns;

/** The stand-in settings, on the ports these stand-ins took (others may hold the usual ones). */
function settingsFor({ apiUrl, poolUrl }: StandIns): object {
  const { settings } = standInSettings;
  const apiOrigin = new URL(apiUrl).origin;
  return {
    ...settings,
    environments: {
      qa: {
        ...settings.environments.qa,
        apiRoot: apiUrl,
        directApiRoot: `${apiOrigin}/direct/QA/`,
        userPoolEndpoint: poolUrl,
        identityPoolEndpoint: poolUrl,
      },
    },
    hostedSignIn: { domain: '' },
    gateway: { ...settings.gateway, tokenEndpoint: `${apiOrigin}${new URL(settings.gateway.tokenEndpoint).pathname}` },
  };
}

beforeAll(async () => {
  // The session's own log lines, and the pool client's notes on the stand-ins' addresses.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  standIns = await startStandIns({ apiPort: 0, poolPort: 0 });
  mockBuildExtra.settings = settingsFor(standIns);
});

afterAll(async () => {
  await standIns?.stop();
  jest.restoreAllMocks();
});

it('signs the customer in through AuthStore and sets the gateway token on the API client', async () => {
  // Loaded only now: the settings are read when these load.
  const { AuthStore } = require('./AuthStore') as typeof import('./AuthStore');
  const { AuthContext } = require('#/core/contexts') as typeof import('#/core/contexts');
  const { apiClient } = require('#/api/client') as typeof import('#/api/client');
  const { directClient } = require('#/api/direct') as typeof import('#/api/direct');

  let value: AuthValue | undefined;
  function Probe() {
    value = useContext(AuthContext);
    return null;
  }
  const store = createRef<AuthStoreClass>();
  render(
    <AuthStore ref={store}>
      <Probe />
    </AuthStore>,
  );

  // Only this sign-in's requests, whichever tests ran before.
  standIns.api.clearRequests();
  const { email, password, cpf } = standIns.pool.customer;
  await act(() => value!.login({ email, password, remember: true }));

  expect(value).toMatchObject({ loading: false, error: undefined, user: { email, cpf } });
  const token = value!.token;
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  expect(apiClient.defaults.headers.common.access_token).toBe(token);
  expect(directClient.defaults.headers.common.authorization).toMatch(/^Bearer eyJ/);

  const requests = standIns.api.requests().map(({ method, path, headers, status }) => ({
    route: `${method} ${path}`,
    status,
    client: headers.client_id,
    token: headers.access_token,
  }));
  const clientId = standInSettings.settings.gateway.clientId;
  expect(requests).toEqual([
    { route: 'POST /oauth/access-token', status: 201, client: clientId, token: undefined },
    { route: 'GET /Home/VerificaExisteImoveisUsuario', status: 200, client: clientId, token },
    { route: 'PUT /Home/ClearCache', status: 200, client: clientId, token },
  ]);

  // The token opens the customer's API: the account answers.
  const { data } = await apiClient.get<Record<string, unknown>>('/Home/Conta');
  expect(data).toMatchObject({ Email: email, CpfCnpj: cpf });

  await act(() => value!.logout());
  expect(value!.token).toBe('');
  expect(apiClient.defaults.headers.common.access_token).toBe('');
});

it('signs a link to a stored picture with the identity pool\'s guest credentials, once signed out', async () => {
  const { ObjectStorage } = require('./objectStorage') as typeof import('./objectStorage');
  const standInBucket = standInSettings.settings.environments.qa.profileBucket;

  const link = new URL(await ObjectStorage.linkFor('default-profile'));

  expect(link.hostname).toBe(`${standInBucket}.s3.us-east-1.amazonaws.com`);
  expect(link.pathname).toBe('/public/default-profile');
  expect(link.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
});

/** Counts the requests of a client that are on the wire and not yet answered. */
function countPending(client: AxiosInstance, getAdapter: (adapter: AxiosInstance['defaults']['adapter']) => AxiosAdapter) {
  const send = getAdapter(client.defaults.adapter);
  const counter = { pending: 0 };
  client.defaults.adapter = async (config) => {
    counter.pending += 1;
    try {
      return await send(config);
    } finally {
      counter.pending -= 1;
    }
  };
  return counter;
}

it('ends at the sign-in screen, nothing remembered, nothing pending, after at most two token requests, when the API refuses every gateway token for a while', async () => {
  const { getAdapter } = require('axios') as typeof import('axios');
  const stores = require('#/app/stores') as typeof import('#/app/stores');
  const { AuthStore } = stores;
  const { AuthContext } = require('#/core/contexts') as typeof import('#/core/contexts');
  const { default: NavigationRoot } = require('#/navigation/NavigationRoot') as typeof import('#/navigation/NavigationRoot');
  const { CustomerDataResetOnSessionEnd } = require('./CustomerDataReset') as typeof import('./CustomerDataReset');
  // The drawer's code loads on first need; its first, cold transform stays out of the waits below.
  const { loadSignedInTree } = require('#/navigation/signedInTree') as typeof import('#/navigation/signedInTree');
  await loadSignedInTree();
  const { apiClient } = require('#/api/client') as typeof import('#/api/client');
  const { directClient } = require('#/api/direct') as typeof import('#/api/direct');
  const { gatewayClient } = require('./GatewayTokenService') as typeof import('./GatewayTokenService');
  const pending = [countPending(apiClient, getAdapter), countPending(gatewayClient, getAdapter)];

  let value: AuthValue | undefined;
  function Probe() {
    value = useContext(AuthContext);
    return null;
  }
  const theme = createRef<InstanceType<typeof stores.ThemeStore>>();
  // The app's stores and navigation, without the start-up gate.
  render(
    <AuthStore>
      <stores.ProfileStore>
        <stores.HomeStore>
          <stores.RequestStore>
            <stores.MyBuildingStore>
              <stores.PrivacyStore>
                <stores.HelpMeStore>
                  <stores.FinancialStore>
                    <stores.NotificationStore>
                      <stores.ThemeStore ref={theme}>
                        <stores.LinkingStore>
                          <Probe />
                          <CustomerDataResetOnSessionEnd />
                          <NavigationRoot />
                        </stores.LinkingStore>
                      </stores.ThemeStore>
                    </stores.NotificationStore>
                  </stores.FinancialStore>
                </stores.HelpMeStore>
              </stores.PrivacyStore>
            </stores.MyBuildingStore>
          </stores.RequestStore>
        </stores.HomeStore>
      </stores.ProfileStore>
    </AuthStore>,
  );
  await screen.findByTestId('screen-login');
  mockSecureValues.clear();
  standIns.api.clearRequests();

  const { email, password } = standIns.pool.customer;
  await act(() => value!.login({ email, password, remember: true }));
  await screen.findByTestId('menu-lateral');
  await act(async () => theme.current?.setEnableStyles(true));
  expect(JSON.parse(mockSecureValues.get('@session_data') ?? '{}').tokens.SensediaToken).toBe(value!.token);

  standIns.api.setScenario({ refuseTokens: true });
  const failure = await act(() => apiClient.get('/Home/Conta').catch((caught: unknown) => caught));

  expect(failure).toMatchObject({ response: { status: 401 } });
  expect(await screen.findByTestId('screen-login')).toBeTruthy();
  expect(value).toMatchObject({ token: undefined });
  // The login screen takes the renewal's failure into its dialog and clears it from the session.
  expect(screen.getByText('Erro de Acesso')).toBeTruthy();
  expect(value?.error).toBeUndefined();
  const tokenRequests = standIns.api.requests().filter(({ path }) => path === '/oauth/access-token');
  expect(tokenRequests.length).toBeLessThanOrEqual(2);
  // Nothing of the customer is left on the phone: no remembered session, no pool tokens.
  expect([...mockSecureValues]).toEqual([['@session_data', '{"tokens":{}}']]);
  expect(apiClient.defaults.headers.common.access_token).toBe('');
  expect(directClient.defaults.headers.common.authorization).toBe('Bearer ');
  expect(theme.current?.state.enableStyles).toBe(false);
  expect(pending.map(({ pending: count }) => count)).toEqual([0, 0]);

  // Once the API takes tokens again, the customer signs in afresh.
  standIns.api.setScenario({});
  await act(() => value!.login({ email, password, remember: true }));
  expect(await screen.findByTestId('menu-lateral')).toBeTruthy();

  // Signed out, nothing on the wire: no request of this tree reaches the tests that follow.
  await act(() => value!.logout());
  await waitFor(() => expect(pending.map(({ pending: count }) => count)).toEqual([0, 0]));
});
