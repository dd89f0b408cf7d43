'use strict';

// The debt renegotiation in the browser: from the bills screen's "Renegociar" on the Corvant
// contract, the simulation form (down payment typed like a till, its day among the business
// days counted from Monday 13 April 2026 without Tiradentes, the count, the due day and the
// first month), the server's simulation, the proposal with its schedule, and the approval that
// returns to the bills. The page clock is set before the app loads, inside the financial hours.

const assert = require('node:assert/strict');
const { requestsTo } = require('../lib/apiRequests');
const { openSimulation, choose, renegotiationOnBothPhones } = require('../lib/screens/renegotiation');

const MONDAY = new Date('2026-04-13T10:00:00-03:00');

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the customer renegotiates the Corvant contract: simulation, proposal and approval back to the bills',
    // The default scenario: the Corvant contract may be renegotiated, as in the sandbox.
    timeout: 150000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      // The bills screen's entry opens the simulation of that contract.
      await openSimulation(page, { baseUrl, customer: pool.customer, at: MONDAY });
      assert.deepEqual(requestsTo(api, '/Renegociacao/ParcelasAReceberRenegociacao', { method: 'GET', anyCase: true }).map((request) => request.query.IdVenda), ['3101']);
      await page.getByText('R$ 2.450,50', { exact: true }).waitFor();
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-form', ['valor-entrada']);

      // A till: each digit comes in as the last cent.
      const entry = page.getByTestId('valor-entrada');
      await entry.fill('5');
      assert.equal(await entry.inputValue(), 'R$ 0,05');
      await entry.fill('R$ 0,050');
      await entry.fill('R$ 0,5000');
      assert.equal(await entry.inputValue(), 'R$ 50,00');
      await entry.fill('R$ 50,000');
      assert.equal(await entry.inputValue(), 'R$ 500,00');
      await page.getByText('R$ 1.950,50', { exact: true }).waitFor();

      // Ten business days from Monday the 13th, Tuesday the 21st (Tiradentes) skipped.
      await page.getByText('Selecione a melhor data', { exact: true }).click();
      const days = await page.getByRole('menuitem').allInnerTexts();
      assert.deepEqual(days.map((day) => day.trim()), ['13/04/2026', '14/04/2026', '15/04/2026', '16/04/2026', '17/04/2026', '20/04/2026', '22/04/2026', '23/04/2026', '24/04/2026', '27/04/2026']);
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-dates');
      await page.getByRole('menuitem').filter({ hasText: '22/04/2026' }).click();
      await choose(page, 'Selecione o número de parcelas', '12x');
      await choose(page, 'Selecione o melhor dia', 'Todo dia 10 (dez)');
      await choose(page, 'Selecione o melhor mês', 'Junho');
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-chosen', ['iniciar-simulacao']);
      await page.getByTestId('iniciar-simulacao').click();

      // The proposal of the fake server's simulation.
      await page.getByText('Minha renegociação').waitFor({ timeout: 20000 });
      const simulation = requestsTo(api, '/Renegociacao/SimuladorRenegociacao', { method: 'GET', anyCase: true });
      assert.equal(simulation.length, 1);
      assert.deepEqual(simulation[0].query, {
        Valor_Fatura: '1950.5',
        Numero_de_Parcelas: '12',
        Numero_Empresa_UAU: '11',
        Id_Obra: 'CJ1',
        CPF_CPNJ_Cliente: pool.customer.cpf,
        Numero_de_Venda: '8101',
        Valor_Entrada: '500',
        Data_Vencimento_Entrada: simulation[0].query.Data_Vencimento_Entrada,
        Data_Vencimento_Primeira_Parcela: '2026-06-10',
      });
      // The picked day at its midnight in São Paulo, whatever the hour of the press.
      assert.equal(simulation[0].query.Data_Vencimento_Entrada, '2026-04-22T03:00:00.000Z');
      // 1,950.50 financed at 9%: twelve of 177.17, 2,126.04 with the 500.00 down payment.
      await page.getByText('R$ 2.626,04', { exact: true }).waitFor();
      await page.getByText('R$ 2.126,04', { exact: true }).waitFor();
      await page.getByText('Todo dia 10 (dez) a partir de junho').waitFor();
      await page.getByText('Parcelas negociadas: 02').waitFor();
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-terms', [], page.getByText('Vencimento das parcelas:').last());
      await page.getByText('Detalhes das parcelas').click();
      await page.getByText('10/06/2026').waitFor();
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-proposal', ['entendi-e-concordo', 'fazer-nova-simulacao', 'paginas']);

      // The approval, once agreed, returns to the bills.
      await page.getByTestId('entendi-e-concordo').click();
      await page.getByTestId('aprovar').click();
      await page.getByText('R$ 1.200,00').first().waitFor({ timeout: 20000 });
      await page.getByText('Minha renegociação').waitFor({ state: 'detached', timeout: 10000 });
      const approvals = requestsTo(api, '/Renegociacao/RenegociacaoUAU', { method: 'POST', anyCase: true });
      assert.equal(approvals.length, 1);
      assert.deepEqual(approvals[0].body, {
        Valor_Parcela_Pos_Habitese: 177.17,
        Quantidade_Parcela_Pos_Habitese: 12,
        Codigo_Simulacao: 'SIM-3101-01',
        Taxa_Juros_Mensal: 1.5,
        IdVenda: 3101,
        IdVendaCarteira: null,
        Empresa: 11,
        Obra: 'CJ1',
        NumeroVenda: 8101,
        Valor_Entrada: 500,
        Data_Vencimento_Entrada: simulation[0].query.Data_Vencimento_Entrada,
        Data_Vencimento_Primeira_Parcela: '2026-06-10',
      });
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-back-to-bills');
    },
  },
  {
    name: 'a refused approval shows the error block; its press goes back to the form with the choices in place',
    scenario: { refuseApproval: true },
    timeout: 150000,
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await openSimulation(page, { baseUrl, customer: pool.customer, at: MONDAY });
      await page.getByTestId('valor-entrada').fill('30000');
      await choose(page, 'Selecione a melhor data', '13/04/2026');
      await choose(page, 'Selecione o número de parcelas', '6x');
      await choose(page, 'Selecione o melhor dia', 'Todo dia 01 (um)');
      await choose(page, 'Selecione o melhor mês', 'Maio');
      await page.getByTestId('iniciar-simulacao').click();
      await page.getByTestId('entendi-e-concordo').click();
      await page.getByTestId('aprovar').click();

      const block = page.getByTestId('erro-renegociacao');
      await block.waitFor({ timeout: 20000 });
      await page.getByText(/^Não foi possível prosseguir com a Renegociação\. Entre em contato com a central de relacionamento no número \(11\) 3003-0000\.$/).waitFor();
      assert.equal(await page.getByTestId('aprovar').count(), 0);
      assert.equal(requestsTo(api, '/Renegociacao/RenegociacaoUAU', { method: 'POST', anyCase: true }).length, 1);
      // The contracts are reloaded all the same.
      assert.ok(requestsTo(api, '/Financeiro/GetContratoCliente', { method: 'GET', anyCase: true }).length >= 2);
      await renegotiationOnBothPhones(page, screenshot, 'renegotiation-refused', ['erro-renegociacao'], block);

      await page.getByText('Clique aqui para voltar.').click();
      await page.getByText('Minha renegociação').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByTestId('valor-entrada').inputValue(), 'R$ 300,00');
      await page.getByText('Todo dia 01 (um)', { exact: true }).waitFor();
    },
  },
];
