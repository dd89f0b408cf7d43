import type { AppScreenProps } from '../../../navigation/routeStack';
import SignUpSuccessView from '../views/SignUpSuccessView';
import RouteScreen from './RouteScreen';
import { useBackToLogin, useSocialLinks } from './signInExits';

export default function SignUpSuccessScreen({ navigation, route }: AppScreenProps) {
  const backToLogin = useBackToLogin(navigation);
  const socials = useSocialLinks();
  return (
    <RouteScreen name={route.name}>
      <SignUpSuccessView onGoBackPress={backToLogin} {...socials} />
    </RouteScreen>
  );
}
