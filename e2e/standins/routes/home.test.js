'use strict';

// The home routes answer each signed-in customer with their own account, and the referral and
// review-log routes the sandbox's roads reach.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { routes } = require('./home');
const { routes: myBuilding } = require('./my-building');
const { routes: notifications } = require('./notifications');
const { poolFixture } = require('../userPool');

/**
 * Reads the feature's raw table, so method and path must match exactly, case included, and the
 * handler runs without the fake API around it. A path that is not in the table fails here with a
 * TypeError on `.answer`.
 */
const answerOf = (table, method, path) => table.find((route) => route.method === method && route.path === path).answer;
/**
 * `sub` is the same for every customer, so only the email and the cpf can tell the accounts apart.
 */
const claimsOf = ({ email, cpf }) => ({ sub: 'x', email, cpf });

test('each pool customer reads an account, units and notices of their own', () => {
  const { customers } = poolFixture();
  assert.ok(customers.length >= 3 && customers[2].cpf.length === 14, 'a second customer and one with a CNPJ');
  const conta = answerOf(routes, 'GET', '/Home/Conta');
  const units = answerOf(myBuilding, 'GET', '/MeuImovel/GetImoveis');
  const seen = customers.map((customer) => conta({ scenario: { account: {} }, customer: claimsOf(customer) }));
  seen.forEach((account, place) => {
    assert.equal(account.CpfCnpj, customers[place].cpf);
    assert.equal(account.Email, customers[place].email);
  });
  // One list of unit ids per account, kept in pool order so that `assets[place]` can be compared
  // with the property list below.
  const assets = seen.map((account) => account.Imoveis.map((unit) => unit.AssetIdSalesFoce));
  // A repeated id shrinks the set: [a, b] and [b] flatten to three ids but leave a set of two.
  assert.equal(new Set(assets.flat()).size, assets.flat().length, 'no unit is shared between accounts');
  assert.equal(new Set(seen.map((account) => account.Id)).size, seen.length, 'one account id each');
  customers.forEach((customer, place) => {
    assert.deepEqual(units({ customer: claimsOf(customer) }).map((unit) => unit.AssetIdSalesFoce), assets[place], "my property lists the account's units");
  });
  // Only the booked visits and notices of the first customer, whose items they name.
  assert.ok(seen[0].Agendamentos.length > 0);
  assert.deepEqual(seen[1].Agendamentos, []);
  const getAll = answerOf(notifications, 'GET', '/Notificacao/GetAll');
  assert.ok(getAll({ scenario: { notifications: true }, customer: claimsOf(customers[0]) }).Videos);
  // `notifications` is true here as well, so the 204 comes from the customer's place in the pool
  // and not from the scenario switch.
  assert.equal(getAll({ scenario: { notifications: true }, customer: claimsOf(customers[1]) }).status, 204);
  // An account the fixture does not hold (a new address of the first) reads as the first.
  assert.equal(conta({ scenario: { account: {} }, customer: { email: 'cliente.novo@habitra.test', cpf: customers[0].cpf } }).Id, seen[0].Id);
});

test('the referral takes a friend with their data and refuses one without; the review log is taken', () => {
  const refer = answerOf(routes, 'PUT', '/Destaque/IndiqueGanhe');
  assert.equal(refer({ body: { accountId: 'a', firstName: 'Ana', lastName: 'Souza', email: 'ana@exemplo.com', phone: '11988887777' } }), true);
  // An undefined body is read as an empty one. In the last body only the blank `firstName` is at
  // fault: it trims to nothing, while the phone "1" passes because just blankness is checked.
  for (const body of [undefined, {}, { accountId: 'a', firstName: ' ', email: 'ana@exemplo.com', phone: '1' }]) {
    assert.equal(refer({ body }).status, 400);
  }
  assert.equal(answerOf(routes, 'POST', '/Home/CreateLogAppReview')({ body: {} }), true);
});
