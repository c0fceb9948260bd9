// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

/** The environment variables a release build signs with; read by Gradle, never written to disk. */
const releaseSigningVariables = Object.freeze({
  storeFile: 'ANDROID_KEYSTORE_PATH',
  storePassword: 'ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'ANDROID_KEY_ALIAS',
  keyPassword: 'ANDROID_KEY_PASSWORD',
});

/**
 * Both inserted Gradle blocks carry this line, and withReleaseSigningConfig looks for it to tell
 * an edited file from a fresh one. It must stay a valid Groovy comment.
 */
const marker = '// Release signing from the environment';

const releaseSigningConfig = `
        release {
            ${marker}: nothing secret is kept in the project.
            def releaseStoreFile = System.getenv('${releaseSigningVariables.storeFile}')
            if (releaseStoreFile) {
                storeFile file(releaseStoreFile)
                storePassword System.getenv('${releaseSigningVariables.storePassword}')
                keyAlias System.getenv('${releaseSigningVariables.keyAlias}')
                keyPassword System.getenv('${releaseSigningVariables.keyPassword}')
            }
        }`;

/**
 * Appended at the top level of the Gradle file. The names are baked in as a Groovy list, and
 * `findAll` keeps those unset or empty, so with only the alias absent it holds
 * `ANDROID_KEY_ALIAS`. The escaped `\${` leaves that interpolation to Groovy.
 */
const releaseSigningCheck = `
${marker}: a release task stops at once, naming what is missing, rather than signing
// with the debug key or failing later in packaging. EAS Build injects its own signing.
def missingReleaseSigning = [${Object.values(releaseSigningVariables)
  .map((name) => `'${name}'`)
  .join(', ')}].findAll { !System.getenv(it) }
gradle.taskGraph.whenReady { graph ->
    def buildsRelease = graph.allTasks.any { it.project == project && it.name.endsWith('Release') }
    if (buildsRelease && !missingReleaseSigning.isEmpty() && System.getenv('EAS_BUILD') != 'true') {
        throw new GradleException("A release build needs the signing variables " +
            "\${missingReleaseSigning.join(', ')}: see the README's Android section.")
    }
}
`;

/**
 * @param {string} source
 * @param {RegExp} pattern
 * @param {string} replacement
 */
function replaceOnce(source, pattern, replacement) {
  // Without this test a pattern that no longer matches would return the source unchanged, and the
  // release build would quietly keep the debug key.
  if (!pattern.test(source)) {
    throw new Error(
      `withReleaseSigning: app/build.gradle has no ${pattern}; the template changed.`,
    );
  }
  return source.replace(pattern, replacement);
}

/**
 * Signs the release build type with the key the environment names, instead of the template's
 * debug key.
 * @param {string} buildGradle
 */
function withReleaseSigningConfig(buildGradle) {
  // A prebuild over an existing android folder hands back the file edited earlier; a second pass
  // would add both blocks again.
  if (buildGradle.includes(marker)) return buildGradle;
  const withConfig = replaceOnce(
    buildGradle,
    /(signingConfigs \{\n\s*debug \{[^}]*\})/,
    `$1${releaseSigningConfig}`,
  );
  // The release signing block just inserted is not matched, because a `def` follows its comment.
  // Comment lines above the old `signingConfig` are dropped, as only the two captured groups are
  // written back.
  const withBuildType = replaceOnce(
    withConfig,
    /(release \{\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug/,
    '$1$2signingConfig signingConfigs.release',
  );
  return `${withBuildType}${releaseSigningCheck}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withReleaseSigningConfig(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withReleaseSigning;
// Set after the function is exported, since assigning `module.exports` afterwards would lose this
// property.
module.exports.releaseSigningVariables = releaseSigningVariables;
