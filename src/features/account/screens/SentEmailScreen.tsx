/*
 * Confirms a first access with the code typed by the customer, then moves on to choosing a
 * password. AuthContext supplies the address, the error and the confirming action.
 */
import { useContext } from 'react';

import { AuthContext, HelpMeContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import CodeConfirmationView from './CodeConfirmationView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';

/** The code of a first access, e-mailed by the user pool. */
export default function SentEmailScreen({ navigation, route }: SignInScreenProps<'SENT_EMAIL'>) {
  const { confirmAccount, resetError, loading, error, registeringEmail } = useContext(AuthContext);
  const help = useContext(HelpMeContext);
  const { Routes } = useContext(ThemeContext).strings;
  // Single flight keeps a second press from confirming the same code again while the first is
  // running.
  const confirm = useSingleFlight(async (code: string) => {
    // An empty code sends no request.
    if (code === '') return;
    // The route changes only after a truthy answer; otherwise the customer stays here and can
    // enter another code.
    if (await confirmAccount(code)) goTo(navigation, Routes.SIGN_UP);
  });
  return (
    <RouteScreen name={route.name}>
      <CodeConfirmationView
        email={registeringEmail}
        error={error}
        loading={loading}
        resetError={resetError}
        onConfirmAccount={confirm}
        onResendCode={() => goTo(navigation, Routes.RESEND_SIGN_UP_CODE)}
        onNeedHelpPress={() => help.showHelp()}
      />
    </RouteScreen>
  );
}
