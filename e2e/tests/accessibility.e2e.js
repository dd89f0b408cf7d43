'use strict';

// An accessibility scan of every page of the customer's walk: the login, the home, the bills,
// the open drawer, the profile (its state drop-down open and shut), my property (its news
// open), the requests and a new request, the help centre and the notice panel. The scanner is
// the pinned axe-core of node_modules, put in the page from there (no network). A critical
// violation fails the test; the serious ones are printed with the nodes they concern, to be
// weighed by a person. Beside the scan, the few things a scan cannot judge are asserted: the
// drop-down's expanded state and name, the request filter's tab list, the carousel dots' names
// and the disabled main button still being a button.

const assert = require('node:assert/strict');
const { loginScreen } = require('../lib/screens/login');
const { signInThroughLogin } = require('../lib/signIn');
const { openBills } = require('../lib/screens/bills');
const { pressDrawerEntry, waitForDrawer } = require('../lib/drawer');
const { openProfile, profileForm } = require('../lib/screens/profile');
const { openMyBuilding } = require('../lib/screens/myBuilding');
const { openNewRequest } = require('../lib/screens/newRequest');
const { openNoticePanel } = require('../lib/screens/notifications');
const { scan, judge } = require('../lib/accessibility');

const WAIT = { timeout: 30000 };
// Inside the financial hours, so that the bills list its instalments whatever the hour of the run.
const MONDAY = new Date('2026-04-13T10:00:00-03:00');

/** Scans the page as drawn now, once its requests are over, and keeps its screenshot. */
async function judged(
  /** @type {import('playwright-core').Page} */ page,
  /** @type {import('../lib/runTests').Screenshot} */ screenshot,
  /** @type {string} */ name,
) {
  await page.waitForLoadState('networkidle');
  judge(name, await scan(page));
  await screenshot(`a11y-${name}`);
}

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'every page of the walk has no critical accessibility violation',
    timeout: 240000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await page.clock.setSystemTime(MONDAY);
      const login = loginScreen(page);
      await login.open(baseUrl);
      await judged(page, screenshot, 'login');

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor(WAIT);
      await judged(page, screenshot, 'home');

      const bills = await openBills(page);
      await bills.bill(0).waitFor(WAIT);
      await judged(page, screenshot, 'bills');

      await waitForDrawer(page);
      await page.getByTestId('menu').filter({ visible: true }).first().click();
      await page.getByTestId('menu-lateral').getByText('Financeiro', { exact: true }).first().waitFor({ state: 'visible', ...WAIT });
      await judged(page, screenshot, 'drawer');
      await page.keyboard.press('Escape');

      await openProfile(page);
      const state = profileForm(page).getByRole('button', { name: /^Estado: / });
      await state.waitFor(WAIT);
      assert.equal(await state.getAttribute('aria-expanded'), 'false');
      await judged(page, screenshot, 'profile');
      await state.click();
      assert.equal(await state.getAttribute('aria-expanded'), 'true', 'the open drop-down says so');
      await judged(page, screenshot, 'profile-state-open');
      await state.click();

      const building = await openMyBuilding(page);
      await building.getByTestId('sessao-noticias').click();
      await building.getByTestId('noticia').first().waitFor(WAIT);
      const newsDot = building.getByTestId('ponto-noticia-0');
      assert.match((await newsDot.getAttribute('aria-label')) ?? '', /^Notícia 1 de \d+$/);
      await judged(page, screenshot, 'my-building');

      await pressDrawerEntry(page, 'Solicitações');
      await page.getByTestId('lista-solicitacoes').waitFor(WAIT);
      const tabs = page.getByRole('tablist');
      assert.ok((await tabs.getByRole('tab').count()) >= 2, 'the status filter is a list of tabs');
      assert.equal(await tabs.getByRole('tab', { selected: true }).count(), 1, 'one tab is the chosen one');
      await judged(page, screenshot, 'requests');

      const newRequest = await openNewRequest(page);
      // Nothing filled in yet: its main button is disabled, and still a button, named by its title.
      const forward = newRequest.root.getByRole('button', { name: 'AVANÇAR', disabled: true });
      await forward.waitFor(WAIT);
      assert.equal(await forward.getAttribute('aria-disabled'), 'true');
      await judged(page, screenshot, 'new-request');

      await pressDrawerEntry(page, 'Me Ajuda (FAQ)');
      await page.getByTestId('screen-frequent-questions').waitFor(WAIT);
      await judged(page, screenshot, 'help');

      const panel = await openNoticePanel(page);
      const dots = panel.locator('[data-testid*="-ponto-"]');
      await dots.first().waitFor(WAIT);
      for (const name of await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))) {
        assert.match(name ?? '', /^Aviso \d+ de \d+$/, 'each notice dot has a name');
      }
      await judged(page, screenshot, 'notice-panel');
    },
  },
];
