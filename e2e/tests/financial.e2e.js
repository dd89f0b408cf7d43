'use strict';

// The financial area in the browser: from the drawer's "Financeiro" to the Corvant contract's
// instalments to pay and paid, the selection rules between the overdue instalment and the next
// one, a bank slip generated for a day of the calendar past the new-year holiday, the generated
// panel with its copied line and its PDF. The page clock is set inside the financial hours, on
// Tuesday 29 December 2026 from 10:00, after sign-in (the tokens stay valid); it runs on, as the
// drawer and the sheets need time to pass.

const assert = require('node:assert/strict');
const { PHONES } = require('../lib/phones');
const { PRESSABLE_DAY, pressableDays, eventually } = require('../lib/calendar');
const { signInThroughLogin } = require('../lib/signIn');
const { openBills } = require('../lib/screens/bills');
const { DIGITABLE_LINE, SLIP } = require('../fixtures/financial');

const TUESDAY = new Date('2026-12-29T10:00:00-03:00');

/**
 * A screenshot of this phone, after checking that the given controls (automation ids or
 * locators) lie wholly on the screen, nothing cut at the sides or out of reach below, once
 * scrolled to as the customer would; `scroll: false` where the layer does not scroll.
 */
async function shot(page, screenshot, label, controls = [], { scroll = true } = {}) {
  const { width, height } = page.viewportSize();
  for (const wanted of controls) {
    const control = typeof wanted === 'string' ? page.getByTestId(wanted).last() : wanted;
    if (scroll) await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    const name = typeof wanted === 'string' ? wanted : String(wanted);
    assert.ok(box && box.x >= -0.5 && box.x + box.width <= width + 0.5, `${name} within ${width}px for ${label}`);
    assert.ok(box.y >= -0.5 && box.y + box.height <= height + 0.5, `${name} within ${height}px high for ${label}`);
  }
  await screenshot(`${label}-${width}x${height}`);
}

/** Whether the check box of the i-th instalment to pay takes a press. */
const takesPress = async (page, index) => (await page.getByTestId(`boleto-${index}`).first().getAttribute('aria-disabled')) !== 'true';

/** Opens the generation modal from the footer's payment options. */
async function openGeneration(page) {
  await page.getByText('Efetuar pagamento').click();
  await page.getByText('Resumo do pagamento').waitFor({ timeout: 10000 });
  await page.getByTestId('gerar-boleto').first().click();
  await page.getByTestId('modal-boleto').waitFor({ timeout: 10000 });
}

const requestsTo = (api, method, path) =>
  api.requests().filter((request) => request.method === method && request.path.toLowerCase() === path.toLowerCase());

