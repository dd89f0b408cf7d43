import { useContext } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext, HelpMeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/navigation/routeParams';
import ResendCodeView from './ResendCodeView';
import RouteScreen from './RouteScreen';

/** A new recovery code; back to the code entry once the pool has sent it. */
export default function ResendForgetCodeScreen({ navigation, route }: SignInScreenProps<'RESEND_FORGET_CODE'>) {
  const { resendReclaimCode, resetError, loading } = useContext(AuthContext);
  const help = useContext(HelpMeContext);
  // One new code per press: a second would e-mail another code in place of the first.
  const resend = useSingleFlight(async () => {
    try {
      await resendReclaimCode();
      navigation.goBack();
    } catch (failure) {
      // The form stays, its button usable again, for another try.
      logFailure('RESEND FORGET CODE ERROR', failure);
    }
  });
  return (
    <RouteScreen name={route.name}>
      <ResendCodeView
        loading={loading}
        onResendPress={() => void resend()}
        onGoBackPress={() => {
          resetError();
          navigation.goBack();
        }}
        onNeedHelpPress={() => help.showHelp()}
      />
    </RouteScreen>
  );
}
