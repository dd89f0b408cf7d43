/*
 * Connects the document form to the session's first-access request. A truthy result moves on to
 * the sent-email route; otherwise the customer stays here and the error from AuthContext decides
 * what the form shows.
 */
import { useContext } from 'react';

import { AuthContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { SignInScreenProps } from '#/routing/routeParams';
import { ALREADY_ON_COGNITO } from '#/session/actions/FirstAccessActions';
import FirstAccessView from './FirstAccessView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';
import { useBackToLogin } from './signInExits';

/** First access by CPF or CNPJ: the server makes the pool account and e-mails its code. */
export default function FirstAccessScreen({ navigation, route }: SignInScreenProps<'FIRST_ACCESS'>) {
  const { firstAccess, loading, error } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  const backToLogin = useBackToLogin(navigation);
  // Undefined and the empty string both mean no failure. ALREADY_ON_COGNITO is taken out again
  // below, so error and cognitoError are not both true.
  const failed = error !== undefined && error !== '';
  const register = useSingleFlight(async (document: string) => {
    // The route changes after the request has answered, so a refusal keeps the form and its typed
    // document.
    if (await firstAccess(document)) goTo(navigation, Routes.SENT_EMAIL);
  });
  return (
    <RouteScreen name={route.name}>
      <FirstAccessView
        onRegister={register}
        onAlreadyRegisteredPress={backToLogin}
        loading={loading}
        error={failed && error !== ALREADY_ON_COGNITO}
        cognitoError={error === ALREADY_ON_COGNITO}
        errorMessage={error}
      />
    </RouteScreen>
  );
}
