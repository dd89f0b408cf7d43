'use strict';

// The request routes: the list, one request, types, eligible units, repair categories,
// attachments, the repair edit and a stored file's deletion, the open visits and the
// cancellation (the tests read the PUT, the DELETE and the PATCH from the log).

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
  { method: 'GET', path: '/Solicitacao/GetAnexoSolicitacao', answer: ({ query }) => fixtures.attachments(query.caseId) },
  { method: 'PUT', path: '/Solicitacao/PutApontamento', answer: () => true },
  { method: 'DELETE', path: '/Solicitacao/ExcluirAnexoSolicitacao', answer: () => true },
  { method: 'GET', path: '/Solicitacao/AgendamentosAbertos', answer: () => fixtures.openSchedules() },
  { method: 'PATCH', path: '/Solicitacao/CancelarSolicitacao', answer: () => true },
];

module.exports = { routes };
