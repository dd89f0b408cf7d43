'use strict';

// A Pix paid through the customer's own bank, in the browser: from the bills screen the
// instalment due in January is selected, "Pagar com meu banco" opens the bank list, a bank is
// found by a search without accents, the holder is confirmed, and "CONFIRMAR" opens the
// stand-in bank's page after the wait; the bank sends the browser back to the app's return
// address, and the result screen shows the outcome of the status the fake API answers.
// The page clock is set inside the financial hours, on Tuesday 29 December 2026
// from 10:00.

const assert = require('node:assert/strict');
const { onBothPhones, assertInside, wholeOnBothPhones } = require('../lib/phones');
const { requestsTo } = require('../lib/apiRequests');
const { toBankList, toCheckout, throughTheBank, searchTesteDigital } = require('../lib/screens/bankPayment');
const { BANK_RETURN, PAYMENT_INITIATION_ID } = require('../fixtures/pisp');
const { openLoadedBills, reshapeBillsToPay } = require('../lib/screens/bills');


/**
 * The offset fixes the instant whatever zone the machine runs in: 10:00 at -03:00 is 13:00 UTC,
 * still the 29th. The tests look for that day as "29/12/2026", which has to show on a paid result
 * and be absent from results where nothing was paid.
 */
const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
// Of the Corvant sale's instalments to pay: 12 (R$ 1.180,00), the one paid through the bank.
const PAID_THROUGH_BANK = 12;

/**
 * "Visualizar pagamento" on the card of an instalment whose payment through the bank is under
 * way: the status read alone decides the result, and only a payment made names an amount paid.
 *
 * @param {{ status: string, title: string, description: string, label: string }} options
 * @returns {import('../lib/runTests').E2ETest}
 */
