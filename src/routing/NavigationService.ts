import { createNavigationContainerRef } from '@react-navigation/native';

import { Routes } from './routes';
import type { RootRoute } from './rootRoutes';

/**
 * Parameters handed to a route from outside a screen. They stay a plain record: the push-tap
 * router passes on a push's own values, which the screens check as they read them.
 */
export type RouteParams = Record<string, unknown>;

export type { RootRoute } from './rootRoutes';

/**
 * The one reference to the navigation container. Code outside the screens navigates
 * through it; before the container is mounted and ready every call does nothing.
 */
export const navigationRef = createNavigationContainerRef<Record<RootRoute, RouteParams | undefined>>();

function ready(): boolean {
  return navigationRef.isReady();
}

export const NavigationService = {
  navigationRef,

  isReady: ready,

  navigate(routeName: RootRoute, params?: RouteParams): void {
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
