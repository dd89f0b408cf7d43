import type { BankReturnParams } from '#/features/financial/paymentRecords';
import type { CardData, Instalment, RawCustomerContract } from '#/features/financial/records';

/** A raw contract as the contracts route sends it; fields overridable per case. */
export function rawContract(fields: Partial<RawCustomerContract> = {}): RawCustomerContract {
  return {
    idVenda: 101,
    idVendaCarteira: 901,
    identificador: '101',
    numeroVenda: 5501,
    descricaoProduto: 'Residencial Sol - Torre A',
    nomeEmpreendimento: 'Residencial Sol',
    cnpjEmpreendimento: '12345678000199',
    statusVenda: 1,
    statusVendaPortal: 1,
    codCobranca: '101',
    elegivelRenegociacao: false,
    empresa: 1,
    obra: 'OB1',
    cpfCnpjCliente: '39053344705',
    nome: 'Ana Souza',
    demaisTitulares: [],
    pad_Cob_Pix: 'PIX1',
    ...fields,
  };
}

/** An instalment to pay of contract 101, due 10 May 2024. */
export function instalment(fields: Partial<Instalment> = {}): Instalment {
  return {
    idReceber: 1,
    idVenda: 101,
    empresa: 1,
    obra: 'OB1',
    numeroVenda: 5501,
    numeroParcela: 1,
    numeroParcelaGeral: 1,
    tipoParcela: 'M',
    descricaoParcela: 'Mensal',
    dataVencimento: '2024-05-10T00:00:00',
    valorReajustado: 100,
    exibirGeraBoleto: true,
    ...fields,
  };
}

/**
 * An overdue instalment of 1,000.00 (1,050.00 at its due date) that carries an anticipation
 * discount of 37.50, interest of 12.25 and 3.50 and a fine of 20.00: each figure tells whether
 * a step subtracted the discount, added it, or dropped it.
 */
export function discounted(fields: Partial<Instalment> = {}): Instalment {
  return instalment({
    idReceber: 40,
    numeroParcela: 40,
    numeroParcelaGeral: 40,
    dataVencimento: '2024-04-10T00:00:00',
    valorReajustado: 1000,
    valorReajustadoNaoAntecipado: 1050,
    valorDescAnt_reaj: 37.5,
    vlJuros: 12.25,
    vlJurosAtraso: 3.5,
    vlMulta: 20,
    isBillExpired: true,
    ...fields,
  });
}

/*
 * Values that must never reach a log line. The log scan of these tests looks for each of
 * them, and for the card fields' names, in every console line written.
 */
export const card: CardData = {
  tipo: 1,
  numeroCartao: '4556737586899855',
  nomeCartao: 'MARINA QUEIROZ TESTE',
  mesExpiracao: 7,
  anoExpiracao: 38,
  codigoSeguranca: '8413',
};

export const bankReturn: BankReturnParams = {
  code: 'auth-code-7Q2W',
  id_token: 'id-token-X9K3',
  state: 'state-M4P8',
};

export const PIX_COPY_PASTE = '00020126pix-copia-e-cola-K7Z1';

export const HOLDER_CPF = '39053344705';

export const SECRET_VALUES = [
  card.numeroCartao,
  card.nomeCartao,
  card.codigoSeguranca,
  '"mesExpiracao"',
  '"anoExpiracao"',
  'numeroCartao',
  'codigoSeguranca',
  bankReturn.code!,
  bankReturn.id_token!,
  bankReturn.state!,
  PIX_COPY_PASTE,
  HOLDER_CPF,
];
