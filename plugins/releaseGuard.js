// @ts-check
const { existsSync } = require('node:fs');

/** The variable that marks a store build; the production profile in eas.json sets it. */
const releaseVariable = 'RELEASE_BUILD';

/** Google's published sample publisher: its app and unit ids only ever serve test ads. */
const sampleAdMobPublisher = 'ca-app-pub-3940256099942544';

const adMobIdVariables = [
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
];

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** @param {Environment} env */
function isReleaseBuild(env) {
  return env[releaseVariable] === '1' || env[releaseVariable] === 'true';
}

/**
 * What keeps the environment from making a store build; empty when nothing does.
 * @param {Environment} env
 * @param {(path: string) => boolean} fileExists
 * @returns {string[]}
 */
function releaseProblems(env, fileExists = existsSync) {
  const problems = adMobIdVariables
    .filter(
      (name) => (env[name] ?? '').trim() === '' || env[name]?.startsWith(sampleAdMobPublisher),
    )
    .map((name) => `${name} is unset or still the SDK's sample id.`);
  const googleServices = env.GOOGLE_SERVICES_FILE ?? '';
  if (googleServices === '') problems.push('GOOGLE_SERVICES_FILE is unset.');
  else if (!fileExists(googleServices)) {
    problems.push(`GOOGLE_SERVICES_FILE names no file: ${googleServices}`);
  }
  if (env.EXPO_PUBLIC_WEB_AD_FILL === 'test-fill') {
    problems.push('EXPO_PUBLIC_WEB_AD_FILL is test-fill, which only browser tests may use.');
  }
  return problems;
}

/**
 * Stops a release configuration that would ship sample ads, lose Remote Config or show test
 * creatives; any other configuration passes untouched.
 * @param {Environment} env
 * @param {(path: string) => boolean} [fileExists]
 */
function assertReleaseReady(env, fileExists = existsSync) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env, fileExists);
  if (problems.length > 0) {
    throw new Error(
      `${releaseVariable}=1 refuses this configuration:\n${problems.map((line) => `- ${line}`).join('\n')}`,
    );
  }
}

module.exports = { assertReleaseReady };
