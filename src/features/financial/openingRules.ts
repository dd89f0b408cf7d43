import { sameDay } from '#/components/calendar/calendarRules';
import { parseApiDate } from '#/components/format/formatters';
import { firstOpenDay } from './dates';
import type { Instalment } from './records';

// The first open day is a day rule of the financial area; the modal's rules hand it on.
export { firstOpenDay };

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
 * minutes moved the day back east of Greenwich. Otherwise the date is today, moved past
 * weekends and the national holidays (`holidays`, local midnights) to the first day the bank
 * takes a slip for: a slip due on a holiday cannot be paid that day. Without the holidays only
 * the weekend moves it, to the coming Monday. A due day that fixed the date stays, since no other
 * day can be picked then.
 */
export function openingState(
  due: BillDueThisMonth,
  shortLimit: boolean,
  now: Date = new Date(),
  holidays?: readonly Date[],
): OpeningState {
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
    const open = firstOpenDay(now, holidays ?? []);
    // Today itself keeps the present moment, as a plain weekday always did.
    if (!sameDay(open, now)) startingDate = open;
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
