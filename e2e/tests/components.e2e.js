'use strict';

// The component catalogue of the test build: every drawing of the icon set at its size in the
// three looks, and the other sections, screenshotted whole for a person to check the set by.

const assert = require('node:assert/strict');

const LOOKS = ['BASE', 'CORVANT', 'NELO'];
const DRAWINGS = 137;

/** Grows the viewport to the catalogue's whole height, so one screenshot holds all of it. */
async function showWhole(page, width) {
  await page.setViewportSize({ width, height: 844 });
  const height = await page.getByTestId('components-page').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width, height });
}

/** What of the catalogue would be cut off or reached only sideways at the current width. */
async function outOfReach(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('[data-testid^="drawing-"], [data-testid^="catalogo-"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.left < 0 || box.right > width + 0.5;
      })
      .map((node) => node.getAttribute('data-testid'));
  });
}

module.exports = [
  {
    name: 'the catalogue shows every drawing in the three looks',
    run: async ({ page, baseUrl, api, screenshot }) => {
      await page.goto(new URL('/?page=components', baseUrl).href, { waitUntil: 'load' });
      await page.getByTestId('components-page').waitFor({ timeout: 30000 });

      for (const look of LOOKS) {
        const block = page.getByTestId(`drawings-${look}`);
        const cells = block.locator('[data-testid^="drawing-"]');
        assert.equal(await cells.count(), DRAWINGS, `${look} shows every drawing once`);
        // Each drawing but the blank one paints something inside its box.
        const blank = await cells.evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              const svg = node.querySelector('svg');
              const box = svg?.getBoundingClientRect();
              const painted = svg?.querySelector('path, circle, rect, text, ellipse');
              return !box || box.width === 0 || box.height === 0 || (!painted && node.dataset.testid !== 'drawing-empty');
            })
            .map((node) => node.dataset.testid),
        );
        assert.deepEqual(blank, [], `${look}: drawings that show nothing`);
      }
      // The brand recolours the default drawings: the same icon differs between the looks.
      const bell = await Promise.all(
        LOOKS.map((look) =>
          page.getByTestId(`drawings-${look}`).getByTestId('drawing-notifications').locator('path').first().getAttribute('stroke'),
        ),
      );
      assert.equal(new Set(bell).size, 3, `the bell's colour in the three looks: ${bell}`);

      // The catalogue replaces the app: nothing of the app's start-up talks to the API.
      assert.deepEqual(api.requests().map((request) => request.path), []);

      await screenshot('top');
      await showWhole(page, 390);
      assert.deepEqual(await outOfReach(page), [], 'cut off at 390 wide');
      await screenshot('whole-390');
      await showWhole(page, 320);
      assert.deepEqual(await outOfReach(page), [], 'cut off at 320 wide');
      await screenshot('whole-320');
    },
  },
  {
    name: 'another page name opens the app itself',
    run: async ({ page, baseUrl }) => {
      await page.goto(new URL('/?page=anything', baseUrl).href, { waitUntil: 'load' });
      await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('components-page').count(), 0);
    },
  },
];
