import { useContext, useEffect } from 'react';

import { FinancialContext, MyBuildingContext, NotificationContext, PrivacyContext, ProfileContext, RequestContext, ThemeContext } from '../core/contexts';
import { setCustomerDataReset } from './sessionEnd';

/**
 * What the app forgets of a customer whose session ended: the brand look, the reminder
 * state, and the stores that hold their data. The home and help stores keep theirs; the
 * login screen resets the home store before the next sign-in.
 */
export function useCustomerDataReset(): () => void {
  const { setEnableStyles } = useContext(ThemeContext);
  const { resetProfileDismissed } = useContext(PrivacyContext);
  const myBuilding = useContext(MyBuildingContext);
  const financial = useContext(FinancialContext);
  const request = useContext(RequestContext);
  const profile = useContext(ProfileContext);
  const notification = useContext(NotificationContext);
  return () => {
    setEnableStyles(false);
    resetProfileDismissed();
    myBuilding.clear();
    financial.reset();
    request.reset();
    profile.reset();
    notification.reset();
  };
}

/** Makes the same resets run when a renewal fails, which ends the session without the drawer. */
export function CustomerDataResetOnSessionEnd(): null {
  const reset = useCustomerDataReset();
  // Registered afresh with each store value it reads.
  useEffect(() => setCustomerDataReset(reset), [reset]);
  return null;
}
