'use strict';

// The password card in the browser: its rules box, open while the password breaks a rule,
// floats over the card's button and back link instead of being drawn beneath them, on the
// recovery's new-password card and on the first access's "Criar senha:", at both phone sizes.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../lib/phones');
const { RULES_NEWCOMER } = require('../fixtures/account');
const { confirmationCodeFor } = require('../lib/signIn');
const { loginScreen } = require('../lib/screens/login');
const { drawnOnTop, overlaps } = require('../lib/geometry');


const RULES = ['length', 'number', 'upperLower', 'sequence'];

/**
 * On each phone: the open box lies across the button or the back link (so the check means
 * something), and at the middle of every rule row the page's topmost element is that row's.
 */
async function rulesOnTop(
  /** @type {import('playwright-core').Page} */ page,
  /** @type {import('playwright-core').Locator} */ card,
  /** @type {import('../lib/runTests').Screenshot} */ screenshot,
  /** @type {string} */ label,
) {
  await onBothPhones(page, async (phone) => {
    const below = [card.getByText('SALVAR NOVA SENHA', { exact: true }), card.getByText('Retornar ao login', { exact: true })];
    /** @type {string[]} */
    const covered = [];
    for (const rule of RULES) {
      const row = card.getByTestId(`regra-${rule}`);
      await row.scrollIntoViewIfNeeded();
      const onTop = await drawnOnTop(row);
      assert.ok(onTop, `${label} at ${phone.width}x${phone.height}: the "${rule}" rule is drawn over what follows it`);
      const box = await row.boundingBox();
      for (const control of below) {
        const under = await control.boundingBox();
        if (box && under && overlaps(box, under)) covered.push(rule);
      }
    }
    assert.ok(covered.length > 0, `${label} at ${phone.width}x${phone.height}: the open box lies over the button or the back link`);
    await card.getByTestId('regra-length').scrollIntoViewIfNeeded();
    await screenshot(`${label}-${phone.width}`);
  });
}

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: "the recovery's new-password card draws its open rules over its button and back link",
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await loginScreen(page).forgotPassword();
      await page.getByTestId('email-cadastrado').fill(pool.customer.email);
      await page.getByTestId('recuperar').click();
      // The code is only kept on its screen; the pool judges it with the new password.
      const code = page.getByTestId('codigo');
      await code.waitFor({ timeout: 30000 });
      await code.fill('123456');
      await page.getByTestId('confirmar').click();
      const card = page.getByTestId('screen-change-password');
      await card.getByTestId('nova-senha').waitFor({ timeout: 30000 });
      await card.getByTestId('nova-senha').fill('abc');
      await rulesOnTop(page, card, screenshot, 'recovery-rules');
    },
  },
  {
    name: 'the first access\'s "Criar senha:" draws its open rules over its button and back link',
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await loginScreen(page).firstAccess();
      const document = page.getByTestId('screen-first-access');
      await document.getByTestId('cpf').fill(RULES_NEWCOMER.cpf);
      await document.getByTestId('cadastrar').click();
      const code = page.getByTestId('screen-sent-email');
      await code.waitFor({ timeout: 30000 });
      await code.getByTestId('codigo').fill(await confirmationCodeFor(pool, RULES_NEWCOMER.email));
      await code.getByTestId('confirmar').click();
      const card = page.getByTestId('screen-sign-up');
      await card.getByText('Criar senha:').waitFor({ timeout: 30000 });
      await card.getByTestId('nova-senha').fill('abc');
      await rulesOnTop(page, card, screenshot, 'create-password-rules');
    },
  },
];
