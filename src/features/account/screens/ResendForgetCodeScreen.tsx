import { useContext } from 'react';

import { logFailure } from '#/core/log';
import { AuthContext } from '#/core/contexts';
import type { SignInScreenProps } from '#/routing/routeParams';
import ResendCodeView from './ResendCodeView';
import RouteScreen from './RouteScreen';
import { useResendCode } from './useResendCode';

/** A new recovery code; back to the code entry once the pool has sent it. */
export default function ResendForgetCodeScreen({ navigation, route }: SignInScreenProps<'RESEND_FORGET_CODE'>) {
  const { resendReclaimCode } = useContext(AuthContext);
  const view = useResendCode(navigation, async () => {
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
      <ResendCodeView {...view} />
    </RouteScreen>
  );
}
