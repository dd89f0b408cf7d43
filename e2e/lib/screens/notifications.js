'use strict';

// The notification centre as the browser tests drive it: the header's bell and the panel it
// opens.

/** @typedef {import('playwright-core').Page} Page */

/** The panel of notices. */
const noticePanel = (/** @type {Page} */ page) => page.getByTestId('painel-notificacoes');

/** Presses the bell of the screen shown and waits for the panel. */
async function openNoticePanel(/** @type {Page} */ page) {
  await page.getByTestId('notificacao').filter({ visible: true }).click();
  const panel = noticePanel(page);
  await panel.waitFor();
  return panel;
}

/** The "Visualizar" link of the panel's card that holds `text`, for the cards that carry no id of their own. */
const cardLink = (/** @type {import('playwright-core').Locator} */ panel, /** @type {string | RegExp} */ text) =>
  panel.getByText(text).first().locator('xpath=ancestor::div[.//*[normalize-space(text())="Visualizar"]][1]').getByText('Visualizar', { exact: true });

module.exports = { noticePanel, openNoticePanel, cardLink };
