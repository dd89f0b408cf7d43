// Makes the Android and iOS projects a release build would be made from, in a temporary folder,
// and reads them as a store review and a phone would: the app's name, the launch screen, the
// bank's return scheme, the social apps it looks for, the permissions and their purpose texts,
// and the push service's configuration. No toolchain is needed: the projects are only read.
// Ends with "N passed, N failed"; with SUMMARY_FILE set it also writes the counts there.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const plist = require('@expo/plist').default;

const { summaryLine, writeSummary } = require('./summary');

const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, 'native');

/** What a release build is given by its environment; the values are stand-ins. */
const releaseEnv = {
  HABITRA_BUILD_NAME: 'prd',
  HABITRA_SETTINGS_FILE: path.join(fixtures, 'settings.json'),
  HABITRA_GOOGLE_SERVICES_FILE: path.join(fixtures, 'google-services.json'),
  HABITRA_PUSH_ENVIRONMENT: 'production',
};
const RETURN_SCHEME = 'habitra';
const CHANNEL = 'vestra';

/** Exactly the Android permissions the app's own manifest asks for, and those it blocks. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const ANDROID_BLOCKED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Exactly the iOS purpose texts: the photo library (profile picture, attachments) and Face ID. */
const IOS_PURPOSES = ['NSFaceIDUsageDescription', 'NSPhotoLibraryUsageDescription'];

/** A copy of the project's files (not its git history or installed packages) to make projects in. */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-native-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform, env) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  return spawnSync(expo, ['prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
    timeout: 180000,
  });
}

