/**
 * Proves everything of the Android build that can be proven without Gradle: prebuild runs
 * into throw-away copies of the project (with the Audience Network module off, then on, then
 * switched both ways without --clean) and the generated files are checked; then the Hermes
 * bundle is exported, and a web export made with a test fingerprint is served its
 * app-link statement.
 *
 *   npm run check:android
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appIdentity from '../../appIdentity.json';
import { assetLinksPath } from '../web/assetLinks';
import { serveWebExport } from '../webServer';
import {
  expoModuleFolders,
  libraryPermissions,
  linkedLibraries,
  manifestPermissions,
  treeDifferences,
  treeDigest,
} from './nativeSurface';
import { enTranslations } from '../../src/localization/enTranslations';
import { hiTranslations } from '../../src/localization/hiTranslations';
import { locationTaskService } from '../../plugins/withoutLocationService';
import { darkPalette } from '../../src/kit/theme/palette';
import { appRoutes } from '../../src/shell/navigation/routeNames';
import {
  autolinkedModules,
  copyProject,
  prebuild,
  projectRoot,
  readGenerated,
  run,
} from './projectCopy';

const audienceNetworkModule = 'audience-network';
/**
 * Carries no version, so the check on build.gradle holds whichever version of the SDK is declared.
 */
const audienceNetworkSdk = 'com.facebook.android:audience-network-sdk';
const mediaCacheConfig = 'audience_network_security_config.xml';
// Any well-formed id that is not the SDK's sample: it must reach the manifest unchanged.
const adMobAppId = 'ca-app-pub-1111111111111111~2222222222';
/**
 * Short names: checkManifest puts `android.permission.` in front. Each must be present in the
 * manifest with a remove marker, since merely leaving it out would not stop a library from merging
 * it in.
 */
const blockedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
  'ACCESS_FINE_LOCATION',
];
// What the merged manifest may ask for: the network and its state (ads, Remote Config,
// the connection kind), the ad SDK's wake lock, and a coarse position for the nearest
// station (the card says "about" of its distance).
const intendedPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
];
/**
 * Compared as literal text with proguard-rules.pro, so the spacing has to match too.
 */
const consentKeepRule = '-keep class com.google.android.gms.internal.consent_sdk.** { <fields>; }';
const testVersionCode = '7';
const testWebOrigin = 'https://metro.solvane-check.app';
// A made-up certificate: any 32 colon-joined hex pairs.
const testFingerprint = Array.from({ length: 32 }, (_, index) =>
  (index * 7 + 16).toString(16).toUpperCase().padStart(2, '0'),
).join(':');
const signingVariables = [
  'ANDROID_KEYSTORE_PATH',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];

/**
 * Shared by all the checks: check() appends to it and main() reads it at the end to set the exit
 * code.
 */
const failures: string[] = [];

/**
 * Records a failure instead of throwing, so one run reports every check that does not hold. The
 * text in `what` is both the log line and the entry kept in `failures`.
 */
function check(what: string, holds: boolean): void {
  console.log(`${holds ? 'ok  ' : 'FAIL'}  ${what}`);
  if (!holds) failures.push(what);
}

/** The text of a Gradle block, from `name {` to its closing brace. */
function gradleBlock(source: string, name: string, from = 0): string {
  // Finds the first `name {` at or after `from`, with exactly one space before the brace. A block
  // that is not there gives an empty string, on which a later `includes` answers false.
  const start = source.indexOf(`${name} {`, from);
  if (start < 0) return '';
  let depth = 0;
  // Counts braces from the opening one and stops when the depth is back at 0. For `release { ndk {
  // } }` the depth runs 1, 2, 1, 0, so the inner closing brace does not end the block.
  for (let index = source.indexOf('{', start); index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}' && --depth === 0) return source.slice(start, index + 1);
  }
  return '';
}

/**
 * Reads the manifest prebuild wrote, before Gradle merges the libraries' manifests into it.
 * Removals are therefore checked by their `tools:node="remove"` markers, which the merger acts on.
 */
