/**
 * What the app-wide state and the screens use of each network's manager. The managers live
 * in ads/, above this layer; the composition root hands them in.
 */
interface AdIdsSetup {
  /** Takes the non-empty Android ids; the iOS ones only reach the log. */
  setupAdIds(
    bannerAdAndroid: string,
    bannerAdIOS: string,
    interstitialAdAndroid: string,
    interstitialAdIOS: string,
    nativeAdAndroid: string,
  ): void;
}

export interface AdMobManagerApi extends AdIdsSetup {
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly interstitialAdUnitId: string;
  loadInterstitialAd(): Promise<void>;
  showInterstitialAd(): void;
}

export interface FbAdManagerApi extends AdIdsSetup {
  readonly bannerPlacementId: string;
  readonly nativePlacementId: string;
  readonly interstitialPlacementId: string;
  loadInterstitialAd(): Promise<void>;
}
