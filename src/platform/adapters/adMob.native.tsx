/*
 * Adapts the Google Mobile Ads SDK to the AdMob port. Banner and native ads each keep their stage
 * in a closure and share an Observable with a React view, so load() and release() called from
 * outside change what the mounted view draws. A banner is requested by mounting its view, while a
 * native ad is requested in load() itself and drawn once it arrives. Both answer their listener at
 * most once, and not after release(). Interstitials have no view: their SDK events are passed on
 * to a handle.
 */
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import MobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
  MaxAdContentRating as SdkContentRating,
  NativeAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import { Observable } from '@/kit/observable';
import type {
  AdFillMode,
  AdLoadListener,
  AdMobSdk,
  AdMobViewAd,
  BannerAdRequest,
  InterstitialLoadCallbacks,
  MaxAdContentRating,
  NativeAdRequest,
} from '../ports';
import type { StandInOverlay } from '../standIn/standInOverlay';
import { anchoredAdaptiveBannerSize } from './anchoredBannerSize';
import { asError } from './errors';
import { InterstitialHandle } from './interstitialHandle';
import { MediumNativeTemplate } from './mediumNativeTemplate';
import type * as declared from './adMob';

/**
 * Typed over the port's whole rating union, so a rating added there without an SDK counterpart
 * fails the type check.
 */
const contentRatings: Readonly<Record<MaxAdContentRating, SdkContentRating>> = {
  G: SdkContentRating.G,
  PG: SdkContentRating.PG,
  T: SdkContentRating.T,
  MA: SdkContentRating.MA,
};

function responseText(info: ResponseInfo | null | undefined): string {
  return info == null ? 'no response information' : JSON.stringify(info);
}

type BannerStage = 'idle' | 'requested' | 'released';

function createBannerAd({ unitId, size }: BannerAdRequest, listener: AdLoadListener): AdMobViewAd {
  const stage = new Observable<BannerStage>('idle');
  // Kept apart from the stage because the view must stay in 'requested' after the first outcome;
  // leaving that stage would unmount the banner.
  let settled = false;
  // A banner refreshes by itself; only the first outcome answers this request.
  const settle = (deliver: () => void) => {
    // Outcomes that arrive after release() are dropped. The flag is set before delivery, so a
    // listener that triggers another event cannot be answered twice.
    if (settled || stage.get() === 'released') return;
    settled = true;
    deliver();
  };

  function AdMobBannerView() {
    const current = useSyncExternalStore(stage.subscribe, stage.get);
    // Covers both 'idle' and 'released', so release() takes the SDK's view off the screen even
    // while this component stays mounted.
    if (current !== 'requested') return null;
    return (
      <BannerAd
        unitId={unitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={size.width}
        onAdLoaded={(loaded) =>
          settle(() =>
            listener.onAdLoaded({
              responseInfo: responseText(loaded.responseInfo),
              size: { width: loaded.width, height: loaded.height },
            }),
          )
        }
        onAdFailedToLoad={(error) => settle(() => listener.onAdFailedToLoad(asError(error)))}
      />
    );
  }

  return {
    load() {
      // Mounting the SDK's view is what sends the request.
      if (stage.get() === 'idle') stage.set('requested');
    },
    release() {
      // Final: load() acts only on 'idle', so a released banner cannot be requested again.
      stage.set('released');
    },
    View: AdMobBannerView,
  };
}

type NativeStage = 'idle' | 'loading' | 'settled' | 'released';

function createNativeAd(
  { unitId, templateStyle }: NativeAdRequest,
  listener: AdLoadListener,
): AdMobViewAd {
  const loadedAd = new Observable<NativeAd | null>(null);
  // A plain variable is enough here, since the view depends on loadedAd alone and need not redraw
  // when the stage changes.
  let stage: NativeStage = 'idle';

  function AdMobNativeView() {
    const ad = useSyncExternalStore(loadedAd.subscribe, loadedAd.get);
    return ad === null ? null : (
      <MediumNativeTemplate nativeAd={ad} templateStyle={templateStyle} />
    );
  }

  return {
    load() {
      if (stage !== 'idle') return;
      stage = 'loading';
      // Both handlers go to one then(), so an exception thrown inside onAdLoaded is not reported
      // as a failed load.
      NativeAd.createForAdRequest(unitId).then(
        (ad) => {
          // A release() during the request found no ad to destroy, so the late arrival is
          // destroyed here instead.
          if (stage === 'released') {
            ad.destroy();
            return;
          }
          stage = 'settled';
          loadedAd.set(ad);
          listener.onAdLoaded({ responseInfo: responseText(ad.responseInfo), size: null });
        },
        (error: unknown) => {
          if (stage === 'released') return;
          stage = 'settled';
          listener.onAdFailedToLoad(asError(error));
        },
      );
    },
    release() {
      stage = 'released';
      loadedAd.get()?.destroy();
      loadedAd.set(null);
    },
    View: AdMobNativeView,
  };
}

/**
 * Resolves once the request is under way, not when the ad is ready; the outcome comes through the
 * callbacks.
 */
async function loadInterstitialAd(
  unitId: string,
  callbacks: InterstitialLoadCallbacks,
): Promise<void> {
  const ad = SdkInterstitialAd.createForAdRequest(unitId);
  // Unset until the ad has loaded, which is how the error listener tells a failed load from a
  // failed show.
  let handle: InterstitialHandle | undefined;

  ad.addAdEventListener(AdEventType.LOADED, () => {
    handle = new InterstitialHandle(`InterstitialAd(${unitId})`, {
      present: () => ad.show(),
      release: () => ad.destroy(),
    });
    callbacks.onAdLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (handle === undefined) {
      ad.destroy();
      callbacks.onAdFailedToLoad(asError(error));
    } else {
      handle.reportFailedToShow(asError(error));
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => handle?.reportShowed());
  ad.addAdEventListener(AdEventType.CLOSED, () => handle?.reportDismissed());
  // Comes after every listener is attached, so no event of this request can be missed.
  ad.load();
}

// The phone needs no stand-in layer: the SDK draws its own full-screen ads.
export function createAdMob(_overlay: StandInOverlay, _webAdFillMode: AdFillMode): AdMobSdk {
  return {
    async initialize({
      maxAdContentRating,
      tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent,
    }) {
      // Set before the SDK starts, so that its first request already carries it.
      await MobileAds().setRequestConfiguration({
        maxAdContentRating: contentRatings[maxAdContentRating],
        tagForChildDirectedTreatment,
        tagForUnderAgeOfConsent,
      });
      await MobileAds().initialize();
    },
    async getAnchoredAdaptiveBannerSize(width) {
      // An estimate for laying out the slot; the loaded event carries the size served.
      const screen = Dimensions.get('window');
      // For example, a width of 360 on a window 800 high gives round(360 / 320 * 50) = 56, under
      // the cap of 90, so 360 by 56.
      return anchoredAdaptiveBannerSize(width, screen.height);
    },
    createBannerAd,
    createNativeAd,
    loadInterstitialAd,
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAdMob satisfies typeof declared.createAdMob;
