/*
 * Splits the to-pay list into expired and not expired instalments, and turns a press on one
 * instalment or on a whole group into the next selection. The selection itself lives in the
 * financial store; only the two "all" marks are state here. Each handler asks a selection helper
 * for the next selection together with its marks, then writes both, so that the ticks and the
 * marks come from one answer.
 */
import { useMemo, useState } from 'react';

import { selectAll, selectBill as nextSelection } from '#/features/financial/components/selection';
import type { FinancialValue } from '#/features/financial/FinancialValues';
import type { Instalment } from '#/features/financial/records';

/** The to-pay list's selection: one instalment at a time, or all expired / all not expired. */
export interface BillSelection {
  allExpiredBills: Instalment[];
  allNotExpiredBills: Instalment[];
  /** Some expired instalment offers a slip. */
  expiredBills: boolean;
  /** Some instalment not expired offers a slip. */
  notExpiredBills: boolean;
  selectedAllExpiredBills: boolean;
  selectedAllNotExpiredBills: boolean;
  selectAllExpiredBills: () => void;
  selecAllNotExpiredBills: () => void;
  selectBill: (bill: Instalment, wasSelected: boolean) => void;
}

/** What the selection takes from the financial store. */
export type BillSelectionStore = Pick<FinancialValue, 'toRecieve' | 'selectedBills' | 'selectBills'>;

export function useBillSelection(financial: BillSelectionStore): BillSelection {
  const { toRecieve, selectedBills: selection } = financial;
  const [selectedAllExpiredBills, setSelectedAllExpiredBills] = useState(false);
  const [selectedAllNotExpiredBills, setSelectedAllNotExpiredBills] = useState(false);
  // The two filters are complements, so an instalment falls in exactly one group: a list of
  // expired, not expired, expired gives groups of 2 and 1. An empty list gives empty groups and
  // both slip flags false.
  const derived = useMemo(() => {
    const allExpiredBills = toRecieve.filter((bill) => bill.isBillExpired);
    const allNotExpiredBills = toRecieve.filter((bill) => !bill.isBillExpired);
    return {
      allExpiredBills,
      allNotExpiredBills,
      expiredBills: allExpiredBills.some((bill) => bill.exibirGeraBoleto),
      notExpiredBills: allNotExpiredBills.some((bill) => bill.exibirGeraBoleto),
    };
  }, [toRecieve]);

  return {
    ...derived,
    selectedAllExpiredBills,
    selectedAllNotExpiredBills,
    selectAllExpiredBills: () => {
      const next = selectAll(derived.allExpiredBills, selectedAllExpiredBills);
      financial.selectBills(next.selection);
      setSelectedAllExpiredBills(next.marked);
    },
    selecAllNotExpiredBills: () => {
      const next = selectAll(derived.allNotExpiredBills, selectedAllNotExpiredBills);
      financial.selectBills(next.selection);
      setSelectedAllNotExpiredBills(next.marked);
    },
    // One press can change both marks, so the helper gets the groups and the whole list beside the
    // current selection.
    selectBill: (bill, wasSelected) => {
      const next = nextSelection({ bill, wasSelected, selection, toRecieve, ...derived });
      financial.selectBills(next.selection);
      setSelectedAllExpiredBills(next.selectedAllExpiredBills);
      setSelectedAllNotExpiredBills(next.selectedAllNotExpiredBills);
    },
  };
}
