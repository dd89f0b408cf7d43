'use strict';

// The help centre in the browser: its three tabs for the signed-in customer, and the help
// form sent signed out from the login screen, the fake API checking the body.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');
const { openRecovery } = require('../lib/screens/login');
const { helpForm, openHelpForm, sendHelpForm } = require('../lib/screens/help');
const { assertAbove } = require('../lib/geometry');
const { requestsTo } = require('../lib/apiRequests');
const { pressDrawerEntry } = require('../lib/drawer');
const { PHONES, assertInside, onBothPhones, shownOnBothPhones, sizeOf } = require('../lib/phones');

/**
 * The body compared in full with what the fake API received. Masks are gone by then:
 * '529.982.247-25' in TYPED arrives as '52998224725' and '(11) 98888 7777' as '11988887777'.
 * PoliticaPrivacidade has no entry in TYPED because it comes from pressing the consent box. The
 * comparison is strict, so an extra, missing or differently typed field fails, while key order
 * does not matter.
 */
const expectedBody = {
  Nome: 'Ana Souza',
  CPFCNPJ: '52998224725',
  Email: 'ana.souza@exemplo.com',
  Telefone: '11988887777',
  Descricao: 'Não consigo ver meus boletos.',
  PoliticaPrivacidade: true,
};

/** What the customer typed in the help form, field by field, as it shows it. */
const TYPED = {
  nome: 'Ana Souza',
  'cpf-cnpj': '529.982.247-25',
  email: 'ana.souza@exemplo.com',
  residencial: '(11) 98888 7777',
  descricao: 'Não consigo ver meus boletos.',
};

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the help form is sent from the login screen while signed out',
    run: async ({ page, baseUrl, api, screenshot }) => {
      // The login card has no help box of its own; the recovery screen it leads to has.
      const forgot = await openRecovery(page, baseUrl);
      await openHelpForm(forgot);
      assert.deepEqual(await sendHelpForm(page, api, screenshot, 'help-form-signed-out'), expectedBody);
      await forgot.getByTestId('formulario-ajuda').waitFor();
      // Takes the first matching request. With none recorded, sent is undefined and the header
      // check below throws instead of passing by accident.
      const [sent] = requestsTo(api, '/MeAjuda/PrecisoDeAjuda');
      assert.equal(sent.headers.access_token, undefined, 'no gateway token before sign-in');
    },
  },
  {
    name: 'the help centre shows its three tabs to the signed-in customer',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await pressDrawerEntry(page, 'Me Ajuda (FAQ)');
      const screen = page.getByTestId('screen-frequent-questions');
      // The tab's content has to arrive first, hence the longer wait before the press on the next
      // line.
      await screen.getByTestId('Entrega').waitFor({ timeout: 30000 });
      await screen.getByTestId('Entrega').click();
      await screen.getByText('Posso visitar a obra?').waitFor();
      await shownOnBothPhones(page, screenshot, screen.getByTestId('facebook'), 'help-faq');

      await screen.getByTestId('minha-casa').click();
      await screen.getByText('1 - Simulação').waitFor();
      await shownOnBothPhones(page, screenshot, screen.getByText('2 - Análise de crédito'), 'help-steps');

      await screen.getByTestId('como-e-onde').click();
      await screen.getByTestId('texto-como-e-onde').waitFor();
      // count() reads the page at once and does not wait, so the zero means something only because
      // the line above has already waited for this tab's own text. The same test id was on show
      // under the first tab.
      assert.equal(await screen.getByTestId('facebook').count(), 0, 'no useful links on this tab');
      await shownOnBothPhones(page, screenshot, screen.getByTestId('texto-como-e-onde'), 'help-how');

      assert.ok(api.requests().some((request) => request.path === '/MeAjuda/ComoOndeFinanciar'));
    },
  },
  {
    name: 'a failed help send keeps everything typed, says so above the form, and sends again, on both phones',
    scenario: { status: { 'POST /MeAjuda/PrecisoDeAjuda': 500 } },
    allowConsoleErrors: [/500|Failed to load resource/],
    run: async ({ page, baseUrl, api, screenshot }) => {
      const forgot = await openRecovery(page, baseUrl);
      await openHelpForm(forgot);
      const help = helpForm(page);
      const form = help.root;
      await form.waitFor({ timeout: 30000 });
      await help.fill(TYPED);
      await help.consent.click();
      await help.send.click();

      const failure = help.failure;
      await failure.waitFor({ timeout: 30000 });
      assert.equal(await failure.textContent(), 'Ocorreu um erro ao fazer sua solicitação...');
      // Compared in the masked form the customer sees, not the digits that are sent, so a form
      // that was cleared or reformatted by the failure would fail here.
      assert.deepEqual(await help.typed(), TYPED, 'the form keeps what was typed');
      await onBothPhones(page, async (phone) => {
        // The failure is brought into view above the fields.
        await page.waitForTimeout(400);
        await assertInside(failure, phone, 'the failure text', { onScreen: true });
        // Both boxes are measured from the viewport, so they must be read at the same scroll
        // position. That is why this comes before the scroll to the send button.
        assertAbove(await failure.boundingBox(), await form.getByTestId('nome').boundingBox(), `${sizeOf(phone)}: the failure above the fields`);
        await screenshot(`help-form-failed-${sizeOf(phone)}`);
        await form.getByTestId('enviar').scrollIntoViewIfNeeded();
        await assertInside(form.getByTestId('enviar'), phone, 'send again', { onScreen: true });
        await screenshot(`help-form-failed-send-${sizeOf(phone)}`);
      });

      // The service answers again: the same form goes out once more, and the thanks follow.
      api.setScenario({});
      // Pressed without filling anything in again, so the second request can only carry what the
      // form kept.
      await form.getByTestId('enviar').click();
      await help.thanks.waitFor({ timeout: 30000 });
      await help.thanks.getByText(TYPED.email).waitFor();
      // The list of statuses proves both number and order: exactly two requests, the refused one
      // first. An automatic resend by the app would add a third entry and fail.
      const sent = requestsTo(api, '/MeAjuda/PrecisoDeAjuda');
      assert.deepEqual(
        sent.map((request) => request.status),
        [500, 200],
      );
      assert.deepEqual(sent[1].body, expectedBody);
      // With the line above, this shows that the failed attempt also carried the complete body, so
      // the retry neither lost nor added a field.
      assert.deepEqual(sent[0].body, sent[1].body);
      await page.setViewportSize(PHONES[0]);
    },
  },
];
