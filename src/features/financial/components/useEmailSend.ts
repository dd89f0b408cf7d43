import { useContext } from 'react';

import { ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import { showShortToast } from '#/platform/toast';

/**
 * The press of "RECEBER POR E-MAIL": one e-mail while a send is under way, however often it is
 * pressed, and the customer told how it went with the short message of each platform. The send
 * answers true once the server took it; anything else is a failure.
 */
export function useEmailSend<A extends unknown[]>(send: (...args: A) => Promise<unknown> | unknown): (...args: A) => Promise<void> {
  const texts = useContext(ThemeContext).strings.Financial;
  const press = useSingleFlight(async (...args: A) => {
    // The store's actions answer false on failure; a send that throws is one all the same.
    const sent = await Promise.resolve(send(...args)).catch(() => false);
    showShortToast(sent === true ? texts.EMAIL_SENT : texts.EMAIL_FAILED);
  });
  return async (...args: A) => {
    await press(...args);
  };
}
