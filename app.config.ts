import type { ConfigContext, ExpoConfig } from 'expo/config';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withInfoPlist,
  withStringsXml,
  withXcodeProject,
} from 'expo/config-plugins';

import AppConfig from './src/app/AppConfig.json';

/**
 * The build's configuration. Deployment values never live in the repository: they come
 * from the environment of the build.
 * - HABITRA_BUILD_NAME: the build name that selects the environment ("dev", "auto", "test", "qa", "stg", "prd").
 * - HABITRA_AUTOMATION: "true" for builds made for automated tests.
 * - HABITRA_SETTINGS_FILE: a JSON file { "settings": {...}, "flags": {...} } with the deployment settings.
 * - HABITRA_VERSION, HABITRA_BUILD_ANDROID, HABITRA_BUILD_IOS: the app version and the build numbers.
 * - HABITRA_UPDATES_URL, HABITRA_UPDATES_CERTIFICATE, HABITRA_UPDATES_KEY_ID: over-the-air updates.
 * - HABITRA_GOOGLE_SERVICES_FILE: the push service's file for Android (google-services.json).
 * - HABITRA_PUSH_ENVIRONMENT: the iOS push environment, "development" or "production".
 * - HABITRA_ANDROID_KEYSTORE, HABITRA_ANDROID_KEY_ALIAS, HABITRA_ANDROID_KEYSTORE_PASSWORD,
 *   HABITRA_ANDROID_KEY_PASSWORD: the Android release signing key, read by Gradle when it builds.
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

/** The build names of in-house environments; any other build is one the customers get. */
const IN_HOUSE_BUILDS = ['dev', 'auto', 'test', 'qa'];

/** The purpose text iOS shows when the app first asks for the photos. */
export const PHOTOS_PURPOSE =
  'O Habitra acessa suas fotos para você escolher a foto do seu perfil e anexar imagens às suas solicitações.';

/** The purpose text iOS shows before the first sign-in with Face ID (the stored login). */
export const FACE_ID_PURPOSE = 'O Habitra usa o Face ID para entrar com o e-mail e a senha que você guardou no app.';

/**
 * Permissions that libraries or the native template add and the app never uses: the picture
 * picker's microphone and camera (the app only picks from the library), the template's overlay
 * window and writing to shared storage (files are kept in the app's cache and shared from there).
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The push notification set-up: the app's own channel (the push layer posts on it), icon and colour. */
const NOTIFICATIONS = { channel: 'vestra', icon: './assets/notification-icon.png', color: '#1D3054' };

export interface PushConfig {
  /** The push service's file for Android, copied into the native project. */
  googleServicesFile?: string;
  /** The iOS push environment ("aps-environment"). */
  mode: 'development' | 'production';
  /** Why native projects for this build can't be made: a build for the customers lacks them. */
  missing?: string;
}

/**
 * Where the push service's configuration comes from: a path and a value of the build's
 * environment. A build for the customers without them could never receive a push, so making
 * its native projects stops with the reason (bundling alone, as `expo start` does, needs neither).
 */
export function pushConfig(env: Env): PushConfig {
  const buildName = env.HABITRA_BUILD_NAME ?? 'prd';
  const googleServicesFile = env.HABITRA_GOOGLE_SERVICES_FILE || undefined;
  const given = env.HABITRA_PUSH_ENVIRONMENT || undefined;
  if (given !== undefined && given !== 'development' && given !== 'production') {
    throw new Error(`HABITRA_PUSH_ENVIRONMENT must be "development" or "production", not "${given}".`);
  }
  const absent = [!googleServicesFile && 'HABITRA_GOOGLE_SERVICES_FILE', !given && 'HABITRA_PUSH_ENVIRONMENT'].filter(
    (name): name is string => typeof name === 'string',
  );
  const missing =
    IN_HOUSE_BUILDS.includes(buildName) || absent.length === 0
      ? undefined
      : `The "${buildName}" build receives pushes: give ${absent.join(' and ')} (see the README).`;
  return { googleServicesFile, mode: given ?? 'development', ...(missing && { missing }) };
}

/** Stops the making of a native project, with the reason, before anything is written. */
function withRequirement(config: ExpoConfig, platform: 'android' | 'ios', missing: string | undefined): ExpoConfig {
  if (!missing) return config;
  return withDangerousMod(config, [
    platform,
    () => {
      throw new Error(missing);
    },
  ]);
}

/** The launcher icons `npm run icons` draws; the adaptive icon's foreground lies on white. */
const ICONS = { legacy: './assets/icon.png', adaptiveForeground: './assets/adaptive-icon.png', background: '#FFFFFF' };

/** The social apps the links store opens when they are installed, else their store pages. */
const SOCIAL_APP_SCHEMES = ['fb', 'instagram', 'vnd.youtube'];

type PrivacyManifests = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;

/** What monitoring receives: kept to find faults, tied to the signed-in customer it names. */
const monitored = (type: string): NonNullable<PrivacyManifests['NSPrivacyCollectedDataTypes']>[number] => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

