'use strict';

// The financial area in the browser: from the drawer's "Financeiro" to the Corvant contract's
// instalments to pay and paid (and the Nelo one's, whose answer holds no anticipation totals),
// the selection rules between the overdue instalment and the next one, a bank slip generated
// for a day of the calendar past the new-year holiday, the generated panel with its copied line
// and its PDF. The page clock is set inside the financial hours, on Tuesday 29 December 2026
// from 10:00, after sign-in (the tokens stay valid); it runs on, as the drawer and the sheets
// need time to pass. Then the modal opened on a holiday and on a Saturday (the clock set before
// the app loads), and the card of a generated slip with another instalment ticked.

const assert = require('node:assert/strict');
const { PHONES, onBothPhones, assertInside, sizeOf, shotOfControls: shot } = require('../lib/phones');
const { assertAbove } = require('../lib/geometry');
const { requestsTo } = require('../lib/apiRequests');
const { PRESSABLE_DAY, pressableDays, eventually } = require('../lib/calendar');
const { signInThroughLogin } = require('../lib/signIn');
const { openBills, openBillsAt } = require('../lib/screens/bills');
const { cardPaymentForm } = require('../lib/screens/cardPayment');
const { DIGITABLE_LINE, SLIP } = require('../fixtures/financial');
const payments = require('../fixtures/payments');

const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
/** The fake API's charge search answers the list's own figures for the page clock's day, a cent more a day after. */
const dayOf = (/** @type {Date} */ at) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(at);

/** @typedef {import('../lib/runTests').ApiRequest} ApiRequest */

/**
 * The whole road on one phone, loaded at its size as the phone would.
 *
 * @param {import('../lib/phones').Phone} phone
 * @returns {import('../lib/runTests').E2ETest}
 */
