'use strict';

// A Pix paid through the customer's own bank, as the browser tests drive it: from the bills to
// the bank list for the January instalment, a bank found by a search, the holder confirmed, the
// checkout, and the stand-in bank's page after the redirect sheet's wait. The page clock is set
// inside the financial hours, on Tuesday 29 December 2026 from 10:00.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../signIn');
const { pressDrawerEntryByKeyboard } = require('../drawer');
const { wholeOnBothPhones } = require('../phones');

const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
/** The redirect sheet's wait before the bank's page opens. */
const REDIRECT_WAIT_MS = 5000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../runTests').TestContext} TestContext */

/** The bank of one company, found by a search without accents or case: chosen at once. */
async function searchTesteDigital(/** @type {Page} */ page) {
  await page.getByTestId('pesquisar-banco').fill('teste DIGITAL');
  await page.getByText('Banco Teste Digital').waitFor();
  assert.equal(await page.getByTestId('banco').count(), 1);
  await page.getByText('Banco Teste Digital').click();
}

/**
 * From the drawer to "Pagar com meu banco" for the January instalment, pressed.
 *
 * @param {Pick<TestContext, 'page' | 'baseUrl' | 'pool'>} context
 */
async function toBankList({ page, baseUrl, pool }) {
  await signInThroughLogin(page, { baseUrl, customer: pool.customer });
  await page.clock.setSystemTime(TUESDAY);
  await pressDrawerEntryByKeyboard(page, 'Financeiro', 15000);

  await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('R$ 1.180,00').first().waitFor({ timeout: 20000 });
  await page.getByTestId('boleto-1').first().click();
  await page.getByText('Efetuar pagamento').waitFor({ timeout: 10000 });
  await page.getByText('Efetuar pagamento').click();
  await page.getByText('Resumo do pagamento').waitFor({ timeout: 10000 });
  await page.getByTestId('gerar-pix').first().click();
  await page.getByText('Pagar com meu banco').waitFor({ timeout: 10000 });
  await page.getByText('Pagar com meu banco').click();
}

/**
 * From the drawer to the checkout of the January instalment, paid from the holder's account;
 * with `shots`, each step screenshotted whole on both phones.
 *
 * @param {Pick<TestContext, 'page' | 'baseUrl' | 'pool' | 'screenshot'>} context
 * @param {boolean} shots
 * @param {{ bank?: string, choose?: (page: Page) => Promise<void> }} [options]
 */
async function toCheckout({ page, baseUrl, pool, screenshot }, shots, { bank = 'Banco Teste Digital', choose = searchTesteDigital } = {}) {
  await toBankList({ page, baseUrl, pool });

  // The bank list.
  await page.getByText('Selecione sua instituição financeira abaixo').waitFor({ timeout: 15000 });
  await page.getByText('Banco Ribeirão Preto').waitFor({ timeout: 15000 });
  if (shots) await wholeOnBothPhones(page, screenshot, 'pisp-banks', ['banco']);
  await choose(page);

  // The holder: the test customer, chosen at the start.
  await page.getByText('Quem irá realizar o pagamento').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: pool.customer.name }).waitFor();
  if (shots) await wholeOnBothPhones(page, screenshot, 'pisp-holder', ['confirmar-titular']);
  await page.getByTestId('confirmar-titular').click();

  // The checkout, once the initiation is created.
  await page.getByText('Checkout', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(`Você será redirecionado(a) ao aplicativo do ${bank} para concluir o pagamento`).waitFor();
  assert.match(await page.getByTestId('valor-pisp').innerText(), /R\$\s1\.180,00/);
  if (shots) await wholeOnBothPhones(page, screenshot, 'pisp-checkout', ['confirmar-pagamento', 'termos-pisp']);
}

/**
 * "CONFIRMAR", the redirect sheet, and the stand-in bank's page in its own window. The sheet's
 * wait before the bank opens runs on the page clock (set in toCheckout): the bank is not open
 * while the sheet shows, and the clock then skips the wait instead of the test sitting it out.
 *
 * @param {Pick<TestContext, 'page' | 'context' | 'screenshot'>} context
 * @param {string} button the bank page's button to press
 * @param {boolean} shots
 * @param {string} [bankName]
 */
async function throughTheBank({ page, context, screenshot }, button, shots, bankName = 'Banco Teste Digital') {
  const pagesBefore = context.pages().length;
  const bankPage = context.waitForEvent('page', { timeout: 15000 });
  await page.getByTestId('confirmar-pagamento').click();
  await page.getByText(`Estamos te redirecionando ao aplicativo do ${bankName}`).waitFor({ timeout: 5000 });
  assert.equal(context.pages().length, pagesBefore, 'the bank opens only after the wait');
  if (shots) await wholeOnBothPhones(page, screenshot, 'pisp-redirect', ['fechar']);
  await page.clock.fastForward(REDIRECT_WAIT_MS);
  const bank = await bankPage;
  await bank.getByText('Banco de teste').waitFor({ timeout: 15000 });
  await bank.getByText(button).click();
}

module.exports = { searchTesteDigital, toBankList, toCheckout, throughTheBank };
