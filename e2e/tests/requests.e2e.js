'use strict';

// The request road in the browser: the signed-in customer opens Solicitações from the drawer,
// filters the list by status, opens a request's monitor, cancels it (the fake API records the
// PATCH) and lands back on the list; then the header's calendar opens the open visits with
// their days marked. A technical request's monitor shows its repair card with the repair's files
// as badges; in an edit a photo chosen in the browser's file chooser joins the repair and a stored
// file is marked for deletion, and the save sends the repairs, deletes that file and uploads the
// photo (the fake API records all three). Each screen is
// checked at 390 x 844 and 320 x 568 for clipped controls.

const assert = require('node:assert/strict');
const { onBothPhones, sizeOf } = require('../lib/phones');
const { openSchedules, REPAIR_WORK_TYPE } = require('../fixtures/requests');
const { signInThroughLogin } = require('../lib/signIn');
const { clickDrawerEntryControl } = require('../lib/drawer');
const { outOfReach } = require('../lib/geometry');
const { TINY_PNG: PHOTO, chooseFiles } = require('../lib/uploads');
const { badges, cards } = require('../lib/screens/requests');

const WAIT = { timeout: 20000 };

/**
 * Screenshots at both phones, after checking that no visible control of the page (the drawer,
 * drawn off-screen until opened, aside) is cut at the sides once scrolled to.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('../lib/runTests').Screenshot} screenshot
 * @param {string} label
 */
async function wholeOnBothPhones(page, screenshot, label) {
  const controls = page.locator('[data-testid], [aria-label], [role="button"]');
  const inDrawer = (/** @type {import('playwright-core').Locator} */ control) => control.evaluate((node) => !!node.closest('[data-testid="menu-lateral"]'));
  await onBothPhones(page, async (phone) => {
    await page.waitForTimeout(200);
    assert.deepEqual(await outOfReach(page, controls, { onScreen: false, lenient: true, skip: inDrawer }), [], `${label} at ${phone.width}x${phone.height}`);
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(`${label}-${sizeOf(phone)}`);
  });
}