const road = (phone) => ({
  name: `Financeiro at ${phone.width}x${phone.height}: contracts, both lists, the selection rules, a slip for a chosen day, its line and its PDF`,
  scenario: { today: dayOf(TUESDAY) },
  timeout: 180000,
  run: async ({ page, baseUrl, pool, api, screenshot }) => {
    await page.setViewportSize(phone);
    await signInThroughLogin(page, { baseUrl, customer: pool.customer });
    await page.clock.setSystemTime(TUESDAY);
    // As the customer does it: the header's menu button, then the drawer's entry.
    const bills = await openBills(page, { throughMenu: true });

    // The Corvant contract comes first with its three instalments to pay; the Nelo one can be
    // chosen and shows its own, and the Corvant one is chosen back.
    await page.getByText('Corvant Jardins - Torre 1', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('R$ 1.200,00').first().waitFor({ timeout: 20000 });
    await page.getByText('Nelo Parque', { exact: true }).first().click();
    await page.getByText('R$ 980,00').first().waitFor({ timeout: 10000 });
    // Its answer holds no anticipation totals: no summary, and no estimate of zero reais.
    assert.equal(await page.getByText('Valor total estimado das parcelas a vencer:').count(), 0);
    assert.equal(await page.getByText('R$ 0,00', { exact: true }).count(), 0);
    await shot(page, screenshot, 'nelo-to-pay', [page.getByText('R$ 980,00').first()]);
    assert.ok(requestsTo(api, '/Financeiro/ParcelasAReceber', { method: 'GET', anyCase: true }).some((request) => String(request.query.IdVenda) === '4201'));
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
    assert.deepEqual([await bills.takesPress(0), await bills.takesPress(1), await bills.takesPress(2)], [true, false, false]);
    await shot(page, screenshot, 'overdue-selected', [page.getByText('Efetuar pagamento')]);
    await bills.openSlipGeneration();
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
    assert.deepEqual([await bills.takesPress(0), await bills.takesPress(1), await bills.takesPress(2)], [false, true, true]);
    await shot(page, screenshot, 'due-selected');

    // Nothing of it falls due this month: today and the next 30 days, weekdays only, less the
    // fake API's new-year holiday. The slip is made for the Monday after it.
    await bills.openSlipGeneration();
    await page.getByText('29/12/2026').first().click();
    assert.deepEqual(await eventually(() => pressableDays(page), ['29', '30', '31']), ['29', '30', '31']);
    await page.getByTestId('mes-posterior').first().click();
    await page.getByText('Janeiro de 2027').first().waitFor({ timeout: 10000 });
    // 30 days from now reach Thursday 28 January; Friday 1 January is the holiday.
    const january = ['4', '5', '6', '7', '8', '11', '12', '13', '14', '15', '18', '19', '20', '21', '22', '25', '26', '27', '28'];
    assert.deepEqual(await eventually(() => pressableDays(page), january), january);
    assert.ok(requestsTo(api, '/outside/feriados/2027', { method: 'GET', anyCase: true }).length > 0, 'the holidays of 2027 were asked for');
    await shot(page, screenshot, 'due-calendar', [page.locator(PRESSABLE_DAY, { hasText: /^28$/ })]);
    await page.locator(PRESSABLE_DAY, { hasText: /^4$/ }).click();
    await page.getByText('04/01/2027').first().waitFor({ timeout: 10000 });
    await page.getByTestId('confirma-gerar-boleto').waitFor({ timeout: 10000 });
    await shot(page, screenshot, 'generation', ['confirma-gerar-boleto', 'VOLTAR']);
    await page.getByTestId('confirma-gerar-boleto').click();

    // The generated panel, for the day chosen and the value recalculated for it.
    await page.getByText('Resumo do boleto').waitFor({ timeout: 15000 });
    await page.getByText('Boleto simples', { exact: false }).first().waitFor();
    // Six days after the list's day: its R$ 1.180,00 and a cent a day.
    await page.getByText('R$ 1.180,06').first().waitFor();
    await page.getByText('04/01/2027').first().waitFor();
    await shot(page, screenshot, 'generated', ['VOLTAR']);

    const generation = requestsTo(api, '/Financeiro/GerarBoleto', { method: 'POST', anyCase: true });
    assert.equal(generation.length, 1);
    const { body } = generation[0];
    assert.equal(body.data_calculo, '2027-01-04T00:00:00');
    assert.equal(body.statusVenda, 1);
    assert.deepEqual(
      body.parcelas.map((/** @type {Record<string, unknown>} */ { idReceber, numParc_reaj, numParcGer_reaj, tipo_reaj, valor_reaj }) => ({ idReceber, numParc_reaj, numParcGer_reaj, tipo_reaj, valor_reaj })),
      [{ idReceber: 12, numParc_reaj: 2, numParcGer_reaj: 2, tipo_reaj: 'M', valor_reaj: 1180.06 }],
    );
    const search = requestsTo(api, '/Financeiro/BuscarParcelasAReceber', { method: 'GET', anyCase: true }).at(-1) ?? assert.fail('asked for');
    assert.equal(search.query.Data_calculo, '2027-01-04T00:00:00');

    // Copying the digitable line puts it on the clipboard and confirms it. The list behind the
    // panel now holds the slip's card with the same buttons; the panel's overlay comes last.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
    await page.getByText('COPIAR CÓDIGO DO BOLETO').last().click();
    await page.getByText('Código copiado').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DIGITABLE_LINE);
    const data = requestsTo(api, '/Financeiro/ConsultarDadosDoBoleto', { method: 'GET', anyCase: true }).at(-1) ?? assert.fail('asked for');
    assert.deepEqual([String(data.query.cod_banco), String(data.query.seu_numero)], [String(SLIP.bancoBoleto), String(SLIP.seuNumero)]);

    // The slip's PDF opens in the browser's viewer, decoded without the server's suffix, and
    // closing the viewer goes back to the panel.
    await page.getByText('VISUALIZAR BOLETO').last().click();
    await page.getByTestId('modal-pdf').waitFor({ timeout: 15000 });
    await page.getByTestId('pdf-document').waitFor({ timeout: 15000 });
    const start = await page
      .getByTestId('pdf-document')
      .locator('iframe')
      .evaluate(async (frame) => (await (await fetch(/** @type {HTMLIFrameElement} */ (frame).src)).text()).slice(0, 8));
    assert.equal(start, '%PDF-1.4');
    const pdf = requestsTo(api, '/Financeiro/VisualizarPdfBoleto', { method: 'GET', anyCase: true }).at(-1) ?? assert.fail('asked for');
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
    assert.equal(await bills.takesPress(1), false, 'an instalment with a slip is not selected again');
    await shot(page, screenshot, 'after-generation', ['boleto-resumo-0']);
  },
});

/**
 * The modal opened on a day the bank takes no slip: its first date is the next working day,
 * its total the one recalculated for that day (the overdue instalment's charges grow by day),
 * equal to the total after pressing that same day, and the slip is made for it.
 */
/**
 * @param {{ label: string, at: Date, shown: string, day: number, calculation: string, total: string }} options
 * @returns {import('../lib/runTests').E2ETest}
 */
