import { useContext, useState } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext, FinancialContext, MyBuildingContext, NotificationContext, PrivacyContext, ProfileContext, RequestContext, ThemeContext } from '#/core/contexts';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { ProfileScreenProps } from '#/navigation/routeParams';
import ProfileFrame from '../components/profile/ProfileFrame';
import DeleteAccountView from './DeleteAccountView';

/**
 * "delete-account": deletes the account, then logs out and forgets the customer. A refused
 * deletion keeps the customer signed in, on this screen, with the failure shown.
 */
export default function DeleteAccountScreen({ navigation, route }: ProfileScreenProps<'DELETE_ACCOUNT'>) {
  const profile = useContext(ProfileContext);
  const { logout } = useContext(AuthContext);
  const { resetProfileDismissed } = useContext(PrivacyContext);
  const myBuilding = useContext(MyBuildingContext);
  const request = useContext(RequestContext);
  const financial = useContext(FinancialContext);
  const notification = useContext(NotificationContext);
  const { setEnableStyles } = useContext(ThemeContext);
  const [failed, setFailed] = useState(false);

  const onDeletePress = async () => {
    const deleted = await profile.deleteAccount();
    setFailed(!deleted);
    if (!deleted) return;
    try {
      await logout();
    } catch (failure) {
      // The customer is still signed in: the rest would forget a customer who is still here.
      logFailure('DELETE ACCOUNT LOGOUT ERROR', failure);
      return;
    }
    resetProfileDismissed();
    profile.reset();
    myBuilding.clear();
    request.reset();
    financial.reset();
    notification.reset();
    await setEnableStyles(false);
  };

  return (
    <ProfileFrame name={route.name} navigation={navigation} goesBack>
      {profile.loading ? <LoadingSpinner /> : <DeleteAccountView onDeletePress={() => void onDeletePress()} failed={failed} />}
    </ProfileFrame>
  );
}
