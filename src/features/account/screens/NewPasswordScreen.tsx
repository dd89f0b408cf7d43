import { useContext } from 'react';

import { AuthContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import NewPasswordView from './NewPasswordView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';
import { useBackToLogin } from './signInExits';

/** The user pool's text for a wrong recovery code, and the name of that failure. */
const WRONG_CODE_MESSAGE = 'Invalid verification code provided, please try again.';
const WRONG_CODE_NAME = 'CodeMismatchException';

/** Whether the pool refused the code, by its message or by its failure's name. */
export function isWrongCode(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { message, name } = failure as { message?: unknown; name?: unknown };
  return message === WRONG_CODE_MESSAGE || name === WRONG_CODE_NAME;
}

/** The new password of a recovery; a wrong code sends the customer back to type it again. */
export default function NewPasswordScreen({ navigation, route }: SignInScreenProps<'CHANGE_PASSWORD'>) {
  const { changeForgottenPassword, loading, error } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  const backToLogin = useBackToLogin(navigation);
  const changePassword = useSingleFlight(async (record: Parameters<typeof changeForgottenPassword>[0]) => {
    if (record.newPassword === '') return;
    const result = await changeForgottenPassword(record);
    if (result.success) goTo(navigation, Routes.PASSWORD_SUCCESS);
    else if (isWrongCode(result.error)) goTo(navigation, Routes.PASSWORD_EMAIL);
  });
  return (
    <RouteScreen name={route.name}>
      <NewPasswordView
        onChangePassword={changePassword}
        onAlreadyRegisteredPress={backToLogin}
        loading={loading}
        error={error}
      />
    </RouteScreen>
  );
}
