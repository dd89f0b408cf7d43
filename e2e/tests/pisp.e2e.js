'use strict';

// A Pix paid through the customer's own bank, in the browser: from the bills screen the
// instalment due in January is selected, "Pagar com meu banco" opens the bank list, a bank is
// found by a search without accents, the holder is confirmed, and "CONFIRMAR" opens the
// stand-in bank's page after the wait; the bank sends the browser back to the app's return
// address, and the result screen shows the outcome of the status the fake API answers.
// The page clock is set inside the financial hours, on Tuesday 29 December 2026
// from 10:00.

const assert = require('node:assert/strict');
const { onBothPhones, assertInside } = require('../lib/phones');
const { signInThroughLogin } = require('../lib/signIn');
const { pressDrawerEntryByKeyboard } = require('../lib/drawer');
const { BANK_RETURN, PAYMENT_INITIATION_ID } = require('../fixtures/pisp');

const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
/** The redirect sheet's wait before the bank's page opens. */
const REDIRECT_WAIT_MS = 5000;

/** Screenshots at both phone sizes, after checking the given controls lie within the width and can be reached. */
async function wholeOnBothPhones(page, screenshot, label, ids = []) {
  await onBothPhones(page, async (phone) => {
    for (const id of ids) {
      const control = page.getByTestId(id).last();
      await control.scrollIntoViewIfNeeded();
      await assertInside(control, phone, `${id} for ${label}`, { onScreen: true });
    }
    await screenshot(`${label}-${phone.width}`);
  });
}

const sent = (api, method, path) => api.requests().filter((request) => request.method === method && request.path.toLowerCase() === path.toLowerCase());

/** The bank of one company, found by a search without accents or case: chosen at once. */
async function searchTesteDigital(page) {
  await page.getByTestId('pesquisar-banco').fill('teste DIGITAL');
  await page.getByText('Banco Teste Digital').waitFor();
  assert.equal(await page.getByTestId('banco').count(), 1);
  await page.getByText('Banco Teste Digital').click();
}

/** From the drawer to "Pagar com meu banco" for the January instalment, pressed. */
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

/** From the drawer to the checkout of the January instalment, paid from the holder's account. */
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

