'use strict';

// The help centre in the browser: its three tabs for the signed-in customer, and the help
// form sent signed out from the login screen, the fake API checking the body.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');
const { loginScreen } = require('../lib/screens/login');
const { pressDrawerEntry } = require('../lib/drawer');
const { PHONES, assertInside, onBothPhones, shownOnBothPhones, sizeOf } = require('../lib/phones');

/** Fills the open help form and sends it; answers the body the fake API received. */
async function sendHelpForm(page, api, screenshot, label) {
  const form = page.getByTestId('help-form');
  await form.waitFor({ timeout: 30000 });
  await form.getByTestId('help-form-picture').waitFor();
  await screenshot(`${label}-top-390`);
  await form.getByTestId('nome').fill('Ana Souza');
  await form.getByTestId('cpf-cnpj').fill('529.982.247-25x');
  await form.getByTestId('email').fill('ana.souza@exemplo.com');
  await form.getByTestId('residencial').fill('11988887777');
  await form.getByTestId('descricao').fill('Não consigo ver meus boletos.');
  // The masks drop what is not a digit and set the numbers as the customer reads them.
  assert.equal(await form.getByTestId('cpf-cnpj').inputValue(), '529.982.247-25');
  assert.equal(await form.getByTestId('residencial').inputValue(), '(11) 98888 7777');
  // A disabled main button is a plain grey box, without its id.
  assert.equal(await form.getByTestId('enviar').count(), 0, 'no send before the consent');
  await form.getByTestId('aceitar-termos').click();
  await shownOnBothPhones(page, screenshot, form.getByTestId('enviar'), label);
  await form.getByTestId('enviar').click();
  const thanks = page.getByTestId('help-form-success');
  await thanks.waitFor({ timeout: 30000 });
  await thanks.getByText('ana.souza@exemplo.com').waitFor();
  await shownOnBothPhones(page, screenshot, page.getByTestId('me-ajuda-enviado'), `${label}-sent`);
  const sent = api.requests().filter((request) => request.path === '/MeAjuda/PrecisoDeAjuda');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].status, 200, 'the fake API accepted the body');
  await page.getByTestId('me-ajuda-enviado').click();
  await form.waitFor({ state: 'detached' });
  return sent[0].body;
}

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

/** The help form's fields as they show now. */
async function typedIn(form) {
  const shown = {};
  for (const id of Object.keys(TYPED)) shown[id] = await form.getByTestId(id).inputValue();
  return shown;
}

/** Opens the relationship centre's box and, after `looking`, its link to the help form. */
async function openHelpForm(where, looking = async () => undefined) {
  await where.getByTestId('ajuda').scrollIntoViewIfNeeded();
  await where.getByTestId('ajuda').click();
  await looking(where.getByTestId('formulario-ajuda'));
  await where.getByTestId('formulario-ajuda').click();
}

module.exports = [
  {
    name: 'the help form is sent from the login screen while signed out',
    run: async ({ page, baseUrl, api, screenshot }) => {
      const login = loginScreen(page);
      await login.open(baseUrl);
      // The login card has no help box of its own; the recovery screen it leads to has.
      await login.forgotPassword();
      const forgot = page.getByTestId('screen-forgot-password');
      await forgot.waitFor({ timeout: 30000 });
      await openHelpForm(forgot);
      assert.deepEqual(await sendHelpForm(page, api, screenshot, 'help-form-signed-out'), expectedBody);
      await forgot.getByTestId('formulario-ajuda').waitFor();
      const sent = api.requests().find((request) => request.path === '/MeAjuda/PrecisoDeAjuda');
      assert.equal(sent.headers.access_token, undefined, 'no gateway token before sign-in');
    },
  },
  {
    name: 'the help centre shows its three tabs to the signed-in customer',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await pressDrawerEntry(page, 'Me Ajuda (FAQ)');
      const screen = page.getByTestId('screen-frequent-questions');
      await screen.getByTestId('Entrega').waitFor({ timeout: 30000 });
      await screen.getByTestId('Entrega').click();
      await screen.getByText('Posso visitar a obra?').waitFor();
      await shownOnBothPhones(page, screenshot, screen.getByTestId('facebook'), 'help-faq');

      await screen.getByTestId('minha-casa').click();
      await screen.getByText('1 - Simulação').waitFor();
      await shownOnBothPhones(page, screenshot, screen.getByText('2 - Análise de crédito'), 'help-steps');

      await screen.getByTestId('como-e-onde').click();
      await screen.getByTestId('texto-como-e-onde').waitFor();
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
      const login = loginScreen(page);
      await login.open(baseUrl);
      await login.forgotPassword();
      const forgot = page.getByTestId('screen-forgot-password');
      await forgot.waitFor({ timeout: 30000 });
      await openHelpForm(forgot);
      const form = page.getByTestId('help-form');
      await form.waitFor({ timeout: 30000 });
      for (const [id, text] of Object.entries(TYPED)) await form.getByTestId(id).fill(text);
      await form.getByTestId('aceitar-termos').click();
      await form.getByTestId('enviar').click();

      const failure = form.getByTestId('help-form-error');
      await failure.waitFor({ timeout: 30000 });
      assert.equal(await failure.textContent(), 'Ocorreu um erro ao fazer sua solicitação...');
      assert.deepEqual(await typedIn(form), TYPED, 'the form keeps what was typed');
      await onBothPhones(page, async (phone) => {
        // The failure is brought into view above the fields.
        await page.waitForTimeout(400);
        await assertInside(failure, phone, 'the failure text', { onScreen: true });
        const [text, name] = [await failure.boundingBox(), await form.getByTestId('nome').boundingBox()];
        assert.ok(text.y + text.height <= name.y, `${sizeOf(phone)}: the failure above the fields`);
        await screenshot(`help-form-failed-${sizeOf(phone)}`);
        await form.getByTestId('enviar').scrollIntoViewIfNeeded();
        await assertInside(form.getByTestId('enviar'), phone, 'send again', { onScreen: true });
        await screenshot(`help-form-failed-send-${sizeOf(phone)}`);
      });

      // The service answers again: the same form goes out once more, and the thanks follow.
      api.setScenario({});
      await form.getByTestId('enviar').click();
      const thanks = page.getByTestId('help-form-success');
      await thanks.waitFor({ timeout: 30000 });
      await thanks.getByText(TYPED.email).waitFor();
      const sent = api.requests().filter((request) => request.path === '/MeAjuda/PrecisoDeAjuda');
      assert.deepEqual(
        sent.map((request) => request.status),
        [500, 200],
      );
      assert.deepEqual(sent[1].body, expectedBody);
      assert.deepEqual(sent[0].body, sent[1].body);
      await page.setViewportSize(PHONES[0]);
    },
  },
];
