import { useContext } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext, LinkingContext, ProfileContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import ResendChangeCodeView from './ResendChangeCodeView';

/** "resend-change-code": a new code for the new address, then back to the code. */
export default function ResendChangeCodeScreen({ navigation, route }: ProfileScreenProps<'RESEND_CHANGE_CODE'>) {
  const { newEmail } = useContext(ProfileContext);
  const { resendChangeEmailCode, loading } = useContext(AuthContext);
  const { openWhatsApp } = useContext(LinkingContext);
  // One new code per press: a second would e-mail another code in place of the first.
  const resendForget = useSingleFlight(async () => {
    try {
      await resendChangeEmailCode(newEmail ?? '');
    } catch (failure) {
      // The form stays, its button usable again, for another try.
      logFailure('RESEND CHANGE CODE ERROR', failure);
      return;
    }
    navigation.goBack();
  });
  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <ResendChangeCodeView
        loading={loading}
        onResendPress={() => void resendForget()}
        onGoBackPress={() => navigation.goBack()}
        onNeedHelp={() => void openWhatsApp()}
      />
    </ProfileFrame>
  );
}
