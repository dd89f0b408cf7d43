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
}

export function readBuildExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
  return extra ?? {};
}
