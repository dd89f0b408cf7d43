'use strict';

// The financial, payment and renegotiation routes answer each signed-in customer with their own
// contracts and instalments, the first customer's as they always were.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { routes } = require('./financial');
const { routes: payments, cardFault } = require('./payments');
const { routes: renegotiation } = require('./renegotiation');
const { routes: home } = require('./home');
const { poolFixture } = require('../userPool');

/**
 * Calls go straight to a route's answer function, past HTTP and the token check. Method and path
 * must match exactly, and a route absent from the table throws here.
 */
const answerOf = (table, method, path) => table.find((route) => route.method === method && route.path === path).answer;
/**
 * The sub is the same for each customer, so only email and cpf can tell them apart.
 */
const claimsOf = ({ email, cpf }) => ({ sub: 'x', email, cpf });

test('each pool customer reads contracts, instalments and paid instalments of their own sales', () => {
  const { customers } = poolFixture();
  const contracts = answerOf(routes, 'GET', '/Financeiro/GetContratoCliente');
  const toPay = answerOf(routes, 'GET', '/Financeiro/ParcelasAReceber');
  const paid = answerOf(routes, 'GET', '/Financeiro/ParcelasRecebidas');
  const conta = answerOf(home, 'GET', '/Home/Conta');
  const scenario = { renegotiableContract: true, account: {} };
  const seen = customers.map((customer) => {
    const claims = claimsOf(customer);
    // Asking for the contracts also clears the slip kept from an earlier generation, so this call
    // comes before the instalments are read.
    const own = contracts({ scenario, customer: claims });
    const bills = own.flatMap((contract) => toPay({ query: { IdVenda: contract.idVenda }, customer: claims }).parcelas);
    const received = own.flatMap((contract) => paid({ query: { IdVenda: contract.idVenda }, customer: claims }).recebidas);
    return { claims, own, bills, received, account: conta({ scenario, customer: claims }) };
  });
  // The first customer's answers are those of a request without claims, as before.
  assert.deepEqual(seen[0].own, contracts({ scenario }));
  // The first customer holds two sales, and 3101 is the one the later checks ask for as somebody
  // else.
  assert.deepEqual(seen[0].own.map((contract) => contract.idVenda), [3101, 4201]);
  assert.equal(seen[0].bills.length, 4);
  seen.forEach(({ own, bills, received, account }, place) => {
    assert.ok(own.every((contract) => contract.cpfCnpjCliente === customers[place].cpf && contract.nome === customers[place].name), `place ${place}: the holder`);
    assert.ok(bills.length >= 2 && received.length >= 1, `place ${place}: instalments to pay and paid`);
    const sales = new Set(own.map((contract) => contract.idVenda));
    assert.ok(bills.every((bill) => sales.has(bill.idVenda)), `place ${place}: instalments of their own sales`);
    // With two contracts, the first customer can't meet the one-to-one match of contract and unit
    // below.
    if (place > 0) {
      // The contract names the unit and sale of the account's one unit.
      const [unit] = account.Imoveis;
      // The contract's identificador is the unit's without the part before the first hyphen: A-B-C
      // gives B-C. Comparing with a list of one entry also proves that the customer has a single
      // contract.
      assert.deepEqual(own.map((contract) => [contract.identificador, contract.numeroVenda, contract.empresa, contract.obra]), [
        [unit.Identificador.split('-').slice(1).join('-'), unit.CodigosUAU[0].NumVenda, unit.CodigosUAU[0].Empresa, unit.CodigosUAU[0].Obra],
      ]);
      // Another customer's sale has nothing to pay or paid.
      assert.deepEqual(toPay({ query: { IdVenda: 3101 }, customer: seen[place].claims }).parcelas, []);
      assert.deepEqual(paid({ query: { IdVenda: 3101 }, customer: seen[place].claims }).recebidas, []);
    }
  });
  const ids = seen.flatMap(({ own }) => own.map((contract) => contract.idVenda));
  assert.equal(new Set(ids).size, ids.length, 'no sale is shared');
  const bills = seen.flatMap(({ bills: list }) => list.map((bill) => bill.idReceber));
  assert.equal(new Set(bills).size, bills.length, 'no instalment is shared');
});

