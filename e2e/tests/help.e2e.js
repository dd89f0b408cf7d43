'use strict';

// The help centre in the browser: its three tabs for the signed-in customer, and the help
// form sent from the login screen, the fake API checking the body.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');

const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

async function onBothPhones(page, screenshot, control, label) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    assert.ok(box && box.x >= -0.5 && box.x + box.width <= phone.width + 0.5, `${label} within ${phone.width}`);
    await screenshot(`${label}-${phone.width}`);
  }
  await page.setViewportSize(PHONES[0]);
}

module.exports = [
  {
    name: 'the help centre shows its three tabs to the signed-in customer',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      // The drawer's side panel is drawn off-screen until opened; its entry takes the click.
      await page.getByTestId('menu-lateral').getByText('Me Ajuda (FAQ)', { exact: true }).first().dispatchEvent('click');
      const screen = page.getByTestId('screen-frequent-questions');
      await screen.getByTestId('Entrega').waitFor({ timeout: 30000 });
      await screen.getByTestId('Entrega').click();
      await screen.getByText('Posso visitar a obra?').waitFor();
      await onBothPhones(page, screenshot, screen.getByTestId('facebook'), 'help-faq');

      await screen.getByTestId('minha-casa').click();
      await screen.getByText('1 - Simulação').waitFor();
      await onBothPhones(page, screenshot, screen.getByText('2 - Análise de crédito'), 'help-steps');

      await screen.getByTestId('como-e-onde').click();
      await screen.getByTestId('texto-como-e-onde').waitFor();
      assert.equal(await screen.getByTestId('facebook').count(), 0, 'no useful links on this tab');
      await onBothPhones(page, screenshot, screen.getByTestId('texto-como-e-onde'), 'help-how');

      assert.ok(api.requests().some((request) => request.path === '/MeAjuda/ComoOndeFinanciar'));
    },
  },
];
