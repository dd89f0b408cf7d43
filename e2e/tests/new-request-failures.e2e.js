'use strict';

// A request or a visit whose creation fails, as the customer meets it on the confirmation step:
// a server failure is said there, and "CONFIRMAR" tries again; a visit slot taken meanwhile is
// said there, its day and interval are gone, and "CONFIRMAR" stays off until a new choice.
// A file whose content is not what its name says is refused at the pick.

const assert = require('node:assert/strict');
const { startNewRequest } = require('../lib/screens/newRequest');
const { shownOnBothPhones } = require('../lib/phones');
const fixtures = require('../fixtures/new-request');
const { TINY_PNG: PHOTO, chooseFiles } = require('../lib/uploads');
const { postsTo: posts } = require('../lib/apiRequests');
const { isDisabled: disabled } = require('../lib/pageSteps');


/**
 * The first test compares this with the dialog's message as a whole, so any change in the wording,
 * the accents or the list of formats fails it.
 */
const TYPE_REFUSED =
  'Tipo de arquivo não permitido. Você pode anexar apenas imagens (JPG, PNG, GIF, WEBP, HEIC ou BMP), documentos PDF e vídeos (MP4, MOV ou 3GP).';
/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'an HTML page named foto.jpg is refused at the pick with the type message; a real picture is then taken',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      const form = await startNewRequest(page, { baseUrl, customer: pool.customer, property: 'PDI-A-302', type: 'DÚVIDA' });
      const screen = form.root;
      await screen.getByTestId('descricao').fill('Segue a foto da parede.', { timeout: 30000 });

      /** @type {string[]} */
      const alerts = [];
      // The listener has to be in place before the first pick: with no listener Playwright closes
      // a dialog by itself and its message would be lost. With one, the dialog must be answered
      // here, or the page stays blocked on it. The message is stored before the dismissal, so the
      // polling loop below can see it.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      const attach = (/** @type {{ name: string, mimeType: string, buffer: Buffer }} */ file) => chooseFiles(page, screen.getByTestId('anexar-arquivo'), file);
      // Both the name and the declared type say JPEG, and only the bytes say HTML. A check of the
      // extension or of the MIME type alone would let this file through, so the refusal has to
      // come from reading the content.
      await attach({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>') });
      // Polls the array that the dialog listener fills: at most 100 waits of 100 ms, about 10
      // seconds, and then the assert ends the loop with its message instead of letting it run on.
      for (let tries = 0; alerts.length === 0; tries += 1) {
        assert.ok(tries < 100, 'the refusal is said');
        await page.waitForTimeout(100);
      }
      assert.deepEqual(alerts, [TYPE_REFUSED]);
      assert.equal(await screen.getByTestId('anexo').count(), 0, 'the page is not listed');
      await shownOnBothPhones(page, screenshot, screen.getByTestId('anexar-arquivo'), 'new-request-html-refused');

      // The same control is used again without reloading the page, so a refusal that left the
      // picker stuck would show here.
      await attach({ name: 'parede.png', mimeType: 'image/png', buffer: PHOTO });
      await screen.getByTestId('anexo').first().waitFor();
      // The one message is still that of the refusal, so the real picture was listed without a
      // dialog of its own.
      assert.equal(alerts.length, 1);
    },
  },
  {
    name: 'a request whose creation fails says so on the confirmation step, and "CONFIRMAR" tries again',
    scenario: { status: { 'POST /Solicitacao/CriarSolicitacao': 500 } },
    allowConsoleErrors: [/500|Failed to load resource/],
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      const form = await startNewRequest(page, { baseUrl, customer: pool.customer, property: 'PDI-A-302', type: 'DÚVIDA' });
      const screen = form.root;
      await screen.getByTestId('descricao').fill('Quando recebo o manual do proprietário?', { timeout: 30000 });
      await form.forward.click();
      const { confirm } = form;
      await confirm.click();

      const error = page.getByTestId('erro-confirmar-solicitacao');
      await error.waitFor({ timeout: 30000 });
      assert.equal(await error.innerText(), 'Não foi possível enviar sua solicitação. Tente novamente.');
      // Searches the whole page and not only the error element, so this English text showing
      // anywhere beside the Portuguese message fails the test.
      assert.equal(await page.getByText(/An error has occurred/).count(), 0);
      assert.equal(await disabled(confirm), false, 'the customer may try again');
      await shownOnBothPhones(page, screenshot, confirm, 'new-request-create-failed', { onScreen: true });

      // Lifts the 500 set by the scenario before the second press. The page is not reloaded, so
      // the retry goes out from the same confirmation step with what was already filled in.
      api.setScenario({});
      await confirm.click();
      await form.created.waitFor({ timeout: 30000 });
      // One post failed and one created the request. An automatic resend by the app would raise
      // the count to three and fail here.
      assert.equal(posts(api, '/Solicitacao/CriarSolicitacao').length, 2);
    },
  },
  {
    name: 'a visit slot taken meanwhile is said on the step, the day and shift go, and "CONFIRMAR" waits for a new choice',
    scenario: { slotTaken: true },
    allowConsoleErrors: [/400|Failed to load resource/],
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      const form = await startNewRequest(page, { baseUrl, customer: pool.customer, property: 'JDA-B-1204', type: 'ASSISTÊNCIA TÉCNICA' });
      const screen = form.root;
      await screen.getByTestId('assunto').waitFor({ timeout: 30000 });
      await form.chooseDay(fixtures.dayAhead(5));
      await form.chooseShift('Manhã');
      await form.chooseRepairGroup('Hidráulica');
      // Two fields carry this test id on a visit form: the second takes the repair's text and the
      // first, filled below, the text of the request itself.
      await screen.getByTestId('descricao').nth(1).fill('Vazamento embaixo da pia da cozinha');
      await screen.getByTestId('adicionar-reparo').click();
      await screen.getByTestId('reparo').waitFor();
      await screen.getByTestId('descricao').first().fill('A pia da cozinha vaza desde ontem.');
      await form.forward.click();
      await form.agree.click();
      const { confirm } = form;
      await confirm.click();

      const error = page.getByTestId('erro-confirmar-solicitacao');
      await error.waitFor({ timeout: 30000 });
      assert.equal(await error.innerText(), 'O horário escolhido não está mais disponível. Volte e escolha outro dia e horário.');
      // This wait comes before the button's state is read, so that a reading taken too early,
      // while the step still shows the old choice, does not decide the check.
      await page.getByText('Não elegível').first().waitFor();
      assert.equal(await disabled(confirm), true, '"CONFIRMAR" does not send the taken slot again');
      // An ordinary click would wait for the button to become enabled and time out. With force the
      // press is made anyway, and the count of one post after it shows that it sent nothing.
      await confirm.click({ force: true });
      assert.equal(posts(api, '/Solicitacao/CriarAgendamento').length, 1);
      await shownOnBothPhones(page, screenshot, error, 'new-request-slot-taken', { onScreen: true });

      // Back on the form the day is empty; a new day and shift make a new confirmation that may be sent.
      await page.getByLabel('voltar', { exact: true }).first().click();
      await form.day.getByText('Selecione o melhor dia para seu atendimento:').waitFor();
      api.setScenario({});
      // Day 8 and the afternoon both differ from the first try's day 5 and morning, so the second
      // confirmation is for another slot.
      await form.chooseDay(fixtures.dayAhead(8));
      await form.chooseShift('Tarde');
      await form.forward.click();
      await form.agree.click();
      // The locator is resolved anew at each use, so zero here means that the first try's message
      // is gone from the new confirmation, before anything is sent again.
      assert.equal(await error.count(), 0);
      await confirm.click();
      await form.created.waitFor({ timeout: 30000 });
    },
  },
];
