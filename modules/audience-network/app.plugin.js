// @ts-check
const {
  withAppBuildGradle,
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
  linked ? withSdkDependency(config, sdkVersion) : withModuleExcluded(config);

module.exports = withAudienceNetwork;
