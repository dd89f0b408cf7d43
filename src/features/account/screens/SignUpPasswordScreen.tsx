import { useContext } from 'react';

import { AuthContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import SignUpPasswordView from './SignUpPasswordView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';
import { useBackToLogin } from './signInExits';

/**
 * The customer's own password, after a first access or an e-mail change. The session stays
 * signed out: the customer signs in on the login screen afterwards.
 */
export default function SignUpPasswordScreen({ navigation, route }: SignInScreenProps<'SIGN_UP'>) {
  const { registerPassword, loading, error } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  const backToLogin = useBackToLogin(navigation);
  const signUp = useSingleFlight(async (record: Parameters<typeof registerPassword>[0]) => {
    if (await registerPassword(record)) goTo(navigation, Routes.SIGN_UP_SUCCESS);
  });
  return (
    <RouteScreen name={route.name}>
      <SignUpPasswordView
        onSignUp={signUp}
        onAlreadyRegisteredPress={backToLogin}
        loading={loading}
        error={error}
      />
    </RouteScreen>
  );
}
