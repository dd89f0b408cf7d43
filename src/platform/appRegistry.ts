import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { holdLaunchScreen } from './launchScreen';

/**
 * The native shell launches the root component by its registered name. Its launch screen is
 * held from then on past the root's first drawing, until `hideLaunchScreen`: without the hold
 * the system takes it down at that first drawing, on a blank page.
 */
export function registerRoot(name: string, root: ComponentType): void {
  holdLaunchScreen();
  AppRegistry.registerComponent(name, () => root);
}
