'use strict';

// The terms overlay in the browser, for a customer who has accepted nothing yet. The home
// screen's terms check, which opens the overlay at the terms of use after sign-in, is still
// to come; today the signed-in tree opens it only from the drawer's privacy link, on the
// summary of both documents. So the road here goes from sign-in through that link to each
// document's page (its text fetched from the builder's stand-in host on 127.0.0.1), records
// both acceptances, survives a refused one, and closes back to the signed-in tree.

const assert = require('node:assert/strict');
const { LATEST } = require('../fixtures/privacy');
const { signInThroughLogin } = require('../lib/signIn');

const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const NOTHING_ACCEPTED = { account: { AceiteTermos: [] } };

/** The automation ids of the overlay's controls that are visible but not wholly on the screen. */
async function clippedControls(page) {
  const overlay = page.getByTestId('terms-screen');
  const clipped = [];
  for (const control of await overlay.locator('[data-testid], [aria-label]').all()) {
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    const { width, height } = page.viewportSize();
    const inside = box && box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
    if (!inside) clipped.push((await control.getAttribute('data-testid')) ?? (await control.getAttribute('aria-label')));
  }
  return clipped;
}

/** A screenshot of the overlay on each phone, after checking that every control is in reach. */
async function onBothPhones(page, screenshot, label) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    assert.deepEqual(await clippedControls(page), [], `${label} at ${phone.width}x${phone.height}`);
    await screenshot(`${label}-${phone.width}`);
  }
  await page.setViewportSize(PHONES[0]);
}

/**
 * Reaches the drawer's privacy link from the keyboard and presses Enter. Nothing on the
 * signed-in tree's first page opens the drawer in the browser yet (its home page is still a
 * placeholder without the header's menu button, and the drawer takes no swipe on the web),
 * but its links are in the page, in the keyboard's reach.
 */
async function openFromDrawer(page) {
  const link = page.getByTestId('menu-lateral').getByTestId('privacidade');
  await link.waitFor({ state: 'attached', timeout: 10000 });
  await link.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('terms-screen').waitFor({ timeout: 15000 });
}

const acceptances = (api) =>
  api
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/Termos/AceiteTermos')
    .map((request) => [Number(request.query.TermoId), request.status]);

/** The document page's text box: its shown text once the download has landed. */
async function documentText(page, firstLine) {
  const text = page.getByTestId('document-text');
  await text.getByText(firstLine).waitFor({ timeout: 15000 });
  return text.innerText();
}

module.exports = [
  {
    name: 'a customer with no accepted terms accepts both newest documents from the drawer and is back in the signed-in tree',
    scenario: NOTHING_ACCEPTED,
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      // Nothing in the signed-in tree runs the terms check yet: neither overlay opens by itself.
      assert.equal(await page.getByTestId('terms-screen').count(), 0);
      assert.equal(await page.getByTestId('update-profile').count(), 0);

      await openFromDrawer(page);
      const overlay = page.getByTestId('terms-screen');
      await overlay.getByText('Status: ').first().waitFor();
      await onBothPhones(page, screenshot, 'terms-summary');

      // The terms of use: the newest of its kind, its text cleaned of CR and doubled blanks.
      await overlay.getByLabel('termos', { exact: true }).click();
      const terms = await documentText(page, 'TERMOS E CONDIÇÕES DE USO DO APLICATIVO');
      assert.match(terms, /^1\. Objeto$/m);
      assert.doesNotMatch(terms, / {2}|\r/);
      await overlay.getByText('Etapa  1/2').waitFor();
      await onBothPhones(page, screenshot, 'terms-of-use-page');
      await overlay.getByTestId('li-e-concordo').click();
      await overlay.getByTestId('CONFIRMAR').click();
      await overlay.getByLabel('privacidade', { exact: true }).waitFor({ timeout: 15000 });
      assert.deepEqual(acceptances(api), [[LATEST.termsOfUse, 200]]);

      // The privacy policy, first refused by the server: the page stays with its error.
      await api.setScenario({ ...NOTHING_ACCEPTED, status: { 'POST /Termos/AceiteTermos': 500 } });
      await overlay.getByLabel('privacidade', { exact: true }).click();
      await documentText(page, 'POLÍTICA DE PRIVACIDADE');
      await overlay.getByText('Etapa  2/2').waitFor();
      await overlay.getByTestId('li-e-concordo').click();
      await overlay.getByTestId('CONFIRMAR').click();
      await overlay.getByText(/Não foi possível registrar o seu aceite/).waitFor({ timeout: 15000 });
      await onBothPhones(page, screenshot, 'privacy-policy-refused');

      await api.setScenario(NOTHING_ACCEPTED);
      await overlay.getByTestId('CONFIRMAR').click();
      await overlay.getByLabel('termos', { exact: true }).waitFor({ timeout: 15000 });
      assert.deepEqual(acceptances(api), [
        [LATEST.termsOfUse, 200],
        [LATEST.privacyPolicy, 500],
        [LATEST.privacyPolicy, 200],
      ]);

      // The close button lets the card sink, then the signed-in tree is there again.
      await overlay.getByTestId('cancelar').click();
      await overlay.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('menu-lateral').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('screen-login').count(), 0);
      await screenshot('signed-in-after-terms');
    },
  },
];
