'use strict';

// The bills screen ("Financeiro") as the browser tests drive it: reaching it from the signed-in
// home, its instalments to pay and the payment options they open.

const { pressDrawerEntry, openDrawerEntry } = require('../drawer');
const { signInThroughLogin } = require('../signIn');

const SCREEN_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */

/** The bills screen's parts and steps. */
function billsScreen(/** @type {Page} */ page) {
  const pay = page.getByText('Efetuar pagamento', { exact: true });
  /** The check box of the instalment to pay at `index` of the list, by its label. */
  const bill = (/** @type {number} */ index) => page.getByLabel(`boleto-${index}`, { exact: true });
  return {
    root: page.getByTestId('screen-bills'),
    bill,
    /** The footer's "Efetuar pagamento", there while instalments are selected. */
    pay,
    /** Whether the check box of the instalment to pay at `index` takes a press. */
    takesPress: async (/** @type {number} */ index) => (await page.getByTestId(`boleto-${index}`).first().getAttribute('aria-disabled')) !== 'true',
    /** Opens the bank-slip generation modal from the footer's payment options. */
    async openSlipGeneration() {
      await page.getByText('Efetuar pagamento').click();
      await page.getByText('Resumo do pagamento').waitFor({ timeout: 10000 });
      await page.getByTestId('gerar-boleto').first().click();
      await page.getByTestId('modal-boleto').waitFor({ timeout: 10000 });
    },
    /** The framed total of the generation modal, as shown. */
    slipTotal: async () => (await page.getByText(/^Valor total: /).last().innerText()).replace(/\s+/g, ' ').trim(),
    /** Selects the instalments at `indexes` and opens the payment options. */
    async choosePayment(/** @type {number[]} */ indexes) {
      for (const index of indexes) await bill(index).click();
      await pay.click();
      await page.getByText('Resumo do pagamento', { exact: true }).waitFor();
    },
  };
}

/**
 * From the signed-in home to the bills screen by the drawer's "Financeiro": the press sent to
 * the entry, or with `throughMenu` the customer's way through the header's menu button.
 */
async function openBills(/** @type {Page} */ page, { throughMenu = false } = {}) {
  await page.getByTestId('screen-home').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  if (throughMenu) await openDrawerEntry(page, 'Financeiro');
  else await pressDrawerEntry(page, 'Financeiro');
  const screen = billsScreen(page);
  await screen.root.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return screen;
}

/**
 * Signed in, the page clock set to `at` once the home shows, and on the bills of the Corvant
 * sale with its to-pay list loaded and the page quiet.
 *
 * @param {Page} page
 * @param {{ baseUrl: string, customer: { email: string, password: string }, at: Date, throughMenu?: boolean }} options
 */
async function openLoadedBills(page, { baseUrl, customer, at, throughMenu = false }) {
  await signInThroughLogin(page, { baseUrl, customer });
  await page.getByTestId('screen-home').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.clock.setSystemTime(at);
  const screen = await openBills(page, { throughMenu });
  await screen.bill(2).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  return screen;
}

/**
 * Signed in with the page clock set to `at` before the app loads (not frozen), on the Corvant
 * bills with its first instalment shown.
 *
 * @param {Page} page
 * @param {{ baseUrl: string, customer: { email: string, password: string }, at: Date }} options
 */
async function openBillsAt(page, { baseUrl, customer, at }) {
  await page.clock.setSystemTime(at);
  await signInThroughLogin(page, { baseUrl, customer });
  const screen = await openBills(page);
  await page.getByText('10/11/2026').first().waitFor({ timeout: 20000 });
  return screen;
}

/** @typedef {import('../../../src/features/financial/records').Instalment} Instalment */

/**
 * Reshapes every instalment of the to-pay answers that reach the page: `change(bill, index)`
 * answers the instalment laid in its place, in the server's shapes or in others it may send
 * (a flag as 1 rather than true).
 *
 * @param {Page} page
 * @param {(bill: Instalment, index: number) => Record<string, unknown>} change
 */
async function reshapeBillsToPay(page, change) {
  await page.route('**/Financeiro/ParcelasAReceber**', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const parcelas = Array.isArray(answer?.parcelas) ? answer.parcelas.map(change) : answer?.parcelas;
    await route.fulfill({ response, json: { ...answer, parcelas } });
  });
}

/** Waits until the bills screen is up: its contract picker's label shows. */
const waitForBills = (/** @type {Page} */ page) => page.getByText('Contrato referente:', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });

module.exports = { billsScreen, openBills, openLoadedBills, openBillsAt, reshapeBillsToPay, waitForBills };
