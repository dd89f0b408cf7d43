import { useContext, useState } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext, ProfileContext } from '#/core/contexts';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import type { ProfileValue } from '#/features/account/ProfileValues';
import { useCustomerDataReset } from '#/session/CustomerDataReset';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import DeleteAccountView from './DeleteAccountView';

/**
 * "delete-account": deletes the account, then logs out and forgets the customer as the exit
 * does. A refused deletion keeps the customer signed in, on this screen, with the failure shown.
 */
export default function DeleteAccountScreen({ navigation, route }: ProfileScreenProps<'DELETE_ACCOUNT'>) {
  const profile: Pick<ProfileValue, 'loading' | 'deleteAccount'> = useContext(ProfileContext);
  const { logout } = useContext(AuthContext);
  const resetCustomerData = useCustomerDataReset();
  const [failed, setFailed] = useState(false);

  // One deletion per press, and none once the account is gone: a second delete would fail and
  // its failure would write the profile back.
  const onDeletePress = useSingleFlight(
    async (): Promise<boolean> => {
      const deleted = await profile.deleteAccount();
      setFailed(!deleted);
      if (!deleted) return false;
      try {
        await logout();
      } catch (failure) {
        // The customer is still signed in: the rest would forget a customer who is still here.
        logFailure('DELETE ACCOUNT LOGOUT ERROR', failure);
        return true;
      }
      resetCustomerData();
      return true;
    },
    { final: (deleted) => deleted },
  );

  return (
    <ProfileFrame name={route.name} navigation={navigation} goesBack>
      {profile.loading ? <LoadingSpinner /> : <DeleteAccountView onDeletePress={() => void onDeletePress()} failed={failed} />}
    </ProfileFrame>
  );
}
