// @ts-check
const { mkdirSync, writeFileSync } = require('node:fs');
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

/**
 * The app depends on the SDK; the module compiles against the same version.
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withSdkDependency = (config, sdkVersion) => {
  const withVersion = withGradleProperties(config, (modConfig) => {
    modConfig.modResults = modConfig.modResults.filter(
      (item) => item.type !== 'property' || item.key !== versionProperty,
    );
    modConfig.modResults.push({ type: 'property', key: versionProperty, value: sdkVersion });
    return modConfig;
  });
  return withAppBuildGradle(withVersion, (modConfig) => {
    const line = `    implementation("${sdkArtifact}:\${findProperty('${versionProperty}')}")`;
    const contents = modConfig.modResults.contents;
    if (!contents.includes(sdkArtifact)) {
      if (!/\ndependencies \{\n/.test(contents)) {
        throw new Error('audience-network: app/build.gradle has no dependencies block.');
      }
      modConfig.modResults.contents = contents.replace(/\ndependencies \{\n/, `$&${line}\n`);
    }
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

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMediaCacheSecurityConfig = (config) => {
  const withFiles = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const sourceSets = join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      for (const [sourceSet, contents] of [
        ['main', releaseSecurityConfig],
        ['debug', debugSecurityConfig],
      ]) {
        const folder = join(sourceSets, sourceSet, 'res', 'xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, `${securityConfigName}.xml`), contents);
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
    application.$['android:networkSecurityConfig'] = ours;
    return modConfig;
  });
};

/**
 * Autolinking finds every module under modules/; this keeps the module out of the build.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withModuleExcluded = (config) =>
  withSettingsGradle(config, (modConfig) => {
    const call = 'expoAutolinking.useExpoModules()';
    const exclusion = `expoAutolinking.exclude = ['${moduleName}']`;
    const contents = modConfig.modResults.contents;
    if (!contents.includes(call)) {
      throw new Error(`audience-network: settings.gradle has no ${call}.`);
    }
    if (!contents.includes(exclusion)) {
      modConfig.modResults.contents = contents.replace(call, `${exclusion}\n${call}`);
    }
    return modConfig;
  });

/**
 * Links the module and its SDK when `linked`, and keeps both out of the build otherwise.
 * @type {import('expo/config-plugins').ConfigPlugin<AudienceNetworkPluginProps>}
 */
const withAudienceNetwork = (config, { linked, sdkVersion = '6.18.0' }) =>
  linked
    ? withMediaCacheSecurityConfig(withSdkDependency(config, sdkVersion))
    : withModuleExcluded(config);

module.exports = withAudienceNetwork;
