// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11 and later hide other apps from this one unless the manifest names the intents it
 * asks about: without these entries `Linking.canOpenURL` answers false for every call, mail and
 * text address, and those actions would do nothing.
 */
const launchSchemes = ['tel', 'mailto', 'sms'];

/** @typedef {NonNullable<import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery['intent']>[number]} QueryIntent */

/**
 * @param {QueryIntent} intent
 * @returns {string | undefined}
 */
function viewSchemeOf(intent) {
  const isView = (intent.action ?? []).some(
    (action) => action.$['android:name'] === 'android.intent.action.VIEW',
  );
  return isView ? intent.data?.[0]?.$['android:scheme'] : undefined;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLaunchQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    if (queries.length === 0) queries.push({});
    const [first] = queries;
    const intents = (first.intent = first.intent ?? []);
    const declared = new Set(queries.flatMap((query) => (query.intent ?? []).map(viewSchemeOf)));
    for (const scheme of launchSchemes.filter((name) => !declared.has(name))) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = queries;
    return modConfig;
  });

module.exports = withLaunchQueries;
