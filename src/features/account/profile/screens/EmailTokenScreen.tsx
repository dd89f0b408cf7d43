/*
 * Hands the route's name to RouteTitle and draws nothing else itself.
 */
import type { AppScreenProps } from '../../../../navigation/routeStack';
import RouteTitle from '../../../../navigation/RouteTitle';

export default function EmailTokenScreen({ route }: AppScreenProps) {
  return <RouteTitle name={route.name} />;
}
