'use strict';

// The profile ("Meu Perfil") as the browser tests drive it: opened from the drawer, its fields
// by automation id, and the e-mail change's button.

const { pressDrawerEntry } = require('../drawer');
const { onBothPhones } = require('../phones');
const { textBox, assertWithin } = require('../geometry');

const SCREEN_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** The profile form. */
const profileForm = (/** @type {Page} */ page) => page.getByTestId('screen-register_data');

/** Opens the drawer's "Meu Perfil" entry. */
async function openProfile(/** @type {Page} */ page) {
  await pressDrawerEntry(page, 'Meu Perfil');
  await profileForm(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** The value of a field of the form, by its automation id. */
const valueOf = (/** @type {Page} */ page, /** @type {string} */ id) => profileForm(page).getByTestId(id).inputValue();

/**
 * The e-mail change's button reads `title`, its glyphs inside its frame, at both phones.
 *
 * @param {Page} page
 * @param {Locator} change the e-mail change's screen
 * @param {string} title
 * @param {import('../runTests').Screenshot} screenshot
 * @param {string} label
 */
async function emailButtonReads(page, change, title, screenshot, label) {
  const button = change.getByTestId('salvar-email');
  await button.getByText(title, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await onBothPhones(page, async ({ width, height }) => {
    await button.scrollIntoViewIfNeeded();
    const frame = await button.locator('xpath=./*[1]').boundingBox();
    assertWithin(await textBox(button.getByText(title, { exact: true })), frame, `"${title}" at ${width}x${height}`, { padding: 4 });
    await screenshot(`${label}-${width}x${height}`);
  });
}

/** Waits until the form shows the customer's e-mail: the profile has loaded. */
async function profileLoaded(/** @type {Page} */ page, /** @type {string} */ email) {
  await page.waitForFunction((wanted) => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="email"]'))?.value === wanted, email, {
    timeout: SCREEN_TIMEOUT_MS,
  });
}

module.exports = { profileForm, openProfile, profileLoaded, valueOf, emailButtonReads };
