import type { AppScreenProps } from '../../../navigation/routeStack';
import RouteTitle from '../../../navigation/RouteTitle';

export default function AccountHolderScreen({ route }: AppScreenProps) {
  return <RouteTitle name={route.name} />;
}
