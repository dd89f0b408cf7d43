'use strict';

// The profile: the signed-in customer opens it from the drawer, a postal code fills the address
// from the lookup's stand-in on the fake API's outside pages, the save reaches the fake API with the body the form builds, and
// the saved profile shows, on a common phone and on a small one.

const assert = require('node:assert/strict');
const { signal } = require('../lib/pageSteps');
const fixtures = require('../fixtures/profile');
const { signInThroughLogin } = require('../lib/signIn');
const { drawer } = require('../lib/drawer');
const { PHONES, onBothPhones } = require('../lib/phones');
const { assertInsideWidth } = require('../lib/geometry');
const { openProfile, profileLoaded, valueOf, emailButtonReads } = require('../lib/screens/profile');

const TIMEOUT = 30000;

/**
 * Each size is a test of its own, so each has its own sign-in and its own refused save. Within a
 * single run, an error left at the first size could be mistaken for one of the second.
 */
const afterFailedSave = PHONES.map(/** @returns {import('../lib/runTests').E2ETest} */ (size) => ({
  name: `profile: after a refused save, "ALTERAR EMAIL" opens without an error look, at ${size.width}x${size.height}`,
  scenario: { status: { 'PUT /Perfil/EditPerfil': 500 } },
  allowConsoleErrors: [/500/],
  run: async ({ page, baseUrl, pool, screenshot }) => {
    await page.setViewportSize(size);
    await signInThroughLogin(page, { baseUrl, customer: pool.customer });
    await openProfile(page);
    const form = page.getByTestId('screen-register_data');
    await profileLoaded(page, pool.customer.email);
    // The save button has `role="button"` only once a value differs from the loaded profile, so
    // without this change the locator of the next step would find nothing to click.
    await form.getByTestId('celular').fill('11912345678');
    // Two buttons share the test id "salvar", one for the social profiles and one for the whole
    // form; the main one comes last.
    await form.locator('[role="button"][data-testid="salvar"]').last().click();
    // The save's failure shows on the form.
    await form.getByText('TELEFONE AD. JÁ UTILIZADO').first().waitFor({ timeout: TIMEOUT });

    await form.getByTestId('alterar-email').click();
    const change = page.getByTestId('screen-change-email');
    await change.getByTestId('novo-email').waitFor({ timeout: TIMEOUT });
    // `count()` looks once and does not wait. The pause gives an error that arrives late time to
    // appear before its absence is judged.
    await page.waitForTimeout(500);
    assert.equal(await change.getByText('E-MAIL JÁ CADASTRADO').count(), 0, 'no error left by the save');
    await screenshot(`change-email-after-failed-save-${size.width}x${size.height}`);
  },
}));

/**
 * The order matters: the expected arrays below are compared position by position, and
 * `Promise.all` returns the values in the order of these ids.
 */
