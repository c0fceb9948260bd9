import type { AppProvider } from '@/shell/appProvider';

type AdCounters = Pick<
  AppProvider,
  | 'canRequestAds'
  | 'canRequestFbAds'
  | 'adMobAdCount'
  | 'maxAdMobAdsPerHour'
  | 'fbAdCount'
  | 'maxFbAdsPerHour'
>;

/** AdMob is on for the run (Remote Config) and the traveller's consent allows ads. */
export function isAdMobEnabled(counters: AdCounters): boolean {
  return counters.canRequestAds && counters.maxAdMobAdsPerHour > 0;
}

/** The same for the Audience Network, which also needs its own consent and a started SDK. */
export function isFbEnabled(counters: AdCounters): boolean {
  return counters.canRequestFbAds && counters.maxFbAdsPerHour > 0;
}

/**
 * An AdMob slot may request with consent, while the hour's count is below its maximum and
 * it has a unit id.
 */
export function isAdMobAdAllowed(counters: AdCounters, unitId: string): boolean {
  return (
    counters.canRequestAds && counters.adMobAdCount < counters.maxAdMobAdsPerHour && unitId !== ''
  );
}

/** The same rule for an Audience Network slot and its placement id. */
export function isFbAdAllowed(counters: AdCounters, placementId: string): boolean {
  return (
    counters.canRequestFbAds && counters.fbAdCount < counters.maxFbAdsPerHour && placementId !== ''
  );
}
