'use strict';

// Looks that once went wrong, each held by where its boxes lie at both phones: the payment
// footer's frame and one-row count and total, clear of the page's last notice, in both looks;
// the payment options' drawings at the start of their buttons; the help form's pasted
// description inside its frame; at 320 the recovery's connection failure inside its button and
// the password rules inside their card; the repair chooser's counter, the repair card as wide as
// the form with its clear badge inside; the renegotiation's open list below its field, over the
// fields below; the Pix prompt's picture filling its box; the bank logos' letters in the app's
// font. (The update reminder's brand names are checked in privacy.e2e.js, where it shows.)

const assert = require('node:assert/strict');
const { onBothPhones, sizeOf } = require('../lib/phones');
const { textBox, assertApart, assertWithin, fieldBoxes, floatingLayer, backgroundPicture } = require('../lib/geometry');
const { openLoadedBills, openBills, reshapeBillsToPay } = require('../lib/screens/bills');
const { openHelpForm } = require('../lib/screens/help');
const { scrollToEnd } = require('../lib/pageSteps');
const { pressDrawerEntry } = require('../lib/drawer');
const { openRecovery } = require('../lib/screens/login');
const { startNewRequest } = require('../lib/screens/newRequest');
const { signInThroughLogin } = require('../lib/signIn');
const requestFixtures = require('../fixtures/new-request');

// A description pasted from another app: several lines, one word longer than the box is wide.
const PASTED = [
  'Linha um colada de outro aplicativo.',
  'Linha dois com mais texto, bem mais longa, que passa da largura da caixa de uma vez.',
  '',
  'Linha quatro com UmaPalavraMuitoLongaSemEspacoQueNaoQuebraEmLugarNenhumDaCaixa.',
  'Linha cinco.',
  'Linha seis.',
].join('\n');

/**
 * Each wait gets 30 seconds of its own, so a test that chains several of them needs the larger
 * timeout it declares, 120000 or 180000.
 */
const WAIT = { timeout: 30000 };
/**
 * The -03:00 offset pins one instant, 13:00 UTC, whatever time zone the machine running the tests
 * is in. 29 December 2026 does fall on a Tuesday.
 */
const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
/**
 * Written exactly as getComputedStyle reports a colour, with the spaces after the commas, because
 * assertFooterFrame compares them as plain strings. The same colour in hexadecimal would never
 * match.
 */
const LOOKS = { corvant: 'rgb(0, 61, 165)', nelo: 'rgb(0, 46, 90)' };

