import type { Instalment } from './records';

/** The selection's total to the cent: floating sums such as 0.1 + 0.2 would show a stray fraction. */
export function selectedBillsSum(bills: readonly Instalment[]): number {
  const sum = bills.reduce((total, bill) => total + (Number(bill.valorReajustado) || 0), 0);
  return Math.round(sum * 100) / 100;
}

/** More than one instalment selected and not all of the first one's company: one slip cannot hold them. */
export function diferentCompanys(bills: readonly Instalment[]): boolean {
  if (bills.length < 2) return false;
  const first = bills[0].empresa;
  return !bills.every((bill) => bill.empresa === first);
}

/** A count with at least two digits, as the footer and the modal show it. */
export const twoDigitCount = (count: number): string => String(count).padStart(2, '0');
