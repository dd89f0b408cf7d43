'use strict';

// Meu imóvel in the browser: the signed-in customer opens the page from the drawer and reads
// the Corvant unit's documents by kind, its construction timeline and its news; opened from
// the home's "Contratos e anexos" shortcut or from a news notice of the Nelo unit, the page
// loads the section for the unit it was opened for, on the first visit and on later ones, and
// draws in the look of the property the home has selected, whichever unit it shows.

const assert = require('node:assert/strict');
const { signal } = require('../lib/pageSteps');
const home = require('../fixtures/home');
const { signInThroughLogin } = require('../lib/signIn');
const { pressDrawerEntry } = require('../lib/drawer');
const { PHONES, shownOnBothPhones } = require('../lib/phones');
const { news: buildingNews } = require('../fixtures/my-building');
const { requestsTo: sent } = require('../lib/apiRequests');
const { landOnHome } = require('../lib/screens/home');
const { openMyBuilding, openContractsShortcut, filterShows: showsAlone, newsPaging, assertBrandLook } = require('../lib/screens/myBuilding');

/** A unit's contract and works, and the place its name begins with, which the filter shows. */
/** @typedef {{ contract: string | null | undefined, works: string | null | undefined, name: string }} Unit */
const unit = (/** @type {'corvant' | 'nelo'} */ brand) => {
  // A building with no contracts gives an undefined contract instead of an error. The name is cut
  // at the first " - ", so "A - B" gives "A" and a name without that separator stays whole.
  const building = home.building(brand);
  return {
    contract: building.Contratos?.[0]?.ContratoIdSalesforce,
    works: home.development(brand).EmpreendimentoIdSalesForce,
    name: String(building.NomeImovel).split(' - ')[0],
  };
};
/**
 * filterShows picks the other unit by comparing object identity, so tests must pass these very
 * objects. A copy of the Corvant unit would be taken for the Nelo one, and the wrong name would be
 * expected to be absent.
 */
const UNITS = { corvant: unit('corvant'), nelo: unit('nelo') };

/**
 * Signs in on the given phone and waits for the home page with its notices loaded.
 *
 * @param {import('../lib/phones').Phone} phone
 * @param {import('../lib/runTests').TestContext} context
 */
async function landOn(phone, { page, baseUrl, pool }) {
  // The size is set before the home is opened, so the page is laid out for this phone from its
  // first drawing.
  await page.setViewportSize(phone);
  await landOnHome(page, { baseUrl, customer: pool.customer, notices: true });
}

/** The filter names the unit the page is showing. */
const filterShows = (/** @type {import('playwright-core').Locator} */ screen, /** @type {Unit} */ unit) =>
  showsAlone(screen, unit.name, (unit === UNITS.corvant ? UNITS.nelo : UNITS.corvant).name);

/** @typedef {import('../lib/runTests').E2ETest} E2ETest */

const newsCarousels = PHONES.map(/** @returns {E2ETest} */ (phone) => {
  const size = `${phone.width}x${phone.height}`;
  return {
    name: `my property's news page one card at a time, for the Corvant unit and for a news notice of the Nelo unit, at ${size}`,
    scenario: { noticedNews: true },
    timeout: 120000,
    // The context is kept whole because landOn takes it as it is; the test then picks out just the
    // parts it uses itself.
    run: async (context) => {
      const { page, screenshot } = context;
      await landOn(phone, context);
      const screen = await openMyBuilding(page);
      await screen.getByTestId('sessao-noticias').click();
      const titles = buildingNews().map((item) => item.Titulo);
      // The title may be on the page more than once, and waiting on a locator with several matches
      // is an error, hence first().
      await screen.getByText(titles[0]).first().waitFor({ timeout: 15000 });
      await newsPaging(page, screen, titles, screenshot, `news-corvant-${size}`);

      await pressDrawerEntry(page, 'Principal');
      await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
      await page.getByTestId('notificacao').filter({ visible: true }).click();
      // Which unit the first news notice belongs to depends on the scenario. With noticedNews it
      // opens the Nelo unit's news, while the test further down without that scenario gets the
      // Corvant unit's from the same test id.
      const card = page.getByTestId('painel-notificacoes').getByTestId('notificacao-noticia-0');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const nelo = page.getByTestId('screen-my-building');
      await nelo.getByText('Concretagem da torre A').first().waitFor({ timeout: 15000 });
      await filterShows(nelo, UNITS.nelo);
      // The Nelo unit's own item leads, followed by the titles already paged through for the
      // Corvant unit, so this carousel has one card more.
      await newsPaging(page, nelo, ['Concretagem da torre A', ...titles], screenshot, `news-nelo-${size}`);
    },
  };
});

