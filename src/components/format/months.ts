/** The month names in calendar order, index 0 (January) to 11. */
const MONTH_NAMES: readonly string[] = Object.freeze([
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
]);

/** The name of month `index` (0 to 11); undefined for any other index. */
export function findMonthByIndex(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 && index < MONTH_NAMES.length ? MONTH_NAMES[index] : undefined;
}

/** The index of the month named exactly `name` (capitals and accents included), or -1. */
export function findMonthByName(name: string): number {
  return MONTH_NAMES.indexOf(name);
}

/** Both lookups together, as the component library offers them. */
export const Months = Object.freeze({ findMonthByIndex, findMonthByName });
