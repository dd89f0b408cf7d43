'use strict';

// The notification routes: the push token the app registers, and the notification centre's
// envelope (empty until the centre's answers are written).

const { noContent } = require('../routeKit');

const routes = [
  { method: 'POST', path: '/Notificacao/CreateTokenSNS', answer: () => true },
  { method: 'GET', path: '/Notificacao/GetAll', answer: noContent },
];

module.exports = { routes };
