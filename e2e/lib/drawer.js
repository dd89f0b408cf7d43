'use strict';

// The signed-in drawer as the browser tests reach it. Its side panel ("menu-lateral") is in
// the page, drawn off-screen, from sign-in on; on the web it takes no swipe. A test either
// sends the press straight to an entry (most do: they are about the screen it opens) or goes
// the customer's way, through the header's menu button or the keyboard.

const DRAWER_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */

/** The drawer's side panel. */
const drawer = (/** @type {Page} */ page) => page.getByTestId('menu-lateral');

/** The drawer's entry titled `title` (its first, where a title shows twice). */
const drawerEntry = (/** @type {Page} */ page, /** @type {string} */ title) => drawer(page).getByText(title, { exact: true }).first();

/** The signed-in tree is there: the side panel is in the page. */
async function waitForDrawer(/** @type {Page} */ page, timeout = DRAWER_TIMEOUT_MS) {
  await drawer(page).waitFor({ state: 'attached', timeout });
}

/** Presses an entry without opening the drawer: the panel lies off-screen, so the press is sent to it. */
async function pressDrawerEntry(/** @type {Page} */ page, /** @type {string} */ title) {
  await drawerEntry(page, title).dispatchEvent('click');
}

/** As the customer does it: the header's menu button, then the entry once it shows. */
async function openDrawerEntry(/** @type {Page} */ page, /** @type {string} */ title) {
  await page.getByTestId('menu').filter({ visible: true }).first().click();
  const entry = drawerEntry(page, title);
  await entry.waitFor({ state: 'visible' });
  await entry.click();
}

/** By the keyboard: the entry's own control takes the focus and Enter. */
async function pressDrawerEntryByKeyboard(/** @type {Page} */ page, /** @type {string} */ title, timeout = DRAWER_TIMEOUT_MS) {
  const entry = drawerEntry(page, title);
  await entry.waitFor({ state: 'attached', timeout });
  await entry.locator('xpath=ancestor-or-self::*[@href or @tabindex or @role="button" or @role="link"][1]').focus();
  await page.keyboard.press('Enter');
}

/**
 * Clicks the entry's own control in the page (its nearest link, button or focusable ancestor),
 * once the entry is there: the signed-in tree's first page has no menu button yet.
 */
async function clickDrawerEntryControl(/** @type {Page} */ page, /** @type {string} */ title, timeout = DRAWER_TIMEOUT_MS) {
  const entry = drawerEntry(page, title);
  await entry.waitFor({ state: 'attached', timeout });
  await entry.evaluate((node) => {
    const control = node.closest('a, [role="button"], [role="link"], [tabindex]') ?? node;
    /** @type {HTMLElement} */ (control).click();
  });
}

module.exports = { drawer, drawerEntry, waitForDrawer, pressDrawerEntry, openDrawerEntry, pressDrawerEntryByKeyboard, clickDrawerEntryControl };