/** The whole road on one phone, loaded at its size as the phone would. */
const road = (phone) => ({
  name: `Financeiro at ${phone.width}x${phone.height}: contracts, both lists, the selection rules, a slip for a chosen day, its line and its PDF`,
  timeout: 180000,
  run: async ({ page, baseUrl, pool, api, screenshot }) => {
    await page.setViewportSize(phone);
    await signInThroughLogin(page, { baseUrl, customer: pool.customer });
    await page.clock.setSystemTime(TUESDAY);
    // As the customer does it: the header's menu button, then the drawer's entry.
    await openBills(page, { throughMenu: true });

    // The Corvant contract comes first with its three instalments to pay; the Nelo one can be
    // chosen and shows its own, and the Corvant one is chosen back.
    await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('R$ 1.200,00').first().waitFor({ timeout: 20000 });
    await page.getByText('Nelo Parque', { exact: true }).first().click();
    await page.getByText('R$ 980,00').first().waitFor({ timeout: 10000 });
    assert.ok(requestsTo(api, 'GET', '/Financeiro/ParcelasAReceber').some((request) => String(request.query.IdVenda) === '4201'));
    await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().click();
    await page.getByText('10/11/2026').first().waitFor({ timeout: 10000 });
    await shot(page, screenshot, 'to-pay', ['boleto-0']);

    // The paid tab, with its total in the footer, and back.
    await page.getByText('Parcelas pagas').first().click();
    await page.getByTestId('valor-pago').waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('valor-pago').innerText(), /R\$\s5\.000,00/);
    await page.getByText('Sinal').first().waitFor();
    await shot(page, screenshot, 'paid', ['valor-pago']);
    await page.getByText('Parcelas à pagar').first().click();
    await page.getByText('10/11/2026').first().waitFor({ timeout: 10000 });

    // The overdue instalment selected: the ones not yet due cannot join it, and its slip can
    // be made only for today and the next two weekdays.
    await page.getByTestId('boleto-0').first().click();
    await page.getByText('Parcelas: 01', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual([await takesPress(page, 0), await takesPress(page, 1), await takesPress(page, 2)], [true, false, false]);
    await shot(page, screenshot, 'overdue-selected', [page.getByText('Efetuar pagamento')]);
    await openGeneration(page);
    await page.getByText('29/12/2026').first().click();
    assert.deepEqual(await eventually(() => pressableDays(page), ['29', '30', '31']), ['29', '30', '31']);
    await shot(page, screenshot, 'overdue-calendar');
    await page.getByTestId('cancelar').last().click();
    await page.getByTestId('modal-boleto').waitFor({ state: 'detached', timeout: 10000 });

    // Taken out again, the next instalment becomes selectable, and then the overdue one is not.
    await page.getByTestId('boleto-0').first().click();
    await page.getByText('Parcelas: 01', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('boleto-1').first().click();
    await page.getByText('Parcelas: 01', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('R$ 1.180,00').last().waitFor();
    assert.deepEqual([await takesPress(page, 0), await takesPress(page, 1), await takesPress(page, 2)], [false, true, true]);
    await shot(page, screenshot, 'due-selected');

    // Nothing of it falls due this month: today and the next 30 days, weekdays only, less the
    // fake API's new-year holiday. The slip is made for the Monday after it.
    await openGeneration(page);
    await page.getByText('29/12/2026').first().click();
    assert.deepEqual(await eventually(() => pressableDays(page), ['29', '30', '31']), ['29', '30', '31']);
    await page.getByTestId('mes-posterior').first().click();
    await page.getByText('Janeiro de 2027').first().waitFor({ timeout: 10000 });
    // 30 days from now reach Thursday 28 January; Friday 1 January is the holiday.
    const january = ['4', '5', '6', '7', '8', '11', '12', '13', '14', '15', '18', '19', '20', '21', '22', '25', '26', '27', '28'];
    assert.deepEqual(await eventually(() => pressableDays(page), january), january);
    assert.ok(requestsTo(api, 'GET', '/outside/feriados/2027').length > 0, 'the holidays of 2027 were asked for');
    await shot(page, screenshot, 'due-calendar', [page.locator(PRESSABLE_DAY, { hasText: /^28$/ })]);
    await page.locator(PRESSABLE_DAY, { hasText: /^4$/ }).click();
    await page.getByText('04/01/2027').first().waitFor({ timeout: 10000 });
    await page.getByTestId('confirma-gerar-boleto').waitFor({ timeout: 10000 });
    await shot(page, screenshot, 'generation', ['confirma-gerar-boleto', 'VOLTAR']);
    await page.getByTestId('confirma-gerar-boleto').click();

    // The generated panel, for the day chosen and the value recalculated for it.
    await page.getByText('Resumo do boleto').waitFor({ timeout: 15000 });
    await page.getByText('Boleto simples', { exact: false }).first().waitFor();
    await page.getByText('R$ 1.179,04').first().waitFor();
    await page.getByText('04/01/2027').first().waitFor();
    await shot(page, screenshot, 'generated', ['VOLTAR']);

    const generation = requestsTo(api, 'POST', '/Financeiro/GerarBoleto');
    assert.equal(generation.length, 1);
    const { body } = generation[0];
    assert.equal(body.data_calculo, '2027-01-04T00:00:00');
    assert.equal(body.statusVenda, 1);
    assert.deepEqual(
      body.parcelas.map(({ idReceber, numParc_reaj, numParcGer_reaj, tipo_reaj, valor_reaj }) => ({ idReceber, numParc_reaj, numParcGer_reaj, tipo_reaj, valor_reaj })),
      [{ idReceber: 12, numParc_reaj: 2, numParcGer_reaj: 2, tipo_reaj: 'M', valor_reaj: 1179.04 }],
    );
    const search = requestsTo(api, 'GET', '/Financeiro/BuscarParcelasAReceber').at(-1);
    assert.equal(search.query.Data_calculo, '2027-01-04T00:00:00');

    // Copying the digitable line puts it on the clipboard and confirms it. The list behind the
    // panel now holds the slip's card with the same buttons; the panel's overlay comes last.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
    await page.getByText('COPIAR CÓDIGO DO BOLETO').last().click();
    await page.getByText('Código copiado').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DIGITABLE_LINE);
    const data = requestsTo(api, 'GET', '/Financeiro/ConsultarDadosDoBoleto').at(-1);
    assert.deepEqual([String(data.query.cod_banco), String(data.query.seu_numero)], [String(SLIP.bancoBoleto), String(SLIP.seuNumero)]);

    // The slip's PDF opens in the browser's viewer, decoded without the server's suffix, and
    // closing the viewer goes back to the panel.
    await page.getByText('VISUALIZAR BOLETO').last().click();
    await page.getByTestId('modal-pdf').waitFor({ timeout: 15000 });
    await page.getByTestId('pdf-document').waitFor({ timeout: 15000 });
    const start = await page
      .getByTestId('pdf-document')
      .locator('iframe')
      .evaluate(async (frame) => (await (await fetch(frame.src)).text()).slice(0, 8));
    assert.equal(start, '%PDF-1.4');
    const pdf = requestsTo(api, 'GET', '/Financeiro/VisualizarPdfBoleto').at(-1);
    assert.deepEqual([String(pdf.query.Cod_banco), String(pdf.query.Seu_numero)], [String(SLIP.bancoBoleto), String(SLIP.seuNumero)]);
    // The viewer's layer does not scroll: its buttons must fit as it opens.
    await shot(page, screenshot, 'pdf', ['cancelar', page.getByText('RECEBER POR E-MAIL').last()], { scroll: false });
    await page.getByTestId('modal-pdf').getByTestId('cancelar').click();
    await page.getByText('Resumo do boleto').waitFor({ timeout: 10000 });

    // Back on the list, the instalment carries its slip and the summary lists it.
    await page.getByTestId('VOLTAR').last().click();
    await page.getByText('Resumo do boleto').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Resumo dos boletos gerados').first().waitFor({ timeout: 10000 });
    await page.getByTestId('boleto-resumo-0').first().waitFor({ timeout: 10000 });
    assert.equal(await takesPress(page, 1), false, 'an instalment with a slip is not selected again');
    await shot(page, screenshot, 'after-generation', ['boleto-resumo-0']);
  },
});

module.exports = PHONES.map(road);
