'use strict';

// My property ("Meu Imóvel") as the browser tests drive it: opened from the drawer or from the
// home's "Contratos e anexos" shortcut, its unit filter and its news carousel.

const assert = require('node:assert/strict');
const { pressDrawerEntry } = require('../drawer');
const { assertDot, dotColours, restsOn, swipe } = require('../carousel');
const { waitUntil } = require('../pageSteps');

const SCREEN_TIMEOUT_MS = 30000;
const NEWS_CARD = '[data-testid="noticia"]';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** The screen, once it shows. */
async function shown(/** @type {Page} */ page) {
  const screen = page.getByTestId('screen-my-building');
  await screen.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return screen;
}

/** From the drawer's "Meu Imóvel". */
async function openMyBuilding(/** @type {Page} */ page) {
  await pressDrawerEntry(page, 'Meu Imóvel');
  return shown(page);
}

/** From the home's "Contratos e anexos" quick access. */
async function openContractsShortcut(/** @type {Page} */ page) {
  const shortcut = page.getByTestId('screen-home').getByTestId('manual-usuario');
  await shortcut.scrollIntoViewIfNeeded();
  await shortcut.click();
  return shown(page);
}

/**
 * The filter names the unit `name` the page is showing, and not the `other` unit.
 *
 * @param {Locator} screen
 * @param {string} name
 * @param {string} other
 */
async function filterShows(screen, name, other) {
  await screen.getByText(name).first().waitFor({ timeout: 15000 });
  assert.equal(await screen.getByText(other).count(), 0, `the filter shows ${name} alone`);
}

/** Each brand's primary colour and the file name its header logo is drawn from. */
const BRANDS = {
  corvant: { primary: 'rgb(0, 61, 165)', logo: /corvant_logo/ },
  nelo: { primary: 'rgb(0, 46, 90)', logo: /nelo_logo/ },
};

/** The look the screen's header draws in: its menu glyph's colour and its logo's picture. */
function headerLook(/** @type {Locator} */ screen) {
  return screen.evaluate((root) => {
    const menu = root.querySelector('[data-testid="menu"]');
    const glyph = menu && [...menu.querySelectorAll('*')].find((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '');
    const logo = root.querySelector('[data-testid="recarregar"] img');
    return { menu: glyph ? getComputedStyle(glyph).color : null, logo: logo?.getAttribute('src') ?? null };
  });
}

/**
 * The screen draws in the brand's look: the header's logo and menu, and, with `newsOpen`, the
 * marked dot of the news carousel.
 *
 * @param {Locator} screen
 * @param {'corvant' | 'nelo'} brand
 * @param {string} label
 * @param {{ newsOpen?: boolean }} [options]
 */
async function assertBrandLook(screen, brand, label, { newsOpen = false } = {}) {
  const { primary, logo } = BRANDS[brand];
  /** @type {Awaited<ReturnType<typeof headerLook>> | undefined} */
  let look;
  const inLook = async () => {
    look = await headerLook(screen);
    return look.menu === primary && logo.test(look.logo ?? '');
  };
  await waitUntil(`${label}: the header in the ${brand} look`, inLook).catch(() => {
    assert.fail(`${label}: the header in the ${brand} look, not ${JSON.stringify(look)}`);
  });
  if (newsOpen) assert.equal((await dotColours(screen, 'ponto-noticia-'))[0], primary, `${label}: the marked news dot in the ${brand} colour`);
}

/**
 * The news carousel of the screen shown pages one card at a time: the first in view at first,
 * the next after a swipe, the first again from its dot, the dot of the card in view marked.
 *
 * @param {Page} page
 * @param {Locator} screen
 * @param {string[]} titles
 * @param {import('../runTests').Screenshot} screenshot
 * @param {string} label
 */
async function newsPaging(page, screen, titles, screenshot, label) {
  const first = screen.getByTestId('noticia').first();
  await first.waitFor({ timeout: 15000 });
  await first.scrollIntoViewIfNeeded();
  await restsOn(page, screen, NEWS_CARD, titles, titles[0], `${label}: at first`);
  const colours = await dotColours(screen, 'ponto-noticia-');
  assert.equal(colours.length, titles.length, `${label}: a dot per news`);
  const marked = colours[0];
  assertDot(colours, 0, marked, `${label}: at first`);
  await swipe(page, first, 1);
  await restsOn(page, screen, NEWS_CARD, titles, titles[1], `${label}: after a swipe`);
  assertDot(await dotColours(screen, 'ponto-noticia-'), 1, marked, `${label}: after a swipe`);
  await screen.getByTestId('ponto-noticia-1').scrollIntoViewIfNeeded();
  await screenshot(`${label}-second`);
  await screen.getByTestId('ponto-noticia-0').click();
  await restsOn(page, screen, NEWS_CARD, titles, titles[0], `${label}: from its dot`);
  assertDot(await dotColours(screen, 'ponto-noticia-'), 0, marked, `${label}: from its dot`);
}

module.exports = { openMyBuilding, openContractsShortcut, filterShows, newsPaging, assertBrandLook };
