'use strict';

// Start-up: the gate runs its checks against the fake API, then opens the sign-in stack, or
// stays on the maintenance screen when the API says so.

const assert = require('node:assert/strict');

/** Small and common phones upright, and one on its side. */
const PHONE_SIZES = [
  [320, 568],
  [375, 667],
  [390, 844],
  [844, 390],
];

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the web build starts at the sign-in stack',
    run: async ({ page, baseUrl, api, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      // The page speaks Portuguese, keeps the app's name once a screen shows, and has an icon.
      assert.equal(await page.title(), 'Habitra');
      assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      const iconAnswer = await page.request.get(new URL(String(icon), baseUrl).href);
      assert.equal(iconAnswer.status(), 200, `the icon ${icon} is served`);
      assert.ok((await iconAnswer.body()).length > 0, 'the icon is not empty');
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
      await page.keyboard.press('Escape');
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByTestId('screen-login').count(), 0);
      assert.equal(await page.getByText('Aplicativo em manutenção').count(), 1, 'Escape does not close it');
      await screenshot('maintenance');
    },
  },
  {
    name: 'the maintenance screen fits every phone, upright and on its side',
    scenario: { maintenance: true },
    run: async ({ page, baseUrl, screenshot }) => {
      for (const [width, height] of PHONE_SIZES) {
        await page.setViewportSize({ width, height });
        await page.goto(baseUrl, { waitUntil: 'load' });
        const title = page.getByText('Aplicativo em manutenção');
        const text = page.getByText(/^O Habitra está passando por uma rápida manutenção e estará de volta em breve\. Obrigada pela paciência\.$/);
        await title.waitFor({ timeout: 30000 });
        await page.waitForLoadState('networkidle');
        const size = `${width}x${height}`;

        const picture = await page.locator('img').first().boundingBox();
        assert.ok(picture && picture.width <= width - 48, `${size}: the picture (${picture?.width} wide) fits between the margins`);
        // What is taller than the screen scrolls into view; then the title and the whole text show.
        await text.scrollIntoViewIfNeeded();
        for (const [what, locator] of /** @type {const} */ ([['title', title], ['text', text]])) {
          const box = await locator.boundingBox();
          assert.ok(box, `${size}: the ${what} is drawn`);
          assert.ok(box.x >= 0 && box.x + box.width <= width, `${size}: the ${what} is not cut at the sides`);
          assert.ok(box.y >= 0 && box.y + box.height <= height, `${size}: the ${what} is on the screen (${JSON.stringify(box)})`);
        }
        await screenshot(`maintenance-${size}`);
      }
    },
  },
];
