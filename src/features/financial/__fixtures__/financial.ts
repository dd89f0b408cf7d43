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
