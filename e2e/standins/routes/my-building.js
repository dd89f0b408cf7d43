'use strict';

// The my-property routes: the customer's units and, per development or sale, its documents,
// news, videos, timeline and registry steps.

const fixtures = require('../../fixtures/my-building');
const { neloNotice } = require('../../fixtures/notifications');
const { customerOf } = require('../userPool');
const { member } = require('../routeKit');

const scenario = {
  noticedNews: member.boolean(false, "whether the news notice is of a news of the Nelo works, which their news then hold"),
};

/** The news of a works; with `noticedNews`, the Nelo works' list leads with the noticed news. */
function newsOf({ scenario: s, query }) {
  const noticed = neloNotice();
  return s.noticedNews && query.Empreendimento_id === noticed.works ? [noticed.news, ...fixtures.news()] : fixtures.news();
}

const routes = [
  { method: 'GET', path: '/MeuImovel/GetImoveis', answer: ({ customer }) => fixtures.buildings(customerOf(customer).place) },
  { method: 'GET', path: '/MeuImovel/GetDocumentos', answer: () => fixtures.documents() },
  { method: 'GET', path: '/MeuImovel/GetNoticias', answer: newsOf },
  { method: 'GET', path: '/MeuImovel/GetTimeLine', answer: () => fixtures.timeLine() },
  { method: 'GET', path: '/MeuImovel/GetVideos', answer: () => fixtures.videos() },
  { method: 'GET', path: '/MeuImovel/GetEtapasKVEL', answer: () => fixtures.registerSteps() },
];

module.exports = { scenario, routes };
