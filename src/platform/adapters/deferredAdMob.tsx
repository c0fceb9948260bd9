import { useSyncExternalStore } from 'react';

import { Observable } from '@/kit/observable';
import type { AdLoadListener, AdMobSdk, AdMobViewAd } from '../ports';
import { deferredSdk, type DeferredSdk } from './deferredSdk';
import { asError } from './errors';

/**
 * A banner or native ad made on the SDK once its code is there: `load()` fetches the code
 * first, the view draws nothing until then, and a fetch that fails is the ad's failure.
 */
function deferredViewAd(
  standIn: DeferredSdk<AdMobSdk>,
  create: (sdk: AdMobSdk) => AdMobViewAd,
  listener: AdLoadListener,
): AdMobViewAd {
  const made = new Observable<AdMobViewAd | undefined>(undefined);
  let asked = false;
  let released = false;

  function DeferredAdView() {
    const ad = useSyncExternalStore(made.subscribe, made.get);
    return ad === undefined ? null : <ad.View />;
  }

  return {
    load() {
      if (asked || released) return;
      asked = true;
      standIn.get().then(
        (sdk) => {
          if (released) return;
          const ad = create(sdk);
          made.set(ad);
          ad.load();
        },
        (error: unknown) => {
          if (!released) listener.onAdFailedToLoad(asError(error));
        },
      );
    },
    release() {
      released = true;
      made.get()?.release();
    },
    View: DeferredAdView,
  };
}

/** The ad itself once the SDK is there, so nothing stands between it and its view. */
function viewAd(
  standIn: DeferredSdk<AdMobSdk>,
  create: (sdk: AdMobSdk) => AdMobViewAd,
  listener: AdLoadListener,
): AdMobViewAd {
  const sdk = standIn.arrived();
  return sdk === undefined ? deferredViewAd(standIn, create, listener) : create(sdk);
}

/**
 * AdMob whose code is fetched at its first use. Initialisation is answered at once and made
 * on the SDK before its first request; every request waits for the code. A fetch that fails
 * shows no ad, and the next request fetches again.
 */
export function createDeferredAdMob(load: () => Promise<AdMobSdk>): AdMobSdk {
  const standIn = deferredSdk(load);
  return {
    initialize: (configuration) => standIn.setUp((sdk) => sdk.initialize(configuration), undefined),
    getAnchoredAdaptiveBannerSize: (width) =>
      standIn.get().then(
        (sdk) => sdk.getAnchoredAdaptiveBannerSize(width),
        () => null,
      ),
    createBannerAd: (request, listener) =>
      viewAd(standIn, (sdk) => sdk.createBannerAd(request, listener), listener),
    createNativeAd: (request, listener) =>
      viewAd(standIn, (sdk) => sdk.createNativeAd(request, listener), listener),
    loadInterstitialAd: (unitId, callbacks) =>
      standIn.get().then((sdk) => sdk.loadInterstitialAd(unitId, callbacks)),
  };
}
