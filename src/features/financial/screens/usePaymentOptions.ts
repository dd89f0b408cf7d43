import { useState, type Dispatch, type SetStateAction } from 'react';

/** The footer's menu of the ways to pay: the slip, the card, Pix and the bank. */
export interface PaymentOptions {
  shown: boolean;
  setShown: Dispatch<SetStateAction<boolean>>;
  show: () => void;
  hide: () => void;
}

export function usePaymentOptions(): PaymentOptions {
  const [shown, setShown] = useState(false);
  return { shown, setShown, show: () => setShown(true), hide: () => setShown(false) };
}
