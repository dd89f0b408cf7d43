/*
 * Joins the first-access success view to its exits, the way back to the login and the social
 * links, both taken from shared hooks.
 */
import type { SignInScreenProps } from '#/routing/routeParams';
import SignUpSuccessView from './SignUpSuccessView';
import RouteScreen from './RouteScreen';
import { useBackToLogin, useSocialLinks } from './signInExits';

export default function SignUpSuccessScreen({ navigation, route }: SignInScreenProps<'SIGN_UP_SUCCESS'>) {
  const backToLogin = useBackToLogin(navigation);
  const socials = useSocialLinks();
  return (
    <RouteScreen name={route.name}>
      <SignUpSuccessView onGoBackPress={backToLogin} {...socials} />
    </RouteScreen>
  );
}
