'use strict';

// The fake API's contract with the app: CORS for the web build, the gateway headers it
// insists on, the token exchange, and the scenario switch tests drive it with.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startFakeApi } = require('./fakeApi');
const { poolFixture } = require('./userPool');
const { settings } = require('../fixtures/settings.json');
const { CREATED_ID } = require('../fixtures/new-request');

const CLIENT_ID = settings.gateway.clientId;
const { clientId: POOL_CLIENT_ID, customer } = poolFixture();

/** An id token as the pool would issue it; the fake reads its claims and not its signature. */
function idToken(claims = {}) {
  // Base64url without padding, the encoding `jwtPayload` decodes the middle part with.
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The defaults make a token the fake accepts: `exp` is in seconds, one hour ahead. `claims` is
  // spread last, so a test spoils a single claim and keeps the rest valid, as `idToken({ exp: 1000
  // })` does for an expired one.
  const payload = {
    token_use: 'id',
    aud: POOL_CLIENT_ID,
    sub: customer.username,
    email: customer.email,
    'custom:CPF': customer.cpf,
    exp: Math.floor(Date.now() / 1000) + 3600,
    ...claims,
  };
  return `${part({ alg: 'RS256' })}.${part(payload)}.c2lnbmF0dXJl`;
}

/**
 * One server for the whole file, shared by the tests, so whatever a test changes in it must be
 * undone by the `beforeEach` below.
 */
let api;

before(async () => {
  // Port 0 takes a free port, so these tests can run beside a sandbox or a browser run that holds
  // the default one.
  api = await startFakeApi({ port: 0 });
});

after(() => api.stop());

// Puts back the four kinds of state the server keeps between requests: scenario, request log,
// gateway tokens and what the routes remember. A token fetched in one test is therefore worthless
// in the next.
beforeEach(() => {
  api.setScenario({});
  api.clearRequests();
  api.revokeTokens();
  api.resetFeatures();
});

/**
 * Sends `body` as JSON. A string would be encoded a second time and arrive as a JSON string, not
 * as the object it spells, so tests that need raw text call `fetch` themselves. The caller's
 * headers come last and can replace the content type.
 */
