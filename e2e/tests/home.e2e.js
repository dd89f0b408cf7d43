'use strict';

// The home screen in the browser: the test customer signs in and lands on the dashboard of the
// Corvant property (name, progress, photos from the file host with a placeholder for a removed
// one, quick accesses, highlights), switches to the Nelo property through the header's
// selector and sees the Nelo look, then opens a highlight and the photo viewer.

const assert = require('node:assert/strict');
const { PHONES } = require('../lib/phones');
const { MISSING_PICTURE } = require('../fixtures/home');
const { PHOTO_SURVEY_ID } = require('../fixtures/notifications');
const { signInThroughLogin } = require('../lib/signIn');
const { highlights } = require('../fixtures/home');
const { assertDot, dotColours, restsOn, swipe } = require('../lib/carousel');
const { inWindow } = require('../lib/geometry');
const { requestsTo } = require('../lib/apiRequests');
const { visibleById: visible } = require('../lib/pageSteps');
const { openHomeAt, bandColour, pictureShown, pictureIn, homeShots, photoArrows } = require('../lib/screens/home');

const LOOKS = { corvant: 'rgb(0, 61, 165)', nelo: 'rgb(0, 46, 90)' };
const WAIT = { timeout: 30000 };

const HIGHLIGHT_TITLES = highlights().map((highlight) => String(highlight.Titulo));
const CARD_TITLE = '[data-testid="titulo-destaque"]';
const PAGE_TITLE = '[data-testid^="titulo-destaque-"]';

/**
 * On the home shown: the highlight carousel pages one card at a time, by a swipe and by its
 * dots, with the dot of the card in view marked; "LER MAIS" of the card in view opens that
 * highlight, whose pager's arrows agree with the page shown after arrows and swipes alike.
 */
async function highlightCarousel(/** @type {import('playwright-core').Page} */ page, /** @type {import('../lib/runTests').Screenshot} */ screenshot, /** @type {string} */ label) {
  const home = page.getByTestId('screen-home');
  const card = home.getByTestId('titulo-destaque').first();
  await card.waitFor(WAIT);
  await card.scrollIntoViewIfNeeded();
  await restsOn(page, home, CARD_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[0], `${label}: at landing`);
  const [marked] = await dotColours(home, 'destaque-');
  assertDot(await dotColours(home, 'destaque-'), 0, marked, `${label}: at landing`);

  await swipe(page, card, 1);
  await restsOn(page, home, CARD_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[1], `${label}: after a swipe`);
  assertDot(await dotColours(home, 'destaque-'), 1, marked, `${label}: after a swipe`);

  await home.getByTestId('destaque-2').click();
  await restsOn(page, home, CARD_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[2], `${label}: the last dot`);
  assertDot(await dotColours(home, 'destaque-'), 2, marked, `${label}: the last dot`);
  await home.getByTestId('destaque-1').scrollIntoViewIfNeeded();
  await screenshot(`${label}-carousel-last`);

  await home.getByTestId('destaque-1').click();
  await restsOn(page, home, CARD_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[1], `${label}: the middle dot`);
  await (await inWindow(page, home.getByTestId('ler-mais'), 'ler-mais')).scrollIntoViewIfNeeded();
  await screenshot(`${label}-carousel-middle`);
  await (await inWindow(page, home.getByTestId('ler-mais'), 'ler-mais')).click();

  // The pager opens on the pressed highlight, with both arrows live.
  const pager = page.getByTestId('destaque-posterior').filter({ visible: true });
  await pager.waitFor(WAIT);
  const root = page.locator('body');
  await restsOn(page, root, PAGE_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[1], `${label}: the pager opened`);
  assert.ok(await pager.isEnabled(), `${label}: a next highlight`);
  assert.ok(await page.getByTestId('destaque-anterior').filter({ visible: true }).isEnabled(), `${label}: a previous highlight`);
  await screenshot(`${label}-highlight-pressed`);
  await pager.click();
  await restsOn(page, root, PAGE_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[2], `${label}: the next arrow`);
  assert.equal(await pager.isEnabled(), false, `${label}: no highlight after the last`);
  await swipe(page, page.getByTestId('titulo-destaque-2'), -1);
  await restsOn(page, root, PAGE_TITLE, HIGHLIGHT_TITLES, HIGHLIGHT_TITLES[1], `${label}: a swipe back`);
  await page.waitForFunction(() => {
    const next = [...document.querySelectorAll('[data-testid="destaque-posterior"]')].find((arrow) => arrow.getBoundingClientRect().width > 0);
    return next && next.getAttribute('aria-disabled') !== 'true';
  }, undefined, WAIT);
  await visible(page, 'menu').click();
  await home.waitFor(WAIT);
}

