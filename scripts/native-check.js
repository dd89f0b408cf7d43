// Makes the Android and iOS projects a release build would be made from, in a temporary folder,
// and reads them as a store review and a phone would: the app's name and icon, the launch screen,
// the bank's return scheme, the social apps it looks for, the permissions and their purpose texts,
// the push service's configuration, the backup rules, the release signing, the iOS review
// keys and its privacy manifest. No toolchain is needed: the projects are only read.
// Ends with "N passed, N failed"; with SUMMARY_FILE set it also writes the counts there.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const plist = require('@expo/plist').default;
// The image library Expo's own icon tools use.
const Jimp = require('jimp-compact');

const { summaryLine, writeSummary } = require('./summary');

const root = path.resolve(__dirname, '..');
/**
 * Holds the settings and push service files that the release environment below points to.
 */
const fixtures = path.join(__dirname, 'native');

/** What a release build is given by its environment; the values are stand-ins. */
const releaseEnv = {
  HABITRA_BUILD_NAME: 'prd',
  HABITRA_SETTINGS_FILE: path.join(fixtures, 'settings.json'),
  HABITRA_GOOGLE_SERVICES_FILE: path.join(fixtures, 'google-services.json'),
  HABITRA_PUSH_ENVIRONMENT: 'production',
};
/**
 * Looked for on both platforms: in an Android intent filter's data and among the iOS URL types.
 */
const RETURN_SCHEME = 'habitra';
const CHANNEL = 'vestra';

/** Exactly the Android permissions the app's own manifest asks for, and those it blocks. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/**
 * Kept in alphabetical order, as are the permissions above and the iOS purposes below: the checks
 * sort what they find and compare the lists as text, so an entry out of order fails even when it
 * is present.
 */
const ANDROID_BLOCKED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Exactly the iOS purpose texts: the photo library (profile picture, attachments) and Face ID. */
const IOS_PURPOSES = ['NSFaceIDUsageDescription', 'NSPhotoLibraryUsageDescription'];

/** What the secure store and the credential store keep: sealed by the phone's keys, unreadable on another. */
const NEVER_BACKED_UP = ['RN_KEYCHAIN', 'SecureStore'];
/** What Gradle signs a release build with, from the build's environment. */
const SIGNING_VARIABLES = ['HABITRA_ANDROID_KEYSTORE', 'HABITRA_ANDROID_KEY_ALIAS', 'HABITRA_ANDROID_KEYSTORE_PASSWORD', 'HABITRA_ANDROID_KEY_PASSWORD'];
/**
 * The suffixes of the mipmap folders in which each launcher icon is looked for.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The files of the project template Expo makes the native projects from, by their path in the project. */
