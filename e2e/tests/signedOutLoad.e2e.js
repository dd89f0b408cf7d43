'use strict';

// A signed-out start asks the fake API one thing before the login screen shows, whether the
// app is under maintenance, and the user pool nothing. The profile picture's link (identity-pool
// calls) still comes, once the screen is up. The page itself notes when the login screen enters
// the page and when each of its requests started, so no polling delay blurs the order.

const assert = require('node:assert/strict');

function noteLoginScreen() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-login"]')) {
      /** @type {Window & { loginShownAt?: number }} */ (window).loginShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const calls = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry instanceof PerformanceResourceTiming && (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest'))
    .map((entry) => ({ url: entry.name, startTime: entry.startTime }));

const origin = (/** @type {string} */ url) => new URL(url).origin;

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'a signed-out load sends only the maintenance check, and nothing to the user pool, before the login screen',
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await page.addInitScript(noteLoginScreen);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
      const shownAt = /** @type {number} */ (await page.evaluate(() => /** @type {Window & { loginShownAt?: number }} */ (window).loginShownAt));
      assert.equal(typeof shownAt, 'number');

      const before = (await page.evaluate(calls)).filter((call) => call.startTime < shownAt);
      const toApi = before.filter((call) => origin(call.url) === origin(api.apiUrl));
      const toPool = before.filter((call) => origin(call.url) === origin(pool.url));
      assert.deepEqual(
        toApi.map((call) => new URL(call.url).pathname),
        ['/portalapi/v1/GetMaintenanceStatus'],
        'one request to the API before the login screen: the maintenance check',
      );
      assert.deepEqual(toPool, [], 'no request to the user pool before the login screen');
      assert.deepEqual(
        api.requests().map((request) => `${request.method} ${request.path}`),
        ['GET /GetMaintenanceStatus'],
        'the fake API got that one request',
      );

      // The picture's link is still asked for, once the screen is up.
      await page.waitForFunction(
        (poolOrigin) =>
          performance.getEntriesByType('resource').some((entry) => new URL(entry.name).origin === poolOrigin),
        origin(pool.url),
        { timeout: 15000 },
      );
      await screenshot('login');
    },
  },
];