const openingDay = ({ label, at, shown, day, calculation, total }) => ({
  name: `the slip modal opened on ${label} starts on ${shown} with that day's total, as a press on the day gives`,
  scenario: { today: dayOf(at) },
  timeout: 180000,
  run: async ({ page, baseUrl, pool, api, screenshot }) => {
    const bills = await openBillsAt(page, { baseUrl, customer: pool.customer, at });
    await page.getByTestId('boleto-0').first().click();
    await page.getByText('Parcelas: 01', { exact: true }).waitFor({ timeout: 10000 });
    await bills.openSlipGeneration();
    const generate = page.getByTestId('confirma-gerar-boleto');
    await generate.waitFor({ timeout: 20000 });
    await page.getByText(shown).first().waitFor();
    const searches = () => requestsTo(api, '/Financeiro/BuscarParcelasAReceber', { method: 'GET', anyCase: true });
    assert.deepEqual(searches().map((request) => request.query.Data_calculo), [calculation], 'recalculated for the first date before it is offered');
    assert.equal(await bills.slipTotal(), `Valor total: ${total}`);
    await onBothPhones(page, async (phone) => {
      await generate.scrollIntoViewIfNeeded();
      await assertInside(generate, phone, `GERAR BOLETO on ${label}`, { onScreen: true });
      await assertInside(page.getByText(/^Valor total: /).last(), phone, `the total on ${label}`, { onScreen: true });
      await screenshot(`opening-${label.replace(/\W+/g, '-')}-${sizeOf(phone)}`);
    });

    // The same day pressed in the calendar gives the same total.
    await page.getByText(shown).first().click();
    await page.locator(PRESSABLE_DAY, { hasText: new RegExp(`^${day}$`) }).click();
    assert.equal(await eventually(() => searches().length, 2), 2);
    await generate.waitFor({ timeout: 20000 });
    assert.equal(await bills.slipTotal(), `Valor total: ${total}`);
    await generate.click();
    await page.getByText('Resumo do boleto').waitFor({ timeout: 15000 });
    const generation = requestsTo(api, '/Financeiro/GerarBoleto', { method: 'POST', anyCase: true });
    assert.deepEqual(generation.map((request) => request.body.data_calculo), [calculation]);
  },
});

/** @type {import('../lib/runTests').E2ETest} */
const cardOnSlip = {
  name: '"CARTÃO" on a generated slip pays that slip while another instalment is ticked; its e-mail goes once per press',
  scenario: { today: dayOf(TUESDAY) },
  timeout: 180000,
  run: async ({ page, baseUrl, pool, api, screenshot }) => {
    const bills = await openBillsAt(page, { baseUrl, customer: pool.customer, at: TUESDAY });
    // A slip for instalment 12, then back to the list, where its card offers the card.
    await page.getByTestId('boleto-1').first().click();
    await bills.openSlipGeneration();
    await page.getByTestId('confirma-gerar-boleto').click();
    await page.getByText('Resumo do boleto').waitFor({ timeout: 15000 });
    // A double press of the panel's e-mail sends one e-mail, and the page says it went. The
    // message lasts two seconds: each one shown is noted as it comes, so a busy run misses none.
    await page.evaluate(() => {
      /** @type {(string | null)[]} */
      const seen = [];
      /** @type {Window & { __toasts?: (string | null)[] }} */ (window).__toasts = seen;
      new MutationObserver((changes) =>
        changes.forEach((change) =>
          change.addedNodes.forEach((node) => node instanceof HTMLElement && node.dataset.testid === 'toast' && seen.push(node.textContent)),
        ),
      ).observe(document.body, { childList: true });
    });
    await page.getByText('RECEBER POR E-MAIL').last().dblclick();
    const toasts = () => page.evaluate(() => (/** @type {Window & { __toasts?: (string | null)[] }} */ (window).__toasts ?? []).slice());
    assert.deepEqual(await eventually(toasts, ['Enviamos o documento para o seu e-mail cadastrado.']), ['Enviamos o documento para o seu e-mail cadastrado.']);
    assert.equal(requestsTo(api, '/Financeiro/EnvioEmailPdfBoleto', { method: 'POST', anyCase: true }).length, 1, 'one e-mail for a double press');
    await page.getByTestId('VOLTAR').last().click();
    await page.getByTestId('boleto-resumo-0').first().waitFor({ timeout: 10000 });
    // The slip card's own e-mail in the list goes once for a double press too, and says so.
    await page.locator('text="RECEBER POR E-MAIL" >> visible=true').first().dblclick();
    const twice = ['Enviamos o documento para o seu e-mail cadastrado.', 'Enviamos o documento para o seu e-mail cadastrado.'];
    assert.deepEqual(await eventually(toasts, twice), twice);
    assert.equal(requestsTo(api, '/Financeiro/EnvioEmailPdfBoleto', { method: 'POST', anyCase: true }).length, 2, 'one e-mail for a double press on the card');

    // Instalment 13 ticked, then the slip's own card action.
    await page.getByTestId('boleto-2').first().click();
    await page.getByText('Parcelas: 01', { exact: true }).waitFor({ timeout: 10000 });
    const byCard = page.getByText('CARTÃO', { exact: true }).first();
    await onBothPhones(page, async (phone) => {
      // Brought to the middle of the screen, clear of the payment footer that covers its foot.
      await byCard.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await assertInside(byCard, phone, 'the slip card\'s "CARTÃO"', { onScreen: true });
      const footer = page.getByText('Parcelas: 01', { exact: true });
      assertAbove(await byCard.boundingBox(), await footer.boundingBox(), `"CARTÃO" and the footer at ${sizeOf(phone)}`);
      await screenshot(`slip-card-with-ticked-${sizeOf(phone)}`);
    });
    await byCard.click();
    const form = cardPaymentForm(page);
    await form.number.waitFor({ timeout: 15000 });
    await form.fill(payments.TEST_CARD);
    await onBothPhones(page, async (phone) => {
      await screenshot(`slip-card-form-${sizeOf(phone)}`);
    });
    await form.finish();
    const charges = () => requestsTo(api, '/Cartao/RecebimentoCartao', { method: 'POST', anyCase: true });
    assert.equal(await eventually(() => charges().length, 1), 1, 'one card request');
    assert.deepEqual(charges()[0].body.parcelas.map((/** @type {{ idReceber: number }} */ bill) => bill.idReceber), [12], 'the slip\'s instalment, not the ticked one');
    assert.equal(charges()[0].status, 200);
  },
};

