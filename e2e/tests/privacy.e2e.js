'use strict';

// The terms overlay in the browser, for a customer who has accepted nothing yet: after
// sign-in the home screen's terms check opens it at the newest terms of use; the customer
// reads and accepts it, then the privacy policy (each text fetched from the builder's stand-in
// host on 127.0.0.1), the overlay closes, the update-your-data reminder follows once, and the
// customer reaches the home screen. A refused acceptance keeps its page until a retry is taken.

const assert = require('node:assert/strict');
const { PHONES, onBothPhones, sizeOf } = require('../lib/phones');
const { textBox, assertWithin, showsThrough } = require('../lib/geometry');
const { LATEST } = require('../fixtures/privacy');
const { signInThroughLogin } = require('../lib/signIn');
const { waitForDrawer } = require('../lib/drawer');
const { termsOverlay, acceptances, overlayOnBothPhones } = require('../lib/screens/terms');

const NOTHING_ACCEPTED = { account: { AceiteTermos: [] } };
const ACCEPTANCE_REFUSED = { ...NOTHING_ACCEPTED, status: { 'POST /Termos/AceiteTermos': 500 } };
const LIST_FAILING = { ...NOTHING_ACCEPTED, status: { 'GET /Termos/GetTermos': 500 } };

/** The ids of the built-in documents the overlay stands on while the list cannot be had. */
const BUILT_IN = { termsOfUse: 1, privacyPolicy: 2 };

