'use strict';

// The home routes: the maintenance check before sign-in, the signed-in customer's account with
// their properties (the first customer's with the booked visits), the property check and cache
// clear of the sign-in, the highlights, the referral from the home's banner, the review prompt's
// log, and the
// public file host's pictures of the photos and highlights, and the satisfaction survey the
// home opens for a survey notice (its questions, answers and general comment).

const fixtures = require('../../fixtures/home');
const { surveyQuestions } = require('../../fixtures/home/survey');
const { openSchedules } = require('../../fixtures/requests');
const { customerOf } = require('../userPool');
const { member, reply } = require('../routeKit');

const scenario = {
  maintenance: member.boolean(false, 'the maintenance check\'s answer (the server answers exactly true or false)'),
  hasBuildings: member.boolean(true, 'the property check\'s answer at sign-in'),
  account: member.record({}, 'members laid over the answer of "/Home/Conta"'),
  noHighlights: member.boolean(false, 'the highlight list answers empty'),
};

/** ({ scenario, query, body, customer }) => answer */
const routes = [
  { method: 'GET', path: '/GetMaintenanceStatus', public: true, answer: ({ scenario: s }) => s.maintenance },
  {
    method: 'GET',
    path: '/Home/Conta',
    answer: ({ scenario: s, customer: claims }) => {
      const { customer, place } = customerOf(claims);
      return { ...fixtures.account(customer, { schedules: place === 0 ? openSchedules() : [], place }), ...s.account };
    },
  },
  // The friend's data is taken as the real server takes it: a 400 for a referral without it.
  {
    method: 'PUT',
    path: '/Destaque/IndiqueGanhe',
    answer: ({ body }) => {
      const { accountId, firstName, email, phone } = /** @type {Record<string, unknown>} */ (body ?? {});
      return [accountId, firstName, email, phone].every((field) => typeof field === 'string' && field.trim() !== '') ? true : reply(400, { Message: 'Dados da indicação incompletos.' });
    },
  },
  { method: 'POST', path: '/Home/CreateLogAppReview', answer: () => true },
  { method: 'PUT', path: '/Home/ClearCache', answer: () => true },
  { method: 'GET', path: '/Home/VerificaExisteImoveisUsuario', answer: ({ scenario: s }) => s.hasBuildings },
  {
    method: 'GET',
    path: '/Destaque/GetAllDestaques',
    answer: ({ scenario: s }) => (s.noHighlights ? [] : fixtures.highlights()),
  },
  { method: 'GET', path: '/PesquisaSatisfacao/GetAllPerguntasBySubgrupo', answer: () => surveyQuestions() },
  { method: 'POST', path: '/PesquisaSatisfacao/RespostaPesquisaSatisfacao', answer: () => true },
  { method: 'POST', path: '/PesquisaSatisfacao/ComentarioPesquisaSatisfacao', answer: () => true },
  // The public file host's direct links of the photos and highlight pictures.
  {
    method: 'GET',
    path: '/outside/file-host/uc',
    outside: true,
    answer: ({ query }) => {
      const png = fixtures.picture(query.id);
      return png ? { reply: true, status: 200, type: 'image/png', body: png } : reply(404, { message: 'no such file' });
    },
  },
];

module.exports = { scenario, routes };
