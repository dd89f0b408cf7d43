'use strict';

// Runs browser tests. A test file (e2e/tests/*.e2e.js) exports a list of tests:
//
//   module.exports = [
//     {
//       name: 'shows the maintenance screen',
//       scenario: { maintenance: true },      // optional: fake API scenario for this test
//       allowConsoleErrors: [/expected/],     // optional: console errors this test expects
//       timeout: 60000,                       // optional, ms
//       run: async ({ page, baseUrl, api, pool, screenshot }) => { ... },
//     },
//   ];
//
// Each test gets a fresh browser context (a phone-sized page) and a reset fake API. It fails
// when `run` throws or times out, on any page error, on a console error it did not allow,
// on any request to an address other than loopback (such requests are blocked), on any
// request that reached the fake API without the gateway client id, and on any console line
// that holds a secret of the fixtures or a token the stand-ins issued (lib/logGuard.js).

const fs = require('node:fs');
const path = require('node:path');
const { isLocal } = require('./browser');
const { createLogGuard, guardPage } = require('./logGuard');

/**
 * What a test's `run` is handed.
 *
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * A request the fake API logged. Its body is the JSON the app sent, of whatever shape the
 * route takes: the tests read it by the route's own field names.
 * @typedef {{ method: string, path: string, query: Record<string, string>, headers: Record<string, string>, body: any, status: number, refused?: string }} ApiRequest
 * @typedef {{ apiUrl: string, requests(): ApiRequest[], setScenario(changes: Record<string, unknown>): void, clearRequests(): void, revokeTokens(): void, resetFeatures(): void }} FakeApi
 * @typedef {{ username: string, email: string, password: string, cpf: string, name: string }} PoolCustomer
 * @typedef {{ url: string, poolId: string, clientId: string, logFile: string, customer: PoolCustomer, customers: PoolCustomer[] }} Pool
 * @typedef {(label: string) => Promise<string>} Screenshot
 * @typedef {{ page: Page, context: BrowserContext, baseUrl: string, api: FakeApi, pool: Pool, screenshot: Screenshot }} TestContext
 * @typedef {{ name: string, scenario?: Record<string, unknown>, allowConsoleErrors?: RegExp[], timeout?: number, run: (context: TestContext) => Promise<void> }} E2ETest
 * @typedef {{ file: string, name: string, tests: E2ETest[] }} Suite
 */

const DEFAULT_TIMEOUT_MS = 60000;

/** Answers of the server that the app handles are reported by Chromium as console errors. */
const ALWAYS_ALLOWED_CONSOLE = [/^Failed to load resource: the server responded with a status of \d+/];

/**
 * [{ file, name, tests }] for every *.e2e.js in `dir`, in name order.
 *
 * @param {string} dir
 * @returns {Suite[]}
 */
function loadSuites(dir) {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.js'))
    .sort()
    .map((name) => {
      const file = path.join(dir, name);
      const exported = require(file);
      const tests = Array.isArray(exported) ? exported : exported.tests;
      if (!Array.isArray(tests)) throw new Error(`${name} exports no list of tests`);
      tests.forEach((t, i) => {
        if (typeof t?.name !== 'string' || typeof t.run !== 'function') {
          throw new Error(`${name}: test ${i} needs a name and a run function`);
        }
      });
      return { file, name: name.replace(/\.e2e\.js$/, ''), tests };
    });
}