const perPhone = PHONES.flatMap(/** @returns {import('../lib/runTests').E2ETest[]} */ (phone) => {
  const size = `${phone.width}x${phone.height}`;
  return [
    {
      name: `with the document list failing, the short built-in documents count as read and the customer goes on, at ${size}`,
      scenario: LIST_FAILING,
      allowConsoleErrors: [/GetTermos|status code 500|Request failed/i],
      timeout: 120000,
      run: async ({ page, baseUrl, pool, api, screenshot }) => {
        await page.setViewportSize(phone);
        await signInThroughLogin(page, { baseUrl, customer: pool.customer });
        const overlay = page.getByTestId('terms-screen');
        await overlay.getByText('Etapa  1/2').waitFor({ timeout: 30000 });
        // The built-in terms of use: its text fits the box, so it counts as read without a scroll.
        await termsOverlay(page).someTextShown();
        await overlay.getByTestId('li-e-concordo').click({ timeout: 5000 });
        await screenshot(`built-in-terms-${size}`);
        await overlay.getByTestId('confirmar-e-avancar').click();
        await overlay.getByText('Etapa  2/2').waitFor({ timeout: 15000 });
        await termsOverlay(page).someTextShown();
        await overlay.getByTestId('li-e-concordo').click({ timeout: 5000 });
        await overlay.getByTestId('CONFIRMAR').click();
        await overlay.waitFor({ state: 'detached', timeout: 15000 });
        assert.deepEqual(acceptances(api), [
          [BUILT_IN.termsOfUse, 200],
          [BUILT_IN.privacyPolicy, 200],
        ]);
        await page.getByTestId('update-profile').waitFor({ timeout: 15000 });
      },
    },
    {
      name: `each document's box opens only once that document was read to its end, the privacy policy's too, at ${size}`,
      scenario: NOTHING_ACCEPTED,
      timeout: 120000,
      run: async ({ page, baseUrl, pool, screenshot }) => {
        await page.setViewportSize(phone);
        await signInThroughLogin(page, { baseUrl, customer: pool.customer });
        const overlay = page.getByTestId('terms-screen');
        await termsOverlay(page).documentText('TERMOS E CONDIÇÕES DE USO DO APLICATIVO');
        assert.equal(await termsOverlay(page).tickable(), false, 'the terms of use is not tickable at its top');
        await termsOverlay(page).readToEnd();
        await overlay.getByTestId('li-e-concordo').click();
        await overlay.getByTestId('confirmar-e-avancar').click();

        await overlay.getByText('Etapa  2/2').waitFor({ timeout: 15000 });
        await termsOverlay(page).documentText('POLÍTICA DE PRIVACIDADE');
        // Give a late scroll or layout event its time to land before judging the box.
        await page.waitForTimeout(1000);
        assert.equal(await termsOverlay(page).textScroll(), 0, 'the privacy policy opens at its top');
        assert.equal(await termsOverlay(page).tickable(), false, 'the privacy policy is not tickable unread');
        await screenshot(`privacy-unread-${size}`);
        await termsOverlay(page).readToEnd();
        assert.ok((await termsOverlay(page).textScroll()) > 0);
      },
    },
  ];
});

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  ...perPhone,
  {
    name: 'a customer with no accepted terms is taken through both newest documents after sign-in and reaches the home screen',
    scenario: NOTHING_ACCEPTED,
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      // The home screen's terms check finds nothing accepted and opens the overlay by itself.
      const overlay = page.getByTestId('terms-screen');
      await overlay.waitFor();

      // The terms of use: the newest of its kind, its text cleaned of CR and doubled blanks.
      const terms = await termsOverlay(page).documentText('TERMOS E CONDIÇÕES DE USO DO APLICATIVO');
      assert.match(terms, /^1\. Objeto$/m);
      assert.doesNotMatch(terms, / {2}|\r/);
      await overlay.getByText('Etapa  1/2').waitFor();
      await overlayOnBothPhones(page, screenshot, 'terms-of-use-page');
      await termsOverlay(page).readToEnd();
      await overlay.getByTestId('li-e-concordo').click();
      // The first acceptance goes straight on to the privacy policy once the server took it.
      await overlay.getByTestId('confirmar-e-avancar').click();
      await overlay.getByText('Etapa  2/2').waitFor({ timeout: 15000 });
      await termsOverlay(page).documentText('POLÍTICA DE PRIVACIDADE');
      assert.deepEqual(acceptances(api), [[LATEST.termsOfUse, 200]]);
      await overlayOnBothPhones(page, screenshot, 'privacy-policy-page');

      // The privacy policy is read to its end too; confirming it closes the overlay.
      assert.equal(await overlay.getByTestId('confirmar-e-avancar').count(), 0, 'the second page confirms without "avançar"');
      await termsOverlay(page).readToEnd();
      await overlay.getByTestId('li-e-concordo').click();
      await overlay.getByTestId('CONFIRMAR').click();
      await overlay.waitFor({ state: 'detached', timeout: 15000 });
      assert.deepEqual(acceptances(api), [
        [LATEST.termsOfUse, 200],
        [LATEST.privacyPolicy, 200],
      ]);

      // A first acceptance is followed by the update-your-data reminder, once.
      const reminder = page.getByTestId('update-profile');
      await reminder.getByTestId('fechar-modal-dados').waitFor();
      await overlayOnBothPhones(page, screenshot, 'update-your-data', 'update-profile');
      // Its button keeps room around its title, and stays inside the card.
      const update = reminder.getByLabel('atualizar', { exact: true });
      const card = reminder.getByText('Importante', { exact: true }).locator('xpath=..');
      await onBothPhones(page, async (phone) => {
        // The button's framed box, inside its touchable.
        const frame = await update.locator('xpath=./*[1]').boundingBox();
        const label = `"ATUALIZAR MEUS DADOS" at ${sizeOf(phone)}`;
        assertWithin(await textBox(update.getByText('ATUALIZAR MEUS DADOS', { exact: true })), frame, label, { padding: 12 });
        assertWithin(frame, await card.boundingBox(), `${label}: the button in its card`);
      });
      // The brand names lie on a backing that hides the home beneath: none of its texts and
      // pictures shows through them.
      await onBothPhones(page, async (phone) => {
        for (const name of await reminder.locator('img').all()) {
          const box = await name.boundingBox();
          // The logo at the top lies over the header's own backing; the names lie at the foot.
          if (!box || box.y < phone.height / 2) continue;
          const showing = await showsThrough(page, box, 'screen-home');
          assert.deepEqual(showing, [], `${sizeOf(phone)}: the home shows under the brand name at ${JSON.stringify(box)}`);
        }
      });
      await reminder.getByTestId('fechar-modal-dados').click();
      await reminder.waitFor({ state: 'detached' });

      // The signed-in tree: the home screen, with neither overlay coming back.
      const home = page.getByTestId('screen-home');
      await home.waitFor({ timeout: 15000 });
      await waitForDrawer(page);
      await onBothPhones(page, async (phone) => {
        await screenshot(`home-after-terms-${phone.width}`);
      }, { restore: false });
      assert.equal(await page.getByTestId('terms-screen').count(), 0);
      assert.equal(await page.getByTestId('update-profile').count(), 0);
    },
  },
  {
    name: 'a refused acceptance keeps the terms of use with its error until a retry is recorded',
    scenario: ACCEPTANCE_REFUSED,
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const overlay = page.getByTestId('terms-screen');
      await termsOverlay(page).documentText('TERMOS E CONDIÇÕES DE USO DO APLICATIVO');
      await termsOverlay(page).readToEnd();
      await overlay.getByTestId('li-e-concordo').click();
      await overlay.getByTestId('confirmar-e-avancar').click();
      await overlay.getByText('Não foi possível registrar o seu aceite. Toque no botão para tentar novamente.').waitFor({ timeout: 30000 });
      await overlay.getByText('Etapa  1/2').waitFor();
      assert.ok(acceptances(api).length > 0);
      assert.ok(acceptances(api).every(([id, status]) => id === LATEST.termsOfUse && status === 500));
      await overlayOnBothPhones(page, screenshot, 'acceptance-refused');

      // The server takes it the next time: the retry moves on to the privacy policy.
      api.setScenario(NOTHING_ACCEPTED);
      await overlay.getByTestId('confirmar-e-avancar').click();
      await overlay.getByText('Etapa  2/2').waitFor({ timeout: 15000 });
      assert.deepEqual(acceptances(api).at(-1), [LATEST.termsOfUse, 200]);
      assert.equal(await overlay.getByText('Não foi possível registrar o seu aceite.', { exact: false }).count(), 0);
    },
  },
];
