import type { AppScreenProps } from '../../../navigation/routeStack';
import RouteTitle from '../../../navigation/RouteTitle';

export default function SimulateScreen({ route }: AppScreenProps) {
  return <RouteTitle name={route.name} />;
}
