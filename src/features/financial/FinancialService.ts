import type { AxiosResponse } from 'axios';

import apiClient, { Paths, type NoContent } from '#/api';
import { BadAnswerError, checkedList, checkedRecord, isNoContent, kindFields, recordWithList, textFields, type CheckedFields } from '#/api/translations';
import type { PixBillingPattern } from '#/components/format/formatters';
import type {
  AdditiveSignatureStatus,
  BillData,
  CardData,
  Code,
  GenerateBillEntry,
  GeneratePixRequest,
  GenerateProposalBillEntry,
  Instalment,
  PixCode,
  RawCustomerContract,
  RecalculatedInstalment,
  RecievedAnswer,
  ToRecieveAnswer,
} from './records';
import { CONTRACT_KINDS, INSTALMENT_KINDS, PAID_INSTALMENT_KINDS, RECIEVED_KINDS, TO_RECIEVE_KINDS } from './records';

/** The query of the charge search, under the API's own keys. */
export interface ChargeSearchQuery {
  Empresa: Code;
  Obra: Code;
  num_ven: Code;
  /** Local date followed by "T00:00:00". */
  Data_calculo: string;
}

/** An instalment with the fields it shows or sums of their kind; the renegotiation reads them too. */
export const checkInstalment = (fields: CheckedFields): CheckedFields => kindFields(fields, INSTALMENT_KINDS);

/**
 * The PDF routes answer base64 text (with a suffix of the API's own after the first "_").
 * Anything else, a 204's empty list included, is not a document the viewer can show.
 */
function pdfText(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new BadAnswerError('document');
  return data;
}

/**
 * The financial routes. Every operation lets a failure reach the store, which decides what
 * the customer sees. The slip key travels capitalised (`Cod_banco`, `Seu_numero`) to the PDF
 * route and in lower case to the e-mail and data routes; the sale ids travel as `idVenda` to
 * the signature routes and as `IdVenda` to the instalment and document routes.
 */
export const FinancialService = {
  async contracts(): Promise<RawCustomerContract[]> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.CONTRACTS);
    return checkedList(data, 'contracts', (fields) => kindFields(fields, CONTRACT_KINDS)) as RawCustomerContract[];
  },

  /** A 204 answers an empty list, which leaves the financial area closed. */
  async validateSignatureDocuSign(idVenda: Code, idVendaCarteira: Code | null | undefined): Promise<AdditiveSignatureStatus | NoContent> {
    const { data } = await apiClient.get<unknown>(Paths.RENEGOTIATION.VALIDATE_SIGNATURE, {
      params: { idVenda, idVendaCarteira },
    });
    return isNoContent(data) ? data : (checkedRecord(data, 'additive signature') as AdditiveSignatureStatus);
  },

  /** A 204 answers an empty list: the contract has nothing to pay. */
  async toRecieve(IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<ToRecieveAnswer | NoContent> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.TO_RECIEVE, {
      params: { IdVenda, IdVendaCarteira },
    });
    return isNoContent(data) ? data : (kindFields(recordWithList(data, 'instalments to pay', 'parcelas', checkInstalment), TO_RECIEVE_KINDS) as unknown as ToRecieveAnswer);
  },

  async recieved(IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<RecievedAnswer> {
    const { status, data } = await apiClient.get<unknown>(Paths.FINANCIAL.RECIEVED, {
      params: { IdVenda, IdVendaCarteira },
    });
    if (status === 204) return { recebidas: [], totalRecebidas: 0 };
    return kindFields(recordWithList(data, 'paid instalments', 'recebidas', (fields) => kindFields(fields, PAID_INSTALMENT_KINDS)), RECIEVED_KINDS) as unknown as RecievedAnswer;
  },

  async searchToRecieve(query: ChargeSearchQuery): Promise<RecalculatedInstalment[]> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.SEARCH_TO_RECIEVE, {
      params: { ...query },
    });
    return checkedList(data, 'recalculated instalments', checkInstalment) as RecalculatedInstalment[];
  },

  async extract(IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<string> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.EXTRACT, { params: { IdVenda, IdVendaCarteira } });
    return pdfText(data);
  },

  async irrfReport(IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<string> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.IRRF_REPORT, { params: { IdVenda, IdVendaCarteira } });
    return pdfText(data);
  },

  /** The server expects the document back whole, suffix included. */
  async emailExtract(Base64: string): Promise<void> {
    await apiClient.post(Paths.FINANCIAL.EMAIL_EXTRACT, { Base64 });
  },

  async emailIrrf(Base64: string): Promise<void> {
    await apiClient.post(Paths.FINANCIAL.EMAIL_IRRF, { Base64 });
  },

  /** The answer's data: `false` says no slip was made, whatever the status. */
  async generateBill(parcelas: GenerateBillEntry[], data_calculo: string, statusVenda: Code | undefined): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.FINANCIAL.GENERATE_BILL, { parcelas, data_calculo, statusVenda });
    return data;
  },

  async generateProposalBill(parcelas: GenerateProposalBillEntry[], dataCalculo: string): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.FINANCIAL.GENERATE_PROPOSAL_BILL, { Parcelas: { parcelas }, dataCalculo });
    return data;
  },

  async seeBillPdf(Cod_banco: Code | undefined, Seu_numero: Code | undefined): Promise<string> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.SEE_BILL_PDF, { params: { Cod_banco, Seu_numero } });
    return pdfText(data);
  },

  async sendBillPdfToEmail(cod_banco: Code | undefined, seu_numero: Code | undefined): Promise<void> {
    await apiClient.post(Paths.FINANCIAL.SEND_BILL_PDF_EMAIL, { cod_banco, seu_numero });
  },

  async billData(cod_banco: Code | undefined, seu_numero: Code | undefined): Promise<BillData | NoContent> {
    const { data } = await apiClient.get<unknown>(Paths.FINANCIAL.BILL_DATA, {
      params: { cod_banco, seu_numero },
    });
    return isNoContent(data) ? data : (textFields(checkedRecord(data, 'bank slip data'), ['LinhaDigitavel_Bol']) as BillData);
  },

  resendAditive(idVenda: Code, idVendaCarteira: Code | null | undefined): Promise<AxiosResponse<unknown>> {
    return apiClient.post<unknown>(Paths.RENEGOTIATION.RESEND_ADITIVE, { idVenda, idVendaCarteira });
  },

  /** The card goes only in this body: it is copied, never kept or logged. */
  async payByCreditCard(parcelas: Instalment[], cartao: CardData, qtdeParcelas: number): Promise<void> {
    await apiClient.post(Paths.CREDIT_CARD.RECEIVE_CREDIT_CARD, { parcelas, cartao: { ...cartao }, qtdeParcelas });
  },

  async generatePix(bill: Instalment, padraoCobranca: PixBillingPattern, statusVenda: Code | undefined): Promise<PixCode> {
    const { empresa, obra, numeroVenda, numeroParcela, tipoParcela, numeroParcelaGeral, idReceber, idVenda } = bill;
    const body: GeneratePixRequest = {
      padraoCobranca,
      parcela: { empresa, obra, numeroVenda, numeroParcela, tipoParcela, numeroParcelaGeral, idReceber, idVenda },
      statusVenda,
    };
    const { data } = await apiClient.post<unknown>(Paths.FINANCIAL.GENERATE_PIX, body);
    return textFields(checkedRecord(data, 'Pix code'), ['qrCode', 'pixCopiaECola']) as PixCode;
  },
};

export default FinancialService;