test("no customer pays or renegotiates the first customer's instalments", () => {
  const [first, second] = poolFixture().customers;
  const toPay = answerOf(routes, 'GET', '/Financeiro/ParcelasAReceber');
  // Keeps only the bills marked for card payment. The same body then goes in for both customers:
  // no fault for the first shows that it is valid, so the second is refused for the customer
  // alone.
  const cardBills = toPay({ query: { IdVenda: 3101 }, customer: claimsOf(first) }).parcelas.filter((bill) => bill.elegivelCartao);
  const body = {
    parcelas: cardBills,
    cartao: { tipo: 1, numeroCartao: '4111111111111111', nomeCartao: 'ANA TESTE', mesExpiracao: 12, anoExpiracao: 30, codigoSeguranca: '737' },
    qtdeParcelas: 1,
  };
  assert.equal(cardFault(body, claimsOf(first)), null);
  // No fault is null, which becomes an empty text here and fails the pattern.
  assert.match(cardFault(body, claimsOf(second)) ?? '', /^parcelas: only/);
  assert.equal(answerOf(payments, 'POST', '/Cartao/RecebimentoCartao')({ body, customer: claimsOf(second) }).status, 400);
  const parcels = answerOf(renegotiation, 'GET', '/Renegociacao/ParcelasAReceberRenegociacao');
  assert.ok(parcels({ query: { IdVenda: 3101 }, customer: claimsOf(first) }).parcelas.length > 0);
  // Someone else's sale is refused with 400 here, where ParcelasAReceber answers it with an empty
  // list.
  assert.equal(parcels({ query: { IdVenda: 3101 }, customer: claimsOf(second) }).status, 400);
});

test("the charge search answers the list's own figures for today, and a cent more for each day after", () => {
  const { customers } = poolFixture();
  const contracts = answerOf(routes, 'GET', '/Financeiro/GetContratoCliente');
  const toPay = answerOf(routes, 'GET', '/Financeiro/ParcelasAReceber');
  const search = answerOf(routes, 'GET', '/Financeiro/BuscarParcelasAReceber');
  // Rounded to cents because sums of binary fractions drift (0.1 + 0.2 gives 0.30000000000000004)
  // and deepEqual compares exactly.
  const totalOf = (bill) => Math.round((bill.valorReajustado + bill.vlJuros + bill.vlJurosAtraso + bill.vlMulta + bill.vlCorrecaoAtraso) * 100) / 100;
  for (const customer of customers) {
    const claims = claimsOf(customer);
    const [contract] = contracts({ scenario: { renegotiableContract: true }, customer: claims });
    // The search's whole answer is compared with this list, so it must hold just the contract's
    // first two instalments, in the same order.
    const listed = toPay({ query: { IdVenda: contract.idVenda }, customer: claims }).parcelas.slice(0, 2).map(totalOf);
    const searched = (day, today) => search({ query: { Data_calculo: `${day}T00:00:00` }, customer: claims, scenario: { today } }).map((bill) => bill.valorReaj);
    // Said by a test's clock, and the day it is now where the customers live.
    assert.deepEqual(searched('2026-12-29', '2026-12-29'), listed, customer.email);
    // From 29 December to 4 January is six days, across the year's end, so each total grows by
    // 0.06.
    assert.deepEqual(searched('2027-01-04', '2026-12-29'), listed.map((value) => Math.round((value + 0.06) * 100) / 100), customer.email);
    // The en-CA form is YYYY-MM-DD. The zone matters near midnight: 22:00 on the 29th in São Paulo
    // is already 01:00 on the 30th in UTC.
    const now = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
    assert.deepEqual(searched(now, ''), listed, customer.email);
  }
});
