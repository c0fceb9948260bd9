/*
 * Imitates the Audience Network SDK, with two separate routes for ads. Banner and native views
 * each start their own request on mounting and keep its stage in component state. Interstitials go
 * through a single slot shared by `loadInterstitialAd` and `showInterstitialAd`, so loading must
 * finish before showing can succeed. Every outcome reaches the caller as a named event on its
 * listener.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  AudienceNetworkBannerProps,
  AudienceNetworkEventName,
  AudienceNetworkListener,
  AudienceNetworkNativeProps,
  AudienceNetworkSdk,
} from '../ports';
import { standInLoadDelayMillis, type StandInAdOptions } from './standInAdMob';
import type { FullScreenCreative } from './fullScreenCreative';
import { TestCreative } from './testCreative';

const bannerWidth = 320;
const bannerHeight = 50;

function placementValue(placementId: string): string {
  return `placement_id: ${placementId}`;
}

function noFillValue(placementId: string): string {
  return `placement_id: ${placementId}, error_code: 1001, error_message: No fill`;
}

/**
 * There is no idle stage, since mounting itself starts the request.
 */
type ViewStage = 'loading' | 'loaded' | 'failed';

/**
 * A view that requests its ad when mounted and reports through the latest listener;
 * nothing is reported once it is unmounted.
 */
function useStandInRequest(
  placementId: string,
  listener: AudienceNetworkListener,
  filled: boolean,
  delayMillis: number,
): ViewStage {
  const [stage, setStage] = useState<ViewStage>('loading');
  const listenerRef = useRef(listener);
  // Runs after each render so the timer reaches the newest listener. The listener is kept out of
  // the request effect's dependencies: with a 300 ms delay, a new inline listener at 100 ms still
  // gets its answer at 300, not 400.
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => {
    const emit = (name: AudienceNetworkEventName, value: string) =>
      listenerRef.current({ name, value });
    const timer = setTimeout(() => {
      if (filled) {
        setStage('loaded');
        emit('loaded', placementValue(placementId));
        emit('loggingImpression', placementValue(placementId));
      } else {
        setStage('failed');
        emit('error', noFillValue(placementId));
      }
    }, delayMillis);
    // Also runs when the placement, fill or delay changes, so the old request goes silent and a
    // new one starts.
    return () => clearTimeout(timer);
  }, [placementId, filled, delayMillis]);
  return stage;
}

interface PendingInterstitial {
  readonly placementId: string;
  readonly listener: AudienceNetworkListener;
  stage: 'loading' | 'loaded' | 'shown';
}

/** Audience Network until a native module exists: its event sequences with test creatives or no fill. */
export function createStandInAudienceNetwork({
  fillMode,
  overlay,
  loadDelayMillis = standInLoadDelayMillis,
}: StandInAdOptions): AudienceNetworkSdk {
  const filled = fillMode === 'test-fill';
  // Empty before the first request, after a failed one and once an ad is shown.
  let interstitial: PendingInterstitial | undefined;

  // Defined once per SDK object so the component type stays the same between renders; creating the
  // SDK during a render would remount its views and repeat their requests.
  function StandInBannerView({ placementId, listener }: AudienceNetworkBannerProps) {
    const stage = useStandInRequest(placementId, listener, filled, loadDelayMillis);
    return stage === 'loaded' ? (
      <TestCreative
        label="Audience Network banner"
        testID="test-ad-fb-banner"
        width={bannerWidth}
        height={bannerHeight}
      />
    ) : (
      <View style={{ width: bannerWidth, height: bannerHeight }} />
    );
  }

  function StandInNativeAdView(props: AudienceNetworkNativeProps) {
    const { placementId, listener, width = '100%', height, backgroundColor, titleColor } = props;
    const stage = useStandInRequest(placementId, listener, filled, loadDelayMillis);
    // The empty box takes the same width and height as the creative, so the layout keeps its place
    // while loading and after a failure.
    return stage === 'loaded' ? (
      <TestCreative
        label="Audience Network native"
        testID="test-ad-fb-native"
        width={width}
        height={height}
        backgroundColor={backgroundColor}
        textColor={titleColor}
      />
    ) : (
      <View style={{ width, height, backgroundColor }} />
    );
  }

  return {
    async setDataUse() {},
    async initialize() {
      return true;
    },
    BannerView: StandInBannerView,
    NativeAdView: StandInNativeAdView,
    async loadInterstitialAd(placementId, listener) {
      // A new request replaces the one before, as the SDK keeps one interstitial.
      const request: PendingInterstitial = { placementId, listener, stage: 'loading' };
      interstitial = request;
      setTimeout(() => {
        // A replaced request ends without any event. If A is asked for at 0 ms and B at 100, A's
        // timer at 300 finds B in the slot and stops, and B answers at 400.
        if (interstitial !== request) return;
        if (filled) {
          request.stage = 'loaded';
          listener({ name: 'loaded', value: placementValue(placementId) });
        } else {
          interstitial = undefined;
          listener({ name: 'error', value: noFillValue(placementId) });
        }
      }, loadDelayMillis);
      return true;
    },
    async showInterstitialAd() {
      const request = interstitial;
      if (request === undefined || request.stage !== 'loaded') return false;
      request.stage = 'shown';
      // Emptied before any event goes out, so a listener that requests the next interstitial on
      // `displayed` does not have that request wiped.
      interstitial = undefined;
      const value = placementValue(request.placementId);
      const creative: FullScreenCreative = {
        label: 'Audience Network interstitial',
        testID: 'test-ad-fb-interstitial',
        // Uses the captured request rather than the slot, which may hold a newer one by the time
        // this ad is closed.
        onClose: () => {
          overlay.withdraw(creative);
          request.listener({ name: 'dismissed', value });
        },
      };
      overlay.present(creative);
      request.listener({ name: 'displayed', value });
      request.listener({ name: 'loggingImpression', value });
      return true;
    },
  };
}
