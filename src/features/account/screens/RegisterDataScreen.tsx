/*
 * Loads the customer's profile into an editable form and sends the changes back. The data comes
 * from ProfileContext through registerData; the form returns the new values together with their
 * differences, and submitProfile decides by its result whether the success route opens. The same
 * form also leads to the e-mail, password and account deletion routes.
 */
import { useContext, useEffect } from 'react';

import type { Profile } from '#/api/records';
import { AuthContext, ProfileContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import type { ProfileValue } from '#/features/account/ProfileValues';
import type { ProfileDifferences } from '#/features/account/ProfileStore';
import ProfileForm from '#/features/account/components/profile/ProfileForm';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import { useOwnProfileError } from './ownProfileError';

/** "register_data": the customer's profile form, loaded when it first shows. */
export default function RegisterDataScreen({ navigation, route }: ProfileScreenProps<'REGISTER_DATA'>) {
  // The Pick only narrows the type to the members used here; the value is still the whole context.
  const profile: Pick<ProfileValue, 'registerData' | 'loading' | 'getProfile' | 'submitProfile' | 'getAddress'> = useContext(ProfileContext);
  // Combined with the profile's own flag, so the form also shows as loading while an auth action
  // runs.
  const { loading: signingIn } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  const { getProfile } = profile;
  const error = useOwnProfileError();

  useEffect(() => {
    void getProfile();
    // Once, when the screen first shows (the action never changes); pull-to-refresh loads again.
  }, [getProfile]);

  // One save per press: a second would send the profile again and open the success twice.
  const onSubmit = useSingleFlight(async (values: Profile, differences: ProfileDifferences) => {
    // Only a truthy result navigates; otherwise the form stays where it is.
    if (await profile.submitProfile(values, differences)) navigation.navigate(Routes.PROFILE_SUCCESS);
  });

  return (
    <ProfileFrame name={route.name} navigation={navigation} onRefresh={getProfile}>
      <ProfileForm
        profile={profile.registerData}
        error={error}
        loading={profile.loading || signingIn}
        onSubmit={onSubmit}
        onZipComplete={profile.getAddress}
        onChangeEmailStart={() => navigation.navigate(Routes.CHANGE_EMAIL)}
        onChangePassword={() => navigation.navigate(Routes.CHANGE_PASSWORD)}
        onDeleteAccountStart={() => navigation.navigate(Routes.DELETE_ACCOUNT)}
      />
    </ProfileFrame>
  );
}
