'use strict';

// The debt renegotiation as the browser tests drive it: reached from the bills' "Renegociar" on
// the Corvant contract, its drop-downs, and its screens checked whole at both phones.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../signIn');
const { openBills } = require('./bills');
const { onBothPhones, assertInside } = require('../phones');
const { cutTexts } = require('../geometry');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * Signed in with the page clock set to `at`, on the Corvant contract's bills; then its
 * renegotiation entry, up to the simulation form.
 *
 * @param {Page} page
 * @param {{ baseUrl: string, customer: { email: string, password: string }, at: Date }} options
 */
async function openSimulation(page, { baseUrl, customer, at }) {
  // The clock is set before the app loads, not frozen: the animations need time to pass.
  await page.clock.setSystemTime(at);
  await signInThroughLogin(page, { baseUrl, customer });
  // As the customer does it: the header's menu button, then the drawer's entry.
  await openBills(page, { throughMenu: true });
  await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('R$ 1.200,00').first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'renegociacoes', exact: true }).filter({ hasText: 'Renegociar' }).click();
  await page.getByText('INICIAR SIMULAÇÃO').waitFor({ timeout: 20000 });
}

/** Opens a drop-down by its prompt and picks the row with the given text. */
async function choose(/** @type {Page} */ page, /** @type {string} */ prompt, /** @type {string} */ row) {
  await page.getByText(prompt, { exact: true }).click();
  await page.getByRole('menuitem').filter({ hasText: row }).first().click();
  await page.getByText(row, { exact: true }).first().waitFor();
}

/**
 * Screenshots at both phone sizes, after checking that no text of the page is cut short and
 * that the given controls (automation ids, the first of each, or locators) lie within the
 * width; scrolled to `shown` first when given.
 *
 * @param {Page} page
 * @param {import('../runTests').Screenshot} screenshot
 * @param {string} label
 * @param {(string | Locator)[]} [ids]
 * @param {Locator} [shown]
 */
async function renegotiationOnBothPhones(page, screenshot, label, ids = [], shown = undefined) {
  await onBothPhones(page, async (phone) => {
    if (shown) await shown.scrollIntoViewIfNeeded();
    assert.deepEqual(await cutTexts(page), [], `texts cut at ${phone.width}px for ${label}`);
    for (const id of ids) {
      const control = typeof id === 'string' ? page.getByTestId(id).first() : id;
      await control.scrollIntoViewIfNeeded();
      await assertInside(control, phone, `${id} for ${label}`);
    }
    await screenshot(`${label}-${phone.width}`);
  });
}

module.exports = { openSimulation, choose, renegotiationOnBothPhones };
