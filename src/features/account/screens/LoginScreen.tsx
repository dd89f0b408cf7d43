import { useContext, useEffect, useState } from 'react';

import { AuthContext, LinkingContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import type { LoginRecord } from '#/session/AuthStore';
import { useCustomerDataReset } from '#/session/CustomerDataReset';
import LoginView from './LoginView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';

/**
 * The first screen of a signed-out customer. A sign-in that works sets the session's token,
 * and the navigation root then swaps this stack for the drawer.
 */
export default function LoginScreen({ navigation, route }: SignInScreenProps<'LOGIN'>) {
  const auth = useContext(AuthContext);
  const resetCustomerData = useCustomerDataReset();
  const linking = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  const [firstResetError] = useState(() => auth.resetError);

  useEffect(() => {
    firstResetError();
  }, [firstResetError]);

  const leaveTo = (route: string) => {
    auth.resetError();
    auth.resetLogoutRoute();
    goTo(navigation, route);
  };

  // One sign-in per press: two in one tick would sign in twice and replay a kept push twice.
  const onLogin = useSingleFlight(async (record: LoginRecord) => {
    // Whatever the last customer left behind goes before any attempt, as at every exit.
    resetCustomerData();
    if (record.email === '' || record.password === '') return;
    await auth.login(record);
  });

  return (
    <RouteScreen name={route.name}>
      <LoginView
        onFirstAccessPress={() => leaveTo(Routes.FIRST_ACCESS)}
        onForgotPress={() => leaveTo(Routes.FORGOT_PASSWORD)}
        onLogin={(record) => void onLogin(record)}
        onSuportPress={() => void linking.openWhatsApp()}
        loadCredentials={auth.loadCredentials}
        loading={auth.loading}
        error={auth.error}
        resetError={auth.resetError}
      />
    </RouteScreen>
  );
}
