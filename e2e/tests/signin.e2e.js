'use strict';

// The sign-in screens in the browser: the login screen, a refused password, the test
// customer's sign-in through the user-pool emulator and the fake gateway (the environment line
// before it and the drawer after it naming the web build's number), and a first access
// by CPF whose code is read from the pool's data.

const assert = require('node:assert/strict');
const { signal } = require('../lib/pageSteps');
const { outOfReach } = require('../lib/geometry');
const { requestsTo } = require('../lib/apiRequests');
const { onBothPhones } = require('../lib/phones');
const { NEWCOMER } = require('../fixtures/account');
const { confirmationCodeFor, signInThroughLogin } = require('../lib/signIn');
const { loginScreen } = require('../lib/screens/login');
const { drawer, pressDrawerEntry, waitForDrawer } = require('../lib/drawer');

/**
 * Screenshots of the screen on both phones, each checked for controls cut off at the sides or
 * that cannot be scrolled to.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('../lib/runTests').Screenshot} screenshot
 * @param {string} screenId
 * @param {string} label
 */
async function wholeOnBothPhones(page, screenshot, screenId, label) {
  await onBothPhones(page, async (phone) => {
    assert.deepEqual(await outOfReach(page, page.getByTestId(screenId).locator('[data-testid]')), [], `${screenId} at ${phone.width}x${phone.height}`);
    await page.getByTestId(screenId).locator('[data-testid]').first().scrollIntoViewIfNeeded();
    await screenshot(`${label}-${phone.width}`);
  });
}

