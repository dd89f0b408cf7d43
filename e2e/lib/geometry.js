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

/**
 * Asserts that box `upper` lies wholly above `lower` (a text above a field, a control clear of
 * a footer drawn over the list).
 *
 * @param {Box | null} upper
 * @param {Box | null} lower
 * @param {string} label
 */
function assertAbove(upper, lower, label) {
  assert.ok(upper && lower && upper.y + upper.height <= lower.y, `${label}: ${JSON.stringify(upper)} above ${JSON.stringify(lower)}`);
}

/** Whether two boxes share some area. */
const overlaps = (/** @type {Box} */ a, /** @type {Box} */ b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * @typedef {object} CutOffOptions
 * @property {string} [selector] which elements inside the scope count (every one by default)
 * @property {number} [left] the least left edge a box may have (-0.5: half a pixel beyond the screen's edge is rounding)
 * @property {'skip' | 'cut' | 'judge'} [empty] a box of no width: passed over, counted as cut, or judged by its edges like any
 * @property {boolean} [sidewaysRows] content of a row that scrolls sideways is reached by scrolling it: only the row counts
 * @property {'id' | 'id-or-text' | 'text-or-id' | 'text'} [name] how a cut element is named: its automation id, its text, or one failing the other
 * @property {number} [textLength] how much of a text names an element
 */

/**
 * What inside `scope` would be cut off at the sides at the page's current width, or reached
 * only sideways: the elements whose box passes the screen's left or right edge, by name.
 *
 * @param {import('playwright-core').Locator} scope
 * @param {CutOffOptions} [options]
 * @returns {Promise<string[]>}
 */
function cutOffIn(scope, { selector = '*', left = -0.5, empty = 'skip', sidewaysRows = false, name = 'id-or-text', textLength = 30 } = {}) {
  return scope.evaluate(
    (root, options) => {
      const width = document.documentElement.clientWidth;
      const inSidewaysRow = (/** @type {Element} */ node) => {
        for (let up = node.parentElement; up && up !== root; up = up.parentElement) {
          const style = getComputedStyle(up);
          if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
        }
        return false;
      };
      const cut = (/** @type {Element} */ node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0 && options.empty !== 'judge') return options.empty === 'cut';
        return (box.left < options.left || box.right > width + 0.5) && !(options.sidewaysRows && inSidewaysRow(node));
      };
      const id = (/** @type {Element} */ node) => node.getAttribute('data-testid');
      const text = (/** @type {Element} */ node) => (node.textContent ?? '').slice(0, options.textLength);
      const nameOf = {
        id: (/** @type {Element} */ node) => id(node),
        'id-or-text': (/** @type {Element} */ node) => id(node) || text(node),
        'text-or-id': (/** @type {Element} */ node) => node.textContent || id(node),
        text,
      }[options.name];
      return [...root.querySelectorAll(options.selector)].filter(cut).map((node) => String(nameOf(node)));
    },
    { selector, left, empty, sidewaysRows, name, textLength },
  );
}

/**
 * The controls of the home page that stick out at the sides (the page scrolls up and down).
 * A carousel's later pages lie beyond its clipping boxes on purpose: only what every clipping
 * box around a control, and the window, let through counts.
 *
 * @param {import('playwright-core').Locator} scope
 * @returns {Promise<string[]>}
 */
function clippedSideways(scope) {
  return scope.evaluate((root) => {
    /** @type {string[]} */
    const problems = [];
    for (const control of root.querySelectorAll('[data-testid]')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let clip = { left: 0, right: window.innerWidth };
      for (let parent = control.parentElement; parent && parent !== root; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible') {
          const edge = parent.getBoundingClientRect();
          clip = { left: Math.max(clip.left, edge.left), right: Math.min(clip.right, edge.right) };
        }
      }
      // Wholly outside its clipping box: a carousel page not shown now.
      if (box.left >= clip.right - 0.5 || box.right <= clip.left + 0.5) continue;
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) problems.push(String(control.getAttribute('data-testid')));
    }
    return problems;
  });
}

/**
 * The controls among `controls` that are shown but not wholly on the screen once scrolled to,
 * by automation id (or label): beyond the sides, and with `onScreen` (the default) above or
 * below the screen too. With `lenient`, a control that cannot be scrolled to or has no box of
 * some width (gone, or empty) is passed over; without, one that has no box counts.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} controls
 * @param {{ onScreen?: boolean, lenient?: boolean, skip?: (control: import('playwright-core').Locator) => Promise<boolean> }} [options]
 * @returns {Promise<string[]>}
 */
async function outOfReach(page, controls, { onScreen = true, lenient = false, skip } = {}) {
  /** @type {string[]} */
  const problems = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    if (skip && (await skip(control))) continue;
    const name = (await control.getAttribute('data-testid')) ?? (await control.getAttribute('aria-label')) ?? 'button';
    if (lenient) await control.scrollIntoViewIfNeeded().catch(() => undefined);
    else await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    if (lenient && (!box || box.width === 0)) continue;
    const { width, height } = /** @type {{ width: number, height: number }} */ (page.viewportSize());
    const sideways = !box || box.x < -0.5 || box.x + box.width > width + 0.5;
    const upOrDown = !!box && onScreen && (box.y < -0.5 || box.y + box.height > height + 0.5);
    if (sideways || upOrDown) problems.push(name);
  }
  return problems;
}

/**
 * Asserts of each [what, locator] that it is drawn within the page's `width`, at most `slack`
 * beyond its right edge; scrolled to first unless `scroll` is false.
 *
 * @param {[string, import('playwright-core').Locator][]} locators
 * @param {number} width
 * @param {{ slack?: number, scroll?: boolean, label?: string }} [options]
 */
