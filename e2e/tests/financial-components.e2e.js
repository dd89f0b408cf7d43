'use strict';

// The financial cards of the component catalogue in their states, at a common phone size and at
// the narrowest one: nothing cut off or reached only sideways, and the tips and pager answer.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../lib/phones');

const SECTIONS = ['bill-cards', 'slip-cards', 'bill-list', 'bills-tab'];

/**
 * What inside a block would be cut off at the current width. Content of a sideways-scrolling
 * row (the tiles of a grouped slip) is reached by scrolling that row, so only the row counts.
 */
async function cutOffIn(block) {
  return block.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const inSidewaysRow = (node) => {
      for (let up = node.parentElement; up && up !== root; up = up.parentElement) {
        const style = getComputedStyle(up);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    return [...root.querySelectorAll('*')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5) && !inSidewaysRow(node);
      })
      .map((node) => node.getAttribute('data-testid') || node.textContent.slice(0, 40));
  });
}

async function openCatalogue(page, baseUrl) {
  await page.goto(new URL('/?page=components', baseUrl).href, { waitUntil: 'load' });
  await page.getByTestId('components-page').waitFor({ timeout: 30000 });
}

module.exports = [
  {
    name: 'the financial cards show whole in their states at 390 and 320 wide',
    run: async ({ page, baseUrl, screenshot }) => {
      await openCatalogue(page, baseUrl);
      await onBothPhones(page, async ({ width, height }) => {
        for (const id of SECTIONS) {
          const block = page.getByTestId(`${id}-BASE`);
          await block.scrollIntoViewIfNeeded();
          assert.deepEqual(await cutOffIn(block), [], `${id} cut off at ${width} wide`);
          await screenshot(`${id}-${width}`);
        }
      }, { restore: false });
    },
  },
  {
    name: 'the tips of the anticipation cards open one at a time and stay on screen',
    run: async ({ page, baseUrl, screenshot }) => {
      // The cards take their width from the window when the app loads.
      await onBothPhones(page, async ({ width }) => {
        await openCatalogue(page, baseUrl);
        const tab = page.getByTestId('bills-tab-BASE');
        for (const card of [1, 2]) {
          await tab.getByTestId(`dica-${card}`).scrollIntoViewIfNeeded();
          await tab.getByTestId(`dica-${card}`).click();
          const bubble = tab.getByRole('alert');
          assert.equal(await bubble.count(), 1, `one tip open after "?" of card ${card}`);
          const box = await bubble.boundingBox();
          assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `tip ${card} within ${width} wide: ${JSON.stringify(box)}`);
          await screenshot(`tip-${card}-${width}`);
        }
        await tab.getByTestId('dica-2').click();
        assert.equal(await tab.getByRole('alert').count(), 0, 'the same "?" closes its tip');
      }, { restore: false });
    },
  },
  {
    name: 'the bill list pages through its instalments',
    run: async ({ page, baseUrl }) => {
      await openCatalogue(page, baseUrl);
      const list = page.getByTestId('bill-list-BASE');
      await list.getByTestId('proxima-pagina').scrollIntoViewIfNeeded();
      assert.match(await list.getByTestId('paginas').textContent(), /01\/02$/);
      await list.getByTestId('proxima-pagina').click();
      assert.match(await list.getByTestId('paginas').textContent(), /02\/02$/);
      assert.equal(await list.getByTestId('boleto-0').count(), 1, 'the first card of the second page is boleto-0');
      assert.equal(await list.getByTestId('boleto-1').count(), 0);
    },
  },
];
