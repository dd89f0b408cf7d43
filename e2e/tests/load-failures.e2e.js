'use strict';

// Loads that fail, as the customer meets them: each screen says in Portuguese that it could not
// load, with its retry, instead of drawing an empty screen that reads as real data or a raw
// server body. The home (its account and its highlights), the help centre (its frequent questions, loaded again on
// its next opening), the request list, my property (its units, documents, timeline and news), the
// notification panel, and the renegotiation instalments.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');
const { openBills } = require('../lib/screens/bills');
const { pressDrawerEntry } = require('../lib/drawer');
const { openMyBuilding } = require('../lib/screens/myBuilding');
const { shownOnBothPhones } = require('../lib/phones');

/**
 * Console errors that the failing scenarios are bound to cause. Either half is enough: a message
 * containing "500", or the browser's own wording for a failed resource.
 */
const SERVER_ERROR = /500|Failed to load resource/;
/**
 * Two signs of a server body leaking onto the screen: its English sentence, or the key "Message"
 * with its double quotes. The quotes keep an ordinary use of the word from matching.
 */
const RAW_BODY = /An error has occurred|"Message"/;
// Inside the financial hours, before the Corvant contract's instalments of 2027 fall due.
const MONDAY = new Date('2026-04-13T10:00:00-03:00');

/**
 * Looks once, without waiting, so it must be called after the screen's own failure text has
 * appeared. Called earlier, it would pass on a page that has drawn nothing yet.
 */
