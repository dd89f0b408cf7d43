'use strict';

// The my-property routes: the customer's units and, per development or sale, its documents,
// news, videos, timeline and registry steps.

const fixtures = require('../../fixtures/my-building');

const routes = [
  { method: 'GET', path: '/MeuImovel/GetImoveis', answer: () => fixtures.buildings() },
  { method: 'GET', path: '/MeuImovel/GetDocumentos', answer: () => fixtures.documents() },
  { method: 'GET', path: '/MeuImovel/GetNoticias', answer: () => fixtures.news() },
  { method: 'GET', path: '/MeuImovel/GetTimeLine', answer: () => fixtures.timeLine() },
  { method: 'GET', path: '/MeuImovel/GetVideos', answer: () => fixtures.videos() },
  { method: 'GET', path: '/MeuImovel/GetEtapasKVEL', answer: () => fixtures.registerSteps() },
];

module.exports = { routes };
