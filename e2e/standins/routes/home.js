'use strict';

// The home routes: the maintenance check before sign-in, the customer's account with its
// properties, the property check and cache clear of the sign-in, the highlights.

const fixtures = require('../../fixtures/home');
const { poolFixture } = require('../userPool');
const { member } = require('../routeKit');

const scenario = {
  maintenance: member.boolean(false, 'the maintenance check\'s answer (the server answers exactly true or false)'),
  hasBuildings: member.boolean(true, 'the property check\'s answer at sign-in'),
  account: member.record({}, 'members laid over the answer of "/Home/Conta"'),
};

/** ({ scenario, query, body, customer }) => answer */
const routes = [
  { method: 'GET', path: '/GetMaintenanceStatus', public: true, answer: ({ scenario: s }) => s.maintenance },
  {
    method: 'GET',
    path: '/Home/Conta',
    answer: ({ scenario: s }) => ({ ...fixtures.account(poolFixture().customer), ...s.account }),
  },
  { method: 'PUT', path: '/Home/ClearCache', answer: () => true },
  { method: 'GET', path: '/Home/VerificaExisteImoveisUsuario', answer: ({ scenario: s }) => s.hasBuildings },
  { method: 'GET', path: '/Destaque/GetAllDestaques', answer: () => [] },
];

module.exports = { scenario, routes };
