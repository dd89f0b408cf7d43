import { parseApiDate } from '#/components/format/formatters';
import type { Instalment } from './records';

export interface BillDueThisMonth {
  parcelasVencendoNoMes: Instalment[];
  parcelaUnicaVencendoNoMes: boolean;
}

export interface OpeningState {
  startingDate: Date;
  selectableDays: number;
}

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The generation modal's first date and window. An instalment due later this month starts on
 * its due day's local midnight: taking the due moment and putting the zone's offset into its
 * minutes moved the day back east of Greenwich. A weekend today starts on the coming Monday,
 * unless such a due day already fixed the date, since no other day can be picked then.
 */
export function openingState(due: BillDueThisMonth, shortLimit: boolean, now: Date = new Date()): OpeningState {
  let startingDate = new Date(now.getTime());
  let selectableDays = shortLimit ? 2 : 30;
  let fixedByDueDay = false;
  if (due.parcelaUnicaVencendoNoMes) {
    const dueAt = parseApiDate(due.parcelasVencendoNoMes[0].dataVencimento);
    if (dueAt !== null && dueAt.getTime() > now.getTime()) {
      startingDate = localMidnight(dueAt);
      selectableDays = 0;
      fixedByDueDay = true;
    }
  }
  if (!fixedByDueDay) {
    const weekday = now.getDay();
    if (weekday === 6) startingDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    else if (weekday === 0) startingDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  }
  return { startingDate, selectableDays };
}

/** Whether some selected instalment's due moment (local time) has passed: due today counts. */
export function isShortLimit(bills: readonly Instalment[], now: Date = new Date()): boolean {
  return bills.some((bill) => {
    const due = parseApiDate(bill.dataVencimento);
    return due !== null && due.getTime() < now.getTime();
  });
}
