import { assertReleaseReady } from './releaseGuard';

/**
 * Must satisfy the guard as a whole, because the passing tests use it and each row of the table
 * spreads over it. A variable the guard comes to require has to be added here too. The ad fill,
 * test device, debug log and "More apps" variables are left out on purpose: the first test thereby
 * shows that they may be unset.
 */
const ready = {
  RELEASE_BUILD: '1',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/1',
  EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-1111111111111111/2',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/3',
  GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://metro.quillhaven.app',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://www.quillhaven.app/solvane-metro/privacy',
  ANDROID_VERSION_CODE: '12',
  EXPO_PUBLIC_MAKER_WEBSITE_URL: 'https://www.quillhaven.app',
  EXPO_PUBLIC_MAKER_VIDEO_CHANNEL_URL: 'https://video.quillhaven.app/channel',
  EXPO_PUBLIC_MAKER_SOCIAL_PAGE_URL: 'https://social.quillhaven.app/quillhaven',
  EXPO_PUBLIC_OPERATOR_CONTACT_URL: 'https://www.solvanemetro.app/contact-us',
};
/**
 * Only the one path exists, so '/missing.json' in the table reaches the "names no file" error
 * without touching the disk.
 */
const existing = (path: string) => path === ready.GOOGLE_SERVICES_FILE;
const sampleAppId = 'ca-app-pub-3940256099942544~3347511713';