const results = { passed: 0, failed: 0 };
function check(name, test) {
  let problem;
  try {
    problem = test();
  } catch (failure) {
    problem = failure instanceof Error ? failure.message : String(failure);
  }
  if (problem) {
    results.failed += 1;
    console.log(`not ok - ${name}: ${problem}`);
  } else {
    results.passed += 1;
    console.log(`ok - ${name}`);
  }
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const same = (actual, expected) =>
  JSON.stringify(actual) === JSON.stringify(expected) ? undefined : `found ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`;
const attributes = (xml, tag) => [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((match) => match[1]);
const attribute = (attrs, name) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1];

/** The push library's Android entries, by the meta-data name the push service reads. */
function metaData(manifest) {
  return Object.fromEntries(
    attributes(manifest, 'meta-data').map((attrs) => [attribute(attrs, 'android:name'), attribute(attrs, 'android:resource') ?? attribute(attrs, 'android:value')]),
  );
}

/** A purpose text the customers can read: Portuguese, saying what the access is for. */
function portuguesePurpose(text) {
  if (typeof text !== 'string') return 'missing';
  if (/\bAllow\b|\$\(PRODUCT_NAME\)/.test(text)) return `the library's default "${text}"`;
  if (!/(?<![\p{L}])(você|seu|sua|suas|seus)(?![\p{L}])/u.test(text)) return `not Portuguese: "${text}"`;
  return undefined;
}

function checkAndroid(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const permissions = attributes(manifest, 'uses-permission');
  const asked = permissions.filter((attrs) => !/tools:node="remove"/.test(attrs)).map((attrs) => attribute(attrs, 'android:name'));
  const blocked = permissions.filter((attrs) => /tools:node="remove"/.test(attrs)).map((attrs) => attribute(attrs, 'android:name'));
  check('android: the permissions asked are exactly the app\'s', () => same([...asked].sort(), ANDROID_PERMISSIONS));
  check('android: the unused permissions libraries add are blocked', () => same([...blocked].sort(), ANDROID_BLOCKED));
  check('android: the name under the icon is "Habitra"', () =>
    same(/<string name="app_name"[^>]*>([^<]*)<\/string>/.exec(read(dir, 'android/app/src/main/res/values/strings.xml'))?.[1], 'Habitra'));
  check('android: the launch screen is white', () =>
    same(/<color name="splashscreen_background">([^<]*)<\/color>/.exec(read(dir, 'android/app/src/main/res/values/colors.xml'))?.[1]?.toUpperCase(), '#FFFFFF'));
  check('android: the bank\'s return scheme opens the app', () =>
    attributes(manifest, 'data').some((attrs) => attribute(attrs, 'android:scheme') === RETURN_SCHEME) ? undefined : `no intent filter for "${RETURN_SCHEME}"`);
  check('android: the social apps are declared for the links', () =>
    ['fb', 'instagram', 'vnd.youtube'].every((scheme) => manifest.includes(`android:scheme="${scheme}"`)) ? undefined : 'a social app scheme is missing');
  const meta = metaData(manifest);
  check('android: pushes without a channel land on the app\'s channel, with its icon and colour', () =>
    same(
      [
        meta['com.google.firebase.messaging.default_notification_channel_id'],
        meta['com.google.firebase.messaging.default_notification_icon'],
        meta['com.google.firebase.messaging.default_notification_color'],
      ],
      [CHANNEL, '@drawable/notification_icon', '@color/notification_icon_color'],
    ));
  check('android: the notification icon is drawn for every density', () => {
    const missing = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter(
      (density) => !fs.existsSync(path.join(dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`)),
    );
    return missing.length ? `missing for ${missing.join(', ')}` : undefined;
  });
  check('android: the push service\'s file is in the project and its plugin applied', () => {
    const copied = read(dir, 'android/app/google-services.json');
    if (copied !== fs.readFileSync(releaseEnv.HABITRA_GOOGLE_SERVICES_FILE, 'utf8')) return 'the file given is not the one copied';
    if (!read(dir, 'android/build.gradle').includes('com.google.gms:google-services')) return 'no google-services classpath';
    if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read(dir, 'android/app/build.gradle'))) return 'plugin not applied';
    return undefined;
  });
}

function checkIos(dir) {
  const info = plist.parse(read(dir, 'ios/habitra/Info.plist'));
  check('ios: the name under the icon is "Habitra"', () => same(info.CFBundleDisplayName, 'Habitra'));
  check('ios: the launch screen is white', () => {
    const colorset = JSON.parse(read(dir, 'ios/habitra/Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
    const components = colorset.colors?.[0]?.color?.components ?? {};
    return same(['red', 'green', 'blue'].map((key) => Number(components[key])), [1, 1, 1]);
  });
  check('ios: the bank\'s return scheme opens the app', () =>
    (info.CFBundleURLTypes ?? []).some((type) => (type.CFBundleURLSchemes ?? []).includes(RETURN_SCHEME)) ? undefined : `"${RETURN_SCHEME}" not registered`);
  check('ios: the social apps are declared for the links', () => same(info.LSApplicationQueriesSchemes, ['fb', 'instagram', 'vnd.youtube']));
  check('ios: the purpose texts are exactly those of what the app uses', () =>
    same(Object.keys(info).filter((key) => key.endsWith('UsageDescription')).sort(), IOS_PURPOSES));
  for (const key of IOS_PURPOSES) check(`ios: ${key} is Portuguese and says what for`, () => portuguesePurpose(info[key]));
  check('ios: the push entitlement names the build\'s push environment', () =>
    same(plist.parse(read(dir, 'ios/habitra/habitra.entitlements'))['aps-environment'], releaseEnv.HABITRA_PUSH_ENVIRONMENT));
}

function main() {
  const dir = copyProject();
  try {
    for (const platform of ['android', 'ios']) {
      const made = prebuild(dir, platform, releaseEnv);
      check(`${platform}: the native project is made`, () => (made.status === 0 ? undefined : `${made.stdout}\n${made.stderr}`.trim().slice(-2000)));
      if (made.status !== 0) continue;
      if (platform === 'android') checkAndroid(dir);
      else checkIos(dir);
    }
    // A release build without the push service's configuration stops before writing anything.
    fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true });
    const bare = prebuild(dir, 'android', { ...releaseEnv, HABITRA_GOOGLE_SERVICES_FILE: '', HABITRA_PUSH_ENVIRONMENT: '' });
    check('a release build without the push configuration fails, naming what is missing', () =>
      bare.status !== 0 && `${bare.stdout}${bare.stderr}`.includes('HABITRA_GOOGLE_SERVICES_FILE') ? undefined : 'it was made all the same');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  writeSummary(results);
  console.log(summaryLine(results));
  process.exitCode = results.failed === 0 && results.passed > 0 ? 0 : 1;
}

main();
