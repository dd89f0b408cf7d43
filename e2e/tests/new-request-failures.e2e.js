'use strict';

// A request or a visit whose creation fails, as the customer meets it on the confirmation step:
// a server failure is said there, and "CONFIRMAR" tries again; a visit slot taken meanwhile is
// said there, its day and interval are gone, and "CONFIRMAR" stays off until a new choice.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');
const { shownOnBothPhones } = require('../lib/phones');
const fixtures = require('../fixtures/new-request');

async function choose(list, row) {
  await list.click();
  await row.click();
}

async function openNewRequest(page) {
  await page.getByTestId('menu-lateral').getByText('Solicitações', { exact: true }).first().dispatchEvent('click');
  await page.getByTestId('criar-solicitacao').click({ timeout: 30000 });
  const screen = page.getByTestId('screen-new-request');
  await screen.waitFor({ timeout: 30000 });
  return screen;
}

const posts = (api, path) => api.requests().filter((request) => request.method === 'POST' && request.path === path);
const disabled = async (control) => (await control.getAttribute('aria-disabled')) === 'true';

module.exports = [
  {
    name: 'a request whose creation fails says so on the confirmation step, and "CONFIRMAR" tries again',
    scenario: { status: { 'POST /Solicitacao/CriarSolicitacao': 500 } },
    allowConsoleErrors: [/500|Failed to load resource/],
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const screen = await openNewRequest(page);
      await choose(screen.getByTestId('seletorDeImovel'), screen.getByTestId('PDI-A-302'));
      await choose(screen.getByTestId('tipo'), screen.getByText('DÚVIDA', { exact: true }));
      await screen.getByTestId('descricao').fill('Quando recebo o manual do proprietário?', { timeout: 30000 });
      await screen.getByTestId('avancar').click();
      const confirm = page.getByLabel('confirmar', { exact: true });
      await confirm.click();

      const error = page.getByTestId('erro-confirmar-solicitacao');
      await error.waitFor({ timeout: 30000 });
      assert.equal(await error.innerText(), 'Não foi possível enviar sua solicitação. Tente novamente.');
      assert.equal(await page.getByText(/An error has occurred/).count(), 0);
      assert.equal(await disabled(confirm), false, 'the customer may try again');
      await shownOnBothPhones(page, screenshot, confirm, 'new-request-create-failed', { onScreen: true });

      api.setScenario({});
      await confirm.click();
      await page.getByTestId('screen-request-created').waitFor({ timeout: 30000 });
      assert.equal(posts(api, '/Solicitacao/CriarSolicitacao').length, 2);
    },
  },
  {
    name: 'a visit slot taken meanwhile is said on the step, the day and shift go, and "CONFIRMAR" waits for a new choice',
    scenario: { slotTaken: true },
    allowConsoleErrors: [/400|Failed to load resource/],
    timeout: 120000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const screen = await openNewRequest(page);
      await choose(screen.getByTestId('seletorDeImovel'), screen.getByTestId('JDA-B-1204'));
      await choose(screen.getByTestId('tipo'), screen.getByText('ASSISTÊNCIA TÉCNICA', { exact: true }));
      await screen.getByTestId('assunto').waitFor({ timeout: 30000 });
      await choose(screen.getByTestId('dropdown-grupo').first(), screen.getByTestId(fixtures.dayAhead(5)));
      await choose(screen.getByTestId('shift'), screen.getByTestId('Manhã'));
      await choose(screen.getByTestId('dropdown-grupo').nth(1), screen.getByTestId('Hidráulica'));
      await screen.getByTestId('descricao').nth(1).fill('Vazamento embaixo da pia da cozinha');
      await screen.getByTestId('adicionar-reparo').click();
      await screen.getByTestId('reparo').waitFor();
      await screen.getByTestId('descricao').first().fill('A pia da cozinha vaza desde ontem.');
      await screen.getByTestId('avancar').click();
      await page.getByLabel('Entendi e concordo', { exact: true }).click();
      const confirm = page.getByLabel('confirmar', { exact: true });
      await confirm.click();

      const error = page.getByTestId('erro-confirmar-solicitacao');
      await error.waitFor({ timeout: 30000 });
      assert.equal(await error.innerText(), 'O horário escolhido não está mais disponível. Volte e escolha outro dia e horário.');
      await page.getByText('Não elegível').first().waitFor();
      assert.equal(await disabled(confirm), true, '"CONFIRMAR" does not send the taken slot again');
      await confirm.click({ force: true });
      assert.equal(posts(api, '/Solicitacao/CriarAgendamento').length, 1);
      await shownOnBothPhones(page, screenshot, error, 'new-request-slot-taken', { onScreen: true });

      // Back on the form the day is empty; a new day and shift make a new confirmation that may be sent.
      await page.getByLabel('voltar', { exact: true }).first().click();
      await screen.getByTestId('dropdown-grupo').first().getByText('Selecione o melhor dia para seu atendimento:').waitFor();
      api.setScenario({});
      await choose(screen.getByTestId('dropdown-grupo').first(), screen.getByTestId(fixtures.dayAhead(8)));
      await choose(screen.getByTestId('shift'), screen.getByTestId('Tarde'));
      await screen.getByTestId('avancar').click();
      await page.getByLabel('Entendi e concordo', { exact: true }).click();
      assert.equal(await error.count(), 0);
      await confirm.click();
      await page.getByTestId('screen-request-created').waitFor({ timeout: 30000 });
    },
  },
];
