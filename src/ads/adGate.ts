import type { AppProvider } from '@/shell/appProvider';

type AdCounters = Pick<
  AppProvider,
  'adMobAdCount' | 'maxAdMobAdsPerHour' | 'fbAdCount' | 'maxFbAdsPerHour'
>;

/** An AdMob slot may request while the hour's count is below its maximum and it has a unit id. */
export function isAdMobAdAllowed(counters: AdCounters, unitId: string): boolean {
  return counters.adMobAdCount < counters.maxAdMobAdsPerHour && unitId !== '';
}

/** The same rule for an Audience Network slot and its placement id. */
export function isFbAdAllowed(counters: AdCounters, placementId: string): boolean {
  return counters.fbAdCount < counters.maxFbAdsPerHour && placementId !== '';
}
