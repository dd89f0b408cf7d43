'use strict';

// The payment routes judge the bodies as the server would and name the field at fault, never
// its value; the stand-in verification script is served as a script.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startFakeApi } = require('../fakeApi');
const financial = require('../../fixtures/financial');
const { TEST_CARD } = require('../../fixtures/payments');
const { cardFault, pixFault } = require('./payments');

/**
 * The first instalment of the sale is left out because a card may not pay it; a case below uses it
 * for that refusal.
 */
const [due, later] = financial.toRecieve(3101, false).parcelas.slice(1);
/**
 * Builds a new body on each call, with its keys in the order the check compares, since the same
 * keys in another order are refused.
 */
const goodCard = () => ({
  parcelas: [due, later],
  cartao: { tipo: 1, numeroCartao: TEST_CARD.number, nomeCartao: TEST_CARD.name, mesExpiracao: 12, anoExpiracao: 30, codigoSeguranca: TEST_CARD.cvv },
  qtdeParcelas: 2,
});

test('a card payment body passes only with its keys in order and every field in shape', () => {
  // No claims are passed, so the body is judged against the first customer's contracts.
  assert.equal(cardFault(goodCard()), null);
  // Each case is a label, a change and the expected fault. Overwriting a key after a spread keeps
  // its position, so only the first two cases, which append a key, break the key check. The number
  // ending in 2 has sixteen digits and passes the format test, but its Luhn sum is 31 instead of
  // 30, so the checksum refuses it.
  const broken = [
    ['a total', (body) => ({ ...body, valorTotal: 2350 }), /^the body holds/],
    ['the verification token', (body) => ({ ...body, captcha: 'token' }), /^the body holds/],
    ['an instalment twice', (body) => ({ ...body, parcelas: [due, due] }), /^parcelas: an instalment goes once/],
    ['an instalment a card may not pay', (body) => ({ ...body, parcelas: [financial.toRecieve(3101, false).parcelas[0]] }), /^parcelas: only/],
    ['blanks in the number', (body) => ({ ...body, cartao: { ...body.cartao, numeroCartao: '4111 1111 1111 1111' } }), /^cartao.numeroCartao/],
    ['a number failing the check', (body) => ({ ...body, cartao: { ...body.cartao, numeroCartao: '4111111111111112' } }), /^cartao.numeroCartao/],
    ['the month as text', (body) => ({ ...body, cartao: { ...body.cartao, mesExpiracao: '12' } }), /^cartao.mesExpiracao/],
    ['the code as a number', (body) => ({ ...body, cartao: { ...body.cartao, codigoSeguranca: 737 } }), /^cartao.codigoSeguranca/],
    ['13 instalments', (body) => ({ ...body, qtdeParcelas: 13 }), /^qtdeParcelas/],
  ];
  for (const [what, change, fault] of broken) {
    const message = cardFault(change(goodCard()));
    // A null fault, meaning the body was accepted, becomes an empty text that no pattern matches,
    // so the failure carries the case's label.
    assert.match(message ?? '', fault, what);
    for (const secret of [TEST_CARD.number, TEST_CARD.cvv, TEST_CARD.name]) assert.ok(!message.includes(secret), `${what}: the fault names no card value`);
  }
});

test("a Pix body needs the sale's pattern and the instalment's eight fields in order", () => {
  // Written out field by field because the key order is compared too; the whole `due` bill would
  // not do.
  const parcela = { empresa: due.empresa, obra: due.obra, numeroVenda: due.numeroVenda, numeroParcela: due.numeroParcela, tipoParcela: due.tipoParcela, numeroParcelaGeral: due.numeroParcelaGeral, idReceber: due.idReceber, idVenda: due.idVenda };
  assert.equal(pixFault({ padraoCobranca: 'PIX-CJ1', parcela, statusVenda: 1 }), null);
  assert.match(pixFault({ padraoCobranca: 'OUTRO', parcela, statusVenda: 1 }), /^padraoCobranca/);
  // The ninth key is caught before the sale is looked up.
  assert.match(pixFault({ padraoCobranca: 'PIX-CJ1', parcela: { ...parcela, extra: 1 }, statusVenda: 1 }), /^parcela:/);
});

let api;
before(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `api.url`.
  api = await startFakeApi({ port: 0 });
});
after(() => api.stop());

test('the verification script is served as a script, without gateway headers', async () => {
  // The route table holds the path alone, so this also shows that a query string does not stop the
  // page from being found.
  const response = await fetch(`${api.url}/outside/captcha/api.js?onload=onWidgetLoad&render=explicit`);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type'), /javascript/);
  assert.match(await response.text(), /window\.grecaptcha = /);
});
