import { formatCurrency } from '#/components/format/formatters';
import type { Instalment, OutsideGroupItem } from '#/features/financial';

/** One choice of card instalments; `id` is sent as the instalment count. */
export interface PaymentFormOption {
  id: number;
  name: string;
  total: number;
  [field: string]: unknown;
}

const MAX_INSTALMENTS = 12;
const MIN_INSTALMENT = 150;

export const roundCents = (value: number): number => Math.round(value * 100) / 100;

/** "A vista" first, then every count up to 12 whose instalment is at least 150. */
export function instalmentOptions(total: number): PaymentFormOption[] {
  const options: PaymentFormOption[] = [];
  for (let count = MAX_INSTALMENTS; count >= 1; count -= 1) {
    const value = total / count;
    if (value >= MIN_INSTALMENT) options.push({ id: count, name: `${count}x de ${formatCurrency(value)}`, total: roundCents(count * roundCents(value)) });
  }
  options.reverse();
  const single: PaymentFormOption = { id: 1, name: `A vista - ${formatCurrency(total)}`, total };
  if (options[0]?.id === 1) options[0] = single;
  else options.unshift(single);
  return options;
}

/** The frozen selection's total: a grouped slip's members, else the bills; rounded to the cent, halves up. */
export function selectionTotal(bills: readonly Instalment[]): number {
  const first = bills[0];
  const values = first?.boletoAgrupado ? first.expandedGrouping?.members.map((member) => member.valorReajustado) ?? [] : bills.map((bill) => bill.valorReajustado);
  const sum = values.reduce<number>((total, value) => total + (Number(value) || 0), 0);
  return Math.round(sum * 100) / 100;
}

/**
 * The instalments of the request: a grouped slip's members matched in the to-pay list (else
 * the selection), then each bill's other-contract records, each `idReceber` once, first place kept.
 */
export function buildParcelas(bills: readonly Instalment[], toRecieve: readonly Instalment[]): Instalment[] {
  const grouping = bills[0]?.expandedGrouping;
  const list: (Instalment | OutsideGroupItem)[] = grouping
    ? grouping.members.flatMap((member) => {
        const found = toRecieve.find((record) => record.numeroParcelaGeral === member.numeroParcelaGeral);
        return found ? [found] : [];
      })
    : [...bills];
  bills.forEach((bill) => {
    const others = bill.grupoBoletoOutroContrato;
    if (Array.isArray(others)) list.push(...others);
  });
  const seen = new Set<unknown>();
  // An other-contract record may come without `idReceber`: it is kept, never taken for a repeat.
  const kept = list.filter((record) => {
    const id = (record as { idReceber?: unknown }).idReceber;
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  // The route takes every record as an instalment, other-contract records included.
  return kept as Instalment[];
}
