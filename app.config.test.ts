/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { AndroidConfig, compileModsAsync } from 'expo/config-plugins';

import {
  addLinkQueries,
  buildConfig,
  pushConfig,
  returnScheme,
  setAppLabel,
  setReleaseSigning,
  setReviewKeys,
  updatesConfig,
} from './app.config';

describe('over-the-air updates', () => {
  const signed = { HABITRA_UPDATES_CERTIFICATE: './certs/updates.pem', HABITRA_UPDATES_KEY_ID: 'main' };

  it('take a signed bundle from an https manifest, without waiting at start', () => {
    // The enabled flag and the timeout of 0 are read from AppConfig.json, so editing them there
    // changes this result; the address, certificate and key id come from the environment.
    expect(updatesConfig({ ...signed, HABITRA_UPDATES_URL: 'https://updates.example.test/api/manifest' })).toEqual({
      enabled: true,
      fallbackToCacheTimeout: 0,
      url: 'https://updates.example.test/api/manifest',
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  // The address must match a pattern anchored at both ends: https, a host, then exactly
  // /api/manifest. The second row fails on the scheme and the third on the path, though both carry
  // the certificate and key id.
  it.each([
    ['no manifest address', { ...signed }],
    ['a plain http manifest', { ...signed, HABITRA_UPDATES_URL: 'http://updates.example.test/api/manifest' }],
    ['another path', { ...signed, HABITRA_UPDATES_URL: 'https://updates.example.test/manifest' }],
    ['no signing certificate', { HABITRA_UPDATES_URL: 'https://updates.example.test/api/manifest' }],
  ])('stay off with %s', (_case, env) => {
    expect(updatesConfig(env)).toEqual({ enabled: false, fallbackToCacheTimeout: 0 });
  });
});

describe('the build configuration', () => {
  it('names the app and hands the bundle its build name, flags and settings', () => {
    // With no settings file named, flags and settings fall back to empty objects, and both build
    // numbers default to the string '1'. Automation is true only for the exact text 'true'.
    const config = buildConfig({}, { HABITRA_BUILD_NAME: 'auto', HABITRA_AUTOMATION: 'true' });
    expect(config).toMatchObject({
      name: 'habitra',
      slug: 'habitra',
      runtimeVersion: '1',
      ios: { bundleIdentifier: 'com.corvant.habitra', infoPlist: { CFBundleDisplayName: 'Habitra' } },
      android: { package: 'com.habitra' },
      extra: { buildName: 'auto', automation: true, flags: {}, settings: {}, buildNumbers: { android: '1', ios: '1' } },
    });
  });

  it('hands the bundle the build numbers too, which the browser build has nowhere else', () => {
    // The Android number becomes numeric for versionCode, while iOS and the extra section keep the
    // strings, so '57' shows up here both as 57 and as '57'.
    const config = buildConfig({}, { HABITRA_BUILD_ANDROID: '57', HABITRA_BUILD_IOS: '58' });
    expect([config.android?.versionCode, config.ios?.buildNumber, config.extra?.buildNumbers]).toEqual([57, '58', { android: '57', ios: '58' }]);
  });

  it('registers the app scheme of the bank\'s return address, and none for a web link or no address', () => {
    const of = (returnAddress: unknown) => returnScheme({ paymentInitiation: { returnAddress } });
    expect([of('Habitra://pisp-retorno'), of('https://app.example.test/retorno'), of(''), of(7), returnScheme(undefined)]).toEqual([
      'habitra', undefined, undefined, undefined, undefined,
    ]);
    expect(buildConfig({}, {}).scheme).toBeUndefined();
  });

  it('shows the splash picture on white at launch', () => {
    // Reads the plugin by position, so putting another one before the splash screen in buildConfig
    // fails this test.
    expect(buildConfig({}, {}).plugins?.[0]).toEqual([
      'expo-splash-screen',
      { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ]);
  });

  it('builds for production when no build name is given', () => {
    expect(buildConfig({}, {}).extra).toMatchObject({ buildName: 'prd', automation: false });
  });
});

describe('the social apps the links store looks for', () => {
  // Without an argument the queries key is left out altogether, not set to undefined, which
  // exercises the case of a manifest that declares none.
  const manifest = (queries?: object[]) =>
    ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...(queries && { queries }) } }) as Parameters<
      typeof addLinkQueries
    >[0];
  // A query without intents, such as a package query, adds nothing here, so the result holds link
  // schemes alone and can be compared directly with the iOS list.
  const schemesOf = (result: ReturnType<typeof addLinkQueries>) =>
    result.manifest.queries.flatMap((query) => (query.intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']));

  it('are declared on Android as on iOS, once each, beside queries the manifest already had', () => {
    const ios = buildConfig({}, {}).ios?.infoPlist?.LSApplicationQueriesSchemes;
    const kept = { package: [{ $: { 'android:name': 'com.example.other' } }] };
    const once = addLinkQueries(manifest([kept]));
    // Compares by identity: existing queries must be carried over as the same objects and stay
    // ahead of the added one.
    expect(once.manifest.queries[0]).toBe(kept);
    expect(schemesOf(once)).toEqual(ios);
    // The second run finds the three schemes already declared and adds nothing; without that check
    // the list would hold six.
    expect(schemesOf(addLinkQueries(once))).toEqual(ios);
    expect(schemesOf(addLinkQueries(manifest()))).toEqual(ios);
  });
});

describe('the name under the icon on Android', () => {
  // Returns a list, not a single value, so a second app_name entry would show up as an extra
  // element instead of hiding behind the first.
  const appName = (strings: ReturnType<typeof setAppLabel>) =>
    strings.resources.string?.filter((item) => item.$.name === 'app_name').map((item) => item._);

  it('is the display name, replacing the build tools\' name that Expo writes, however often it runs', () => {
    const expos = { resources: { string: [{ $: { name: 'app_name' }, _: 'habitra' }, { $: { name: 'other' }, _: 'kept' }] } };
    const once = setAppLabel(expos);
    expect(appName(once)).toEqual(['Habitra']);
    expect(appName(setAppLabel(once))).toEqual(['Habitra']);
    expect(once.resources.string).toContainEqual({ $: { name: 'other' }, _: 'kept' });
  });

  it('is what the produced strings hold after Expo\'s own naming, which the build adds after ours', async () => {
    const projectRoot = mkdtempSync(join(tmpdir(), 'habitra-config-'));
    try {
      // As a prebuild does: Expo's own plugins come after the app's, and the mods then run.
      const config = AndroidConfig.Name.withName(buildConfig({}, {}));
      // An unnamed build counts as 'prd' and lacks its push values, yet the step that throws for
      // that does not stop this run: introspection leaves out dangerous mods and evaluates the
      // strings in memory.
      const compiled = await compileModsAsync(config, { projectRoot, platforms: ['android'], introspect: true });
      expect(appName(compiled._internal?.modResults.android.strings)).toEqual(['Habitra']);
    } finally {
      // In finally, so the temporary folder goes even when the compile or the expectation fails.
      rmSync(projectRoot, { recursive: true, force: true });
    }
  });
});

describe('the push service\'s configuration', () => {
  const given = { HABITRA_GOOGLE_SERVICES_FILE: '/secrets/google-services.json', HABITRA_PUSH_ENVIRONMENT: 'production' };

  it.each([
    ['an in-house build without it', { HABITRA_BUILD_NAME: 'qa' }, { mode: 'development' }],
    ['a release build that has it', { HABITRA_BUILD_NAME: 'prd', ...given }, { googleServicesFile: given.HABITRA_GOOGLE_SERVICES_FILE, mode: 'production' }],
  ])('comes from the build\'s environment: %s', (_case, env, expected) => {
    // toEqual ignores undefined properties, so the in-house row passes although googleServicesFile
    // is present as undefined.
    expect(pushConfig(env)).toEqual(expected);
  });

  // The closing ' (' in the last two rows proves that just one name is listed: were both absent,
  // the text would read 'give HABITRA_GOOGLE_SERVICES_FILE and HABITRA_PUSH_ENVIRONMENT ('.
  it.each([
    ['no build name', {}, 'HABITRA_GOOGLE_SERVICES_FILE and HABITRA_PUSH_ENVIRONMENT'],
    ['"stg" without the Android file', { HABITRA_BUILD_NAME: 'stg', HABITRA_PUSH_ENVIRONMENT: 'production' }, 'give HABITRA_GOOGLE_SERVICES_FILE ('],
    ['"prd" without the iOS environment', { HABITRA_BUILD_NAME: 'prd', HABITRA_GOOGLE_SERVICES_FILE: 'g.json' }, 'give HABITRA_PUSH_ENVIRONMENT ('],
  ])('is required of a build for the customers: %s', (_case, env, named) => {
    expect(pushConfig(env).missing).toContain(named);
  });

  it('refuses an iOS push environment that is neither of the two', () => {
    // The value is checked before the build name is considered, so even an in-house build, which
    // may omit it, cannot give a wrong one.
    expect(() => pushConfig({ HABITRA_BUILD_NAME: 'dev', HABITRA_PUSH_ENVIRONMENT: 'prod' })).toThrow('"development" or "production"');
  });

  it('stops the making of a release build\'s native projects when it is missing, naming it', async () => {
    const projectRoot = mkdtempSync(join(tmpdir(), 'habitra-config-'));
    try {
      // buildConfig itself returns normally and only registers the step that throws; the error
      // appears as a rejection once the mods run, here without introspection.
      await expect(compileModsAsync(buildConfig({}, { HABITRA_BUILD_NAME: 'prd' }), { projectRoot, platforms: ['android'] })).rejects.toThrow(
        'HABITRA_GOOGLE_SERVICES_FILE',
      );
    } finally {
      rmSync(projectRoot, { recursive: true, force: true });
    }
  });
});

describe('the release signing', () => {
  // The shape of the template's app build file, as far as the signing goes.
  const template = [
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            // Caution! In production, you need to generate your own keystore file.',
    '            signingConfig signingConfigs.debug',
    '            minifyEnabled true',
    '        }',
    '    }',
    '}',
  ].join('\n');

  it('signs the release build type with the key the environment names, once however often it runs, and leaves debug alone', () => {
    const signed = setReleaseSigning(template);
    // The second call sees the keystore variable already read in the text and returns it
    // unchanged; otherwise the signing block and the final check would be added twice.
    expect(setReleaseSigning(signed)).toBe(signed);
    // Starting from buildTypes skips the release block just inserted under signingConfigs. The
    // capture ends at the first closing brace indented by eight spaces, the end of the build type.
    const release = /buildTypes[\s\S]*release \{([\s\S]*?)\n {8}\}/.exec(signed)?.[1];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    // Only the debug build type has signingConfig straight after its opening line; the debug block
    // under signingConfigs starts with storeFile.
    expect(signed).toMatch(/debug \{\n {12}signingConfig signingConfigs\.debug/);
    for (const name of ['HABITRA_ANDROID_KEYSTORE', 'HABITRA_ANDROID_KEY_ALIAS', 'HABITRA_ANDROID_KEYSTORE_PASSWORD', 'HABITRA_ANDROID_KEY_PASSWORD']) {
      // The final Gradle check calls System.getenv(it) and quotes the names in a list, so this
      // form with the name inside can come only from the signing block.
      expect(signed).toContain(`System.getenv('${name}')`);
    }
    // The placeholder must reach Gradle as written. Unescaped in the JavaScript template string,
    // it would be evaluated while the configuration loads.
    expect(signed).toMatch(/throw new GradleException\("[^"]*\$\{missing\.join/);
  });

  it('stops the making of the project when the template no longer has a release type to change', () => {
    // The signingConfigs block remains, so the first replacement still succeeds; the error comes
    // from finding no release entry after buildTypes.
    expect(() => setReleaseSigning(template.replace(/release \{[\s\S]*?minifyEnabled true\n {8}\}/, ''))).toThrow('no release build type');
  });
});

describe('what a store review reads', () => {
  it.each([
    ['only the fetch the task library adds', { UIBackgroundModes: ['fetch'] }, undefined],
    ['fetch beside the push mode', { UIBackgroundModes: ['fetch', 'remote-notification'] }, ['remote-notification']],
    ['no background mode', {}, undefined],
  ])('declares no background fetch on iOS: %s', (_case, info, modes) => {
    // When filtering leaves no mode, the key is dropped instead of kept as an empty list. The
    // region variable passed in must be overwritten by the fixed language.
    const result = setReviewKeys({ ...info, CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)' });
    expect(result).toEqual({
      ...(modes && { UIBackgroundModes: modes }),
      CFBundleDevelopmentRegion: 'pt-BR',
      CFBundleLocalizations: ['pt-BR'],
    });
  });

  it('says the app uses no non-exempt encryption, with one icon for both stores', () => {
    const config = buildConfig({}, {});
    expect([config.ios?.config?.usesNonExemptEncryption, config.icon, config.ios?.icon]).toEqual([false, './assets/icon.png', './assets/icon.png']);
    expect(config.android?.adaptiveIcon).toEqual({ foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' });
  });
});