function checkManifest(copy: string): void {
  const manifest = readGenerated(copy, 'app/src/main/AndroidManifest.xml');
  const strings = readGenerated(copy, 'app/src/main/res/values/strings.xml');
  const buildGradle = readGenerated(copy, 'app/build.gradle');
  check(
    `package id ${appIdentity.androidPackageId}`,
    buildGradle.includes(`applicationId '${appIdentity.androidPackageId}'`),
  );
  check(
    'app name "Solvane Metro"',
    strings.includes('<string name="app_name">Solvane Metro</string>'),
  );
  // `[^>]*` keeps the match inside the opening tag, so the orientation of another activity cannot
  // satisfy it.
  check(
    'the activity is portrait only',
    /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(
      manifest,
    ),
  );
  // Without a <queries> element this is an empty string, and the three scheme checks below fail
  // one by one instead of throwing.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  for (const scheme of ['tel', 'mailto', 'sms']) {
    // Allows nothing but whitespace around the action and the data, so an intent with further
    // elements does not count.
    const intent = new RegExp(
      `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
    );
    check(`<queries> holds the ${scheme}: VIEW intent`, intent.test(queries));
  }
  for (const permission of blockedPermissions) {
    // `match` answers null when the permission has no entry, and that fails the check. With
    // several entries, each one needs the marker.
    const entries = manifest.match(
      new RegExp(`<uses-permission android:name="android.permission.${permission}"[^>]*>`, 'g'),
    );
    check(
      `${permission} is removed from the merged manifest`,
      entries !== null && entries.every((entry) => entry.includes('tools:node="remove"')),
    );
  }
  const services = manifest.match(
    new RegExp(`<service android:name="${locationTaskService.replaceAll('.', '\\.')}"[^>]*>`, 'g'),
  );
  // Exactly one entry is expected because withoutLocationService drops earlier ones before it adds
  // its own, which matters when prebuild runs over an existing tree. The `tools` prefix has to be
  // declared on <manifest>, or the marker would not be valid XML.
  check(
    "the location library's LocationTaskService is removed from the merged manifest",
    services !== null &&
      services.length === 1 &&
      services[0].includes('tools:node="remove"') &&
      /<manifest [^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/.test(manifest),
  );
  check(
    'the AdMob app id meta-data comes from ADMOB_ANDROID_APP_ID',
    manifest.includes(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adMobAppId}"`,
    ),
  );
}

