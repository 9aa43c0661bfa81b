// Checks the Android and iOS projects that `expo prebuild` made from app.config.ts:
// identity, permissions and their usage texts, plain-http hosts, icon, launch picture and bar icons.
// Usage: node scripts/check-native-config.mjs <prebuilt project folder>
// The expectations follow the build variables in this process's environment, so run it
// with the same environment as the prebuild.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves from the project's package.json, so
 * packages come from the project's node_modules and relative paths start at the root, not at
 * scripts/.
 */
const require = createRequire(path.join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

/**
 * Resolved against the root: this loads native/buildSettings.js beside package.json.
 */
const { buildSettings } = require('./native/buildSettings.js');

const CAMERA_USAGE = '用于拍摄头像和身份证照片';
const PHOTOS_USAGE = '用于选择头像和身份证照片';

const project = process.argv[2];
// Exit code 2 marks a wrong call, which keeps it apart from code 1 for a project with faults.
if (!project) {
  console.error('usage: node scripts/check-native-config.mjs <prebuilt project folder>');
  process.exit(2);
}
const expected = buildSettings(process.env);
const faults = [];
/**
 * Faults are collected rather than thrown, so one run lists them all. A file that read() cannot
 * open still throws and ends the run at once.
 */
const check = (ok, fault) => {
  if (!ok) faults.push(fault);
};
const file = (...parts) => path.join(project, ...parts);
const read = (...parts) => readFileSync(file(...parts), 'utf8');

// Android
const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
  file('android/app/src/main/AndroidManifest.xml'),
);
/**
 * Maps each permission to its attributes, under a short name: android.permission.CAMERA becomes
 * CAMERA. Entries marked tools:node="remove" tell the manifest merger to drop a permission, so
 * they do not count as granted.
 */
