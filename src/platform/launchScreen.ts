import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { logFailure } from '#/core/log';

/**
 * Keeps the phone's native launch screen up past the root's first drawing, until
 * `hideLaunchScreen`. A refused hold only leaves the launch screen to the system.
 */
export function holdLaunchScreen(): void {
  preventAutoHideAsync().catch((failure: unknown) => logFailure('LAUNCH SCREEN', failure));
}

/** Takes the native launch screen down; later calls do nothing. */
export function hideLaunchScreen(): void {
  hideAsync().catch((failure: unknown) => logFailure('LAUNCH SCREEN', failure));
}
