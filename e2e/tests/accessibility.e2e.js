'use strict';

// An accessibility scan of the pages most customers see: the login, the home, the bills and
// the open drawer. The scanner is the pinned axe-core of node_modules, put in the page from
// there (no network). A critical violation fails the test; the serious ones are printed with
// the nodes they concern, to be weighed by a person.

const assert = require('node:assert/strict');
const { loginScreen } = require('../lib/screens/login');
const { signInThroughLogin } = require('../lib/signIn');
const { openBills } = require('../lib/screens/bills');
const { waitForDrawer } = require('../lib/drawer');

const WAIT = { timeout: 30000 };
const AXE = require.resolve('axe-core/axe.min.js');

/** @typedef {import('playwright-core').Page} Page */

/** The violations of the page as it is drawn now, each with the automation ids of its nodes. */
async function scan(/** @type {Page} */ page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    // @ts-expect-error the scanner the test put in the page
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((/** @type {any} */ violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      // Each node by its automation id where it has one, else by its text, as a person finds it.
      nodes: violation.nodes
        .map((/** @type {any} */ node) => {
          const element = document.querySelector(node.target.join(' '));
          const id = element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label');
          const detail = /** @type {string} */ (node.any?.[0]?.message ?? '').split('.')[0];
          return `${id ?? `"${(element?.textContent ?? '').slice(0, 40)}"`}${detail ? ` (${detail})` : ''}`;
        })
        .slice(0, 8),
      count: violation.nodes.length,
    }));
  });
}

/** Fails on a critical violation; prints the serious ones. */
function judge(/** @type {string} */ pageName, /** @type {Awaited<ReturnType<typeof scan>>} */ violations) {
  for (const violation of violations.filter((found) => found.impact === 'serious')) {
    console.log(`a11y ${pageName}: serious ${violation.id} (${violation.help}) on ${violation.count}: ${violation.nodes.join(' | ')}`);
  }
  const critical = violations.filter((found) => found.impact === 'critical');
  assert.deepEqual(
    critical.map((found) => `${found.id} on ${found.nodes.join(' | ')}`),
    [],
    `${pageName}: critical violations`,
  );
}

module.exports = [
  {
    name: 'the login, home, bills and drawer pages have no critical accessibility violation',
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const login = loginScreen(page);
      await login.open(baseUrl);
      judge('login', await scan(page));
      await screenshot('a11y-login');

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      judge('home', await scan(page));
      await screenshot('a11y-home');

      const bills = await openBills(page);
      await bills.bill(0).waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      judge('bills', await scan(page));
      await screenshot('a11y-bills');

      await waitForDrawer(page);
      await page.getByTestId('menu').filter({ visible: true }).first().click();
      await page.getByTestId('menu-lateral').getByText('Financeiro', { exact: true }).first().waitFor({ state: 'visible', ...WAIT });
      judge('drawer', await scan(page));
      await screenshot('a11y-drawer');
    },
  },
];
