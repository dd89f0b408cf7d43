'use strict';

// The payment-initiation routes: the bank list, the TX id and the initiation (whose
// authorisation address is the stand-in bank's page below), the bank's return handed over,
// and the status read, whose consent status a scenario member sets. The bank sends the customer
// back to the return address of the web build served (the test port's, or the sandbox's).
//
// Each result of the payment can be seen by hand in the sandbox: pick the status the read
// answers before pressing "Autorizar pagamento" on the stand-in bank, for one
//   curl -X POST http://127.0.0.1:9401/__control/scenario -d '{"pispStatus":"REJECTED"}'
// (any status of CONSENT_STATUSES in fixtures/pisp); "Recusar" on the bank is the bank's own
// refusal, and {"status":{"GET /Financeiro/GetPaymentInitiation":500}} a read that fails.

const fixtures = require('../../fixtures/pisp');
const { scenarioMember } = require('../routeKit');

const statuses = Object.keys(fixtures.CONSENT_STATUSES);
const consentStatus = scenarioMember(`one of ${statuses.map((text) => JSON.stringify(text)).join(', ')}`, (value) => statuses.includes(value));

const scenario = {
  pispStatus: consentStatus('CONSUMED', 'the consent status that the payment-initiation status read answers'),
};

const routes = [
  { method: 'GET', path: '/Financeiro/GetPispBrands', answer: () => fixtures.brands() },
  { method: 'POST', path: '/Financeiro/GerarTxId', answer: () => fixtures.txId() },
  { method: 'POST', path: '/Financeiro/CriarIniciacaoPagamento', answer: ({ settings }) => fixtures.created(settings.paymentInitiation.returnAddress) },
  { method: 'PATCH', path: '/Financeiro/ConsentimentoIniciacaoPagamento', answer: () => ({}) },
  { method: 'GET', path: '/Financeiro/GetPaymentInitiation', answer: ({ scenario: s }) => fixtures.status(s.pispStatus) },
];

const outside = [{ path: fixtures.BANK_PAGE, type: 'text/html; charset=utf-8', body: () => fixtures.bankPage() }];

module.exports = { scenario, routes, outside };
