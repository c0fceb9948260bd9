import type { AudienceNetworkSdk, DebugLog } from '@/platform/ports';
import type { FbAdManagerApi, RemoteAdIds } from '@/shell/adManagers';
import { errorText } from '@/shell/errorText';
import { type AdIds, adIdsLogLine, takeAndroidIds } from './adIds';

export type FbPlacementIds = AdIds;

const logLabels = [
  'fbBannerAdAndroid: ',
  'fbInterstitialAdAndroid: ',
  'fbBannerAdIOS: ',
  'fbInterstitialAdIOS: ',
] as const;

/** Audience Network placement ids for the run, and the map screen's interstitial. */
export class FbAdManager implements FbAdManagerApi {
  bannerPlacementId: string;
  nativePlacementId: string;
  interstitialPlacementId: string;

  private get ids(): AdIds {
    return {
      banner: this.bannerPlacementId,
      native: this.nativePlacementId,
      interstitial: this.interstitialPlacementId,
    };
  }

  constructor(
    private readonly sdk: AudienceNetworkSdk,
    defaults: FbPlacementIds,
    private readonly debugLog: DebugLog,
  ) {
    this.bannerPlacementId = defaults.banner;
    this.nativePlacementId = defaults.native;
    this.interstitialPlacementId = defaults.interstitial;
  }

  /** Takes the non-empty Android ids; the iOS ones only reach the log. */
  setupAdIds(remote: RemoteAdIds): void {
    const ids = takeAndroidIds(this.ids, remote);
    this.bannerPlacementId = ids.banner;
    this.nativePlacementId = ids.native;
    this.interstitialPlacementId = ids.interstitial;
    this.debugLog.log(adIdsLogLine(logLabels, remote));
  }

  /** Loads an interstitial and shows it as soon as it has loaded; no retry. */
  async loadInterstitialAd(): Promise<void> {
    if (this.interstitialPlacementId === '') return;
    try {
      await this.sdk.loadInterstitialAd(this.interstitialPlacementId, (event) => {
        this.debugLog.log(`Interstitial Ad: ${event.name} --> ${event.value}`);
        if (event.name === 'loaded') void this.sdk.showInterstitialAd().catch(() => false);
      });
    } catch (error) {
      this.debugLog.log(`Interstitial Ad: error --> ${errorText(error)}`);
    }
  }
}
