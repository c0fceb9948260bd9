import type {
  AudienceNetworkBannerProps,
  AudienceNetworkListener,
  AudienceNetworkNativeProps,
  AudienceNetworkSdk,
} from '../ports';
import { deferredSdk, useDeferredSdk } from './deferredSdk';
import { asError } from './errors';

function failedValue(placementId: string, error: unknown): string {
  return `placement_id: ${placementId}, error_message: ${asError(error).message}`;
}

/**
 * The Audience Network whose code is fetched at its first use. The data use and the start are
 * answered at once and made on the SDK before its first request; every request waits for the
 * code. A view draws nothing until the code is there; a fetch that fails is the view's error
 * event (its slot empties), and the next request fetches again.
 */
export function createDeferredAudienceNetwork(
  load: () => Promise<AudienceNetworkSdk>,
): AudienceNetworkSdk {
  const standIn = deferredSdk(load);

  function useArrived(placementId: string, listener: AudienceNetworkListener) {
    return useDeferredSdk(standIn, (error) =>
      listener({ name: 'error', value: failedValue(placementId, error) }),
    );
  }

  function DeferredBannerView(props: AudienceNetworkBannerProps) {
    const sdk = useArrived(props.placementId, props.listener);
    return sdk === undefined ? null : <sdk.BannerView {...props} />;
  }

  function DeferredNativeAdView(props: AudienceNetworkNativeProps) {
    const sdk = useArrived(props.placementId, props.listener);
    return sdk === undefined ? null : <sdk.NativeAdView {...props} />;
  }

  return {
    setDataUse: (dataUse) => standIn.setUp((sdk) => sdk.setDataUse(dataUse), undefined),
    initialize: (options) => standIn.setUp((sdk) => sdk.initialize(options), true),
    BannerView: DeferredBannerView,
    NativeAdView: DeferredNativeAdView,
    loadInterstitialAd: (placementId, listener) =>
      standIn.get().then((sdk) => sdk.loadInterstitialAd(placementId, listener)),
    showInterstitialAd: () => standIn.get().then((sdk) => sdk.showInterstitialAd()),
  };
}
