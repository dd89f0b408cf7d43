'use strict';

// The route table of the fake customer-portal API: paths below the API root, matched without
// regard to case as the real server does. An answer returns the JSON body of a 200, or
// `reply(status, body)` for anything else. Routes need the gateway token in `access_token`
// unless marked `public` (those the app calls before sign-in).

const fixtures = require('../fixtures/portal');

const reply = (status, body) => ({ reply: true, status, body });
const noContent = () => reply(204, undefined);

/** ({ scenario, query, body, customer }) => answer */
const routes = [
  { method: 'GET', path: '/GetMaintenanceStatus', public: true, answer: ({ scenario }) => scenario.maintenance === true },
  { method: 'GET', path: '/Home/Conta', answer: ({ scenario }) => ({ ...fixtures.account(), ...scenario.account }) },
  { method: 'PUT', path: '/Home/ClearCache', answer: () => true },
  { method: 'GET', path: '/Home/VerificaExisteImoveisUsuario', answer: ({ scenario }) => scenario.hasBuildings === true },
  { method: 'GET', path: '/Destaque/GetAllDestaques', answer: () => [] },
  { method: 'POST', path: '/Notificacao/CreateTokenSNS', answer: () => true },
  { method: 'GET', path: '/Notificacao/GetAll', answer: noContent },
];

module.exports = { routes, reply };