/** @type {import('../lib/runTests').E2ETest[]} */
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
  {
    name: 'the customer switches to the Nelo property through the header, opens a highlight and the photos, on both phones',
    allowConsoleErrors: [/404/],
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const home = page.getByTestId('screen-home');
      await home.waitFor(WAIT);
      await page.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor(WAIT);
      // The photo arrows lie over the photo and can be pressed: the counter follows them.
      await photoArrows(page, screenshot, 'photos-corvant-390');

      await page.getByTestId('obra-posterior').click();
      await page.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).waitFor(WAIT);
      assert.equal(await page.getByTestId('evolucao-obra').textContent(), '27%');
      await pictureShown(page, 'obra-nelo-1');
      await page.waitForFunction(
        (colour) => getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="faixa-acesso-rapido"]'))).backgroundColor === colour,
        LOOKS.nelo,
        WAIT,
      );
      await homeShots(page, screenshot, 'home-nelo');

      // A highlight opens the pager on that highlight.
      await page.getByTestId('ler-mais').first().click();
      await page.getByTestId('titulo-destaque-0').waitFor(WAIT);
      assert.ok(await page.getByTestId('destaque-posterior').isEnabled());
      // The page's picture is drawn at its own proportions once it has loaded.
      await pictureIn(page, 'titulo-destaque-0', 'destaque-1');
      await screenshot('highlight-390');
      await visible(page, 'menu').click();
      await home.waitFor(WAIT);

      // The photo viewer, full screen.
      await page.getByTestId('imagem-0').click();
      const viewer = page.getByTestId('screen-gallery');
      await viewer.waitFor(WAIT);
      await pictureIn(page, 'screen-gallery', 'obra-nelo-1');
      await screenshot('gallery-390');
      await page.getByTestId('sair-galeria').click();
      await home.waitFor(WAIT);

      // The small phone, from a fresh start: both looks, a highlight and the viewer.
      await openHomeAt(page, PHONES[1], { baseUrl, customer: pool.customer });
      await page.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor(WAIT);
      await pictureShown(page, 'obra-corvant-1');
      await homeShots(page, screenshot, 'home-corvant');
      await photoArrows(page, screenshot, 'photos-corvant-320');
      await page.getByTestId('obra-posterior').click();
      await page.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).waitFor(WAIT);
      await pictureShown(page, 'obra-nelo-1');
      await homeShots(page, screenshot, 'home-nelo');
      await page.getByTestId('ler-mais').first().click();
      await pictureIn(page, 'titulo-destaque-0', 'destaque-1');
      await screenshot('highlight-320');
      await visible(page, 'menu').click();
      await page.getByTestId('imagem-0').click();
      await viewer.waitFor(WAIT);
      await pictureIn(page, 'screen-gallery', 'obra-nelo-1');
      await screenshot('gallery-320');
    },
  },
  {
    name: 'the highlight carousel pages one card at a time and "LER MAIS" opens the card in view, in both looks, on both phones',
    allowConsoleErrors: [/404/],
    run: async ({ page, baseUrl, pool, screenshot }) => {
      for (const phone of PHONES) {
        await openHomeAt(page, phone, { baseUrl, customer: pool.customer });
        await page.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor(WAIT);
        await highlightCarousel(page, screenshot, `highlights-corvant-${phone.width}`);
        await page.getByTestId('obra-posterior').click();
        await page.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).waitFor(WAIT);
        await page.waitForFunction(
          (colour) => getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="faixa-acesso-rapido"]'))).backgroundColor === colour,
          LOOKS.nelo,
          WAIT,
        );
        await highlightCarousel(page, screenshot, `highlights-nelo-${phone.width}`);
      }
    },
  },
  {
    name: 'a photos survey not shown yet opens over the home at landing; its answers are filed and its notice marked',
    scenario: { survey: true },
    allowConsoleErrors: [/404/],
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const question = (/** @type {number} */ n) => visible(page, `pergunta-${n}`);
      await question(2).waitFor(WAIT);
      assert.ok(await page.getByText('Pesquisa de satisfação:').isVisible());
      await screenshot('survey-390');
      const send = page.getByText('Enviar minhas respostas');
      await question(1).getByLabel(/: 9$/).click();
      await question(2).getByLabel(/: 10$/).click();

      // The small phone: every answer and the send button can still be reached.
      await page.setViewportSize(PHONES[1]);
      // The scale keeps its two lines: 5 to 10 on one row, 10 not pushed onto a third.
      await question(1).getByLabel(/: 5$/).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const [five, ten] = [await question(1).getByLabel(/: 5$/).boundingBox(), await question(1).getByLabel(/: 10$/).boundingBox()];
      assert.ok(five && ten && Math.abs(five.y - ten.y) < 1 && ten.x + ten.width <= 320, `320: 5 and 10 share a row (${JSON.stringify([five, ten])})`);
      await screenshot('survey-scale-320');
      await send.scrollIntoViewIfNeeded();
      await screenshot('survey-320');
      await send.click();
      await question(1).waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('acesso-rapido').waitFor(WAIT);

      const answers = () => api.requests().filter((request) => request.path === '/PesquisaSatisfacao/RespostaPesquisaSatisfacao');
      const marked = () => requestsTo(api, '/Notificacao/MarcarNotificacaoPesquisa')[0];
      for (let tries = 0; !marked() && tries < 50; tries += 1) await page.waitForTimeout(200);
      assert.deepEqual(
        answers().map(({ body }) => [body.perguntaPesquisaSatisfacaoId, body.resposta, body.notificacaoPesquisaId]),
        [
          [301, 9, PHOTO_SURVEY_ID],
          [302, 10, PHOTO_SURVEY_ID],
        ],
      );
      assert.equal(String(marked().query.id), String(PHOTO_SURVEY_ID));
    },
  },
];