function templateFiles() {
  // The caller owns the folder and must call remove, which deletes the whole temporary folder and
  // not just the package folder inside it that the archive unpacks to.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-template-'));
  // The archive comes from the installed Expo package, so the comparison follows whichever version
  // the project uses.
  const unpacked = spawnSync('tar', ['-xzf', path.join(root, 'node_modules', 'expo', 'template.tgz'), '-C', dir], { encoding: 'utf8' });
  if (unpacked.status !== 0) throw new Error(`the template could not be unpacked: ${unpacked.stderr}`);
  return { dir: path.join(dir, 'package'), remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/** The PNG's colour type: 2 and 0 carry no alpha channel, 4 and 6 do, 3 may in its palette. */
const pngColourType = (bytes) => (bytes.toString('ascii', 12, 16) === 'IHDR' ? bytes[25] : undefined);

/** A copy of the project's files (not its git history or installed packages) to make projects in. */
function copyProject() {
  // The caller removes the folder. Working on a copy keeps the generated android and ios folders
  // out of the real project.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-native-'));
  // Lists tracked files and new ones not yet added, leaving out what git ignores, so uncommitted
  // work is checked too. With -z the names are split by a null character and come unquoted,
  // whatever letters they hold.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    // A tracked file deleted from the working tree is still listed, and a nested repository is
    // listed as a folder; neither can be copied as a file.
    if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  // Linked, not copied, to save time and space. The copy therefore shares the real packages, and a
  // write below this folder would reach them; removing the copy takes away only the link.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Waits for the command and hands back its result without throwing; the caller judges the status.
 * After the three-minute timeout the status is null, which also counts as not 0.
 */
function prebuild(dir, platform, env) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  // Neither packages nor pods are installed, which is why no toolchain is needed. In the
  // environment below, the caller's values come last and win over those of the shell that runs the
  // script.
  return spawnSync(expo, ['prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
    timeout: 180000,
  });
}

/**
 * Shared by every check; the summary and the exit code are made from it at the end.
 */
const results = { passed: 0, failed: 0 };
/**
 * A test returns undefined when all is well and a text when it is not; a thrown error counts as
 * that text, so one missing file fails one check and the next still runs. The test must be
 * synchronous: a promise would be taken for a problem, so anything awaited is fetched before the
 * call.
 */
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

/**
 * Throws when the file is missing. Inside a check that is one failure; outside one it ends the
 * whole run.
 */
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
/**
 * Compares as JSON text, so the order of a list matters: b, a against a, b is a difference. The
 * result is in the form a check returns.
 */
const same = (actual, expected) =>
  JSON.stringify(actual) === JSON.stringify(expected) ? undefined : `found ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`;
/**
 * Gives the raw attribute text of each opening or self-closing tag of that name, in the order of
 * the file; attribute then picks one value out of it. For a data tag with
 * android:scheme="habitra", asking for android:scheme gives habitra, and a name that is not there
 * gives undefined.
 */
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
  // English "Allow" and the product name placeholder mark a text that a library filled in because
  // the app gave none.
  if (/\bAllow\b|\$\(PRODUCT_NAME\)/.test(text)) return `the library's default "${text}"`;
  // Letters are tested with \p{L} because \b knows only ASCII ones: after the ê of "você" followed
  // by a space it would see no word boundary, and the word would be missed.
  if (!/(?<![\p{L}])(você|seu|sua|suas|seus)(?![\p{L}])/u.test(text)) return `not Portuguese: "${text}"`;
  return undefined;
}

/**
 * Reads the generated project only. The manifest is read once, outside any check, because most of
 * the checks below depend on it; without it the run stops here.
 */
function checkAndroid(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // One tag serves two ends: a plain entry asks for a permission, while one marked
  // tools:node="remove" tells the manifest merge to drop it even if a library asks for it. The two
  // filters split the list between them.
  const permissions = attributes(manifest, 'uses-permission');
  const asked = permissions.filter((attrs) => !/tools:node="remove"/.test(attrs)).map((attrs) => attribute(attrs, 'android:name'));
  const blocked = permissions.filter((attrs) => /tools:node="remove"/.test(attrs)).map((attrs) => attribute(attrs, 'android:name'));
  check('android: the permissions asked are exactly the app\'s', () => same([...asked].sort(), ANDROID_PERMISSIONS));
  check('android: the unused permissions libraries add are blocked', () => same([...blocked].sort(), ANDROID_BLOCKED));
  check('android: the name under the icon is "Habitra"', () =>
    same(/<string name="app_name"[^>]*>([^<]*)<\/string>/.exec(read(dir, 'android/app/src/main/res/values/strings.xml'))?.[1], 'Habitra'));
  // Upper case on both sides, as a hex colour may be written either way; it must still have all
  // six digits.
  check('android: the launch screen is white', () =>
    same(/<color name="splashscreen_background">([^<]*)<\/color>/.exec(read(dir, 'android/app/src/main/res/values/colors.xml'))?.[1]?.toUpperCase(), '#FFFFFF'));
  check('android: the bank\'s return scheme opens the app', () =>
    attributes(manifest, 'data').some((attrs) => attribute(attrs, 'android:scheme') === RETURN_SCHEME) ? undefined : `no intent filter for "${RETURN_SCHEME}"`);
  // From Android 11 an app can ask whether another one handles a link only if its manifest
  // declares it.
  check('android: the social apps are declared for the links', () =>
    ['fb', 'instagram', 'vnd.youtube'].every((scheme) => manifest.includes(`android:scheme="${scheme}"`)) ? undefined : 'a social app scheme is missing');
  const meta = metaData(manifest);
  // All three are compared in one list, so a failure shows the channel, icon and colour found side
  // by side; an entry that is absent appears as null.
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
  checkAndroidIcons(dir);
  checkBackupRules(dir, manifest);
  // Takes the text, not the folder, as all its checks look into this one Gradle file.
  checkReleaseSigning(read(dir, 'android/app/build.gradle'));
  // The three parts work only together: the root build file fetches the plugin, the app's build
  // file applies it, and the plugin reads the JSON file in the app folder. The copy must equal the
  // given file exactly, so one from elsewhere fails.
  check('android: the push service\'s file is in the project and its plugin applied', () => {
    const copied = read(dir, 'android/app/google-services.json');
    if (copied !== fs.readFileSync(releaseEnv.HABITRA_GOOGLE_SERVICES_FILE, 'utf8')) return 'the file given is not the one copied';
    if (!read(dir, 'android/build.gradle').includes('com.google.gms:google-services')) return 'no google-services classpath';
    if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read(dir, 'android/app/build.gradle'))) return 'plugin not applied';
    return undefined;
  });
}