function checkRelease(copy: string): void {
  const buildGradle = readGenerated(copy, 'app/build.gradle');
  const properties = readGenerated(copy, 'gradle.properties');
  const signingConfigs = gradleBlock(buildGradle, 'signingConfigs');
  const releaseSigning = gradleBlock(signingConfigs, 'release');
  // `release {` also occurs inside signingConfigs, so the search starts at buildTypes.
  // withNativeDebugSymbols appends a further buildTypes at the end of the file; indexOf takes the
  // first, where the signing is expected.
  const releaseBuildType = gradleBlock(buildGradle, 'release', buildGradle.indexOf('buildTypes {'));
  check(
    'the release build type signs with the release config, not the debug key',
    releaseBuildType.includes('signingConfig signingConfigs.release') &&
      !releaseBuildType.includes('signingConfigs.debug'),
  );
  check(
    'the release signing config reads every signing variable from the environment',
    signingVariables.every((name) => releaseSigning.includes(`System.getenv('${name}')`)),
  );
  // Shows only that the hook and the throw are in the script, in that order; no Gradle task is run
  // to trigger them.
  check(
    'a release task without the signing variables stops with their names',
    /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(buildGradle),
  );
  // The count of 1 catches a block appended twice, which the marker in withNativeDebugSymbols is
  // there to prevent. Without any match, `?.length` is undefined and the check fails.
  check(
    "release builds bundle native debug symbols (ndk.debugSymbolLevel 'FULL')",
    /buildTypes \{\s*release \{\s*ndk \{\s*debugSymbolLevel 'FULL'\s*\}/.test(buildGradle) &&
      buildGradle.match(/debugSymbolLevel/g)?.length === 1,
  );
  // The two belong together: Android's resource shrinker works only when code shrinking is on.
  for (const property of [
    'android.enableMinifyInReleaseBuilds',
    'android.enableShrinkResourcesInReleaseBuilds',
  ]) {
    check(`${property}=true`, properties.includes(`${property}=true`));
  }
}

function checkLaunchScreenAndIcons(copy: string): void {
  const styles = readGenerated(copy, 'app/src/main/res/values/styles.xml');
  const colors = readGenerated(copy, 'app/src/main/res/values/colors.xml');
  const manifest = readGenerated(copy, 'app/src/main/AndroidManifest.xml');
  const res = join(copy, 'android', 'app', 'src', 'main', 'res');
  check(
    'the splash theme shows the logo on the splash colour',
    styles.includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    ) && colors.includes('<color name="splashscreen_background">#FFFFFF</color>'),
  );
  const strings = readGenerated(copy, 'app/src/main/res/values/strings.xml');
  check(
    'the app follows the system night mode (userInterfaceStyle automatic)',
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
  );
  check(
    'the app theme is a day-and-night one, so the system draws its own parts dark at night',
    /<style name="AppTheme" parent="[^"]*DayNight/.test(styles),
  );
  // Android prefers values-night over values in night mode, so the same colour name can be white
  // by day and dark at night.
  const nightColors = join(res, 'values-night', 'colors.xml');
  // Testing for the file first turns a missing one into a failed check, where readFileSync alone
  // would throw and end the run. The colour comes from the app's own palette, so a change there
  // must reach the splash as well.
  check(
    'in night mode the splash opens on the dark palette’s background',
    existsSync(nightColors) &&
      readFileSync(nightColors, 'utf8').includes(
        `<color name="splashscreen_background">${darkPalette.background}</color>`,
      ),
  );
  check(
    'the splash logo is drawn for every density',
    ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) =>
      existsSync(join(res, `drawable-${density}`, 'splashscreen_logo.png')),
    ),
  );
  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
  check(
    'the adaptive icon has a background and a foreground layer',
    adaptive.includes('<background android:drawable="@color/iconBackground"/>') &&
      adaptive.includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>'),
  );
  check(
    'the adaptive icon has a monochrome layer, for themed icons',
    adaptive.includes('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>'),
  );
  // Five densities times four icons: all 20 files have to exist.
  check(
    'launcher, round, foreground and monochrome icons exist for every density',
    ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) =>
      [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ].every((icon) => existsSync(join(res, `mipmap-${density}`, `${icon}.webp`))),
    ),
  );
  check(
    'the manifest names the round icon',
    manifest.includes('android:roundIcon="@mipmap/ic_launcher_round"'),
  );
}

function checkConsentAndAnalytics(copy: string): void {
  // Maps the name of each linked library to its folder, which is why the ads library's own
  // build.gradle can be read below.
  const libraries = linkedLibraries(copy);
  const adsLibrary = libraries.get('react-native-google-mobile-ads');
  check(
    'the consent SDK (UMP) comes with the linked ads library',
    adsLibrary !== undefined &&
      readFileSync(join(adsLibrary, 'build.gradle'), 'utf8').includes(
        'com.google.android.ump:user-messaging-platform',
      ),
  );
  // Needed because checkRelease requires minified release builds, in which R8 may rename or drop
  // fields it sees no use for.
  check(
    "R8 keeps the consent SDK's fields",
    readGenerated(copy, 'app/proguard-rules.pro').includes(consentKeepRule),
  );
  check(
    'ad measurement waits for the SDK start (DELAY_APP_MEASUREMENT_INIT)',
    /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/.test(
      readGenerated(copy, 'app/src/main/AndroidManifest.xml'),
    ),
  );
  // react-native.config.js switches the analytics package off for both platforms. The Gradle file
  // is searched too, in case the dependency is declared there directly.
  check(
    'Firebase Analytics is not linked, Remote Config is',
    !libraries.has('@react-native-firebase/analytics') &&
      libraries.has('@react-native-firebase/remote-config') &&
      !readGenerated(copy, 'app/build.gradle').includes('firebase-analytics'),
  );
}

