'use strict';

// The new-request screen as the browser tests drive it: opened from the request list, its
// closed lists (property, type, day, shift, repair group), its step forward and the
// confirmation step that follows.

const { pressDrawerEntry } = require('../drawer');
const { signInThroughLogin } = require('../signIn');

const SCREEN_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** Opens a closed list and presses its row. */
async function choose(/** @type {Locator} */ list, /** @type {Locator} */ row) {
  await list.click();
  await row.click();
}

/** The new-request screen's parts and steps. */
function newRequestScreen(/** @type {Page} */ page) {
  const root = page.getByTestId('screen-new-request');
  const day = root.getByTestId('dropdown-grupo').first();
  return {
    root,
    /** The closed list of the visit's day ("Selecione o melhor dia para seu atendimento:"). */
    day,
    /** "AVANÇAR": on to the confirmation step. */
    forward: root.getByTestId('avancar'),
    /** The confirmation step's "CONFIRMAR". */
    confirm: page.getByLabel('confirmar', { exact: true }),
    /** The confirmation step's consent to the visit's terms. */
    agree: page.getByLabel('Entendi e concordo', { exact: true }),
    /** The screen the created request shows on. */
    created: page.getByTestId('screen-request-created'),
    chooseProperty: (/** @type {string} */ code) => choose(root.getByTestId('seletorDeImovel'), root.getByTestId(code)),
    chooseType: (/** @type {string} */ title) => choose(root.getByTestId('tipo'), root.getByText(title, { exact: true })),
    chooseDay: (/** @type {string} */ date) => choose(day, root.getByTestId(date)),
    chooseShift: (/** @type {string} */ shift) => choose(root.getByTestId('shift'), root.getByTestId(shift)),
    chooseRepairGroup: (/** @type {string} */ group) => choose(root.getByTestId('dropdown-grupo').nth(1), root.getByTestId(group)),
  };
}

/** From the signed-in drawer: the request list's "criar solicitação", then the new request. */
async function openNewRequest(/** @type {Page} */ page) {
  await pressDrawerEntry(page, 'Solicitações');
  await page.getByTestId('criar-solicitacao').click({ timeout: SCREEN_TIMEOUT_MS });
  const screen = newRequestScreen(page);
  await screen.root.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return screen;
}

/**
 * Signed in, on a new request for the unit `property` of the type `type`.
 *
 * @param {Page} page
 * @param {{ baseUrl: string, customer: { email: string, password: string }, property: string, type: string }} options
 */
async function startNewRequest(page, { baseUrl, customer, property, type }) {
  await signInThroughLogin(page, { baseUrl, customer });
  const form = await openNewRequest(page);
  await form.chooseProperty(property);
  await form.chooseType(type);
  return form;
}

module.exports = { newRequestScreen, openNewRequest, startNewRequest };