const noRawBody = async (/** @type {import('playwright-core').Page} */ page) => assert.equal(await page.getByText(RAW_BODY).count(), 0, 'no raw server body is shown');

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'a failed account load says so on the home, names the logo reload, and its retry draws the home',
    scenario: { status: { 'GET /Home/Conta': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    // The account request fails from the first load, so sign-in itself must still get through and
    // land on a home that holds only the notice.
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const failure = page.getByTestId('home-erro');
      await failure.getByText('Não foi possível carregar os dados da sua conta.').waitFor({ timeout: 30000 });
      await failure.getByText(/Toque no logotipo no topo da tela/).waitFor();
      // The notice is already on show here, so a dashboard drawn beside it from empty data would
      // be counted.
      assert.equal(await page.getByTestId('acesso-rapido').count(), 0, 'no dashboard of works not started');
      await noRawBody(page);
      await shownOnBothPhones(page, screenshot, failure.getByText('TENTAR NOVAMENTE', { exact: true }), 'home-account-failed', { onScreen: true });

      // An empty scenario lifts the forced 500. It must come before the press, or the retry would
      // meet the same failure.
      api.setScenario({});
      await failure.getByText('TENTAR NOVAMENTE', { exact: true }).click();
      await page.getByTestId('acesso-rapido').first().waitFor({ timeout: 30000 });
      // Checked only after the dashboard is back, so the notice has to be replaced by the content
      // and not merely joined by it.
      assert.equal(await failure.count(), 0);
    },
  },
  {
    name: 'failed highlights on the home say so in place of "Nenhum destaque disponível", and the retry draws them',
    scenario: { status: { 'GET /Destaque/GetAllDestaques': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      // Scoped to the home screen, since only the highlights fail in this scenario and the account
      // loads normally.
      const failure = page.getByTestId('screen-home').getByTestId('destaques-erro');
      await failure.getByText('Não foi possível carregar os destaques.').waitFor({ timeout: 30000 });
      // The empty-list wording would tell the customer that there are no highlights, when in fact
      // nothing is known about them. The wait above makes this zero count reliable.
      assert.equal(await page.getByText('Nenhum destaque disponível').count(), 0);
      await shownOnBothPhones(page, screenshot, failure.getByText('TENTAR NOVAMENTE', { exact: true }), 'home-highlights-failed', { onScreen: true });

      api.setScenario({});
      await failure.getByText('TENTAR NOVAMENTE', { exact: true }).click();
      // first() is needed because every highlight card can carry this id, and waiting on a locator
      // that matches several elements throws.
      await page.getByTestId('screen-home').getByTestId('ler-mais').first().waitFor({ timeout: 30000 });
      assert.equal(await failure.count(), 0);
    },
  },
  {
    name: 'a failed help load says so, and the help centre loads again on its next opening',
    scenario: { status: { 'GET /MeAjuda/GetPerguntasFrequentes': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    // The retry button is only photographed here and never pressed: recovery has to come from
    // leaving the help centre and opening it again.
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('acesso-rapido').first().waitFor({ timeout: 30000 });
      await pressDrawerEntry(page, 'Me Ajuda (FAQ)');
      const screen = page.getByTestId('screen-frequent-questions');
      const failure = screen.getByTestId('ajuda-erro');
      await failure.getByText('Não foi possível carregar as perguntas frequentes e as etapas do financiamento.').waitFor({ timeout: 30000 });
      await shownOnBothPhones(page, screenshot, failure.getByText('TENTAR NOVAMENTE', { exact: true }), 'help-failed', { onScreen: true });

      // Elsewhere and back, as the customer does: the next opening asks again.
      api.setScenario({});
      await pressDrawerEntry(page, 'Principal');
      // Waiting for the home to be drawn makes sure that the help centre was really left before it
      // is opened a second time.
      await page.getByTestId('acesso-rapido').first().waitFor({ timeout: 30000 });
      await pressDrawerEntry(page, 'Me Ajuda (FAQ)');
      await screen.getByTestId('Entrega').waitFor({ timeout: 30000 });
      assert.equal(await failure.count(), 0);
      // The count separates the cases: 1 would mean the reopened screen kept its failed result,
      // and 3 or more that something besides the two openings asked for the questions. The failed
      // request is recorded too, so it counts towards the 2.
      const faqLoads = api.requests().filter((request) => request.path === '/MeAjuda/GetPerguntasFrequentes');
      assert.equal(faqLoads.length, 2, 'one failed load, one on the next opening');
    },
  },
  {
    name: 'a failed request list says it failed, with its retry, not "Não há registros"',
    scenario: { status: { 'GET /Solicitacao/GetSolicitacoes': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await pressDrawerEntry(page, 'Solicitações');
      const failure = page.getByTestId('solicitacoes-erro');
      await failure.getByText('Não foi possível carregar suas solicitações.').waitFor({ timeout: 30000 });
      // Matched as a pattern, so the empty-list wording is caught even inside a longer sentence.
      assert.equal(await page.getByText(/Não há registros/).count(), 0);
      await noRawBody(page);
      await shownOnBothPhones(page, screenshot, failure.getByText('TENTAR NOVAMENTE', { exact: true }), 'requests-failed', { onScreen: true });

      api.setScenario({});
      await failure.getByText('TENTAR NOVAMENTE', { exact: true }).click();
      // The button for a new request stands as the sign that the list screen was drawn after the
      // retry.
      await page.getByTestId('criar-solicitacao').waitFor({ timeout: 30000 });
      assert.equal(await failure.count(), 0);
    },
  },
  {
    name: 'a failed property list on my property says so in place of a placeholder unit, and its retry draws the page',
    scenario: { status: { 'GET /MeuImovel/GetImoveis': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      // The home must have finished loading first, so that the drawer is used on a settled page
      // and the failure belongs to the property screen alone.
      await page.getByTestId('acesso-rapido').first().waitFor({ timeout: 30000 });
      await pressDrawerEntry(page, 'Meu Imóvel');
      const failure = page.getByTestId('screen-my-building').getByTestId('meu-imovel-erro');
      await failure.getByText('Não foi possível carregar seus imóveis.').waitFor({ timeout: 30000 });
      // A property list that failed could otherwise be drawn as one unit with this name, which a
      // customer might take for their own data.
      assert.equal(await page.getByText('NENHUM EMPREENDIMENTO').count(), 0, 'no placeholder unit');
      await noRawBody(page);
      await shownOnBothPhones(page, screenshot, failure.getByText('TENTAR NOVAMENTE', { exact: true }), 'my-building-units-failed', { onScreen: true });

      api.setScenario({});
      await failure.getByText('TENTAR NOVAMENTE', { exact: true }).click();
      await page.getByTestId('screen-my-building').getByTestId('sessao-documentos').waitFor({ timeout: 30000 });
      assert.equal(await failure.count(), 0);
    },
  },
  {
    name: 'failed documents, timeline and news on my property say they failed, not that there are none, and each retry loads again',
    scenario: {
      status: { 'GET /MeuImovel/GetDocumentos': 500, 'GET /MeuImovel/GetTimeLine': 500, 'GET /MeuImovel/GetNoticias': 500 },
    },
    allowConsoleErrors: [SERVER_ERROR],
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('acesso-rapido').first().waitFor({ timeout: 30000 });
      const screen = await openMyBuilding(page);
      // One row per section: the id pressed to open it, the id of its failure notice, the sentence
      // expected there, and a label that goes into the screenshot name and the assertion message.
      // A new section needs only a row here and its failing path in the scenario.
      const sections = [
        { section: 'sessao-documentos', failure: 'documentos-erro', text: 'Não foi possível carregar os documentos.', label: 'documents' },
        { section: 'sessao-linha-tempo', failure: 'linha-tempo-erro', text: 'Não foi possível carregar a linha do tempo.', label: 'timeline' },
        { section: 'sessao-noticias', failure: 'noticias-erro', text: 'Não foi possível carregar as notícias.', label: 'news' },
      ];
      // The order of the rows matters: the section opened last is the one still open after the
      // loop, and the retry below relies on that being the news.
      for (const { section, failure, text, label } of sections) {
        await screen.getByTestId(section).click();
        const notice = screen.getByTestId(failure);
        await notice.getByText(text).waitFor({ timeout: 30000 });
        // The pattern holds the empty wordings for documents and news, and both are looked for in
        // every pass, so a section opened earlier is checked again.
        assert.equal(await screen.getByText(/Nenhum documento encontrado|Nenhuma notícia encontrada/).count(), 0, `${label}: no "none found"`);
        await noRawBody(page);
        await shownOnBothPhones(page, screenshot, notice.getByText('TENTAR NOVAMENTE', { exact: true }), `my-building-${label}-failed`, { onScreen: true });
      }

      // The news section is the one open: its retry, once the server answers, draws its cards.
      api.setScenario({});
      // Pressed through the news section's own notice, because each section has a button with the
      // same text. The scenario is cleared for all three paths, but only the news is loaded again
      // here.
      await screen.getByTestId('noticias-erro').getByText('TENTAR NOVAMENTE', { exact: true }).click();
      await screen.getByTestId('noticia').first().waitFor({ timeout: 30000 });
      assert.equal(await screen.getByTestId('noticias-erro').count(), 0);
    },
  },
  {
    name: 'a failed notifications load opens the panel on its notice, not an empty panel, and its retry draws the notices',
    scenario: { status: { 'GET /Notificacao/GetAll': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('acesso-rapido').first().waitFor({ timeout: 30000 });
      // Narrowed to the visible one because screens kept in the page behind the current one may
      // hold the same id, and a click needs exactly one match.
      const bell = page.getByTestId('notificacao').filter({ visible: true });
      await bell.click();
      const panel = page.getByTestId('painel-notificacoes');
      const failure = panel.getByTestId('notificacoes-erro');
      await failure.getByText('Não foi possível carregar suas notificações.').waitFor({ timeout: 30000 });
      await noRawBody(page);
      await shownOnBothPhones(page, screenshot, failure.getByText('TENTAR NOVAMENTE', { exact: true }), 'notifications-failed', { onScreen: true });

      api.setScenario({});
      await failure.getByText('TENTAR NOVAMENTE', { exact: true }).click();
      // The first pending bill appears inside the panel that was already open, so the retry has to
      // fill it in place, without closing it or pressing the bell again.
      await panel.getByTestId('boleto-pendente-0').waitFor({ timeout: 30000 });
      assert.equal(await failure.count(), 0);
      await shownOnBothPhones(page, screenshot, panel.getByText('Notificações', { exact: true }), 'notifications-retried');
    },
  },
  {
    name: "a failed renegotiation instalment load shows the screen's own text, never the server's raw body",
    scenario: { renegotiableContract: true, status: { 'GET /Renegociacao/ParcelasAReceberRenegociacao': 500 } },
    allowConsoleErrors: [SERVER_ERROR],
    // This scenario is never cleared: the text asks the customer to try again later, so the test
    // ends on the failure itself.
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // Set before signing in, so that the app reads this date from its first request on. The
      // offset fixes the instant, 10:00 at -03:00 being 13:00 UTC, whatever the machine's time
      // zone.
      await page.clock.setSystemTime(MONDAY);
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await openBills(page);
      // The bills must be drawn before the button is pressed; the amount on the page is the sign
      // that they are.
      await page.getByText('R$ 1.200,00').first().waitFor({ timeout: 20000 });
      // The accessible name is matched exactly, then narrowed by the visible text, so another
      // button sharing the name but showing different words is not pressed.
      await page.getByRole('button', { name: 'renegociacoes', exact: true }).filter({ hasText: 'Renegociar' }).click();
      const text = page.getByText('Não foi possível carregar as parcelas para renegociação. Tente novamente mais tarde.');
      await text.waitFor({ timeout: 20000 });
      await noRawBody(page);
      await shownOnBothPhones(page, screenshot, text, 'renegotiation-parcells-failed', { onScreen: true });
    },
  },
];
