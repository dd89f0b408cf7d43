'use strict';

// Start-up: the gate runs its checks against the fake API, then opens the sign-in stack, or
// stays on the maintenance screen when the API says so.

const assert = require('node:assert/strict');

module.exports = [
  {
    name: 'the web build starts at the sign-in stack',
    run: async ({ page, baseUrl, api, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      assert.equal(await page.title(), 'Habitra');
      await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      const checks = api.requests().filter((request) => request.path.endsWith('/GetMaintenanceStatus'));
      assert.equal(checks.length, 1, 'the gate asks once whether the app is under maintenance');
      await screenshot('sign-in-stack');
    },
  },
  {
    name: 'maintenance keeps the app on the maintenance screen',
    scenario: { maintenance: true },
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByText('Aplicativo em manutenção').waitFor({ timeout: 30000 });
      await page.getByText(/O Habitra está passando por uma rápida manutenção/).waitFor();
      await page.keyboard.press('Escape');
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByTestId('screen-login').count(), 0);
      await screenshot('maintenance');
    },
  },
];
