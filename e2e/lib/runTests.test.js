'use strict';

// The browser-test runner fails a test on what a user would not see as a failure: page
// errors, console errors, and requests that try to leave the machine.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serveStatic } = require('../standins/static');
const { launchBrowser } = require('./browser');
const { runTests, loadSuites } = require('./runTests');

/**
 * Each page sets off at most one kind of problem on purpose. The .invalid domain is reserved and
 * never resolves, so outside.html has no real host to reach even if the blocking failed.
 */
const PAGES = {
  'clean.html': '<p id="ok">ok</p>',
  'throws.html': '<script>setTimeout(() => { throw new Error("boom at start"); });</script>',
  'console.html': '<script>console.error("something broke");</script>',
  'outside.html': '<img src="http://example.invalid/pixel.png"><p id="ok">ok</p>',
};

/** @type {string} */
let dir;
/** @type {{ url: string, stop: () => Promise<void> }} */
let site;
/** @type {import('playwright-core').Browser} */
let browser;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-runner-test-'));
  for (const [name, html] of Object.entries(PAGES)) fs.writeFileSync(path.join(dir, name), html);
  fs.writeFileSync(path.join(dir, 'index.html'), PAGES['clean.html']);
  site = await serveStatic(dir, 0);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

// A page that misbehaves is left only once the browser has reported it: a fixed pause would
// miss a late report on a busy machine.
/** @typedef {import('./runTests').TestContext} TestContext */

/**
 * @param {string} page
 * @param {{ until?: 'pageerror' | 'console', extra?: (page: import('playwright-core').Page) => Promise<void> }} [options]
 */
const visit = (page, { until, extra } = {}) => async (/** @type {TestContext} */ { page: p, baseUrl }) => {
  // The listener is set up before the navigation, since the page may report while loading. With no
  // event named this stays undefined and the await below passes at once. The outside.html visit
  // needs none, because goto waits for the load event and so for the image request.
  const reported = until === 'pageerror' ? p.waitForEvent('pageerror') : until === 'console' ? p.waitForEvent('console') : undefined;
  await p.goto(`${baseUrl}/${page}`);
  await reported;
  await extra?.(p);
};

test('passes clean tests and fails each kind of problem with its reason', async () => {
  const artifactsDir = path.join(dir, 'artifacts');
  /** @type {(import('./runTests').E2ETest & { ok?: boolean, reason?: RegExp })[]} */
  const cases = [
    { name: 'clean page', run: visit('clean.html'), ok: true },
    { name: 'page error', run: visit('throws.html', { until: 'pageerror' }), reason: /page error: .*boom at start/ },
    { name: 'console error', run: visit('console.html', { until: 'console' }), reason: /console error: something broke/ },
    { name: 'allowed console error', run: visit('console.html', { until: 'console' }), allowConsoleErrors: [/something broke/], ok: true },
    { name: 'request off the machine', run: visit('outside.html'), reason: /blocked a request outside loopback: http:\/\/example\.invalid/ },
    {
      name: 'failed assertion',
      run: visit('clean.html', { extra: async () => assert.equal(1, 2) }),
      reason: /AssertionError/,
    },
    { name: 'hangs', timeout: 300, run: () => new Promise(() => {}), reason: /timed out after 300 ms/ },
  ];
  /** @type {string[]} */
  const lines = [];
  /** @type {Record<string, unknown>[]} */
  const scenarios = [];
  // Stands in for the fake API: the runner calls all four resetting methods before each test, so
  // they must exist even where they do nothing. Only the scenarios are recorded.
  const api = {
    setScenario: (/** @type {Record<string, unknown>} */ scenario) => {
      scenarios.push(scenario);
    },
    clearRequests: () => {},
    revokeTokens: () => {},
    resetFeatures: () => {},
    // The same unknown route is answered for every test. A 404 is only a note added to a test that
    // has already failed, so the clean page still passes.
    requests: () => [{ method: 'GET', path: '/Home/Nada', status: 404 }],
  };
  const apiRefusing = {
    ...api,
    // A request refused for its client id is a problem in itself, so this API fails even the clean
    // page.
    requests: () => [{ method: 'GET', path: '/GetMaintenanceStatus', status: 401, refused: 'client_id' }],
  };
  // Only the first case has a scenario. The runner passes {} for a test without one, which clears
  // what the test before it set.
  cases[0].scenario = { maintenance: true };
  const result = await runTests({
    suites: [{ name: 'cases', tests: cases }],
    browser,
    baseUrl: site.url,
    api,
    artifactsDir,
    log: (line) => lines.push(line),
  });
  // The clean page and the allowed console error pass; the other five fail. The hanging test never
  // settles, so only its own 300 ms timeout ends it and lets the run finish.
  assert.deepEqual(result, { passed: 2, failed: 5 });
  assert.deepEqual(scenarios.slice(0, 2), [{ maintenance: true }, {}], 'each test starts from its own scenario');
  assert.match(lines.join('\n'), /fake API has no route for GET \/Home\/Nada/);

  /** @type {string[]} */
  const refused = [];
  // A run of its own, with its own log, because this API would also fail the two cases that must
  // pass above.
  const withoutClientId = await runTests({
    suites: [{ name: 'headers', tests: [{ name: 'clean page', run: visit('clean.html') }] }],
    browser,
    baseUrl: site.url,
    api: apiRefusing,
    artifactsDir,
    log: (line) => refused.push(line),
  });
  assert.deepEqual(withoutClientId, { passed: 0, failed: 1 });
  assert.match(refused.join('\n'), /sent GET \/GetMaintenanceStatus without the gateway client id/);
  const output = lines.join('\n');
  for (const c of cases) {
    // The name is matched right after the "›", so "console error" cannot be satisfied by the line
    // of "allowed console error".
    assert.match(output, new RegExp(`${c.ok ? 'ok' : 'FAIL'}\\s+cases › ${c.name}`), c.name);
    if (c.reason) assert.match(output, c.reason, c.name);
  }
  // A failing test leaves a screenshot named from the slugs of suite, test and label: "page error"
  // becomes page-error, and the runner's label is failure.
  assert.ok(fs.existsSync(path.join(artifactsDir, 'cases--page-error--failure.png')));
});

test('loads only *.e2e.js files that export named tests', () => {
  // Lies inside the shared directory, so the after hook removes it too.
  const testsDir = fs.mkdtempSync(path.join(dir, 'tests-'));
  // b is written before a, while the result is expected in name order. The two files also cover
  // both accepted exports: a bare list, and an object with a tests member.
  fs.writeFileSync(path.join(testsDir, 'b.e2e.js'), 'module.exports = [{ name: "b1", run: async () => {} }];');
  fs.writeFileSync(path.join(testsDir, 'a.e2e.js'), 'module.exports = { tests: [{ name: "a1", run: async () => {} }] };');
  // Throws as soon as it is required, so the load below succeeds only if the file is skipped by
  // its name.
  fs.writeFileSync(path.join(testsDir, 'helper.js'), 'throw new Error("not a test file");');
  assert.deepEqual(
    loadSuites(testsDir).map((s) => [s.name, s.tests.map((t) => t.name)]),
    [
      ['a', ['a1']],
      ['b', ['b1']],
    ],
  );
  // Added only now, because one bad file makes the whole load throw and would have spoilt the
  // check above. The message gives the file and the index of the test in its list, here 0.
  fs.writeFileSync(path.join(testsDir, 'c.e2e.js'), 'module.exports = [{ name: "no run" }];');
  assert.throws(() => loadSuites(testsDir), /c\.e2e\.js: test 0 needs a name and a run function/);
});