module.exports = [
  {
    name: 'a bank list answered null shows the load error with its way back to the bills, never a blank page',
    timeout: 180000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      // The answer as the server could send it: a JSON null where the list belongs.
      await page.route('**/Financeiro/GetPispBrands**', async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: 'null', contentType: 'application/json; charset=utf-8' });
      });
      await toBankList({ page, baseUrl, pool });

      const title = page.getByText('Erro ao prosseguir com o pagamento');
      await title.waitFor({ timeout: 15000 });
      await page.getByText('Ocorreu um erro ao carregar os bancos. Por favor, tente novamente mais tarde.').waitFor();
      assert.equal(sent(api, 'GET', '/Financeiro/GetPispBrands').length, 1);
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
      assert.ok((await page.locator('body').innerText()).trim().length > 0);
      await screenshot('pisp-banks-null-back-390');

      // A second visit, with the instalment still selected, asks again: the list stayed empty.
      await page.unroute('**/Financeiro/GetPispBrands**');
      await page.getByText('Parcelas: 01').waitFor({ timeout: 10000 });
      await page.getByText('Efetuar pagamento').click();
      await page.getByText('Resumo do pagamento').waitFor({ timeout: 10000 });
      await page.getByTestId('gerar-pix').first().click();
      await page.getByText('Pagar com meu banco').click();
      await page.getByText('Banco Ribeirão Preto').waitFor({ timeout: 15000 });
      assert.equal(sent(api, 'GET', '/Financeiro/GetPispBrands').length, 2);
    },
  },
  {
    name: 'a payment through a bank of the list: the bank authorises, the status says it was paid, and the button of the result leads back to the bills, which reload',
    timeout: 180000,
    scenario: { pispStatus: 'CONSUMED' },
    run: async (env) => {
      const { page, api, screenshot } = env;
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      await toCheckout(env, true);

      const tx = sent(api, 'POST', '/Financeiro/GerarTxId');
      const creation = sent(api, 'POST', '/Financeiro/CriarIniciacaoPagamento');
      assert.equal(tx.length, 1);
      assert.equal(creation.length, 1);
      assert.equal(creation[0].body.brandId, 'opf-202');
      assert.equal(creation[0].body.cpf, env.pool.customer.cpf);
      assert.equal(creation[0].body.padraoCobranca, 'PIX-CJ1');
      assert.equal(creation[0].body.parcela.idReceber, 12);
      assert.equal(creation[0].body.parcela.valor, 1180);

      await throughTheBank(env, 'Autorizar pagamento', true);

      await page.getByText('Pagamento realizado com sucesso').waitFor({ timeout: 20000 });
      await page.getByText('Recebemos seu pagamento, obrigado!').waitFor();
      await page.getByText('Valor pago:').waitFor();
      await page.getByTestId('pagamento-pisp').last().getByText('29/12/2026').waitFor();
      await wholeOnBothPhones(page, screenshot, 'pisp-result', ['voltar-tela-inicial']);

      const consent = sent(api, 'PATCH', '/Financeiro/ConsentimentoIniciacaoPagamento');
      assert.equal(consent.length, 1);
      assert.deepEqual(consent[0].body, BANK_RETURN);
      assert.equal(consent[0].query.paymentInitiationId, PAYMENT_INITIATION_ID);
      const status = sent(api, 'GET', '/Financeiro/GetPaymentInitiation');
      assert.equal(status.length, 1);
      assert.equal(status[0].query.paymentInitiationId, PAYMENT_INITIATION_ID);

      // Back to the bills, which reload the contract's instalments.
      const before = sent(api, 'GET', '/Financeiro/ParcelasAReceber').length;
      await page.getByTestId('voltar-tela-inicial').click();
      await page.getByText('Pagamento realizado com sucesso').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('screen-bills').waitFor({ timeout: 20000 });
      await page.getByText('R$ 1.180,00').first().waitFor({ timeout: 20000 });
      for (let tries = 0; sent(api, 'GET', '/Financeiro/ParcelasAReceber').length <= before; tries += 1) {
        assert.ok(tries < 100, 'the bills reload the contract');
        await page.waitForTimeout(100);
      }
      await screenshot('pisp-back-to-bills-390');

      // No value of the bank's return reached the console.
      const leaked = lines.filter((line) => Object.values(BANK_RETURN).some((value) => line.includes(value)));
      assert.deepEqual(leaked, []);
    },
  },
  {
    name: 'the bank authorises but the status read says the payment still awaits: "Falta pouco!", never success',
    timeout: 180000,
    scenario: { pispStatus: 'AWAITING_AUTHORISATION' },
    run: async (env) => {
      await toCheckout(env, false);
      await throughTheBank(env, 'Autorizar pagamento', false);
      await env.page.getByText('Falta pouco!').waitFor({ timeout: 20000 });
      await env.page.getByText('Seu pagamento pode levar até 1 hora para ser efetivado pelo Banco Teste Digital').waitFor();
      assert.equal(await env.page.getByText('Pagamento realizado com sucesso').count(), 0);
      await env.screenshot('pisp-result-awaiting-390');
    },
  },
  {
    name: 'the bank authorises but the status read says the payment was rejected: the cancelled result, with no amount paid and no date',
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
      for (const text of ['Falta pouco!', 'Valor pago:', 'Data do pagamento', 'R$ 1.180,00', '29/12/2026']) {
        assert.equal(await result.getByText(text, { exact: true }).count(), 0, `no "${text}" on a rejected payment`);
      }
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
      assert.equal(sent(api, 'POST', '/Financeiro/GerarTxId').length, 1);
      assert.equal(sent(api, 'POST', '/Financeiro/CriarIniciacaoPagamento').length, 0);

      api.setScenario({});
      // Two taps within one tick, before the panel can give way to the spinner.
      await retry.evaluate((button) => {
        button.click();
        button.click();
      });
      await page.getByText('Checkout', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('confirmar-pagamento').waitFor();
      // Time for a second creation, had one started, to reach the fake API.
      await page.waitForTimeout(1000);
      assert.equal(sent(api, 'POST', '/Financeiro/GerarTxId').length, 2, 'the failed one and one retry');
      assert.equal(sent(api, 'POST', '/Financeiro/CriarIniciacaoPagamento').length, 1, 'one initiation');
    },
  },
  {
    name: 'a bank of several companies is chosen from its sheet; the bank refuses, and the result is the cancelled payment',
    timeout: 180000,
    run: async (env) => {
      const { page, api, screenshot } = env;
      const bank = 'Grupo Financeiro Exemplo';
      const choose = async () => {
        await page.getByText(bank).click();
        await page.getByText(`Sobre o ${bank}`).waitFor({ timeout: 10000 });
        await page.getByText('Exemplo Financeira S.A.').waitFor();
        await wholeOnBothPhones(page, screenshot, 'pisp-bank-sheet', ['pagar-com-banco', 'portal-do-cidadao']);
        await page.getByTestId('pagar-com-banco').click();
      };
      await toCheckout(env, false, { bank, choose });
      assert.equal(sent(api, 'POST', '/Financeiro/CriarIniciacaoPagamento')[0].body.brandId, 'opf-303');
      await throughTheBank(env, 'Recusar', false, bank);
      await page.getByText('Pagamento cancelado').waitFor({ timeout: 20000 });
      await page.getByText('Não recebemos a confirmação do seu pagamento, portanto sua transação não foi concluída.').waitFor();
      await wholeOnBothPhones(page, screenshot, 'pisp-result-cancelled', ['voltar-tela-inicial']);
      const consent = sent(api, 'PATCH', '/Financeiro/ConsentimentoIniciacaoPagamento');
      assert.equal(consent.length, 1);
      assert.deepEqual(consent[0].body, { state: BANK_RETURN.state, error: 'access_denied', error_description: 'Pagamento%20recusado' });
    },
  },
];
