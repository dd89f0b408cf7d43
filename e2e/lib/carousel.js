'use strict';

// The horizontal paging rows of the app (the home's highlights, my property's news) as the
// customer sees them in the browser: which page lies in the row's frame, whether the pages
// stand side by side one row-width apart, a swipe, and the dots under the row.

const assert = require('node:assert/strict');

const WAIT = { timeout: 30000 };

/**
 * The pages of the paging row inside `root` that holds the elements `item` (a CSS selector)
 * names, one per page: each page's left edge along the row and its width, how many items it
 * holds, and which item lies wholly inside the row's frame now.
 *
 * @param {import('playwright-core').Locator} root
 * @param {string} item
 */
function rowOf(root, item) {
  return root.evaluate((element, selector) => {
    const items = [...element.querySelectorAll(selector)].filter((node) => node.getBoundingClientRect().width > 0);
    let row = items[0]?.parentElement ?? null;
    while (row && !getComputedStyle(row).scrollSnapType.includes('x')) row = row.parentElement;
    if (!row || !row.firstElementChild) return null;
    const frame = row.getBoundingClientRect();
    // The row's snapping children: pages, and blank room standing for pages not drawn.
    const pages = [...row.firstElementChild.children]
      .map((page) => ({ page, box: page.getBoundingClientRect(), held: items.filter((node) => page.contains(node)) }))
      .filter(({ held }) => held.length > 0)
      .map(({ box, held }) => ({ left: Math.round(box.left - frame.left + row.scrollLeft), top: Math.round(box.top), width: Math.round(box.width), items: held.length, text: held[0].textContent }));
    const inView = items
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.left >= frame.left - 1 && box.right <= frame.right + 1;
      })
      .map((node) => node.textContent);
    return { width: Math.round(frame.width), scrollLeft: Math.round(row.scrollLeft), pages, inView };
  }, item);
}

/**
 * Asserts that the row shows one page at a time: every drawn page holds one item, is as wide as
 * the row and stands at its index times that width, all on one line; and only the item holding
 * `expected` is in the frame.
 *
 * @param {Awaited<ReturnType<typeof rowOf>>} row
 * @param {string[]} titles each item's title, in the list's order
 * @param {string} expected
 * @param {string} label
 */
function assertOnePage(row, titles, expected, label) {
  assert.ok(row, `${label}: a horizontal paging row`);
  assert.ok(row.pages.length >= 1, `${label}: pages drawn`);
  for (const page of row.pages) {
    assert.equal(page.items, 1, `${label}: one item per page, not a column of them (${JSON.stringify(row.pages)})`);
    assert.ok(Math.abs(page.width - row.width) <= 1, `${label}: a page as wide as the row (${page.width} of ${row.width})`);
    const index = indexOfText(titles, page.text);
    assert.ok(index >= 0, `${label}: "${page.text}" is an item of the list`);
    assert.ok(Math.abs(page.left - index * row.width) <= 1, `${label}: "${page.text}" at page ${index} (${page.left})`);
    assert.equal(page.top, row.pages[0].top, `${label}: every page on the one row`);
  }
  assert.ok(row.inView.length === 1 && row.inView[0].includes(expected), `${label}: only "${expected}" in view (${JSON.stringify(row.inView)})`);
}

/** The index of the title an item's text holds (a card holds its title among other texts). */
const indexOfText = (/** @type {string[]} */ titles, /** @type {string} */ text) => titles.findIndex((title) => text.includes(title));

/**
 * Waits until the row rests on the page of `expected`, then asserts it shows that page alone.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} root
 * @param {string} item
 * @param {string[]} titles
 * @param {string} expected
 * @param {string} label
 */
async function restsOn(page, root, item, titles, expected, label) {
  const index = titles.indexOf(expected);
  const deadline = Date.now() + WAIT.timeout;
  let row = await rowOf(root, item);
  const resting = () => row && Math.abs(row.scrollLeft - index * row.width) <= 1 && row.inView.length === 1 && row.inView[0].includes(expected);
  while (!resting() && Date.now() < deadline) {
    await page.waitForTimeout(100);
    row = await rowOf(root, item);
  }
  assertOnePage(row, titles, expected, label);
}

/**
 * A swipe across the row, as a trackpad or wheel gives it: `pages` page widths to the left
 * (negative: to the right), most of one page each, left to the row's snapping to finish.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target an element inside the row, where the swipe starts
 * @param {number} pages
 */
async function swipe(page, target, pages) {
  const box = await target.boundingBox();
  assert.ok(box, 'the swipe starts on a shown element');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(Math.round(pages * 0.7 * box.width), 0);
}

/**
 * The background colours of the dots `<prefix><index>` inside `root`, by index.
 *
 * @param {import('playwright-core').Locator} root
 * @param {string} prefix
 */
function dotColours(root, prefix) {
  return root.evaluate(
    (element, start) =>
      [...element.querySelectorAll(`[data-testid^="${start}"]`)]
        .filter((dot) => /^\d+$/.test((dot.getAttribute('data-testid') ?? '').slice(start.length)))
        .map((dot) => getComputedStyle(dot).backgroundColor),
    prefix,
  );
}

/**
 * Asserts that the dot of `index` alone has the colour `selected`.
 *
 * @param {string[]} colours
 * @param {number} index
 * @param {string} selected
 * @param {string} label
 */
function assertDot(colours, index, selected, label) {
  assert.deepEqual(
    colours.map((colour) => colour === selected),
    colours.map((_colour, at) => at === index),
    `${label}: the dot of page ${index} alone is marked (${colours.join(', ')})`,
  );
}

module.exports = { rowOf, assertOnePage, restsOn, swipe, dotColours, assertDot };
