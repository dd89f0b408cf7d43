import type { KindTable } from '#/api/translations';
import type { PixBillingPattern } from '#/components/format/formatters';

/**
 * Records of the financial area. Field names are the API's own and stay exactly as sent;
 * the app never renames a field, it only adds fields of its own to copies of the records.
 * Ids and codes keep the JSON type they arrive in and are compared strictly, never converted.
 * Money is a decimal number of reais. Dates are zone-less ISO date-times read as local time
 * (see `dates.ts`).
 *
 * The tables at the end name the kind of every field the screens show or sum, and the services
 * read each answer by its record's table as they hand it on: a field of another kind is left
 * out (a money text of plain digits is read as its number), and the record keeps its other
 * fields and its place in its list.
 */

/** An id or code of the builder's systems, as a number or a text, whichever the API sent. */
export type Code = number | string;

/** A zone-less ISO date-time of the API ("2024-05-10T00:00:00"). */
export type ApiDateTime = string;

export interface CoHolder {
  nome: string;
  cpfCnpjCliente: string;
}

/** A purchase contract (sale) as the contracts route answers it. */
export interface RawCustomerContract {
  idVenda: Code;
  idVendaCarteira?: Code | null;
  identificador: string;
  numeroVenda: Code;
  descricaoProduto: string;
  nomeEmpreendimento?: string;
  cnpjEmpreendimento?: string;
  /** 9 marks a sale proposal. */
  statusVenda?: Code;
  /** 3 marks a paid-off contract. */
  statusVendaPortal?: Code;
  /** Charging codes joined by "-". */
  codCobranca?: string | null;
  elegivelRenegociacao?: boolean;
  empresa?: Code;
  obra?: Code;
  empresaVendaCarteira?: Code | null;
  obraVendaCarteira?: Code | null;
  numeroVendaVendaCarteira?: Code | null;
  cpfCnpjCliente?: string;
  nome?: string;
  demaisTitulares?: CoHolder[];
  pad_Cob_Pix?: string | null;
  pad_Cob_Pix_VendaCarteira?: string | null;
  idContratoCliente?: Code;
  [field: string]: unknown;
}

/** A contract with the name fields the store adds when the list is loaded. */
export interface NamedContract extends RawCustomerContract {
  /** Display name; " - " inside the product or development part is written "%HIFEN". */
  NomeImovel: string;
  title: string;
  subtitle: string;
  /** The contract's key in lists and selections. */
  id: string;
  isProposalContract: boolean;
}

/** A contract as the financial area shows it. */
export interface CustomerContract extends NamedContract {
  blocked: boolean;
  allowExtract: boolean;
}

/** Stands for "no contract loaded yet": only `id` "-1" is relied on. */
export interface PlaceholderContract {
  id: '-1';
  NomeImovel: '';
  codOcorrencia: '0';
  blocked: true;
  idVenda?: undefined;
  idVendaCarteira?: undefined;
}

export type ContractOption = CustomerContract | PlaceholderContract;

/** An instalment of another contract inside a grouped slip. */
export interface OutsideGroupItem {
  idVenda: Code;
  numeroParcela: Code;
  valorReajustado: number;
  numeroParcelaGeral: Code;
  tipoParcela: Code;
  descricaoParcela: string;
}

/** One instalment inside a grouped bank slip, as the slip card lists it. */
export interface BillGroupMember {
  numeroParcela: Code;
  valorReajustado: number;
  numeroParcelaGeral: Code;
  tipoParcela: Code;
  descricaoParcela: string;
  /** Only for members of the same contract. */
  dataVencimento?: ApiDateTime;
  /** The member's contract name with "%HIFEN" turned back, or "Contrato não encontrado". */
  nomeContrato: string;
}

export interface ExpandedGrouping {
  total: number;
  members: BillGroupMember[];
}

/** One row of the charge search for a calculation date. */
export interface RecalculatedInstalment {
  numParc_Prc?: Code;
  numParcGer_Prc?: Code;
  tipo_Prc?: Code;
  empares_prc?: Code;
  obra_Prc?: Code;
  numVend_prc?: Code;
  valorReaj?: number;
  vlrJurosReal?: number;
  vlrJurosAtraso?: number;
  valorMulta?: number;
  vlrCorrecao?: number;
  vlrCorrecaoAtra?: number;
  [field: string]: unknown;
}

/** An instalment to pay (a "bill" in the store's keys); with `temBoleto` it stands for its slip. */
export interface Instalment extends RecalculatedInstalment {
  idReceber: Code;
  idVenda: Code;
  empresa: Code;
  obra: Code;
  numeroVenda: Code;
  numeroProposta?: Code;
  numeroParcela: Code;
  numeroParcelaGeral: Code;
  tipoParcela: Code;
  descricaoParcela: string;
  dataVencimento: ApiDateTime;
  valorReajustado: number;
  valorReajustadoNaoAntecipado?: number;
  vlJuros?: number;
  vlJurosAtraso?: number;
  vlMulta?: number;
  vlReajuste?: number;
  vlCorrecaoAtraso?: number;
  vlDescAdiantamento?: number;
  principal?: number;
  exibirGeraBoleto?: boolean;
  temBoleto?: boolean;
  temCartao?: boolean;
  temPix?: boolean;
  temPisp?: boolean;
  elegivelCartao?: boolean;
  elegivelCartaoAdimplente?: boolean;
  elegivelPix?: boolean;
  elegivelPisp?: boolean;
  grupoObrigatorio?: Code[] | null;
  contratoRenegociado?: boolean;
  paymentInitiationId?: string;
  // Slip fields, present with `temBoleto`.
  bancoBoleto?: Code;
  seuNumero?: Code;
  vlBoleto?: number;
  dtVencBoleto?: ApiDateTime;
  boletoAgrupado?: boolean;
  grupoBoleto?: Code[] | null;
  grupoBoletoOutroContrato?: OutsideGroupItem[] | null;
  // Added by the app.
  isBillExpired?: boolean;
  expandedGrouping?: ExpandedGrouping;
  feeSum?: number;
  fine?: number;
  correctionSum?: number;
  valorDescAnt_reaj?: number;
}

