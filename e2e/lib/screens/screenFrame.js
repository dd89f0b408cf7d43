'use strict';

// The screen frame's failure notice as the browser tests reach it: the test build's `fault`
// switch makes the screen of one route throw, and the frame's notice stands in for it.

const { signInThroughLogin } = require('../signIn');
const { drawer } = require('../drawer');
const { cutOffIn } = require('../geometry');
const { visibleById } = require('../pageSteps');

const WAIT = { timeout: 30000 };

/** @typedef {import('playwright-core').Page} Page */

/**
 * Opens the app with the switch on for `route` at a phone size and signs in when the session
 * did not survive.
 *
 * @param {Page} page
 * @param {{ baseUrl: string, customer: { email: string, password: string }, route: string, phone: import('../phones').Phone }} options
 */
async function openWithFault(page, { baseUrl, customer, route, phone }) {
  await page.setViewportSize(phone);
  await page.goto(new URL(`/?fault=${route}`, baseUrl).href, { waitUntil: 'load' });
  const login = page.getByTestId('screen-login');
  await login.or(drawer(page)).first().waitFor({ state: 'attached', ...WAIT });
  if (await login.isVisible()) await signInThroughLogin(page, { baseUrl, customer });
}

/** The notice's title, once it shows drawn in `colour`. */
async function noticeIn(/** @type {Page} */ page, /** @type {string} */ colour) {
  const title = visibleById(page, 'falha-tela').getByText('Algo deu errado', { exact: true });
  await title.waitFor(WAIT);
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="falha-tela"]')].some(
        (notice) => notice.getClientRects().length > 0 && getComputedStyle(/** @type {Element} */ (notice.firstElementChild)).color === wanted,
      ),
    colour,
    WAIT,
  );
  return title;
}

/** What of the notice would be cut off at the sides at the current width, by its text. */
const clippedNotice = (/** @type {Page} */ page) => cutOffIn(visibleById(page, 'falha-tela'), { name: 'text' });

module.exports = { openWithFault, noticeIn, clippedNotice };
