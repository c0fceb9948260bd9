// @ts-check
const { copyFileSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');

/**
 * One launcher shortcut: a long press on the app icon offers it, and it opens the app's own link
 * for a route, so the app's linking takes it to that screen with the dashboard beneath.
 * `label` is the default (English) text; `translations` give it per resource qualifier (`hi`).
 * @typedef {{ id: string, label: string, translations: Readonly<Record<string, string>>, path: string, picture: string }} LauncherShortcut
 * @typedef {{ scheme: string, shortcuts: readonly LauncherShortcut[] }} LauncherShortcutsProps
 */

const shortcutsResource = 'shortcuts';

/** @param {string} id */
const labelName = (id) => `shortcut_${id}`;
/** @param {string} id */
const pictureName = (id) => `shortcut_${id}`;

/** @param {string} text */
function escapedText(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');
}

/**
 * The labels in one language, as a resource file of its own beside the default strings.
 * @param {readonly LauncherShortcut[]} shortcuts
 * @param {string} qualifier
 */
function translatedLabelsXml(shortcuts, qualifier) {
  const items = shortcuts
    .filter(({ translations }) => translations[qualifier] !== undefined)
    .map(
      ({ id, translations }) =>
        `  <string name="${labelName(id)}">${escapedText(translations[qualifier])}</string>`,
    );
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
${items.join('\n')}
</resources>
`;
}

/** The file each values-<qualifier> folder holds the labels in. */
const translatedLabelsFile = 'launcher_shortcuts.xml';

/** @param {string} text */
function escapedAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * @param {string} packageId
 * @param {LauncherShortcutsProps} props
 */
function shortcutsXml(packageId, { scheme, shortcuts }) {
  const entries = shortcuts.map(
    ({ id, path }) => `  <shortcut
    android:shortcutId="${id}"
    android:enabled="true"
    android:icon="@drawable/${pictureName(id)}"
    android:shortcutShortLabel="@string/${labelName(id)}"
    android:shortcutLongLabel="@string/${labelName(id)}">
    <intent
      android:action="android.intent.action.VIEW"
      android:data="${escapedAttribute(`${scheme}://${path}`)}"
      android:targetPackage="${packageId}"
      android:targetClass="${packageId}.MainActivity" />
  </shortcut>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${entries.join('\n')}
</shortcuts>
`;
}

/**
 * Declares the shortcuts statically: the shortcuts file and the pictures in the resources, the
 * labels as strings, and the meta-data on the launcher activity that points at the file.
 * @type {import('expo/config-plugins').ConfigPlugin<LauncherShortcutsProps>}
 */
const withLauncherShortcuts = (config, props) => {
  const packageId = config.android?.package;
  if (packageId === undefined) throw new Error('launcher shortcuts: android.package is not set.');

  const withFiles = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      mkdirSync(join(res, 'xml'), { recursive: true });
      writeFileSync(join(res, 'xml', `${shortcutsResource}.xml`), shortcutsXml(packageId, props));
      const qualifiers = new Set(
        props.shortcuts.flatMap(({ translations }) => Object.keys(translations)),
      );
      for (const qualifier of qualifiers) {
        mkdirSync(join(res, `values-${qualifier}`), { recursive: true });
        writeFileSync(
          join(res, `values-${qualifier}`, translatedLabelsFile),
          translatedLabelsXml(props.shortcuts, qualifier),
        );
      }
      mkdirSync(join(res, 'drawable-nodpi'), { recursive: true });
      for (const { id, picture } of props.shortcuts) {
        copyFileSync(
          join(modConfig.modRequest.projectRoot, picture),
          join(res, 'drawable-nodpi', `${pictureName(id)}.png`),
        );
      }
      return modConfig;
    },
  ]);

  const withLabels = withStringsXml(withFiles, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      props.shortcuts.map(({ id, label }) => ({
        $: { name: labelName(id) },
        _: label,
      })),
      modConfig.modResults,
    );
    return modConfig;
  });

  return withAndroidManifest(withLabels, (modConfig) => {
    /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestActivity & { 'meta-data'?: import('expo/config-plugins').AndroidConfig.Manifest.ManifestMetaData[] }} */
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const others = (activity['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    activity['meta-data'] = [
      ...others,
      {
        $: {
          'android:name': 'android.app.shortcuts',
          'android:resource': `@xml/${shortcutsResource}`,
        },
      },
    ];
    return modConfig;
  });
};

module.exports = withLauncherShortcuts;
