'use strict';

// The roads a newcomer walks in the sandbox, on the default scenario only: every kind of
// notification opens its screen (never "O item selecionado não está disponível."), each test
// customer sees only their own account (the second after the first, and the company that signs
// in with its CNPJ), the header's
// calendar opens the booked visits, my property's documents and videos load from the fake API,
// the statement and the income-tax report open, and the e-mail change is confirmed by a resent
// code, after which the customer signs in with the new address. Paying by card, Pix and through
// the bank and the renegotiation walk the same default scenario in their own files. Every
// request of the page stays on loopback (the runner fails a test on any other).

const assert = require('node:assert/strict');
const { onBothPhones, sizeOf } = require('../lib/phones');

const { signInThroughLogin, signOut, confirmationCodeFor } = require('../lib/signIn');
const { requestsTo } = require('../lib/apiRequests');
const { waitUntil } = require('../lib/pageSteps');
const { backHome, ownData } = require('../lib/screens/home');
const { cardLink } = require('../lib/screens/notifications');
const { pressDrawerEntry, waitForDrawer } = require('../lib/drawer');

const WAIT = { timeout: 30000 };
// The page clock inside the financial hours (a Tuesday morning of São Paulo), set after sign-in.
const TUESDAY = new Date('2026-12-29T10:00:00-03:00');
const UNAVAILABLE = /O item selecionado\s+não está disponível/;

const shootOnBothPhones = (/** @type {import('playwright-core').Page} */ page, /** @type {import('../lib/runTests').Screenshot} */ screenshot, /** @type {string} */ label) => onBothPhones(page, (phone) => screenshot(`${label}-${sizeOf(phone)}`));

