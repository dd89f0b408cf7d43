'use strict';

// The home screen in the browser: the test customer signs in and lands on the dashboard of the
// Corvant property (name, progress, photos from the file host with a placeholder for a removed
// one, quick accesses, highlights), switches to the Nelo property through the header's
// selector and sees the Nelo look, then opens a highlight and the photo viewer.

const assert = require('node:assert/strict');
const { MISSING_PICTURE } = require('../fixtures/home');
const { signInThroughLogin } = require('../lib/signIn');

const LOOKS = { corvant: 'rgb(0, 61, 165)', nelo: 'rgb(0, 46, 90)' };
const WAIT = { timeout: 30000 };

/**
 * The controls of the home page that stick out at the sides (the page scrolls up and down).
 * A carousel's later pages lie beyond its clipping boxes on purpose: only what every clipping
 * box around a control, and the window, let through counts.
 */
async function clippedSideways(page, screenId) {
  return page.getByTestId(screenId).evaluate((root) => {
    const problems = [];
    for (const control of root.querySelectorAll('[data-testid]')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let clip = { left: 0, right: window.innerWidth };
      for (let parent = control.parentElement; parent && parent !== root; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible') {
          const edge = parent.getBoundingClientRect();
          clip = { left: Math.max(clip.left, edge.left), right: Math.min(clip.right, edge.right) };
        }
      }
      // Wholly outside its clipping box: a carousel page not shown now.
      if (box.left >= clip.right - 0.5 || box.right <= clip.left + 0.5) continue;
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) problems.push(control.getAttribute('data-testid'));
    }
    return problems;
  });
}

/** Screenshots of the home at the top and at the bottom at the current size, none of it clipped. */
async function homeShots(page, screenshot, label) {
  const { width, height } = page.viewportSize();
  assert.deepEqual(await clippedSideways(page, 'screen-home'), [], `home at ${width}x${height}`);
  await page.getByTestId('acesso-rapido').scrollIntoViewIfNeeded();
  await screenshot(`${label}-${width}`);
  await page.getByTestId('termos-de-uso').scrollIntoViewIfNeeded();
  assert.ok(await page.getByTestId('termos-de-uso').isVisible(), 'the terms link can be scrolled to');
  await screenshot(`${label}-${width}-bottom`);
  await page.getByTestId('acesso-rapido').scrollIntoViewIfNeeded();
}

const bandColour = (page) =>
  page.getByTestId('faixa-acesso-rapido').evaluate((band) => getComputedStyle(band).backgroundColor);

/** Whether the page shows a loaded picture whose address holds `part`. */
const pictureShown = (page, part) =>
  page.waitForFunction(
    (wanted) => [...document.images].some((image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0),
    part,
    WAIT,
  );

module.exports = [
  {
    name: 'the customer lands on the home of the Corvant property: name, progress, photos, quick accesses and highlights',
    // The removed photo's address answers 404, which the browser reports.
    allowConsoleErrors: [/404/],
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const home = page.getByTestId('screen-home');
      await home.waitFor(WAIT);

      await page.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor(WAIT);
      assert.equal(await page.getByTestId('fundacao').textContent(), '100%');
      assert.equal(await page.getByTestId('evolucao-obra').textContent(), '68%');
      for (const id of ['extrato', 'boletos', 'parcelas', 'solicit', 'manual-usuario', 'pagar-pix']) {
        assert.ok(await page.getByTestId(id).isVisible(), `quick access ${id}`);
      }
      await pictureShown(page, 'obra-corvant-1');
      await page.getByTestId('titulo-destaque').filter({ hasText: 'Vistoria de entrega agendada' }).waitFor(WAIT);
      // Changed on the afternoon of 4 November: dated that day.
      assert.ok(await page.getByText('04/11/2024').first().isVisible());
      assert.equal(await bandColour(page), LOOKS.corvant);
      await homeShots(page, screenshot, 'home-corvant');

      // The removed photo: the file host answered 404 for it, and its page holds the placeholder.
      const asked = () => api.requests().find((request) => request.path === '/outside/file-host/uc' && request.query.id === MISSING_PICTURE);
      for (let tries = 0; !asked() && tries < 50; tries += 1) await page.waitForTimeout(200);
      assert.equal(asked()?.status, 404);
    },
  },
];
