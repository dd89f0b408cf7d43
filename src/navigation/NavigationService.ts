import { createNavigationContainerRef } from '@react-navigation/native';

import { Routes } from '../theme/strings/routes';

/** Parameters a screen asks another for; see the route parameters the screens read. */
export type RouteParams = Record<string, unknown>;

/**
 * The one reference to the navigation container. Code outside the screens navigates
 * through it; before the container is mounted and ready every call does nothing.
 */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

function ready(): boolean {
  return navigationRef.isReady();
}

export const NavigationService = {
  navigationRef,

  isReady: ready,

  navigate(routeName: string, params?: RouteParams): void {
    if (!ready()) return;
    navigationRef.navigate(routeName, params);
  },

  resetRoot(): void {
    if (!ready()) return;
    navigationRef.resetRoot({ index: 0, routes: [{ name: Routes.HOME_STACK }] });
  },

  /** The name of the innermost focused route, for example "bills" inside the "financial" stack. */
  getCurrentRoute(): string | undefined {
    return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

export default NavigationService;
