/**
 * What the app-wide state and the screens use of each network's manager. The managers live
 * in ads/, above this layer; the composition root hands them in.
 */

/** A network's ids as Remote Config gives them; an empty one keeps the built-in default. */
export interface RemoteAdIds {
  readonly bannerAdAndroid: string;
  readonly bannerAdIOS: string;
  readonly interstitialAdAndroid: string;
  readonly interstitialAdIOS: string;
  readonly nativeAdAndroid: string;
}

interface AdIdsSetup {
  /** Takes the non-empty Android ids; the iOS ones only reach the log. */
  setupAdIds(ids: RemoteAdIds): void;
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
