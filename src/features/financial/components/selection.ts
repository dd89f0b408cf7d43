import type { Code, GeneratedBill, Instalment } from '#/features/financial/records';

/*
 * Which instalments to pay go into the customer's selection. The selection itself lives in the
 * financial store and the two select-all marks in the bills screen; these functions take them
 * in and answer the next ones, so the screen and the tab apply the same rules.
 */

/** The selection and the two select-all marks after a selection change. */
export interface SelectionChange {
  selection: Instalment[];
  selectedAllExpiredBills: boolean;
  selectedAllNotExpiredBills: boolean;
}

/** What select-all may take: a slip may be generated and no slip or payment of it exists yet. */
function isSelectableForSelectAll(bill: Instalment): boolean {
  return Boolean(bill.exibirGeraBoleto) && !bill.temBoleto && !bill.temCartao && !bill.temPix && !bill.temPisp;
}

/** The first expired entry select-all may take, or nothing. */
export function isPossibleToSelectAllExpiredBills(toRecieve: Instalment[]): Instalment | undefined {
  return toRecieve.find((bill) => bill.isBillExpired && isSelectableForSelectAll(bill));
}

/** The first entry not yet due that select-all may take, or nothing. */
export function isPossibleToSelectAllNotExpiredBills(toRecieve: Instalment[]): Instalment | undefined {
  return toRecieve.find((bill) => !bill.isBillExpired && isSelectableForSelectAll(bill));
}

/** The instalments a bill must go with: for each general number, the first listed entry; missing ones skipped. */
function companionsOf(bill: Instalment, toRecieve: Instalment[]): Instalment[] {
  const numbers = Array.isArray(bill.grupoObrigatorio) ? bill.grupoObrigatorio : [];
  return numbers
    .map((numero: Code) => toRecieve.find((entry) => entry.numeroParcelaGeral === numero))
    .filter((entry): entry is Instalment => entry !== undefined);
}

/** Appends the pressed bill's companions that the selection does not hold yet. */
export function forceSelection(bill: Instalment, selection: Instalment[], toRecieve: Instalment[]): Instalment[] {
  const next = [...selection];
  companionsOf(bill, toRecieve).forEach((companion) => {
    if (!next.some((entry) => entry.idReceber === companion.idReceber)) next.push(companion);
  });
  return next;
}

/** Removes every entry of the pressed bill's companions from the selection. */
export function forceDeselection(bill: Instalment, selection: Instalment[], toRecieve: Instalment[]): Instalment[] {
  const ids = new Set(companionsOf(bill, toRecieve).map((companion) => companion.idReceber));
  return selection.filter((entry) => !ids.has(entry.idReceber));
}

export interface SelectBillInput {
  bill: Instalment;
  /** Whether the bill was in the selection before the press. */
  wasSelected: boolean;
  selection: Instalment[];
  toRecieve: Instalment[];
  allExpiredBills: Instalment[];
  allNotExpiredBills: Instalment[];
}

/**
 * One press on an instalment: both marks cleared, the bill (and its own companions) put in or
 * taken out, then a mark set again when the selection counts as many entries as every expired,
 * or every not-yet-due, instalment of the list. Only the counts are compared.
 */
export function selectBill({ bill, wasSelected, selection, toRecieve, allExpiredBills, allNotExpiredBills }: SelectBillInput): SelectionChange {
  const hasCompanions = Array.isArray(bill.grupoObrigatorio) && bill.grupoObrigatorio.length > 0;
  let next: Instalment[];
  if (wasSelected) {
    next = selection.filter((entry) => entry.idReceber !== bill.idReceber);
    if (hasCompanions) next = forceDeselection(bill, next, toRecieve);
  } else {
    next = [...selection, bill];
    if (hasCompanions) next = forceSelection(bill, next, toRecieve);
  }
  return {
    selection: next,
    selectedAllExpiredBills: Boolean(bill.isBillExpired) && next.length === allExpiredBills.length,
    selectedAllNotExpiredBills: !bill.isBillExpired && next.length === allNotExpiredBills.length,
  };
}

/**
 * A press on a select-all row: with its mark set, an empty selection and the mark cleared;
 * otherwise exactly the listed entries select-all may take, in list order, and the mark set.
 * The other mark is left as it is; no companions are added.
 */
export function selectAll(bills: Instalment[], marked: boolean): { selection: Instalment[]; marked: boolean } {
  if (marked) return { selection: [], marked: false };
  return { selection: bills.filter(isSelectableForSelectAll), marked: true };
}

/** The bank slips already generated: one entry per bank and slip number, the first listed. */
export function getBillSummary(toRecieve: Instalment[]): GeneratedBill[] {
  const seen = new Set<string>();
  return toRecieve.filter((bill): bill is GeneratedBill => {
    if (bill.temBoleto !== true) return false;
    // Typed keys, so a bank 1 and a bank "1" stay two slips as the API told them apart.
    const key = JSON.stringify([bill.bancoBoleto, bill.seuNumero]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Whether the selection holds an overdue instalment, and one not yet due. */
export function selectionKinds(selection: Instalment[]): { hasExpired: boolean; hasNotExpired: boolean } {
  return {
    hasExpired: selection.some((bill) => bill.isBillExpired),
    hasNotExpired: selection.some((bill) => !bill.isBillExpired),
  };
}
