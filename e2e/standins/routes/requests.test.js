'use strict';

// The request routes answer each signed-in customer with their own requests and units.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { routes } = require('./requests');
const { uploadProblem, routes: newRequest, reset } = require('./new-request');
const { routes: home } = require('./home');
const { poolFixture } = require('../userPool');

/**
 * Takes a handler straight out of a route table, so the tests call it without HTTP and pass just
 * the context members it destructures. A method and path that match no route throw on `.answer`.
 */
const answerOf = (table, method, path) => table.find((route) => route.method === method && route.path === path).answer;
/**
 * Mirrors the claims that `customerOf` reads: it matches the CPF or CNPJ first and the e-mail
 * second, and ignores `sub`.
 */
const claimsOf = ({ email, cpf }) => ({ sub: 'x', email, cpf });

test('each pool customer lists only their own requests, units and visits, and reads no one else\'s request', () => {
  const { customers } = poolFixture();
  const list = answerOf(routes, 'GET', '/Solicitacao/GetSolicitacoes');
  const one = answerOf(routes, 'GET', '/Solicitacao/GetSolicitacao');
  const units = answerOf(routes, 'GET', '/Solicitacao/GetImoveis');
  const visits = answerOf(routes, 'GET', '/Solicitacao/AgendamentosAbertos');
  const conta = answerOf(home, 'GET', '/Home/Conta');
  // The names rely on the fixture's order: the place of a customer in the pool file is the index
  // the routes answer by, here 0, 1 and 2.
  const [first, second, company] = customers.map((customer) => {
    const claims = claimsOf(customer);
    // The units of the account answer are the yardstick below for both the requests and the units
    // each customer may see.
    const assets = conta({ scenario: { account: {} }, customer: claims }).Imoveis.map((unit) => unit.AssetIdSalesFoce);
    return { claims, assets, requests: list({ customer: claims }), units: units({ customer: claims }), visits: visits({ customer: claims }) };
  });
  // Without claims `customerOf` finds index -1 and raises it to 0, so the answer must equal the
  // first customer's.
  assert.deepEqual(first.requests, list({}), "the first customer's list as without claims");
  assert.deepEqual(first.requests.map((request) => request.CaseNumber), ['00104512', '00104498', '00103977']);
  assert.ok(first.visits.length > 0);
  assert.equal(second.requests.length, 1);
  assert.deepEqual(company.requests, []);
  for (const [who, seen] of [['first', first], ['second', second], ['company', company]]) {
    // `every` is true for an empty list, so the company passes here on no requests; the length and
    // equality checks above keep the other two from passing the same way.
    assert.ok(seen.requests.every((request) => seen.assets.includes(request.AssetId)), `${who}: requests on their own units`);
    assert.deepEqual(seen.units.map((unit) => unit.AssetIdSalesFoce), seen.assets, `${who}: the units a request may name`);
  }
  assert.deepEqual([second.visits, company.visits], [[], []]);
  const [secondRequest] = second.requests;
  assert.equal(secondRequest.Ativo, 'Torre C - Apto 801');
  assert.equal(one({ query: { id: secondRequest.Id }, customer: second.claims }).Id, secondRequest.Id);
  // Each pair is a request id with the claims of someone who doesn't own it. The handler tries
  // both fixtures before its 404, and `newRequest.single` gets no customer, so it must not know
  // these ids either.
  for (const [id, claims] of [[first.requests[0].Id, second.claims], [secondRequest.Id, first.claims], [secondRequest.Id, company.claims]]) {
    assert.equal(one({ query: { id }, customer: claims }).status, 404, `${id} is not found by another customer`);
  }
  // Files go only to a request of the customer's own.
  const form = (caseId) => [{ name: 'CaseId', value: caseId }, { name: 'Anexos', filename: 'foto.jpg', type: 'image/jpeg' }];
  // The last argument is the second customer's place in the fixture, and `undefined` means the
  // upload has no problem.
  assert.equal(uploadProblem(form(secondRequest.Id), { validarSolicitacao: 'false' }, 1), undefined);
  // The empty string stands in when no problem is reported, so a wrongly accepted upload fails as
  // a plain mismatch.
  assert.match(uploadProblem(form(first.requests[0].Id), { validarSolicitacao: 'false' }, 1) ?? '', /CaseId/);
  // A request created on their unit names that unit.
  const create = answerOf(newRequest, 'POST', '/Solicitacao/CriarSolicitacao');
  assert.equal(create({ body: { assetId: second.assets[0], subgrupo: 'DUVIDA', subject: 'Chaves' }, customer: second.claims }).result.Ativo, 'Torre C - Apto 801');
  reset();
});

test('the booked technical visit has one date on the list, the request, the open visits, the account and the notice', () => {
  const [first] = poolFixture().customers;
  const claims = claimsOf(first);
  // One Salesforce-style id is looked up in every source; a source that lacks it makes `find`
  // answer undefined, and the reads of its appointment below throw.
  const id = '5005f00001FgHiJAAV';
  const listed = answerOf(routes, 'GET', '/Solicitacao/GetSolicitacoes')({ customer: claims }).find((request) => request.Id === id);
  const single = answerOf(routes, 'GET', '/Solicitacao/GetSolicitacao')({ query: { id }, customer: claims });
  const open = answerOf(routes, 'GET', '/Solicitacao/AgendamentosAbertos')({ customer: claims }).find((request) => request.Id === id);
  const account = answerOf(home, 'GET', '/Home/Conta')({ scenario: { account: {} }, customer: claims }).Agendamentos.find((request) => request.Id === id);
  // The notice comes from its fixture directly, not through a route, so it shows that the two
  // fixtures agree on the date.
  const notice = require('../../fixtures/notifications').envelope().Agendamentos.NotificacoesAgendamentos.find((entry) => entry.Id === id);
  // The list's date is the reference that the other sources are compared with.
  const start = listed.DataAgendamento;
  // An unparsable date fails here too, since NaN is never greater than a number.
  assert.ok(Date.parse(start) > Date.now(), 'ahead');
  // The summary reads the appointment: the request in full carries it, not only the card's date.
  for (const [where, appointment] of Object.entries({ list: listed.CompromissoServico, single: single.CompromissoServico, open: open.CompromissoServico, account: account.CompromissoServico })) {
    // The earliest and the scheduled start must both equal the card's date; `where` names the
    // source that differs.
    assert.deepEqual([appointment.EarliestStartTime, appointment.SchedStartTime], [start, start], where);
  }
  assert.equal(notice.CompromissoServico.SchedStartTime, start);
  // The end time has no counterpart on the card, so the request in full is the reference for it.
  assert.equal(notice.CompromissoServico.SchedEndTime, single.CompromissoServico.SchedEndTime);
});
