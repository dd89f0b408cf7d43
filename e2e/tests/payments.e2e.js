'use strict';

// Paying from the bills screen: two instalments of the Corvant sale by card, through the
// stand-in verification page, with the fake API checking the card request; and the Pix code
// of one instalment, its QR picture from the fake API and its code copied.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../lib/phones');

const payments = require('../fixtures/payments');
const { openLoadedBills } = require('../lib/screens/bills');
const { cardPaymentForm, typeInto: type } = require('../lib/screens/cardPayment');
const { postsTo: posts } = require('../lib/apiRequests');
const { assertInsideWidth } = require('../lib/geometry');

const LANDING_TIMEOUT_MS = 30000;
// Payments are offered only within the financial hours: the page clock is set (not frozen) to a
// Tuesday morning of São Paulo, after sign-in so the tokens stay valid, before both 2027 instalments fall due.
const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
const CARD_ROUTE = '/Cartao/RecebimentoCartao';
const PIX_ROUTE = '/Financeiro/GerarPix';

/**
 * Shoots `label` at each phone size, after checking that `locators` fit its width.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('../lib/runTests').Screenshot} screenshot
 * @param {string} label
 * @param {[string, import('playwright-core').Locator][]} [locators]
 */
async function atEachPhone(page, screenshot, label, locators = []) {
  await onBothPhones(page, async ({ width, height }) => {
    await assertInsideWidth(locators, width, { slack: 0.5 });
    await screenshot(`${label}-${width}x${height}`);
  });
}

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'two instalments paid by card through the verification page, the card request checked by the fake API, and the result panel',
    timeout: 150000,
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY, throughMenu: true });
      // The two instalments of 2027 (R$ 1.180,00 and R$ 1.170,00), which a card may pay.
      await bills.choosePayment([1, 2]);
      await page.getByText('PAGAMENTO COM CARTÃO', { exact: true }).click();

      const form = cardPaymentForm(page);
      const { number, pay, expiry, name, widget, tick } = form;
      await number.waitFor();
      await page.getByText('Pagamento por cartão de crédito', { exact: true }).waitFor();
      await page.getByText(/^A vista - R\$\s2\.350,00$/).waitFor();
      assert.equal(await pay.isDisabled(), true, 'the pay button waits for a valid card and a name');

      // As a customer types: a tap on the field, then the keys.
      await type(number, payments.TEST_CARD.number);
      assert.equal(await number.inputValue(), '4111 1111 1111 1111');
      await type(expiry, payments.TEST_CARD.expiry);
      assert.equal(await expiry.inputValue(), '12/30');
      await type(form.cvv, payments.TEST_CARD.cvv);
      // Leaving the security code judges it; digits never enter the name.
      await type(name, `${payments.TEST_CARD.name}9`);
      assert.equal(await name.inputValue(), payments.TEST_CARD.name);
      assert.equal(await pay.isEnabled(), true, 'a valid card and a name enable the pay button');

      // The instalment list opens whole above the fixed footer, on both phones.
      // The press opens the list and scrolls the form to its end.
      const instalments = page.getByRole('combobox').getByText(/^A vista - /);
      await onBothPhones(page, async ({ width, height }) => {
        await instalments.click();
        await page.waitForTimeout(800);
        const footerTop = /** @type {import('../lib/geometry').Box} */ (await pay.boundingBox()).y;
        for (const option of [/^2x de /, /^3x de /]) {
          const box = await page.getByText(option).boundingBox();
          assert.ok(box && box.y + box.height <= footerTop, `${width}: the option ${option} shows above the footer (${JSON.stringify(box)}, footer at ${footerTop})`);
        }
        await screenshot(`card-instalments-${width}x${height}`);
        // The list lies over its field: choosing "A vista" again closes it.
        await page.getByRole('menuitem').first().click();
      });
      await instalments.click();
      // Two instalments of R$ 1.175,00 each.
      await page.getByText(/^2x de R\$\s1\.175,00$/).click();
      await page.getByText(/^em 2x no cartão sem juros$/).waitFor();
      await atEachPhone(page, screenshot, 'card-form', [['pay button', pay], ['name field', name]]);

      await pay.click();
      await tick.waitFor();
      await atEachPhone(page, screenshot, 'captcha');
      // An expired verification sends nothing; the box is ticked again.
      const expired = page.waitForEvent('console', (message) => message.text() === 'expired!');
      await widget.getByRole('button', { name: 'Expirar verificação' }).click();
      await expired;
      assert.equal(posts(api, CARD_ROUTE).length, 0, 'nothing is sent before the verification passes');
      // An accepted payment reloads the to-pay list behind the panel.
      const reload = page.waitForResponse((response) => response.url().includes('/Financeiro/ParcelasAReceber'));
      await tick.click();

      const result = page.getByText('Processando seu pagamento', { exact: true });
      await result.waitFor({ timeout: LANDING_TIMEOUT_MS });
      await reload;
      const sent = posts(api, CARD_ROUTE);
      assert.equal(sent.length, 1, 'one verification sends one card request');
      assert.equal(sent[0].status, 200, `the fake API accepted the card request (${JSON.stringify(sent[0].status)})`);
      const body = sent[0].body;
      assert.deepEqual(Object.keys(body), ['parcelas', 'cartao', 'qtdeParcelas']);
      assert.deepEqual(body.parcelas.map((/** @type {{ idReceber: number }} */ bill) => bill.idReceber), payments.CARD_INSTALMENTS);
      assert.deepEqual(body.cartao, { tipo: 1, numeroCartao: payments.TEST_CARD.number, nomeCartao: payments.TEST_CARD.name, mesExpiracao: 12, anoExpiracao: 30, codigoSeguranca: payments.TEST_CARD.cvv });
      assert.equal(body.qtdeParcelas, 2);
      assert.ok(!JSON.stringify(body).includes(payments.CAPTCHA_TOKEN), 'the verification token is not sent');

      const close = page.getByRole('button', { name: 'Fechar' });
      await atEachPhone(page, screenshot, 'card-result', [['result title', result], ['close button', close]]);
      await close.click();
      await result.waitFor({ state: 'detached' });
      await bills.pay.waitFor({ state: 'detached' });
    },
  },
  {
    name: "the Pix code screen shows the fake API's QR picture and copies its code",
    timeout: 150000,
    run: async ({ page, context, baseUrl, api, pool, screenshot }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY, throughMenu: true });
      await bills.choosePayment([1]);
      await page.getByText('PAGAMENTO COM PIX', { exact: true }).click();
      await page.getByText('Pix copia e cola', { exact: true }).click();

      const generate = page.getByRole('button', { name: 'GERAR CÓDIGO PIX' });
      await generate.waitFor();
      await page.getByText('Pagamento por pix', { exact: true }).waitFor();
      await atEachPhone(page, screenshot, 'pix-prompt', [['generate button', generate]]);
      assert.equal(posts(api, PIX_ROUTE).length, 0, 'an instalment without a Pix under way waits for the press');

      await generate.click();
      const picture = page.getByTestId('pix-qr-code');
      await picture.waitFor({ timeout: LANDING_TIMEOUT_MS });
      const [request] = posts(api, PIX_ROUTE);
      assert.equal(request.status, 200, 'the fake API accepted the Pix request');
      assert.equal(request.body.padraoCobranca, 'PIX-CJ1');
      assert.equal(request.body.parcela.idReceber, payments.PIX_INSTALMENT);

      // The picture drawn is the fake API's PNG, loaded whole.
      const drawn = await picture.locator('img').first().evaluate((image) => ({ src: image.getAttribute('src'), width: /** @type {HTMLImageElement} */ (image).naturalWidth }));
      assert.equal(drawn.src, `data:image/png;base64,${payments.pixCode().qrCode}`);
      assert.ok(drawn.width > 0, 'the QR picture decodes');
      // It fades in; the screenshots wait for it to be whole.
      await picture.evaluate((image) => new Promise((/** @type {(value?: void) => void} */ resolve) => {
        const whole = () => Number(getComputedStyle(/** @type {HTMLElement} */ (image.parentElement)).opacity) === 1;
        const check = () => (whole() ? resolve() : requestAnimationFrame(check));
        check();
      }));

      const copy = page.getByRole('button', { name: 'COPIAR CÓDIGO PIX' });
      await atEachPhone(page, screenshot, 'pix-code', [['QR picture', picture], ['copy button', copy]]);
      await copy.click();
      await page.waitForFunction(async (code) => (await navigator.clipboard.readText()) === code, payments.PIX_COPY_PASTE, { timeout: 5000 });
    },
  },
];
