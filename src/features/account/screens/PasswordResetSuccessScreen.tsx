import type { AppScreenProps } from '../../../navigation/routeStack';
import PasswordResetSuccessView from '../views/PasswordResetSuccessView';
import RouteScreen from './RouteScreen';
import { useBackToLogin, useSocialLinks } from './signInExits';

export default function PasswordResetSuccessScreen({ navigation, route }: AppScreenProps) {
  const backToLogin = useBackToLogin(navigation);
  const socials = useSocialLinks();
  return (
    <RouteScreen name={route.name}>
      <PasswordResetSuccessView onGoBackPress={backToLogin} {...socials} />
    </RouteScreen>
  );
}
