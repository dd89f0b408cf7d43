/*
 * Runs readBuildNumbers against three manifests, swapped in through a mocked expo-constants, to
 * pin which source wins for each number and what is answered when none is there.
 */
import { readBuildNumbers } from './buildConfig';

const mockConstants: { expoConfig: unknown } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the manifest the current case has set, though the module is
    // imported once.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

const withManifest = (manifest: unknown) => {
  mockConstants.expoConfig = manifest;
};

describe('readBuildNumbers', () => {
  // In the first case the numeric versionCode 41 comes back as '41', and the extra's '9' loses to
  // both native sections.
  it.each([
    [
      'a native build reads its own sections',
      { version: '3.1.0', android: { versionCode: 41 }, ios: { buildNumber: '42' }, extra: { buildNumbers: { android: '9', ios: '9' } } },
      { version: '3.1.0', buildAndroid: '41', buildIos: '42' },
    ],
    [
      'the browser build, whose manifest lacks them, reads the numbers handed in the extra',
      { version: '3.1.0', extra: { buildNumbers: { android: '41', ios: '42' } } },
      { version: '3.1.0', buildAndroid: '41', buildIos: '42' },
    ],
    ['a build with neither answers blanks', { extra: {} }, { version: '', buildAndroid: '', buildIos: '' }],
  ])('%s', (_case, manifest, expected) => {
    withManifest(manifest);
    expect(readBuildNumbers()).toEqual(expected);
  });
});
