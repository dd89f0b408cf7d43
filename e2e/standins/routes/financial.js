'use strict';

// The financial routes: the customer's contracts, the additive's signature state, the
// instalments to pay and paid, the charge search, the slip generation, its PDF, its data (the
// digitable line) and its e-mail, and the statement and income-tax report with their e-mails. A generation is remembered until the contracts are asked
// for again (the start of the next visit), so the reload after it lists the new slip on the
// instalments and for the day that the generation named. The per-test reset forgets it too, so
// a test never sees the slip a test before it generated. Contracts and instalments are the
// signed-in customer's own: a sale of someone else's has nothing to pay or paid.

const fixtures = require('../../fixtures/financial');
const { customerOf } = require('../userPool');
const { member, reply, scenarioMember } = require('../routeKit');

const day = scenarioMember('a day "YYYY-MM-DD", or empty', (value) => typeof value === 'string' && (value === '' || /^\d{4}-\d{2}-\d{2}$/.test(value)));

const scenario = {
  refuseGeneration: member.boolean(false, 'the slip generation answers the mixed-company refusal'),
  generationMakesNoSlip: member.boolean(false, 'the slip generation answers 200 with the body false and makes no slip'),
  renegotiableContract: member.boolean(true, 'the Corvant contract may be renegotiated (the bills screen offers "Renegociar")'),
  today: day('', 'the day the charge search answers the list\'s own figures for, "YYYY-MM-DD" (a test\'s clock); empty, the day it is now'),
};

/** @type {{ ids: unknown[], dueDate: string, value: number } | null} */
let generated = null;

const routes = [
  {
    method: 'GET',
    path: '/Financeiro/GetContratoCliente',
    answer: ({ scenario: s, customer: claims }) => {
      generated = null;
      const { customer, place } = customerOf(claims);
      return fixtures.contracts(customer, { renegotiable: s.renegotiableContract, place });
    },
  },
  { method: 'GET', path: '/Renegociacao/ValidarAssinaturaDocuSign', answer: () => ({ habilitarFinanceiro: true }) },
  { method: 'GET', path: '/Financeiro/ParcelasAReceber', answer: ({ query, customer }) => fixtures.toRecieve(query.IdVenda, generated, customerOf(customer).place) },
  { method: 'GET', path: '/Financeiro/ParcelasRecebidas', answer: ({ query, customer }) => fixtures.recieved(query.IdVenda, customerOf(customer).place) },
  {
    method: 'GET',
    path: '/Financeiro/BuscarParcelasAReceber',
    answer: ({ query, customer, scenario: s }) => fixtures.chargeSearch(query.Data_calculo, customerOf(customer).place, s.today || undefined),
  },
  {
    method: 'POST',
    path: '/Financeiro/GerarBoleto',
    answer: ({ scenario: s, body }) => {
      if (s.refuseGeneration) return reply(400, { Message: 'Só é permitido gerar boleto parcial de uma única empresa, obra e venda.' });
      if (s.generationMakesNoSlip) return false;
      generated = fixtures.generation(body);
      return true;
    },
  },
  { method: 'GET', path: '/Financeiro/VisualizarPdfBoleto', answer: () => fixtures.PDF_TEXT },
  { method: 'GET', path: '/Financeiro/ConsultarDadosDoBoleto', answer: () => ({ LinhaDigitavel_Bol: fixtures.DIGITABLE_LINE }) },
  { method: 'POST', path: '/Financeiro/EnvioEmailPdfBoleto', answer: () => true },
  { method: 'GET', path: '/Financeiro/VisualizarPdfExtrato', answer: ({ query }) => fixtures.reportPdf('extrato', query.IdVenda) },
  { method: 'GET', path: '/Financeiro/VisualizarPdfDemonstrativoIRRF', answer: ({ query }) => fixtures.reportPdf('irrf', query.IdVenda) },
  { method: 'POST', path: '/Financeiro/EnvioEmailExtrato', answer: () => true },
  { method: 'POST', path: '/Financeiro/EnvioEmailIrrf', answer: () => true },
];

/** Forgets what the earlier visits left behind. */
const reset = () => {
  generated = null;
};

module.exports = { scenario, routes, reset };