/**
 * Unpacks Expo's template to compare with, since an icon left as the template made it exists and
 * looks valid. The template is removed even if a check throws.
 */
function checkAndroidIcons(dir) {
  const template = templateFiles();
  try {
    check('android: the launcher icons are the app\'s, not the template\'s, for every density', () => {
      const problems = DENSITIES.flatMap((density) =>
        ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].flatMap((name) => {
          const file = `android/app/src/main/res/mipmap-${density}/${name}.webp`;
          if (!fs.existsSync(path.join(dir, file))) return [`${density} ${name} missing`];
          const original = path.join(template.dir, file);
          // Equal bytes mean the app's icon was never applied. Where the template has no icon of
          // that name, there is nothing to confuse it with and it passes.
          return fs.existsSync(original) && fs.readFileSync(original).equals(fs.readFileSync(path.join(dir, file))) ? [`${density} ${name} is the template's`] : [];
        }),
      );
      return problems.length ? problems.join(', ') : undefined;
    });
  } finally {
    template.remove();
  }
  // The foreground must be the mipmap checked above; the background may be a colour or an image.
  check('android: the adaptive icon lays the foreground on its background', () => {
    const adaptive = read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    if (!/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(adaptive)) return 'no foreground';
    return /<background android:drawable="@(color|mipmap)\/[^"]+"\/>/.test(adaptive) ? undefined : 'no background';
  });
}

