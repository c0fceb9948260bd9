import type { ComponentType } from 'react';

/** A size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdLoadedInfo {
  /** The ad's response information in text form, for the log. */
  readonly responseInfo: string;
  /** The size the served creative takes (a banner's real adaptive size). */
  readonly size: AdSize | null;
}

/** Outcome of one banner or native ad request; exactly one of the two arrives, once. */
export interface AdLoadListener {
  /** The ad has loaded; its view now draws it. */
  onAdLoaded(info: AdLoadedInfo): void;
  /** The ad did not load; release it. */
  onAdFailedToLoad(error: Error): void;
}

/**
 * A banner or native ad shown inside a screen. Keep `View` mounted from `load()` until
 * `release()`: on the phone the creative is fetched through the mounted view. The view
 * draws nothing until the ad has loaded, and nothing once it is released.
 */
export interface AdMobViewAd {
  /** Starts the request; the outcome arrives on the listener. Later calls do nothing. */
  load(): void;
  /** Frees the ad; no event arrives afterwards. */
  release(): void;
  /** The ad as a view. */
  readonly View: ComponentType;
}

export interface BannerAdRequest {
  /** The AdMob unit id. */
  readonly unitId: string;
  /** An anchored adaptive size from `getAnchoredAdaptiveBannerSize`. */
  readonly size: AdSize;
}

export interface NativeTemplateTextStyle {
  /** Text colour. */
  readonly textColor?: string;
  /** Colour behind the text. */
  readonly backgroundColor?: string;
  /** Font size in logical pixels. */
  readonly size?: number;
}

/** Styling of the SDK's medium native template; colours as '#RRGGBB' or '#RRGGBBAA'. */
export interface NativeTemplateStyle {
  /** Background of the whole template. */
  readonly mainBackgroundColor?: string;
  /** The call-to-action button's text. */
  readonly callToActionTextStyle?: NativeTemplateTextStyle;
  /** The headline. */
  readonly primaryTextStyle?: NativeTemplateTextStyle;
  /** The advertiser line. */
  readonly secondaryTextStyle?: NativeTemplateTextStyle;
  /** The body text. */
  readonly tertiaryTextStyle?: NativeTemplateTextStyle;
}

export interface NativeAdRequest {
  /** The AdMob unit id. */
  readonly unitId: string;
  /** How the medium template looks. */
  readonly templateStyle: NativeTemplateStyle;
}

export interface FullScreenContentCallbacks {
  /** The ad covers the app. */
  onAdShowedFullScreenContent(): void;
  /** The traveller closed the ad. */
  onAdDismissedFullScreenContent(): void;
  /** Also called when the ad was already shown or disposed. */
  onAdFailedToShowFullScreenContent(error: Error): void;
}

/** A loaded interstitial; each one can be shown once. */
export interface InterstitialAd {
  /** The ad's text form, for the log. */
  readonly description: string;
  /** Sets the callbacks of the next show, replacing earlier ones. */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Shows the ad over the app; the outcome arrives on the callbacks. */
  show(): void;
  /** Frees the ad; callbacks of an earlier show no longer arrive. */
  dispose(): void;
}

/** Outcome of one interstitial request; exactly one of the two arrives, once. */
export interface InterstitialLoadCallbacks {
  /** The ad is ready to show. */
  onAdLoaded(ad: InterstitialAd): void;
  /** No ad came. */
  onAdFailedToLoad(error: Error): void;
}

/** The highest content rating an ad may carry, lowest first. */
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** Applies to every ad request of the run. */
export interface AdRequestConfiguration {
  readonly maxAdContentRating: MaxAdContentRating;
  /** Whether requests are to be treated as directed at children. */
  readonly tagForChildDirectedTreatment: boolean;
  /** Whether requests are to be treated as from a traveller under the age of consent. */
  readonly tagForUnderAgeOfConsent: boolean;
}

export interface AdMobSdk {
  /** Sets the request configuration, then starts the SDK; resolves when it is ready. */
  initialize(configuration: AdRequestConfiguration): Promise<void>;
  /** The anchored adaptive banner size for the current orientation at a width; null when unknown. */
  getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  /** A banner for the unit; call `load()` to request it. */
  createBannerAd(request: BannerAdRequest, listener: AdLoadListener): AdMobViewAd;
  /** A native ad in the medium template; call `load()` to request it. */
  createNativeAd(request: NativeAdRequest, listener: AdLoadListener): AdMobViewAd;
  /** Requests an interstitial; resolves once the request is sent, the outcome arrives later. */
  loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): Promise<void>;
}
