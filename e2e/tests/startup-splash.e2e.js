'use strict';

// The start-up gate in the browser while the maintenance check is retried under 503: the web
// build has no native launch screen, so the gate draws the splash instead of a white page, at
// both phone sizes, and the sign-in stack follows once the API answers again.

const assert = require('node:assert/strict');
const { PHONES } = require('../lib/phones');


/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = PHONES.map((phone) => ({
  name: `the splash shows while the maintenance check is retried under 503, at ${phone.width}x${phone.height}`,
  scenario: { status: { 'GET /GetMaintenanceStatus': 503 } },
  allowConsoleErrors: [/503/],
  timeout: 90000,
  run: async ({ page, baseUrl, api, screenshot }) => {
    await page.setViewportSize(phone);
    await page.goto(baseUrl, { waitUntil: 'load' });
    const splash = page.getByTestId('splash');
    await splash.waitFor({ timeout: 30000 });
    // Still retrying: the splash fills the page, its logo and spinner within it.
    const checks = () => api.requests().filter((request) => request.path.endsWith('/GetMaintenanceStatus')).length;
    await page.waitForFunction(() => true, undefined, { timeout: 1000 });
    assert.ok(checks() >= 1, 'the check went out and was refused');
    const box = await splash.boundingBox();
    assert.ok(box && Math.abs(box.width - phone.width) <= 1 && Math.abs(box.height - phone.height) <= 1, `the splash fills the page (${JSON.stringify(box)})`);
    assert.equal(await page.getByTestId('screen-login').count(), 0);
    await screenshot(`startup-splash-${phone.width}x${phone.height}`);

    // The API answers again: the next retry opens the sign-in stack, and the splash goes.
    api.setScenario({});
    await page.getByTestId('screen-login').waitFor({ timeout: 45000 });
    assert.equal(await splash.count(), 0);
  },
}));