/** Each backup rule file the manifest names keeps out, in every section, what a restore cannot read. */
function checkBackupRules(dir, manifest) {
  // With no application tag the text is empty, both lookups below find nothing, and the checks
  // fail for want of named rules.
  const application = attributes(manifest, 'application')[0] ?? '';
  // Android 11 and older read the first attribute; Android 12 and newer read the second, which has
  // separate rules for cloud backup and for moving to a new phone. Each file must have all its
  // sections.
  for (const [attr, sections] of [
    ['android:fullBackupContent', ['full-backup-content']],
    ['android:dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ]) {
    check(`android: ${attr} keeps the secure and credential stores out of backups`, () => {
      // With backups switched off there is nothing to keep out. An absent attribute means they are
      // on, Android's default.
      if (attribute(application, 'android:allowBackup') === 'false') return undefined;
      const named = /^@xml\/(.+)$/.exec(attribute(application, attr) ?? '')?.[1];
      if (!named) return 'backups are on and no rules are named';
      const file = path.join(dir, `android/app/src/main/res/xml/${named}.xml`);
      // The rules of a library are taken over by the app's own file of that name.
      if (!fs.existsSync(file)) return `@xml/${named} is not the app's own`;
      const xml = fs.readFileSync(file, 'utf8');
      const problems = sections.flatMap((section) => {
        // The section's tag is matched without attributes; one that carries any is reported as
        // absent.
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
        if (body === undefined) return [`no ${section}`];
        // Only exclusions from the shared preferences count, and the path must be the store's name
        // exactly.
        const excluded = attributes(body, 'exclude').filter((attrs) => attribute(attrs, 'domain') === 'sharedpref').map((attrs) => attribute(attrs, 'path'));
        // An include in any other domain is a problem: one for "file" under cloud-backup is
        // reported as "cloud-backup includes file".
        const included = attributes(body, 'include').map((attrs) => attribute(attrs, 'domain'));
        return [
          ...NEVER_BACKED_UP.filter((name) => !excluded.includes(name)).map((name) => `${section} keeps ${name}`),
          // Files and databases hold the credential store's newer entries and the plain store's session values.
          ...included.filter((domain) => domain !== 'sharedpref').map((domain) => `${section} includes ${domain}`),
        ];
      });
      return problems.length ? problems.join(', ') : undefined;
    });
  }
}

/**
 * Cuts the release blocks out by indentation: four spaces close buildTypes and signingConfigs,
 * eight close the release block inside, so deeper braces do not end a match. A block that is
 * absent or indented otherwise becomes an empty text, which fails the first two checks.
 */
function checkReleaseSigning(gradle) {
  const buildTypes = /\n    buildTypes \{([\s\S]*?)\n    \}/.exec(gradle)?.[1] ?? '';
  const releaseType = /release \{([\s\S]*?)\n        \}/.exec(buildTypes)?.[1] ?? '';
  const signingConfigs = /\n    signingConfigs \{([\s\S]*?)\n    \}/.exec(gradle)?.[1] ?? '';
  // Both outer blocks have a block called release, so each is searched only within its own parent:
  // one says which key to use, this one where the key's values come from.
  const releaseKey = /release \{([\s\S]*?)\n        \}/.exec(signingConfigs)?.[1] ?? '';
  check('android: the release build is signed with the release key, not the debug key', () =>
    /signingConfig signingConfigs\.release\b/.test(releaseType) ? undefined : 'the release build type is not signed with signingConfigs.release');
  // Two conditions: all four variables are read with System.getenv, and no password or alias is
  // followed by a quoted text. keyAlias 'x' is caught by the second, while keyAlias
  // System.getenv(...) is not.
  check('android: the release key is read from the build\'s environment, every value of it', () => {
    const problems = [
      ...SIGNING_VARIABLES.filter((name) => !releaseKey.includes(`System.getenv('${name}')`)).map((name) => `${name} not read`),
      ...(/(storePassword|keyPassword|keyAlias)\s+['"]/.test(releaseKey) ? ['a value is written in the project'] : []),
    ];
    return problems.length ? problems.join(', ') : undefined;
  });
  check('android: a release build without the key stops, naming what is missing', () => {
    // Finds the hook that runs once Gradle knows its tasks, and the argument of the exception it
    // throws, which must be on one line and contain "missing". The variable names are looked for
    // from the hook onwards, so mentions earlier in the file do not count.
    const guard = /gradle\.taskGraph\.whenReady[\s\S]*?throw new GradleException\(([^\n]*)\)/.exec(gradle);
    if (!guard) return 'nothing stops it';
    return SIGNING_VARIABLES.every((name) => gradle.slice(guard.index).includes(`'${name}'`)) && guard[1].includes('missing') ? undefined : 'it does not name them';
  });
}

/**
 * Async because the image has to be decoded; the pixels are gathered first and the check, which
 * cannot wait, runs on the result.
 */
async function checkIosIcon(dir) {
  const folder = path.join(dir, 'ios/habitra/Images.xcassets/AppIcon.appiconset');
  const contents = JSON.parse(fs.readFileSync(path.join(folder, 'Contents.json'), 'utf8'));
  const entry = (contents.images ?? []).find((image) => image.size === '1024x1024' && image.filename);
  if (!entry) {
    // Fails under the same name as the check at the end, so the report always has a line for the
    // icon.
    check('ios: the app icon is the app\'s, 1024 × 1024 and opaque', () => 'no 1024 icon');
    return;
  }
  const bytes = fs.readFileSync(path.join(folder, entry.filename));
  const image = await Jimp.read(bytes);
  const { width, height, data } = image.bitmap;
  let opaque = true;
  const colours = new Set();
  // The bitmap has four bytes per pixel, red, green, blue and alpha, so 1024 × 1024 makes
  // 4,194,304 bytes and alpha is every fourth. Each pixel is read as one number to count distinct
  // colours; three are enough to tell a drawing from a plain square, so the set stops growing
  // there.
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) opaque = false;
    if (colours.size < 3) colours.add(data.readUInt32BE(i));
  }
  check('ios: the app icon is the app\'s, 1024 × 1024 and opaque', () => {
    if (width !== 1024 || height !== 1024) return `${width} × ${height}`;
    // The App Store refuses an icon with an alpha channel even when every pixel is opaque, so the
    // file's own colour type is tested as well as the pixels. Palette images, type 3, are turned
    // down too.
    if (![0, 2].includes(pngColourType(bytes)) || !opaque) return 'it has an alpha channel or transparency';
    return colours.size < 3 ? 'a plain square, not the app\'s mark' : undefined;
  });
}

function checkIosReviewKeys(dir, info) {
  check('ios: no background fetch is declared (the background task is Android\'s)', () =>
    (info.UIBackgroundModes ?? []).includes('fetch') ? `UIBackgroundModes is ${JSON.stringify(info.UIBackgroundModes)}` : undefined);
  // The key must be there and be false; an absent one fails, as App Store Connect would then ask
  // about encryption for each build.
  check('ios: the app declares it uses no non-exempt encryption', () => same(info.ITSAppUsesNonExemptEncryption, false));
  check('ios: the development region and the localizations are Brazilian Portuguese', () => {
    const project = read(dir, 'ios/habitra.xcodeproj/project.pbxproj');
    // The expected region keeps its inner quotes because the Xcode project file quotes a value
    // with a hyphen, and the pattern takes it as written.
    return same(
      [info.CFBundleDevelopmentRegion, info.CFBundleLocalizations, /developmentRegion = ([^;]+);/.exec(project)?.[1]],
      ['pt-BR', ['pt-BR'], '"pt-BR"'],
    );
  });
}

/** The required-reason APIs, each with its reasons, that the native modules' own privacy manifests declare. */
function modulesRequiredReasons() {
  // Searches every installed package, nested ones included, but not the example apps some of them
  // ship.
  const found = spawnSync('find', [path.join(root, 'node_modules'), '-name', 'PrivacyInfo.xcprivacy', '-not', '-path', '*/example/*'], { encoding: 'utf8' });
  const reasons = new Map();
  for (const file of found.stdout.split('\n').filter(Boolean)) {
    for (const entry of plist.parse(fs.readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []) {
      // Modules may declare the same API with different reasons; they are merged, so the app's
      // manifest has to give the union.
      const known = reasons.get(entry.NSPrivacyAccessedAPIType) ?? new Set();
      for (const reason of entry.NSPrivacyAccessedAPITypeReasons ?? []) known.add(reason);
      reasons.set(entry.NSPrivacyAccessedAPIType, known);
    }
  }
  return reasons;
}

/** What monitoring receives of every session, crash or slow screen. */
const MONITORED_DATA = ['NSPrivacyCollectedDataTypeCrashData', 'NSPrivacyCollectedDataTypePerformanceData', 'NSPrivacyCollectedDataTypeProductInteraction'];

/**
 * The app's manifest is held against what the installed modules declare, so adding a native module
 * can make this fail with no change to the app's own code.
 */
function checkIosPrivacyManifest(dir) {
  const file = 'ios/habitra/PrivacyInfo.xcprivacy';
  if (!fs.existsSync(path.join(dir, file))) {
    check('ios: the privacy manifest is in the app', () => `no ${file}`);
    return;
  }
  const manifest = plist.parse(read(dir, file));
  // Being in the folder is not enough: Xcode bundles a file only when the project lists it in the
  // Resources phase.
  check('ios: the privacy manifest is in the app', () =>
    read(dir, 'ios/habitra.xcodeproj/project.pbxproj').includes('PrivacyInfo.xcprivacy in Resources') ? undefined : 'not among the resources the app bundles');
  check('ios: the privacy manifest declares no tracking', () => same([manifest.NSPrivacyTracking, manifest.NSPrivacyTrackingDomains ?? []], [false, []]));
  check('ios: the privacy manifest names every required-reason API the native modules declare, with their reasons', () => {
    const declared = new Map((manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons ?? []]));
    // Lists the reasons not declared, API by API; an API absent from the app's manifest
    // contributes all of its reasons. Extra declarations are accepted.
    const missing = [...modulesRequiredReasons()].flatMap(([type, reasons]) =>
      [...reasons].filter((reason) => !(declared.get(type) ?? []).includes(reason)).map((reason) => `${type} ${reason}`),
    );
    return missing.length ? `missing ${missing.join(', ')}` : undefined;
  });
  check('ios: the privacy manifest names the data monitoring receives, linked to the customer, not for tracking', () => {
    const collected = new Map((manifest.NSPrivacyCollectedDataTypes ?? []).map((entry) => [entry.NSPrivacyCollectedDataType, entry]));
    // Linked must be exactly true and tracking exactly false, so an absent key is wrong too. At
    // least one purpose is required, but which one is not compared.
    const wrong = MONITORED_DATA.filter((type) => {
      const entry = collected.get(type);
      return !entry || entry.NSPrivacyCollectedDataTypeLinked !== true || entry.NSPrivacyCollectedDataTypeTracking !== false || !(entry.NSPrivacyCollectedDataTypePurposes ?? []).length;
    });
    return wrong.length ? `missing or wrong: ${wrong.join(', ')}` : undefined;
  });
}

/**
 * Has to be awaited: main deletes the folder afterwards, and the icon is still being read until
 * this ends.
 */
async function checkIos(dir) {
  const info = plist.parse(read(dir, 'ios/habitra/Info.plist'));
  check('ios: the name under the icon is "Habitra"', () => same(info.CFBundleDisplayName, 'Habitra'));
  check('ios: the launch screen is white', () => {
    const colorset = JSON.parse(read(dir, 'ios/habitra/Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
    const components = colorset.colors?.[0]?.color?.components ?? {};
    // Asset catalogues store the components as text, so "1.000" becomes 1. A missing one becomes
    // NaN, which never equals 1.
    return same(['red', 'green', 'blue'].map((key) => Number(components[key])), [1, 1, 1]);
  });
  check('ios: the bank\'s return scheme opens the app', () =>
    (info.CFBundleURLTypes ?? []).some((type) => (type.CFBundleURLSchemes ?? []).includes(RETURN_SCHEME)) ? undefined : `"${RETURN_SCHEME}" not registered`);
  // iOS answers that a link cannot be opened when its scheme is not listed here. The order must
  // match as well.
  check('ios: the social apps are declared for the links', () => same(info.LSApplicationQueriesSchemes, ['fb', 'instagram', 'vnd.youtube']));
  // Takes every key with this ending, so a purpose text added by a library for something the app
  // does not use fails as much as a missing one.
  check('ios: the purpose texts are exactly those of what the app uses', () =>
    same(Object.keys(info).filter((key) => key.endsWith('UsageDescription')).sort(), IOS_PURPOSES));
  for (const key of IOS_PURPOSES) check(`ios: ${key} is Portuguese and says what for`, () => portuguesePurpose(info[key]));
  // Compared with the value the build was given, which shows that the environment reached the
  // entitlements.
  check('ios: the push entitlement names the build\'s push environment', () =>
    same(plist.parse(read(dir, 'ios/habitra/habitra.entitlements'))['aps-environment'], releaseEnv.HABITRA_PUSH_ENVIRONMENT));
  checkIosReviewKeys(dir, info);
  checkIosPrivacyManifest(dir);
  await checkIosIcon(dir);
}

/** The store builds' profiles: each names its build and push environment, and holds no secret. */
function checkBuildProfiles() {
  // Read outside the check, so an eas.json that is missing or not valid JSON stops the run at its
  // start.
  const { build } = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
  check('the build profiles name their build and push environment, and keep no secret', () => {
    const problems = ['development', 'preview', 'production'].flatMap((name) => {
      const env = build?.[name]?.env;
      if (!env) return [`no ${name} profile`];
      // Only the profile's own env is read; a value it inherits from another profile counts as
      // absent. Signing variables are recognised by their names, and their values are never
      // printed.
      return [
        ...(['dev', 'auto', 'test', 'qa', 'stg', 'prd'].includes(env.HABITRA_BUILD_NAME) ? [] : [`${name} names no build`]),
        ...(['development', 'production'].includes(env.HABITRA_PUSH_ENVIRONMENT) ? [] : [`${name} names no push environment`]),
        ...Object.keys(env).filter((key) => /PASSWORD|KEYSTORE|KEY_ALIAS/.test(key)).map((key) => `${name} holds ${key}`),
      ];
    });
    return problems.length ? problems.join(', ') : undefined;
  });
}

/**
 * The profiles come first, as they need no project. One copy then serves both platforms in turn
 * and the final Android run, and is deleted before the summary is written.
 */
async function main() {
  checkBuildProfiles();
  const dir = copyProject();
  try {
    for (const platform of ['android', 'ios']) {
      const made = prebuild(dir, platform, releaseEnv);
      // Keeps the last 2000 characters of the output, where a failed command usually says why.
      check(`${platform}: the native project is made`, () => (made.status === 0 ? undefined : `${made.stdout}\n${made.stderr}`.trim().slice(-2000)));
      // Without a project every later check would fail for this same reason, so the platform is
      // skipped; the failure above is already counted.
      if (made.status !== 0) continue;
      if (platform === 'android') checkAndroid(dir);
      else await checkIos(dir);
    }
    // A release build without the push service's configuration stops before writing anything.
    fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true });
    // Runs once more with the two push settings replaced and the rest of the release environment
    // unchanged, so what differs from the first Android run is the push configuration alone.
    const bare = prebuild(dir, 'android', { ...releaseEnv, HABITRA_GOOGLE_SERVICES_FILE: '', HABITRA_PUSH_ENVIRONMENT: '' });
    // A non-zero status is not enough: the output must name the variable, or a failure for another
    // reason would pass for this one.
    check('a release build without the push configuration fails, naming what is missing', () =>
      bare.status !== 0 && `${bare.stdout}${bare.stderr}`.includes('HABITRA_GOOGLE_SERVICES_FILE') ? undefined : 'it was made all the same');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  writeSummary(results);
  console.log(summaryLine(results));
  // A run in which nothing passed is a failure, even with no failed check. Setting the code,
  // instead of exiting, lets pending output finish.
  process.exitCode = results.failed === 0 && results.passed > 0 ? 0 : 1;
}

// Reached by errors outside any check, such as a failed copy or an unreadable manifest; no summary
// is written then, and the exit code alone reports the failure.
main().catch((failure) => {
  console.error(failure);
  process.exitCode = 1;
});
