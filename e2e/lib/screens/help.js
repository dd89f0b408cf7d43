'use strict';

// The help form as the browser tests drive it: reached from the relationship centre's box of a
// screen (the recovery's, signed out), its fields, its consent and its send.

const assert = require('node:assert/strict');
const { shownOnBothPhones } = require('../phones');
const { requestsTo } = require('../apiRequests');

const SCREEN_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** The ids of the form's text fields. */
const HELP_FIELDS = ['nome', 'cpf-cnpj', 'email', 'residencial', 'descricao'];

/**
 * Opens the relationship centre's box on `where` (a screen) and, after `looking` at it, its
 * link to the help form.
 *
 * @param {Locator} where
 * @param {(link: Locator) => Promise<unknown>} [looking]
 */
async function openHelpForm(where, looking = async () => undefined) {
  await where.getByTestId('ajuda').scrollIntoViewIfNeeded();
  await where.getByTestId('ajuda').click();
  await looking(where.getByTestId('formulario-ajuda'));
  await where.getByTestId('formulario-ajuda').click();
}

/** The help form's parts and steps. */
function helpForm(/** @type {Page} */ page) {
  const root = page.getByTestId('help-form');
  return {
    root,
    field: (/** @type {string} */ id) => root.getByTestId(id),
    consent: root.getByTestId('aceitar-termos'),
    send: root.getByTestId('enviar'),
    failure: root.getByTestId('help-form-error'),
    thanks: page.getByTestId('help-form-success'),
    /** Types `typed` ({ field id: text }) into the form. */
    async fill(/** @type {Record<string, string>} */ typed) {
      for (const [id, text] of Object.entries(typed)) await root.getByTestId(id).fill(text);
    },
    /** The form's text fields as they show now, by id. */
    async typed() {
      /** @type {Record<string, string>} */
      const shown = {};
      for (const id of HELP_FIELDS) shown[id] = await root.getByTestId(id).inputValue();
      return shown;
    },
  };
}

/**
 * Fills the open help form as a customer would, checks its masks and its consent, sends it
 * and closes the thanks; answers the body the fake API received.
 *
 * @param {Page} page
 * @param {import('../runTests').FakeApi} api
 * @param {import('../runTests').Screenshot} screenshot
 * @param {string} label
 */
async function sendHelpForm(page, api, screenshot, label) {
  const form = helpForm(page);
  await form.root.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await form.root.getByTestId('help-form-picture').waitFor();
  await screenshot(`${label}-top-390`);
  await form.fill({
    nome: 'Ana Souza',
    'cpf-cnpj': '529.982.247-25x',
    email: 'ana.souza@exemplo.com',
    residencial: '11988887777',
    descricao: 'Não consigo ver meus boletos.',
  });
  // The masks drop what is not a digit and set the numbers as the customer reads them.
  assert.equal(await form.field('cpf-cnpj').inputValue(), '529.982.247-25');
  assert.equal(await form.field('residencial').inputValue(), '(11) 98888 7777');
  // A disabled main button is a plain grey box, without its id.
  assert.equal(await form.send.count(), 0, 'no send before the consent');
  await form.consent.click();
  await shownOnBothPhones(page, screenshot, form.send, label);
  await form.send.click();
  await form.thanks.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await form.thanks.getByText('ana.souza@exemplo.com').waitFor();
  await shownOnBothPhones(page, screenshot, page.getByTestId('me-ajuda-enviado'), `${label}-sent`);
  const sent = requestsTo(api, '/MeAjuda/PrecisoDeAjuda');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].status, 200, 'the fake API accepted the body');
  await page.getByTestId('me-ajuda-enviado').click();
  await form.root.waitFor({ state: 'detached' });
  return sent[0].body;
}

module.exports = { helpForm, openHelpForm, sendHelpForm };