/** @type {import('../lib/runTests').E2ETest} */
const slipNotMade = {
  name: 'a slip generation answered 200 with false shows the failure card, never a slip of R$ 0,00',
  timeout: 180000,
  scenario: { generationMakesNoSlip: true },
  run: async ({ page, baseUrl, pool, api, screenshot }) => {
    const bills = await openBillsAt(page, { baseUrl, customer: pool.customer, at: TUESDAY });
    await page.getByTestId('boleto-1').first().click();
    await bills.openSlipGeneration();
    const generate = page.getByTestId('confirma-gerar-boleto');
    await generate.waitFor({ timeout: 20000 });
    await generate.click();

    await page.getByText('Solicitação inválida', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/^No momento o servidor não pode ou não irá processar a requisição/).waitFor();
    assert.equal(requestsTo(api, '/Financeiro/GerarBoleto', { method: 'POST', anyCase: true }).length, 1);
    for (const text of ['Resumo do boleto', 'R$ 0,00', 'COPIAR CÓDIGO DO BOLETO', 'VISUALIZAR BOLETO']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, `no "${text}" for a slip never made`);
    }
    await onBothPhones(page, async (phone) => {
      await assertInside(page.getByText('Solicitação inválida', { exact: true }), phone, 'the failure title', { onScreen: true });
      await assertInside(page.getByTestId('cancelar').last(), phone, "the failure card's close", { onScreen: true });
      await screenshot(`slip-not-made-${sizeOf(phone)}`);
    });

    // Closed, the list offers the instalment for a slip again: none was made.
    await page.getByTestId('cancelar').last().click();
    await page.getByText('Solicitação inválida', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('boleto-resumo-0').count(), 0, 'no generated slip is listed');
    assert.equal(await bills.takesPress(1), true);
  },
};

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  ...PHONES.map(road),
  openingDay({ label: 'a holiday', at: new Date('2027-01-01T10:00:00-03:00'), shown: '04/01/2027', day: 4, calculation: '2027-01-04T00:00:00', total: 'R$ 1.245,53' }),
  openingDay({ label: 'a Saturday', at: new Date('2027-01-09T10:00:00-03:00'), shown: '11/01/2027', day: 11, calculation: '2027-01-11T00:00:00', total: 'R$ 1.245,52' }),
  cardOnSlip,
  slipNotMade,
];
