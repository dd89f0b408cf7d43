'use strict';

// The notification routes: the push token the app registers, the notification centre's
// envelope, the bell's mark-all and the marks of one opened item.

const fixtures = require('../../fixtures/notifications');
const { customerOf } = require('../userPool');
const { member, noContent } = require('../routeKit');

const scenario = {
  notifications: member.boolean(true, 'whether "/Notificacao/GetAll" holds notices of several kinds (else it answers 204)'),
  survey: member.boolean(false, 'whether the envelope also holds a photos survey not shown yet, which the home opens'),
};

const marked = () => true;

/** ({ scenario, query, body, customer }) => answer */
const routes = [
  { method: 'POST', path: '/Notificacao/CreateTokenSNS', answer: () => true },
  // The notices name the first customer's items: the other customers have none.
  {
    method: 'GET',
    path: '/Notificacao/GetAll',
    answer: ({ scenario: s, customer }) =>
      s.notifications && customerOf(customer).place === 0 ? fixtures.envelope({ survey: s.survey, neloNews: s.noticedNews }) : noContent(),
  },
  { method: 'PATCH', path: '/Notificacao/MarcarExibidoAll', answer: marked },
  ...[
    'MarcarNotificacaoBoletoPendente',
    'MarcarNotificacaoBoletoVencido',
    'MarcarNotificacaoParcelaPendente',
    'MarcarNotificacaoParcelaVencida',
    'MarcarNotificacaoDestaques',
    'MarcarNotificacaoSolicitacaoFase',
    'MarcarNotificacaoSolicitacaoAgendamento',
    'MarcarNotificacaoNoticias',
    'MarcarNotificacaoAtualizacaoFotos',
    'MarcarNotificacaoManutencaoPeriodica',
    'MarcarNotificacaoPesquisa',
    'MarcarNotificacaoVideos',
    'MarcarNotificacaoVistoriaNaoCompareceu',
    'MarcarNotificacaoSolicitacaoConcluida',
    'MarcarNotificacaoContratoFinanciamento',
    'MarcarNotificacaoAniversario',
  ].map((name) => ({ method: 'PATCH', path: `/Notificacao/${name}`, answer: marked })),
];

module.exports = { scenario, routes };
