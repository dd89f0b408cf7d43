import { useContext } from 'react';

import { AuthContext, HelpMeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import ResendCodeView from './ResendCodeView';
import RouteScreen from './RouteScreen';

/** A new sign-up code: asked for without waiting, and back to the code at once. */
export default function ResendSignUpCodeScreen({ navigation, route }: SignInScreenProps<'RESEND_SIGN_UP_CODE'>) {
  const { resendFirstAccessCode, resetError, loading } = useContext(AuthContext);
  const help = useContext(HelpMeContext);
  // One new code per press: a second would e-mail another code in place of the first.
  const resend = useSingleFlight(async () => {
    const sending = resendFirstAccessCode();
    navigation.goBack();
    await sending;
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