const tokenRequests = (/** @type {import('../lib/runTests').FakeApi} */ api) => requestsTo(api, '/oauth/access-token');

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the login screen in the base look',
    run: async ({ page, baseUrl, screenshot }) => {
      const login = loginScreen(page);
      await login.open(baseUrl);
      await login.root.getByText('PRIMEIRO ACESSO').waitFor();
      await wholeOnBothPhones(page, screenshot, 'screen-login', 'login');
    },
  },
  {
    name: 'a wrong password is refused by the user pool and the button reads "ACESSO INVÁLIDO"',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, {
        baseUrl,
        customer: { email: pool.customer.email, password: 'Errada#2024' },
        expectDrawer: false,
      });
      const login = loginScreen(page);
      await login.root.getByText('ACESSO INVÁLIDO').waitFor({ timeout: 30000 });
      // The pool said no, so no gateway token was asked for.
      assert.equal(tokenRequests(api).length, 0);
      await screenshot('wrong-password');
      // Editing a field brings the button back.
      await login.password.fill(pool.customer.password);
      await login.root.getByText('ACESSAR').waitFor();
    },
  },
  {
    name: 'the test customer signs in through the user pool and the gateway and lands in the drawer, both showing the build number',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      // A test build's logo shows the environment line, with the build number the web build got.
      const login = loginScreen(page);
      await login.open(baseUrl);
      await login.root.getByTestId('logo').click();
      const environment = (await login.root.getByTestId('ambiente').textContent()) ?? '';
      const [, version, build] = /^Ambiente: qa - Versão: (\S+) - Build:(\d+)$/.exec(environment) ?? [];
      assert.ok(build, `the environment line ends in the build number: "${environment}"`);
      await screenshot('login-environment');

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      assert.equal(await loginScreen(page).root.count(), 0);
      assert.equal(tokenRequests(api).length, 1);
      const check = api.requests().find((request) => request.path === '/Home/VerificaExisteImoveisUsuario');
      assert.ok(check?.headers.access_token, 'the property check carries the gateway token');
      await screenshot('drawer');

      // The drawer's foot names the same build and version.
      const footer = (await drawer(page).getByText(/^Build: /).textContent()) ?? '';
      assert.equal(footer, `Build: ${build} - Versão: ${version}`);
    },
  },
  {
    name: 'a first access by CPF confirms the e-mailed code, creates the password and then signs in',
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await loginScreen(page).firstAccess();

      const document = page.getByTestId('screen-first-access');
      await document.getByTestId('cpf').fill(NEWCOMER.cpf);
      assert.equal(await document.getByTestId('cpf').inputValue(), '529.982.247-25');
      await wholeOnBothPhones(page, screenshot, 'screen-first-access', 'first-access');
      await document.getByTestId('cadastrar').click();

      const code = page.getByTestId('screen-sent-email');
      await code.waitFor({ timeout: 30000 });
      const [signUp] = requestsTo(api, '/SignUp');
      // The document goes as a query parameter, as typed with its dots and hyphen.
      assert.deepEqual(signUp.query, { cpf: '529.982.247-25' });
      await code.getByText('p*******.*****o@habitra.test').waitFor();
      await code.getByTestId('codigo').fill(await confirmationCodeFor(pool, NEWCOMER.email));
      await wholeOnBothPhones(page, screenshot, 'screen-sent-email', 'code');
      await code.getByTestId('confirmar').click();

      const password = page.getByTestId('screen-sign-up');
      await password.waitFor({ timeout: 30000 });
      const chosen = 'Escolhida#2024';
      await password.getByTestId('nova-senha').fill(chosen);
      await password.getByTestId('confirmar-senha').fill(chosen);
      await wholeOnBothPhones(page, screenshot, 'screen-sign-up', 'create-password');
      await password.getByTestId('cadastrar').click();

      const success = page.getByTestId('screen-sign-up-success');
      await success.waitFor({ timeout: 30000 });
      assert.ok(api.requests().some((request) => request.method === 'DELETE' && request.path === '/DeleteContaAntiga'));
      await wholeOnBothPhones(page, screenshot, 'screen-sign-up-success', 'sign-up-success');
      await success.getByTestId('acessar').click();

      await signInThroughLogin(page, { baseUrl, customer: { email: NEWCOMER.email, password: chosen } });
      await waitForDrawer(page);
      await screenshot('first-access-signed-in');
    },
  },
  {
    name: 'an account answered after "Sair" leaves nothing of that customer: not on the home, not in monitoring',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const LEFT = 'Cliente Da Sessao Anterior';
      // The first session's account is held past the exit, then answered with a name the
      // second session's answer does not hold.
      const { fire: releaseFirst, done: firstReleased } = signal();
      const { fire: firstSent, done: sent } = signal();
      const { fire: firstAnswered, done: answered } = signal();
      let loads = 0;
      await page.route('**/Home/Conta', async (route) => {
        loads += 1;
        const response = await route.fetch();
        if (loads > 1) return route.fulfill({ response });
        firstSent();
        await firstReleased;
        const account = await response.json();
        await route.fulfill({ response, json: { ...account, Nome: LEFT, CpfCnpj: '00000000191' } });
        firstAnswered();
      });
      const monitored = () => page.evaluate(() => /** @type {Window & { habitraMonitoredUsers?: unknown[] }} */ (window).habitraMonitoredUsers ?? []);

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await sent;
      await drawer(page).getByTestId('sair').dispatchEvent('click');
      await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
      releaseFirst();
      await answered;
      // Time for the answer to reach the stores, as it would if nothing stopped it.
      await page.waitForTimeout(1500);
      const afterExit = await monitored();
      assert.equal(afterExit.at(-1), null, `monitoring knows no user after the exit: ${JSON.stringify(afterExit)}`);
      assert.ok(!JSON.stringify(afterExit).includes(LEFT), `the late account never reached monitoring: ${JSON.stringify(afterExit)}`);

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
      await page.waitForFunction(() => (/** @type {Window & { habitraMonitoredUsers?: { name?: string }[] }} */ (window).habitraMonitoredUsers ?? []).at(-1)?.name, undefined, { timeout: 30000 });
      const afterSignIn = await monitored();
      assert.ok(!JSON.stringify(afterSignIn).includes(LEFT), `monitoring: ${JSON.stringify(afterSignIn)}`);
      assert.equal(await page.getByText(LEFT).count(), 0);
      assert.equal(await drawer(page).getByText(LEFT).count(), 0);
      await screenshot('signed-in-again-after-late-account');
    },
  },
  {
    name: 'a renewal answered after "Sair" signs no one back in, and a reload remembers nothing of that customer',
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      // The sign-in's own token request goes through; the renewal's are held past the exit.
      const { fire: release, done: released } = signal();
      const { fire: renewalAsked, done: asked } = signal();
      /** @type {Promise<void>[]} */
      const answered = [];
      /** @type {string[]} */
      const lateTokens = [];
      let tokenRequests = 0;
      await page.route('**/oauth/access-token', async (route) => {
        tokenRequests += 1;
        if (tokenRequests === 1) return route.continue();
        const { fire: answer, done } = signal();
        answered.push(done);
        const response = await route.fetch();
        lateTokens.push((await response.json()).access_token);
        renewalAsked();
        await released;
        await route.fulfill({ response });
        answer();
      });

      const login = loginScreen(page);
      await login.open(baseUrl);
      await login.email.fill(pool.customer.email);
      await login.password.fill(pool.customer.password);
      await login.root.getByTestId('ficar-conectado').click();
      await login.submit.click();
      await waitForDrawer(page);
      await page.getByTestId('screen-home').waitFor({ timeout: 30000 });

      // The gateway forgets the token: the next request is answered 401 and the app renews.
      api.revokeTokens();
      await pressDrawerEntry(page, 'Meu Perfil');
      await asked;
      await drawer(page).getByTestId('sair').dispatchEvent('click');
      await login.root.waitFor({ timeout: 30000 });
      const releasedAt = api.requests().length;
      release();
      await Promise.all(answered);
      // Time for the late answer to sign the customer in again, as it would if nothing stopped it.
      await page.waitForTimeout(2000);

      assert.ok(await login.root.isVisible(), 'the login screen stays');
      assert.equal(await drawer(page).count(), 0, 'the signed-in drawer does not come back');
      const afterRelease = api.requests().slice(releasedAt);
      assert.deepEqual(
        afterRelease.filter((request) => lateTokens.includes(request.headers.access_token)).map((request) => request.path),
        [],
        'nothing is sent with the late token',
      );
      await onBothPhones(page, async (phone) => {
        assert.deepEqual(await outOfReach(page, login.root.locator('[data-testid]')), [], `login at ${phone.width}x${phone.height}`);
        await screenshot(`login-after-late-renewal-${phone.width}`);
      });

      await page.reload({ waitUntil: 'load' });
      await login.root.waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      assert.equal(await drawer(page).count(), 0, 'a reload does not sign the customer in');
      assert.equal(await login.email.inputValue(), '', 'no e-mail is filled in');
      const kept = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
      for (const mark of [pool.customer.email, pool.customer.cpf, ...lateTokens]) {
        assert.ok(!kept.includes(mark), `the browser's storage keeps nothing of the customer: ${kept}`);
      }
      const picture = await page.evaluate(() => window.localStorage.getItem('@profile_data'));
      assert.ok(picture === null || picture === '{}', `no picture key is kept: ${picture}`);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('@notification_token')), null);
    },
  },
];
