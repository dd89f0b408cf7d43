import { useContext, useEffect } from 'react';

import { FinancialContext, HomeContext, MyBuildingContext, NotificationContext, PrivacyContext, ProfileContext, RequestContext, ThemeContext } from '#/core/contexts';
import { setCustomerDataReset } from './sessionEnd';

/**
 * The one list of what the app forgets of a customer, run at every end of a session (the
 * drawer's exit, a failed renewal, the account deletion, each after the session store's own
 * logout) and before every login: the brand look, the reminder state, and every store that
 * holds their data, the home's account included, so that no answer of theirs still on its
 * way is written after the exit. The stores' resets forget what the phone keeps of them too:
 * the profile's picture key and the home's push registration, each cleared after any write
 * of it under way. The help store holds nothing of a customer (its texts are the same for
 * all) and keeps them; the remember-me entry is the customer's own choice and the session
 * store keeps it for the next login screen.
 */
export function useCustomerDataReset(): () => void {
  const { setEnableStyles } = useContext(ThemeContext);
  const { resetProfileDismissed } = useContext(PrivacyContext);
  const myBuilding = useContext(MyBuildingContext);
  const financial = useContext(FinancialContext);
  const request = useContext(RequestContext);
  const profile = useContext(ProfileContext);
  const notification = useContext(NotificationContext);
  const home = useContext(HomeContext);
  return () => {
    setEnableStyles(false);
    resetProfileDismissed();
    myBuilding.clear();
    financial.reset();
    request.reset();
    profile.reset();
    notification.reset();
    home.reset();
  };
}

/** Makes the same resets run when a renewal fails, which ends the session without the drawer. */
export function CustomerDataResetOnSessionEnd(): null {
  const reset = useCustomerDataReset();
  // Registered afresh with each store value it reads.
  useEffect(() => setCustomerDataReset(reset), [reset]);
  return null;
}
