/**
 * Records of Pix payment initiation (Open Finance) and of debt renegotiation, field names
 * as the API sends them; the renegotiation answers' kind tables at the end, as in `records.ts`.
 */
import type { KindTable } from '#/api/translations';
import type { PixBillingPattern } from '#/components/format/formatters';
import type { Code, CustomerContract, Instalment } from './records';

export interface PispBrand {
  brand_id: Code;
  name: string;
  /** Text whose part after "base64," is a base64 SVG drawing. */
  logo?: string;
  companies?: { corporate_name: string }[];
  opf_participant_institutions_link?: string;
  [field: string]: unknown;
}

/** The ten instalment fields a TX id is asked with. */
export type TxIdInstalment = Pick<
  Instalment,
  'idReceber' | 'idVenda' | 'empresa' | 'obra' | 'numeroVenda' | 'numeroProposta' | 'numeroParcela' | 'tipoParcela' | 'numeroParcelaGeral'
> & { valor: number };

export interface TxIdRequest {
  padraoCobranca: PixBillingPattern;
  parcela: TxIdInstalment;
}

export interface TxIdAnswer {
  /** The Pix copy-and-paste code of the charge: never logged. */
  pixCopiaECola?: string;
  txId?: string;
  [field: string]: unknown;
}

/** The first selected instalment, whole, with `valor` set to its `valorReajustado`. */
export type PaymentInitiationInstalment = Instalment & { valor: number };

/** What the checkout screen hands over; the store adds the TX id fields. */
export interface PaymentInitiationRequest {
  brandId: Code;
  cpf: string;
  padraoCobranca: PixBillingPattern;
  parcela: PaymentInitiationInstalment;
}

export interface PaymentInitiationBody extends PaymentInitiationRequest {
  PixCopiaECola: string | undefined;
  txId: string;
}

export interface PaymentInitiationResult {
  redirect_url?: string;
  payment_initiation_id?: string;
  [field: string]: unknown;
}

/** What the bank app returns with: never logged. */
export interface BankReturnParams {
  code?: string;
  id_token?: string;
  state?: string;
  error?: string;
  error_description?: string;
  error_uri?: string;
  [field: string]: string | undefined;
}

export interface PaymentInitiationStatusAnswer {
  consent?: { status?: string; [field: string]: unknown };
  payment?: { creation_date_time?: string; [field: string]: unknown };
  payment_initiation_user_status?: string;
  [field: string]: unknown;
}

export interface RenegotiationRules {
  /** Offered instalment counts, each a number before an "x". */
  qtdeParcelas: string[];
  qtdeParcelasEmAberto: number;
  valorMinimoEntrada: number;
  /** 0 or less: nothing to renegotiate. */
  valorTotal: number;
  valorMaximo: number;
}

export interface RenegotiationParcellsAnswer {
  parcelas: Instalment[];
  regras?: RenegotiationRules;
}

export interface SimulationQuery {
  Valor_Fatura: number;
  Numero_de_Parcelas: number;
  Numero_Empresa_UAU: Code;
  Id_Obra: Code;
  Numero_de_Venda: Code;
  CPF_CPNJ_Cliente: string;
  Valor_Entrada: number;
  /** Sent as ISO 8601 text in UTC by the HTTP client. */
  Data_Vencimento_Entrada: Date | string;
  /** "YYYY-MM-DD". */
  Data_Vencimento_Primeira_Parcela: string;
}

export interface SimulationResult {
  Valor_Parcela_Pos_Habitese?: number;
  Quantidade_Parcela_Pos_Habitese?: number;
  [field: string]: unknown;
}

export interface RenegotiationApproval extends SimulationResult {
  IdContratoCliente?: Code;
  IdVenda: Code;
  IdVendaCarteira?: Code | null;
  Empresa: Code;
  Obra: Code;
  NumeroVenda: Code;
  Valor_Entrada: number;
  Data_Vencimento_Entrada: Date | string;
  Data_Vencimento_Primeira_Parcela: string;
}

/** A chosen option of the simulation form. */
export interface FormOption {
  name: string;
  id: Code;
  [field: string]: unknown;
}

export interface RenegotiationForm {
  toPay: number;
  downpayment: number;
  contract: CustomerContract;
  ammount: FormOption;
  expiration: FormOption;
  downpaymentExpiration: FormOption;
  downpaymentMonth: FormOption;
}

// The kinds of the fields the screens show or sum, read as the services hand the answers on.

/** The renegotiation answer's own fields: its rules. */
export const RENEGOTIATION_KINDS: KindTable = {
  records: {
    regras: { texts: ['qtdeParcelas'], number: ['qtdeParcelasEmAberto'], money: ['valorMinimoEntrada', 'valorTotal', 'valorMaximo'] },
  },
};

export const SIMULATION_KINDS: KindTable = { money: ['Valor_Parcela_Pos_Habitese'], number: ['Quantidade_Parcela_Pos_Habitese'] };
