'use strict';

// The fake customer-portal API and the gateway's token endpoint, on one loopback port.
// - Routes live below /portalapi/v1 and answer fixture data; each feature has its routes and
//   scenario members in routes/<feature>.js and its data in ../fixtures/<feature>/.
// - Every request must carry the gateway client id in `client_id`; the API routes, except the
//   public ones, also the gateway token in `access_token`. Without them: 401, so a test sees
//   whether the app sent them.
// - The token endpoint trades a user-pool id token ("Bearer <id token>" in
//   extraInfo["token-cognito"]) for a gateway token.
// - /__control/* lets a test switch the scenario, read what the app sent, or revoke tokens.
// - /outside/* stands in for the outside pages the app links to (brand sites, stores, hosted
//   documents): a small page naming its path, logged like the API calls, no headers needed;
//   and for the outside services a feature answers with routes marked `outside: true`.
// The web build calls it cross-origin, so it answers CORS for loopback origins.

const crypto = require('node:crypto');
const http = require('node:http');
const path = require('node:path');
const { combineFeatures, loadFeatures, routeKey } = require('./routes');
const { describe, isPlainRecord, member } = require('./routeKit');
const { poolFixture } = require('./userPool');

const settings = require(path.join(__dirname, '..', 'fixtures', 'settings.json')).settings;

const API_BASE = '/portalapi/v1';
const DEFAULT_PORT = 9401;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ALLOWED_HEADERS = 'client_id, device, access_token, content-type, authorization';
const LOGGED_HEADERS = ['client_id', 'device', 'access_token', 'authorization', 'content-type'];

const STATUS_KEY = /^[A-Za-z]+\s+\/\S*$/;

/** Forced answers per route key ("GET /Home/Conta": 500), kept by the fake API itself. */
const statusMember = Object.freeze({
  default: Object.freeze({}),
  kind: 'a JSON object of "METHOD /path": status (a whole number from 100 to 599)',
  accepts: (value) =>
    isPlainRecord(value) &&
    Object.entries(value).every(([key, status]) => STATUS_KEY.test(key.trim()) && Number.isInteger(status) && status >= 100 && status <= 599),
  about: 'forced answers per route, e.g. {"GET /Home/Conta": 500}; the key is the method and the path below the API root (or the token endpoint\'s path)',
});

/** The gateway turning down every token, however fresh, as when it stops trusting the pool's. */
const refuseTokensMember = member.boolean(
  false,
  'while true, every route that needs the gateway token answers 401, however fresh the token; the token endpoint still hands tokens out',
);

const features = combineFeatures(loadFeatures(), ['status', 'refuseTokens']);
const MEMBERS = Object.freeze({ ...features.scenario, status: statusMember, refuseTokens: refuseTokensMember });

/** The status a scenario forces on this request, from keys like "GET /Home/Conta". */
function forcedStatus(scenario, method, routePath) {
  const wanted = routeKey(method, routePath);
  const entry = Object.entries(scenario.status).find(([key]) => {
    const [keyMethod, ...rest] = key.trim().split(/\s+/);
    return routeKey(keyMethod, rest.join(' ')) === wanted;
  });
  return entry?.[1];
}

/**
 * The default scenario with `changes` laid over it. Refuses anything but a JSON object,
 * members no feature declares and members of the wrong kind, naming each.
 */
function makeScenario(changes = {}) {
  if (!isPlainRecord(changes)) throw new Error(`a scenario is a JSON object of members, not ${describe(changes)}`);
  const problems = Object.entries(changes).map(([name, value]) => {
    const spec = MEMBERS[name];
    if (!spec) return `unknown scenario member "${name}" (known: ${Object.keys(MEMBERS).join(', ')})`;
    return spec.accepts(value) ? null : `scenario member "${name}" must be ${spec.kind}, not ${describe(value)}`;
  });
  const refused = problems.filter(Boolean);
  if (refused.length) throw new Error(refused.join('; '));
  const defaults = Object.fromEntries(Object.entries(MEMBERS).map(([name, spec]) => [name, spec.default]));
  return { ...defaults, ...changes };
}