function send(path, { method = 'GET', headers = {}, body } = {}) {
  return fetch(`${api.url}${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Trades a fresh id token for a gateway token through the real endpoint. The exchange is logged
 * like any app request, so tests that compare the whole log must count it.
 */
async function gatewayToken() {
  const response = await send('/oauth/access-token', {
    method: 'POST',
    headers: { client_id: CLIENT_ID },
    body: { grant_type: 'client_credentials', extraInfo: { 'token-cognito': `Bearer ${idToken()}` } },
  });
  assert.equal(response.status, 201);
  return (await response.json()).access_token;
}

test('answers the preflight of a loopback web origin with the gateway headers allowed', async () => {
  const preflight = (origin) =>
    send('/portalapi/v1/Home/Conta', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'client_id,device,access_token',
      },
    });
  const allowed = await preflight('http://127.0.0.1:9481');
  assert.equal(allowed.status, 204);
  assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9481');
  const headers = allowed.headers.get('access-control-allow-headers').split(/,\s*/);
  for (const name of ['client_id', 'device', 'access_token', 'content-type', 'authorization']) {
    assert.ok(headers.includes(name), name);
  }
  // The preflight itself is still answered with 204; what a foreign origin lacks is the
  // allow-origin header, without which a browser blocks the call.
  const foreign = await preflight('http://example.invalid');
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  assert.deepEqual(api.requests(), [], 'preflights are not logged');
});

test('insists on client_id everywhere and on a handed-out access_token on private routes', async () => {
  // This exchange is the first entry of the log checked further down.
  const token = await gatewayToken();
  // The order matters: the refusals are compared by position below. The sixth case has a good
  // token but no client id, the eighth shows that paths match whatever their case, and the last
  // that an unknown route is a 404 even with both headers right.
  const cases = [
    { path: '/GetMaintenanceStatus', headers: {}, status: 401 },
    { path: '/GetMaintenanceStatus', headers: { client_id: 'wrong' }, status: 401 },
    { path: '/GetMaintenanceStatus', headers: { client_id: CLIENT_ID }, status: 200 },
    { path: '/Home/Conta', headers: { client_id: CLIENT_ID }, status: 401 },
    { path: '/Home/Conta', headers: { client_id: CLIENT_ID, access_token: 'made-up' }, status: 401 },
    { path: '/Home/Conta', headers: { access_token: token }, status: 401 },
    { path: '/Home/Conta', headers: { client_id: CLIENT_ID, access_token: token }, status: 200 },
    { path: '/home/conta', headers: { client_id: CLIENT_ID, access_token: token }, status: 200 },
    { path: '/Home/Nada', headers: { client_id: CLIENT_ID, access_token: token }, status: 404 },
  ];
  for (const { path, headers, status } of cases) {
    const response = await send(`/portalapi/v1${path}`, { headers });
    assert.equal(response.status, status, `${path} with ${JSON.stringify(headers)}`);
  }

  const account = await (
    await send('/portalapi/v1/Home/Conta', { headers: { client_id: CLIENT_ID, access_token: token } })
  ).json();
  assert.equal(account.Email, customer.email);
  assert.equal(account.CpfCnpj, customer.cpf);
  assert.deepEqual(account.Imoveis.map((i) => i.Empreendimento.Holding.Nome), ['Corvant', 'Nelo'], 'one property of each brand');

  // The same token that was answered 200 just above now gets a 401, since the server has forgotten
  // it.
  api.revokeTokens();
  const revoked = await send('/portalapi/v1/Home/Conta', { headers: { client_id: CLIENT_ID, access_token: token } });
  assert.equal(revoked.status, 401);

  // The first seven entries are the token exchange and the first six cases. A request that was not
  // refused has no `refused` member, hence the null. The seventh entry says `client_id` although
  // its token was valid: the client id is checked first.
  const refusals = api.requests().map((r) => r.refused ?? null);
  assert.deepEqual(refusals.slice(0, 7), [null, 'client_id', 'client_id', null, 'access_token', 'access_token', 'client_id']);

  // A document's window asks for the site icon without the app's headers: a 404, never a refusal.
  const icon = await send('/favicon.ico', { headers: {} });
  // The icon is answered before the client id check, so leaving out the headers does not matter.
  assert.equal(icon.status, 404);
  assert.equal(api.requests().at(-1).refused, undefined);
});

test('hands out a gateway token only for a client-credentials grant with a live pool id token', async () => {
  // `extra` is spread last, so it can replace the grant type.
  const grant = (token, extra = {}) => ({
    grant_type: 'client_credentials',
    extraInfo: { 'token-cognito': token },
    ...extra,
  });
  // The grant type is checked before the id token, so the wrong grant gives 400 and the bad tokens
  // 401. "nonsense" has no second part to decode, which yields no claims instead of an error. An
  // `exp` of 1000 is seconds after 1970, long past.
  const cases = [
    { name: 'no client_id', headers: {}, body: grant(`Bearer ${idToken()}`), status: 401 },
    { name: 'other grant', body: grant(`Bearer ${idToken()}`, { grant_type: 'password' }), status: 400 },
    { name: 'no Bearer prefix', body: grant(idToken()), status: 401 },
    { name: 'access token instead', body: grant(`Bearer ${idToken({ token_use: 'access' })}`), status: 401 },
    { name: 'other audience', body: grant(`Bearer ${idToken({ aud: 'another-client' })}`), status: 401 },
    { name: 'expired', body: grant(`Bearer ${idToken({ exp: 1000 })}`), status: 401 },
    { name: 'not a token', body: grant('Bearer nonsense'), status: 401 },
    { name: 'valid', body: grant(`Bearer ${idToken()}`), status: 201 },
  ];
  // The default applies only where a case leaves `headers` out; the empty object of the first case
  // stands, and so that request goes without a client id.
  for (const { name, headers = { client_id: CLIENT_ID }, body, status } of cases) {
    const response = await send('/oauth/access-token', { method: 'POST', headers, body });
    assert.equal(response.status, status, name);
  }
  // The last case is the valid one. Its path is logged in full because the token endpoint is not
  // below the API's base path, and its body as an object because it was sent as JSON.
  const last = api.requests().at(-1);
  assert.equal(last.path, '/oauth/access-token');
  assert.equal(last.body.grant_type, 'client_credentials');
});

test('switches scenarios at run time and logs what the app sent', async () => {
  const headers = { client_id: CLIENT_ID, device: '{"device":"app","os":"web","version":"1"}' };
  // The route's answer is a bare boolean, sent as the JSON text `false`; only an undefined body is
  // sent empty.
  assert.equal(await (await send('/portalapi/v1/GetMaintenanceStatus', { headers })).text(), 'false');

  const switched = await send('/__control/scenario', { method: 'POST', body: { maintenance: true } });
  assert.equal(switched.status, 200);
  assert.equal(await (await send('/portalapi/v1/GetMaintenanceStatus', { headers })).text(), 'true');

  // Replaces the scenario set over HTTP above, so maintenance is off again. The forced status is
  // keyed by the path below the API root and touches that route alone: the token exchange on the
  // next line still works.
  api.setScenario({ status: { 'GET /Home/Conta': 503 }, hasBuildings: false });
  const token = await gatewayToken();
  const auth = { ...headers, access_token: token };
  assert.equal((await send('/portalapi/v1/Home/Conta', { headers: auth })).status, 503);
  assert.equal(await (await send('/portalapi/v1/Home/VerificaExisteImoveisUsuario', { headers: auth })).text(), 'false');
  const cleared = await send('/portalapi/v1/Home/ClearCache', { method: 'PUT', headers: auth });
  assert.equal(await cleared.text(), 'true');

  // The scenario switch and this read are control calls and stay out of the log, so six entries
  // remain: two maintenance checks, the token exchange and three account calls.
  const logged = await (await send('/__control/requests')).json();
  assert.deepEqual(
    logged.map((r) => `${r.method} ${r.path} ${r.status}`),
    [
      'GET /GetMaintenanceStatus 200',
      'GET /GetMaintenanceStatus 200',
      'POST /oauth/access-token 201',
      'GET /Home/Conta 503',
      'GET /Home/VerificaExisteImoveisUsuario 200',
      'PUT /Home/ClearCache 200',
    ],
  );
  assert.equal(logged[0].headers.device, headers.device);
  assert.equal(logged.at(-1).headers.access_token, token);
});

test('refuses a scenario it cannot take with a message naming the member, and keeps the one it had', async () => {
  // Differs from the default, which is false, so a refused switch that fell back to the defaults
  // would show in the check after the loop.
  api.setScenario({ maintenance: true });
  const post = (body) =>
    send('/__control/scenario', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  // Bodies are raw text, since the first is broken JSON on purpose. The two `status` cases fail on
  // different rules: "500" is a string and not a whole number, and "/Home/Conta" lacks the method.
  // The last case has two faults and expects both in one message, in the order of the members.
  const cases = [
    { body: '{"maintenance": tru}', error: /^the body is not valid JSON/ },
    { body: '[true]', error: /^a scenario is a JSON object of members, not a list/ },
    { body: '{"maintenance": "yes"}', error: /^scenario member "maintenance" must be true or false, not a string \("yes"\)$/ },
    { body: '{"account": [1]}', error: /^scenario member "account" must be a JSON object, not a list/ },
    { body: '{"status": {"GET /Home/Conta": "500"}}', error: /^scenario member "status" must be a JSON object of "METHOD \/path"/ },
    { body: '{"status": {"/Home/Conta": 500}}', error: /^scenario member "status" must be/ },
    { body: '{"maintenanse": true}', error: /^unknown scenario member "maintenanse" \(known: .*maintenance/ },
    { body: '{"hasBuildings": 0, "nope": 1}', error: /"hasBuildings" must be true or false, not a number \(0\); unknown scenario member "nope"/ },
  ];
  for (const { body, error } of cases) {
    // Not through `send`, which would encode the text again and turn every case into a valid JSON
    // string.
    const response = await fetch(`${api.url}/__control/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    assert.equal(response.status, 400, body);
    assert.match((await response.json()).error, error, body);
  }
  assert.equal(api.scenario().maintenance, true, 'a refused switch keeps the scenario');

  // Each call replaces the whole scenario; an empty body is the default one.
  assert.equal((await post({ hasBuildings: false })).status, 200);
  // Maintenance was true before this call and was not named in it, so false here proves that a
  // switch starts from the defaults and not from the current scenario.
  assert.deepEqual([api.scenario().maintenance, api.scenario().hasBuildings], [false, false]);
  // With no body at all the control call reads an empty object, which is the default scenario.
  const reset = await fetch(`${api.url}/__control/scenario`, { method: 'POST' });
  assert.equal(reset.status, 200);
  assert.equal(api.scenario().hasBuildings, true);
});