// Each kind: how its card's link is found, and what shows on the screen it must reach.
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @type {(screenId: string, text: string) => (page: Page) => Locator} */
const on = (screenId, text) => (page) => page.getByTestId(screenId).filter({ visible: true }).first().getByText(text).first();
const monitor = (/** @type {Page} */ page) => page.getByText('Resumo da solicitação:').filter({ visible: true }).first();
/** @type {[string, (panel: Locator) => Locator, (page: Page) => Locator][]} */
const KINDS = [
  ['highlight', (panel) => panel.getByTestId('notificacao-destaque'), (page) => page.getByTestId('titulo-destaque-0').filter({ visible: true }).first()],
  ['overdue instalment', (panel) => panel.getByTestId('parcela-expirada-0'), on('screen-bills', 'Contrato referente:')],
  ['pending bank slip', (panel) => panel.getByTestId('boleto-pendente-0'), on('screen-bills', 'Contrato referente:')],
  ['photo update', (panel) => panel.getByTestId('notificacao-foto-0'), on('screen-home', 'Foto(s): 01/03')],
  // Its documents section opens; which documents it lists is the my-property screen's own concern.
  ['periodic maintenance', (panel) => cardLink(panel, /manual do proprietário/), on('screen-my-building', 'Proprietário:')],
  ['news', (panel) => panel.getByTestId('notificacao-noticia-0'), on('screen-my-building', 'Estrutura concluída')],
  ['booked visit', (panel) => cardLink(panel, /Estaremos te esperando/), monitor],
  ['request step', (panel) => panel.getByTestId('notificacao-passo-0'), monitor],
  ['missed inspection', (panel) => cardLink(panel, /Você não compareceu/), monitor],
  ['video', (panel) => panel.getByTestId('notificacao-video-0'), (page) => page.getByTestId('video-video-1').filter({ visible: true }).first()],
  // Its unit's documents open, as for the maintenance.
  ['financing contract', (panel) => panel.getByTestId('notificacao-contrato-financeiro-0'), on('screen-my-building', 'Proprietário:')],
  // The concluded request's satisfaction survey opens over the home with its questions.
  ['concluded request', (panel) => panel.getByTestId('notificacao-solicitacao-concluida-0'), (page) => page.getByText('Conte o que podemos melhorar').filter({ visible: true }).first()],
];

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'every kind of notification opens its screen on the default fixtures, and the panel fits both phones',
    timeout: 300000,
    run: async ({ page, baseUrl, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor(WAIT);
      await page.getByLabel('alerta-notificacao').filter({ visible: true }).first().waitFor(WAIT);
      await page.waitForLoadState('networkidle');

      await page.getByTestId('notificacao').filter({ visible: true }).click();
      const panel = page.getByTestId('painel-notificacoes');
      await panel.waitFor();
      // The close mark lies inside the panel, clear of the header's calendar button.
      await onBothPhones(page, async (phone) => {
        await page.evaluate(() => window.scrollTo(0, 0));
        const close = await panel.getByLabel('cancelar').first().boundingBox();
        const calendar = await page.locator('[aria-label="calendario"]:visible').first().boundingBox();
        const frame = await panel.boundingBox();
        assert.ok(close && calendar && frame, 'the close mark, the calendar and the panel are drawn');
        assert.ok(close.x + close.width <= frame.x + frame.width + 0.5 && close.y >= frame.y - 0.5, `${phone.width}: the close mark lies inside the panel`);
        assert.ok(close.y >= calendar.y + calendar.height, `${phone.width}: the close mark lies below the calendar button`);
        await screenshot(`panel-${phone.width}`);
      });
      await panel.getByLabel('cancelar').first().click();
      await panel.waitFor({ state: 'detached' });

      for (const [kind, link, landing] of KINDS) {
        await page.getByTestId('notificacao').filter({ visible: true }).click();
        await panel.waitFor();
        await link(panel).click();
        await landing(page).waitFor(WAIT);
        await page.waitForLoadState('networkidle');
        // The item check runs after the screen opened; a missing item would bring the banner home.
        await page.waitForTimeout(1000);
        assert.equal(await page.getByText(UNAVAILABLE).count(), 0, `${kind}: its item is in the fixtures`);
        await screenshot(`notice-${kind.replace(/\s+/g, '-')}`);
        await backHome(page);
      }
    },
  },
  {
    name: "the header's calendar opens the booked visits; my property's documents and videos and the financial reports load from the fake API",
    timeout: 240000,
    run: async ({ page, context, baseUrl, api, pool, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await page.getByTestId('screen-home').waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      await page.clock.setSystemTime(TUESDAY);

      const calendar = page.locator('[aria-label="calendario"]:visible').first();
      assert.equal(await calendar.isEnabled(), true, 'the account lists booked visits');
      await calendar.click();
      await page.getByText('Calendário:').waitFor(WAIT);
      await page.getByText(/00104498 - Infiltração na sala/).waitFor(WAIT);
      await shootOnBothPhones(page, screenshot, 'open-visits');

      await pressDrawerEntry(page, 'Meu Imóvel');
      const building = page.getByTestId('screen-my-building');
      await building.waitFor(WAIT);
      await shootOnBothPhones(page, screenshot, 'my-building');
      await building.getByTestId('sessao-documentos').click();
      // A folder of one document opens it at once.
      const popup = context.waitForEvent('page', { timeout: 15000 }).catch(() => null);
      await building.getByLabel('pasta-Habite-se').click();
      const opened = await popup;
      await waitUntil('the document is asked of the fake API', () => requestsTo(api, '/outside/documentos/habite-se.pdf', { anyCase: true }).length > 0);
      await opened?.close();

      await building.getByTestId('sessao-videos').click();
      const player = building.getByTestId('video-video-1');
      await player.waitFor(WAIT);
      await waitUntil('the player loads the video site stand-in', () => requestsTo(api, '/outside/video/embed/abcDEF12345', { anyCase: true }).length > 0);
      await player.scrollIntoViewIfNeeded();
      await shootOnBothPhones(page, screenshot, 'my-building-videos');

      await pressDrawerEntry(page, 'Financeiro');
      await page.getByTestId('screen-bills').waitFor(WAIT);
      await page.getByText('Contrato referente:').waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      for (const [id, path] of [
        ['gerar-extrato', '/Financeiro/VisualizarPdfExtrato'],
        ['gerar-irrf', '/Financeiro/VisualizarPdfDemonstrativoIRRF'],
      ]) {
        await page.getByLabel(id, { exact: true }).filter({ visible: true }).first().click();
        await page.getByTestId('pdf-document').waitFor(WAIT);
        const [asked] = requestsTo(api, path, { anyCase: true });
        assert.equal(asked?.status, 200, `${path} answers the document`);
        await screenshot(`report-${id}`);
        await page.getByTestId('cancelar').first().click();
        await page.getByTestId('pdf-document').waitFor({ state: 'detached', ...WAIT });
      }
    },
  },
  {
    name: 'the e-mail change is confirmed by a resent code, and the customer signs in with the new address',
    timeout: 240000,
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      const newEmail = 'cliente.novo@habitra.test';
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      await pressDrawerEntry(page, 'Meu Perfil');
      const profile = page.getByTestId('screen-register_data');
      await profile.waitFor(WAIT);
      await profile.getByTestId('alterar-email').click();

      const change = page.getByTestId('screen-change-email');
      await change.waitFor(WAIT);
      await change.getByTestId('novo-email').fill(newEmail);
      await change.getByTestId('confirma-email').fill(newEmail);
      await change.getByTestId('salvar-email').click();

      const token = page.getByTestId('screen-email-token');
      await token.waitFor(WAIT);
      const [started] = requestsTo(api, '/Perfil/InitialEditEmail', { anyCase: true });
      assert.equal(started?.status, 200, 'the change started and the pool holds the new address');
      const firstCode = await confirmationCodeFor(pool, newEmail);

      // The resend leaves a new code in the pool, and the first one no longer confirms.
      await token.getByText('Não recebeu um código?').click();
      const resend = page.getByTestId('screen-resend-change-code');
      await resend.waitFor(WAIT);
      await resend.getByTestId('nao-recebi').click();
      await resend.getByLabel('reenviar', { exact: true }).click();
      await token.waitFor(WAIT);
      let code = firstCode;
      await waitUntil('the pool holds a new code', async () => {
        code = await confirmationCodeFor(pool, newEmail);
        return code !== firstCode;
      });
      await token.getByTestId('codigo').fill(code);
      await shootOnBothPhones(page, screenshot, 'email-token');
      await token.getByTestId('confirmar').click();

      // Signed out to the new login's password creation.
      const password = page.getByTestId('screen-sign-up');
      await password.waitFor(WAIT);
      assert.ok(requestsTo(api, '/Perfil/EditEmailBDSales', { anyCase: true }).length > 0, 'the server was told the change is confirmed');
      const chosen = 'Nova#Senha2027';
      await password.getByTestId('nova-senha').fill(chosen);
      await password.getByTestId('confirmar-senha').fill(chosen);
      await password.getByTestId('cadastrar').click();
      const success = page.getByTestId('screen-sign-up-success');
      await success.waitFor(WAIT);
      await success.getByTestId('acessar').click();

      await signInThroughLogin(page, { baseUrl, customer: { email: newEmail, password: chosen } });
      await waitForDrawer(page);
      await page.getByTestId('screen-home').waitFor(WAIT);
      await screenshot('signed-in-with-new-address');
    },
  },
  {
    name: 'the second customer, signed in after the first, sees only their own account; the company signs in with its CNPJ',
    timeout: 240000,
    run: async ({ page, baseUrl, api, pool, screenshot }) => {
      const [first, second, company] = pool.customers;
      assert.ok(second && company && company.cpf.length === 14, 'the pool holds a second customer and one with a CNPJ');

      await signInThroughLogin(page, { baseUrl, customer: first });
      const firstSeen = await ownData(page);
      assert.match(firstSeen.profile, new RegExp(first.name));
      await signOut(page);

      await signInThroughLogin(page, { baseUrl, customer: second });
      const secondSeen = await ownData(page);
      await onBothPhones(page, (phone) => screenshot(`second-customer-profile-${sizeOf(phone)}`));
      assert.match(secondSeen.profile, new RegExp(second.name), "the profile is the second customer's");
      assert.doesNotMatch(secondSeen.profile, new RegExp(`${first.name}|${first.email}`), "nothing of the first customer's profile");
      assert.ok(secondSeen.units.length > 0, 'the second customer has units');
      assert.deepEqual(secondSeen.units.filter((unit) => firstSeen.units.includes(unit)), [], `none of the first's units (${secondSeen.units.join('; ')})`);
      // The bills: the contract of their unit C-801 and its instalments, none of the first's sales,
      // inside the financial hours whatever the hour the test runs at.
      await page.clock.setSystemTime(TUESDAY);
      await pressDrawerEntry(page, 'Financeiro');
      const bills = page.getByTestId('screen-bills').filter({ visible: true }).first();
      await bills.getByText('Contrato referente:').waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      await shootOnBothPhones(page, screenshot, 'second-customer-bills');
      const billsSeen = (await bills.innerText()).replace(/\s+/g, ' ');
      assert.match(billsSeen, /C-801/, `their contract (${billsSeen})`);
      assert.match(billsSeen, /1\.450,00/, 'their overdue instalment');
      assert.doesNotMatch(billsSeen, /T1-1204|B-305|Corvant Jardins|1\.200,00|980,00/, "none of the first's contracts or instalments");
      // The requests: their one request, none of the first's.
      await pressDrawerEntry(page, 'Solicitações');
      await page.getByTestId('lista-solicitacoes').waitFor(WAIT);
      await page.getByTestId('solicitacao-00104611').waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      await shootOnBothPhones(page, screenshot, 'second-customer-requests');
      const cards = await page.locator('[data-testid^="solicitacao-00"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual([...new Set(cards)], ['solicitacao-00104611'], 'only their own request');
      await signOut(page);

      await signInThroughLogin(page, { baseUrl, customer: company });
      const companySeen = await ownData(page);
      await onBothPhones(page, (phone) => screenshot(`company-profile-${sizeOf(phone)}`));
      assert.match(companySeen.profile, new RegExp(company.name));
      assert.deepEqual(companySeen.units.filter((unit) => firstSeen.units.includes(unit) || secondSeen.units.includes(unit)), [], 'units of its own');
      const accounts = requestsTo(api, '/Home/Conta', { anyCase: true }).filter((request) => request.status === 200);
      assert.ok(accounts.length > 0, 'its account was read');
    },
  },
];