/** Day numbers of the booked visits that fall in the month of the first one (their UTC hours keep the local day). */
function visitDaysOfFirstMonth() {
  const starts = openSchedules().map((visit) => new Date(/** @type {string} */ ((visit.CompromissoServico || undefined)?.SchedStartTime)));
  const month = (/** @type {Date} */ date) => `${date.getUTCFullYear()}-${date.getUTCMonth()}`;
  return starts.filter((start) => month(start) === month(starts[0])).map((start) => String(start.getUTCDate()));
}

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'requests: the list by status, a monitor, a cancellation and the open visits',
    // The header's calendar acts while the account lists open visits, as the default account does.
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await clickDrawerEntryControl(page, 'Solicitações', WAIT.timeout);
      await page.getByTestId('lista-solicitacoes').waitFor(WAIT);
      await page.getByTestId('solicitacao-00104512').waitFor(WAIT);
      assert.deepEqual(await cards(page), ['solicitacao-00104512', 'solicitacao-00104498', 'solicitacao-00103977']);
      await wholeOnBothPhones(page, screenshot, 'request-list');

      await page.getByLabel('filtro-Concluído', { exact: true }).click();
      assert.deepEqual(await cards(page), ['solicitacao-00103977']);
      await page.getByLabel('filtro-Em andamento', { exact: true }).click();
      assert.deepEqual(await cards(page), ['solicitacao-00104498']);
      await wholeOnBothPhones(page, screenshot, 'request-list-in-progress');
      await page.getByLabel('filtro-Todos', { exact: true }).click();

      await page.getByLabel('expandir-00104512', { exact: true }).click();
      await page.getByText('Acompanhar solicitação').first().click();
      await page.getByText('Resumo da solicitação:').waitFor(WAIT);
      await page.getByText('00104512').first().waitFor(WAIT);
      await wholeOnBothPhones(page, screenshot, 'request-monitor');

      await page.getByLabel('cancelar-solicitacao', { exact: true }).click();
      await page.getByTestId('cancel-question').waitFor(WAIT);
      assert.match(await page.getByTestId('cancel-question').innerText(), /^Deseja realmente cancelar sua solicitação 00104512\?$/);
      await wholeOnBothPhones(page, screenshot, 'request-cancel');
      await page.getByLabel('sim', { exact: true }).click();
      await page.getByTestId('lista-solicitacoes').waitFor(WAIT);
      // Back on the list below: the monitor and the cancel screen left the stack.
      await page.getByText('Resumo da solicitação:').first().waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('cancel-question').waitFor({ state: 'detached', ...WAIT });

      const cancels = api.requests().filter((request) => request.method === 'PATCH' && request.path === '/Solicitacao/CancelarSolicitacao');
      assert.equal(cancels.length, 1);
      assert.deepEqual(cancels[0].query, { id: '5005f00001AbCdEAAV', agendamento: 'false' });

      await page.locator('[aria-label="calendario"]:visible').first().click();
      await page.getByText('Calendário:').waitFor(WAIT);
      await page.getByText(/00104498 - Infiltração na sala/).waitFor(WAIT);
      // The calendar opens on the month of the first visit, with that month's visit days marked.
      const marked = page.locator('[data-testid^="dia-"]:not([aria-disabled="true"])');
      await marked.first().waitFor(WAIT);
      assert.deepEqual(await marked.allInnerTexts(), visitDaysOfFirstMonth());
      await wholeOnBothPhones(page, screenshot, 'request-schedules');

      await marked.first().click();
      await page.getByLabel('acompanhar', { exact: true }).click();
      await page.getByText('Resumo da solicitação:').waitFor(WAIT);
      await page.getByText('00104498', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    },
  },
  {
    name: 'requests: a technical request shows its repair with its files; an edit adds a photo and drops a file, and the save sends both',
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await clickDrawerEntryControl(page, 'Solicitações', WAIT.timeout);
      await page.getByTestId('solicitacao-00104498').waitFor(WAIT);
      await page.getByLabel('expandir-00104498', { exact: true }).click();
      await page.getByText('Acompanhar solicitação').filter({ visible: true }).first().click();
      const card = page.getByTestId('reparo').filter({ visible: true });
      await card.waitFor(WAIT);
      await card.getByText('Mancha na parede da sala').waitFor(WAIT);
      assert.deepEqual(await badges(page), ['anexo-laudo-infiltracao.pdf', 'anexo-parede-sala.mp4']);
      await wholeOnBothPhones(page, screenshot, 'request-monitor-repairs');

      await page.getByText('EDITAR SOLICITAÇÃO', { exact: true }).click();
      await page.getByTestId('dropdown-grupo').filter({ visible: true }).waitFor(WAIT);
      await chooseFiles(page, card.getByTestId('anexar-arquivo'), { name: 'mancha.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByText('SALVAR ALTERAÇÕES', { exact: true }).waitFor(WAIT);
      assert.deepEqual(await badges(page), ['anexo-laudo-infiltracao.pdf', 'anexo-parede-sala.mp4', 'anexo-mancha.png']);
      // The stored video is marked for deletion and leaves the card until the save.
      await card.getByTestId('remover-anexo').nth(1).click();
      assert.deepEqual(await badges(page), ['anexo-laudo-infiltracao.pdf', 'anexo-mancha.png']);
      await wholeOnBothPhones(page, screenshot, 'request-monitor-edit');

      await page.getByLabel('Entendi e concordo', { exact: true }).click();
      await page.getByText('SALVAR ALTERAÇÕES', { exact: true }).click();
      // After the save the view starts afresh from the reloaded request.
      await page.getByText('EDITAR SOLICITAÇÃO', { exact: true }).waitFor(WAIT);

      const edits = api.requests().filter((request) => request.method === 'PUT' && request.path === '/Solicitacao/PutApontamento');
      assert.equal(edits.length, 1);
      assert.deepEqual(
        edits[0].body.apontamentosNovos.map((/** @type {Record<string, unknown>} */ item) => [item.idWorkOrderLineItem, item.workTypeId, item.description]),
        [['0WO5f0000001', REPAIR_WORK_TYPE, 'Mancha na parede da sala']],
      );
      const uploads = api.requests().filter((request) => request.path === '/Solicitacao/PostAnexoSolicitacao');
      assert.equal(uploads.length, 1, 'one upload call');
      assert.equal(uploads[0].status, 200, 'the fake portal took the form');
      assert.match(uploads[0].body, /name="CaseId"\r\n\r\n5005f00001FgHiJAAV\r\n/);
      assert.match(uploads[0].body, new RegExp(`name="Anexos"; filename="_ReparoID_${REPAIR_WORK_TYPE}\\.png"\r\nContent-Type: image/png`));
      const deletions = api.requests().filter((request) => request.method === 'DELETE' && request.path === '/Solicitacao/ExcluirAnexoSolicitacao');
      assert.deepEqual(
        deletions.map((request) => request.query),
        [{ caseId: '5005f00001FgHiJAAV', chaveS3: 'anexos/5005f00001FgHiJAAV/parede-sala.mp4' }],
      );
      // The repairs first, then the deletion, then the upload.
      const order = api.requests().filter((request) => [edits[0], deletions[0], uploads[0]].includes(request));
      assert.deepEqual(order.map((request) => request.method), ['PUT', 'DELETE', 'POST']);
    },
  },
];
