'use strict';

// The shared phone loop and check, against a page and controls that only record and answer.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { PHONES, onBothPhones, assertInside } = require('./phones');

/** @typedef {import('playwright-core').Page} Page */

const recordingPage = () => {
  /** @type {string[]} */
  const sizes = [];
  const page = { sizes, setViewportSize: async (/** @type {import('./phones').Phone} */ size) => { sizes.push(`${size.width}x${size.height}`); } };
  return /** @type {Page & { sizes: string[] }} */ (/** @type {unknown} */ (page));
};

test('runs each step at both phones and goes back to the first unless told not to', async () => {
  const page = recordingPage();
  /** @type {number[]} */
  const seen = [];
  await onBothPhones(page, async (phone) => {
    seen.push(phone.width);
  });
  assert.deepEqual(seen, [390, 320]);
  assert.deepEqual(page.sizes, ['390x844', '320x568', '390x844']);

  const staying = recordingPage();
  await onBothPhones(staying, async () => {}, { restore: false });
  assert.deepEqual(staying.sizes, ['390x844', '320x568']);
});

test('a control out of the width, or with onScreen out of the height, fails the check', async () => {
  const control = (/** @type {import('./geometry').Box | null} */ box) =>
    /** @type {import('playwright-core').Locator} */ (/** @type {unknown} */ ({ boundingBox: async () => box }));
  const [, narrow] = PHONES;
  /** @type {{ box: import('./geometry').Box | null, onScreen?: boolean, ok: boolean }[]} */
  const cases = [
    { box: { x: 0, y: 0, width: 320, height: 40 }, ok: true },
    { box: { x: -0.4, y: 0, width: 320, height: 40 }, ok: true },
    { box: { x: 10, y: 0, width: 320, height: 40 }, ok: false },
    { box: { x: -2, y: 0, width: 100, height: 40 }, ok: false },
    { box: null, ok: false },
    { box: { x: 0, y: 560, width: 100, height: 40 }, ok: true },
    { box: { x: 0, y: 560, width: 100, height: 40 }, onScreen: true, ok: false },
  ];
  for (const { box, onScreen, ok } of cases) {
    const check = assertInside(control(box), narrow, 'the button', { onScreen });
    if (ok) await check;
    else await assert.rejects(check, /the button/, JSON.stringify(box));
  }
});
