'use strict';

// The first-access routes. As on the real server, the document's customer gets an account in
// the user pool (the emulator the web build signs in against) with a temporary password, and
// the pool keeps the confirmation code in its data, where a test reads it in place of the
// e-mail. Once the customer has chosen a password, the old account record is removed.

const crypto = require('node:crypto');
const path = require('node:path');
const fixtures = require('../../fixtures/account');
const { reply } = require('../routeKit');

const { settings } = require(path.join(__dirname, '..', '..', 'fixtures', 'settings.json'));

const poolSettings = settings.environments.qa;

/** A temporary password the pool's policy takes, new for every first access. */
const temporaryPassword = () => `Tmp#${crypto.randomBytes(6).toString('hex')}Aa1`;

/** Asks the pool emulator to sign the customer up; answers false when the account exists already. */
async function signUp(customer, password) {
  const answer = await fetch(poolSettings.userPoolEndpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: poolSettings.userPoolClientId,
      Username: customer.email,
      Password: password,
      UserAttributes: [
        { Name: 'email', Value: customer.email },
        { Name: 'name', Value: customer.name },
        { Name: 'custom:CPF', Value: customer.cpf },
      ],
    }),
  });
  if (answer.ok) return true;
  const failure = await answer.json().catch(() => ({}));
  if (String(failure.code ?? failure.__type ?? '').includes('UsernameExists')) return false;
  throw new Error(`the user pool refused the sign-up: ${answer.status} ${JSON.stringify(failure)}`);
}

/** The CPF or CNPJ as the app sends it, with its dots, slash and hyphen, reduced to digits. */
const digitsOf = (document) => String(document ?? '').replace(/\D/g, '');

async function firstAccess({ query }) {
  const document = digitsOf(query.cpf);
  if (document === fixtures.INACTIVE_CPF) return reply(400, fixtures.refusal('inactive'));
  const customer = [fixtures.NEWCOMER, fixtures.RULES_NEWCOMER].find((candidate) => candidate.cpf === document);
  if (customer === undefined) return reply(400, fixtures.refusal('unknown'));
  const password = temporaryPassword();
  if (!(await signUp(customer, password))) return reply(400, fixtures.refusal('notConfirmed'));
  return fixtures.firstAccessAccount(customer, password);
}

const routes = [
  // Before any sign-in: the gateway's client id only.
  { method: 'GET', path: '/SignUp', public: true, answer: firstAccess },
  { method: 'DELETE', path: '/DeleteContaAntiga', answer: () => true },
];

module.exports = { routes };
