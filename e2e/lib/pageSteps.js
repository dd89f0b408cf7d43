'use strict';

// Steps over the page as a whole that tests of several screens take: the one shown control of
// an id (the screens under the one shown stay in the page), scrolling every body to its end,
// a wait for a condition and a signal a test fires to release what it holds.

const assert = require('node:assert/strict');

/** @typedef {import('playwright-core').Page} Page */

/** The control of that id on the screen shown (the screens under it stay in the page). */
const visibleById = (/** @type {Page} */ page, /** @type {string} */ id) => page.getByTestId(id).filter({ visible: true });

/** Scrolls the page's scrolling bodies all to their end. */
const scrollToEnd = (/** @type {Page} */ page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('div')) {
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') element.scrollTop = element.scrollHeight;
    }
  });

/**
 * Waits until `check` holds, trying every 200 ms, or fails naming `what`.
 *
 * @param {string} what
 * @param {() => unknown} check
 * @param {number} [timeoutMs]
 */
async function waitUntil(what, check, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) assert.fail(`${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * A one-time signal between a test and the routes it holds: `done` settles once `fire()` is
 * called (an answer held until the test releases it, say).
 */
function signal() {
  /** @type {() => void} */
  let fire = () => undefined;
  const done = new Promise((/** @type {(value?: void) => void} */ resolve) => {
    fire = resolve;
  });
  return { done, fire };
}

/** Whether a control is marked disabled for assistive technology (a greyed button). */
const isDisabled = async (/** @type {import('playwright-core').Locator} */ control) => (await control.getAttribute('aria-disabled')) === 'true';

module.exports = { visibleById, scrollToEnd, waitUntil, signal, isDisabled };
