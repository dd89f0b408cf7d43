'use strict';

// The request routes: the list, one request, types, eligible units, repair categories,
// attachments, the repair edit and a stored file's deletion, the open visits and the
// cancellation (the tests read the PUT, the DELETE and the PATCH from the log). The lists and
// requests are the signed-in customer's own: another's request is not found.

const fixtures = require('../../fixtures/requests');
const newRequest = require('../../fixtures/new-request');
const { customerOf } = require('../userPool');
const { reply } = require('../routeKit');

/** @param {{ email?: string, cpf?: string } | undefined} claims */
const placeOf = (claims) => customerOf(claims).place;

const routes = [
  { method: 'GET', path: '/Solicitacao/GetSolicitacoes', answer: ({ customer }) => fixtures.requests(placeOf(customer)) },
  {
    method: 'GET',
    path: '/Solicitacao/GetSolicitacao',
    answer: ({ query, customer }) =>
      fixtures.single(query.id, placeOf(customer)) ??
      newRequest.single(query.id) ??
      reply(404, { Message: 'Solicitação não encontrada' }),
  },
  { method: 'GET', path: '/Solicitacao/TiposSolicitacao', answer: () => fixtures.types() },
  { method: 'GET', path: '/Solicitacao/GetImoveis', answer: ({ customer }) => fixtures.buildings(placeOf(customer)) },
  { method: 'GET', path: '/Solicitacao/Apontamentos', answer: () => newRequest.irregularities() },
  { method: 'GET', path: '/Solicitacao/GetAnexoSolicitacao', answer: ({ query }) => fixtures.attachments(query.caseId) },
  { method: 'PUT', path: '/Solicitacao/PutApontamento', answer: () => true },
  { method: 'DELETE', path: '/Solicitacao/ExcluirAnexoSolicitacao', answer: () => true },
  { method: 'GET', path: '/Solicitacao/AgendamentosAbertos', answer: ({ customer }) => fixtures.openSchedules(placeOf(customer)) },
  { method: 'PATCH', path: '/Solicitacao/CancelarSolicitacao', answer: () => true },
];

module.exports = { routes };