async function assertInsideWidth(locators, width, { slack = 0, scroll = true, label = String(width) } = {}) {
  for (const [what, locator] of locators) {
    if (scroll) await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    assert.ok(box, `${label}: the ${what} is drawn`);
    assert.ok(box.x >= 0 && box.x + box.width <= width + slack, `${label}: the ${what} is not cut at the sides (${JSON.stringify(box)})`);
  }
}

/**
 * The one of `all` that lies wholly inside the window now (a carousel draws its neighbours
 * beside it); fails when none does.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} all
 * @param {string} label
 */
async function inWindow(page, all, label) {
  const { width, height } = /** @type {{ width: number, height: number }} */ (page.viewportSize());
  for (let index = 0; index < (await all.count()); index += 1) {
    const box = await all.nth(index).boundingBox();
    if (box && box.width > 0 && box.x >= -0.5 && box.x + box.width <= width + 0.5 && box.y >= -0.5 && box.y + box.height <= height + 0.5) return all.nth(index);
  }
  return assert.fail(`no "${label}" inside the window`);
}

/**
 * Whether the page's topmost element at the middle of `target` is the target's own (nothing
 * drawn over it there).
 *
 * @param {import('playwright-core').Locator} target
 */
function drawnOnTop(target) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * The content box of a text field (its box less its padding), its frame's (the field's
 * parent) and its line height.
 *
 * @param {import('playwright-core').Locator} field
 * @returns {Promise<{ text: Box, frame: Box, lineHeight: number }>}
 */
function fieldBoxes(field) {
  return field.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const frame = /** @type {HTMLElement} */ (element.parentElement).getBoundingClientRect();
    const padding = (/** @type {'Left' | 'Right' | 'Top' | 'Bottom'} */ side) => parseFloat(style[`padding${side}`]);
    return {
      text: {
        x: box.left + padding('Left'),
        y: box.top + padding('Top'),
        width: box.width - padding('Left') - padding('Right'),
        height: box.height - padding('Top') - padding('Bottom'),
      },
      frame: { x: frame.left, y: frame.top, width: frame.width, height: frame.height },
      lineHeight: parseFloat(style.lineHeight),
    };
  });
}

/** The texts of the page cut short with an ellipsis, by their content. */
function cutTexts(/** @type {import('playwright-core').Page} */ page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .filter((node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent),
  );
}

/**
 * The box of the floating layer that holds `inside` (its nearest absolutely placed ancestor, an
 * open list, say), and the points of that box where the page shows something else over it:
 * rows of points 6 apart, at five places across, each named by its height and the text there.
 *
 * @param {import('playwright-core').Locator} inside
 * @returns {Promise<{ box: Box, covered: string[] }>}
 */
function floatingLayer(inside) {
  return inside.evaluate((element) => {
    let layer = element.parentElement;
    while (layer && getComputedStyle(layer).position !== 'absolute') layer = layer.parentElement;
    const frame = /** @type {HTMLElement} */ (layer).getBoundingClientRect();
    /** @type {string[]} */
    const over = [];
    for (let y = frame.top + 3; y < Math.min(frame.bottom, window.innerHeight) - 3; y += 6) {
      for (const along of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const shown = document.elementFromPoint(frame.left + frame.width * along, y);
        if (shown && !(/** @type {HTMLElement} */ (layer).contains(shown))) over.push(`${Math.round(y)}: ${(shown.textContent ?? '').trim().slice(0, 30)}`);
      }
    }
    const { x, y, width, height } = frame;
    return { box: { x, y, width, height }, covered: [...new Set(over)] };
  });
}

/**
 * The box of the page's first element drawn with a background picture whose address holds
 * `name`, and that of the box it lies in (its parent's parent: the picture's frame inside the
 * background's own box).
 *
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @returns {Promise<{ picture: Box, box: Box }>}
 */
function backgroundPicture(page, name) {
  return page.evaluate((wanted) => {
    const drawn = /** @type {HTMLElement} */ ([...document.querySelectorAll('div')].find((element) => getComputedStyle(element).backgroundImage.includes(wanted)));
    const rect = (/** @type {Element} */ element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return { picture: rect(drawn), box: rect(/** @type {HTMLElement} */ (/** @type {HTMLElement} */ (drawn.parentElement).parentElement)) };
  }, name);
}

/**
 * Where along the middle line of `box` (at a tenth, the half and nine tenths of its width) the
 * element of automation id `underId` shows through: no opaque element other than its own lies
 * above it there. Answers those fractions.
 *
 * @param {import('playwright-core').Page} page
 * @param {Box} box
 * @param {string} underId
 * @returns {Promise<number[]>}
 */
function showsThrough(page, box, underId) {
  return page.evaluate(
    ({ x, y, width, height, id }) => {
      const under = document.querySelector(`[data-testid="${id}"]`);
      const opaque = (/** @type {Element} */ element) => /^rgb\(/.test(getComputedStyle(element).backgroundColor);
      const shows = (/** @type {[number, number]} */ at) => {
        for (const element of document.elementsFromPoint(...at)) {
          if (opaque(element) && !under?.contains(element)) return false;
          if (under?.contains(element)) return true;
        }
        return false;
      };
      return [0.1, 0.5, 0.9].filter((along) => shows([x + width * along, y + height / 2]));
    },
    { ...box, id: underId },
  );
}

module.exports = {
  showsThrough,
  floatingLayer,
  backgroundPicture,
  textBox,
  assertApart,
  assertWithin,
  assertAbove,
  overlaps,
  cutOffIn,
  clippedSideways,
  outOfReach,
  assertInsideWidth,
  inWindow,
  drawnOnTop,
  fieldBoxes,
  cutTexts,
};
