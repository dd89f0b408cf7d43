import { useState } from 'react';

import type { Instalment } from '../records';

/** The card payment's modal as the bills screen draws it. */
export interface CardPayment {
  shown: boolean;
  /** What the card pays: the selection, else the instalment of the card that was pressed. */
  bills: Instalment[];
  /** Opens for the pressed card's instalment, or for the selection when none is given. */
  open: (bill?: Instalment) => void;
  close: () => void;
  /** The modal's back: the payment options come again. */
  backToOptions: () => void;
}

export function useCardPayment(selection: Instalment[], showOptions: () => void): CardPayment {
  const [shown, setShown] = useState(false);
  const [pressed, setPressed] = useState<Instalment[]>([]);
  return {
    shown,
    bills: selection.length > 0 ? selection : pressed,
    open: (bill) => {
      setShown(true);
      setPressed(bill ? [bill] : []);
    },
    close: () => setShown(false),
    backToOptions: () => {
      setShown(false);
      showOptions();
    },
  };
}