/**
 * The iOS privacy manifest. The required-reason APIs are those the app's native modules declare
 * in their own manifests (React Native and its pods, async-storage, blob-util, expo-constants,
 * -file-system, -notifications, -task-manager) or call (expo-updates and expo-sharing read the
 * app's own defaults), each with the reasons they give. The data collected is what the
 * monitoring SDK receives: its crash reports, performance measures, the taps it tracks, the
 * errors the app reports to it, and the customer it is told of (id, name, e-mail, and the CPF,
 * which no other kind names). Nothing tracks the customer across other companies' apps.
 */
const PRIVACY_MANIFESTS: PrivacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
  ],
  NSPrivacyCollectedDataTypes: [
    'NSPrivacyCollectedDataTypeCrashData',
    'NSPrivacyCollectedDataTypePerformanceData',
    'NSPrivacyCollectedDataTypeProductInteraction',
    'NSPrivacyCollectedDataTypeOtherDiagnosticData',
    'NSPrivacyCollectedDataTypeUserID',
    'NSPrivacyCollectedDataTypeName',
    'NSPrivacyCollectedDataTypeEmailAddress',
    'NSPrivacyCollectedDataTypeOtherDataTypes',
  ].map(monitored),
};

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

/**
 * The Android backup rules. The secure store's entries and the credential store's remembered
 * login are sealed with keys that never leave the phone, so a restored copy could never be
 * read: both are kept out of the backup and of a transfer to a new phone. Only shared
 * preferences are backed up at all (no files, no databases: the plain key-value store's
 * database and the credential store's newer file stay out with them).
 */
const UNREADABLE_AFTER_RESTORE = ['SecureStore', 'RN_KEYCHAIN'];

function backupSection(tag: string, indent: string): string {
  const excluded = UNREADABLE_AFTER_RESTORE.map((name) => `${indent}  <exclude domain="sharedpref" path="${name}"/>`);
  return [`${indent}<${tag}>`, `${indent}  <include domain="sharedpref" path="."/>`, ...excluded, `${indent}</${tag}>`].join('\n');
}

/**
 * The rule files, under the names the secure store's plugin points the manifest to: the app's
 * own resources take the place of the library's, which know nothing of the credential store.
 */
export const BACKUP_RULES: Readonly<Record<string, string>> = {
  // Android 11 and earlier.
  'secure_store_backup_rules.xml': ['<?xml version="1.0" encoding="utf-8"?>', backupSection('full-backup-content', '')].join('\n'),
  // Android 12 and later.
  'secure_store_data_extraction_rules.xml': [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    backupSection('cloud-backup', '  '),
    backupSection('device-transfer', '  '),
    '</data-extraction-rules>',
  ].join('\n'),
};

function withBackupRules(config: ExpoConfig): ExpoConfig {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      Object.entries(BACKUP_RULES).forEach(([name, xml]) => writeFileSync(join(folder, name), `${xml}\n`));
      return modConfig;
    },
  ]);
}

/** What Gradle needs to sign a release build with the store's key; only the build's environment has them. */
export const RELEASE_SIGNING_VARIABLES = [
  'HABITRA_ANDROID_KEYSTORE',
  'HABITRA_ANDROID_KEY_ALIAS',
  'HABITRA_ANDROID_KEYSTORE_PASSWORD',
  'HABITRA_ANDROID_KEY_PASSWORD',
] as const;

const RELEASE_SIGNING_CONFIG = `        release {
            // The store's key, from the build's environment: never kept in the project or printed.
            def keystore = System.getenv('HABITRA_ANDROID_KEYSTORE')
            if (keystore) storeFile file(keystore)
            keyAlias System.getenv('HABITRA_ANDROID_KEY_ALIAS')
            storePassword System.getenv('HABITRA_ANDROID_KEYSTORE_PASSWORD')
            keyPassword System.getenv('HABITRA_ANDROID_KEY_PASSWORD')
        }
`;

const RELEASE_SIGNING_CHECK = `
// A release build is signed with the store's key or not made: without the key's values it
// stops before any work, naming what is missing. Debug builds keep the debug key.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install|sign).*Release.*/ }
    def missing = [${RELEASE_SIGNING_VARIABLES.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (releasing && !missing.isEmpty()) {
        throw new GradleException("A release build is signed with the store's key: give \${missing.join(', ')} (see the README).")
    }
}
`;

/**
 * Signs the release build type with the key the environment names, in place of the template's
 * debug key, which a store refuses and anyone can sign with.
 */