const ADDRESS_IDS = ['cep', 'endereco', 'bairro', 'cidade', 'numero', 'complemento'];

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  ...afterFailedSave,
  {
    name: 'profile: the e-mail change names what the app found, and the server\'s refusal, on both phones',
    scenario: { status: { 'PATCH /Perfil/InitialEditEmail': 409 } },
    allowConsoleErrors: [/409|Failed to load resource/],
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await openProfile(page);
      const form = page.getByTestId('screen-register_data');
      await profileLoaded(page, pool.customer.email);
      await form.getByTestId('alterar-email').click();
      const change = page.getByTestId('screen-change-email');
      // The two addresses differ only by the final ".br", so a comparison that stopped at a common
      // beginning would miss it.
      await change.getByTestId('novo-email').fill('nova@exemplo.com');
      await change.getByTestId('confirma-email').fill('nova@exemplo.com.br');
      await change.getByTestId('salvar-email').click();
      await emailButtonReads(page, change, 'E-MAILS NÃO CONFEREM', screenshot, 'change-email-mismatch');
      // Both fields now hold the same text, so the mismatch check passes and the refusal can only
      // come from the format: "exemplo" has no dot and no ending.
      await change.getByTestId('novo-email').fill('nova@exemplo');
      await change.getByTestId('confirma-email').fill('nova@exemplo');
      await change.getByTestId('salvar-email').click();
      await emailButtonReads(page, change, 'E-MAIL INVÁLIDO', screenshot, 'change-email-invalid');
      // A function rather than a list, so that the log is read anew at each call: empty after the
      // two local refusals, one entry after the valid address.
      const starts = () => api.requests().filter((request) => request.path === '/Perfil/InitialEditEmail');
      assert.equal(starts().length, 0, 'nothing sent for what the app found itself');
      await change.getByTestId('novo-email').fill('nova@exemplo.com');
      await change.getByTestId('confirma-email').fill('nova@exemplo.com');
      await change.getByTestId('salvar-email').click();
      await emailButtonReads(page, change, 'E-MAIL JÁ CADASTRADO', screenshot, 'change-email-refused');
      // Comparing the list of statuses checks two things at once: a single request was sent, and
      // it was the one answered 409.
      assert.deepEqual(starts().map((request) => request.status), [409]);
    },
  },
  {
    name: 'profile: a postal code the lookup does not know empties the old address and says so, on both phones',
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await openProfile(page);
      const form = page.getByTestId('screen-register_data');
      await profileLoaded(page, pool.customer.email);
      // This shows that an old address was really there. Without it, the empty fields checked
      // below could just as well be a profile that never loaded.
      assert.equal(await valueOf(page, 'endereco'), fixtures.profile(pool.customer).Enderecos[0].Logradouro);
      await form.getByTestId('cep').fill('99999999');
      const notice = form.getByTestId('cep-aviso');
      await notice.waitFor({ timeout: TIMEOUT });
      assert.equal(await notice.textContent(), 'CEP não encontrado. Preencha o endereço.');
      // The street, district and city are emptied because they belonged to the old code, while the
      // number and complement, which the customer typed, stay. The code itself is shown with its
      // hyphen: 99999999 becomes 99999-999.
      assert.deepEqual(await Promise.all(ADDRESS_IDS.map((id) => valueOf(page, id))), ['99999-999', '', '', '', '3477', 'ap 52']);
      const lookups = api.requests().filter((request) => request.path.startsWith('/outside/cep/'));
      // A single lookup, with the bare digits and no hyphen in its path: loading the profile's own
      // code did not start one.
      assert.deepEqual(lookups.map((lookup) => lookup.path), ['/outside/cep/99999999/json']);
      await onBothPhones(page, async ({ width, height }) => {
        // The notice is scrolled to again at each size, since the change of viewport moves it.
        // `boundingBox()` gives null for an element that is not visible, hence the test of `box`
        // before its numbers.
        await notice.scrollIntoViewIfNeeded();
        const box = await notice.boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${width}: the notice is not cut at the sides`);
        await screenshot(`profile-unknown-cep-${width}x${height}`);
      });

      // A code the lookup knows fills the address again, and the notice goes.
      await form.getByTestId('cep').fill('20040020');
      // A field's content is its `value`, not text a locator could wait for, so the page is
      // polled. The `null` fills the place of the function's argument; the options come third.
      await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="endereco"]'))?.value === 'Avenida Rio Branco', null, { timeout: TIMEOUT });
      assert.equal(await notice.count(), 0);
      assert.deepEqual(await Promise.all(ADDRESS_IDS.map((id) => valueOf(page, id))), ['20040-020', 'Avenida Rio Branco', 'Centro', 'Rio de Janeiro', '3477', 'ap 52']);
    },
  },
  {
    name: 'profile: a postal code fills the address, the save sends the form and the saved profile shows',
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await openProfile(page);
      const form = page.getByTestId('screen-register_data');
      await form.getByTestId('nome').waitFor();
      await page.waitForFunction(
        (email) => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="email"]'))?.value === email,
        pool.customer.email,
        { timeout: TIMEOUT },
      );
      // The loaded code differs from the one typed below, so the address that appears later can
      // only come from the lookup.
      assert.equal(await valueOf(page, 'cep'), '04538-133');
      // Nothing differs yet: neither save button answers.
      assert.equal(await form.locator('[role="button"][data-testid="salvar"]').count(), 0);
      await screenshot('profile-form-390x844');

      await form.getByTestId('cep').fill('01310100');
      await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="endereco"]'))?.value === 'Avenida Paulista', null, {
        timeout: TIMEOUT,
      });
      assert.deepEqual(
        await Promise.all(['cep', 'endereco', 'bairro', 'cidade', 'numero', 'complemento'].map((id) => valueOf(page, id))),
        ['01310-100', 'Avenida Paulista', 'Bela Vista', 'São Paulo', '3477', 'ap 52'],
      );
      const lookups = api.requests().filter((request) => request.path.startsWith('/outside/cep/'));
      assert.deepEqual(lookups.map((lookup) => [lookup.path, lookup.status]), [['/outside/cep/01310100/json', 200]]);
      // The lookup goes to a host outside the app's API, so the session's headers must not travel
      // with it. The save further down is checked for the opposite: it has to carry the token.
      for (const header of ['client_id', 'access_token', 'device']) {
        assert.equal(lookups[0].headers[header], undefined, `the lookup carries no ${header} header`);
      }
      await form.getByTestId('numero').fill('1578');
      await form.getByTestId('celular').fill('11912345678');
      // The field formats the eleven digits typed, 11912345678, for display only; the body checked
      // below sends them bare again.
      assert.equal(await valueOf(page, 'celular'), '(11) 91234 5678');
      await screenshot('profile-form-filled-390x844');

      // The main save button is the last; the social one stays off, as no social profile changed.
      const saves = form.locator('[data-testid="salvar"]');
      assert.equal(await form.locator('[role="button"][data-testid="salvar"]').count(), 1);
      await saves.last().click();
      const saved = page.getByTestId('screen-profile-success');
      await saved.waitFor({ timeout: TIMEOUT });
      // The success screen lists the fields that changed, by the names used in the request: the
      // street is "logradouro" here, not "endereco". The complement, still "ap 52", is not among
      // them.
      await saved.getByText('celular, bairro, cep, logradouro, numero', { exact: true }).waitFor();

      const edits = api.requests().filter((request) => request.method === 'PUT' && request.path === '/Perfil/EditPerfil');
      assert.equal(edits.length, 1, 'one save reaches the API');
      const [address] = fixtures.profile(pool.customer).Enderecos;
      // The whole form is sent, not just the differences: the untouched home phone and complement
      // are in the body too. The address keeps its `id`, so the save refers to the existing one,
      // and the postal code keeps its hyphen while the phones go as digits.
      assert.deepEqual(edits[0].body, {
        telefone: '1133334444',
        celular: '11912345678',
        facebook: '',
        instagram: 'cliente.habitra',
        localTime: -180,
        enderecos: [
          {
            id: address.Id,
            cep: '01310-100',
            logradouro: 'Avenida Paulista',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            estado: 'SP',
            numero: '1578',
            complemento: 'ap 52',
          },
        ],
      });
      assert.ok(edits[0].headers.access_token, 'the save carries the gateway token');
      await screenshot('profile-saved-390x844');

      // Back on the form, the saved values show and nothing differs any more.
      await saved.getByTestId('meu-perfil').click();
      await form.waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await valueOf(page, 'endereco'), 'Avenida Paulista');
      assert.equal(await valueOf(page, 'numero'), '1578');
      // After the save, the new values are what the form compares with, so the button is off again
      // without a new sign-in.
      assert.equal(await form.locator('[role="button"][data-testid="salvar"]').count(), 0);
    },
  },
  {
    name: 'profile: the form and the saved profile fit 390 x 844 and 320 x 568',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // The app is loaded and signed in to again at each size, so each layout is drawn from the
      // start at that width and not merely resized.
      await onBothPhones(page, async ({ width, height }) => {
        const size = `${width}x${height}`;
        await page.goto(baseUrl, { waitUntil: 'load' });
        await signInThroughLogin(page, { baseUrl, customer: pool.customer });
        await openProfile(page);
        const form = page.getByTestId('screen-register_data');
        await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="cep"]'))?.value !== '', null, { timeout: TIMEOUT });
        const fields = ['instagram', 'facebook', 'email', 'alterar-email', 'senha', 'alterar-senha', 'nome', 'celular', 'residencial', 'cep', 'cidade', 'bairro', 'endereco', 'numero', 'complemento'];
        // Every field within the page's width, where it stands.
        await assertInsideWidth(
          fields.map((id) => [id, form.getByTestId(id).first()]),
          /** @type {import('../lib/phones').Phone} */ (page.viewportSize()).width,
          { scroll: false, label: size },
        );
        await screenshot(`profile-form-${size}`);
        await form.getByTestId('complemento').scrollIntoViewIfNeeded();
        await form.getByTestId('complemento').fill('casa 2');
        // No `last()` is needed here: only the complement changed, so the main button alone has
        // the role. Were the social one on as well, Playwright would refuse the click on two
        // matches.
        const save = form.locator('[role="button"][data-testid="salvar"]');
        await save.scrollIntoViewIfNeeded();
        const box = await save.boundingBox();
        assert.ok(box && box.y + box.height <= height && box.x + box.width <= width, `${size}: the save button can be reached`);
        await screenshot(`profile-form-bottom-${size}`);
        await save.click();
        const saved = page.getByTestId('screen-profile-success');
        // The exact match means that the complement is the only field reported as changed.
        await saved.getByText('complemento', { exact: true }).waitFor({ timeout: TIMEOUT });
        await assertInsideWidth(
          ['perfil-salvo', 'meu-perfil'].map((id) => [id, saved.getByTestId(id).first()]),
          /** @type {import('../lib/phones').Phone} */ (page.viewportSize()).width,
          { scroll: false, label: size },
        );
        await screenshot(`profile-saved-${size}`);
      }, { restore: false });
    },
  },
  {
    name: 'profile: a profile load answered after the exit shows nothing of that session after signing in again',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // The first session's profile is held past the exit, then answered with a name and a
      // picture key that the second session's answer does not hold.
      const { fire: releaseFirst, done: firstReleased } = signal();
      const { fire: firstAnswered, done: answered } = signal();
      let loads = 0;
      const { fire: firstSent, done: sent } = signal();
      await page.route('**/Perfil/GetPerfil**', async (route) => {
        // Counted before anything is awaited, so that the first request to arrive is the one held,
        // however long its answer takes.
        loads += 1;
        firstSent();
        const response = await route.fetch();
        // Later loads are answered at once. Held like the first, the second session's profile
        // would be delayed too and the two answers could not be told apart.
        if (loads > 1) return route.fulfill({ response });
        await firstReleased;
        const profile = await response.json();
        // The name and picture key are replaced because both sessions use the same customer, whose
        // real answers would look alike. The key holds "anterior", the word searched for in the
        // storage below.
        await route.fulfill({ response, json: { ...profile, Nome: 'Cliente Da Sessao Anterior', Url_image: 'a/n/imagem-de-perfil-anterior' } });
        firstAnswered();
      });

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor({ timeout: TIMEOUT });
      // Leaving before the request went out would give no late answer to test, so the exit waits
      // for it.
      await sent;
      // The event is dispatched directly, without the checks a real click makes, so the drawer
      // does not have to be open and visible.
      await drawer(page).getByTestId('sair').dispatchEvent('click');
      await page.getByTestId('screen-login').waitFor({ timeout: TIMEOUT });

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor({ timeout: TIMEOUT });
      // Released only when the second session is on its home screen, so the old answer lands in
      // the middle of the new session, the case under test.
      releaseFirst();
      await answered;
      // `answered` says that the answer was handed to the browser, not that the app has dealt with
      // it. The pause leaves time for a wrong update to happen.
      await page.waitForTimeout(1000);

      await openProfile(page);
      // The e-mail is the same in both sessions, so it only shows that the form is filled; the
      // name checked next is what tells the two answers apart.
      await page.waitForFunction(
        (email) => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="email"]'))?.value === email,
        pool.customer.email,
        { timeout: TIMEOUT },
      );
      assert.equal(await valueOf(page, 'nome'), pool.customer.name);
      // The spread copies the stored entries into a plain object, keys and values, so one search
      // of the text covers everything in local storage.
      const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      assert.ok(!kept.includes('anterior'), `nothing of the first session is kept on the device: ${kept}`);
      assert.equal(await page.getByText('Cliente Da Sessao Anterior').count(), 0);
      await screenshot('profile-after-late-load');
    },
  },
];
