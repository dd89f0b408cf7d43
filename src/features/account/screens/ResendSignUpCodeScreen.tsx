import { useContext } from 'react';

import { AuthContext } from '#/core/contexts';
import type { SignInScreenProps } from '#/routing/routeParams';
import ResendCodeView from './ResendCodeView';
import RouteScreen from './RouteScreen';
import { useResendCode } from './useResendCode';

/** A new sign-up code: asked for without waiting, and back to the code at once. */
export default function ResendSignUpCodeScreen({ navigation, route }: SignInScreenProps<'RESEND_SIGN_UP_CODE'>) {
  const { resendFirstAccessCode } = useContext(AuthContext);
  const view = useResendCode(navigation, async () => {
    const sending = resendFirstAccessCode();
    navigation.goBack();
    await sending;
  });
  return (
    <RouteScreen name={route.name}>
      <ResendCodeView {...view} />
    </RouteScreen>
  );
}
