import { useContext } from 'react';

import { AuthContext, ThemeContext } from '../../../app/stores';
import type { AppScreenProps } from '../../../navigation/routeStack';
import ForgotPasswordView from '../views/ForgotPasswordView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';

/** The start of a password recovery: the user pool e-mails a code to the address typed. */
export default function ForgotPasswordScreen({ navigation, route }: AppScreenProps) {
  const { reclaim, resetError, loading, error } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  return (
    <RouteScreen name={route.name}>
      <ForgotPasswordView
        onRetrievePress={async (email) => {
          if (email === '') return;
          if (await reclaim(email)) goTo(navigation, Routes.PASSWORD_EMAIL);
        }}
        onGoBackPress={() => {
          resetError();
          goTo(navigation, Routes.LOGIN);
        }}
        loading={loading}
        error={error}
      />
    </RouteScreen>
  );
}
