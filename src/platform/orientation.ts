import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps every screen of the app upright for the rest of the run. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/**
 * Lets the screen turn with the device. On Android the system's own auto-rotate setting
 * still decides: with it off, the screen stays as the system holds it.
 */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

/** Calls `listener` on every turn of the device; answers the way to stop listening. */
export function onOrientationChange(listener: () => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(listener);
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}
