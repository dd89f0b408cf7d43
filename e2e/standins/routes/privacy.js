'use strict';

// The privacy routes: the published terms, the acceptance of one of them, the current privacy
// policy and the cookie consent; and the newest documents' texts, hosted outside the API.

const fixtures = require('../../fixtures/privacy');

const routes = [
  { method: 'GET', path: '/Termos/GetTermos', answer: () => fixtures.terms() },
  // The server answers the acceptance it recorded; the app reads nothing of it.
  { method: 'POST', path: '/Termos/AceiteTermos', answer: ({ query }) => ({ TermoId: Number(query.TermoId) }) },
  // Public: the help form links the current policy before anyone has signed in.
  { method: 'GET', path: '/Termos/GetPoliticaDePrivacidade', public: true, answer: () => fixtures.privacyPolicy() },
  { method: 'POST', path: '/AceiteCookie', answer: () => true },
];

const outside = fixtures.hostedTexts().map(({ path, text }) => ({ path, type: 'text/plain; charset=utf-8', body: () => text }));

module.exports = { routes, outside };
