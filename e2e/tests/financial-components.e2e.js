'use strict';

// The financial cards of the component catalogue in their states, at a common phone size and at
// the narrowest one: nothing cut off or reached only sideways, and the tips and pager answer.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../lib/phones');
const { cutOffIn } = require('../lib/geometry');
const { openCatalogue } = require('../lib/screens/catalogue');

const SECTIONS = ['bill-cards', 'slip-cards', 'bill-list', 'bills-tab'];

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the financial cards show whole in their states at 390 and 320 wide',
    run: async ({ page, baseUrl, screenshot }) => {
      await openCatalogue(page, baseUrl);
      await onBothPhones(page, async ({ width }) => {
        for (const id of SECTIONS) {
          const block = page.getByTestId(`${id}-BASE`);
          await block.scrollIntoViewIfNeeded();
          // Content of a sideways-scrolling row (the tiles of a grouped slip) is reached by
          // scrolling that row, so only the row counts.
          const cut = await cutOffIn(block, { sidewaysRows: true, textLength: 40 });
          assert.deepEqual(cut, [], `${id} cut off at ${width} wide`);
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
          assert.ok(box && box.x >= 0 && box.x + box.width <= width + 0.5, `tip ${card} within ${width} wide: ${JSON.stringify(box)}`);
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
      assert.match(String(await list.getByTestId('paginas').textContent()), /01\/02$/);
      await list.getByTestId('proxima-pagina').click();
      assert.match(String(await list.getByTestId('paginas').textContent()), /02\/02$/);
      assert.equal(await list.getByTestId('boleto-0').count(), 1, 'the first card of the second page is boleto-0');
      assert.equal(await list.getByTestId('boleto-1').count(), 0);
    },
  },
];