describe('the release guard', () => {
  it('passes a complete release configuration', () => {
    expect(() => assertReleaseReady(ready, existing)).not.toThrow();
  });

  // Each row holds the title, the change to `ready` and a text the error must contain. A variable
  // set to undefined still overrides the value from `ready`, which is how the "no ..." rows unset
  // one.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['the sample app id', { ADMOB_ANDROID_APP_ID: sampleAppId }, 'ADMOB_ANDROID_APP_ID'],
    ['no app id', { ADMOB_ANDROID_APP_ID: undefined }, 'ADMOB_ANDROID_APP_ID'],
    [
      'a sample unit id',
      { EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-3940256099942544/2247696110' },
      'EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID',
    ],
    [
      'a blank unit id',
      { EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: ' ' },
      'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
    ],
    ['no Firebase file', { GOOGLE_SERVICES_FILE: undefined }, 'GOOGLE_SERVICES_FILE is unset'],
    [
      'a Firebase file that is not there',
      { GOOGLE_SERVICES_FILE: '/missing.json' },
      'GOOGLE_SERVICES_FILE names no file: /missing.json',
    ],
    ['test fill', { EXPO_PUBLIC_WEB_AD_FILL: 'test-fill' }, 'EXPO_PUBLIC_WEB_AD_FILL'],
    [
      'the placeholder web origin',
      { EXPO_PUBLIC_WEB_ORIGIN: 'https://metro.quillhaven.example' },
      'EXPO_PUBLIC_WEB_ORIGIN is still a placeholder',
    ],
    ['no web origin', { EXPO_PUBLIC_WEB_ORIGIN: undefined }, 'EXPO_PUBLIC_WEB_ORIGIN is unset'],
    [
      'a plain-http web origin',
      { EXPO_PUBLIC_WEB_ORIGIN: 'http://metro.quillhaven.app' },
      'EXPO_PUBLIC_WEB_ORIGIN is not an https address',
    ],
    [
      'no privacy policy',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: '' },
      'EXPO_PUBLIC_PRIVACY_POLICY_URL is unset',
    ],
    [
      'a privacy policy that is no address',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'privacy.html' },
      'EXPO_PUBLIC_PRIVACY_POLICY_URL is not an address',
    ],
    [
      'an Audience Network test device',
      { EXPO_PUBLIC_FB_TEST_DEVICE_ID: 'b1f2c3d4-0000-4000-8000-000000000000' },
      'EXPO_PUBLIC_FB_TEST_DEVICE_ID is set',
    ],
    ["the browser tests' debug log", { EXPO_PUBLIC_DEBUG_LOG: 'on' }, 'EXPO_PUBLIC_DEBUG_LOG'],
    [
      'the placeholder maker website About shows',
      { EXPO_PUBLIC_MAKER_WEBSITE_URL: 'https://www.quillhaven.example' },
      'EXPO_PUBLIC_MAKER_WEBSITE_URL is still a placeholder',
    ],
    [
      'no maker video channel, which leaves About its placeholder',
      { EXPO_PUBLIC_MAKER_VIDEO_CHANNEL_URL: undefined },
      'EXPO_PUBLIC_MAKER_VIDEO_CHANNEL_URL is unset',
    ],
    [
      'a placeholder social page',
      { EXPO_PUBLIC_MAKER_SOCIAL_PAGE_URL: 'https://social.example/quillhaven' },
      'EXPO_PUBLIC_MAKER_SOCIAL_PAGE_URL is still a placeholder',
    ],
    [
      'the placeholder operator contact page',
      { EXPO_PUBLIC_OPERATOR_CONTACT_URL: 'https://www.solvanemetro.example/contact-us' },
      'EXPO_PUBLIC_OPERATOR_CONTACT_URL is still a placeholder',
    ],
    [
      'a placeholder "More apps" page',
      { EXPO_PUBLIC_MAKER_MORE_APPS_URL: 'https://store.example/quillhaven' },
      'EXPO_PUBLIC_MAKER_MORE_APPS_URL is still a placeholder',
    ],
    ['no version code', { ANDROID_VERSION_CODE: undefined }, 'ANDROID_VERSION_CODE is unset'],
    ['version code 0', { ANDROID_VERSION_CODE: '0' }, 'ANDROID_VERSION_CODE is not a whole'],
    ['a fractional version code', { ANDROID_VERSION_CODE: '1.5' }, 'ANDROID_VERSION_CODE'],
    ['a version code above the store’s limit', { ANDROID_VERSION_CODE: '2100000001' }, 'ANDROID'],
  ])('refuses %s', (_, change, named) => {
    // `change` is spread last so that it wins. Given a string, toThrow looks for it anywhere in
    // the message, so a row may quote just the start of a sentence.
    expect(() => assertReleaseReady({ ...ready, ...change }, existing)).toThrow(named);
  });

  it('names every problem at once', () => {
    const attempt = () =>
      assertReleaseReady({ RELEASE_BUILD: '1', EXPO_PUBLIC_WEB_AD_FILL: 'test-fill' }, existing);
    // `[\s\S]*` also crosses line breaks, which `.` would not. The pattern fixes the order as
    // well: app id, interstitial unit, Firebase file, ad fill. A guard that stopped at its first
    // problem would fail here.
    expect(attempt).toThrow(
      /ADMOB_ANDROID_APP_ID[\s\S]*INTERSTITIAL_UNIT_ID[\s\S]*GOOGLE_SERVICES_FILE[\s\S]*WEB_AD_FILL/,
    );
  });

  it('leaves the version code to EAS on its store profile', () => {
    // The table refuses this same missing version code, so VERSION_CODE_FROM_EAS is the one thing
    // that makes the difference.
    expect(() =>
      assertReleaseReady(
        { ...ready, ANDROID_VERSION_CODE: undefined, VERSION_CODE_FROM_EAS: '1' },
        existing,
      ),
    ).not.toThrow();
  });

  it('takes RELEASE_BUILD=true as a release too', () => {
    // Runs without the second argument. The empty path has to be reported as unset, not as a file
    // that cannot be found.
    expect(() =>
      assertReleaseReady({ ...ready, RELEASE_BUILD: 'true', GOOGLE_SERVICES_FILE: '' }),
    ).toThrow('GOOGLE_SERVICES_FILE is unset');
  });

  // '0' is a non-empty string and so truthy in JavaScript: a guard that merely tested
  // RELEASE_BUILD for truthiness would fail this row. The test fill would be refused in a release,
  // as the tests above show.
  it.each([undefined, '', '0'])('leaves RELEASE_BUILD=%s builds alone', (release) => {
    expect(() =>
      assertReleaseReady(
        { RELEASE_BUILD: release, EXPO_PUBLIC_WEB_AD_FILL: 'test-fill' },
        existing,
      ),
    ).not.toThrow();
  });
});
