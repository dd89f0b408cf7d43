'use strict';

// The component catalogue of the test build ("?page=components"), which replaces the app: its
// page, its sections by id and look, opened at a fixed moment where the calendars need one.

const SCREEN_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */

/** The three looks every section is drawn in. */
const LOOKS = ['BASE', 'CORVANT', 'NELO'];

/** The catalogue's parts. */
function catalogueScreen(/** @type {Page} */ page) {
  const root = page.getByTestId('components-page');
  return {
    root,
    /** A section in a look: "calendar-BASE", say. */
    section: (/** @type {string} */ id, look = 'BASE') => page.getByTestId(`${id}-${look}`),
    /** Grows the viewport to the catalogue's whole height at `width`, so one screenshot holds all of it. */
    async showWhole(/** @type {number} */ width) {
      await page.setViewportSize({ width, height: 844 });
      const height = await root.evaluate((node) => node.scrollHeight);
      await page.setViewportSize({ width, height });
    },
  };
}

/**
 * Loads the catalogue at `baseUrl`, the page clock fixed at `at` first when given, and waits
 * for it.
 *
 * @param {Page} page
 * @param {string} baseUrl
 * @param {{ at?: Date }} [options]
 */
async function openCatalogue(page, baseUrl, { at } = {}) {
  if (at) await page.clock.setFixedTime(at);
  await page.goto(new URL('/?page=components', baseUrl).href, { waitUntil: 'load' });
  const screen = catalogueScreen(page);
  await screen.root.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return screen;
}

module.exports = { LOOKS, catalogueScreen, openCatalogue };
