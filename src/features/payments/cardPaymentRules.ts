/*
 * The card payment's rules apart from its drawing: the request's card, how a failure is read,
 * what the reloaded to-pay list tells after one, and what the result panel offers. Pure: the
 * card given here is never kept nor logged.
 */
import type { CardData, Instalment } from '#/features/financial';
import { buildParcelas } from './paymentOptions';

export const CARD_TYPES = [
  { id: 0, name: 'Débito' },
  { id: 1, name: 'Crédito' },
] as const;
export const CREDIT = CARD_TYPES[1];

/** The gateway's own time-out: the card route may have charged the card behind it. */
const GATEWAY_TIME_OUT = 504;

/**
 * A failure without the card route's answer (the 60-second time-out, a lost connection, the
 * gateway's time-out) may hide a payment that went through: it is no refusal. The kept failure
 * is read by its status only, whatever record holds it.
 */
export function endedWithoutAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status } = failure as { status?: unknown };
  return typeof status !== 'number' || status === GATEWAY_TIME_OUT;
}

/** The request's card: digits only in the number, the expiry's month and two-digit year as numbers. */
export function cardData(fields: { number: string; date?: string; cvv: string; name: string }): CardData {
  const [month = '', year = ''] = (fields.date ?? '').split('/');
  return {
    tipo: CREDIT.id,
    numeroCartao: fields.number.replace(/\D/g, ''),
    nomeCartao: fields.name,
    mesExpiracao: Number(month),
    anoExpiracao: Number(year),
    codigoSeguranca: fields.cvv,
  };
}

/** What the to-pay list reloaded after an unanswered failure tells of the paid instalments. */
export interface ReloadOutcome {
  /** The list shows a card payment under way for one of them. */
  underWay: boolean;
  /** The list did not load: nobody can tell whether the card was charged. */
  unknown: boolean;
}

export function reloadOutcome(reloaded: Instalment[] | boolean, paid: readonly Instalment[], toRecieve: readonly Instalment[]): ReloadOutcome {
  if (!Array.isArray(reloaded)) return { underWay: false, unknown: true };
  const ids = new Set(buildParcelas(paid, toRecieve).map((bill) => bill.idReceber));
  return { underWay: reloaded.some((bill) => ids.has(bill.idReceber) && bill.temCartao), unknown: false };
}

/** After a failure: whether the failure went unanswered (once read), and what the reload told. */
export interface FailureCheck {
  checking: boolean;
  underWay: boolean;
  unknown: boolean;
  /** Whether the last failure ended without the card route's answer, as read when it came. */
  unconfirmedSeen?: boolean;
}

/** The result panel's offers: no retry while the list is checked, nor when a payment may be under way. */
export function resultOffers(failed: boolean, check: FailureCheck, failure: unknown) {
  const retryBlocked = check.checking || check.underWay || check.unknown;
  const unconfirmed = failed && (check.unconfirmedSeen ?? endedWithoutAnswer(failure));
  return {
    retryBlocked,
    unconfirmed: unconfirmed ? { checking: check.checking, underWay: check.underWay, canRetry: !retryBlocked } : undefined,
  };
}

/**
 * Closing over a card payment that may have gone through drops the selection: it holds the
 * copies from before the reload, so the footer would offer the card again for instalments the
 * reloaded list shows paying by card, or no longer lists because they were paid.
 */
export function closingDropsSelection(failed: boolean, check: FailureCheck, failure: unknown): boolean {
  return failed && (check.underWay || check.unknown || (check.unconfirmedSeen ?? endedWithoutAnswer(failure)));
}
