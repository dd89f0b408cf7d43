'use strict';

// A new technical visit in the browser: the signed-in customer opens a new request for the
// Corvant unit, picks the technical type, a day and the morning, adds a repair with a photo
// chosen in the browser's file chooser, confirms, and lands on the created request. The fake
// API checks the multipart form of the upload; the test reads the visit order it got.

const assert = require('node:assert/strict');
const { startNewRequest } = require('../lib/screens/newRequest');
const { shownOnBothPhones } = require('../lib/phones');
const fixtures = require('../fixtures/new-request');
const { TINY_PNG: PHOTO, chooseFiles } = require('../lib/uploads');
const { postsTo, requestsTo } = require('../lib/apiRequests');

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'a technical visit is booked with a day, a shift and a repair photo, and the created request shows',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      const form = await startNewRequest(page, { baseUrl, customer: pool.customer, property: 'JDA-B-1204', type: 'ASSISTÊNCIA TÉCNICA' });
      const screen = form.root;
      await screen.getByTestId('assunto').waitFor({ timeout: 30000 });
      // The filter makes a new array from the log as it stands now, so checks sent after the day
      // is chosen do not change the count. Waiting for the subject field first gives the form time
      // to load.
      const checks = api.requests().filter((request) => request.path === '/Solicitacao/VerificaSolicitacaoAgendamento');
      assert.equal(checks.length, 2, 'checked before and after the days loaded');
      assert.equal(checks[0].query.tipo_solicitacao, 'AT_INCORPORACAO');

      // Kept in a constant because the same day is chosen on the form and then expected in the
      // times of the order. It has to be a YYYY-MM-DD text for those times to be valid.
      const day = fixtures.dayAhead(5);
      await form.chooseDay(day);
      await form.chooseShift('Manhã');

      await form.chooseRepairGroup('Hidráulica');
      await screen.getByTestId('descricao').nth(1).fill('Vazamento embaixo da pia da cozinha');
      // The photo is attached while the repair is still being written, before it is added to the
      // list. That order ties the picture to the repair, as the file name checked in the upload
      // shows.
      await chooseFiles(page, screen.getByTestId('anexar-arquivo'), { name: 'pia-cozinha.png', mimeType: 'image/png', buffer: PHOTO });
      await screen.getByTestId('anexo').first().waitFor();
      await screen.getByTestId('adicionar-reparo').click();
      await screen.getByTestId('reparo').waitFor();

      // The request's own subject and description are filled only after the repair is listed; the
      // description is the first of the two fields with that test id.
      await screen.getByTestId('assunto').fill('Vazamento na cozinha');
      await screen.getByTestId('descricao').first().fill('A pia da cozinha vaza desde ontem.');
      await shownOnBothPhones(page, screenshot, screen.getByTestId('reparo'), 'new-request-repair');
      await shownOnBothPhones(page, screenshot, form.forward, 'new-request-form');
      await form.forward.click();

      await form.agree.click();
      await shownOnBothPhones(page, screenshot, form.confirm, 'new-request-confirm');
      await form.confirm.click();
      const { created } = form;
      await created.waitFor({ timeout: 30000 });
      await created.getByText(fixtures.CREATED_CASE).first().waitFor({ timeout: 30000 });

      // If no order was posted, this is undefined and the next line throws, so a missing post
      // cannot pass unnoticed.
      const [order] = postsTo(api, '/Solicitacao/CriarAgendamento');
      // Arrays are compared item by item in order, so an extra key, a missing key or a changed key
      // order in the body fails.
      assert.deepEqual(Object.keys(order.body), ['caso', 'imovel', 'ordemServico', 'itemsOrdemServico', 'agendamento', 'recurso']);
      // 08:00 to 12:00 in Brasília on the chosen day.
      assert.equal(order.body.agendamento.schedStartTime, `${day}T11:00:00.000Z`);
      // Brasília is three hours behind UTC, so noon there is sent as 15:00Z, just as 08:00 is sent
      // as 11:00Z.
      assert.equal(order.body.agendamento.schedEndTime, `${day}T15:00:00.000Z`);
      assert.equal(order.body.agendamento.earliestStartTime, order.body.agendamento.schedStartTime);
      assert.equal(order.body.recurso.serviceResourceId, '0Hn5f00000CV1');
      // Only the work type and the text of each item are kept for the comparison, so other fields
      // may change freely, but a second item or a lost one fails.
      assert.deepEqual(
        order.body.itemsOrdemServico.map((/** @type {Record<string, unknown>} */ item) => [item.workTypeId, item.description]),
        [['08q5f000000HiDAAA', 'Vazamento embaixo da pia da cozinha']],
      );

      const uploads = api.requests().filter((request) => request.path === '/Solicitacao/PostAnexoSolicitacao');
      assert.equal(uploads.length, 1, 'one upload call');
      assert.equal(uploads[0].status, 200, 'the fake portal took the form');
      // Query values are read from the URL as text, hence the string and not the boolean.
      assert.equal(uploads[0].query.validarSolicitacao, 'false');
      assert.match(uploads[0].body, /name="CaseId"\r\n\r\n5005f00001NoVoSAAV\r\n/);
      // The picked name, pia-cozinha.png, does not travel. The file is renamed with the work type
      // id of the repair, the same id as in the order above, and keeps its extension.
      assert.match(uploads[0].body, /name="Anexos"; filename="_ReparoID_08q5f000000HiDAAA\.png"\r\nContent-Type: image\/png/);
      // Both names were matched just above, so neither index can be -1 and the comparison really
      // is about the order of the parts.
      assert.ok(uploads[0].body.indexOf('name="CaseId"') < uploads[0].body.indexOf('name="Anexos"'), 'the case comes first');
      await shownOnBothPhones(page, screenshot, created.getByText(fixtures.CREATED_CASE).first(), 'request-created');
    },
  },
  {
    name: 'a question about the Nelo unit goes with a PDF under a fresh name, and the created request shows',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      const form = await startNewRequest(page, { baseUrl, customer: pool.customer, property: 'PDI-A-302', type: 'DÚVIDA' });
      const screen = form.root;
      await screen.getByTestId('assunto').waitFor({ timeout: 30000 });
      // A count does not wait, so it means something only after the subject field has appeared;
      // earlier, zero could just be a form not drawn yet.
      assert.equal(await screen.getByTestId('dropdown-grupo').count(), 0, 'a question books no day');

      await screen.getByTestId('descricao').fill('Quando recebo o manual do proprietário?');
      // The bytes open with the PDF signature, so the content agrees with the name and the
      // declared type.
      await chooseFiles(page, screen.getByTestId('anexar-arquivo'), { name: 'contrato.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
      await screen.getByTestId('anexo').first().waitFor();
      await shownOnBothPhones(page, screenshot, screen.getByTestId('anexar-arquivo'), 'new-request-question');
      await form.forward.click();
      await form.confirm.click();
      await form.created.waitFor({ timeout: 30000 });

      // A question is posted to this route, while a visit goes to CriarAgendamento. The type
      // picked as "DÚVIDA" is sent without its accent.
      const [draft] = postsTo(api, '/Solicitacao/CriarSolicitacao');
      assert.equal(draft.body.subgrupo, 'DUVIDA');
      assert.equal(draft.body.assetId, '02i5f000004EfGhAAK');
      // The creation request carries one entry for the file, and the bytes go in the separate
      // upload read next.
      assert.equal(draft.body.files.length, 1);
      const [upload] = requestsTo(api, '/Solicitacao/PostAnexoSolicitacao');
      assert.equal(upload.status, 200, 'the fake portal took the form');
      // The pattern is a version 4 UUID: a 4 opens the third group and 8, 9, a or b the fourth.
      // The picked name, contrato.pdf, is replaced and only its extension stays.
      assert.match(upload.body, /name="Anexos"; filename="[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.pdf"\r\nContent-Type: application\/pdf/);
      assert.match(upload.body, /%PDF-1\.4/, 'the file itself travels');
    },
  },
];
