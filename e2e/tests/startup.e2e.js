'use strict';

// The web build starts: the app root renders its first screen, with no page error.

const assert = require('node:assert/strict');

module.exports = [
  {
    name: 'the web build starts and shows its first screen',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      assert.equal(await page.title(), 'Habitra');
      // react-native-web renders into #root; the first screen has visible content.
      await page.locator('#root *').first().waitFor({ state: 'attached', timeout: 20000 });
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
        timeout: 20000,
      });
      await page.waitForLoadState('networkidle');
      await screenshot('first-screen');
    },
  },
];
