'use strict';

// The phone sizes every screen is checked at: a common phone and the narrowest one the app
// supports. A test's page starts at the first (lib/runTests.js opens its context so).

const assert = require('node:assert/strict');

/** @typedef {{ width: number, height: number }} Phone */

/** @type {readonly Phone[]} */
const PHONES = Object.freeze([Object.freeze({ width: 390, height: 844 }), Object.freeze({ width: 320, height: 568 })]);

/** "390x844": a phone's size as screenshot labels and messages name it. */
const sizeOf = (/** @type {Phone} */ phone) => `${phone.width}x${phone.height}`;

/**
 * Runs `each(phone)` with the page at each phone's size, and sets the page back to the first
 * phone afterwards unless `restore` is false (for steps that go on at the narrow one).
 *
 * @param {import('playwright-core').Page} page
 * @param {(phone: Phone) => Promise<unknown>} each
 * @param {{ restore?: boolean }} [options]
 */
async function onBothPhones(page, each, { restore = true } = {}) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await each(phone);
  }
  if (restore) await page.setViewportSize(PHONES[0]);
}

/**
 * Asserts that `control` lies within the phone's width and, with `onScreen`, within its height
 * too (where it stands now: scroll to it first when it may lie below).
 *
 * @param {import('playwright-core').Locator} control
 * @param {Phone} phone
 * @param {string} label
 * @param {{ onScreen?: boolean }} [options]
 */
async function assertInside(control, phone, label, { onScreen = false } = {}) {
  const box = await control.boundingBox();
  assert.ok(box && box.x >= -0.5 && box.x + box.width <= phone.width + 0.5, `${label}: within ${phone.width}px (${JSON.stringify(box)})`);
  if (onScreen) assert.ok(box.y >= -0.5 && box.y + box.height <= phone.height + 0.5, `${label}: on the screen at ${phone.height}px high`);
}

/**
 * On each phone: scrolls to `control`, checks it lies within the width (and, with `onScreen`,
 * on the screen), and takes the screenshot `<label>-<size>`.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('./runTests').Screenshot} screenshot
 * @param {import('playwright-core').Locator} control
 * @param {string} label
 * @param {{ onScreen?: boolean }} [options]
 */
async function shownOnBothPhones(page, screenshot, control, label, { onScreen = false } = {}) {
  await onBothPhones(page, async (phone) => {
    await control.scrollIntoViewIfNeeded();
    await assertInside(control, phone, label, { onScreen });
    await screenshot(`${label}-${sizeOf(phone)}`);
  });
}

/**
 * Asserts that each of `controls` (an automation id, meaning the last control of that id, or a
 * locator) lies wholly on the screen of the phone the page is at, once scrolled to as the
 * customer would; `scroll: false` where the layer does not scroll.
 *
 * @param {import('playwright-core').Page} page
 * @param {(string | import('playwright-core').Locator)[]} controls
 * @param {string} label
 * @param {{ scroll?: boolean }} [options]
 */
async function assertControlsOnScreen(page, controls, label, { scroll = true } = {}) {
  const phone = /** @type {Phone} */ (page.viewportSize());
  for (const wanted of controls) {
    const control = typeof wanted === 'string' ? page.getByTestId(wanted).last() : wanted;
    if (scroll) await control.scrollIntoViewIfNeeded();
    await assertInside(control, phone, `${typeof wanted === 'string' ? wanted : String(wanted)} for ${label}`, { onScreen: true });
  }
}

/**
 * The screenshot `<label>-<size>` of the phone the page is at, after checking that `controls`
 * lie wholly on its screen (see assertControlsOnScreen).
 *
 * @param {import('playwright-core').Page} page
 * @param {import('./runTests').Screenshot} screenshot
 * @param {string} label
 * @param {(string | import('playwright-core').Locator)[]} [controls]
 * @param {{ scroll?: boolean }} [options]
 */
async function shotOfControls(page, screenshot, label, controls = [], options = {}) {
  await assertControlsOnScreen(page, controls, label, options);
  await screenshot(`${label}-${sizeOf(/** @type {Phone} */ (page.viewportSize()))}`);
}

/**
 * shotOfControls at each phone size, and back at the first.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('./runTests').Screenshot} screenshot
 * @param {string} label
 * @param {(string | import('playwright-core').Locator)[]} [controls]
 */
async function wholeOnBothPhones(page, screenshot, label, controls = []) {
  await onBothPhones(page, () => shotOfControls(page, screenshot, label, controls));
}

module.exports = { PHONES, sizeOf, onBothPhones, assertInside, shownOnBothPhones, assertControlsOnScreen, shotOfControls, wholeOnBothPhones };
