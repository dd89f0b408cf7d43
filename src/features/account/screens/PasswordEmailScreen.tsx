/*
 * Passes a recovery code from the entry form to the new-password step without contacting the
 * server. The address on show, the loading flag and the error come from AuthContext, so this
 * screen keeps no state of its own.
 */
import { useContext } from 'react';

import { AuthContext, HelpMeContext, ThemeContext } from '#/core/contexts';
import type { SignInScreenProps } from '#/routing/routeParams';
import CodeConfirmationView from './CodeConfirmationView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';

/** The recovery code; it is only kept here, and the user pool judges it with the new password. */
export default function PasswordEmailScreen({ navigation, route }: SignInScreenProps<'PASSWORD_EMAIL'>) {
  const { setReclaimCode, resetError, loading, error, refreshEmail } = useContext(AuthContext);
  const help = useContext(HelpMeContext);
  const { Routes, Login } = useContext(ThemeContext).strings;
  return (
    <RouteScreen name={route.name}>
      <CodeConfirmationView
        title={Login.FORGOT_PASSWORD}
        email={refreshEmail}
        error={error}
        loading={loading}
        resetError={resetError}
        onConfirmAccount={(code) => {
          // An empty code leaves the kept one untouched and the customer on this screen.
          if (code === '') return;
          // Stored before the route changes, so the code is already on its way into the context
          // when the next screen needs it.
          setReclaimCode(code);
          goTo(navigation, Routes.CHANGE_PASSWORD);
        }}
        onResendCode={() => goTo(navigation, Routes.RESEND_FORGET_CODE)}
        onNeedHelpPress={() => help.showHelp()}
      />
    </RouteScreen>
  );
}
