import { useCallback, useState } from 'react';

import type { Code } from '#/features/financial/records';

/**
 * The Pix tip of a card: which instalment's tip is open. Given an instalment the handler opens
 * its tip, or closes it when it is the open one; given nothing it closes the tip.
 */
export function useOpenTip(): [Code | undefined, (bill?: { idReceber: Code }) => void] {
  const [openTip, setOpenTip] = useState<Code | undefined>(undefined);
  const handle = useCallback((bill?: { idReceber: Code }) => {
    setOpenTip((open) => (bill === undefined || open === bill.idReceber ? undefined : bill.idReceber));
  }, []);
  return [openTip, handle];
}
