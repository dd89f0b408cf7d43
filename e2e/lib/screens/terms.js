'use strict';

// The terms overlay as the browser tests drive it: a document's page of the newest terms of
// use or privacy policy, its text box read to its end, its box to tick, and what the customer
// accepted, as the fake API logged it.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../phones');
const { outOfReach } = require('../geometry');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** The overlay's parts and steps. */
function termsOverlay(/** @type {Page} */ page) {
  const root = page.getByTestId('terms-screen');
  const text = root.getByTestId('document-text');
  const box = root.getByTestId('li-e-concordo');
  return {
    root,
    /** The document page's text box. */
    text,
    /** The box to tick once the document was read. */
    box,
    /** Whether the document page's box may be ticked now. */
    tickable: () => box.isEnabled(),
    /** How far the document's text is scrolled. */
    textScroll: () => text.evaluate((element) => element.scrollTop),
    /** The document page's shown text once the download holding `firstLine` has landed. */
    async documentText(/** @type {string} */ firstLine) {
      await text.getByText(firstLine).waitFor({ timeout: 15000 });
      return text.innerText();
    },
    /** Scrolls the document's text to its end, as a reader does, until its box may be ticked. */
    async readToEnd() {
      await text.hover();
      for (let turns = 0; turns < 40 && !(await box.isEnabled()); turns += 1) await page.mouse.wheel(0, 400);
      assert.ok(await box.isEnabled(), 'the box may be ticked once the text was read to its end');
    },
    /** Waits until the page shows a text of its document (the spinner gone). */
    async someTextShown() {
      await text.getByTestId('document-loading').waitFor({ state: 'detached', timeout: 15000 });
      for (let tries = 0; tries < 50 && (await text.innerText()).trim() === ''; tries += 1) await page.waitForTimeout(100);
      assert.notEqual((await text.innerText()).trim(), '', 'the document shows a text');
    },
  };
}

/**
 * The acceptances the app sent, in order: [document id, answer status].
 *
 * @param {import('../runTests').FakeApi} api
 * @returns {[number, number][]}
 */
const acceptances = (api) =>
  api
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/Termos/AceiteTermos')
    .map((request) => [Number(request.query.TermoId), request.status]);

/**
 * A screenshot of an overlay (the terms', or another by its id) on each phone, after checking
 * that every control of it is in reach.
 *
 * @param {Page} page
 * @param {import('../runTests').Screenshot} screenshot
 * @param {string} label
 * @param {string} [overlayId]
 */
async function overlayOnBothPhones(page, screenshot, label, overlayId = 'terms-screen') {
  await onBothPhones(page, async (phone) => {
    const controls = page.getByTestId(overlayId).locator('[data-testid], [aria-label]');
    assert.deepEqual(await outOfReach(page, controls), [], `${label} at ${phone.width}x${phone.height}`);
    await screenshot(`${label}-${phone.width}`);
  });
}

module.exports = { termsOverlay, acceptances, overlayOnBothPhones };
