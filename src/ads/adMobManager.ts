/*
 * Keeps the AdMob unit ids of the run and carries each interstitial from load to disposal. The ids
 * start from the constructor's defaults and may be replaced by remote ones, which the next load
 * then uses. A load stores its ad in a field, a show takes it out again, and closing or failing to
 * show disposes of the ad and starts the next load. Nothing in the class loads the first ad by
 * itself, so a caller has to do that before a show can succeed.
 */
import type { AdMobSdk, DebugLog, InterstitialAd } from '@/platform/ports';
import type { AdMobUnitIds } from '@/shell/settings';
import type { AdMobManagerApi, RemoteAdIds } from '@/shell/adManagers';
import { errorText } from '@/shell/errorText';
import { type AdIds, adIdsLogLine, takeAndroidIds } from './adIds';

export const maxFailedLoadAttempts = 3;

const logLabels = [
  'adMobBannerAdAndroid:',
  'adMobInterstitialAdAndroid: ',
  'adMobBannerAdIOS: ',
  'adMobInterstitialAdIOS: ',
] as const;

/** AdMob unit ids for the run, and the interstitial the dashboard's ad button shows. */
export class AdMobManager implements AdMobManagerApi {
  bannerAdUnitId: string;
  nativeAdUnitId: string;
  interstitialAdUnitId: string;
  interstitialAd: InterstitialAd | undefined;
  interstitialLoadAttempts = 0;

  private get ids(): AdIds {
    return {
      banner: this.bannerAdUnitId,
      native: this.nativeAdUnitId,
      interstitial: this.interstitialAdUnitId,
    };
  }

  constructor(
    private readonly sdk: AdMobSdk,
    defaults: AdMobUnitIds,
    private readonly debugLog: DebugLog,
  ) {
    this.bannerAdUnitId = defaults.banner;
    this.nativeAdUnitId = defaults.native;
    this.interstitialAdUnitId = defaults.interstitial;
  }

  /** Takes the non-empty Android ids; the iOS ones only reach the log. */
  setupAdIds(remote: RemoteAdIds): void {
    const ids = takeAndroidIds(this.ids, remote);
    this.bannerAdUnitId = ids.banner;
    this.nativeAdUnitId = ids.native;
    this.interstitialAdUnitId = ids.interstitial;
    this.debugLog.log(adIdsLogLine(logLabels, remote));
  }

  /** Loads the next interstitial, trying up to three times in a row after failures. */
  async loadInterstitialAd(): Promise<void> {
    // An empty id means no request at all, so neither the failure count nor the stored ad changes.
    if (this.interstitialAdUnitId === '') return;
    try {
      await this.sdk.loadInterstitialAd(this.interstitialAdUnitId, {
        onAdLoaded: (ad) => {
          this.debugLog.log(`${ad.description} loaded`);
          this.interstitialLoadAttempts = 0;
          this.interstitialAd = ad;
        },
        onAdFailedToLoad: (error) => {
          this.debugLog.log(`InterstitialAd failed to load: ${errorText(error)}.`);
          this.interstitialLoadAttempts += 1;
          this.interstitialAd = undefined;
          // The first and second failures retry at once, since 1 and 2 are below 3; the third ends
          // the chain. Only a successful load sets the count back to 0.
          if (this.interstitialLoadAttempts < maxFailedLoadAttempts) void this.loadInterstitialAd();
        },
      });
    } catch (error) {
      // A rejected SDK call is logged but neither counted nor retried. Catching it here lets the
      // callbacks start a load without awaiting it.
      this.debugLog.log(`InterstitialAd failed to load: ${errorText(error)}.`);
    }
  }

  /** Shows the loaded interstitial once; the next one loads after it closes. */
  showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (ad === undefined) {
      this.debugLog.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // The callbacks are set before the show so that no event comes too early. They use the local
    // ad because the field is emptied right after the show.
    ad.setFullScreenContentCallbacks({
      onAdShowedFullScreenContent: () => this.debugLog.log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: () => {
        this.debugLog.log(`${ad.description} onAdDismissedFullScreenContent.`);
        ad.dispose();
        void this.loadInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (error) => {
        this.debugLog.log(
          `${ad.description} onAdFailedToShowFullScreenContent: ${errorText(error)}`,
        );
        ad.dispose();
        void this.loadInterstitialAd();
      },
    });
    ad.show();
    this.interstitialAd = undefined;
  }
}