function checkPermissions(copy: string): void {
  const app = manifestPermissions(readGenerated(copy, 'app/src/main/AndroidManifest.xml'));
  const libraries = libraryPermissions([
    ...linkedLibraries(copy).values(),
    ...expoModuleFolders(copy),
  ]);
  // Mimics the manifest merger: everything the app and its libraries ask for, once each, minus
  // what the app marks as removed. If a library asks for VIBRATE, the app's removal takes it out;
  // a library that newly asked for CAMERA would stay in the list and fail the check.
  const merged = [...new Set([...app.asked, ...libraries])]
    .filter((name) => !app.removed.includes(name))
    .sort();
  // Compared as JSON text, so order counts: `merged` is sorted, and intendedPermissions has to
  // stay in alphabetical order. The title lists the names actually found, which shows at once what
  // was added or lost.
  check(
    `only the intended permissions are asked for (${merged.map((name) => name.split('.').at(-1)).join(', ')})`,
    JSON.stringify(merged) === JSON.stringify(intendedPermissions),
  );
}

function checkBackupRules(copy: string): void {
  const manifest = readGenerated(copy, 'app/src/main/AndroidManifest.xml');
  check(
    'the manifest names the backup and data-extraction rules',
    manifest.includes('android:fullBackupContent="@xml/backup_rules"') &&
      manifest.includes('android:dataExtractionRules="@xml/data_extraction_rules"'),
  );
  // The same five domains withBackupRules excludes; a domain added there needs adding here to be
  // checked.
  const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
  // Also false for an empty string, so a missing <cloud-backup> section fails instead of passing
  // as one that includes nothing.
  const excludesAll = (rules: string) =>
    domains.every((domain) => rules.includes(`<exclude domain="${domain}" path="."/>`)) &&
    !rules.includes('<include');
  const fullBackup = readGenerated(copy, 'app/src/main/res/xml/backup_rules.xml');
  const extraction = readGenerated(copy, 'app/src/main/res/xml/data_extraction_rules.xml');
  const cloud = /<cloud-backup>([\s\S]*?)<\/cloud-backup>/.exec(extraction)?.[1] ?? '';
  const transfer = /<device-transfer>([\s\S]*?)<\/device-transfer>/.exec(extraction)?.[1] ?? '';
  // The transfer section must equal the single include once trimmed, so any second entry fails.
  // RKStorage is the database withBackupRules names as the home of the recent journeys.
  check(
    'nothing goes to a cloud backup; a device transfer takes only the recent journeys',
    excludesAll(fullBackup) &&
      excludesAll(cloud) &&
      transfer.trim() === '<include domain="database" path="RKStorage"/>',
  );
}

function checkBuildSettings(copy: string): void {
  check(
    `the version code comes from ANDROID_VERSION_CODE (${testVersionCode})`,
    readGenerated(copy, 'app/build.gradle').includes(`versionCode ${testVersionCode}`),
  );
  // An intent filter names its host apart from the scheme, so only `metro.solvane-check.app` is
  // looked for. Its dots are escaped below to match literally.
  const host = new URL(testWebOrigin).host;
  check(
    'shared-journey links are verified against EXPO_PUBLIC_WEB_ORIGIN',
    new RegExp(
      `<intent-filter android:autoVerify="true"[^>]*>[\\s\\S]*?android:host="${host.replaceAll('.', '\\.')}"`,
    ).test(readGenerated(copy, 'app/src/main/AndroidManifest.xml')),
  );
}

// The launcher's shortcuts: each opens the app's own link for a route, labelled as its tile,
// in English by default and in Hindi where the phone speaks it.
const launcherShortcuts = [
  {
    id: 'route_and_fare',
    route: '/fare-and-route',
    label: enTranslations.strRouteAndFare,
    hindi: hiTranslations.strRouteAndFare,
  },
  {
    id: 'metro_map',
    route: '/map',
    label: enTranslations.strMetroMap,
    hindi: hiTranslations.strMetroMap,
  },
] as const;

