import { useContext } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext, HelpMeContext } from '#/core/contexts';
import type { SignInScreenProps } from '#/routing/routeParams';
import ResendCodeView from './ResendCodeView';
import RouteScreen from './RouteScreen';

/** A new recovery code; back to the code entry once the pool has sent it. */
export default function ResendForgetCodeScreen({ navigation, route }: SignInScreenProps<'RESEND_FORGET_CODE'>) {
  const { resendReclaimCode, resetError, loading } = useContext(AuthContext);
  const help = useContext(HelpMeContext);
  return (
    <RouteScreen name={route.name}>
      <ResendCodeView
        loading={loading}
        onResendPress={async () => {
          try {
            await resendReclaimCode();
            navigation.goBack();
          } catch (failure) {
            // The form stays, its button usable again, for another try.
            logFailure('RESEND FORGET CODE ERROR', failure);
          }
        }}
        onGoBackPress={() => {
          resetError();
          navigation.goBack();
        }}
        onNeedHelpPress={() => help.showHelp()}
      />
    </RouteScreen>
  );
}
