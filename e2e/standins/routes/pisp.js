'use strict';

// The payment-initiation routes: the bank list, the TX id and the initiation (whose
// authorisation address is the stand-in bank's page below), the bank's return handed over,
// and the status read, whose consent status a scenario member sets.

const fixtures = require('../../fixtures/pisp');
const { paymentInitiation } = require('../../fixtures/settings.json').settings;
const { member } = require('../routeKit');

const scenario = {
  pispStatus: member.text('CONSUMED', 'the consent status that the payment-initiation status read answers'),
};

const routes = [
  { method: 'GET', path: '/Financeiro/GetPispBrands', answer: () => fixtures.brands() },
  { method: 'POST', path: '/Financeiro/GerarTxId', answer: () => fixtures.txId() },
  { method: 'POST', path: '/Financeiro/CriarIniciacaoPagamento', answer: () => fixtures.created(paymentInitiation.returnAddress) },
  { method: 'PATCH', path: '/Financeiro/ConsentimentoIniciacaoPagamento', answer: () => ({}) },
  { method: 'GET', path: '/Financeiro/GetPaymentInitiation', answer: ({ scenario: s }) => fixtures.status(s.pispStatus) },
];

const outside = [{ path: fixtures.BANK_PAGE, type: 'text/html; charset=utf-8', body: () => fixtures.bankPage() }];

module.exports = { scenario, routes, outside };
