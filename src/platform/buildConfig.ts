import Constants from 'expo-constants';

/**
 * What the build's configuration (app.config.ts) hands the bundle: the build name,
 * the automation switch, flag overrides and the deployment settings. Everything the
 * app knows about its deployment comes through here, so tests replace this one module.
 */
export interface BuildExtra {
  buildName?: string;
  automation?: boolean;
  flags?: Record<string, boolean>;
  settings?: Record<string, unknown>;
  /** The native build numbers, also where the native sections are left out (the browser build). */
  buildNumbers?: { android?: string; ios?: string };
}

export function readBuildExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
  return extra ?? {};
}

/** The version and build numbers the build was made with. */
export function readBuildNumbers(): { version: string; buildAndroid: string; buildIos: string } {
  const config = Constants.expoConfig;
  const { buildNumbers } = readBuildExtra();
  const versionCode = config?.android?.versionCode;
  return {
    version: config?.version ?? '',
    buildAndroid: versionCode === undefined ? (buildNumbers?.android ?? '') : String(versionCode),
    buildIos: config?.ios?.buildNumber ?? buildNumbers?.ios ?? '',
  };
}

/** The app's ids in the stores, as the build was made: the iOS bundle id and the Android package. */
export function readStoreIds(): { iosBundleId: string; androidPackage: string } {
  const config = Constants.expoConfig;
  return { iosBundleId: config?.ios?.bundleIdentifier ?? '', androidPackage: config?.android?.package ?? '' };
}
