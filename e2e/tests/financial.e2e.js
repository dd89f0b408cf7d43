'use strict';

// The financial area in the browser: from the drawer's "Financeiro" to the Corvant contract's
// instalments, the overdue one selected, a bank slip generated for a day of the calendar, the
// generated panel with its copied line and its PDF. The page clock is pinned inside the
// financial hours, on Tuesday 29 December 2026 from 10:00, after sign-in (the tokens stay valid).

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');

const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** Screenshots at both phone sizes, after checking the given controls lie within the width. */
async function onBothPhones(page, screenshot, label, ids = []) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    for (const id of ids) {
      const control = page.getByTestId(id).first();
      await control.scrollIntoViewIfNeeded();
      const box = await control.boundingBox();
      assert.ok(box && box.x >= -0.5 && box.x + box.width <= phone.width + 0.5, `${id} within ${phone.width}px for ${label}`);
    }
    await screenshot(`${label}-${phone.width}`);
  }
  await page.setViewportSize(PHONES[0]);
}

async function openFinancial(page) {
  // The drawer's entry: the focusable element around its label.
  const label = page.getByTestId('menu-lateral').getByText('Financeiro', { exact: true });
  await label.waitFor({ state: 'attached', timeout: 15000 });
  const link = label.locator('xpath=ancestor-or-self::*[@href or @tabindex or @role="button" or @role="link"][1]');
  await link.focus();
  await page.keyboard.press('Enter');
}

const pressableDays = (page) => page.locator('[data-testid="dia-disponivel"]:not([aria-disabled="true"])').allInnerTexts();

module.exports = [
  {
    name: 'the customer opens Financeiro, selects the overdue instalment, generates a slip for a chosen day, copies its line and opens its PDF',
    timeout: 150000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      // The clock is set, not frozen: the drawer's and the sheets' animations need time to pass.
      await page.clock.setSystemTime(TUESDAY);
      await openFinancial(page);

      // The Corvant contract is the first; its three instalments to pay are listed.
      await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByText('T1-1204', { exact: true }).first().waitFor();
      await page.getByText('R$ 1.200,00').first().waitFor({ timeout: 20000 });
      await onBothPhones(page, screenshot, 'financial-to-pay');

      // The paid tab, with its total, and back.
      await page.getByText('Parcelas pagas').first().click();
      await page.getByTestId('valor-pago').waitFor({ timeout: 10000 });
      assert.match(await page.getByTestId('valor-pago').innerText(), /R\$\s5\.000,00/);
      await onBothPhones(page, screenshot, 'financial-paid');
      await page.getByText('Parcelas à pagar').first().click();

      // Selecting the overdue instalment shows the footer; the payment options offer the slip.
      await page.getByTestId('boleto-0').first().click();
      await page.getByText('Efetuar pagamento').waitFor({ timeout: 10000 });
      await page.getByText('Parcelas: 01', { exact: true }).waitFor();
      await onBothPhones(page, screenshot, 'financial-selected');
      await page.getByText('Efetuar pagamento').click();
      await page.getByText('Resumo do pagamento').waitFor({ timeout: 10000 });
      await onBothPhones(page, screenshot, 'financial-options');
      await page.getByTestId('gerar-boleto').first().click();

      // The generation modal: overdue since last month on a Tuesday gives Tuesday to Thursday.
      await page.getByTestId('modal-boleto').waitFor({ timeout: 10000 });
      await page.getByText('29/12/2026').click();
      assert.deepEqual(await pressableDays(page), ['29', '30', '31']);
      await onBothPhones(page, screenshot, 'financial-calendar');
      await page.locator('[data-testid="dia-disponivel"]:not([aria-disabled="true"])', { hasText: /^30$/ }).click();
      await page.getByText('30/12/2026').waitFor({ timeout: 10000 });
      await page.getByTestId('confirma-gerar-boleto').waitFor({ timeout: 10000 });
      await onBothPhones(page, screenshot, 'financial-generation', ['confirma-gerar-boleto', 'VOLTAR']);
      await page.getByTestId('confirma-gerar-boleto').click();

      // The generated panel.
      await page.getByText('Resumo do boleto').waitFor({ timeout: 15000 });
      await page.getByText('Boleto simples', { exact: false }).waitFor();
      await page.getByText('R$ 1.234,56').waitFor();
      await onBothPhones(page, screenshot, 'financial-generated', ['VOLTAR']);

      const generation = api.requests().filter((request) => request.method === 'POST' && request.path.toLowerCase() === '/financeiro/gerarboleto');
      assert.equal(generation.length, 1);
      const body = generation[0].body;
      assert.equal(body.data_calculo, '2026-12-30T00:00:00');
      assert.equal(body.statusVenda, 1);
      assert.equal(body.parcelas.length, 1);

      // Copying the digitable line confirms it; the PDF opens in the viewer.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
      await page.getByText('COPIAR CÓDIGO DO BOLETO').click();
      await page.getByText('Código copiado').waitFor({ timeout: 10000 });
      await page.getByText('VISUALIZAR BOLETO').click();
      await page.getByTestId('modal-pdf').waitFor({ timeout: 15000 });
      await page.getByTestId('pdf-document').waitFor({ timeout: 15000 });
      await onBothPhones(page, screenshot, 'financial-pdf');
      assert.ok(api.requests().some((request) => request.path.toLowerCase() === '/financeiro/visualizarpdfboleto'));
      await page.getByTestId('cancelar').last().click();
      await page.getByText('Resumo do boleto').waitFor({ timeout: 10000 });
    },
  },
];
