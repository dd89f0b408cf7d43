'use strict';

// The new-request routes: the server check of a type for a unit, the technician's days, the
// creation of a request or a visit, and the attachment upload, which checks the multipart form
// as the portal reads it ("CaseId" first, then one "Anexos" file part per file).

const fixtures = require('../../fixtures/new-request');
const requestFixtures = require('../../fixtures/requests');
const { customerOf } = require('../userPool');
const { member, reply } = require('../routeKit');

const scenario = {
  checkRefusal: member.text('', 'the check of a type answers 400 with this text for the customer'),
  slotTaken: member.boolean(false, 'the visit creation answers that the slot was taken meanwhile'),
};

/**
 * The parts of a multipart body, in order: name, file name and content type of each, and a
 * text part's value. The boundary is the body's first line.
 * @param {unknown} body
 */
function multipartParts(body) {
  if (typeof body !== 'string' || !body.startsWith('--')) return undefined;
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      return { name, filename, type, value: filename === undefined ? rest.join('\r\n\r\n').replace(/\r\n$/, '') : undefined };
    });
}

/**
 * The requests files may go to: the one just created, or one of the signed-in customer's listed
 * ones (an edit in the monitor), never another customer's.
 * @param {number} place the customer's place in the pool
 */
const knownCases = (place) => new Set([fixtures.CREATED_ID, ...requestFixtures.requests(place).map((request) => request.Id)]);

/** What is wrong with an upload form of the customer at `place`, or undefined when the portal would take it. */
function uploadProblem(parts, query, place = 0) {
  if (query.validarSolicitacao !== 'false') return 'validarSolicitacao must be false';
  if (!parts || parts.length < 2) return 'a multipart form with a case and at least one file is expected';
  if (parts[0].name !== 'CaseId' || !knownCases(place).has(parts[0].value)) return 'the first part must be the CaseId of the request';
  const files = parts.slice(1);
  if (!files.every((part) => part.name === 'Anexos' && part.filename && part.type)) return 'every further part must be an Anexos file with a name and a type';
  return undefined;
}

const routes = [
  {
    method: 'GET',
    path: '/Solicitacao/VerificaSolicitacaoAgendamento',
    answer: ({ scenario: s }) => (s.checkRefusal ? reply(400, s.checkRefusal) : true),
  },
  { method: 'GET', path: '/Solicitacao/GetPeriodoAgente', answer: ({ query }) => fixtures.shifts(query.assetId) },
  {
    method: 'POST',
    path: '/Solicitacao/CriarSolicitacao',
    answer: ({ body }) => ({ result: fixtures.created({ assetId: body?.assetId, subgrupo: body?.subgrupo, subject: body?.subject, description: body?.description }) }),
  },
  {
    method: 'POST',
    path: '/Solicitacao/CriarAgendamento',
    answer: ({ scenario: s, body }) => {
      if (s.slotTaken) return reply(400, { Falha: 'Ja Existe Um Compromisso de Serviço para este horário' });
      const caso = body?.caso ?? {};
      return {
        result: fixtures.created({
          assetId: caso.assetId,
          subgrupo: caso.subgrupo,
          tipo: caso.subgrupo === 'AT_INCORPORACAO' ? 'Assistência Técnica' : 'Vistoria',
          subject: caso.subject,
          description: caso.description,
          start: body?.agendamento?.schedStartTime,
          end: body?.agendamento?.schedEndTime,
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/Solicitacao/PostAnexoSolicitacao',
    answer: ({ query, body, customer }) => {
      const problem = uploadProblem(multipartParts(body), query, customerOf(customer).place);
      return problem ? reply(400, { Message: problem }) : reply(200, '');
    },
  },
];

// The request a creation made is answered by the request route until the next test starts.
module.exports = { scenario, routes, reset: fixtures.forgetCreated, multipartParts, uploadProblem };
