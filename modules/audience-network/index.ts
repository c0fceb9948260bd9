import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { NativeModule, requireNativeView, requireOptionalNativeModule } from 'expo';

/** What the Kotlin side sends for every SDK event: an event name and a text for the log. */
export interface NativeAdEvent {
  readonly name: string;
  readonly value: string;
}

type ModuleEvents = {
  onInterstitialEvent: (event: NativeAdEvent) => void;
};

export declare class AudienceNetworkModule extends NativeModule<ModuleEvents> {
  /** The consent signal: Limited Data Use (region found by the SDK) and a mixed audience. */
  setDataUse(limitedDataUse: boolean, mixedAudience: boolean): Promise<void>;
  /** The Additional Consent string the consent platform stored; '' when there is none. */
  additionalConsent(): Promise<string>;
  /** Starts the SDK with a device that always receives test ads; resolves to whether it started. */
  initialize(testingId: string): Promise<boolean>;
  /** Replaces the kept interstitial by a new request; events arrive as `onInterstitialEvent`. */
  loadInterstitialAd(placementId: string): Promise<boolean>;
  /** Shows the kept interstitial; false when none has loaded. */
  showInterstitialAd(): Promise<boolean>;
}

interface AdViewProps {
  readonly placementId: string;
  readonly onAdEvent: (event: NativeSyntheticEvent<NativeAdEvent>) => void;
  readonly style?: StyleProp<ViewStyle>;
}

export type NativeBannerViewProps = AdViewProps;

/** Template colours as '#RRGGBB'. */
export interface NativeTemplateColors {
  readonly background?: string;
  readonly title?: string;
  readonly description?: string;
  readonly button?: string;
  readonly buttonTitle?: string;
  readonly buttonBorder?: string;
}

export interface NativeAdViewProps extends AdViewProps {
  readonly colors: NativeTemplateColors;
}

export interface AudienceNetworkBinding {
  readonly module: AudienceNetworkModule;
  readonly BannerView: ComponentType<NativeBannerViewProps>;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
}

const moduleName = 'AudienceNetwork';

/** The module and its views, or null in a build that does not link the module. */
export function loadAudienceNetwork(): AudienceNetworkBinding | null {
  const module = requireOptionalNativeModule<AudienceNetworkModule>(moduleName);
  if (module === null) return null;
  return {
    module,
    BannerView: requireNativeView<NativeBannerViewProps>(moduleName, 'AudienceNetworkBannerView'),
    NativeAdView: requireNativeView<NativeAdViewProps>(moduleName, 'AudienceNetworkNativeAdView'),
  };
}
