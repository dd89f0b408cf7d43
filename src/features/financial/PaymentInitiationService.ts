import type { AxiosResponse } from 'axios';

import apiClient, { Paths } from '#/api';
import { checkedList, checkedRecord, listField, textFields, type CheckedFields } from '#/api/translations';
import { logFailure, logInfo } from '#/core/log';
import type { PixBillingPattern } from '#/components/format/formatters';
import type {
  BankReturnParams,
  PaymentInitiationBody,
  PaymentInitiationResult,
  PaymentInitiationStatusAnswer,
  PispBrand,
  TxIdAnswer,
  TxIdInstalment,
  TxIdRequest,
} from './paymentRecords';

/** An institution with only text in its text fields, and only named companies in its list. */
function brand(fields: CheckedFields): PispBrand {
  const checked = textFields(fields, ['name', 'logo', 'opf_participant_institutions_link']);
  const companies = listField(checked.companies, (company) => textFields(company, ['corporate_name']));
  if (companies === undefined) delete checked.companies;
  else checked.companies = companies;
  return checked as PispBrand;
}

/**
 * Pix payment initiation through Open Finance. The bodies carry the Pix code, the account
 * holder's taxpayer number and the bank's authorisation return, so only tags reach the log.
 */
export const PaymentInitiationService = {
  async brands(): Promise<PispBrand[]> {
    const { data } = await apiClient.get<unknown>(Paths.PISP.BRANDS);
    return checkedList(data, 'payment-initiation banks', brand);
  },

  /** The charge's TX id for the instalment, asked with exactly its ten identifying fields. */
  async generateTxId({ parcela, padraoCobranca }: { parcela: TxIdInstalment; padraoCobranca: PixBillingPattern }): Promise<TxIdAnswer> {
    const { idReceber, idVenda, empresa, obra, numeroVenda, numeroProposta, numeroParcela, tipoParcela, numeroParcelaGeral, valor } =
      parcela;
    const body: TxIdRequest = {
      padraoCobranca,
      parcela: { idReceber, idVenda, empresa, obra, numeroVenda, numeroProposta, numeroParcela, tipoParcela, numeroParcelaGeral, valor },
    };
    logInfo('GENERATE TX ID');
    const { data } = await apiClient.post<unknown>(Paths.PISP.TX_ID, body);
    return textFields(checkedRecord(data, 'TX id'), ['txId', 'pixCopiaECola']) as TxIdAnswer;
  },

  async createPaymentInititation(body: PaymentInitiationBody): Promise<PaymentInitiationResult> {
    const { data } = await apiClient.post<unknown>(Paths.PISP.PAYMENT_INITITATION, body);
    return textFields(checkedRecord(data, 'payment initiation'), ['redirect_url', 'payment_initiation_id']) as PaymentInitiationResult;
  },

  /** Hands the bank's return to the server; a failure is logged and answers nothing. */
  async paymentInitiationConsent(
    params: BankReturnParams,
    paymentInitiationId: string | undefined,
  ): Promise<AxiosResponse<unknown> | undefined> {
    try {
      return await apiClient.patch<unknown>(Paths.PISP.PAYMENT_INITITATION_CONSENT, params, { params: { paymentInitiationId } });
    } catch (failure) {
      logFailure('PAYMENT INITIATION CONSENT ERROR', failure);
      return undefined;
    }
  },

  async paymentInitiationStatus(paymentInitiationId: string | undefined): Promise<PaymentInitiationStatusAnswer> {
    const { data } = await apiClient.get<unknown>(Paths.PISP.PAYMENT_INITITATION_STATUS, {
      params: { paymentInitiationId },
    });
    const status = checkedRecord(checkedRecord(data, 'payment initiation status').data, 'payment initiation status');
    return textFields(status, ['payment_initiation_user_status']) as PaymentInitiationStatusAnswer;
  },

  async cancelPaymentInititation(paymentInitiationId: string | undefined): Promise<unknown> {
    const { data } = await apiClient.patch<unknown>(Paths.PISP.CANCEL_PAYMENT_INITITATION, {}, { params: { paymentInitiationId } });
    return data;
  },
};

export default PaymentInitiationService;
