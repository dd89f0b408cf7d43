import { parseApiDate } from '#/components/format/formatters';
import type { Instalment } from './records';
import type { BillDueThisMonth } from './openingRules';

export interface ChargeTotals {
  fees: number;
  fine: number;
  sum: number;
}

const amount = (value: number | undefined): number => (typeof value === 'number' ? value : 0);

/**
 * Interest, fine and additions of the expired instalments of a selection. A recalculated value
 * replaces the instalment's own charges whenever it is present, a 0 included: the recalculation
 * for a later date may well have wiped a charge out.
 */
export function calculateValues(bills: readonly Instalment[]): ChargeTotals {
  return bills.reduce<ChargeTotals>(
    (totals, bill) => {
      if (!bill.isBillExpired) return totals;
      return {
        fees: totals.fees + (bill.feeSum !== undefined ? bill.feeSum : amount(bill.vlJuros) + amount(bill.vlJurosAtraso)),
        fine: totals.fine + (bill.fine !== undefined ? bill.fine : amount(bill.vlMulta)),
        sum: totals.sum + (bill.correctionSum !== undefined ? bill.correctionSum : amount(bill.vlReajuste) + amount(bill.vlCorrecaoAtraso)),
      };
    },
    { fees: 0, fine: 0, sum: 0 },
  );
}

/** The full and the anticipated value of the anticipation sentence, with whether it shows. */
export function discountFigures(bills: readonly Instalment[] | Instalment): { full: number; anticipated: number; shows: boolean } {
  const list: readonly Partial<Instalment>[] = Array.isArray(bills) ? bills : [bills as Instalment];
  const full = list.reduce((total, bill) => total + amount(bill.valorReajustadoNaoAntecipado), 0);
  const anticipated = list.reduce((total, bill) => total + (bill.valorReaj ? bill.valorReaj : amount(bill.valorReajustado)), 0);
  // An empty list reads as a record without values: the sentence shows with zero reais.
  const first = list[0];
  return { full, anticipated, shows: !first?.isBillExpired };
}

/** The selected instalments falling due in the current month (read as local time). */
export function checkIfBillDueThisMonth(bills: readonly Instalment[], now: Date = new Date()): BillDueThisMonth {
  const parcelasVencendoNoMes = bills.filter((bill) => {
    const due = parseApiDate(bill.dataVencimento);
    return due !== null && due.getFullYear() === now.getFullYear() && due.getMonth() === now.getMonth();
  });
  return { parcelasVencendoNoMes, parcelaUnicaVencendoNoMes: parcelasVencendoNoMes.length > 0 };
}

/** The note under the due date, chosen by what the selection holds (none for an empty one). */
export function calendarMessage(bills: readonly Instalment[], texts: CalendarTexts, now: Date = new Date()): string | undefined {
  if (checkIfBillDueThisMonth(bills, now).parcelaUnicaVencendoNoMes) return texts.BILL_DUE_THIS_MONTH;
  const first = bills[0] ? parseApiDate(bills[0].dataVencimento) : null;
  if (first === null) return undefined;
  if (first.getTime() > now.getTime()) return texts.EARLY_BILL_PAYMENT;
  if (first.getTime() < now.getTime()) return texts.LATE_BILL_PAYMENT;
  return undefined;
}

export interface CalendarTexts {
  BILL_DUE_THIS_MONTH: string;
  EARLY_BILL_PAYMENT: string;
  LATE_BILL_PAYMENT: string;
}
