import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps every screen of the app upright for the rest of the run. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
