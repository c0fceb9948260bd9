import type { RemoteAdIds } from '@/shell/adManagers';

/** A network's ids for its three kinds of ad. */
export interface AdIds {
  readonly banner: string;
  readonly native: string;
  readonly interstitial: string;
}

/** The ids after Remote Config's: each non-empty Android id replaces the one in use. */
export function takeAndroidIds(current: AdIds, remote: RemoteAdIds): AdIds {
  const taken = (remoteId: string, id: string) => (remoteId === '' ? id : remoteId);
  return {
    banner: taken(remote.bannerAdAndroid, current.banner),
    native: taken(remote.nativeAdAndroid, current.native),
    interstitial: taken(remote.interstitialAdAndroid, current.interstitial),
  };
}

/**
 * The line `setupAdIds` logs: the four labels, each before its value (empty ones too); the iOS
 * ids go nowhere else.
 */
export function adIdsLogLine(
  labels: readonly [
    bannerAndroid: string,
    interstitialAndroid: string,
    bannerIOS: string,
    interstitialIOS: string,
  ],
  { bannerAdAndroid, interstitialAdAndroid, bannerAdIOS, interstitialAdIOS }: RemoteAdIds,
): string {
  const values = [bannerAdAndroid, interstitialAdAndroid, bannerAdIOS, interstitialAdIOS];
  return labels.map((label, index) => `${label}${values[index]}`).join(', ');
}