/** An instalment standing for the slip generated for it. */
export type GeneratedBill = Instalment & { temBoleto: true; bancoBoleto: Code; seuNumero: Code };

/** The four anticipation totals of the to-pay answer. */
export interface AnticipationValues {
  valorTotalReal?: number;
  valorTotalAntecipado?: number;
  valorRealUltimaParcela?: number;
  valorAntecipadoUltimaParcela?: number;
}

export interface ToRecieveAnswer extends AnticipationValues {
  parcelas: Instalment[];
}

export interface PaidInstalment {
  idRecebidas?: Code;
  numeroParcela: Code;
  numeroParcelaGeral: Code;
  descricaoParcela: string;
  vlParcelaPaga: number;
  dataRecebido: ApiDateTime;
  totPrinc?: number;
  vencimento?: ApiDateTime;
  /** Compared with `true` exactly. */
  exibirGeraIrrf?: unknown;
  [field: string]: unknown;
}

export interface RecievedAnswer {
  recebidas: PaidInstalment[];
  totalRecebidas: number;
}

/** The state of a contract's renegotiation additive. */
export interface AdditiveSignatureStatus {
  /** Exactly true: the financial area is open; anything else: an additive waits for a signature. */
  habilitarFinanceiro?: boolean;
  habilitarReenvio?: boolean;
  minutosReenvio?: number;
  [field: string]: unknown;
}

export interface GenerateBillEntry {
  idReceber: Code;
  empresa_reaj: Code;
  obra_reaj: Code;
  numVenda_reaj: Code;
  numParc_reaj: Code;
  tipo_reaj: Code;
  numParcGer_reaj: Code;
  valorDescAnt_reaj: number;
  valor_reaj: number;
}

export interface GenerateProposalBillEntry {
  idReceber: Code;
  empresa: Code;
  obra: Code;
  numProposta: Code;
  numParcela: Code;
  tipoParcela: Code;
  numParcelaGerada: Code;
  valorDescontoAntecipacao: 0;
}

/** The slip-data answer: only the digitable line is read. */
export interface BillData {
  LinhaDigitavel_Bol?: unknown;
  [field: string]: unknown;
}

export interface PixInstalment {
  empresa: Code;
  obra: Code;
  numeroVenda: Code;
  numeroParcela: Code;
  tipoParcela: Code;
  numeroParcelaGeral: Code;
  idReceber: Code;
  idVenda: Code;
}

export interface GeneratePixRequest {
  padraoCobranca: PixBillingPattern;
  parcela: PixInstalment;
  statusVenda: Code | undefined;
}

export interface PixCode {
  /** The QR code as a base64 PNG. */
  qrCode?: string;
  pixCopiaECola?: string;
  [field: string]: unknown;
}

/** The typed card. Never logged, shown back or kept beyond the request. */
export interface CardData {
  /** 0 debit, 1 credit. */
  tipo: 0 | 1;
  numeroCartao: string;
  nomeCartao: string;
  mesExpiracao: number;
  anoExpiracao: number;
  codigoSeguranca: string;
}

/** A person who may hold the paying bank account. */
export interface AccountHolderOption {
  name: string;
  cpf: string;
}

// The kinds of the fields the screens show or sum, read as the services hand the answers on

/** The fields of an instalment by kind, the charge search's own included. */
export const INSTALMENT_KINDS: KindTable = {
  text: ['descricaoParcela'],
  code: ['numeroParcela'],
  money: [
    'valorReajustado',
    'valorReajustadoNaoAntecipado',
    'vlJuros',
    'vlJurosAtraso',
    'vlMulta',
    'vlReajuste',
    'vlCorrecaoAtraso',
    'vlDescAdiantamento',
    'principal',
    'vlBoleto',
    'valorReaj',
    'vlrJurosReal',
    'vlrJurosAtraso',
    'valorMulta',
    'vlrCorrecao',
    'vlrCorrecaoAtra',
  ],
  date: ['dataVencimento', 'dtVencBoleto'],
  lists: { grupoBoletoOutroContrato: { text: ['descricaoParcela'], code: ['numeroParcela'], money: ['valorReajustado'] } },
};

/** The to-pay answer's own fields: the anticipation totals. */
export const TO_RECIEVE_KINDS: KindTable = {
  money: ['valorTotalReal', 'valorTotalAntecipado', 'valorRealUltimaParcela', 'valorAntecipadoUltimaParcela'],
};

export const PAID_INSTALMENT_KINDS: KindTable = {
  text: ['descricaoParcela'],
  code: ['numeroParcela'],
  money: ['vlParcelaPaga', 'totPrinc'],
  date: ['dataRecebido', 'vencimento'],
};

export const RECIEVED_KINDS: KindTable = { money: ['totalRecebidas'] };

/** A contract's texts; those it is named by read as empty rather than leave it nameless. */
export const CONTRACT_KINDS: KindTable = {
  name: ['descricaoProduto', 'identificador'],
  text: ['nomeEmpreendimento', 'cnpjEmpreendimento', 'codCobranca', 'cpfCnpjCliente', 'nome', 'pad_Cob_Pix', 'pad_Cob_Pix_VendaCarteira'],
  lists: { demaisTitulares: { text: ['nome', 'cpfCnpjCliente'] } },
};
