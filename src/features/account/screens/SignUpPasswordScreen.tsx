import type { AppScreenProps } from '../../../navigation/routeStack';
import RouteTitle from '../../../navigation/RouteTitle';

export default function SignUpPasswordScreen({ route }: AppScreenProps) {
  return <RouteTitle name={route.name} />;
}
