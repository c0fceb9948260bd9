/**
 * Proves everything of the Android build that can be proven without Gradle: prebuild runs
 * into throw-away copies of the project (with the Audience Network module off, then on) and
 * the generated files are checked; then the Hermes bundle is exported.
 *
 *   npm run check:android
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appIdentity from '../../appIdentity.json';
import { enTranslations } from '../../src/localization/enTranslations';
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
const audienceNetworkSdk = 'com.facebook.android:audience-network-sdk';
const mediaCacheConfig = 'audience_network_security_config.xml';
// Any well-formed id that is not the SDK's sample: it must reach the manifest unchanged.
const adMobAppId = 'ca-app-pub-1111111111111111~2222222222';
const blockedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
];
const signingVariables = [
  'ANDROID_KEYSTORE_PATH',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];

const failures: string[] = [];

function check(what: string, holds: boolean): void {
  console.log(`${holds ? 'ok  ' : 'FAIL'}  ${what}`);
  if (!holds) failures.push(what);
}

/** The text of a Gradle block, from `name {` to its closing brace. */
function gradleBlock(source: string, name: string, from = 0): string {
  const start = source.indexOf(`${name} {`, from);
  if (start < 0) return '';
  let depth = 0;
  for (let index = source.indexOf('{', start); index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}' && --depth === 0) return source.slice(start, index + 1);
  }
  return '';
}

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
  check(
    'the activity is portrait only',
    /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(
      manifest,
    ),
  );
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  for (const scheme of ['tel', 'mailto', 'sms']) {
    const intent = new RegExp(
      `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
    );
    check(`<queries> holds the ${scheme}: VIEW intent`, intent.test(queries));
  }
  for (const permission of blockedPermissions) {
    const entries = manifest.match(
      new RegExp(`<uses-permission android:name="android.permission.${permission}"[^>]*>`, 'g'),
    );
    check(
      `${permission} is removed from the merged manifest`,
      entries !== null && entries.every((entry) => entry.includes('tools:node="remove"')),
    );
  }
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
  check(
    'a release task without the signing variables stops with their names',
    /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(buildGradle),
  );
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
    'launcher, round and foreground icons exist for every density',
    ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) =>
      ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].every((icon) =>
        existsSync(join(res, `mipmap-${density}`, `${icon}.webp`)),
      ),
    ),
  );
  check(
    'the manifest names the round icon',
    manifest.includes('android:roundIcon="@mipmap/ic_launcher_round"'),
  );
}

// The launcher's shortcuts: each opens the app's own link for a route, labelled as its tile.
const launcherShortcuts = [
  { id: 'route_and_fare', route: '/fare-and-route', label: enTranslations.strRouteAndFare },
  { id: 'metro_map', route: '/map', label: enTranslations.strMetroMap },
] as const;

/** The text of a string resource as Android reads it back. */
function stringResource(strings: string, name: string): string | undefined {
  const value = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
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
  const shortcutsFile = join(res, 'xml', 'shortcuts.xml');
  const activity =
    /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  check(
    'the launcher activity points the shortcuts meta-data at @xml/shortcuts',
    activity.includes(
      '<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>',
    ) && activity.includes('<category android:name="android.intent.category.LAUNCHER"/>'),
  );
  const shortcuts = existsSync(shortcutsFile) ? readFileSync(shortcutsFile, 'utf8') : '';
  const declared = [...shortcuts.matchAll(/<shortcut\b[\s\S]*?<\/shortcut>/g)].map((m) => m[0]);
  check(
    `the shortcuts file declares exactly ${launcherShortcuts.map(({ id }) => id).join(' and ')}`,
    declared.length === launcherShortcuts.length,
  );
  for (const { id, route, label } of launcherShortcuts) {
    const entry = declared.find((text) => text.includes(`android:shortcutId="${id}"`)) ?? '';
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
  }
}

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
    run(projectRoot, 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', output]);
    const bundleDir = join(output, '_expo', 'static', 'js', 'android');
    const bundles = existsSync(bundleDir)
      ? readdirSync(bundleDir).filter((file) => file.endsWith('.hbc'))
      : [];
    // Hermes bytecode files open with this magic number, little-endian.
    const magic = Buffer.from('c61fbc03c103191f', 'hex');
    check(
      'expo export --platform android writes a Hermes bytecode bundle',
      bundles.length === 1 &&
        readFileSync(join(bundleDir, bundles[0])).subarray(0, 8).equals(magic),
    );
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

function withPrebuild(label: string, linked: boolean, checks: (copy: string) => void): void {
  const copy = copyProject(label);
  try {
    prebuild(copy, {
      ADMOB_ANDROID_APP_ID: adMobAppId,
      ...(linked ? { AUDIENCE_NETWORK_NATIVE: '1' } : {}),
    });
    checks(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function main(): void {
  const started = Date.now();
  withPrebuild('android', false, (copy) => {
    checkManifest(copy);
    checkRelease(copy);
    checkLaunchScreenAndIcons(copy);
    checkLauncherShortcuts(copy);
    checkAudienceNetwork(copy, false);
  });
  withPrebuild('android-an', true, (copy) => checkAudienceNetwork(copy, true));
  checkHermesBundle();
  console.log(`Android check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failures.length > 0) {
    console.error(`${failures.length} Android check(s) failed.`);
    process.exitCode = 1;
  }
}

main();
