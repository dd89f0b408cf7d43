import { addLinkQueries, buildConfig, updatesConfig } from './app.config';

describe('over-the-air updates', () => {
  const signed = { HABITRA_UPDATES_CERTIFICATE: './certs/updates.pem', HABITRA_UPDATES_KEY_ID: 'main' };

  it('take a signed bundle from an https manifest, without waiting at start', () => {
    expect(updatesConfig({ ...signed, HABITRA_UPDATES_URL: 'https://updates.example.test/api/manifest' })).toEqual({
      enabled: true,
      fallbackToCacheTimeout: 0,
      url: 'https://updates.example.test/api/manifest',
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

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
    const config = buildConfig({}, { HABITRA_BUILD_NAME: 'auto', HABITRA_AUTOMATION: 'true' });
    expect(config).toMatchObject({
      name: 'habitra',
      slug: 'habitra',
      runtimeVersion: '1',
      ios: { bundleIdentifier: 'com.corvant.habitra', infoPlist: { CFBundleDisplayName: 'Habitra' } },
      android: { package: 'com.habitra' },
      plugins: [['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' }]],
      extra: { buildName: 'auto', automation: true, flags: {}, settings: {} },
    });
  });

  it('builds for production when no build name is given', () => {
    expect(buildConfig({}, {}).extra).toMatchObject({ buildName: 'prd', automation: false });
  });
});

describe('the social apps the links store looks for', () => {
  const manifest = (queries?: object[]) =>
    ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...(queries && { queries }) } }) as Parameters<
      typeof addLinkQueries
    >[0];
  const schemesOf = (result: ReturnType<typeof addLinkQueries>) =>
    result.manifest.queries.flatMap((query) => (query.intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']));

  it('are declared on Android as on iOS, once each, beside queries the manifest already had', () => {
    const ios = buildConfig({}, {}).ios?.infoPlist?.LSApplicationQueriesSchemes;
    const kept = { package: [{ $: { 'android:name': 'com.example.other' } }] };
    const once = addLinkQueries(manifest([kept]));
    expect(once.manifest.queries[0]).toBe(kept);
    expect(schemesOf(once)).toEqual(ios);
    expect(schemesOf(addLinkQueries(once))).toEqual(ios);
    expect(schemesOf(addLinkQueries(manifest()))).toEqual(ios);
  });
});
