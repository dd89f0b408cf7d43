'use strict';

// The log guard finds the fixtures' secrets however a line spells them, and the browser runner
// fails the test whose page logged one, token learnt from an answer included.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serveStatic } = require('../standins/static');
const { launchBrowser } = require('./browser');
const { createLogGuard, poolFixtureSecrets } = require('./logGuard');
const { runTests } = require('./runTests');

/**
 * Matches none of the guard's fixed shapes, so a line holding it is caught only if the guard has
 * learnt the value from an answer.
 */
const ISSUED = '9c4d2e7f1a3b5c6d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a3b';

test('finds each kind of secret, spelt as the app might, and masks it', () => {
  const guard = createLogGuard({ secrets: [['token', 'gateway-token-of-the-test']] });
  // The nesting makes the guard walk through objects and arrays down to members whose names end in
  // "token". ExpiresIn is a number and adds nothing.
  guard.learnFrom({ AuthenticationResult: { IdToken: 'pool-issued-id', ExpiresIn: 3600 }, list: [{ access_token: ISSUED }] });
  // Each pair is [kind, value], so slice(1) leaves the value. With no password in the fixture this
  // is undefined, and the case built from it below then fails instead of passing unnoticed.
  const [password] = (poolFixtureSecrets().find(([kind]) => kind === 'password') ?? []).slice(1);
  /** @type {[string, string[]][]} */
  const cases = [
    ['LOGIN ERROR Usuário ou senha incorretos', []],
    ['UPDATE NOTIFICATIONS ERROR GET /Notificacao/Get 500', []],
    ['SESSION [token] [document]', []],
    [`SIGN IN ${password}`, ['password']],
    ['SIGN IN Chosen#2025', ['password']],
    ['HOME 123.456.789-09', ['CPF']],
    ['HOME cpf=12345678909', ['CPF']],
    ['PAY 4111 1111 1111 1111', ['card number']],
    ['AUTH eyJhbGciOiJub25lIn0.eyJ0b2tlbl91c2UiOiJpZCJ9.signature', ['token']],
    ['AUTH gateway-token-of-the-test', ['token']],
    [`API access_token=${ISSUED}`, ['token']],
    ['POOL pool-issued-id', ['token']],
  ];
  // The bare CPF digits fit no shape, so they are found only as a known value from the pool
  // fixture. The spaced card number is found once the separators between its digits are dropped.
  // "[token]" in a line is a mask already and must count as nothing.
  for (const [line, kinds] of cases) {
    const result = guard.inspect(line);
    assert.deepEqual(result.kinds, kinds, line);
    if (kinds.length) {
      assert.doesNotMatch(result.masked, /Chosen#2025|12345678909|4111|eyJ|gateway-token|pool-issued|9c4d2e7f/, line);
      // The fixture password is read at run time, so the fixed pattern above cannot cover it.
      assert.ok(!result.masked.includes(password), line);
    }
  }
});

/** @type {string} */
let dir;
/** @type {{ url: string, stop: () => Promise<void> }} */
let site;
/** @type {import('playwright-core').Browser} */
let browser;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-log-guard-test-'));
  // The token in learnt.html is recognisable only through answer.json. There access_token is
  // learnt, but token_type is not, because its name does not end in "token".
  const pages = {
    'quiet.html': '<script>console.log("MAINTENANCE CHECK GET /Home/GetMaintenanceStatus 200")</script>',
    'token.html': '<script>console.log("SESSION eyJhbGciOiJub25lIn0.eyJ0b2tlbl91c2UiOiJpZCJ9.signature")</script>',
    'learnt.html': '<script>fetch("/answer.json").then((r) => r.json()).then((b) => console.info("TOKEN " + b.access_token))</script>',
    'answer.json': JSON.stringify({ access_token: ISSUED, token_type: 'Bearer' }),
  };
  for (const [name, content] of Object.entries(pages)) fs.writeFileSync(path.join(dir, name), content);
  site = await serveStatic(dir, 0);
  browser = await launchBrowser();
});

after(async () => {
  // A set-up that failed half way leaves browser or site undefined, and the optional calls let the
  // directory still be removed. It goes last, after the site that serves it has stopped.
  await browser?.close();
  await site?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('the browser runner fails the test whose page logged a secret, and names it', async () => {
  const visit = (/** @type {string} */ name, /** @type {number} */ until = 0) => async (/** @type {import('./runTests').TestContext} */ { page, baseUrl }) => {
    // The wait starts before the navigation because these pages may log while they load. Started
    // afterwards, it could miss the line and hang until its timeout.
    const logged = page.waitForEvent('console');
    await page.goto(`${baseUrl}/${name}`);
    await logged;
    if (until) await page.waitForTimeout(until);
  };
  /** @type {string[]} */
  const lines = [];
  // Without api and pool the runner skips the scenario resets and the client id check, so only the
  // page and its console decide each result.
  const result = await runTests({
    suites: [
      {
        name: 'guard',
        tests: [
          { name: 'quiet page', run: visit('quiet.html') },
          { name: 'logs a token', run: visit('token.html') },
          { name: 'logs a token it was answered', run: visit('learnt.html') },
        ],
      },
    ],
    browser,
    baseUrl: site.url,
    artifactsDir: path.join(dir, 'artifacts'),
    log: (line) => lines.push(line),
  });
  const output = lines.join('\n');
  assert.deepEqual(result, { passed: 1, failed: 2 }, output);
  assert.match(output, /ok\s+guard › quiet page/);
  // The pattern ties the reason to the line right after its FAIL line, and expects the token
  // masked there.
  assert.match(output, /FAIL\s+guard › logs a token\n\s+the app logged a secret \(token\): console\.log: SESSION \[token\]/);
  assert.match(output, /FAIL\s+guard › logs a token it was answered\n\s+the app logged a secret \(token\): console\.info: TOKEN \[token\]/);
  // The report must not leak what it reports. The token is only hex digits, so it can be used as a
  // pattern unescaped.
  assert.doesNotMatch(output, new RegExp(ISSUED));
});
