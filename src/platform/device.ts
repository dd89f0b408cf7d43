import { Platform } from 'react-native';

/** The operating system's name as the platform reports it ("android", "ios", ...). */
export const osName: string = Platform.OS;

/**
 * The release of the operating system: Android reports it as a constant ("14"), iOS as the
 * platform version ("17.4"). Read once; it cannot change while the app runs.
 */
export const osRelease: string =
  Platform.OS === 'android' ? String(Platform.constants.Release) : String(Platform.Version);
