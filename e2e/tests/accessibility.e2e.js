'use strict';

// An accessibility scan of the pages most customers see: the login, the home, the bills and
// the open drawer. The scanner is the pinned axe-core of node_modules, put in the page from
// there (no network). A critical violation fails the test; the serious ones are printed with
// the nodes they concern, to be weighed by a person.

const { loginScreen } = require('../lib/screens/login');
const { signInThroughLogin } = require('../lib/signIn');
const { openBills } = require('../lib/screens/bills');
const { waitForDrawer } = require('../lib/drawer');
const { scan, judge } = require('../lib/accessibility');

const WAIT = { timeout: 30000 };
/** @type {import('../lib/runTests').E2ETest[]} */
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
