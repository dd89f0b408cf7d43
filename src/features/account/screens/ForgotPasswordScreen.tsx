/*
 * Connects the e-mail form to the session's reclaim call. A truthy answer opens the route for the
 * code; otherwise the form stays up and shows the session's error.
 */
import { useContext } from 'react';

import { AuthContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import ForgotPasswordView from './ForgotPasswordView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';
import { useBackToLogin } from './signInExits';

/** The start of a password recovery: the user pool e-mails a code to the address typed. */
export default function ForgotPasswordScreen({ navigation, route }: SignInScreenProps<'FORGOT_PASSWORD'>) {
  const { reclaim, loading, error } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  const backToLogin = useBackToLogin(navigation);
  const retrieve = useSingleFlight(async (email: string) => {
    // The keyboard's submit key does not pass through the disabled button, so an empty address can
    // arrive here and is dropped before any request.
    if (email === '') return;
    if (await reclaim(email)) goTo(navigation, Routes.PASSWORD_EMAIL);
  });
  return (
    <RouteScreen name={route.name}>
      <ForgotPasswordView
        onRetrievePress={retrieve}
        onGoBackPress={backToLogin}
        loading={loading}
        error={error}
      />
    </RouteScreen>
  );
}
