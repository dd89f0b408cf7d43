'use strict';

// Where texts and boxes stand on the page, for the checks that two texts keep apart or that a
// title stays inside its button's frame. A text's box is that of its glyphs (the element of a
// text may be stretched wider than what it shows), with the lines it takes.

const assert = require('node:assert/strict');

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/**
 * The box of the glyphs a text element shows, and how many lines they take.
 *
 * @param {import('playwright-core').Locator} text
 * @returns {Promise<Box & { lines: number }>}
 */
function textBox(text) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) return { x: 0, y: 0, width: 0, height: 0, lines: 0 };
    const left = Math.min(...rects.map((rect) => rect.left));
    const top = Math.min(...rects.map((rect) => rect.top));
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    // Runs of one line share its top, give or take a pixel of a bolder run's ascent.
    /** @type {number[]} */
    const tops = [];
    for (const rect of rects) if (!tops.some((seen) => Math.abs(seen - rect.top) < rect.height / 2)) tops.push(rect.top);
    return { x: left, y: top, width: right - left, height: bottom - top, lines: tops.length };
  });
}

const show = (/** @type {Box | null} */ box) => (box ? `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}` : 'none');

/**
 * Asserts that boxes `a` and `b` do not overlap: one lies wholly beside, above or below the
 * other, at least `gap` away.
 *
 * @param {Box | null} a
 * @param {Box | null} b
 * @param {string} label
 * @param {{ gap?: number }} [options]
 */
function assertApart(a, b, label, { gap = 0 } = {}) {
  assert.ok(a && b && a.width > 0 && b.width > 0, `${label}: both shown (${show(a)}; ${show(b)})`);
  const apart =
    a.x + a.width + gap <= b.x + 0.5 ||
    b.x + b.width + gap <= a.x + 0.5 ||
    a.y + a.height + gap <= b.y + 0.5 ||
    b.y + b.height + gap <= a.y + 0.5;
  assert.ok(apart, `${label}: ${gap}px apart at least (${show(a)}; ${show(b)})`);
}

/**
 * Asserts that box `inner` lies inside `outer` with at least `padding` to each of its edges.
 *
 * @param {Box | null} inner
 * @param {Box | null} outer
 * @param {string} label
 * @param {{ padding?: number }} [options]
 */
function assertWithin(inner, outer, label, { padding = 0 } = {}) {
  assert.ok(inner && outer && inner.width > 0, `${label}: both shown (${show(inner)}; ${show(outer)})`);
  const inside =
    inner.x >= outer.x + padding - 0.5 &&
    inner.y >= outer.y + padding - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width - padding + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height - padding + 0.5;
  assert.ok(inside, `${label}: ${padding}px inside at least (${show(inner)} in ${show(outer)})`);
}

module.exports = { textBox, assertApart, assertWithin };
