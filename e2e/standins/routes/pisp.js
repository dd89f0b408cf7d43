'use strict';

// The payment-initiation routes: the bank list, the TX id and the initiation (whose
// authorisation address is the stand-in bank's page below), the bank's return handed over,
// and the status read, whose consent status a scenario member sets. The bank sends the customer
// back to the return address of the web build served (the test port's, or the sandbox's).

const fixtures = require('../../fixtures/pisp');
const { member } = require('../routeKit');

const scenario = {
  pispStatus: member.text('CONSUMED', 'the consent status that the payment-initiation status read answers'),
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