const slug = (/** @type {string} */ text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  /** @type {Promise<never>} */
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * What the runner itself asks of the fake API, before and after each test.
 * @typedef {{ requests(): Pick<ApiRequest, 'method' | 'path' | 'status' | 'refused'>[], setScenario(changes: Record<string, unknown>): void, clearRequests(): void, revokeTokens(): void, resetFeatures(): void }} RunnerApi
 * The harness's own checks run tests without the stand-ins: `api` and `pool` are then absent.
 * @typedef {{ browser: Browser, baseUrl: string, api?: RunnerApi, pool?: Pool, artifactsDir: string }} RunSetting
 * @param {RunSetting & { suite: { name: string }, test: E2ETest, logGuard: import('./logGuard').LogGuard }} options
 * @returns {Promise<{ ok: boolean, problems: string[], notes: string[] }>}
 */
async function runOne({ suite, test, browser, baseUrl, api, pool, artifactsDir, logGuard }) {
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const notes = [];
  const allowed = [...ALWAYS_ALLOWED_CONSOLE, ...(test.allowConsoleErrors ?? [])];
  const shotPath = (/** @type {string} */ label) => path.join(artifactsDir, `${slug(suite.name)}--${slug(test.name)}--${slug(label)}.png`);

  if (api) {
    api.setScenario(test.scenario ?? {});
    api.clearRequests();
    api.revokeTokens();
    api.resetFeatures();
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  try {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      problems.push(`blocked a request outside loopback: ${url}`);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    const logWatch = guardPage(logGuard, page, isLocal);
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack || error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowed.some((pattern) => pattern.test(text))) notes.push(`console error (allowed): ${text}`);
      else problems.push(`console error: ${text}`);
    });
    /** @type {Screenshot} */
    const screenshot = async (label) => {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = shotPath(label);
      await page.screenshot({ path: file });
      return file;
    };
    try {
      await withTimeout(
        test.run(/** @type {TestContext} */ ({ page, context, baseUrl, api, pool, screenshot })),
        test.timeout ?? DEFAULT_TIMEOUT_MS,
        'the test',
      );
    } catch (error) {
      problems.unshift((error instanceof Error && error.stack) || String(error));
    }
    problems.push(...(await logWatch.problems()));
    // The app always owes the gateway its client id; a request without it is a fault.
    (api?.requests() ?? [])
      .filter((r) => r.refused === 'client_id')
      .forEach((r) => problems.push(`the app sent ${r.method} ${r.path} without the gateway client id`));
    if (problems.length) {
      // Routes the fake API does not know often explain a failure: list them.
      (api?.requests() ?? [])
        .filter((r) => r.status === 404)
        .forEach((r) => notes.push(`fake API has no route for ${r.method} ${r.path}`));
      await screenshot('failure').then(
        (file) => notes.push(`screenshot: ${path.relative(process.cwd(), file)}`),
        () => {},
      );
    }
  } finally {
    // A test's own route handlers may still be reading an answer when its pages close: once
    // unrouted, what they throw is dropped instead of ending the whole run.
    for (const open of context.pages()) await open.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {});
    await context.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {});
    await context.close().catch(() => {});
  }
  return { ok: problems.length === 0, problems, notes };
}

/**
 * Runs every test of `suites` in order; logs one line per test (and the reasons of a
 * failure) and answers { passed, failed }.
 *
 * @param {RunSetting & { suites: { name: string, tests: E2ETest[] }[], log?: (line: string) => void }} options
 */
async function runTests({ suites, browser, baseUrl, api, pool, artifactsDir, log = console.log }) {
  let passed = 0;
  let failed = 0;
  // One guard for the run: a token learnt in one test is still a secret in the next.
  const logGuard = createLogGuard({ secrets: pool?.customer ? [['password', pool.customer.password]] : [] });
  for (const suite of suites) {
    for (const test of suite.tests) {
      const result = await runOne({ suite, test, browser, baseUrl, api, pool, artifactsDir, logGuard });
      if (result.ok) {
        passed += 1;
        log(`  ok    ${suite.name} › ${test.name}`);
      } else {
        failed += 1;
        log(`  FAIL  ${suite.name} › ${test.name}`);
        [...result.problems, ...result.notes].forEach((line) => log(`        ${line.split('\n').join('\n        ')}`));
      }
    }
  }
  return { passed, failed };
}

module.exports = { loadSuites, runTests, slug };
