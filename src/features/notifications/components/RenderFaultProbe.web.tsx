import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { details } from '#/core/environment';
import { requestedRenderFault } from '#/platform/testPage';

/**
 * Lets a browser test see what the customer sees when a screen fails to draw: in the build for
 * automated tests only, the screen of the route named by the page's `fault` switch throws.
 * Only the web build, which exists for those tests, holds this module.
 */
export default function RenderFaultProbe(): null {
  const route = useContext(NavigationRouteContext);
  if (details.automation && route !== undefined && requestedRenderFault() === route.name) {
    throw new Error(`Render fault asked for the route "${route.name}"`);
  }
  return null;
}