const fromInstalment = ({ status, title, description, label }) => ({
  name: `"Visualizar pagamento" of an instalment whose status reads "${status}" shows "${title}", the amount still to pay and no date`,
  timeout: 180000,
  scenario: { pispStatus: status },
  // This path never goes through the bank. The instalment is made to look as if its payment had
  // already started, so the result opens straight from the bills and the status read is the only
  // thing that can decide it.
  run: async ({ page, baseUrl, api, pool, screenshot }) => {
    // This comes before the bills are opened, so the list is already changed when it loads.
    // `Number()` lets an id of 12 or "12" match, and the spread keeps the other fields, the amount
    // among them. Other bills pass through untouched.
    await reshapeBillsToPay(page, (bill) =>
      Number(bill.idReceber) === PAID_THROUGH_BANK ? { ...bill, temPisp: true, paymentInitiationId: PAYMENT_INITIATION_ID } : bill,
    );
    await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
    const view = page.getByText('Visualizar pagamento', { exact: true }).first();
    await view.scrollIntoViewIfNeeded();
    await view.click();

    await page.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(description, { exact: true }).waitFor();
    // The amount and label checks are tied to this element because the bills show "R$ 1.180,00"
    // too, and a search of the whole page could be satisfied by the wrong screen.
    const result = page.getByTestId('pagamento-pisp').last();
    await result.getByText('Valor a pagar:', { exact: true }).waitFor();
    await result.getByText('R$ 1.180,00', { exact: true }).waitFor();
    // `count()` does not wait, so these absences mean something only after the waits above have
    // shown the result drawn. Run earlier, they would pass on a page still empty.
    for (const text of ['Valor pago:', 'Data do pagamento', '29/12/2026']) {
      assert.equal(await result.getByText(text, { exact: true }).count(), 0, `no "${text}" for "${status}"`);
    }
    const reads = requestsTo(api, '/Financeiro/GetPaymentInitiation', { method: 'GET', anyCase: true });
    // Exactly one read: opening the result neither repeats the request nor polls for a new status
    // up to this point.
    assert.equal(reads.length, 1);
    assert.equal(reads[0].query.paymentInitiationId, PAYMENT_INITIATION_ID);
    // The PATCH belongs to the return from the bank, where it carries what the bank sent back.
    // Opened from a card there is no such return, so none may be sent.
    assert.equal(requestsTo(api, '/Financeiro/ConsentimentoIniciacaoPagamento', { method: 'PATCH', anyCase: true }).length, 0);
    await wholeOnBothPhones(page, screenshot, `pisp-instalment-${label}`, ['voltar-tela-inicial']);

    await page.getByTestId('voltar-tela-inicial').click();
    // The result's title has to leave first. The bills screen may still be in the page beneath the
    // result, so finding it would not prove by itself that the result closed.
    await page.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('screen-bills').waitFor({ timeout: 20000 });
  },
});

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  fromInstalment({
    status: 'Pagamento com erro',
    title: 'Pagamento cancelado',
    description: 'Não recebemos a confirmação do seu pagamento, portanto sua transação não foi concluída.',
    label: 'error',
  }),
  fromInstalment({
    status: 'Pagamento Agendado',
    title: 'Falta pouco!',
    description: 'Seu pagamento pode levar até 1 hora para ser efetivado pelo seu banco',
    label: 'scheduled',
  }),
  {
    name: 'a bank list answered null shows the load error with its way back to the bills, never a blank page',
    timeout: 180000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      // The answer as the server could send it: a JSON null where the list belongs.
      await page.route('**/Financeiro/GetPispBrands**', async (route) => {
        // The request still reaches the fake API, which is why the count of `GetPispBrands` below
        // finds it. Only the body is replaced; the status and the other headers are those of the
        // real answer.
        const response = await route.fetch();
        // The body is the four characters of the JSON literal, which parse to `null`. An empty
        // body would be a different case, a parsing failure.
        await route.fulfill({ response, body: 'null', contentType: 'application/json; charset=utf-8' });
      });
      // The route has to be registered before this step, as the walk to the bank list is what
      // makes the app ask for the brands.
      await toBankList({ page, baseUrl, pool });

      const title = page.getByText('Erro ao prosseguir com o pagamento');
      await title.waitFor({ timeout: 15000 });
      await page.getByText('Ocorreu um erro ao carregar os bancos. Por favor, tente novamente mais tarde.').waitFor();
      // One request only: the app does not quietly ask again after the null answer, and no bank
      // row is drawn beside the error.
      assert.equal(requestsTo(api, '/Financeiro/GetPispBrands', { method: 'GET', anyCase: true }).length, 1);
      assert.equal(await page.getByTestId('banco').count(), 0);
      await onBothPhones(page, async (phone) => {
        await assertInside(title, phone, 'the error title', { onScreen: true });
        await assertInside(page.getByText('FECHAR', { exact: true }), phone, 'the close button', { onScreen: true });
        await screenshot(`pisp-banks-null-${phone.width}`);
      });

      // The way back: the bills of the contract, with the page whole.
      await page.getByText('FECHAR', { exact: true }).click();
      await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByTestId('boleto-1').first().waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Erro ao prosseguir com o pagamento').count(), 0);
      // `innerText` holds rendered text only, so a page gone blank gives a length of 0 and fails
      // here, even if its elements were still in the document.
      assert.ok((await page.locator('body').innerText()).trim().length > 0);
      await screenshot('pisp-banks-null-back-390');

      // A second visit, with the instalment still selected, asks again: the list stayed empty.
      await page.unroute('**/Financeiro/GetPispBrands**');
      // The summary still counts one instalment, so the selection survived the error and the steps
      // below go on to pay without choosing it again.
      await page.getByText('Parcelas: 01').waitFor({ timeout: 10000 });
      await page.getByText('Efetuar pagamento').click();
      await page.getByText('Resumo do pagamento').waitFor({ timeout: 10000 });
      await page.getByTestId('gerar-pix').first().click();
      await page.getByText('Pagar com meu banco').click();
      await page.getByText('Banco Ribeirão Preto').waitFor({ timeout: 15000 });
      // The log covers the whole test, so 2 is the request answered null plus the one of this
      // visit. A count still at 1 would mean the null answer had been kept as if it were a list.
      assert.equal(requestsTo(api, '/Financeiro/GetPispBrands', { method: 'GET', anyCase: true }).length, 2);
    },
  },
  {
    name: 'a payment through a bank of the list: the bank authorises, the status says it was paid, and the button of the result leads back to the bills, which reload',
    timeout: 180000,
    scenario: { pispStatus: 'CONSUMED' },
    run: async (env) => {
      const { page, api, screenshot } = env;
      /** @type {string[]} */
      const lines = [];
      // Console messages are not replayed to late listeners, so this is attached before the app is
      // walked through; the check at the end of the test relies on having them from the start.
      page.on('console', (message) => lines.push(message.text()));
      await toCheckout(env, true);

      const tx = requestsTo(api, '/Financeiro/GerarTxId', { method: 'POST', anyCase: true });
      const creation = requestsTo(api, '/Financeiro/CriarIniciacaoPagamento', { method: 'POST', anyCase: true });
      // Both counts come before the bodies are read: the checks on `creation[0]` describe the
      // whole payment only if there is no second creation beside it.
      assert.equal(tx.length, 1);
      assert.equal(creation.length, 1);
      // This is the brand of the bank taken when `toCheckout` is given no other; the test with a
      // bank of several companies expects "opf-303" from the same field.
      assert.equal(creation[0].body.brandId, 'opf-202');
      assert.equal(creation[0].body.cpf, env.pool.customer.cpf);
      assert.equal(creation[0].body.padraoCobranca, 'PIX-CJ1');
      assert.equal(creation[0].body.parcela.idReceber, 12);
      // The strict comparison wants the number 1180, so an amount sent as the string "1180" or as
      // the displayed "1.180,00" would fail. The same holds for the id 12 above.
      assert.equal(creation[0].body.parcela.valor, 1180);

      await throughTheBank(env, 'Autorizar pagamento', true);

      await page.getByText('Pagamento realizado com sucesso').waitFor({ timeout: 20000 });
      await page.getByText('Recebemos seu pagamento, obrigado!').waitFor();
      await page.getByText('Valor pago:').waitFor();
      await page.getByTestId('pagamento-pisp').last().getByText('29/12/2026').waitFor();
      await wholeOnBothPhones(page, screenshot, 'pisp-result', ['voltar-tela-inicial']);

      // The bank's return has to be passed on once and whole: the strict `deepEqual` fails on a
      // missing key as well as on an extra one. The initiation's id travels in the query, not in
      // the body.
      const consent = requestsTo(api, '/Financeiro/ConsentimentoIniciacaoPagamento', { method: 'PATCH', anyCase: true });
      assert.equal(consent.length, 1);
      assert.deepEqual(consent[0].body, BANK_RETURN);
      assert.equal(consent[0].query.paymentInitiationId, PAYMENT_INITIATION_ID);
      const status = requestsTo(api, '/Financeiro/GetPaymentInitiation', { method: 'GET', anyCase: true });
      assert.equal(status.length, 1);
      assert.equal(status[0].query.paymentInitiationId, PAYMENT_INITIATION_ID);

      // Back to the bills, which reload the contract's instalments.
      const before = requestsTo(api, '/Financeiro/ParcelasAReceber', { method: 'GET', anyCase: true }).length;
      await page.getByTestId('voltar-tela-inicial').click();
      await page.getByText('Pagamento realizado com sucesso').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('screen-bills').waitFor({ timeout: 20000 });
      await page.getByText('R$ 1.180,00').first().waitFor({ timeout: 20000 });
      // The request reaches the log in its own time, hence the polling. The assertion inside is
      // what ends a fruitless loop: 100 tries of 100 ms, about 10 seconds, and then the test
      // fails.
      for (let tries = 0; requestsTo(api, '/Financeiro/ParcelasAReceber', { method: 'GET', anyCase: true }).length <= before; tries += 1) {
        assert.ok(tries < 100, 'the bills reload the contract');
        await page.waitForTimeout(100);
      }
      await screenshot('pisp-back-to-bills-390');

      // No value of the bank's return reached the console.
      const leaked = lines.filter((line) => Object.values(BANK_RETURN).some((value) => line.includes(value)));
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // very lines that held a value.
      assert.deepEqual(leaked, []);
    },
  },
  {
    name: 'the bank authorises but the status read says the payment is being processed: "Falta pouco!", the amount still to pay',
    timeout: 180000,
    scenario: { pispStatus: 'Pagamento em processamento' },
    run: async (env) => {
      const { page } = env;
      await toCheckout(env, false);
      await throughTheBank(env, 'Autorizar pagamento', false);
      await page.getByText('Falta pouco!').waitFor({ timeout: 20000 });
      // After a walk through the bank list the text names the bank. The same result opened from an
      // instalment's card says "pelo seu banco" instead.
      await page.getByText('Seu pagamento pode levar até 1 hora para ser efetivado pelo Banco Teste Digital').waitFor();
      const result = page.getByTestId('pagamento-pisp').last();
      await result.getByText('Valor a pagar:', { exact: true }).waitFor();
      // The bank did authorise here, so these checks prove that the result follows the status read
      // and not the bank's return.
      for (const text of ['Pagamento realizado com sucesso', 'Valor pago:', 'Data do pagamento']) {
        assert.equal(await result.getByText(text, { exact: true }).count(), 0, `no "${text}" on a payment being processed`);
      }
      await env.screenshot('pisp-result-processing-390');
    },
  },
  {
    name: 'the bank authorises but the status read says the payment still awaits the authorisation: "Transferência pendente", never success',
    timeout: 180000,
    scenario: { pispStatus: 'AWAITING_AUTHORISATION' },
    run: async (env) => {
      await toCheckout(env, false);
      await throughTheBank(env, 'Autorizar pagamento', false);
      await env.page.getByText('Transferência pendente').waitFor({ timeout: 20000 });
      // The expression matches part of a longer sentence, so the wording around it can change
      // without failing the test.
      await env.page.getByText(/o Banco Teste Digital está analisando seu pagamento/).waitFor();
      assert.equal(await env.page.getByText('Pagamento realizado com sucesso').count(), 0);
      assert.equal(await env.page.getByTestId('pagamento-pisp').last().getByText('Valor pago:', { exact: true }).count(), 0);
      await env.screenshot('pisp-result-awaiting-390');
    },
  },
  {
    name: 'the bank authorises but the status read says the payment was rejected: the cancelled result, the amount still to pay and no date',
    timeout: 180000,
    scenario: { pispStatus: 'REJECTED' },
    run: async (env) => {
      const { page, screenshot } = env;
      await toCheckout(env, false);
      await throughTheBank(env, 'Autorizar pagamento', false);
      await page.getByText('Pagamento cancelado').waitFor({ timeout: 20000 });
      await page.getByText('Não recebemos a confirmação do seu pagamento, portanto sua transação não foi concluída.').waitFor();
      // The result's page, over the checkout that still stands below it.
      const result = page.getByTestId('pagamento-pisp').last();
      await result.getByText('Pix via Open Finance').waitFor();
      // "Falta pouco!" is on the list because a rejected payment must not pass for one still being
      // processed, which also shows the amount as still to pay.
      for (const text of ['Falta pouco!', 'Valor pago:', 'Data do pagamento', '29/12/2026']) {
        assert.equal(await result.getByText(text, { exact: true }).count(), 0, `no "${text}" on a rejected payment`);
      }
      // The amount stays, as still to pay.
      await result.getByText('Valor a pagar:', { exact: true }).waitFor();
      await result.getByText('R$ 1.180,00', { exact: true }).waitFor();
      await wholeOnBothPhones(page, screenshot, 'pisp-result-rejected', ['voltar-tela-inicial']);
    },
  },
  {
    name: 'a failed creation: a double tap on "TENTAR NOVAMENTE" creates one transaction id and one initiation',
    timeout: 180000,
    scenario: { status: { 'POST /Financeiro/GerarTxId': 500 } },
    allowConsoleErrors: [/500|Failed to load resource/],
    run: async (env) => {
      const { page, api, screenshot } = env;
      await toBankList(env);
      await page.getByText('Banco Teste Digital').waitFor({ timeout: 15000 });
      await searchTesteDigital(page);
      await page.getByTestId('confirmar-titular').click();
      const retry = page.getByTestId('tentar-novamente');
      await retry.waitFor({ timeout: 15000 });
      await page.getByText('Erro no redirecionamento', { exact: true }).waitFor();
      await wholeOnBothPhones(page, screenshot, 'pisp-creation-failed', ['tentar-novamente']);
      // The transaction id is asked for first, and its failure stops the flow: no initiation is
      // sent without it. These counts are the base for the totals after the retry.
      assert.equal(requestsTo(api, '/Financeiro/GerarTxId', { method: 'POST', anyCase: true }).length, 1);
      assert.equal(requestsTo(api, '/Financeiro/CriarIniciacaoPagamento', { method: 'POST', anyCase: true }).length, 0);

      // The empty scenario lifts the 500 before the taps, so that the retry can succeed and a
      // doubled creation would show in the log.
      api.setScenario({});
      // Two taps within one tick, before the panel can give way to the spinner.
      await retry.evaluate((button) => {
        /** @type {HTMLElement} */ (button).click();
        /** @type {HTMLElement} */ (button).click();
      });
      await page.getByText('Checkout', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('confirmar-pagamento').waitFor();
      // Time for a second creation, had one started, to reach the fake API.
      await page.waitForTimeout(1000);
      // The total is 1 failed request plus 1 from the retry. Had each tap started its own
      // creation, there would be 3 here and 2 initiations below.
      assert.equal(requestsTo(api, '/Financeiro/GerarTxId', { method: 'POST', anyCase: true }).length, 2, 'the failed one and one retry');
      assert.equal(requestsTo(api, '/Financeiro/CriarIniciacaoPagamento', { method: 'POST', anyCase: true }).length, 1, 'one initiation');
    },
  },
  {
    name: 'a bank of several companies is chosen from its sheet; the bank refuses, and the result is the cancelled payment',
    timeout: 180000,
    run: async (env) => {
      const { page, api, screenshot } = env;
      const bank = 'Grupo Financeiro Exemplo';
      // Handed to `toCheckout` as the way to pick this bank: tapping its row opens a sheet about
      // it, and the payment goes on only from the button there.
      const choose = async () => {
        await page.getByText(bank).click();
        await page.getByText(`Sobre o ${bank}`).waitFor({ timeout: 10000 });
        await page.getByText('Exemplo Financeira S.A.').waitFor();
        await wholeOnBothPhones(page, screenshot, 'pisp-bank-sheet', ['pagar-com-banco', 'portal-do-cidadao']);
        await page.getByTestId('pagar-com-banco').click();
      };
      await toCheckout(env, false, { bank, choose });
      assert.equal(requestsTo(api, '/Financeiro/CriarIniciacaoPagamento', { method: 'POST', anyCase: true })[0].body.brandId, 'opf-303');
      await throughTheBank(env, 'Recusar', false, bank);
      await page.getByText('Pagamento cancelado').waitFor({ timeout: 20000 });
      await page.getByText('Não recebemos a confirmação do seu pagamento, portanto sua transação não foi concluída.').waitFor();
      await wholeOnBothPhones(page, screenshot, 'pisp-result-cancelled', ['voltar-tela-inicial']);
      const consent = requestsTo(api, '/Financeiro/ConsentimentoIniciacaoPagamento', { method: 'PATCH', anyCase: true });
      assert.equal(consent.length, 1);
      // The description is expected still percent-encoded, "Pagamento%20recusado", so the app has
      // to pass on what the bank sent without decoding it. The `state` is the same as in an
      // authorised return.
      assert.deepEqual(consent[0].body, { state: BANK_RETURN.state, error: 'access_denied', error_description: 'Pagamento%20recusado' });
    },
  },
];
