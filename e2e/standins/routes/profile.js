'use strict';

// The profile routes: the customer's profile, its save, the picture key, the e-mail change's
// start and end, and the account deletion. As on the real server, the change's start makes a
// pool account for the new address with a temporary password, whose code a test reads from
// the pool's data in place of the e-mail. Beside them the public postal-code lookup, an
// outside service the app asks with none of the API's headers: "/<eight digits>/json" under the
// root of the e2e settings; a code it doesn't know is answered with the service's `erro`.

const path = require('node:path');
const fixtures = require('../../fixtures/profile');
const { customerOf, signUpInPool } = require('../userPool');
const { member, reply } = require('../routeKit');

const scenario = {
  profile: member.record({}, 'members laid over the answer of "/Perfil/GetPerfil"'),
  pendingEmail: member.text('', 'an e-mail change already pending for this address: the start is refused naming it'),
};

/** A temporary password the pool's policy takes. */
const TEMPORARY_PASSWORD = 'Tmp#E2e0001Aa';

const { settings } = require(path.join(__dirname, '..', '..', 'fixtures', 'settings.json'));

const POSTAL_CODE_ROOT = new URL(settings.postalCode.root).pathname.replace(/\/+$/, '');

const routes = [
  ...fixtures.POSTAL_CODE_DIGITS.map((digits) => ({
    method: 'GET',
    path: `${POSTAL_CODE_ROOT}/${digits}/json`,
    outside: true,
    answer: () => fixtures.postalCode(digits),
  })),
  { method: 'GET', path: '/Perfil/GetPerfil', answer: ({ scenario: s, customer }) => ({ ...fixtures.profile(customerOf(customer).customer), ...s.profile }) },
  { method: 'PUT', path: '/Perfil/EditPerfil', answer: () => true },
  { method: 'PUT', path: '/Perfil/EditImagemPerfil', answer: () => true },
  {
    method: 'PATCH',
    path: '/Perfil/InitialEditEmail',
    answer: async ({ scenario: s, query, customer }) => {
      if (s.pendingEmail !== '') return reply(400, { temp_email: s.pendingEmail });
      const { name, cpf } = customerOf(customer).customer;
      const email = String(query.temp_email ?? '').trim();
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return reply(400, { Message: 'E-mail inválido.' });
      if (!(await signUpInPool({ email, name, cpf }, TEMPORARY_PASSWORD))) return reply(400, { Message: 'E-mail já cadastrado.' });
      return { senha: TEMPORARY_PASSWORD };
    },
  },
  { method: 'PATCH', path: '/Perfil/EditEmailBDSales', answer: () => true },
  { method: 'DELETE', path: '/Perfil/DeleteConta', answer: () => true },
];

module.exports = { scenario, routes };