/** The text of a string resource as Android reads it back. */
function stringResource(strings: string, name: string): string | undefined {
  // `[^<]*` reads up to the closing tag, since a literal `<` in the text has to be written as
  // `&lt;`.
  const value = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
  // `&amp;` is decoded last so that nothing is decoded twice: `&amp;lt;` becomes `&lt;`, where the
  // reverse order would go on to `<`. If the string is absent, the whole chain answers undefined
  // and equals no label.
  return value
    ?.replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

function checkLauncherShortcuts(copy: string): void {
  const manifest = readGenerated(copy, 'app/src/main/AndroidManifest.xml');
  const strings = readGenerated(copy, 'app/src/main/res/values/strings.xml');
  const res = join(copy, 'android', 'app', 'src', 'main', 'res');
  const hindiFile = join(res, 'values-hi', 'launcher_shortcuts.xml');
  // A missing Hindi file reads as empty, so each Hindi label is reported as failed and the other
  // checks still run.
  const hindiStrings = existsSync(hindiFile) ? readFileSync(hindiFile, 'utf8') : '';
  const shortcutsFile = join(res, 'xml', 'shortcuts.xml');
  const activity =
    /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  // The meta-data and the LAUNCHER category must sit in the same activity, because Android reads
  // static shortcuts from the activity the launcher starts.
  check(
    'the launcher activity points the shortcuts meta-data at @xml/shortcuts',
    activity.includes(
      '<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>',
    ) && activity.includes('<category android:name="android.intent.category.LAUNCHER"/>'),
  );
  const shortcuts = existsSync(shortcutsFile) ? readFileSync(shortcutsFile, 'utf8') : '';
  // `\b` keeps the root element out: in `<shortcuts` the `t` is followed by another letter, so
  // there is no word boundary.
  const declared = [...shortcuts.matchAll(/<shortcut\b[\s\S]*?<\/shortcut>/g)].map((m) => m[0]);
  // Compares only the number. The loop below looks each id up, and the two together make the list
  // exact: an id that is missing leaves `entry` empty and fails its checks.
  check(
    `the shortcuts file declares exactly ${launcherShortcuts.map(({ id }) => id).join(' and ')}`,
    declared.length === launcherShortcuts.length,
  );
  for (const { id, route, label, hindi } of launcherShortcuts) {
    const entry = declared.find((text) => text.includes(`android:shortcutId="${id}"`)) ?? '';
    // Ties the shortcut to the app's route table, so renaming a route without its shortcut fails
    // here.
    const routeKnown = Object.hasOwn(appRoutes, route);
    check(
      `shortcut ${id} opens ${appIdentity.urlScheme}:/${route} in ${appIdentity.androidPackageId}.MainActivity`,
      routeKnown &&
        entry.includes('android:action="android.intent.action.VIEW"') &&
        entry.includes(`android:data="${appIdentity.urlScheme}:/${route}"`) &&
        entry.includes(`android:targetPackage="${appIdentity.androidPackageId}"`) &&
        entry.includes(`android:targetClass="${appIdentity.androidPackageId}.MainActivity"`),
    );
    check(
      `shortcut ${id} is labelled "${label}" with its own picture`,
      entry.includes(`android:shortcutShortLabel="@string/shortcut_${id}"`) &&
        stringResource(strings, `shortcut_${id}`) === label &&
        entry.includes(`android:icon="@drawable/shortcut_${id}"`) &&
        existsSync(join(res, 'drawable-nodpi', `shortcut_${id}.png`)),
    );
    // The default string must not be marked untranslatable, since a translation of it exists.
    check(
      `shortcut ${id} is labelled "${hindi}" in Hindi (values-hi)`,
      stringResource(hindiStrings, `shortcut_${id}`) === hindi &&
        !strings.includes(`name="shortcut_${id}" translatable="false"`),
    );
  }
}

/**
 * Run for both states: comparing each finding with `linked` lets the same line demand presence
 * when the module is on and absence when it is off.
 */
function checkAudienceNetwork(copy: string, linked: boolean): void {
  const state = linked ? 'on' : 'off';
  const buildGradle = readGenerated(copy, 'app/build.gradle');
  check(
    `Audience Network ${state}: the module is ${linked ? '' : 'not '}autolinked`,
    autolinkedModules(copy).includes(audienceNetworkModule) === linked,
  );
  check(
    `Audience Network ${state}: the app ${linked ? 'depends' : 'does not depend'} on the SDK`,
    buildGradle.includes(audienceNetworkSdk) === linked,
  );
  const manifest = readGenerated(copy, 'app/src/main/AndroidManifest.xml');
  const releaseConfig = join(copy, 'android', 'app', 'src', 'main', 'res', 'xml', mediaCacheConfig);
  // Gradle lets a build type's resource replace the one of the same name in `main`, so the debug
  // builds need a copy of their own that still permits cleartext to the Metro dev server.
  const debugConfigs = ['debug', 'debugOptimized'].map((sourceSet) =>
    join(copy, 'android', 'app', 'src', sourceSet, 'res', 'xml', mediaCacheConfig),
  );
  check(
    `Audience Network ${state}: the debug and debugOptimized builds ${linked ? 'keep cleartext for Metro in' : 'have none of'} its security config`,
    debugConfigs.every((file) =>
      linked
        ? existsSync(file) &&
          readFileSync(file, 'utf8').includes('<base-config cleartextTrafficPermitted="true"')
        : !existsSync(file),
    ),
  );
  // `!linked ||` comes first so that the config file is read only when the module is on; when it
  // is off there may be no file to read.
  check(
    `Audience Network ${state}: cleartext to the SDK's 127.0.0.1 media cache is ${linked ? '' : 'not '}allowed`,
    manifest.includes('android:networkSecurityConfig="@xml/audience_network_security_config"') ===
      linked &&
      (!linked ||
        /<domain includeSubdomains="true">127\.0\.0\.1<\/domain>/.test(
          readFileSync(releaseConfig, 'utf8'),
        )),
  );
}

function checkHermesBundle(): void {
  const output = mkdtempSync(join(tmpdir(), 'solvane-android-export-'));
  try {
    // Runs in the real project, not in a copy; the output goes to a temporary folder, which the
    // finally block deletes.
    run(projectRoot, 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', output]);
    const bundleDir = join(output, '_expo', 'static', 'js', 'android');
    const bundles = existsSync(bundleDir)
      ? readdirSync(bundleDir).filter((file) => file.endsWith('.hbc'))
      : [];
    // Hermes bytecode files open with this magic number, little-endian.
    const magic = Buffer.from('c61fbc03c103191f', 'hex');
    // Exactly one bundle is required, and testing the length first means bundles[0] exists when it
    // is read. Comparing the first 8 bytes tells bytecode from plain JavaScript saved under the
    // same extension.
    check(
      'expo export --platform android writes a Hermes bytecode bundle',
      bundles.length === 1 &&
        readFileSync(join(bundleDir, bundles[0])).subarray(0, 8).equals(magic),
    );
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

/**
 * When the module is off, AUDIENCE_NETWORK_NATIVE is left out altogether instead of being set to
 * an empty or zero value.
 */
function prebuildSettings(linked: boolean): Record<string, string> {
  return {
    ADMOB_ANDROID_APP_ID: adMobAppId,
    ANDROID_VERSION_CODE: testVersionCode,
    EXPO_PUBLIC_WEB_ORIGIN: testWebOrigin,
    ...(linked ? { AUDIENCE_NETWORK_NATIVE: '1' } : {}),
  };
}

/** A clean prebuild into a fresh copy; answers the digest of the android/ tree it made. */
function withPrebuild(
  label: string,
  linked: boolean,
  checks: (copy: string) => void,
): Map<string, string> {
  const copy = copyProject(label);
  try {
    prebuild(copy, prebuildSettings(linked));
    checks(copy);
    // The digest is taken after the checks and before the finally block deletes the copy, so
    // `checks` must not write into android/.
    return treeDigest(join(copy, 'android'));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Prebuild with --no-clean over an existing tree, switching the Audience Network on and
 * then off again: each time the tree must be the one a clean prebuild makes.
 */
function checkAudienceNetworkSwitch(
  clean: Readonly<Record<'on' | 'off', Map<string, string>>>,
): void {
  const copy = copyProject('android-switch');
  try {
    prebuild(copy, prebuildSettings(false));
    // On comes first because the tree has just been built with the module off; the second pass
    // then has to undo what the first one added.
    for (const linked of [true, false]) {
      const state = linked ? 'on' : 'off';
      prebuild(copy, prebuildSettings(linked), 'existing');
      // Compares with the digest of a clean build in the same state. A security config left behind
      // in a debug source set, for example, would be listed as a difference after switching off.
      const differences = treeDifferences(clean[state], treeDigest(join(copy, 'android')));
      check(
        `switching the Audience Network ${state} with --no-clean leaves a clean tree${
          differences.length === 0 ? '' : ` (differs: ${differences.join(', ')})`
        }`,
        differences.length === 0,
      );
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** A web export made with a test fingerprint carries the statement, served as JSON in place. */
async function checkAssetLinks(): Promise<void> {
  // The export keeps its builds beside its folder: both go with the scratch folder.
  const scratch = mkdtempSync(join(tmpdir(), 'solvane-web-export-'));
  const output = join(scratch, 'web');
  try {
    run(projectRoot, 'npx', ['tsx', join('scripts', 'web', 'exportWeb.ts'), output], {
      ANDROID_CERT_SHA256: testFingerprint,
    });
    const file = join(output, assetLinksPath);
    const statement: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
    // Compared as JSON text, so the order of the keys counts too: relation before target. If the
    // file is missing, `statement` is null and cannot match.
    check(
      'the web export writes /.well-known/assetlinks.json for the package and fingerprint',
      JSON.stringify(statement) ===
        JSON.stringify([
          {
            relation: ['delegate_permission/common.handle_all_urls'],
            target: {
              namespace: 'android_app',
              package_name: appIdentity.androidPackageId,
              sha256_cert_fingerprints: [testFingerprint],
            },
          },
        ]),
    );
    // Port 0 lets the system pick a free port, which is read back from the server's address below.
    const server = await serveWebExport(output, 0);
    try {
      const { port } = server.address() as AddressInfo;
      // With `manual`, a redirect is not followed and its response does not have status 200, so it
      // fails the check. Android's app-link verification does not accept redirects either.
      const response = await fetch(`http://127.0.0.1:${port}/.well-known/assetlinks.json`, {
        redirect: 'manual',
      });
      // The type must match exactly, without a charset. The body is parsed last, so an HTML error
      // page fails the check instead of throwing in the JSON parser.
      check(
        'the server sends it as application/json, without a redirect',
        response.status === 200 &&
          response.headers.get('content-type') === 'application/json' &&
          JSON.stringify(await response.json()) === JSON.stringify(statement),
      );
    } finally {
      // Closes before the outer finally block removes the folder the server is reading from.
      server.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Runs the full set of checks on the build without the Audience Network, and only the checks that
 * depend on the module on the build with it. Both digests must exist before the switch test, which
 * takes them as its reference.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const off = withPrebuild('android', false, (copy) => {
    checkManifest(copy);
    checkRelease(copy);
    checkLaunchScreenAndIcons(copy);
    checkConsentAndAnalytics(copy);
    checkPermissions(copy);
    checkBackupRules(copy);
    checkBuildSettings(copy);
    checkLauncherShortcuts(copy);
    checkAudienceNetwork(copy, false);
  });
  const on = withPrebuild('android-an', true, (copy) => checkAudienceNetwork(copy, true));
  checkAudienceNetworkSwitch({ on, off });
  checkHermesBundle();
  await checkAssetLinks();
  console.log(`Android check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Setting exitCode instead of calling process.exit lets Node finish writing its output before it
  // ends with status 1.
  if (failures.length > 0) {
    console.error(`${failures.length} Android check(s) failed.`);
    process.exitCode = 1;
  }
}

void main();
