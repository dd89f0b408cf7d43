import { readFileSync } from 'fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withStringsXml } from 'expo/config-plugins';

import AppConfig from './src/app/AppConfig.json';

/**
 * The build's configuration. Deployment values never live in the repository: they come
 * from the environment of the build.
 * - HABITRA_BUILD_NAME: the build name that selects the environment ("dev", "auto", "test", "qa", "stg", "prd").
 * - HABITRA_AUTOMATION: "true" for builds made for automated tests.
 * - HABITRA_SETTINGS_FILE: a JSON file { "settings": {...}, "flags": {...} } with the deployment settings.
 * - HABITRA_VERSION, HABITRA_BUILD_ANDROID, HABITRA_BUILD_IOS: the app version and the build numbers.
 * - HABITRA_UPDATES_URL, HABITRA_UPDATES_CERTIFICATE, HABITRA_UPDATES_KEY_ID: over-the-air updates.
 */

type Env = Record<string, string | undefined>;

export interface UpdatesConfig {
  enabled: boolean;
  fallbackToCacheTimeout: number;
  url?: string;
  codeSigningCertificate?: string;
  codeSigningMetadata?: { keyid: string; alg: 'rsa-v1_5-sha256' };
}

/**
 * Over-the-air bundles are code the app runs, so they are taken only from an https
 * manifest and only when signed: without both, the build runs the bundle it shipped with.
 */
export function updatesConfig(env: Env): UpdatesConfig {
  const url = env.HABITRA_UPDATES_URL;
  const certificate = env.HABITRA_UPDATES_CERTIFICATE;
  const keyId = env.HABITRA_UPDATES_KEY_ID;
  const { fallbackToCacheTimeout } = AppConfig.expo.updates;
  if (!url || !/^https:\/\/[^/?#]+\/api\/manifest$/.test(url) || !certificate || !keyId) {
    return { enabled: false, fallbackToCacheTimeout };
  }
  return {
    enabled: AppConfig.expo.updates.enabled,
    fallbackToCacheTimeout,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: keyId, alg: 'rsa-v1_5-sha256' },
  };
}

/** The social apps the links store opens when they are installed, else their store pages. */
const SOCIAL_APP_SCHEMES = ['fb', 'instagram', 'vnd.youtube'];

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type StringsXml = AndroidConfig.Resources.ResourceXML;

/**
 * The name under the icon on Android is the string app_name, which Expo fills with the
 * build tools' name ("habitra"); the customers see the display name, as on iOS.
 */
export function setAppLabel(strings: StringsXml): StringsXml {
  return AndroidConfig.Strings.setStringItem(
    [{ $: { name: 'app_name', translatable: 'false' }, _: AppConfig.displayName }],
    strings,
  );
}

/**
 * Android 11 and later hide other apps from a check that is not declared in the manifest, so
 * without these queries every social link would fall back to the store page.
 */
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const root = manifest.manifest;
  const declared = new Set(
    (root.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    ),
  );
  const missing = SOCIAL_APP_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return manifest;
  const intent = missing.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  return { ...manifest, manifest: { ...root, queries: [...(root.queries ?? []), { intent }] } };
}

/**
 * The app scheme that the bank's return address names (Pix through the customer's bank), to be
 * registered so the system hands the app that address; none for a web link or no address.
 */
export function returnScheme(settings: unknown): string | undefined {
  const section = typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>).paymentInitiation : undefined;
  const address = typeof section === 'object' && section !== null ? (section as Record<string, unknown>).returnAddress : undefined;
  const scheme = typeof address === 'string' ? /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() : undefined;
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? undefined : scheme;
}

function readSettingsFile(path: string | undefined): { settings?: unknown; flags?: unknown } {
  if (!path) return {};
  return JSON.parse(readFileSync(path, 'utf8')) as { settings?: unknown; flags?: unknown };
}

export function buildConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const file = readSettingsFile(env.HABITRA_SETTINGS_FILE);
  const { expo } = AppConfig;
  const scheme = returnScheme(file.settings);
  const buildIos = env.HABITRA_BUILD_IOS ?? '1';
  const buildAndroid = env.HABITRA_BUILD_ANDROID ?? '1';
  const built: ExpoConfig = {
    ...config,
    ...(scheme === undefined ? {} : { scheme }),
    name: expo.name,
    slug: expo.slug,
    runtimeVersion: expo.runtimeVersion,
    // The native launch screen: the splash picture scaled to fit, on white.
    plugins: [['expo-splash-screen', { ...expo.splash }]],
    version: env.HABITRA_VERSION ?? config.version,
    ios: {
      ...config.ios,
      ...expo.ios,
      buildNumber: buildIos,
      infoPlist: {
        CFBundleDisplayName: AppConfig.displayName,
        LSApplicationQueriesSchemes: SOCIAL_APP_SCHEMES,
      },
    },
    android: { ...config.android, ...expo.android, versionCode: Number(buildAndroid) },
    updates: updatesConfig(env),
    // The browser build's page: in the customers' language, under the app's name and mark.
    web: { name: AppConfig.displayName, lang: 'pt-BR', favicon: expo.splash.image, bundler: 'metro', output: 'single' },
    extra: {
      buildName: env.HABITRA_BUILD_NAME ?? 'prd',
      automation: env.HABITRA_AUTOMATION === 'true',
      flags: file.flags ?? {},
      settings: file.settings ?? {},
      // The browser build's manifest drops the native sections, and their build numbers with them.
      buildNumbers: { android: buildAndroid, ios: buildIos },
    },
  };
  // Expo's own plugins are added after these, so their changes run first and these last.
  const withQueries = withAndroidManifest(built, (manifestConfig) => {
    manifestConfig.modResults = addLinkQueries(manifestConfig.modResults);
    return manifestConfig;
  });
  return withStringsXml(withQueries, (stringsConfig) => {
    stringsConfig.modResults = setAppLabel(stringsConfig.modResults);
    return stringsConfig;
  });
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