/** The footer box drawn as a frame 2 wide in `colour`, with a shadow, its upper row underlined alike. */
async function assertFooterFrame(/** @type {import('playwright-core').Locator} */ footer, /** @type {string} */ colour, /** @type {string} */ label) {
  // The callback runs inside the browser, so it hands back plain strings and leaves the style
  // objects there. The underlined row is taken as the box's first child: an element put before it
  // would become the one that is measured.
  const look = await footer.evaluate((box) => {
    const style = getComputedStyle(box);
    const row = getComputedStyle(/** @type {Element} */ (box.firstElementChild));
    return {
      frame: [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth, style.borderTopColor],
      shadow: style.boxShadow,
      underline: [row.borderBottomWidth, row.borderBottomColor],
    };
  });
  // The widths come in the order top, right, bottom, left, followed by the colour of the top edge,
  // and deepEqual compares them position by position.
  assert.deepEqual(look.frame, ['2px', '2px', '2px', '2px', colour], `${label}: framed 2 wide in the brand's colour`);
  assert.notEqual(look.shadow, 'none', `${label}: a shadow`);
  assert.deepEqual(look.underline, ['2px', colour], `${label}: its upper part underlined 2 wide in the brand's colour`);
}

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the payment footer is framed, its count beside its total, and at the end of the page it covers no notice, in both looks',
    timeout: 180000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // Two instalments of different companies: the alert makes the footer its tallest.
      await reshapeBillsToPay(page, (bill, at) => (at === 2 ? { ...bill, empresa: 99 } : bill));
      // The reshaping above is set up before the bills are opened, so they arrive with one company
      // already changed to 99. Selecting bills 1 and 2 then mixes two companies, which brings up
      // the alert awaited below.
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.bill(1).click();
      await bills.bill(2).click();
      // The footer box: count's text, its section, the row of count and total, the box.
      const footer = page.getByText('Parcelas: 02', { exact: true }).locator('xpath=ancestor::div[3]');
      // A locator is looked up again at each use, so the footer and the alert found here also
      // serve later, after the trip to the home page and back in the other look.
      const alert = page.getByText(/você só pode fazer o pagamento/);
      await alert.waitFor(WAIT);
      // Hidden copies of a text have no box to measure, so they are filtered out before the first
      // match is taken.
      const notice = page.getByText('Legenda e notas de atenção').filter({ visible: true }).first();
      const lastNote = page.getByText(/Por aqui, você consulta boletos/).filter({ visible: true }).first();
      await onBothPhones(page, async (phone) => {
        const label = sizeOf(phone);
        await assertFooterFrame(footer, LOOKS.corvant, label);
        const count = await textBox(page.getByText('Parcelas: 02', { exact: true }));
        const total = await textBox(page.getByText('R$ 2.350,00', { exact: true }).filter({ visible: true }).last());
        const totalTitle = await textBox(page.getByText('Valor total:', { exact: true }));
        // The count must end before the title begins, and their heights must overlap. With the
        // title at y 700, 16 high, and the sum 20 high, the count has to start above 736 and end
        // below 700.
        assert.ok(count.x + count.width <= totalTitle.x && count.y < totalTitle.y + totalTitle.height + total.height && totalTitle.y < count.y + count.height,
          `${label}: the count beside the total, in one row (${JSON.stringify({ count, totalTitle })})`);
        // Half a pixel is allowed for rounding between the title's bottom and the sum's top, and
        // less than one pixel between their left edges.
        assert.ok(totalTitle.y + totalTitle.height <= total.y + 0.5 && Math.abs(totalTitle.x - total.x) < 1, `${label}: "Valor total:" above the sum`);
        await assertWithin(count, await footer.boundingBox(), `${label}: the count inside the footer`);
        await assertWithin(total, await footer.boundingBox(), `${label}: the total inside the footer`);

        await scrollToEnd(page);
        // The boxes below are read once, with no retry, so the scroll and any redraw it causes get
        // a moment to settle first.
        await page.waitForTimeout(300);
        await screenshot(`footer-end-${label}`);
        // Positions are relative to the viewport, so the alert is measured after the scroll, in
        // the same state as the notices it is compared with. A box kept from before the scroll
        // could not be compared with them.
        const over = await alert.boundingBox();
        for (const [what, text] of /** @type {const} */ ([['the notes\' title', notice], ['the first note', lastNote]])) {
          await assertApart(await textBox(text), over, `${label}: ${what} clear of the alert`);
          await assertApart(await textBox(text), await footer.boundingBox(), `${label}: ${what} clear of the footer`);
        }
      });

      // With the Nelo property chosen at home, the same footer in the Nelo look.
      await pressDrawerEntry(page, 'Principal');
      await page.getByTestId('obra-posterior').filter({ visible: true }).click();
      // The name shows that the home has really moved to the Nelo property. Opening the bills
      // before that could still show the footer of the previous one.
      await page.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).first().waitFor(WAIT);
      // The customer is already signed in, so the bills are just opened again, and both are
      // pressed anew to bring back the footer and its alert.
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
      // Every bill is made eligible for card and for Pix, so that all three titles looked for
      // below can be offered for the one bill chosen.
      await reshapeBillsToPay(page, (bill) => ({ ...bill, elegivelCartao: true, elegivelPix: true }));
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.choosePayment([1]);
      const titles = ['PAGAMENTO COM BOLETO', 'PAGAMENTO COM CARTÃO', 'PAGAMENTO COM PIX'];
      await onBothPhones(page, async (phone) => {
        const label = sizeOf(phone);
        /** @type {number[]} */
        const starts = [];
        for (const title of titles) {
          const text = page.getByText(title, { exact: true });
          await text.scrollIntoViewIfNeeded();
          // On the ancestor axis the index counts outwards from the text, so [1] is the nearest
          // button around it, not the outermost.
          const button = text.locator('xpath=ancestor::*[@role="button"][1]');
          const frame = await button.boundingBox();
          const drawing = await button.locator('svg').first().boundingBox();
          const glyphs = await textBox(text);
          // boundingBox gives null for an element that is not visible. This check has to come
          // before the subtraction below, which would otherwise fail with an error that says
          // nothing about the drawing.
          assert.ok(drawing && frame, `${label}: ${title} has its drawing`);
          // With a button at x 16, a drawing at 36 is 20 from the start and passes, while one at
          // 41 is 25 away and fails.
          assert.ok(drawing.x - frame.x <= 24, `${label}: ${title}'s drawing at the button's start (${JSON.stringify({ drawing, frame })})`);
          assertApart(drawing, glyphs, `${label}: ${title}'s drawing before its text`);
          starts.push(glyphs.x);
        }
        // The left edges are collected across separate scrolls, which is sound because scrolling
        // up or down leaves x unchanged. Starts of 72, 72.4 and 72 spread over 0.4 and pass; a
        // text pushed to 76 makes the spread 4 and fails.
        assert.ok(Math.max(...starts) - Math.min(...starts) < 1, `${label}: the texts start in one column (${starts.join(', ')})`);
        await screenshot(`options-${label}`);
      });
    },
  },
  {
    name: "the help form's pasted description stays inside its box, clear of its frame, on both phones",
    run: async ({ page, baseUrl, screenshot }) => {
      const forgot = await openRecovery(page, baseUrl);
      await openHelpForm(forgot);
      const form = page.getByTestId('help-form');
      await form.waitFor(WAIT);
      const description = form.getByTestId('descricao');
      // Filled once, before the loop, so the second phone shows the same text wrapped again at its
      // own width.
      await description.fill(PASTED);
      await onBothPhones(page, async (phone) => {
        await description.scrollIntoViewIfNeeded();
        const { text, frame, lineHeight } = await fieldBoxes(description);
        assertWithin(text, frame, `${sizeOf(phone)}: the description's text inside its frame`, { padding: 8 });
        assert.ok(text.height >= 3 * lineHeight, `${sizeOf(phone)}: the box shows three lines at least (${text.height} for lines of ${lineHeight})`);
        await screenshot(`help-description-${sizeOf(phone)}`);
      });
    },
  },
  {
    name: 'at 320 the recovery\'s connection failure stays inside its button, and the password rules inside their card',
    timeout: 120000,
    // The user pool made unreachable for the recovery's first try.
    allowConsoleErrors: [/ERR_FAILED/],
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      const forgot = await openRecovery(page, baseUrl);
      // Only the origin of the pool's address is kept, so the pattern covers every path under it.
      // The same string is passed to unroute further down, which needs it to take this handler off
      // again.
      const poolCalls = `${new URL(pool.url).origin}/**`;
      // Set after the screen has opened and before the button is pressed, so the recovery call is
      // what fails. An aborted request is logged as ERR_FAILED, the one console error this test
      // allows.
      await page.route(poolCalls, (route) => route.abort());
      await forgot.getByTestId('email-cadastrado').fill(pool.customer.email);
      await forgot.getByTestId('recuperar').click();
      const failure = forgot.getByText('VERIFIQUE SUA CONEXÃO COM A INTERNET', { exact: true });
      await failure.waitFor(WAIT);
      await failure.scrollIntoViewIfNeeded();
      // The text's direct parent is taken as the button. A wrapper added between the two would
      // become the box that is measured.
      const button = failure.locator('xpath=..');
      assertWithin(await textBox(failure), await button.boundingBox(), '320: the failure inside its button', { padding: 4 });
      await screenshot('recovery-failure-320');

      // The code screen takes any code; the new password's card holds the open rules box.
      await page.unroute(poolCalls);
      // With the route removed, the same button now reaches the pool, and the recovery goes on to
      // the code screen.
      await forgot.getByTestId('recuperar').click();
      await page.getByTestId('codigo').filter({ visible: true }).first().fill('123456');
      await page.getByTestId('confirmar').filter({ visible: true }).first().click();
      const card = page.getByTestId('screen-change-password');
      await card.getByTestId('nova-senha').fill('abc');
      const rules = card.getByTestId('regra-sequence');
      await rules.waitFor(WAIT);
      const box = rules.locator('xpath=../..');
      // The predicate keeps the div ancestors that also contain the rules, and [1] takes the
      // nearest of them: the smallest div that holds both the show control and the rules.
      const frame = card.getByTestId('mostrar-info').locator('xpath=ancestor::div[.//*[@data-testid="regras"]][1]');
      await box.scrollIntoViewIfNeeded();
      assertWithin(await box.boundingBox(), await frame.boundingBox(), '320: the rules box inside its card', { padding: 4 });
      await screenshot('password-rules-320');
      // The window is resized with the rules still open, and both locators are measured again, so
      // the wider layout is checked without going through the recovery a second time.
      await page.setViewportSize({ width: 390, height: 844 });
      assertWithin(await box.boundingBox(), await frame.boundingBox(), '390: the rules box inside its card', { padding: 4 });
      await screenshot('password-rules-390');
    },
  },
  {
    name: "the repair's counter has one dash, its card is as wide as the form and its clear mark lies inside the frame, on both phones",
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const form = await startNewRequest(page, { baseUrl, customer: pool.customer, property: 'JDA-B-1204', type: 'ASSISTÊNCIA TÉCNICA' });
      const screen = form.root;
      await screen.getByTestId('assunto').waitFor(WAIT);
      await form.chooseDay(requestFixtures.dayAhead(5));
      await form.chooseShift('Manhã');
      await form.chooseRepairGroup('Hidráulica');
      // This test id occurs more than once on the screen. Counting starts at zero, so nth(1) is
      // the second field, the one whose counter is read below.
      const description = screen.getByTestId('descricao').nth(1);
      await description.fill('Vazamento na pia');
      const counter = screen.getByText(/16\/2000 caracteres utilizados/);
      // "Vazamento na pia" has 16 characters, spaces included, hence 16/2000. The counter is found
      // by its numbers alone and then compared as a whole, so a second dash before them fails
      // here.
      assert.equal(await counter.innerText(), 'Campo obrigatório* - 16/2000 caracteres utilizados');
      await screen.getByTestId('adicionar-reparo').click();
      const card = screen.getByTestId('reparo');
      await card.waitFor(WAIT);
      await onBothPhones(page, async (phone) => {
        const label = sizeOf(phone);
        await card.scrollIntoViewIfNeeded();
        const subject = await screen.getByTestId('assunto').locator('xpath=..').boundingBox();
        const frame = await card.boundingBox();
        // Left edge and width may each differ by one pixel. Against a field at x 16 and 288 wide,
        // a card at 17 and 287 wide passes, and one at 24 and 272 wide fails on both.
        assert.ok(frame && subject && Math.abs(frame.x - subject.x) <= 1 && Math.abs(frame.width - subject.width) <= 1,
          `${label}: the repair card as wide as the form's fields (${JSON.stringify({ frame, subject })})`);
        await card.getByText('Editar', { exact: true }).click();
        // The round badge around the clear mark.
        const clear = card.locator('[aria-label^="cancelar-"]').first().locator('xpath=..');
        await clear.waitFor(WAIT);
        // The card is measured again here, because opening it for editing can change its size from
        // the frame read above.
        assertWithin(await clear.boundingBox(), await card.boundingBox(), `${label}: the clear mark inside the card's frame`, { padding: 2 });
        await screenshot(`repair-card-${label}`);
        // Leaving the edit puts the card back in its closed state, so the next phone finds
        // "Editar" to press again.
        await card.getByText('Cancelar edição', { exact: true }).click();
      });
    },
  },
  {
    name: "the renegotiation's entry-date list is drawn over the fields below it, on both phones",
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // The date is set before signing in, so the app already loads on this day when it works out
      // what to offer.
      await page.clock.setSystemTime(new Date('2026-04-13T10:00:00-03:00'));
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await openBills(page);
      await page.getByText('R$ 1.200,00').first().waitFor(WAIT);
      await page.getByRole('button', { name: 'renegociacoes', exact: true }).filter({ hasText: 'Renegociar' }).click();
      await page.getByText('INICIAR SIMULAÇÃO').waitFor(WAIT);
      await page.getByText('Selecione a melhor data', { exact: true }).click();
      const rows = page.getByRole('menuitem');
      await rows.first().waitFor(WAIT);
      // The list is opened once, before the loop, and has to stay open through the change of size:
      // nothing inside the loop opens it again.
      await onBothPhones(page, async (phone) => {
        const label = sizeOf(phone);
        await rows.first().scrollIntoViewIfNeeded();
        // Every point of the open list shows the list: no field or label of the form lies over it.
        const { covered, box: open } = await floatingLayer(rows.first());
        assert.deepEqual(covered, [], `${label}: the open list lies over the fields below it`);
        // It opens below its own field, which keeps showing what is being chosen.
        const field = /** @type {import('../lib/geometry').Box} */ (await page.getByRole('combobox').filter({ hasText: 'Selecione a melhor data' }).boundingBox());
        assertApart(field, open, `${label}: the list below its field, not over it`);
        // A list above the field would be apart from it too, so this line fixes the direction. For
        // a field at y 300 and 56 high, the list must start at 355.5 or lower down the page.
        assert.ok(open.y >= field.y + field.height - 0.5, `${label}: the list opens below the field`);
        await screenshot(`renegotiation-dates-${label}`);
      });
    },
  },
  {
    name: "the Pix screen's waiting picture spans its whole box, on both phones",
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.choosePayment([1]);
      await page.getByText('PAGAMENTO COM PIX', { exact: true }).click();
      await page.getByText('Pix copia e cola', { exact: true }).click();
      // The button is awaited but not pressed: the picture being measured is the one shown while
      // no code has been generated.
      await page.getByRole('button', { name: 'GERAR CÓDIGO PIX' }).waitFor(WAIT);
      await onBothPhones(page, async (phone) => {
        // The picture lies in its image's frame, inside the background's own box.
        const { picture, box } = await backgroundPicture(page, 'qrCodeBg');
        // Position and size are compared side by side within one pixel, so a picture of the right
        // size but shifted fails just as one that is too small does.
        for (const side of /** @type {const} */ (['x', 'y', 'width', 'height'])) {
          assert.ok(Math.abs(picture[side] - box[side]) <= 1, `${sizeOf(phone)}: the picture fills its box (${JSON.stringify({ picture, box })})`);
        }
        await screenshot(`pix-waiting-${sizeOf(phone)}`);
      });
    },
  },
  {
    name: "the bank list's logo letters are drawn in the app's font, on both phones",
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const bills = await openLoadedBills(page, { baseUrl, customer: pool.customer, at: TUESDAY });
      await bills.choosePayment([1]);
      await page.getByTestId('gerar-pix').first().click();
      await page.getByText('Pagar com meu banco', { exact: true }).click();
      await page.getByText('Selecione sua instituição financeira abaixo').waitFor(WAIT);
      const letters = page.locator('svg text').first();
      // evaluateAll does not wait for anything to appear, so one letter is awaited before all of
      // them are read.
      await letters.waitFor(WAIT);
      await onBothPhones(page, async (phone) => {
        const fonts = await page.locator('svg text').evaluateAll((texts) => texts.map((element) => getComputedStyle(element).fontFamily));
        // every() is true for an empty list, so the length is checked first. Without it, a list
        // with no logo letters at all would pass.
        assert.ok(fonts.length > 0 && fonts.every((font) => /Roboto/.test(font)), `${sizeOf(phone)}: the logos' letters in the app's font (${fonts.join('; ')})`);
        await letters.scrollIntoViewIfNeeded();
        await screenshot(`bank-logos-${sizeOf(phone)}`);
      });
    },
  },
];
