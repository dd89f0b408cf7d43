'use strict';

// The signed-in home as the browser tests drive it: landing on it (with its notices loaded),
// opening it afresh at a phone size, going back to it, its pictures, its photo carousel's
// arrows, its screenshots from top to bottom, and what of the customer's own it and the
// profile show.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../signIn');
const { clippedSideways } = require('../geometry');
const { visibleById } = require('../pageSteps');
const { pressDrawerEntry } = require('../drawer');

const WAIT = { timeout: 30000 };

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../runTests').Screenshot} Screenshot */
/** @typedef {{ baseUrl: string, customer: { email: string, password: string } }} SignIn */

/**
 * Signs in and waits for the home; with `notices`, until the bell carries its badge (the
 * notices loaded), and with `quiet` until the page's requests have settled too.
 *
 * @param {Page} page
 * @param {SignIn & { notices?: boolean, quiet?: boolean }} options
 */
async function landOnHome(page, { baseUrl, customer, notices = false, quiet = false }) {
  await signInThroughLogin(page, { baseUrl, customer });
  await page.getByTestId('screen-home').waitFor(WAIT);
  if (notices) await page.getByLabel('alerta-notificacao').waitFor(WAIT);
  if (quiet) await page.waitForLoadState('networkidle');
}

/**
 * Opens the app afresh at a phone size (the pages measure their width when they are laid
 * out, as on a phone), signed in again when the session did not survive the reload.
 *
 * @param {Page} page
 * @param {import('../phones').Phone} phone
 * @param {SignIn} options
 */
async function openHomeAt(page, phone, { baseUrl, customer }) {
  await page.setViewportSize(phone);
  await page.goto(baseUrl, { waitUntil: 'load' });
  const home = page.getByTestId('screen-home');
  const login = page.getByTestId('screen-login');
  await home.or(login).first().waitFor(WAIT);
  if (await login.isVisible()) await signInThroughLogin(page, { baseUrl, customer });
  await home.waitFor(WAIT);
}

/** The quick-access band's colour: the brand's look. */
const bandColour = (/** @type {Page} */ page) =>
  page.getByTestId('faixa-acesso-rapido').evaluate((band) => getComputedStyle(band).backgroundColor);

/** Waits until the page shows a loaded picture whose address holds `part`. */
const pictureShown = (/** @type {Page} */ page, /** @type {string} */ part) =>
  page.waitForFunction(
    (wanted) => [...document.images].some((image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0),
    part,
    WAIT,
  );

/** Waits until the element of that id holds the loaded picture `part`, drawn at some height. */
const pictureIn = (/** @type {Page} */ page, /** @type {string} */ id, /** @type {string} */ part) =>
  page.waitForFunction(
    ([holder, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${holder}"]`)].some((root) =>
        [...(root.parentElement?.querySelectorAll('img') ?? [])].some(
          (image) =>
            image.src.includes(wanted) &&
            image.complete &&
            image.naturalWidth > 0 &&
            /** @type {HTMLElement} */ (image.parentElement).getBoundingClientRect().height > 50,
        ),
      ),
    [id, part],
    WAIT,
  );

/**
 * Screenshots of the home at the top and at the bottom at the current size, none of it clipped.
 *
 * @param {Page} page
 * @param {Screenshot} screenshot
 * @param {string} label
 */
async function homeShots(page, screenshot, label) {
  const { width, height } = /** @type {import('../phones').Phone} */ (page.viewportSize());
  assert.deepEqual(await clippedSideways(page.getByTestId('screen-home')), [], `home at ${width}x${height}`);
  await page.getByTestId('acesso-rapido').scrollIntoViewIfNeeded();
  await screenshot(`${label}-${width}`);
  await page.getByTestId('termos-de-uso').scrollIntoViewIfNeeded();
  assert.ok(await page.getByTestId('termos-de-uso').isVisible(), 'the terms link can be scrolled to');
  await screenshot(`${label}-${width}-bottom`);
  await page.getByTestId('acesso-rapido').scrollIntoViewIfNeeded();
}

/**
 * Presses the home carousel's arrows where a finger would, at the middle of each arrow: a
 * control covered by another element would take the press instead, and the counter would
 * not follow. Ends back on the first photo.
 *
 * @param {Page} page
 * @param {Screenshot} screenshot
 * @param {string} label
 */
async function photoArrows(page, screenshot, label) {
  const counter = visibleById(page, 'foto-atual');
  await visibleById(page, 'proxima').scrollIntoViewIfNeeded();
  await screenshot(label);
  const tap = async (/** @type {string} */ id) => {
    const box = /** @type {import('../geometry').Box} */ (await visibleById(page, id).boundingBox());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tap('proxima');
  await counter.filter({ hasText: 'Foto(s): 02/' }).waitFor(WAIT);
  await tap('anterior');
  await counter.filter({ hasText: 'Foto(s): 01/' }).waitFor(WAIT);
}

/**
 * Back to the home screen: the drawer's entry, and the header's back arrow over a screen of the
 * home stack; then the page quiet.
 */
async function backHome(/** @type {Page} */ page) {
  const shown = page.getByTestId('screen-home').filter({ visible: true });
  await pressDrawerEntry(page, 'Principal');
  for (let tries = 0; tries < 3; tries += 1) {
    if (await shown.waitFor({ timeout: 5000 }).then(() => true, () => false)) break;
    await page.getByTestId('menu').filter({ visible: true }).first().click();
  }
  await shown.waitFor(WAIT);
  await page.waitForLoadState('networkidle');
}

/**
 * What the signed-in customer's home and profile show: the property selector's units (sorted)
 * and the profile's name and e-mail.
 *
 * @param {Page} page
 * @returns {Promise<{ units: string[], profile: string }>}
 */
async function ownData(page) {
  const home = page.getByTestId('screen-home').filter({ visible: true });
  await home.waitFor(WAIT);
  await page.getByLabel('nome-imovel').first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  /** @type {Set<string>} */
  const units = new Set();
  // The header's selector steps through every unit of the account.
  for (let step = 0; step < 4; step += 1) {
    // The development's name with the unit's tower and number below it.
    units.add((await page.getByLabel('nome-imovel').first().locator('xpath=..').innerText()).replace(/\s+/g, ' ').trim());
    const next = page.getByTestId('obra-posterior').filter({ visible: true });
    if ((await next.count()) === 0 || !(await next.isEnabled())) break;
    await next.click();
    await page.waitForTimeout(300);
  }
  await pressDrawerEntry(page, 'Meu Perfil');
  const profile = page.getByTestId('screen-register_data');
  await profile.waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  const field = (/** @type {string} */ id) => profile.getByTestId(id).filter({ visible: true }).first().inputValue();
  return { units: [...units].sort(), profile: `${await field('nome')} ${await field('email')}` };
}

module.exports = { landOnHome, openHomeAt, bandColour, pictureShown, pictureIn, homeShots, photoArrows, backHome, ownData };