/**
 * Each phone yields a list of tests, and flatMap joins these into one flat list that can be spread
 * into the exports.
 */
const fromOutside = PHONES.flatMap(/** @returns {E2ETest[]} */ (phone) => {
  const size = `${phone.width}x${phone.height}`;
  return [
    {
      name: `the home's "Contratos e anexos" opens the first unit's documents on the first visit, at ${size}`,
      timeout: 120000,
      run: async (context) => {
        const { page, api, screenshot } = context;
        await landOn(phone, context);
        const screen = await openContractsShortcut(page);
        await screen.getByText('Manual do proprietário', { exact: true }).waitFor({ timeout: 15000 });
        await screen.getByText('Kit Acabamento', { exact: true }).waitFor();
        // count() reads the page at once without waiting. It comes after two documents have been
        // seen, since a zero read while the page was still loading would prove nothing.
        assert.equal(await screen.getByText('Nenhum documento encontrado').count(), 0);
        const documents = sent(api, '/MeuImovel/GetDocumentos');
        assert.ok(documents.length > 0, 'the documents were asked for');
        // All the requests are checked, not just the last, so an early one made for another unit
        // fails too. The length check above keeps an empty list from passing the loop unnoticed.
        for (const request of documents) {
          assert.equal(request.query.contrato_id, UNITS.corvant.contract);
          assert.equal(request.query.Empreendimento_id, UNITS.corvant.works);
        }
        await filterShows(screen, UNITS.corvant);
        await screenshot(`contracts-shortcut-${size}`);
      },
    },
    {
      name: `a news notice of the second unit opens that unit's news in the selected unit's look; the shortcut afterwards the first unit's documents, at ${size}`,
      scenario: { noticedNews: true },
      timeout: 120000,
      run: async (context) => {
        const { page, api, screenshot } = context;
        await landOn(phone, context);
        await page.getByTestId('notificacao').filter({ visible: true }).click();
        const card = page.getByTestId('painel-notificacoes').getByTestId('notificacao-noticia-0');
        await card.scrollIntoViewIfNeeded();
        await card.click();

        const screen = page.getByTestId('screen-my-building');
        await screen.waitFor({ timeout: 30000 });
        await screen.getByText('Concretagem da torre A').waitFor({ timeout: 15000 });
        const news = sent(api, '/MeuImovel/GetNoticias');
        // The notice's own check and the page both ask for the news of the Nelo works, only.
        assert.ok(news.length > 0);
        // The set folds repeated requests into one value: two requests for the Nelo works leave a
        // single entry, while one stray request for the Corvant works leaves two and fails.
        assert.deepEqual([...new Set(news.map((request) => request.query.Empreendimento_id))], [UNITS.nelo.works]);
        await filterShows(screen, UNITS.nelo);
        // The home still has the Corvant unit selected, and the brand follows it.
        await assertBrandLook(screen, 'corvant', `the Nelo unit's news, the Corvant unit selected, at ${size}`, { newsOpen: true });
        await screenshot(`news-notice-nelo-in-corvant-${size}`);

        // A later visit, for the other unit: its documents, not the Nelo unit's.
        const before = sent(api, '/MeuImovel/GetDocumentos').length;
        await pressDrawerEntry(page, 'Principal');
        await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
        const again = await openContractsShortcut(page);
        await again.getByText('Kit Acabamento', { exact: true }).waitFor({ timeout: 15000 });
        const documents = sent(api, '/MeuImovel/GetDocumentos').slice(before);
        assert.ok(documents.length > 0, 'the documents were asked for on the later visit');
        for (const request of documents) {
          assert.equal(request.query.contrato_id, UNITS.corvant.contract);
          assert.equal(request.query.Empreendimento_id, UNITS.corvant.works);
        }
        await filterShows(again, UNITS.corvant);
        await assertBrandLook(again, 'corvant', `the Corvant unit's documents at ${size}`);
        await screenshot(`contracts-after-notice-${size}`);
      },
    },
    {
      name: `with the Nelo unit selected, a news notice of the Corvant unit opens its news in the Nelo look, at ${size}`,
      timeout: 120000,
      run: async (context) => {
        const { page, api, screenshot } = context;
        await landOn(phone, context);
        await page.getByTestId('obra-posterior').filter({ visible: true }).click();
        // The home must show the Nelo name before the notice is opened, because the look checked
        // at the end follows the property selected there.
        await page.getByLabel('nome-imovel').filter({ hasText: UNITS.nelo.name }).first().waitFor({ timeout: 15000 });
        await page.getByTestId('notificacao').filter({ visible: true }).click();
        const card = page.getByTestId('painel-notificacoes').getByTestId('notificacao-noticia-0');
        await card.scrollIntoViewIfNeeded();
        await card.click();

        const screen = page.getByTestId('screen-my-building');
        await screen.waitFor({ timeout: 30000 });
        await screen.getByText(buildingNews()[0].Titulo).first().waitFor({ timeout: 15000 });
        const news = sent(api, '/MeuImovel/GetNoticias');
        assert.ok(news.length > 0);
        assert.deepEqual([...new Set(news.map((request) => request.query.Empreendimento_id))], [UNITS.corvant.works]);
        // The two checks point to different units on purpose: the filter follows the unit whose
        // news is open, the look follows the one selected at home.
        await filterShows(screen, UNITS.corvant);
        await assertBrandLook(screen, 'nelo', `the Corvant unit's news, the Nelo unit selected, at ${size}`, { newsOpen: true });
        await screenshot(`news-notice-corvant-in-nelo-${size}`);
      },
    },
  ];
});

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  ...fromOutside,
  ...newsCarousels,
  {
    name: 'Meu imóvel shows the documents by kind, the timeline and the news of the Corvant unit',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const screen = await openMyBuilding(page);

      await screen.getByTestId('sessao-documentos').click();
      await screen.getByTestId('documentos-empreendimento').waitFor();
      // Each kind must appear exactly once, so a kind drawn twice fails as well as a missing one.
      for (const kind of ['Manual do proprietário', 'Habite-se', 'Contrato de Compra e Venda', 'Kit Acabamento']) {
        assert.equal(await screen.getByText(kind, { exact: true }).count(), 1, kind);
      }
      assert.equal(await screen.getByText('Informativo', { exact: true }).count(), 0, 'a document without a link is left out');
      const [documents] = sent(api, '/MeuImovel/GetDocumentos');
      assert.equal(documents.query.contrato_id, '8005f000000QwErAAC', 'documents of the active contract');
      await shownOnBothPhones(page, screenshot, screen.getByText('Kit Acabamento', { exact: true }), 'my-building-documents');

      await screen.getByTestId('sessao-linha-tempo').click();
      await screen.getByText('Boas vindas ao Habitra').waitFor();
      // Steps 0, 1 and 2 make three. The text is matched as a substring regardless of case, so any
      // other text on this screen that contains the word would raise the count.
      assert.equal(await screen.getByText('Concluído').count(), 3, 'steps 0 to 2 reached');
      await shownOnBothPhones(page, screenshot, screen.getByText('Averbação do habite-se'), 'my-building-timeline');

      await screen.getByTestId('sessao-noticias').click();
      await screen.getByText('Estrutura concluída').waitFor();
      await screen.getByText('5 de Março de 2023').waitFor();
      await shownOnBothPhones(page, screenshot, screen.getByTestId('noticia').first(), 'my-building-news');

      await screen.getByTestId('noticia-news-1').click();
      const news = page.getByTestId('screen-news');
      await news.getByText('A estrutura da Torre B foi concluída e a alvenaria começou.').waitFor();
      await news.getByTestId('voltar').click();
      // Going back must return to the page with its news section still open, as nothing presses
      // the section again.
      await screen.getByText('Estrutura concluída').waitFor();
    },
  },
  {
    name: 'Meu imóvel: documents of the Corvant unit answered after the switch to Nelo never show under it',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // The Corvant unit's documents are held until the Nelo unit's are shown, then released with
      // kinds the Nelo answer does not hold.
      const { fire: releaseCorvant, done: corvantReleased } = signal();
      // The first signal lets the held answer go; this second one tells the test that the answer
      // has been sent.
      const { fire: corvantAnswered, done: answered } = signal();
      // The route is in place before signing in, so the first request for documents is already
      // caught, however early the app sends it.
      await page.route('**/MeuImovel/GetDocumentos**', async (route) => {
        // The server's own answer is fetched first, and its status and headers are reused below
        // with just the body replaced.
        const response = await route.fetch();
        // The contract in the query tells the units apart. Requests for any other contract skip
        // the wait and get the Nelo answer at once, so one held request does not block the rest.
        if (new URL(route.request().url()).searchParams.get('contrato_id') === '8005f000000QwErAAC') {
          await corvantReleased;
          const late = [
            { Id: 'late-1', Nome: 'Garagem', TipoDocumento: 'Vaga de Garagem', Url: 'https://docs.example/garagem.pdf' },
            { Id: 'late-2', Nome: 'Matrícula', TipoDocumento: 'Matrícula Autenticada', Url: 'https://docs.example/matricula.pdf' },
          ];
          await route.fulfill({ response, json: { result_salesforce: late } });
          corvantAnswered();
          return;
        }
        const nelo = [{ Id: 'nelo-1', Nome: 'Kit', TipoDocumento: 'Kit Acabamento', Url: 'https://docs.example/kit-nelo.pdf' }];
        await route.fulfill({ response, json: { result_salesforce: nelo } });
      });

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const screen = await openMyBuilding(page);
      // The Corvant name must be showing before the switch, so that the page has really been
      // opened for that unit first.
      await screen.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor({ timeout: 30000 });
      await screen.getByTestId('sessao-documentos').click();

      await screen.getByTestId('obra-posterior').click();
      await screen.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).waitFor({ timeout: 30000 });
      await screen.getByTestId('sessao-documentos').click();
      // Seeing this kind proves that the Nelo documents are drawn, since the held Corvant answer
      // does not contain it. Releasing the answer before this point would not test a late arrival.
      await screen.getByText('Kit Acabamento', { exact: true }).waitFor({ timeout: 30000 });

      releaseCorvant();
      // This also proves that the Corvant documents were asked for: without such a request the
      // signal would never fire, and the test would run into its timeout instead of passing.
      await answered;
      // The app has had the late answer; give it a few frames to draw whatever it would.
      await page.waitForTimeout(1000);
      for (const kind of ['Vaga de Garagem', 'Matrícula Autenticada']) {
        assert.equal(await screen.getByText(kind, { exact: true }).count(), 0, `${kind} of the Corvant unit`);
      }
      // The late answer must neither add its own kinds nor clear the list, so the Nelo document is
      // counted again after it has arrived.
      assert.equal(await screen.getByText('Kit Acabamento', { exact: true }).count(), 1, 'the Nelo documents stay');
      await screenshot('my-building-late-documents');
    },
  },
];
