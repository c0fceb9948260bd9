import type { ComponentType } from 'react';

export type AudienceNetworkEventName =
  | 'loaded'
  | 'error'
  | 'clicked'
  | 'loggingImpression'
  | 'mediaDownloaded'
  | 'displayed'
  | 'dismissed';

export interface AudienceNetworkEvent {
  /** What happened. */
  readonly name: AudienceNetworkEventName;
  /** The event's details in text form, for the log. */
  readonly value: string;
}

export type AudienceNetworkListener = (event: AudienceNetworkEvent) => void;

/** A 320 by 50 banner that requests its ad by itself once mounted. */
export interface AudienceNetworkBannerProps {
  /** The Audience Network placement id. */
  readonly placementId: string;
  /** Keeps the view's state while it is scrolled out of sight. */
  readonly keepAlive: boolean;
  /** Hears every event of the view. */
  readonly listener: AudienceNetworkListener;
}

/** A full-format native ad that requests its ad by itself once mounted; colours as '#RRGGBB'. */
export interface AudienceNetworkNativeProps {
  /** The Audience Network placement id. */
  readonly placementId: string;
  /** Keeps the view's state while it is scrolled out of sight. */
  readonly keepAlive: boolean;
  /** Hears every event of the view. */
  readonly listener: AudienceNetworkListener;
  /** Omitted: as wide as the space allows. */
  readonly width?: number;
  /** Held from the start, also while the ad loads. */
  readonly height: number;
  /** Behind the whole ad. */
  readonly backgroundColor?: string;
  /** The ad's title. */
  readonly titleColor?: string;
  /** The ad's description. */
  readonly descriptionColor?: string;
  /** The call-to-action button. */
  readonly buttonColor?: string;
  /** The button's title. */
  readonly buttonTitleColor?: string;
  /** The button's border. */
  readonly buttonBorderColor?: string;
}

export interface AudienceNetworkInitOptions {
  /** The device that always receives test ads. */
  readonly testingId: string;
  /** Advertiser tracking on iOS; the app keeps it off. */
  readonly iOSAdvertiserTrackingEnabled: boolean;
}

/** What the SDK may do with the data of its requests: the consent signal it takes. */
export interface AudienceNetworkDataUse {
  /** Limited Data Use, applied where the SDK finds the traveller's region calls for it. */
  readonly limitedDataUse: boolean;
  /** Whether the app's audience includes children. */
  readonly mixedAudience: boolean;
}

export interface AudienceNetworkSdk {
  /** Hands the SDK the consent signal; applies to every request after it. */
  setDataUse(dataUse: AudienceNetworkDataUse): Promise<void>;
  /** Starts the SDK; resolves to whether it started. */
  initialize(options: AudienceNetworkInitOptions): Promise<boolean>;
  /** The banner view. */
  readonly BannerView: ComponentType<AudienceNetworkBannerProps>;
  /** The native ad view. */
  readonly NativeAdView: ComponentType<AudienceNetworkNativeProps>;
  /** Requests an interstitial; resolves once sent; events (loaded, error, …) arrive on the listener. */
  loadInterstitialAd(placementId: string, listener: AudienceNetworkListener): Promise<boolean>;
  /** Shows the loaded interstitial; resolves to false when none is ready. */
  showInterstitialAd(): Promise<boolean>;
}
