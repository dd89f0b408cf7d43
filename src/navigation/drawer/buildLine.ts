import type { BuildInfoRecord } from '#/core/buildInfo';

/** The build and version line of the drawer footer, with the build number of the platform. */
export function buildLine(os: string, info: BuildInfoRecord): string {
  const build = os === 'ios' ? info.buildIos : info.buildAndroid;
  return `Build: ${build} - Versão: ${info.version}`;
}
