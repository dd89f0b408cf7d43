import { useEffect, useEffectEvent, useState } from 'react';

/**
 * A visit slot taken while the customer confirmed: when `taken` turns true the chosen day is
 * cleared at once, and the days are shown again once the form has drawn without it.
 */
export function useSlotTaken(taken: boolean, clearDay: () => void, showDays: () => void): void {
  const [seen, setSeen] = useState(taken);
  if (seen !== taken) {
    setSeen(taken);
    if (taken) clearDay();
  }
  const show = useEffectEvent(showDays);
  useEffect(() => {
    if (taken) show();
  }, [taken]);
}
