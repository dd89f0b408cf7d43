'use strict';

// The box checks of the layout tests, on boxes given as numbers.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { assertApart, assertWithin } = require('./geometry');

const box = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ width, /** @type {number} */ height) => ({ x, y, width, height });

test('two boxes are apart only when one lies beside, above or below the other by the gap', () => {
  // The title covers x 10 to 110 and y 10 to 24. The box at x 118 therefore leaves exactly the gap
  // of 8, while the one at 115 leaves 5. The box at y 24 only touches the bottom edge, which a gap
  // of 0 allows. The empty box overlaps nothing yet must still be refused, as must null.
  const title = box(10, 10, 100, 14);
  const cases = [
    { other: box(118, 10, 60, 14), gap: 8, ok: true },
    { other: box(115, 10, 60, 14), gap: 8, ok: false },
    { other: box(105, 12, 60, 14), gap: 0, ok: false },
    { other: box(10, 24, 100, 14), gap: 0, ok: true },
    { other: box(0, 0, 0, 0), gap: 0, ok: false },
    { other: null, gap: 0, ok: false },
  ];
  for (const { other, gap, ok } of cases) {
    const check = () => assertApart(title, other, 'header', { gap });
    if (ok) check();
    else assert.throws(check, /header/);
  }
});

test('a box is within another only with the padding on every side', () => {
  // With a padding of 8, an inner box must stay within x 8 to 132 and y 8 to 34. The first case
  // ends exactly at 132, and each later one breaks a single side: left 4, right 134, top 2, bottom
  // 40.
  const frame = box(0, 0, 140, 42);
  const cases = [
    { inner: box(8, 10, 124, 22), ok: true },
    { inner: box(4, 10, 100, 22), ok: false },
    { inner: box(30, 10, 104, 22), ok: false },
    { inner: box(30, 2, 60, 22), ok: false },
    { inner: box(30, 10, 60, 30), ok: false },
  ];
  for (const { inner, ok } of cases) {
    const check = () => assertWithin(inner, frame, 'title', { padding: 8 });
    if (ok) check();
    else assert.throws(check, /title/);
  }
});
