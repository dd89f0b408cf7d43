'use strict';

// The notification centre: a signed-in customer whose fake API holds notices of several kinds
// sees the bell with its badge, opens the panel, and a bank-slip card leads to the bills.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../lib/phones');

const fixtures = require('../fixtures/notifications');
const { pressDrawerEntry } = require('../lib/drawer');
const { assertInsideWidth } = require('../lib/geometry');
const { requestsTo } = require('../lib/apiRequests');
const { landOnHome } = require('../lib/screens/home');
const { waitForBills: billsShown } = require('../lib/screens/bills');

const LANDING_TIMEOUT_MS = 30000;

/**
 * Reads the log afresh at each call, so the same helper gives none before the bell is pressed and
 * two after the second press.
 */
const markAllRequests = (/** @type {import('../lib/runTests').FakeApi} */ api) => requestsTo(api, '/Notificacao/MarcarExibidoAll');

/** The home page in its frame, with the notifications loaded: the bell carries its badge. */
const landWithNotifications = (/** @type {import('playwright-core').Page} */ page, /** @type {string} */ baseUrl, /** @type {import('../lib/runTests').Pool} */ pool) =>
  landOnHome(page, { baseUrl, customer: pool.customer, notices: true, quiet: true });

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the bell shows its badge, opens the panel, and a bank-slip card opens the bills of its sale',
    timeout: 120000,
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await landWithNotifications(page, baseUrl, pool);
      const bell = page.getByTestId('notificacao');
      await onBothPhones(page, async ({ width, height }) => {
        await assertInsideWidth([['bell', bell], ['calendar', page.getByTestId('calendario')], ['menu', page.getByTestId('menu')]], width);
        await screenshot(`bell-${width}x${height}`);
      }, { restore: false });
      // This zero is the baseline: without it, a mark-all sent on landing could be taken for the
      // one that the press sends.
      assert.equal(markAllRequests(api).length, 0, 'nothing is marked before the bell is pressed');

      await bell.click();
      const panel = page.getByTestId('painel-notificacoes');
      await panel.waitFor();
      // Without exact, getByText also accepts longer texts that contain the heading, and waitFor
      // fails when several elements match.
      for (const heading of ['Aniversário:', 'Destaques:', 'Financeiro:', 'Minha obra:', 'Notícias:', 'Solicitações e Agendamentos:']) {
        await panel.getByText(heading, { exact: true }).waitFor();
      }
      // The press marks every listed item shown, on the server too, and the badge goes.
      await page.waitForLoadState('networkidle');
      // The wait for a quiet network lets the request reach the log first. With none there, the
      // value is undefined and the next assert gives a readable failure.
      const [markAll] = markAllRequests(api);
      assert.ok(markAll, 'the bell press sent the mark-all');
      assert.equal(markAll.method, 'PATCH');
      assert.equal(markAll.body.NotificacoesFinanceiroBoletosPendentes.length, 1);
      assert.equal(markAll.body.NotificacoesFinanceiroParcelasVencidas.length, 1);
      assert.equal(await page.getByLabel('alerta-notificacao').count(), 0);

      const slip = panel.getByTestId('boleto-pendente-0');
      // Serves as the end of the panel: if this link can be scrolled into view, the cards above it
      // can be too.
      const lastLink = panel.getByTestId('notificacao-passo-0');
      await onBothPhones(page, async ({ width, height }) => {
        await assertInsideWidth([['panel', panel], ['bank-slip link', slip], ['overdue link', panel.getByTestId('parcela-expirada-0')]], width);
        await panel.getByText('Notificações', { exact: true }).scrollIntoViewIfNeeded();
        await screenshot(`panel-top-${width}x${height}`);
        // The page grows with the panel, so its last card can be scrolled to and pressed.
        await lastLink.scrollIntoViewIfNeeded();
        // The box is null when the link is not visible, and its y is measured from the top of the
        // viewport. Both bounds together mean the link is whole on screen: at a height of 844, a
        // link at y 800 passes when 40 tall (840) and fails when 50 tall (850).
        const last = await lastLink.boundingBox();
        assert.ok(last && last.y >= 0 && last.y + last.height <= height, `${width}x${height}: the last card's link is reachable`);
        await screenshot(`panel-end-${width}x${height}`);
      }, { restore: false });

      // One press has two effects, both checked below: it opens the bills and it tells the server
      // which slip was opened.
      await slip.click();
      await billsShown(page);
      await page.waitForLoadState('networkidle');
      const [seen] = requestsTo(api, '/Notificacao/MarcarNotificacaoBoletoPendente');
      assert.ok(seen, 'the slip was marked opened');
      assert.equal(seen.query.SeuNumero, fixtures.pendingSlip().SeuNumero);
      // The size in this name is fixed text, not built from the loop's width and height as in the
      // names above, so it is right only while the page is left at 390x844.
      await screenshot('bills-390x844');
    },
  },
  {
    name: 'the maintenance notices of both properties page in the panel, each reachable by its dot',
    timeout: 120000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await landWithNotifications(page, baseUrl, pool);
      await page.getByTestId('notificacao').click();
      const panel = page.getByTestId('painel-notificacoes');
      await panel.waitFor();
      const carousel = panel.getByTestId('notificacoes-manutencao');
      // The dots are numbered from zero, so this is the second notice's.
      const second = carousel.getByTestId('notificacoes-manutencao-ponto-1');
      /** The carousel's scroller rests with the second notice's page filling its frame. */
      const secondInFrame = () =>
        page.waitForFunction(() => {
          // This function runs inside the browser and cannot see the test's variables, so the
          // selector is written out again. While the carousel is missing, the result is false and
          // the wait goes on until its timeout.
          const scroller = document.querySelector('[data-testid="notificacoes-manutencao"]')?.firstElementChild;
          // Each page is as wide as the frame, so the second starts where scrollLeft equals
          // clientWidth. In a frame 390 wide, 389 passes and 388 does not, which leaves room for
          // rounding. The width must be above zero, because a scroller without layout would give 0
          // - 0 and pass at once.
          return scroller instanceof HTMLElement && scroller.clientWidth > 0 && Math.abs(scroller.scrollLeft - scroller.clientWidth) < 2;
        });
      await carousel.scrollIntoViewIfNeeded();
      await second.click();
      await secondInFrame();
      await onBothPhones(page, async ({ width, height }) => {
        await carousel.scrollIntoViewIfNeeded();
        // The frame's width changes with the phone size, so an offset that fitted the earlier size
        // may rest between two pages. The dot is pressed again and the scroller awaited before
        // anything is measured.
        await second.click();
        await secondInFrame();
        await assertInsideWidth([['maintenance carousel', carousel], ['second dot', second], ['first dot', carousel.getByTestId('notificacoes-manutencao-ponto-0')]], width);
        await screenshot(`panel-maintenance-${width}x${height}`);
      }, { restore: false });
    },
  },
  {
    name: 'back on the home screen, whose visit reloads the notices, a second press of the bell sends the mark-all again',
    timeout: 120000,
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await landWithNotifications(page, baseUrl, pool);
      await page.getByTestId('notificacao').click();
      // Leaves the home screen by way of the bills, so that coming back counts as a new visit.
      await page.getByTestId('painel-notificacoes').getByTestId('boleto-pendente-0').click();
      await billsShown(page);

      // The drawer's entry back to the start.
      await pressDrawerEntry(page, 'Principal');
      await page.getByTestId('screen-home').waitFor({ timeout: LANDING_TIMEOUT_MS });
      // The visit reloads the notices; the fake API still answers them unshown.
      await page.waitForLoadState('networkidle');
      // A click fails when its locator matches several elements, and a screen kept in the DOM
      // behind this one would add a second bell. The filter leaves the one on show.
      await page.getByTestId('notificacao').filter({ visible: true }).click();
      await page.getByTestId('painel-notificacoes').waitFor();
      await page.waitForLoadState('networkidle');
      // The total covers the whole test: one mark-all from the first press and one from the
      // second. The trip to the bills and back must add none, and the quiet network above lets the
      // last one be logged before the count.
      assert.equal(markAllRequests(api).length, 2, 'each press that finds unshown items marks them all');
      await screenshot('second-press-390x844');
    },
  },
];
