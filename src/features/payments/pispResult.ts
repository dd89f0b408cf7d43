import type { BankReturnParams, PaymentInitiationStatusAnswer } from '#/features/financial';
import { bankInSentence, PispTexts } from './pispTexts';

/** The result keys of the status table; only four of them have a result screen. */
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
export function resultScreens(bankName: string | undefined): Partial<Record<ResultKey, ResultScreen>> {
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

/** Status keys that say the payment will not happen: none of them may read as on its way. */
const NOT_MADE: ReadonlySet<ResultKey> = new Set<ResultKey>(['canceled', 'pagamentoNaoConcluido', 'agendamentoCancelado', 'pagamentoComErro']);

/**
 * Which result the page shows. Back from the bank with its authorisation, the status read
 * still has the last word: a payment made shows success, one refused, cancelled or failed
 * shows the cancelled result, and any other status, or none, says the payment is on its way
 * ("Falta pouco!"). A refusal by the bank is a cancelled payment. Otherwise the status read
 * decides, and without one the payment is pending.
 */
export function chooseResult(params: BankReturnParams & { paymentInitiationId?: string }, status: PaymentInitiationStatusAnswer | undefined): ResultKey | undefined {
  if (filled(params.id_token)) {
    const key = keyOfStatus(status);
    if (key === 'success') return 'success';
    return key !== undefined && NOT_MADE.has(key) ? 'canceled' : 'pagamentoSolicitado';
  }
  if (filled(params.error)) return paymentInitiationStatusMapper.REJECTED;
  if (status !== undefined) return keyOfStatus(status);
  return paymentInitiationStatusMapper.AWAITING_AUTHORISATION;
}

/**
 * Whether the page may name the amount paid and date the payment: not for a payment refused,
 * cancelled or failed (read from an instalment too, where those statuses have no screen), nor
 * for one still waiting for the customer's authorisation.
 */
export const showsPayment = (key: ResultKey | undefined): boolean => key !== 'pending' && (key === undefined || !NOT_MADE.has(key));

/** Whether the page hands the bank's return to the server before it reads the status. */
export function carriesBankReturn(params: BankReturnParams): boolean {
  return filled(params.id_token) || filled(params.error);
}
