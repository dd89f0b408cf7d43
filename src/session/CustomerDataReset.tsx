import { useContext, useEffect } from 'react';

import { FinancialContext, HomeContext, MyBuildingContext, NotificationContext, PrivacyContext, ProfileContext, RequestContext, ThemeContext } from '#/core/contexts';
import { setCustomerDataReset } from './sessionEnd';

/**
 * What the app forgets of a customer whose session ended: the brand look, the reminder
 * state, and every store that holds their data, the home's account included, so that no
 * answer of theirs still on its way is written after the exit. The help store holds nothing
 * of a customer (its texts are the same for all) and keeps them.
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
