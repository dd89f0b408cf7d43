'use strict';

// The request list and a request's monitor as the browser tests drive them: the request cards
// listed and the file badges of a repair.

/** @typedef {import('playwright-core').Page} Page */

/** The automation labels of the visible file badges. */
const badges = (/** @type {Page} */ page) =>
  page
    .locator('[data-testid="anexo"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** The automation ids of the request cards listed, the created request's screen left out. */
const cards = async (/** @type {Page} */ page) =>
  (await page.locator('[data-testid^="solicitacao-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).filter(
    (id) => id !== 'solicitacao-criada',
  );

module.exports = { badges, cards };
