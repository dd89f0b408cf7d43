'use strict';

// The bills screen where it used to answer wrongly: the Pix opened from an instalment's card is
// that instalment's, whatever is selected; "Pago em" is the day of the payment, also in the
// afternoon; flags the server sends as 1 rather than true still offer card and Pix; the
// selection the bank list hands back is restored once, not on every later
// visit; the paid card's header and the statement button keep their texts apart and inside
// their frames on both phones; and a card payment whose answer never came is told as not confirmed, with no retry
// while the reloaded list shows it under way. The server's per-instalment flags are laid on the
// answers as they reach the page, as the other payment tests do. The page clock is set inside
// the financial hours, on Tuesday 29 December 2026 from 10:00, after sign-in.

const assert = require('node:assert/strict');
const { onBothPhones, shownOnBothPhones, assertInside, sizeOf } = require('../lib/phones');
const { textBox, assertApart, assertWithin } = require('../lib/geometry');

const payments = require('../fixtures/payments');
const { openLoadedBills, reshapeBillsToPay } = require('../lib/screens/bills');
const { cardPaymentForm } = require('../lib/screens/cardPayment');
const { postsTo } = require('../lib/apiRequests');
const { pressDrawerEntry } = require('../lib/drawer');

const TIMEOUT_MS = 30000;
const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
// Of the Corvant sale's instalments to pay: 12 (R$ 1.180,00) and 13 (R$ 1.170,00).
const SELECTED = 12;
const PIX_UNDER_WAY = 13;

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: '"Visualizar código PIX" on a card opens the Pix of that instalment while another one is selected',
    timeout: 120000,
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await reshapeBillsToPay(page, (bill) => ({ ...bill, ...payments.paymentFlags(bill), temPix: Number(bill.idReceber) === PIX_UNDER_WAY }));
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.bill(1).click();
      await bills.pay.waitFor();
      const view = page.getByText('Visualizar código PIX', { exact: true }).first();
      await shownOnBothPhones(page, screenshot, view, 'bills-pix-under-way');
      await view.click();
      await page.getByText('Pagamento por pix', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      // A Pix under way: the screen asks for its code at once, for the pressed instalment.
      await page.waitForFunction(() => true);
      for (let waited = 0; postsTo(api, '/Financeiro/GerarPix').length === 0 && waited < 10000; waited += 250) await page.waitForTimeout(250);
      const pix = postsTo(api, '/Financeiro/GerarPix');
      assert.ok(pix.length > 0, 'the Pix code is asked for');
      assert.deepEqual(pix.map((request) => request.body.parcela.idReceber), pix.map(() => PIX_UNDER_WAY), 'never for the selected instalment');
      await shownOnBothPhones(page, screenshot, page.getByText('Pagamento por pix', { exact: true }), 'bills-pix-of-pressed');
    },
  },
  {
    name: '"Pago em" shows the day of a payment made in the afternoon',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await page.route('**/Financeiro/ParcelasRecebidas**', async (route) => {
        const response = await route.fetch();
        const answer = await response.json();
        const recebidas = (answer?.recebidas ?? []).map((/** @type {object} */ bill) => ({ ...bill, dataRecebido: '2026-06-10T15:30:00' }));
        await route.fulfill({ response, json: { ...answer, recebidas } });
      });
      await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await page.getByText('Parcelas pagas', { exact: true }).first().click();
      const paidOn = page.getByText('Pago em:', { exact: false }).first();
      await paidOn.waitFor({ timeout: TIMEOUT_MS });
      await page.getByText('10/06/2026', { exact: true }).first().waitFor();
      assert.equal(await page.getByText('11/06/2026', { exact: true }).count(), 0, 'no next day');
      await shownOnBothPhones(page, screenshot, page.getByText('10/06/2026', { exact: true }).first(), 'bills-paid-day');

      // The card's header: the description's title and the instalment's number side by side,
      // a gap between them. Above the lists, "Gerar extrato" on one line inside its frame.
      const number = page.getByText(/^N° da parcela: /).first();
      const description = number.locator('xpath=..').getByText('Descrição da parcela:', { exact: true });
      const extract = page.getByLabel('gerar-extrato', { exact: true });
      await onBothPhones(page, async (phone) => {
        const size = sizeOf(phone);
        await number.scrollIntoViewIfNeeded();
        await assertInside(number, phone, `the instalment's number at ${size}`, { onScreen: true });
        assertApart(await textBox(description), await textBox(number), `the paid card's header at ${size}`, { gap: 4 });
        await screenshot(`bills-paid-header-${size}`);
        await extract.scrollIntoViewIfNeeded();
        const title = await textBox(extract.getByText('Gerar extrato', { exact: true }));
        assert.equal(title.lines, 1, `"Gerar extrato" on one line at ${size}`);
        assertWithin(title, await extract.locator('xpath=./*[1]').boundingBox(), `"Gerar extrato" in its button at ${size}`, { padding: 4 });
        await screenshot(`bills-extract-${size}`);
      });
    },
  },
  {
    name: 'eligibility flags sent as 1 still offer the card, the Pix and the customer\'s bank',
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const one = (/** @type {boolean | undefined} */ yes) => (yes ? 1 : 0);
      await reshapeBillsToPay(page, (bill) => {
        const { elegivelCartao, elegivelPix } = payments.paymentFlags(bill);
        return { ...bill, elegivelCartao: one(elegivelCartao), elegivelPix: one(elegivelPix), elegivelPisp: one(elegivelPix) };
      });
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      // Instalment 12, which the server marks for card and Pix.
      await bills.choosePayment([1]);
      const card = page.getByText('PAGAMENTO COM CARTÃO', { exact: true });
      const pix = page.getByText('PAGAMENTO COM PIX', { exact: true });
      await card.waitFor({ timeout: TIMEOUT_MS });
      await pix.waitFor();
      await shownOnBothPhones(page, screenshot, pix, 'options-flags-as-1', { onScreen: true });
      await pix.click();
      await page.getByText('Pix copia e cola', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      const bank = page.getByText('Pagar com meu banco', { exact: true });
      await bank.waitFor();
      await shownOnBothPhones(page, screenshot, bank, 'pix-options-flags-as-1', { onScreen: true });
    },
  },
  {
    name: 'the selection handed back by the bank list is restored once, not on the next visit',
    timeout: 150000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await reshapeBillsToPay(page, (bill) => ({ ...bill, elegivelPix: Number(bill.idReceber) === SELECTED, elegivelPisp: Number(bill.idReceber) === SELECTED }));
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.bill(1).click();
      await bills.pay.click();
      await page.getByTestId('gerar-pix').first().click();
      await page.getByText('Pagar com meu banco').click();
      const title = page.getByText('Selecione sua instituição financeira abaixo', { exact: true });
      await title.waitFor({ timeout: TIMEOUT_MS });
      // The bank list's back arrow: the pressable just before its title.
      await title.locator('xpath=preceding::*[@tabindex="0" or self::button][1]').click();
      await bills.root.waitFor({ timeout: TIMEOUT_MS });
      await bills.pay.waitFor({ timeout: TIMEOUT_MS });
      await shownOnBothPhones(page, screenshot, bills.pay, 'bills-back-from-bank');

      // Elsewhere and back: a plain visit, which empties the selection.
      await pressDrawerEntry(page, 'Principal');
      await page.getByTestId('screen-home').waitFor({ timeout: TIMEOUT_MS });
      await pressDrawerEntry(page, 'Financeiro');
      await bills.bill(2).waitFor({ timeout: TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      assert.equal(await bills.pay.count(), 0, 'the old selection is not restored again');
      await shownOnBothPhones(page, screenshot, bills.bill(1), 'bills-later-visit');
    },
  },
  {
    name: 'a card payment whose answer never came is not confirmed, not refused, and offers no retry while it is under way',
    timeout: 150000,
    allowConsoleErrors: [/Failed to load resource|ERR_TIMED_OUT/],
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      let charged = false;
      await reshapeBillsToPay(page, (bill) => ({
        ...bill,
        ...payments.paymentFlags(bill),
        temCartao: charged && payments.CARD_INSTALMENTS.includes(Number(bill.idReceber)),
      }));
      // The answer never comes: the request ends as the client's time-out ends it.
      await page.route('**/Cartao/RecebimentoCartao**', async (route) => {
        charged = true;
        await route.abort('timedout');
      });
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      for (const index of [1, 2]) await bills.bill(index).click();
      await bills.pay.click();
      await page.getByText('PAGAMENTO COM CARTÃO', { exact: true }).click();

      const form = cardPaymentForm(page);
      await form.number.waitFor();
      await form.fill(payments.TEST_CARD);
      await form.finish();

      const title = page.getByText('Pagamento não confirmado', { exact: true });
      await title.waitFor({ timeout: 90000 });
      await page.getByText(/Seu pagamento por cartão está em processamento/).waitFor({ timeout: TIMEOUT_MS });
      assert.equal(await page.getByText('Transação não autorizada', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Tentar novamente', { exact: true }).count(), 0, 'no retry while the list shows the payment under way');
      assert.equal(postsTo(api, '/Cartao/RecebimentoCartao').length, 0, 'the request never reached the server');
      const close = page.getByRole('button', { name: 'Fechar' });
      await shownOnBothPhones(page, screenshot, close, 'card-not-confirmed');
      await close.click();
      await title.waitFor({ state: 'detached' });
      // The instalments paying by card leave the selection: the card is not offered again.
      await bills.pay.waitFor({ state: 'detached' });
    },
  },
];
