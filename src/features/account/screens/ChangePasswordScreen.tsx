import { useContext } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext, LinkingContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import { CredentialStore } from '#/session/CredentialStore';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import ChangePasswordView, { type PasswordChange } from './ChangePasswordView';

/**
 * "change-password": changes the password with the user pool. The remembered login would
 * still hold the old password, so it is forgotten once the change succeeds.
 */
export default function ChangePasswordScreen({ navigation, route }: ProfileScreenProps<'CHANGE_PASSWORD'>) {
  const { changePassword, loading, error } = useContext(AuthContext);
  const { openWhatsApp } = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  // One change per press: a second one would be sent with the old password, already replaced.
  const submitPassword = useSingleFlight(async (change: PasswordChange) => {
    if (!(await changePassword(change))) return;
    await CredentialStore.reset().catch((failure: unknown) => logFailure('KEYCHAIN RESET ERROR', failure));
    navigation.navigate(Routes.PASSWORD_SUCCESS);
  });
  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <ChangePasswordView
        onSubmitPassword={(change) => void submitPassword(change)}
        onCancel={() => navigation.goBack()}
        onNeedHelp={() => void openWhatsApp()}
        loading={loading}
        error={error}
      />
    </ProfileFrame>
  );
}
