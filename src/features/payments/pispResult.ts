import type { BankReturnParams, PaymentInitiationStatusAnswer } from '#/features/financial';
import { bankInSentence, PispTexts } from './pispTexts';

/** The result keys of the status table. */
export type ResultKey =
  | 'pagamentoSolicitado'
  | 'pagamentoAgendado'
  | 'pagamentoAguardandoAprovacao'
  | 'pagamentoEmProcessamento'
  | 'pagamentoNaoConcluido'
  | 'success'
  | 'canceled'
  | 'agendamentoCancelado'
  | 'pagamentoComErro'
  | 'pending'
  | 'consentimentoAprovado';

/** The four keys that have a result screen of their own. */
export type ResultScreenKey = 'pagamentoSolicitado' | 'success' | 'pending' | 'canceled';

export const paymentInitiationStatusMapper: Readonly<Record<string, ResultKey>> = Object.freeze({
  'Pagamento Solicitado': 'pagamentoSolicitado',
  'Pagamento Agendado': 'pagamentoAgendado',
  'Pagamento aguardando aprovação': 'pagamentoAguardandoAprovacao',
  AUTHORISED: 'pagamentoSolicitado',
  'Pagamento em processamento': 'pagamentoEmProcessamento',
  'Pagamento não concluído': 'pagamentoNaoConcluido',
  CONSUMED: 'success',
  REJECTED: 'canceled',
  'Agendamento cancelado': 'agendamentoCancelado',
  'Pagamento com erro': 'pagamentoComErro',
  AWAITING_AUTHORISATION: 'pending',
  'Consentimento aprovado': 'consentimentoAprovado',
});

export interface ResultScreen {
  title: string;
  description: string;
  iconName: string;
}

/** The four result screens; the texts name the chosen bank, or "seu banco" when none is known. */
export function resultScreens(bankName: string | undefined): Record<ResultScreenKey, ResultScreen> {
  const bank = bankInSentence(bankName);
  return {
    pagamentoSolicitado: { title: PispTexts.ALMOST_THERE, description: PispTexts.almostThereText(bank), iconName: 'pispClock' },
    success: { title: PispTexts.SUCCESS, description: PispTexts.SUCCESS_TEXT, iconName: 'checkCircle' },
    pending: { title: PispTexts.PENDING, description: PispTexts.pendingText(bank), iconName: 'warningCircle' },
    canceled: { title: PispTexts.CANCELED, description: PispTexts.CANCELED_TEXT, iconName: 'xCircle' },
  };
}

const filled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

const keyOfStatus = (status: PaymentInitiationStatusAnswer | undefined): ResultKey | undefined => {
  const text = status?.consent?.status;
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(paymentInitiationStatusMapper, text)
    ? paymentInitiationStatusMapper[text]
    : undefined;
};

/**
 * The screen each status key is shown on, so that no status leaves the page without a title:
 * a payment refused, not completed, cancelled or failed is cancelled; one requested, scheduled,
 * awaiting the bank's approval, being processed or with its consent approved is on its way
 * ("Falta pouco!"); one still waiting for the customer's authorisation is pending.
 */
const SCREEN_OF_KEY: Readonly<Record<ResultKey, ResultScreenKey>> = Object.freeze({
  pagamentoSolicitado: 'pagamentoSolicitado',
  pagamentoAgendado: 'pagamentoSolicitado',
  pagamentoAguardandoAprovacao: 'pagamentoSolicitado',
  pagamentoEmProcessamento: 'pagamentoSolicitado',
  consentimentoAprovado: 'pagamentoSolicitado',
  success: 'success',
  pending: 'pending',
  canceled: 'canceled',
  pagamentoNaoConcluido: 'canceled',
  agendamentoCancelado: 'canceled',
  pagamentoComErro: 'canceled',
});

/**
 * Which result the page shows. A refusal by the bank is a cancelled payment. Otherwise the
 * status read decides, the same way back from the bank with its authorisation as from an
 * instalment; a status outside the table, or no status at all (a failed read, or nothing
 * to read), is pending: nothing says the payment was made, nor that it failed.
 */
export function chooseResult(params: BankReturnParams & { paymentInitiationId?: string }, status: PaymentInitiationStatusAnswer | undefined): ResultScreenKey {
  if (!filled(params.id_token) && filled(params.error)) return SCREEN_OF_KEY[paymentInitiationStatusMapper.REJECTED];
  const key = keyOfStatus(status) ?? paymentInitiationStatusMapper.AWAITING_AUTHORISATION;
  return SCREEN_OF_KEY[key];
}

/** Whether the page may name the amount as paid and date the payment: only a payment made. */
export const showsPayment = (key: ResultScreenKey): boolean => key === 'success';

/** Whether the page hands the bank's return to the server before it reads the status. */
export function carriesBankReturn(params: BankReturnParams): boolean {
  return filled(params.id_token) || filled(params.error);
}
