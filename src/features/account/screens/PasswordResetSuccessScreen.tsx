/*
 * Joins the recovery success view to its exits: the button runs the shared way back to the login,
 * and the social links are spread in as props.
 */
import type { SignInScreenProps } from '#/routing/routeParams';
import PasswordResetSuccessView from './PasswordResetSuccessView';
import RouteScreen from './RouteScreen';
import { useBackToLogin, useSocialLinks } from './signInExits';

export default function PasswordResetSuccessScreen({ navigation, route }: SignInScreenProps<'PASSWORD_SUCCESS'>) {
  const backToLogin = useBackToLogin(navigation);
  const socials = useSocialLinks();
  return (
    <RouteScreen name={route.name}>
      <PasswordResetSuccessView onGoBackPress={backToLogin} {...socials} />
    </RouteScreen>
  );
}
