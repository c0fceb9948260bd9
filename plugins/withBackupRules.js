// @ts-check
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// Everything the app and its SDKs keep: the ad SDK and consent identifiers, Remote Config's
// cache and the recent journeys. None of it goes to a cloud backup.
const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = everyDomain.map((domain) => `    <exclude domain="${domain}" path="."/>`);

// Android 11 and older: one rule set for cloud backup and device transfer alike.
const fullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll.join('\n')}
</full-backup-content>
`;

// Android 12 and later: nothing in the cloud; a move to a new phone takes the recent journeys
// (the key-value store's database) and nothing else, so consent is asked again there.
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll.map((line) => `  ${line}`).join('\n')}
  </cloud-backup>
  <device-transfer>
    <include domain="database" path="RKStorage"/>
  </device-transfer>
</data-extraction-rules>
`;

const ruleFiles = {
  backup_rules: fullBackupContent,
  data_extraction_rules: dataExtractionRules,
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackupRules = (config) => {
  const withFiles = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      mkdirSync(folder, { recursive: true });
      for (const [name, contents] of Object.entries(ruleFiles)) {
        writeFileSync(join(folder, `${name}.xml`), contents);
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFiles, (modConfig) => {
    const [application] = modConfig.modResults.manifest.application ?? [];
    if (application === undefined)
      throw new Error('backup rules: the manifest has no <application>.');
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
};

module.exports = withBackupRules;
