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

/** The addresses a screen shows (About, Contact): their defaults are placeholders. */
const shownAddressVariables = [
  'EXPO_PUBLIC_MAKER_WEBSITE_URL',
  'EXPO_PUBLIC_MAKER_VIDEO_CHANNEL_URL',
  'EXPO_PUBLIC_MAKER_SOCIAL_PAGE_URL',
  'EXPO_PUBLIC_OPERATOR_CONTACT_URL',
];

/** Shown too, with a real default: checked only when a build sets it. */
const optionalShownAddressVariables = ['EXPO_PUBLIC_MAKER_MORE_APPS_URL'];

/** Set by the store profile of eas.json: EAS keeps and raises the version code itself. */
const versionCodeFromEasVariable = 'VERSION_CODE_FROM_EAS';

/** The largest version code the Play Store takes. */
const maxVersionCode = 2100000000;

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** @param {Environment} env */
function isReleaseBuild(env) {
  return env[releaseVariable] === '1' || env[releaseVariable] === 'true';
}

/**
 * Why an address cannot be published; undefined when it can. Hosts under `.example` are the
 * placeholders of development builds.
 * @param {string} name
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function publicAddressProblem(name, value) {
  if ((value ?? '').trim() === '') return `${name} is unset.`;
  let url;
  try {
    url = new URL(String(value));
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} is not an https address: ${value}`;
  if (url.hostname === 'example' || url.hostname.endsWith('.example')) {
    return `${name} is still a placeholder: ${value}`;
  }
  return undefined;
}

/**
 * Why a local build has no usable version code; undefined when it has one or EAS gives it.
 * @param {Environment} env
 * @returns {string | undefined}
 */
function versionCodeProblem(env) {
  if (env[versionCodeFromEasVariable] === '1') return undefined;
  const value = (env.ANDROID_VERSION_CODE ?? '').trim();
  if (value === '') return 'ANDROID_VERSION_CODE is unset: every upload needs a new version code.';
  const code = Number(value);
  if (!/^[0-9]+$/.test(value) || code < 1 || code > maxVersionCode) {
    return `ANDROID_VERSION_CODE is not a whole number from 1 to ${maxVersionCode}: ${value}`;
  }
  return undefined;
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
  // The module hands it to the SDK as a device that always gets test ads.
  if ((env.EXPO_PUBLIC_FB_TEST_DEVICE_ID ?? '').trim() !== '') {
    problems.push('EXPO_PUBLIC_FB_TEST_DEVICE_ID is set, which marks a device for test ads.');
  }
  if ((env.EXPO_PUBLIC_DEBUG_LOG ?? '') !== '') {
    problems.push('EXPO_PUBLIC_DEBUG_LOG is set, which only browser tests may use.');
  }
  // Shared journeys open the app only when the verified link host is the real one.
  const required = [
    'EXPO_PUBLIC_WEB_ORIGIN',
    'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    ...shownAddressVariables,
  ];
  const optional = optionalShownAddressVariables.filter((name) => env[name] !== undefined);
  for (const name of [...required, ...optional]) {
    const problem = publicAddressProblem(name, env[name]);
    if (problem !== undefined) problems.push(problem);
  }
  const versionCode = versionCodeProblem(env);
  if (versionCode !== undefined) problems.push(versionCode);
  return problems;
}

/**
 * Stops a release configuration that would ship sample ads or a test device, lose Remote
 * Config, show test creatives, write the debug log, verify or show links at a placeholder, or
 * reuse a version code;
 * any other configuration passes untouched.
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
