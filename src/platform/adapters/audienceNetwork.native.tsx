import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import {
  type AudienceNetworkBinding,
  loadAudienceNetwork,
  type NativeAdEvent,
} from '../../../modules/audience-network';
import type {
  AdFillMode,
  AudienceNetworkBannerProps,
  AudienceNetworkEvent,
  AudienceNetworkEventName,
  AudienceNetworkListener,
  AudienceNetworkNativeProps,
  AudienceNetworkSdk,
} from '../ports';
import { createStandInAudienceNetwork } from '../standIn/standInAudienceNetwork';
import type { StandInOverlay } from '../standIn/standInOverlay';
import type * as declared from './audienceNetwork';

const eventNames: readonly AudienceNetworkEventName[] = [
  'loaded',
  'error',
  'clicked',
  'loggingImpression',
  'mediaDownloaded',
  'displayed',
  'dismissed',
];

function isEventName(name: string): name is AudienceNetworkEventName {
  return (eventNames as readonly string[]).includes(name);
}

/** The port's event for what the module sent; null for a name the port does not know. */
function portEvent({ name, value }: NativeAdEvent): AudienceNetworkEvent | null {
  return isEventName(name) ? { name, value } : null;
}

/** A view event handler that always reaches the listener of the latest render. */
function useAdEventHandler(listener: AudienceNetworkListener) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  return (event: NativeSyntheticEvent<NativeAdEvent>) => {
    const delivered = portEvent(event.nativeEvent);
    if (delivered !== null) latest.current(delivered);
  };
}

const bannerSize = { width: 320, height: 50 };

function createNativeAudienceNetwork({
  module,
  BannerView,
  NativeAdView,
}: AudienceNetworkBinding): AudienceNetworkSdk {
  // One interstitial at a time, as the SDK keeps one: a new load takes over the events.
  let interstitialListener: AudienceNetworkListener | undefined;
  let listening = false;

  function AudienceNetworkBanner({ placementId, listener }: AudienceNetworkBannerProps) {
    const onAdEvent = useAdEventHandler(listener);
    return <BannerView placementId={placementId} onAdEvent={onAdEvent} style={bannerSize} />;
  }

  function AudienceNetworkNativeAd(props: AudienceNetworkNativeProps) {
    const { placementId, listener, width = '100%', height, backgroundColor } = props;
    const onAdEvent = useAdEventHandler(listener);
    return (
      <NativeAdView
        placementId={placementId}
        onAdEvent={onAdEvent}
        style={{ width, height, backgroundColor }}
        colors={{
          background: backgroundColor,
          title: props.titleColor,
          description: props.descriptionColor,
          button: props.buttonColor,
          buttonTitle: props.buttonTitleColor,
          buttonBorder: props.buttonBorderColor,
        }}
      />
    );
  }

  return {
    setDataUse: ({ limitedDataUse, mixedAudience }) =>
      module.setDataUse(limitedDataUse, mixedAudience),
    initialize: ({ testingId }) => module.initialize(testingId),
    BannerView: AudienceNetworkBanner,
    NativeAdView: AudienceNetworkNativeAd,
    loadInterstitialAd(placementId, listener) {
      interstitialListener = listener;
      if (!listening) {
        listening = true;
        module.addListener('onInterstitialEvent', (event) => {
          const delivered = portEvent(event);
          if (delivered !== null) interstitialListener?.(delivered);
        });
      }
      return module.loadInterstitialAd(placementId);
    },
    showInterstitialAd: () => module.showInterstitialAd(),
  };
}

/**
 * The Kotlin module where the build links it (AUDIENCE_NETWORK_NATIVE=1); otherwise the
 * stand-in with no fill, whatever the web's fill mode, so a phone never shows test creatives.
 */
export function createAudienceNetwork(
  overlay: StandInOverlay,
  _webAdFillMode: AdFillMode,
): AudienceNetworkSdk {
  const binding = loadAudienceNetwork();
  return binding === null
    ? createStandInAudienceNetwork({ fillMode: 'no-fill', overlay })
    : createNativeAudienceNetwork(binding);
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAudienceNetwork satisfies typeof declared.createAudienceNetwork;
