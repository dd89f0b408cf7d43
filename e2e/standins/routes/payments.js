'use strict';

// The payment routes: the card payment and the Pix charge of an instalment, each checking the
// body the app sends as the server would read it, and the stand-in page of the verification
// service in front of the card payment. A body that breaks a check is answered 400 with the
// field it breaks, never with what the field held: card data stays out of every answer. Only
// the signed-in customer's own instalments may be paid.

const financial = require('../../fixtures/financial');
const fixtures = require('../../fixtures/payments');
const { customerOf } = require('../userPool');
const { reply } = require('../routeKit');

const CARD_KEYS = ['parcelas', 'cartao', 'qtdeParcelas'];
const CARD_DATA_KEYS = ['tipo', 'numeroCartao', 'nomeCartao', 'mesExpiracao', 'anoExpiracao', 'codigoSeguranca'];
const PIX_KEYS = ['padraoCobranca', 'parcela', 'statusVenda'];
const PIX_INSTALMENT_KEYS = ['empresa', 'obra', 'numeroVenda', 'numeroParcela', 'tipoParcela', 'numeroParcelaGeral', 'idReceber', 'idVenda'];

const sameKeys = (value, keys) => typeof value === 'object' && value !== null && JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

/** The card number check the card networks use. */
function passesLuhn(digits) {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    let value = Number(digit);
    if (index % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    sum += value;
  });
  return sum % 10 === 0;
}

/**
 * The contracts of the signed-in customer (the gateway token's claims; the first customer's
 * without them).
 * @param {{ email?: string, cpf?: string } | undefined} claims
 */
function contractsOf(claims) {
  const { customer, place } = customerOf(claims);
  return { place, contracts: financial.contracts(customer, { place }) };
}

/** The to-pay instalments of the signed-in customer's sales, by `idReceber`. */
function toPayById(claims) {
  const { place, contracts } = contractsOf(claims);
  return new Map(contracts.flatMap((contract) => financial.toRecieve(contract.idVenda, null, place).parcelas.map((bill) => [bill.idReceber, bill])));
}

/** The first fault of a card payment body of the signed-in customer, or null. */
function cardFault(body, claims) {
  if (!sameKeys(body, CARD_KEYS)) return `the body holds ${CARD_KEYS.join(', ')} in that order, and nothing else`;
  const { parcelas, cartao, qtdeParcelas } = body;
  const listed = toPayById(claims);
  if (!Array.isArray(parcelas) || parcelas.length === 0) return 'parcelas: a list of instalments';
  const ids = parcelas.map((bill) => bill?.idReceber);
  if (new Set(ids).size !== ids.length) return 'parcelas: an instalment goes once';
  if (ids.some((id) => !listed.has(id) || !(listed.get(id).elegivelCartao || fixtures.paymentFlags({ idReceber: id }).elegivelCartao))) {
    return 'parcelas: only instalments to pay that a card may pay';
  }
  if (!sameKeys(cartao, CARD_DATA_KEYS)) return `cartao: ${CARD_DATA_KEYS.join(', ')} in that order`;
  if (cartao.tipo !== 1) return 'cartao.tipo: 1 (credit)';
  if (typeof cartao.numeroCartao !== 'string' || !/^\d{12,19}$/.test(cartao.numeroCartao) || !passesLuhn(cartao.numeroCartao)) {
    return 'cartao.numeroCartao: the digits of a valid card number';
  }
  if (typeof cartao.nomeCartao !== 'string' || cartao.nomeCartao.trim() === '' || /\d/.test(cartao.nomeCartao)) return 'cartao.nomeCartao: a name without digits';
  if (!Number.isInteger(cartao.mesExpiracao) || cartao.mesExpiracao < 1 || cartao.mesExpiracao > 12) return 'cartao.mesExpiracao: a month number';
  if (!Number.isInteger(cartao.anoExpiracao) || cartao.anoExpiracao < 0 || cartao.anoExpiracao > 99) return 'cartao.anoExpiracao: a two-digit year number';
  if (typeof cartao.codigoSeguranca !== 'string' || !/^\d{3,4}$/.test(cartao.codigoSeguranca)) return 'cartao.codigoSeguranca: three or four digits as text';
  if (!Number.isInteger(qtdeParcelas) || qtdeParcelas < 1 || qtdeParcelas > 12) return 'qtdeParcelas: 1 to 12';
  return null;
}

/** The first fault of a Pix charge body of the signed-in customer, or null. */
function pixFault(body, claims) {
  if (!sameKeys(body, PIX_KEYS)) return `the body holds ${PIX_KEYS.join(', ')} in that order`;
  if (!sameKeys(body.parcela, PIX_INSTALMENT_KEYS)) return `parcela: ${PIX_INSTALMENT_KEYS.join(', ')} in that order`;
  const contract = contractsOf(claims).contracts.find((entry) => entry.idVenda === body.parcela.idVenda);
  if (!contract) return 'parcela.idVenda: a sale of the customer';
  if (!contract.pad_Cob_Pix || body.padraoCobranca !== contract.pad_Cob_Pix) return "padraoCobranca: the sale's Pix pattern";
  if (body.statusVenda !== contract.statusVenda) return "statusVenda: the sale's status";
  const bill = toPayById(claims).get(body.parcela.idReceber);
  if (!bill || bill.idVenda !== body.parcela.idVenda || bill.numeroParcelaGeral !== body.parcela.numeroParcelaGeral) return 'parcela: an instalment to pay of that sale';
  return null;
}

const routes = [
  {
    method: 'POST',
    path: '/Cartao/RecebimentoCartao',
    answer: ({ body, customer }) => {
      const fault = cardFault(body, customer);
      return fault ? reply(400, { Message: fault }) : { mensagem: 'Pagamento recebido para processamento.' };
    },
  },
  {
    method: 'POST',
    path: '/Financeiro/GerarPix',
    answer: ({ body, customer }) => {
      const fault = pixFault(body, customer);
      return fault ? reply(400, { Message: fault }) : fixtures.pixCode();
    },
  },
];

const outside = [{ path: '/outside/captcha/api.js', type: 'text/javascript; charset=utf-8', body: () => fixtures.CAPTCHA_SCRIPT }];

module.exports = { routes, outside, cardFault, pixFault };
