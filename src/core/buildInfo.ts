import { readBuildNumbers } from '#/platform/buildConfig';

/** The app version and the build numbers per platform, as the build was made. */
export interface BuildInfoRecord {
  version: string;
  buildAndroid: string;
  buildIos: string;
}

export const BuildInfo: Readonly<BuildInfoRecord> = Object.freeze(readBuildNumbers());
