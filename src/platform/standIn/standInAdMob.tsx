/*
 * Imitates the AdMob SDK with timers instead of a network. Banner and native ads share one helper,
 * whose stage value links `load()` and `release()` to the mounted view: the timer moves the stage,
 * the view redraws, then the listener hears the outcome. Interstitials have no view of their own;
 * a loaded one is a handle whose creative goes onto the overlay passed in the options. The fill
 * mode is fixed at creation, so all requests of one SDK object end the same way.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { Observable } from '@/kit/observable';
import { anchoredAdaptiveBannerSize } from '../adapters/anchoredBannerSize';
import { InterstitialHandle } from '../adapters/interstitialHandle';
import type {
  AdFillMode,
  AdLoadedInfo,
  AdLoadListener,
  AdMobSdk,
  AdMobViewAd,
  AdSize,
} from '../ports';
import type { FullScreenCreative, FullScreenLayer } from './fullScreenCreative';
import { TestCreative } from './testCreative';

export interface StandInAdOptions {
  /** "no-fill": every load fails; "test-fill": every load gives a test creative. */
  readonly fillMode: AdFillMode;
  /** Where stand-in interstitials appear. */
  readonly overlay: FullScreenLayer;
  /** How long a request takes to answer, as over a network. */
  readonly loadDelayMillis?: number;
}

export const standInLoadDelayMillis = 300;

export function noFillError(): Error {
  return new Error('No fill.');
}

/**
 * Runs from idle to loading, then to loaded or failed; `release()` moves any stage to released,
 * and nothing leads back to idle.
 */
type ViewAdStage = 'idle' | 'loading' | 'loaded' | 'failed' | 'released';

/** A banner or native stand-in: one answer per request, after the delay. */
function standInViewAd(
  fillMode: AdFillMode,
  delayMillis: number,
  loadedInfo: AdLoadedInfo,
  listener: AdLoadListener,
  renderCreative: () => ReactElement,
): AdMobViewAd {
  // Kept outside React, so the answer survives the view unmounting and mounting again.
  const stage = new Observable<ViewAdStage>('idle');
  let timer: ReturnType<typeof setTimeout> | undefined;

  function StandInAdView() {
    const current = useSyncExternalStore(stage.subscribe, stage.get);
    return current === 'loaded' ? renderCreative() : null;
  }

  return {
    load() {
      // Lets one request through per ad; a call after `release()` also stops here, as the stage is
      // then no longer idle.
      if (stage.get() !== 'idle') return;
      stage.set('loading');
      timer = setTimeout(() => {
        if (fillMode === 'test-fill') {
          // Set before the listener is called: if the listener releases the ad at once, released
          // stays the final stage instead of being overwritten.
          stage.set('loaded');
          listener.onAdLoaded(loadedInfo);
        } else {
          stage.set('failed');
          listener.onAdFailedToLoad(noFillError());
        }
      }, delayMillis);
    },
    release() {
      // Stops an answer still on its way; before `load()` the timer is undefined and clearing it
      // does nothing.
      clearTimeout(timer);
      stage.set('released');
    },
    View: StandInAdView,
  };
}

function responseInfo(unitId: string): string {
  return `stand-in test fill for ${unitId}`;
}

/** The AdMob SDK where none exists (the web): its event sequences with test creatives or no fill. */
export function createStandInAdMob({
  fillMode,
  overlay,
  loadDelayMillis = standInLoadDelayMillis,
}: StandInAdOptions): AdMobSdk {
  return {
    async initialize() {},
    async getAnchoredAdaptiveBannerSize(width) {
      return anchoredAdaptiveBannerSize(width, Dimensions.get('window').height);
    },
    createBannerAd({ unitId, size }, listener) {
      const served: AdSize = { width: size.width, height: size.height };
      return standInViewAd(
        fillMode,
        loadDelayMillis,
        { responseInfo: responseInfo(unitId), size: served },
        listener,
        () => (
          <TestCreative
            label="AdMob banner"
            testID="test-ad-admob-banner"
            width={served.width}
            height={served.height}
          />
        ),
      );
    },
    createNativeAd({ unitId, templateStyle }, listener) {
      return standInViewAd(
        fillMode,
        loadDelayMillis,
        { responseInfo: responseInfo(unitId), size: null },
        listener,
        () => (
          <TestCreative
            label="AdMob native"
            testID="test-ad-admob-native"
            backgroundColor={templateStyle.mainBackgroundColor}
            textColor={templateStyle.primaryTextStyle?.textColor}
          />
        ),
      );
    },
    async loadInterstitialAd(unitId, callbacks) {
      // The promise resolves as soon as this timer is set, so by default the callbacks run about
      // 300 ms after it.
      setTimeout(() => {
        if (fillMode !== 'test-fill') {
          callbacks.onAdFailedToLoad(noFillError());
          return;
        }
        let creative: FullScreenCreative | undefined;
        const handle: InterstitialHandle = new InterstitialHandle(`InterstitialAd(${unitId})`, {
          present() {
            const shown: FullScreenCreative = {
              label: 'AdMob interstitial',
              testID: 'test-ad-admob-interstitial',
              // The creative comes down before the dismissal is reported, so whoever reacts to it
              // finds this ad already gone from the overlay.
              onClose: () => {
                overlay.withdraw(shown);
                handle.reportDismissed();
              },
            };
            creative = shown;
            overlay.present(shown);
            handle.reportShowed();
          },
          release() {
            // Nothing to take down if the ad was never presented. After a close this withdraws the
            // same creative again, which by the layer's contract leaves a different one in place.
            if (creative !== undefined) overlay.withdraw(creative);
          },
        });
        callbacks.onAdLoaded(handle);
      }, loadDelayMillis);
    },
  };
}
