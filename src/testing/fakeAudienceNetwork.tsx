import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  AudienceNetworkBannerProps,
  AudienceNetworkDataUse,
  AudienceNetworkEventName,
  AudienceNetworkInitOptions,
  AudienceNetworkListener,
  AudienceNetworkNativeProps,
  AudienceNetworkSdk,
} from '@/platform/ports';

/** A banner or native view the code under test mounted. */
export interface FakeAudienceNetworkView {
  readonly kind: 'banner' | 'native';
  /** The props of the latest render. */
  readonly props: AudienceNetworkBannerProps | AudienceNetworkNativeProps;
  readonly mounted: boolean;
  /** Sends an event to the view's listener, also after unmounting (as a late SDK event). */
  emit(name: AudienceNetworkEventName, value?: string): void;
}

/** One interstitial request. */
export interface FakeAudienceNetworkInterstitial {
  readonly placementId: string;
  emit(name: AudienceNetworkEventName, value?: string): void;
}

interface ViewRecord extends FakeAudienceNetworkView {
  mounted: boolean;
}

function eventSender(listener: () => AudienceNetworkListener) {
  return (name: AudienceNetworkEventName, value = '') => listener()({ name, value });
}

/** Controls of the fake Audience Network SDK. */
export class FakeAudienceNetworkControls {
  /** Every view mounted, oldest first. */
  readonly views: FakeAudienceNetworkView[] = [];
  readonly interstitialLoads: FakeAudienceNetworkInterstitial[] = [];
  readonly initializeCalls: AudienceNetworkInitOptions[] = [];
  /** The consent signals handed over, oldest first. */
  readonly dataUseCalls: AudienceNetworkDataUse[] = [];
  /** When set, `initialize` rejects with it. */
  initializeError: unknown;
  /** What `initialize` resolves to: whether the SDK started. */
  initializeResult = true;
  /** Calls of `showInterstitialAd`. */
  showCount = 0;
  /** What `showInterstitialAd` answers. */
  showResult = true;

  readonly sdk: AudienceNetworkSdk;

  constructor() {
    const views = this.views;
    const useRecordedView = (
      kind: 'banner' | 'native',
      props: AudienceNetworkBannerProps | AudienceNetworkNativeProps,
    ) => {
      const latestProps = useRef(props);
      useEffect(() => {
        latestProps.current = props;
      });
      useEffect(() => {
        const record: ViewRecord = {
          kind,
          get props() {
            return latestProps.current;
          },
          mounted: true,
          emit: eventSender(() => latestProps.current.listener),
        };
        views.push(record);
        return () => {
          record.mounted = false;
        };
      }, [kind]);
    };

    function FakeBannerView(props: AudienceNetworkBannerProps) {
      useRecordedView('banner', props);
      return <View testID="fake-fb-banner" />;
    }

    function FakeNativeAdView(props: AudienceNetworkNativeProps) {
      useRecordedView('native', props);
      return <View testID="fake-fb-native" style={{ width: props.width, height: props.height }} />;
    }

    this.sdk = {
      setDataUse: async (dataUse) => {
        this.dataUseCalls.push(dataUse);
      },
      initialize: async (options) => {
        this.initializeCalls.push(options);
        if (this.initializeError !== undefined) throw this.initializeError;
        return this.initializeResult;
      },
      BannerView: FakeBannerView,
      NativeAdView: FakeNativeAdView,
      loadInterstitialAd: async (placementId, listener) => {
        this.interstitialLoads.push({ placementId, emit: eventSender(() => listener) });
        return true;
      },
      showInterstitialAd: async () => {
        this.showCount += 1;
        return this.showResult;
      },
    };
  }
}
