/*
 * Connects the e-mail form to the profile context. The typed pair goes to requestEmailChange, and
 * a truthy result leads on to the code screen; otherwise the customer stays on the form, which
 * shows whatever error useOwnProfileError gives. Cancel goes back, and help opens WhatsApp.
 */
import { useContext } from 'react';

import { LinkingContext, ProfileContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import ChangeEmailView from './ChangeEmailView';
import { useOwnProfileError } from './ownProfileError';

/** "change-email": starts the change of the login e-mail. */
export default function ChangeEmailScreen({ navigation, route }: ProfileScreenProps<'CHANGE_EMAIL'>) {
  const { requestEmailChange, loading } = useContext(ProfileContext);
  const error = useOwnProfileError();
  const { openWhatsApp } = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  // One start at a time: a second press in the same tick would send the change twice.
  const submitEmail = useSingleFlight(async (emails: { newEmail: string; confirmEmail: string }) => {
    // Navigation waits for the request's result, so the code screen doesn't open for a change that
    // was not started.
    if (await requestEmailChange(emails)) navigation.navigate(Routes.EMAIL_TOKEN);
  });
  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <ChangeEmailView
        onSubmitEmail={(emails) => void submitEmail(emails)}
        onCancel={() => navigation.goBack()}
        onNeedHelp={() => void openWhatsApp()}
        loading={loading}
        error={error}
      />
    </ProfileFrame>
  );
}