export function setReleaseSigning(gradle: string): string {
  if (gradle.includes("System.getenv('HABITRA_ANDROID_KEYSTORE')")) return gradle;
  const withConfig = gradle.replace(/(signingConfigs\s*\{\n)/, `$1${RELEASE_SIGNING_CONFIG}`);
  // The template's own comment on its debug key goes with it.
  const release = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug/;
  if (withConfig === gradle || !release.test(withConfig)) {
    throw new Error('android/app/build.gradle has no release build type signed by the debug key to change.');
  }
  return `${withConfig.replace(release, '$1$2signingConfig signingConfigs.release')}${RELEASE_SIGNING_CHECK}`;
}

/** The one language of the app's texts. */
const DEVELOPMENT_REGION = 'pt-BR';

type InfoPlist = Record<string, unknown>;

/**
 * What a store review reads in Info.plist: the background task is Android's only, so iOS
 * declares no background fetch (the task library adds it); the development region and the
 * localizations are the app's one language.
 */
export function setReviewKeys(info: InfoPlist): InfoPlist {
  const { UIBackgroundModes: modes, ...rest } = info;
  const kept = Array.isArray(modes) ? modes.filter((mode) => mode !== 'fetch') : [];
  return {
    ...rest,
    ...(kept.length > 0 && { UIBackgroundModes: kept }),
    CFBundleDevelopmentRegion: DEVELOPMENT_REGION,
    CFBundleLocalizations: [DEVELOPMENT_REGION],
  };
}

interface XcodeProject {
  getFirstProject(): { firstProject: { developmentRegion?: string; knownRegions?: string[] } };
}

/** The Xcode project's own development region and known regions, as Info.plist says. */
export function setDevelopmentRegion(project: XcodeProject): XcodeProject {
  const { firstProject } = project.getFirstProject();
  // The project file quotes a name with a hyphen.
  firstProject.developmentRegion = `"${DEVELOPMENT_REGION}"`;
  firstProject.knownRegions = [`"${DEVELOPMENT_REGION}"`, 'Base'];
  return project;
}

function readSettingsFile(path: string | undefined): { settings?: unknown; flags?: unknown } {
  if (!path) return {};
  return JSON.parse(readFileSync(path, 'utf8')) as { settings?: unknown; flags?: unknown };
}

export function buildConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const file = readSettingsFile(env.HABITRA_SETTINGS_FILE);
  const { expo } = AppConfig;
  const scheme = returnScheme(file.settings);
  const push = pushConfig(env);
  const buildIos = env.HABITRA_BUILD_IOS ?? '1';
  const buildAndroid = env.HABITRA_BUILD_ANDROID ?? '1';
  const built: ExpoConfig = {
    ...config,
    ...(scheme === undefined ? {} : { scheme }),
    name: expo.name,
    slug: expo.slug,
    runtimeVersion: expo.runtimeVersion,
    plugins: [
      // The native launch screen: the splash picture scaled to fit, on white.
      ['expo-splash-screen', { ...expo.splash }],
      // The picture picker asks for the photo library only, in the customers' language.
      ['expo-image-picker', { photosPermission: PHOTOS_PURPOSE, cameraPermission: false, microphonePermission: false }],
      [
        'expo-notifications',
        { icon: NOTIFICATIONS.icon, color: NOTIFICATIONS.color, defaultChannel: NOTIFICATIONS.channel, mode: push.mode },
      ],
      // Points Android's backups to the rules below, which keep out what a restore cannot read.
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: FACE_ID_PURPOSE }],
    ],
    // One icon for both brands, drawn from the app's mark by `npm run icons`.
    icon: ICONS.legacy,
    version: env.HABITRA_VERSION ?? config.version,
    ios: {
      ...config.ios,
      ...expo.ios,
      buildNumber: buildIos,
      icon: ICONS.legacy,
      // The app only uses the system's own encryption (https, the keychain): no export papers.
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFESTS,
      infoPlist: {
        CFBundleDisplayName: AppConfig.displayName,
        LSApplicationQueriesSchemes: SOCIAL_APP_SCHEMES,
        NSFaceIDUsageDescription: FACE_ID_PURPOSE,
      },
    },
    android: {
      ...config.android,
      ...expo.android,
      versionCode: Number(buildAndroid),
      adaptiveIcon: { foregroundImage: ICONS.adaptiveForeground, backgroundColor: ICONS.background },
      ...(push.googleServicesFile && { googleServicesFile: push.googleServicesFile }),
      // Android 13 and later show no notification without it; the notifications library asks for it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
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
  const withLabel = withStringsXml(withQueries, (stringsConfig) => {
    stringsConfig.modResults = setAppLabel(stringsConfig.modResults);
    return stringsConfig;
  });
  const withSigning = withAppBuildGradle(withBackupRules(withLabel), (gradleConfig) => {
    gradleConfig.modResults.contents = setReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
  const withReviewKeys = withInfoPlist(withSigning, (plistConfig) => {
    plistConfig.modResults = setReviewKeys(plistConfig.modResults) as typeof plistConfig.modResults;
    return plistConfig;
  });
  const withRegion = withXcodeProject(withReviewKeys, (projectConfig) => {
    setDevelopmentRegion(projectConfig.modResults as unknown as XcodeProject);
    return projectConfig;
  });
  return withRequirement(withRequirement(withRegion, 'android', push.missing), 'ios', push.missing);
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