test('takes a scenario at start', async () => {
  // A second server with its own scenario, log and tokens; the shared one is not affected. It must
  // be stopped even when the assertion fails, or its open port would keep the process alive.
  const other = await startFakeApi({ port: 0, scenario: { maintenance: true } });
  try {
    const response = await fetch(`${other.apiUrl}/GetMaintenanceStatus`, { headers: { client_id: CLIENT_ID } });
    assert.equal(await response.text(), 'true');
  } finally {
    await other.stop();
  }
  // In-process callers get the refusal as a thrown error, where the control route answers 400.
  assert.throws(() => api.setScenario({ nope: 1 }), /unknown scenario member "nope"/);
});

test('stands in for the outside pages the app links to, without gateway headers', async () => {
  // The content type follows the path's extension, and a path without one gets an HTML page. The
  // texts look for the path's name because the page or file repeats it; the PDF is known by its
  // opening mark.
  const cases = [
    { path: '/outside/corvant-site', type: /text\/html/, text: /corvant-site/ },
    { path: '/outside/documents/termos-de-uso.txt', type: /text\/plain/, text: /termos-de-uso/ },
    { path: '/outside/documents/termos-de-uso.pdf', type: /application\/pdf/, text: /^%PDF-/ },
  ];
  for (const { path, type, text } of cases) {
    // No client id is sent, yet the answer is 200. The origin is there to check that these answers
    // carry the CORS header too.
    const response = await send(path, { headers: { origin: 'http://127.0.0.1:9481' } });
    assert.equal(response.status, 200, path);
    assert.match(response.headers.get('content-type'), type, path);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9481');
    assert.match(await response.text(), text, path);
  }
  // Outside pages are logged with their whole path and in the order asked for, so a test can tell
  // which link the app opened.
  assert.deepEqual(
    api.requests().map((r) => r.path),
    cases.map((c) => c.path),
  );
});

