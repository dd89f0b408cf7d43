import { useContext, useState } from 'react';

import { AuthContext, ProfileContext, ThemeContext } from '#/core/contexts';
import ErrorModal from '#/components/dialogs/ErrorModal';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import type { ProfileValue } from '#/features/account/ProfileValues';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import EmailTokenView from './EmailTokenView';

/**
 * "email-token": confirms the code of the new address, which ends the change and signs the
 * customer out to create the new login's password. That step signs in with the temporary
 * password, so without one (a change started elsewhere) the customer is told the way that
 * works instead of being signed out to a screen that can't sign in.
 */
export default function EmailTokenScreen({ navigation, route }: ProfileScreenProps<'EMAIL_TOKEN'>) {
  const profile: Pick<ProfileValue, 'registerData' | 'newEmail' | 'newPassword' | 'forgetTemporaryPassword'> = useContext(ProfileContext);
  const { confirmLoginChange, loading, error } = useContext(AuthContext);
  const { strings } = useContext(ThemeContext);
  const [noPassword, setNoPassword] = useState(false);

  // One confirmation per press: a second would confirm the code again and tell the server twice.
  const submitCode = useSingleFlight(async (code: string) => {
    const { newEmail, newPassword, registerData } = profile;
    if (newPassword === undefined || newPassword === '') {
      setNoPassword(true);
      return;
    }
    if (await confirmLoginChange(registerData.Cpf ?? '', newEmail ?? '', newPassword, code)) profile.forgetTemporaryPassword();
  });

  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <EmailTokenView
        email={profile.newEmail}
        onSubmitCode={(code) => void submitCode(code)}
        onResendCode={() => navigation.navigate(strings.Routes.RESEND_CHANGE_CODE)}
        onCancel={() => navigation.goBack()}
        loading={loading}
        error={error}
      />
      {noPassword && (
        <ErrorModal
          errorTitle={strings.Profile.EMAIL_CHANGE_PENDING_TITLE}
          errorText={strings.Profile.EMAIL_CHANGE_PENDING_TEXT}
          onPress={() => setNoPassword(false)}
        />
      )}
    </ProfileFrame>
  );
}