const granted = new Map(
  (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => [entry.$['android:name'].replace('android.permission.', ''), entry.$]),
);
const gradle = read('android/app/build.gradle');
check(gradle.includes(`applicationId '${expected.appId}'`), `android: applicationId is not ${expected.appId}`);
// The newline ends the number: without it, an expected 12 would also match versionCode 123. The
// closing quote does the same for versionName.
check(
  gradle.includes(`versionCode ${expected.buildNumber}\n`) && gradle.includes(`versionName "${expected.version}"`),
  `android: version is not ${expected.version} (${expected.buildNumber})`,
);
check(
  read('android/app/src/main/res/values/strings.xml').includes('<string name="app_name">Lumora</string>'),
  'android: the app is not named Lumora',
);
// Only the first activity is looked at; a manifest with none fails the check.
check(
  manifest.manifest.application[0].activity?.[0]?.$['android:screenOrientation'] === 'portrait',
  'android: not portrait only',
);
check(granted.has('CAMERA'), 'android: no CAMERA permission');
check(granted.has('READ_MEDIA_IMAGES'), 'android: no READ_MEDIA_IMAGES permission');
const unwantedPermissions = [
  'RECORD_AUDIO',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'ACCESS_MEDIA_LOCATION',
  'SYSTEM_ALERT_WINDOW',
];
for (const unwanted of unwantedPermissions) {
  check(!granted.has(unwanted), `android: asks for ${unwanted}`);
}
// Older Androids read the photo library only with the storage permissions; newer ones never get them.
for (const storage of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
  // A permission that is absent passes. One without maxSdkVersion fails, since Number(undefined)
  // is NaN and NaN <= 32 is false. API level 32 is the last one before Android 13.
  const entry = granted.get(storage);
  check(!entry || Number(entry['android:maxSdkVersion']) <= 32, `android: ${storage} is not limited to Android 12`);
}
const application = manifest.manifest.application[0].$;
check(application['android:usesCleartextTraffic'] !== 'true', 'android: cleartext allowed to every host');
const securityConfig = application['android:networkSecurityConfig'];
// Without plain-http hosts the manifest must name no security config at all; with some, the config
// must exist and list exactly those.
if (expected.cleartextHosts.length === 0) {
  check(securityConfig === undefined, 'android: plain http allowed for an https server');
} else {
  check(securityConfig === '@xml/network_security_config', 'android: no network security config for the http server');
  // A missing file reads as empty text, so the two checks below report it as faults instead of the
  // read throwing.
  const xml = existsSync(file('android/app/src/main/res/xml/network_security_config.xml'))
    ? read('android/app/src/main/res/xml/network_security_config.xml')
    : '';
  check(/<base-config cleartextTrafficPermitted="false"/.test(xml), 'android: release builds allow http everywhere');
  // The space after "domain" keeps domain-config tags out of the match. Both lists are sorted so
  // that order does not matter, the expected one as a copy so that the settings keep their own
  // order.
  const listed = [...xml.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]).sort();
  check(
    JSON.stringify(listed) === JSON.stringify([...expected.cleartextHosts].sort()),
    `android: plain-http hosts are [${listed}], expected [${expected.cleartextHosts}]`,
  );
}
check(
  existsSync(file('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
  'android: no adaptive icon',
);
check(
  /windowBackground">@drawable\/lumora_splash</.test(read('android/app/src/main/res/values/styles.xml')),
  'android: the launch theme does not draw the launch picture',
);
check(
  /windowLightStatusBar">true</.test(read('android/app/src/main/res/values/styles.xml')),
  'android: the status-bar icons are not dark over the white window',
);

// iOS
const info = plist.parse(read('ios/Lumora/Info.plist'));
check(info.CFBundleDisplayName === 'Lumora', 'ios: the app is not named Lumora');
// The plist holds the build number as a string, hence the String() before the strict comparison.
check(
  info.CFBundleShortVersionString === expected.version && info.CFBundleVersion === String(expected.buildNumber),
  `ios: version is not ${expected.version} (${expected.buildNumber})`,
);
// Whatever is not a portrait orientation must leave an empty list; upside-down portrait passes by
// its prefix. If the key is missing, JSON.stringify gives undefined, which is not '[]', so that
// fails too.
check(
  JSON.stringify(
    info.UISupportedInterfaceOrientations?.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait')),
  ) === '[]',
  'ios: not portrait only',
);
check(info.NSCameraUsageDescription === CAMERA_USAGE, 'ios: camera usage text is not the app one');
check(info.NSPhotoLibraryUsageDescription === PHOTOS_USAGE, 'ios: photo library usage text is not the app one');
check(info.NSMicrophoneUsageDescription === undefined, 'ios: asks for the microphone');
check(info.NSPhotoLibraryAddUsageDescription === undefined, 'ios: asks to save into the photo library');
check(info.UIUserInterfaceStyle === 'Light', 'ios: interface style is not light');
const ats = info.NSAppTransportSecurity ?? {};
check(ats.NSAllowsArbitraryLoads !== true, 'ios: plain http allowed to every host');
/**
 * Only domains whose insecure-load flag is exactly true count. With no plain-http hosts expected,
 * both sides become '[]', so a single such exception is a fault.
 */
const insecure = Object.entries(ats.NSExceptionDomains ?? {})
  .filter(([, rules]) => rules.NSExceptionAllowsInsecureHTTPLoads === true)
  .map(([host]) => host)
  .sort();
check(
  JSON.stringify(insecure) === JSON.stringify([...expected.cleartextHosts].sort()),
  `ios: plain-http hosts are [${insecure}], expected [${expected.cleartextHosts}]`,
);
check(
  read('ios/Lumora.xcodeproj/project.pbxproj').includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.appId}";`),
  `ios: bundle identifier is not ${expected.appId}`,
);
// Both halves are needed: the storyboard has to name the image set, and the set has to hold the
// picture, here looked up at its 3x scale.
check(
  read('ios/Lumora/SplashScreen.storyboard').includes('image="SplashScreenLogo"') &&
    existsSync(file('ios/Lumora/Images.xcassets/SplashScreenLogo.imageset/splash@3x.png')),
  'ios: the launch screen does not show the launch picture',
);

if (faults.length > 0) {
  console.error(`check-native-config: ${faults.length} fault(s) in ${project}:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(`check-native-config: ${expected.appId}, plain http to [${expected.cleartextHosts.join(', ')}]: ok`);
