// @ts-check
const { mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
  withSettingsGradle,
} = require('expo/config-plugins');

const moduleName = require('./package.json').name;
const sdkArtifact = 'com.facebook.android:audience-network-sdk';
const versionProperty = 'audienceNetworkSdkVersion';

/** @typedef {{ linked: boolean, sdkVersion?: string }} AudienceNetworkPluginProps */

// Prebuild without --clean edits the android/ folder it finds, so each direction of the
// switch also undoes what the other one wrote: either way the tree is what a clean
// prebuild would make.

const dependencyLine = `    implementation("${sdkArtifact}:\${findProperty('${versionProperty}')}")`;

/**
 * The app depends on the SDK (the module compiles against the same version), or neither.
 * @type {import('expo/config-plugins').ConfigPlugin<string | null>}
 */
const withSdkDependency = (config, sdkVersion) => {
  const withVersion = withGradleProperties(config, (modConfig) => {
    modConfig.modResults = modConfig.modResults.filter(
      (item) => item.type !== 'property' || item.key !== versionProperty,
    );
    if (sdkVersion !== null) {
      modConfig.modResults.push({ type: 'property', key: versionProperty, value: sdkVersion });
    }
    return modConfig;
  });
  return withAppBuildGradle(withVersion, (modConfig) => {
    const contents = modConfig.modResults.contents.replace(`${dependencyLine}\n`, '');
    if (sdkVersion === null) {
      modConfig.modResults.contents = contents;
      return modConfig;
    }
    if (!/\ndependencies \{\n/.test(contents)) {
      throw new Error('audience-network: app/build.gradle has no dependencies block.');
    }
    modConfig.modResults.contents = contents.replace(
      /\ndependencies \{\n/,
      `$&${dependencyLine}\n`,
    );
    return modConfig;
  });
};

const securityConfigName = 'audience_network_security_config';

// The SDK caches media through a server of its own on 127.0.0.1, over plain HTTP. Release
// allows cleartext there only; debug allows it everywhere, as the template does for Metro.
const releaseSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="true">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;
const debugSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

// Both debug build types load the bundle from Metro over plain HTTP.
const securityConfigs = [
  ['main', releaseSecurityConfig],
  ['debug', debugSecurityConfig],
  ['debugOptimized', debugSecurityConfig],
];

/**
 * Writes the security configs and names them in the manifest, or removes both.
 * @type {import('expo/config-plugins').ConfigPlugin<boolean>}
 */
const withMediaCacheSecurityConfig = (config, linked) => {
  const withFiles = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const sourceSets = join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      for (const [sourceSet, contents] of securityConfigs) {
        const folder = join(sourceSets, sourceSet, 'res', 'xml');
        const file = join(folder, `${securityConfigName}.xml`);
        if (linked) {
          mkdirSync(folder, { recursive: true });
          writeFileSync(file, contents);
        } else {
          rmSync(file, { force: true });
        }
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFiles, (modConfig) => {
    const [application] = modConfig.modResults.manifest.application ?? [];
    if (application === undefined) {
      throw new Error('audience-network: the manifest has no <application>.');
    }
    const current = application.$['android:networkSecurityConfig'];
    const ours = `@xml/${securityConfigName}`;
    if (current !== undefined && current !== ours) {
      throw new Error(`audience-network: the app already sets networkSecurityConfig ${current}.`);
    }
    if (linked) application.$['android:networkSecurityConfig'] = ours;
    else delete application.$['android:networkSecurityConfig'];
    return modConfig;
  });
};

/**
 * Autolinking finds every module under modules/; the exclusion keeps this one out of the build.
 * @type {import('expo/config-plugins').ConfigPlugin<boolean>}
 */
const withModuleExcluded = (config, excluded) =>
  withSettingsGradle(config, (modConfig) => {
    const call = 'expoAutolinking.useExpoModules()';
    const exclusion = `expoAutolinking.exclude = ['${moduleName}']\n`;
    const contents = modConfig.modResults.contents.replace(exclusion, '');
    if (!contents.includes(call)) {
      throw new Error(`audience-network: settings.gradle has no ${call}.`);
    }
    modConfig.modResults.contents = excluded
      ? contents.replace(call, `${exclusion}${call}`)
      : contents;
    return modConfig;
  });

/**
 * Links the module and its SDK when `linked`, and keeps both out of the build otherwise.
 * @type {import('expo/config-plugins').ConfigPlugin<AudienceNetworkPluginProps>}
 */
const withAudienceNetwork = (config, { linked, sdkVersion = '6.18.0' }) =>
  withModuleExcluded(
    withMediaCacheSecurityConfig(withSdkDependency(config, linked ? sdkVersion : null), linked),
    !linked,
  );

module.exports = withAudienceNetwork;
