import type { AdsConsentInfo, DebugLog, MaxAdContentRating } from '@/platform/ports';
import type { PlatformServices } from '@/platform/platformServices';
import { errorText } from './errorText';

export interface AdConsentDependencies {
  readonly services: Pick<
    PlatformServices,
    'adsConsent' | 'adMob' | 'audienceNetwork' | 'debugLog'
  >;
  /** The highest content rating of any ad. */
  readonly maxAdContentRating: MaxAdContentRating;
  readonly fbTestDeviceId: string;
  /** Told whenever `canRequestAds` or `privacyOptionsRequired` may have changed. */
  readonly onChange: () => void;
}

async function guarded(log: DebugLog, prefix: string, step: () => Promise<unknown>) {
  try {
    await step();
  } catch (error) {
    log.log(`${prefix}${errorText(error)}`);
  }
}

/**
 * The traveller's ad consent and what follows from it: the ad SDKs start, and ads are
 * requested, only once the consent platform says ads may be requested.
 */
export class AdConsent {
  /** Ads may be requested; false until the consent platform says so. */
  canRequestAds = false;
  /** About offers "Privacy options". */
  privacyOptionsRequired = false;

  private sdksStarted: Promise<void> | undefined;

  constructor(private readonly dependencies: AdConsentDependencies) {}

  /** Asks the consent platform (it shows its form when one is needed) and applies the answer. */
  gather(): Promise<void> {
    return this.apply('consent error : ', () =>
      this.dependencies.services.adsConsent.gatherConsent(),
    );
  }

  /** Opens the platform's privacy options form and applies the traveller's new choice. */
  openPrivacyOptions(): Promise<void> {
    return this.apply('privacy options error : ', () =>
      this.dependencies.services.adsConsent.showPrivacyOptionsForm(),
    );
  }

  private async apply(prefix: string, ask: () => Promise<AdsConsentInfo>): Promise<void> {
    const { services, onChange } = this.dependencies;
    let info: AdsConsentInfo;
    try {
      info = await ask();
    } catch (error) {
      // No answer is no consent: what was decided before stays.
      services.debugLog.log(`${prefix}${errorText(error)}`);
      return;
    }
    if (info.canRequestAds) {
      await guarded(services.debugLog, 'audience network data use error : ', () =>
        services.audienceNetwork.setDataUse({
          limitedDataUse: !info.personalisedAds,
          mixedAudience: false,
        }),
      );
      await this.startSdks();
    }
    this.canRequestAds = info.canRequestAds;
    this.privacyOptionsRequired = info.privacyOptionsRequired;
    onChange();
  }

  /** Starts both SDKs once; AdMob is awaited, the Audience Network is not. */
  private startSdks(): Promise<void> {
    this.sdksStarted ??= this.startSdksOnce();
    return this.sdksStarted;
  }

  private async startSdksOnce(): Promise<void> {
    const { services, maxAdContentRating, fbTestDeviceId } = this.dependencies;
    const log = services.debugLog;
    // The app is for every traveller: not directed at children, nor at minors.
    await guarded(log, 'admob init error : ', () =>
      services.adMob.initialize({
        maxAdContentRating,
        tagForChildDirectedTreatment: false,
        tagForUnderAgeOfConsent: false,
      }),
    );
    void guarded(log, 'audience network init error : ', () =>
      services.audienceNetwork.initialize({
        testingId: fbTestDeviceId,
        iOSAdvertiserTrackingEnabled: false,
      }),
    );
  }
}