/** The text of a control call's body as JSON; a body that is not JSON is refused, not guessed at. */
function controlJson(text) {
  if (text === undefined || text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`the body is not valid JSON (${error.message})`);
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve({ text: undefined, value: undefined });
      if (/json/i.test(req.headers['content-type'] ?? '')) {
        try {
          return resolve({ text, value: JSON.parse(text) });
        } catch {
          return resolve({ text, value: text });
        }
      }
      return resolve({ text, value: text });
    });
    req.on('error', reject);
  });
}

/** The payload of a JSON web token, unverified, or null. */
function jwtPayload(token) {
  try {
    return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Starts the server. Options: `port` (0 picks a free one), `scenario` (members over the
 * default scenario), `clientId` (the gateway client id the requests must carry) and
 * `poolClientId` (the audience an id token must have), both defaulting to the fixtures, and
 * `appSettings`, the settings the served web build was made with (the fixtures' by default),
 * which routes read as `settings` where the real back end knows the app's addresses.
 */
function startFakeApi({
  port = DEFAULT_PORT,
  appSettings = settings,
  scenario: initialScenario = {},
  clientId = settings.gateway.clientId,
  poolClientId = poolFixture().clientId,
  tokenPath = new URL(settings.gateway.tokenEndpoint).pathname,
} = {}) {
  let scenario = makeScenario(initialScenario);
  let requests = [];
  const tokens = new Map();
  const table = features.routes;

  function issueToken(req, body) {
    const grant = body && typeof body === 'object' ? body : {};
    if (grant.grant_type !== 'client_credentials') {
      return { status: 400, body: { error: 'unsupported_grant_type' } };
    }
    const bearer = grant.extraInfo?.['token-cognito'];
    const claims = typeof bearer === 'string' && bearer.startsWith('Bearer ') ? jwtPayload(bearer.slice(7)) : null;
    const valid =
      claims?.token_use === 'id' && claims.aud === poolClientId && (claims.exp ?? 0) * 1000 > Date.now();
    if (!valid) return { status: 401, body: { error: 'invalid_token' } };
    const token = crypto.randomBytes(24).toString('hex');
    tokens.set(token, { sub: claims.sub, email: claims.email, cpf: claims['custom:CPF'] });
    return { status: 201, body: { access_token: token, token_type: 'Bearer', expires_in: 3600 } };
  }

  async function answerApi(req, routePath, url, body) {
    const route = table.get(routeKey(req.method, routePath));
    if (!route) {
      return { status: 404, body: { Message: `No HTTP resource was found that matches the request URI '${url.pathname}'.` } };
    }
    const customer = tokens.get(req.headers.access_token);
    if (!route.public && (!customer || scenario.refuseTokens)) {
      return { status: 401, refused: 'access_token', body: { Message: 'Authorization has been denied for this request.' } };
    }
    const query = Object.fromEntries(url.searchParams);
    const answer = await route.answer({ scenario, query, body, customer, settings: appSettings });
    return answer?.reply ? answer : { status: 200, body: answer };
  }

  /**
   * An outside address: a feature's outside service (a route marked `outside: true`, answering
   * JSON without gateway headers, and forced like any route), else a small page naming its path.
   */
  async function answerOutside(req, url, forced) {
    const route = table.get(routeKey(req.method, url.pathname));
    if (!route?.outside) return outsidePage(url);
    if (forced) return { status: forced, body: { message: 'forced failure' } };
    const answer = await route.answer({ scenario, query: Object.fromEntries(url.searchParams) });
    return answer?.reply ? answer : { status: 200, body: answer };
  }

  function control(req, action, text) {
    if (req.method === 'POST' && action === 'scenario') {
      scenario = makeScenario(controlJson(text));
      return { status: 200, body: scenario };
    }
    if (req.method === 'GET' && action === 'requests') return { status: 200, body: requests };
    if (req.method === 'DELETE' && action === 'requests') {
      requests = [];
      return { status: 204 };
    }
    if (req.method === 'POST' && action === 'revoke-tokens') {
      tokens.clear();
      return { status: 204 };
    }
    return { status: 404, body: { error: `no control ${req.method} ${action}` } };
  }

  function outsidePage(url) {
    const page = features.outside.get(url.pathname);
    if (page) return { status: 200, type: page.type, body: page.body() };
    const ext = path.extname(url.pathname).toLowerCase();
    if (ext === '.pdf') return { status: 200, type: 'application/pdf', body: `%PDF-1.4\n% ${url.pathname}\n%%EOF\n` };
    if (ext === '.txt') return { status: 200, type: 'text/plain; charset=utf-8', body: `Página de teste: ${url.pathname}` };
    const title = url.pathname.replace(/[<>&"]/g, '');
    return { status: 200, type: 'text/html; charset=utf-8', body: `<!doctype html><title>${title}</title><h1>${title}</h1>` };
  }

  async function handle(req, res) {
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }

    const url = new URL(req.url, 'http://127.0.0.1');
    const { text, value: body } = await readBody(req);
    let answer;
    if (url.pathname.startsWith('/__control/')) {
      try {
        answer = control(req, url.pathname.slice('/__control/'.length), text);
      } catch (error) {
        answer = { status: 400, body: { error: error.message } };
      }
    } else {
      const isApi = url.pathname.toLowerCase().startsWith(`${API_BASE}/`);
      const routePath = isApi ? url.pathname.slice(API_BASE.length) : url.pathname;
      const forced = forcedStatus(scenario, req.method, routePath);
      if (url.pathname.startsWith('/outside/')) {
        answer = await answerOutside(req, url, forced);
      } else if (req.method === 'GET' && url.pathname === '/favicon.ico') {
        // The browser's own ask for the site icon of a document opened from here in a window of
        // its own, sent or not as that window lives long enough: not a request of the app.
        answer = { status: 404, body: { message: 'not found' } };
      } else if (req.headers.client_id !== clientId) {
        answer = { status: 401, refused: 'client_id', body: { message: 'Invalid client_id' } };
      } else if (forced) {
        answer = { status: forced, body: { Message: 'An error has occurred.' } };
      } else if (req.method === 'POST' && url.pathname === tokenPath) {
        answer = issueToken(req, body);
      } else if (isApi) {
        answer = await answerApi(req, routePath, url, body);
      } else {
        answer = { status: 404, body: { message: 'not found' } };
      }
      requests.push({
        method: req.method,
        path: routePath,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(LOGGED_HEADERS.filter((h) => h in req.headers).map((h) => [h, req.headers[h]])),
        body,
        status: answer.status,
        // Which gateway header was missing or wrong, on a 401 of the fake's own checks.
        ...(answer.refused ? { refused: answer.refused } : {}),
      });
    }

    if (answer.body === undefined) {
      res.writeHead(answer.status);
      return res.end();
    }
    if (answer.type) {
      res.writeHead(answer.status, { 'Content-Type': answer.type });
      return res.end(answer.body);
    }
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
    return res.end(JSON.stringify(answer.body));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ Message: error.message }));
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actualPort = server.address().port;
      const url = `http://127.0.0.1:${actualPort}`;
      resolve({
        url,
        apiUrl: `${url}${API_BASE}`,
        port: actualPort,
        /** Replaces the whole scenario by the defaults with `changes` laid over them. */
        setScenario: (changes) => {
          scenario = makeScenario(changes);
          return scenario;
        },
        scenario: () => scenario,
        /** What reached the server (control calls and preflights aside), oldest first. */
        requests: () => requests.slice(),
        clearRequests: () => {
          requests = [];
        },
        /** Forgets every gateway token handed out, so the next API call gets a 401. */
        revokeTokens: () => tokens.clear(),
        /** Forgets what the routes remembered between requests (a generated slip, say). */
        resetFeatures: () => features.resets.forEach((reset) => reset()),
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startFakeApi, makeScenario, MEMBERS, API_BASE, DEFAULT_PORT };
