import type { AdsConsentInfo, DebugLog, MaxAdContentRating } from '@/platform/ports';
import type { PlatformServices } from '@/platform/platformServices';
import { audienceNetworkConsent } from './audienceNetworkConsent';
import { errorText } from './errorText';

export interface AdConsentDependencies {
  readonly services: Pick<
    PlatformServices,
    'adsConsent' | 'adMob' | 'audienceNetwork' | 'debugLog'
  >;
  /** The highest content rating of any ad. */
  readonly maxAdContentRating: MaxAdContentRating;
  readonly fbTestDeviceId: string;
  /** Told whenever `canRequestAds`, `canRequestFbAds` or `privacyOptionsRequired` may have changed. */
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
 * requested, only once the consent platform says ads may be requested; the Audience Network
 * also needs its own consent where GDPR applies, and a start that succeeded.
 */
export class AdConsent {
  /** Ads may be requested; false until the consent platform says so. */
  canRequestAds = false;
  /** About offers "Privacy options". */
  privacyOptionsRequired = false;

  private fbConsented = false;
  private fbStarted = false;
  private adMobStarting: Promise<void> | undefined;
  private fbStarting: Promise<void> | undefined;

  constructor(private readonly dependencies: AdConsentDependencies) {}

  /** Audience Network ads may be requested: it has consent and its SDK has started. */
  get canRequestFbAds(): boolean {
    return this.canRequestAds && this.fbConsented && this.fbStarted;
  }

  /**
   * Asks the consent platform (it shows its form when one is needed) and applies the answer;
   * when the platform cannot be asked, the answer it kept from an earlier start holds.
   */
  gather(): Promise<void> {
    const { adsConsent } = this.dependencies.services;
    return this.apply(
      'consent error : ',
      () => adsConsent.gatherConsent(),
      () => adsConsent.storedConsent(),
    );
  }

  /** Opens the platform's privacy options form and applies the traveller's new choice. */
  openPrivacyOptions(): Promise<void> {
    return this.apply('privacy options error : ', () =>
      this.dependencies.services.adsConsent.showPrivacyOptionsForm(),
    );
  }

  private async apply(
    prefix: string,
    ask: () => Promise<AdsConsentInfo>,
    stored?: () => Promise<AdsConsentInfo>,
  ): Promise<void> {
    const { services, onChange } = this.dependencies;
    const info = await this.answer(prefix, ask, stored);
    // No answer is no consent: what was decided before stays.
    if (info === undefined) return;
    const fb = audienceNetworkConsent(info);
    if (info.canRequestAds) {
      if (fb.start) {
        const { limitedDataUse } = fb;
        await guarded(services.debugLog, 'audience network data use error : ', () =>
          services.audienceNetwork.setDataUse({ limitedDataUse, mixedAudience: false }),
        );
      } else {
        services.debugLog.log(`audience network not started : ${fb.reason}`);
      }
      await this.startAdMob();
      if (fb.start) this.startFb();
    }
    this.canRequestAds = info.canRequestAds;
    this.fbConsented = info.canRequestAds && fb.start;
    this.privacyOptionsRequired = info.privacyOptionsRequired;
    onChange();
  }

  private async answer(
    prefix: string,
    ask: () => Promise<AdsConsentInfo>,
    stored: (() => Promise<AdsConsentInfo>) | undefined,
  ): Promise<AdsConsentInfo | undefined> {
    const log = this.dependencies.services.debugLog;
    try {
      return await ask();
    } catch (error) {
      log.log(`${prefix}${errorText(error)}`);
    }
    if (stored === undefined) return undefined;
    try {
      return await stored();
    } catch (error) {
      log.log(`stored consent error : ${errorText(error)}`);
      return undefined;
    }
  }

  /** Starts AdMob once, and waits for it. */
  private startAdMob(): Promise<void> {
    const { services, maxAdContentRating } = this.dependencies;
    // The app is for every traveller: not directed at children, nor at minors.
    this.adMobStarting ??= guarded(services.debugLog, 'admob init error : ', () =>
      services.adMob.initialize({
        maxAdContentRating,
        tagForChildDirectedTreatment: false,
        tagForUnderAgeOfConsent: false,
      }),
    );
    return this.adMobStarting;
  }

  /**
   * Starts the Audience Network without waiting; its slots request only once it has. A start
   * that failed is tried again by the next answer that allows it.
   */
  private startFb(): void {
    this.fbStarting ??= this.startFbOnce().then((started) => {
      if (!started) this.fbStarting = undefined;
    });
  }

  private async startFbOnce(): Promise<boolean> {
    const { services, fbTestDeviceId, onChange } = this.dependencies;
    const log = services.debugLog;
    try {
      const started = await services.audienceNetwork.initialize({
        testingId: fbTestDeviceId,
        iOSAdvertiserTrackingEnabled: false,
      });
      if (!started) {
        log.log('audience network init error : the SDK did not start');
        return false;
      }
    } catch (error) {
      log.log(`audience network init error : ${errorText(error)}`);
      return false;
    }
    this.fbStarted = true;
    onChange();
    return true;
  }
}
