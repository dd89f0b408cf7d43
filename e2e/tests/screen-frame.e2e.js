'use strict';

// A screen that fails to draw: the test build's `fault` switch makes the screen of one route
// throw. The screen frame's notice stands in for it under the header, in the brand's look, with
// its way on, on both phones; the rest of the app goes on working.

const assert = require('node:assert/strict');
const { PHONES } = require('../lib/phones');
const { pressDrawerEntry } = require('../lib/drawer');
const { visibleById: visible } = require('../lib/pageSteps');
const { openWithFault, noticeIn, clippedNotice } = require('../lib/screens/screenFrame');

const PRIMARY = { corvant: 'rgb(0, 61, 165)', nelo: 'rgb(0, 46, 90)' };
const WAIT = { timeout: 30000 };
// The app logs the failure it caught; the browser reports React's own line about it too.
const EXPECTED = [/Render fault asked for the route/, /SCREEN RENDER ERROR/, /The above error occurred/];

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'a home that fails to draw shows the notice under its header in the Corvant and the Nelo look, on both phones',
    allowConsoleErrors: EXPECTED,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      for (const phone of PHONES) {
        await openWithFault(page, { baseUrl, customer: pool.customer, route: 'home', phone });
        const size = `${phone.width}x${phone.height}`;

        await noticeIn(page, PRIMARY.corvant);
        await page.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor(WAIT);
        assert.ok(await visible(page, 'falha-tela').getByText('Não foi possível mostrar esta tela agora.').isVisible());
        // The home has no home to go to: the retry is its way on, and it tries again.
        assert.equal(await visible(page, 'falha-seguir').count(), 0, `${size}: no way on besides the retry`);
        assert.deepEqual(await clippedNotice(page), [], `${size}: the notice fits`);
        await screenshot(`home-failed-corvant-${phone.width}`);
        await visible(page, 'falha-tentar-novamente').click();
        await noticeIn(page, PRIMARY.corvant);

        // The header still works: the Nelo property brings its look to the notice.
        await page.getByTestId('obra-posterior').click();
        await page.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).waitFor(WAIT);
        await noticeIn(page, PRIMARY.nelo);
        assert.deepEqual(await clippedNotice(page), [], `${size}: the notice fits in the Nelo look`);
        await screenshot(`home-failed-nelo-${phone.width}`);
      }
    },
  },
  {
    name: 'a drawer screen that fails to draw leads back to the home, and fails again when opened again',
    allowConsoleErrors: EXPECTED,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await openWithFault(page, { baseUrl, customer: pool.customer, route: 'register_data', phone: PHONES[1] });
      const home = page.getByTestId('screen-home');
      await home.waitFor(WAIT);
      await page.getByTestId('acesso-rapido').waitFor(WAIT);

      const openProfile = async () => {
        await pressDrawerEntry(page, 'Meu Perfil');
        await page.getByTestId('screen-register_data').waitFor(WAIT);
        return noticeIn(page, PRIMARY.corvant);
      };
      await openProfile();
      // The profile has a load: the retry shows beside the way on.
      assert.ok(await visible(page, 'falha-tentar-novamente').isVisible());
      assert.deepEqual(await clippedNotice(page), [], 'the notice fits');
      await screenshot('profile-failed-320');

      await visible(page, 'falha-seguir').click();
      await home.waitFor({ state: 'visible', ...WAIT });
      await visible(page, 'acesso-rapido').waitFor(WAIT);

      await openProfile();
    },
  },
];
