import 'expo';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { logFailure } from '#/core/log';

/**
 * The native shell launches the root component by its registered name. Its launch screen is
 * held from then on past the root's first drawing, until `hideLaunchScreen`: without the hold
 * the system takes it down at that first drawing, on a blank page. A refused hold only leaves
 * the launch screen to the system.
 */
export function registerRoot(name: string, root: ComponentType): void {
  preventAutoHideAsync().catch((failure: unknown) => logFailure('LAUNCH SCREEN', failure));
  AppRegistry.registerComponent(name, () => root);
}

/** Takes the native launch screen down; later calls do nothing. */
export function hideLaunchScreen(): void {
  hideAsync().catch((failure: unknown) => logFailure('LAUNCH SCREEN', failure));
}
