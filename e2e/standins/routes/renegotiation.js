'use strict';

// The renegotiation routes: the overdue instalments and rules of a contract, the simulation of
// the chosen terms and the approval sent to the ERP. The Corvant contract offers the entry on
// the bills screen when the financial member `renegotiableContract` is on; it is the first
// customer's, so no other customer finds instalments to renegotiate.

const fixtures = require('../../fixtures/renegotiation');
const { customerOf } = require('../userPool');
const { member, reply } = require('../routeKit');

const scenario = {
  refuseApproval: member.boolean(false, 'the approval answers false, as the ERP does when it refuses the agreement'),
};

const routes = [
  {
    method: 'GET',
    path: '/Renegociacao/ParcelasAReceberRenegociacao',
    answer: ({ query, customer }) =>
      String(query.IdVenda) === '3101' && customerOf(customer).place === 0 ? fixtures.parcels() : reply(400, 'Contrato sem parcelas para renegociar.'),
  },
  { method: 'GET', path: '/Renegociacao/SimuladorRenegociacao', answer: ({ query }) => fixtures.simulation(query) },
  { method: 'POST', path: '/Renegociacao/RenegociacaoUAU', answer: ({ scenario: s }) => !s.refuseApproval },
];

module.exports = { scenario, routes };
