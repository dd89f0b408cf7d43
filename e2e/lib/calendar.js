'use strict';

// Browser steps over the month calendar that more than one feature's tests read: the days that
// can be pressed, and a wait for a reading that changes once an answer (the holidays) arrives.

/** The calendar cells that can be pressed, in `scope` (a page or a locator). */
const PRESSABLE_DAY = '[data-testid="dia-disponivel"]:not([aria-disabled="true"])';

/** The day numbers that can be pressed in `scope`. */
function pressableDays(/** @type {import('playwright-core').Page | import('playwright-core').Locator} */ scope) {
  return scope.locator(PRESSABLE_DAY).allInnerTexts();
}

/**
 * Waits until `read` answers `wanted`, for at most 10 s; answers the last reading.
 *
 * @template T
 * @param {() => T | Promise<T>} read
 * @param {T} wanted
 * @returns {Promise<T | undefined>}
 */
async function eventually(read, wanted) {
  /** @type {T | undefined} */
  let last;
  for (let tries = 0; tries < 50; tries += 1) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(wanted)) return last;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return last;
}

module.exports = { PRESSABLE_DAY, pressableDays, eventually };
