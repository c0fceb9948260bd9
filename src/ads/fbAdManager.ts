import type { AudienceNetworkSdk, DebugLog } from '@/platform/ports';
import type { FbAdManagerApi, RemoteAdIds } from '@/shell/adManagers';
import { errorText } from '@/shell/errorText';

export interface FbPlacementIds {
  readonly banner: string;
  readonly native: string;
  readonly interstitial: string;
}

/** Audience Network placement ids for the run, and the map screen's interstitial. */
export class FbAdManager implements FbAdManagerApi {
  bannerPlacementId: string;
  nativePlacementId: string;
  interstitialPlacementId: string;

  constructor(
    private readonly sdk: AudienceNetworkSdk,
    defaults: FbPlacementIds,
    private readonly debugLog: DebugLog,
  ) {
    this.bannerPlacementId = defaults.banner;
    this.nativePlacementId = defaults.native;
    this.interstitialPlacementId = defaults.interstitial;
  }

  /** Takes the non-empty Android ids; the iOS ones only reach the log. */
  setupAdIds({
    bannerAdAndroid,
    bannerAdIOS,
    interstitialAdAndroid,
    interstitialAdIOS,
    nativeAdAndroid,
  }: RemoteAdIds): void {
    if (bannerAdAndroid !== '') this.bannerPlacementId = bannerAdAndroid;
    if (nativeAdAndroid !== '') this.nativePlacementId = nativeAdAndroid;
    if (interstitialAdAndroid !== '') this.interstitialPlacementId = interstitialAdAndroid;
    this.debugLog.log(
      `fbBannerAdAndroid: ${bannerAdAndroid}, fbInterstitialAdAndroid: ${interstitialAdAndroid}, ` +
        `fbBannerAdIOS: ${bannerAdIOS}, fbInterstitialAdIOS: ${interstitialAdIOS}`,
    );
  }

  /** Loads an interstitial and shows it as soon as it has loaded; no retry. */
  async loadInterstitialAd(): Promise<void> {
    if (this.interstitialPlacementId === '') return;
    try {
      await this.sdk.loadInterstitialAd(this.interstitialPlacementId, (event) => {
        this.debugLog.log(`Interstitial Ad: ${event.name} --> ${event.value}`);
        if (event.name === 'loaded') void this.sdk.showInterstitialAd().catch(() => false);
      });
    } catch (error) {
      this.debugLog.log(`Interstitial Ad: error --> ${errorText(error)}`);
    }
  }
}
