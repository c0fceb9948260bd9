import type { AdFillMode, FirebasePlatformOptions, MaxAdContentRating } from '@/platform/ports';
import appIdentity from '../../appIdentity.json';
import { isKnownTimeZone } from './timeZone';

/**
 * Build settings. Each value can be replaced at build time through an
 * `EXPO_PUBLIC_*` environment variable (inlined into the bundle by Expo);
 * the defaults below are safe for development and contain no secret.
 */

export interface AdMobUnitIds {
  readonly banner: string;
  readonly native: string;
  readonly interstitial: string;
}

export interface AppSettings {
  readonly makerWebsiteURL: string;
  readonly makerVideoChannelURL: string;
  readonly makerSocialPageURL: string;
  /** The maker's developer page in the store ("More apps"). */
  readonly makerMoreAppsURL: string;
  readonly operatorContactPageURL: string;
  /** The app's privacy policy, opened from About. */
  readonly privacyPolicyURL: string;
  /** Android takes its Firebase options from the build's google-services.json instead. */
  readonly firebaseWebOptions: FirebasePlatformOptions;
  readonly defaultAdMobUnitIds: AdMobUnitIds;
  readonly defaultFbBannerPlacementId: string;
  readonly defaultFbNativePlacementId: string;
  readonly defaultFbInterstitialPlacementId: string;
  readonly fbTestDeviceId: string;
  /** The highest content rating an ad may carry. */
  readonly maxAdContentRating: MaxAdContentRating;
  /** Stand-in ad SDKs on the web: every load fails, or every load gives a test creative. */
  readonly webAdFillMode: AdFillMode;
  /** Where the web app is served, without a final slash: shared journeys link there. */
  readonly webOrigin: string;
  /** The addresses the app opens on the right screen: its own scheme and the web origin. */
  readonly linkingPrefixes: readonly string[];
  /** The zone of the network's clock, by which its operating hours are read. */
  readonly networkTimeZone: string;
  /**
   * The debug log is written: in development builds, and in the browser tests' export, which
   * reads it. Release builds on Android and the production web export write nothing.
   */
  readonly writesDebugLog: boolean;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withoutFinalSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const webOrigin = withoutFinalSlash(
  orDefault(process.env.EXPO_PUBLIC_WEB_ORIGIN, appIdentity.webOrigin),
);

const contentRatings: readonly MaxAdContentRating[] = ['G', 'PG', 'T', 'MA'];

/** An unknown rating falls back to the strictest. */
function contentRating(value: string | undefined): MaxAdContentRating {
  return contentRatings.find((rating) => rating === value) ?? 'G';
}

const defaultNetworkTimeZone = 'Asia/Kolkata';

// A zone the engine does not know would make every reading of the hours throw.
function timeZoneOrDefault(value: string | undefined): string {
  const zone = orDefault(value, defaultNetworkTimeZone);
  return isKnownTimeZone(zone) ? zone : defaultNetworkTimeZone;
}

function adFillMode(value: string | undefined): AdFillMode {
  return value === 'test-fill' ? 'test-fill' : 'no-fill';
}

// Expo inlines `process.env.EXPO_PUBLIC_*` only where each variable is named in full.
export const settings: AppSettings = Object.freeze({
  makerWebsiteURL: orDefault(
    process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL,
    'https://www.quillhaven.example',
  ),
  makerVideoChannelURL: orDefault(
    process.env.EXPO_PUBLIC_MAKER_VIDEO_CHANNEL_URL,
    'https://video.quillhaven.example/channel',
  ),
  makerSocialPageURL: orDefault(
    process.env.EXPO_PUBLIC_MAKER_SOCIAL_PAGE_URL,
    'https://social.quillhaven.example/quillhaven',
  ),
  makerMoreAppsURL: orDefault(
    process.env.EXPO_PUBLIC_MAKER_MORE_APPS_URL,
    'https://play.google.com/store/apps/developer?id=Quillhaven',
  ),
  operatorContactPageURL: orDefault(
    process.env.EXPO_PUBLIC_OPERATOR_CONTACT_URL,
    'https://www.solvanemetro.example/contact-us',
  ),
  privacyPolicyURL: orDefault(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://www.quillhaven.example/solvane-metro/privacy',
  ),
  firebaseWebOptions: Object.freeze({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  }),
  // Google's published sample unit ids: they only ever serve test ads.
  defaultAdMobUnitIds: Object.freeze({
    banner: orDefault(
      process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
      'ca-app-pub-3940256099942544/6300978111',
    ),
    native: orDefault(
      process.env.EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID,
      'ca-app-pub-3940256099942544/2247696110',
    ),
    interstitial: orDefault(
      process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
  }),
  defaultFbBannerPlacementId: process.env.EXPO_PUBLIC_FB_BANNER_PLACEMENT_ID ?? '',
  defaultFbNativePlacementId: process.env.EXPO_PUBLIC_FB_NATIVE_PLACEMENT_ID ?? '',
  defaultFbInterstitialPlacementId: process.env.EXPO_PUBLIC_FB_INTERSTITIAL_PLACEMENT_ID ?? '',
  fbTestDeviceId: process.env.EXPO_PUBLIC_FB_TEST_DEVICE_ID ?? '',
  maxAdContentRating: contentRating(process.env.EXPO_PUBLIC_AD_MAX_CONTENT_RATING),
  webAdFillMode: adFillMode(process.env.EXPO_PUBLIC_WEB_AD_FILL),
  webOrigin,
  linkingPrefixes: Object.freeze([`${appIdentity.urlScheme}://`, webOrigin]),
  networkTimeZone: timeZoneOrDefault(process.env.EXPO_PUBLIC_NETWORK_TIME_ZONE),
  writesDebugLog: __DEV__ || process.env.EXPO_PUBLIC_DEBUG_LOG === 'on',
});
