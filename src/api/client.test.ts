/*
 * Checks what leaves the two axios clients: their headers, time-out, joined addresses, query text
 * and bodies. Before each test the API modules are loaded anew and a mock adapter answers in place
 * of the network, so a token set in one test cannot reach the next. Headers and bodies are read
 * from what the adapter received, addresses from `getUri`, which sends nothing. The client builds
 * its device header while it loads, so the device mock has to be in place by then.
 */
import { freshApiClient, testBuildExtra, type FreshApiClient } from './interceptors/__fixtures__/freshApiClient';

jest.mock('#/platform/buildConfig', () => ({
  // The `require` stays inside the function because jest lifts `jest.mock` above the imports; a
  // factory naming the imported `testBuildExtra` would refer to something out of its scope.
  readBuildExtra: () => require('./interceptors/__fixtures__/freshApiClient').testBuildExtra,
}));
jest.mock('#/platform/device', () => ({ osName: 'android', osRelease: '14' }));

const CLIENT_ID = testBuildExtra.settings.gateway.clientId;
/**
 * Compared as text, so the order of the members counts as much as their values.
 */
const DEVICE = '{"device":"app","os":"android","version":"14"}';

let fresh: FreshApiClient;

beforeEach(() => {
  fresh = freshApiClient();
});

/** The headers each request carried, as the adapter received them. */
function recordHeaders(): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  fresh.mock.onAny().reply((config) => {
    sent.push({ ...config.headers });
    return [200, {}];
  });
  return sent;
}

describe('apiClient', () => {
  it('sends the gateway headers with every method, and the token once it is set', async () => {
    const sent = recordHeaders();
    const { default: apiClient, setAuthorization } = fresh.api;
    await apiClient.get('/Home/Conta');
    setAuthorization('gateway-token');
    await apiClient.post('/Home/CreateLogAppReview', { nota: 5 });
    await apiClient.delete('/Perfil/DeleteConta');
    // Empty text does not remove the header: the fourth request carries '' where the first, sent
    // before any token was set, has none.
    setAuthorization('');
    await apiClient.patch('/Perfil/EditEmailBDSales', {});

    sent.forEach((headers) => expect(headers).toMatchObject({ client_id: CLIENT_ID, device: DEVICE }));
    expect(sent.map((headers) => headers.access_token)).toEqual([undefined, 'gateway-token', 'gateway-token', '']);
  });

  it('waits 60 s for each answer', () => {
    expect(fresh.api.default.defaults.timeout).toBe(60_000);
  });

  it.each([
    ['/Home/Conta', 'https://api.prd.example.test/portalapi/v1/Home/Conta'],
    ['Financeiro/ParcelasAReceber', 'https://api.prd.example.test/portalapi/v1/Financeiro/ParcelasAReceber'],
    ['GetMaintenanceStatus', 'https://api.prd.example.test/portalapi/v1/GetMaintenanceStatus'],
  ])('joins %p to the root with one slash', (route, address) => {
    expect(fresh.api.default.getUri({ url: route })).toBe(address);
  });

  // Only undefined and null drop a member; false, 0 and '' are kept, the last as `z=`. Names are
  // encoded like values, so `a&b` cannot split into two pairs.
  it.each([
    [{ cpf: '123.456.789-09', vazio: undefined, nulo: null, ativo: true }, 'cpf=123.456.789-09&ativo=true'],
    [{ temp_email: 'nova conta@exemplo.com.br', b: false, n: 0 }, 'temp_email=nova%20conta%40exemplo.com.br&b=false&n=0'],
    [{ 'a&b': 'c=d?e', z: '' }, 'a%26b=c%3Dd%3Fe&z='],
    [{ vazio: undefined }, ''],
  ])('writes the query %p as %p', (params, query) => {
    const address = fresh.api.default.getUri({ url: '/x', params });
    // With every member dropped the serializer returns '', and the address then ends without a
    // question mark.
    expect(address).toBe(`https://api.prd.example.test/portalapi/v1/x${query ? `?${query}` : ''}`);
  });

  it('sends a record body as JSON and no body when none is given', async () => {
    fresh.mock.onAny().reply(200, {});
    await fresh.api.default.put('/Perfil/EditPerfil', { nome: 'Ana' });
    await fresh.api.default.put('/Home/ClearCache');
    expect(fresh.mock.history.put.map(({ data }) => data)).toEqual(['{"nome":"Ana"}', undefined]);
  });
});

describe('directClient', () => {
  it('has the same headers and time-out, and a bearer id token once set', () => {
    let direct: typeof import('./direct') | undefined;
    // The callback runs synchronously, so `direct` is filled when this call returns.
    jest.isolateModules(() => {
      direct = require('./direct') as typeof import('./direct');
    });
    const { default: directClient, setAuthorizationRoutesWithoutSensedia, PathsWithoutSensedia } = direct!;
    // Headers given to `create` lie directly on `defaults.headers`, while the token is written
    // under `common`, so both levels are merged to see what a request would carry.
    const headers = (): Record<string, unknown> => ({ ...directClient.defaults.headers.common, ...directClient.defaults.headers });

    expect(directClient.defaults.timeout).toBe(60_000);
    expect(headers()).toMatchObject({ client_id: CLIENT_ID, device: DEVICE });
    expect(headers().authorization).toBeUndefined();
    setAuthorizationRoutesWithoutSensedia('id-token');
    expect(headers().authorization).toBe('Bearer id-token');
    setAuthorizationRoutesWithoutSensedia('');
    expect(headers().authorization).toBe('Bearer ');
    expect(directClient.getUri({ url: PathsWithoutSensedia.HOME.GET_CLIENT })).toBe(
      'https://direct.example.test/prd/home/getclient',
    );
  });
});
