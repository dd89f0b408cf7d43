import { readBuildExtra } from '#/platform/buildConfig';

/** The environment a build serves; "test" is a column of the settings tables that no build selects. */
export type EnvironmentKey = 'dev' | 'qa' | 'stg' | 'prd';
export type EnvironmentColumn = EnvironmentKey | 'test';

const BUILD_NAMES: Record<string, EnvironmentKey> = {
  dev: 'dev',
  auto: 'qa',
  test: 'stg',
  qa: 'qa',
  stg: 'stg',
  prd: 'prd',
};

export function environmentFromBuildName(buildName: string | undefined): EnvironmentKey {
  return (buildName !== undefined && Object.prototype.hasOwnProperty.call(BUILD_NAMES, buildName)
    ? BUILD_NAMES[buildName]
    : 'prd');
}

export interface BuildDetails {
  /** Marks a build made for automated tests. */
  automation: boolean;
}

export interface FeatureFlagSet {
  STOP_NO_BUILDING: boolean;
  SERVICE_TERMS: boolean;
  REQUEST: boolean;
  EXPANDED_REQUEST: boolean;
  MY_BUILDING: boolean;
  FINANCIAL: boolean;
  FINANCIAMENT: boolean;
  INDICATE_AND_WIN: boolean;
  HIGHLIGHTS: boolean;
  NOTIFICATIONS: boolean;
  NOTIFICATIONS_V2: boolean;
  NOTIFICATIONS_V3: boolean;
  NOTIFICATIONS_BIRTHDAY: boolean;
  SHARE_PICTURE: boolean;
  EDIT_SCHEDULE: boolean;
}

const ALL_ON: FeatureFlagSet = {
  STOP_NO_BUILDING: true,
  SERVICE_TERMS: true,
  REQUEST: true,
  EXPANDED_REQUEST: true,
  MY_BUILDING: true,
  FINANCIAL: true,
  FINANCIAMENT: true,
  INDICATE_AND_WIN: true,
  HIGHLIGHTS: true,
  NOTIFICATIONS: true,
  NOTIFICATIONS_V2: true,
  NOTIFICATIONS_V3: true,
  NOTIFICATIONS_BIRTHDAY: true,
  SHARE_PICTURE: false,
  EDIT_SCHEDULE: false,
};

/** Flag defaults per settings column; every column holds the same values. */
export const FLAG_DEFAULTS: Record<EnvironmentColumn, FeatureFlagSet> = {
  dev: ALL_ON,
  qa: ALL_ON,
  test: ALL_ON,
  stg: ALL_ON,
  prd: ALL_ON,
};

/** Build flag overrides win over the defaults; unknown or non-boolean overrides are ignored. */
export function flagsFor(
  environment: EnvironmentColumn,
  overrides: Record<string, unknown> = {},
): FeatureFlagSet {
  const flags: FeatureFlagSet = { ...FLAG_DEFAULTS[environment] };
  (Object.keys(flags) as (keyof FeatureFlagSet)[]).forEach((key) => {
    const value = overrides[key];
    if (typeof value === 'boolean') flags[key] = value;
  });
  return Object.freeze(flags);
}

const extra = readBuildExtra();

export const Environment: EnvironmentKey = environmentFromBuildName(extra.buildName);

export const details: Readonly<BuildDetails> = Object.freeze({ automation: extra.automation === true });

export const FeatureFlags: Readonly<FeatureFlagSet> = flagsFor(Environment, extra.flags);
