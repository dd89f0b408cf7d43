'use strict';

// The request routes: the list, one request, types, eligible units, repair categories,
// attachments, the open visits and the cancellation (the test reads the PATCH from the log).

const fixtures = require('../../fixtures/requests');
const newRequest = require('../../fixtures/new-request');
const { reply } = require('../routeKit');

const routes = [
  { method: 'GET', path: '/Solicitacao/GetSolicitacoes', answer: () => fixtures.requests() },
  {
    method: 'GET',
    path: '/Solicitacao/GetSolicitacao',
    answer: ({ query }) =>
      fixtures.single(query.id) ??
      newRequest.single(query.id) ??
      reply(404, { Message: 'Solicitação não encontrada' }),
  },
  { method: 'GET', path: '/Solicitacao/TiposSolicitacao', answer: () => fixtures.types() },
  { method: 'GET', path: '/Solicitacao/GetImoveis', answer: () => fixtures.buildings() },
  { method: 'GET', path: '/Solicitacao/Apontamentos', answer: () => newRequest.irregularities() },
  { method: 'GET', path: '/Solicitacao/GetAnexoSolicitacao', answer: () => [] },
  { method: 'GET', path: '/Solicitacao/AgendamentosAbertos', answer: () => fixtures.openSchedules() },
  { method: 'PATCH', path: '/Solicitacao/CancelarSolicitacao', answer: () => true },
];

module.exports = { routes };
