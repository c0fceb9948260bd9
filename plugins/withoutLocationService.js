// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The location library's foreground service (type location) for background tracking. The
 * app asks for one position while open and never starts it; merged, the store would ask for a
 * declaration of it.
 */
const locationTaskService = 'expo.modules.location.services.LocationTaskService';

/**
 * Removes the service from the merged manifest (`tools:node="remove"`).
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withoutLocationService = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const others = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== locationTaskService,
    );
    application.service = [
      ...others,
      { $: { 'android:name': locationTaskService, 'tools:node': 'remove' } },
    ];
    modConfig.modResults = manifest;
    return modConfig;
  });

module.exports = withoutLocationService;
module.exports.locationTaskService = locationTaskService;
