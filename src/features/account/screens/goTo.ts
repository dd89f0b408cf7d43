import type { AppScreenProps } from '../../../navigation/routeStack';

/**
 * Opens a sign-in route; one already in the stack is returned to, with what was typed in it,
 * instead of being opened a second time.
 */
export function goTo(navigation: AppScreenProps['navigation'], route: string): void {
  navigation.navigate(route, undefined, { pop: true });
}