test("the bank's return address is the served build's: the tests' port by default, the sandbox's when it says so", async () => {
  const { settingsForPort } = require('../lib/webBuild');
  // `settingsForPort` changes the port of the return address and nothing else, and answers the
  // whole file, of which the server takes the `settings` part.
  const sandbox = await startFakeApi({ port: 0, appSettings: settingsForPort(8081).settings });
  try {
    // Goes through the app's own steps on the given server: get a token, start a payment, and read
    // the return address from the `redirect_uri` parameter of the bank link. The token must come
    // from the same server, since each keeps its own.
    const returnOf = async (server) => {
      // `send` is tied to the shared server, so this one takes the server's address. The headers
      // of `init` are merged in last; its own `headers` would otherwise replace the client id.
      const call = (path, init = {}) =>
        fetch(`${server.url}${path}`, { ...init, headers: { client_id: CLIENT_ID, 'content-type': 'application/json', ...init.headers } });
      const granted = await call('/oauth/access-token', {
        method: 'POST',
        body: JSON.stringify({ grant_type: 'client_credentials', extraInfo: { 'token-cognito': `Bearer ${idToken()}` } }),
      });
      const { access_token: token } = await granted.json();
      const created = await call('/portalapi/v1/Financeiro/CriarIniciacaoPagamento', { method: 'POST', headers: { access_token: token }, body: '{}' });
      return new URL((await created.json()).redirect_url).searchParams.get('redirect_uri');
    };
    // The first value is the fixture's address unchanged, the second has the same path with port
    // 8081.
    assert.deepEqual(
      [await returnOf(api), await returnOf(sandbox)],
      [settings.paymentInitiation.returnAddress, 'http://127.0.0.1:8081/retorno-banco'],
    );
  } finally {
    await sandbox.stop();
  }
});

test('a generated slip is listed until the per-test reset forgets it', async () => {
  const headers = { client_id: CLIENT_ID, access_token: await gatewayToken() };
  // Asks the server afresh on each call, so it sees changes between calls. The strict comparison
  // turns a missing flag into false.
  const slipOf12 = async () => {
    const answer = await (await send('/portalapi/v1/Financeiro/ParcelasAReceber?IdVenda=3101', { headers })).json();
    return answer.parcelas.find((bill) => bill.idReceber === 12).temBoleto === true;
  };
  // Names the same bill, 12, that `slipOf12` looks up in the list.
  const generation = { parcelas: [{ idReceber: 12, valor_reaj: 1180 }], data_calculo: '2027-01-10' };
  const generated = await send('/portalapi/v1/Financeiro/GerarBoleto', { method: 'POST', headers, body: generation });
  assert.equal(generated.status, 200);
  assert.equal(await slipOf12(), true, 'the reload lists the new slip');
  // The reset the `beforeEach` does, called here in mid-test to see its effect. It leaves the
  // gateway tokens alone, so the same headers still work below.
  api.resetFeatures();
  assert.equal(await slipOf12(), false, 'the next test starts without it');
});

test('a created request is found by its id until the per-test reset forgets it', async () => {
  const headers = { client_id: CLIENT_ID, access_token: await gatewayToken() };
  // Answers the status alone: 200 when the request is known, 404 when it is not.
  const found = async () => (await send(`/portalapi/v1/Solicitacao/GetSolicitacao?id=${CREATED_ID}`, { headers })).status;
  const made = await send('/portalapi/v1/Solicitacao/CriarSolicitacao', { method: 'POST', headers, body: { subgrupo: 'DUVIDA', description: 'Quando?' } });
  assert.equal(made.status, 200);
  assert.equal(await found(), 200);
  api.resetFeatures();
  // The same address answered 200 a moment ago, so this 404 means the request is forgotten and not
  // that the route or the token is wrong.
  assert.equal(await found(), 404);
});
