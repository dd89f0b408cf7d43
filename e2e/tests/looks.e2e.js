'use strict';

// Looks that once went wrong, each held by where its boxes lie at both phones: the payment
// footer's frame and one-row count and total, clear of the page's last notice; the payment
// options' drawings at the start of their buttons; ...

const assert = require('node:assert/strict');
const { onBothPhones, sizeOf } = require('../lib/phones');
const { textBox, assertApart, assertWithin } = require('../lib/geometry');
const { openLoadedBills, openBills } = require('../lib/screens/bills');
const { pressDrawerEntry } = require('../lib/drawer');

const WAIT = { timeout: 30000 };
const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
const LOOKS = { corvant: 'rgb(0, 61, 165)', nelo: 'rgb(0, 46, 90)' };

/** The page's scrolling bodies all scrolled to their end. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('div')) {
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') element.scrollTop = element.scrollHeight;
    }
  });

/** Lays the company `empresa` on the instalment at `index` of the Corvant sale's to-pay answers. */
async function withCompany(page, index, empresa) {
  await page.route('**/Financeiro/ParcelasAReceber**', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const parcelas = Array.isArray(answer?.parcelas) ? answer.parcelas.map((bill, at) => (at === index ? { ...bill, empresa } : bill)) : answer?.parcelas;
    await route.fulfill({ response, json: { ...answer, parcelas } });
  });
}

/** The footer box drawn as a frame 2 wide in `colour`, with a shadow, its upper row underlined alike. */
async function assertFooterFrame(footer, colour, label) {
  const look = await footer.evaluate((box) => {
    const style = getComputedStyle(box);
    const row = getComputedStyle(box.firstElementChild);
    return {
      frame: [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth, style.borderTopColor],
      shadow: style.boxShadow,
      underline: [row.borderBottomWidth, row.borderBottomColor],
    };
  });
  assert.deepEqual(look.frame, ['2px', '2px', '2px', '2px', colour], `${label}: framed 2 wide in the brand's colour`);
  assert.notEqual(look.shadow, 'none', `${label}: a shadow`);
  assert.deepEqual(look.underline, ['2px', colour], `${label}: its upper part underlined 2 wide in the brand's colour`);
}

module.exports = [
  {
    name: 'the payment footer is framed, its count beside its total, and at the end of the page it covers no notice, in both looks',
    timeout: 180000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // Two instalments of different companies: the alert makes the footer its tallest.
      await withCompany(page, 2, 99);
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.bill(1).click();
      await bills.bill(2).click();
      // The footer box: count's text, its section, the row of count and total, the box.
      const footer = page.getByText('Parcelas: 02', { exact: true }).locator('xpath=ancestor::div[3]');
      const alert = page.getByText(/você só pode fazer o pagamento/);
      await alert.waitFor(WAIT);
      const notice = page.getByText('Legenda e notas de atenção').filter({ visible: true }).first();
      const lastNote = page.getByText(/Por aqui, você consulta boletos/).filter({ visible: true }).first();
      await onBothPhones(page, async (phone) => {
        const label = sizeOf(phone);
        await assertFooterFrame(footer, LOOKS.corvant, label);
        const count = await textBox(page.getByText('Parcelas: 02', { exact: true }));
        const total = await textBox(page.getByText('R$ 2.350,00', { exact: true }).filter({ visible: true }).last());
        const totalTitle = await textBox(page.getByText('Valor total:', { exact: true }));
        assert.ok(count.x + count.width <= totalTitle.x && count.y < totalTitle.y + totalTitle.height + total.height && totalTitle.y < count.y + count.height,
          `${label}: the count beside the total, in one row (${JSON.stringify({ count, totalTitle })})`);
        assert.ok(totalTitle.y + totalTitle.height <= total.y + 0.5 && Math.abs(totalTitle.x - total.x) < 1, `${label}: "Valor total:" above the sum`);
        await assertWithin(count, await footer.boundingBox(), `${label}: the count inside the footer`);
        await assertWithin(total, await footer.boundingBox(), `${label}: the total inside the footer`);

        await scrollToEnd(page);
        await page.waitForTimeout(300);
        await screenshot(`footer-end-${label}`);
        const over = await alert.boundingBox();
        for (const [what, text] of [['the notes\' title', notice], ['the first note', lastNote]]) {
          await assertApart(await textBox(text), over, `${label}: ${what} clear of the alert`);
          await assertApart(await textBox(text), await footer.boundingBox(), `${label}: ${what} clear of the footer`);
        }
      });

      // With the Nelo property chosen at home, the same footer in the Nelo look.
      await pressDrawerEntry(page, 'Principal');
      await page.getByTestId('obra-posterior').filter({ visible: true }).click();
      await page.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).first().waitFor(WAIT);
      await openBills(page);
      await bills.bill(1).click();
      await bills.bill(2).click();
      await alert.waitFor(WAIT);
      await onBothPhones(page, async (phone) => {
        await assertFooterFrame(footer, LOOKS.nelo, `${sizeOf(phone)} Nelo`);
        await scrollToEnd(page);
        await screenshot(`footer-nelo-${sizeOf(phone)}`);
      });
    },
  },
  {
    name: 'the payment options draw their drawings at the start of their buttons, the texts in one column',
    timeout: 180000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await page.route('**/Financeiro/ParcelasAReceber**', async (route) => {
        const response = await route.fetch();
        const answer = await response.json();
        const parcelas = Array.isArray(answer?.parcelas) ? answer.parcelas.map((bill) => ({ ...bill, elegivelCartao: true, elegivelPix: true })) : answer?.parcelas;
        await route.fulfill({ response, json: { ...answer, parcelas } });
      });
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.choosePayment([1]);
      const titles = ['PAGAMENTO COM BOLETO', 'PAGAMENTO COM CARTÃO', 'PAGAMENTO COM PIX'];
      await onBothPhones(page, async (phone) => {
        const label = sizeOf(phone);
        const starts = [];
        for (const title of titles) {
          const text = page.getByText(title, { exact: true });
          await text.scrollIntoViewIfNeeded();
          const button = text.locator('xpath=ancestor::*[@role="button"][1]');
          const frame = await button.boundingBox();
          const drawing = await button.locator('svg').first().boundingBox();
          const glyphs = await textBox(text);
          assert.ok(drawing && frame, `${label}: ${title} has its drawing`);
          assert.ok(drawing.x - frame.x <= 24, `${label}: ${title}'s drawing at the button's start (${JSON.stringify({ drawing, frame })})`);
          assertApart(drawing, glyphs, `${label}: ${title}'s drawing before its text`);
          starts.push(glyphs.x);
        }
        assert.ok(Math.max(...starts) - Math.min(...starts) < 1, `${label}: the texts start in one column (${starts.join(', ')})`);
        await screenshot(`options-${label}`);
      });
    },
  },
];
