import { useState } from 'react';

import { useLatest } from '#/components/hooks/useLatest';
import type { FinancialValue } from '#/features/financial/FinancialValues';
import type { Instalment } from '#/features/financial/records';

/** The Pix modal as the bills screen draws it. */
export interface PixPayment {
  shown: boolean;
  /** The instalment the Pix screen issues a code for on opening. */
  instalment: Instalment | undefined;
  /** Opens for the pressed card's instalment, else the first selected; closes when open. */
  toggle: (bill?: Instalment) => void;
  /** Closes back to the payment options; `fromBack` (the system's back) also drops the Pix failure. */
  close: (fromBack: boolean) => void;
}

/** What the Pix modal takes from the financial store. */
export type PixPaymentStore = Pick<FinancialValue, 'selectedBills' | 'resetPixErrorLoading'>;

export function usePixPayment(financial: PixPaymentStore, showOptions: () => void): PixPayment {
  const store = useLatest(financial);
  const [shown, setShown] = useState(false);
  const [instalment, setInstalment] = useState<Instalment | undefined>(undefined);
  return {
    shown,
    instalment,
    toggle: (bill) => {
      if (shown) {
        setShown(false);
        return;
      }
      // The pressed card's instalment, else the first selected: the Pix screen issues a code for it on opening.
      setInstalment(bill ?? store.current.selectedBills[0]);
      setShown(true);
    },
    close: (fromBack) => {
      if (fromBack) store.current.resetPixErrorLoading();
      showOptions();
      setShown(false);
    },
  };
}
