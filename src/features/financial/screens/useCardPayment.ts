import { useState } from 'react';

import type { Instalment } from '#/features/financial/records';

/** The card payment's modal as the bills screen draws it. */
export interface CardPayment {
  shown: boolean;
  /** What the card pays: the instalment of the card that was pressed, else the selection. */
  bills: Instalment[];
  /** Opens for the pressed card's instalment, whatever is ticked, or for the selection when none is given. */
  open: (bill?: Instalment) => void;
  close: () => void;
  /** The modal's back: the payment options come again. */
  backToOptions: () => void;
}

export function useCardPayment(selection: Instalment[], showOptions: () => void): CardPayment {
  const [shown, setShown] = useState(false);
  // A card's own action pays that card, as its Pix action does: a slip pressed beside other
  // ticked instalments must not charge the ticked ones.
  const [pressed, setPressed] = useState<Instalment[] | undefined>(undefined);
  return {
    shown,
    bills: pressed ?? selection,
    open: (bill) => {
      setShown(true);
      setPressed(bill ? [bill] : undefined);
    },
    close: () => setShown(false),
    backToOptions: () => {
      setShown(false);
      showOptions();
    },
  };
}
