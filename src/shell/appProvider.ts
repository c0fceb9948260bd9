import { AdConsent } from './adConsent';
import type { AdMobManagerApi, FbAdManagerApi, RemoteAdIds } from './adManagers';
import type { AppUtils } from './appUtils';
import type { ConnectionHelper } from './connectionHelper';
import type { LanguageChoice } from './languageChoice';
import type { RouteName } from './navigation/routeNames';
import type { DebugLog, FirebasePlatformOptions, MaxAdContentRating } from '@/platform/ports';
import type { PlatformServices } from '@/platform/platformServices';
import type { NearestStation } from '@/network/nearestStation';
import type { PeakPeriod } from '@/network/trainTimes';
import { Observable } from '@/kit/observable';
import { errorText } from './errorText';
import { HourlyAdCounter, type StartPeriodicTimer } from './hourlyAdCounter';
import { remoteSwitch } from './remoteSwitch';
import { peakHoursOf } from './peakHours';

export interface AppProviderDependencies {
  readonly services: Pick<
    PlatformServices,
    'remoteConfig' | 'adsConsent' | 'adMob' | 'audienceNetwork' | 'debugLog'
  >;
  readonly connectionHelper: ConnectionHelper;
  readonly adMobManager: AdMobManagerApi;
  readonly fbAdManager: FbAdManagerApi;
  readonly appUtils: AppUtils;
  readonly languageChoice: LanguageChoice;
  readonly firebaseOptions: FirebasePlatformOptions | null;
  readonly fbTestDeviceId: string;
  /** The highest content rating of any ad of the run. */
  readonly maxAdContentRating: MaxAdContentRating;
  /** Starts a timer that runs for the rest of the app's life; tests pass one they can stop. */
  readonly startPeriodicTimer?: StartPeriodicTimer;
  /** Starts the start-up's deadline, giving its cancelling function; tests pass one they can stop. */
  readonly startTimer?: StartTimer;
}

/** Runs `run` once after `millis`; gives the function that cancels it. */
export type StartTimer = (run: () => void, millis: number) => () => void;

const startTimeout: StartTimer = (run, millis) => {
  const timer = setTimeout(run, millis);
  return () => clearTimeout(timer);
};

const startInterval: StartPeriodicTimer = (tick, periodMillis) => {
  setInterval(tick, periodMillis);
};
const remoteConfigFetchTimeoutMillis = 15_000;
/** With values from an earlier start in hand, a silent host may keep the splash this long. */
const remoteConfigWaitWithActivatedValuesMillis = 2_000;
/** The splash ends by then whatever start-up step still waits on the platform. */
export const startUpDeadlineMillis = 15_000;

/** One step of the start-up: a failure is one log line and the start-up goes on. */
async function guarded(
  debugLog: DebugLog,
  prefix: string,
  step: () => Promise<unknown>,
): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog.log(`${prefix}${errorText(error)}`);
  }
}

/** Resolves true when the work settles in time, false when the deadline comes first. */
function settlesWithin(
  work: Promise<void>,
  millis: number,
  startTimer: StartTimer,
): Promise<boolean> {
  return new Promise((resolve) => {
    const cancelDeadline = startTimer(() => resolve(false), millis);
    void work.then(() => {
      cancelDeadline();
      resolve(true);
    });
  });
}

/**
 * The app-wide state: the splash flag, the Remote Config values and the hourly ad
 * counters, with the app-wide helpers the composition root built. Views follow it through
 * `subscribe` and `getVersion`.
 */
export class AppProvider {
  readonly initialRoute: RouteName = '/dashboard';
  isSplashVisible = true;
  forceUpdateBuildNumber = 0;
  /** The map screen shows the Audience Network interstitial; Remote Config can turn it off. */
  mapInterstitialEnabled = true;
  /** The network's peak hours, when Remote Config gives them: there is no default. */
  peakHours: readonly PeakPeriod[] | undefined = undefined;

  readonly adMobManager: AdMobManagerApi;
  readonly fbAdManager: FbAdManagerApi;
  readonly connectionHelper: ConnectionHelper;
  readonly appUtils: AppUtils;
  /** The traveller's ad consent; the ad SDKs start only once it allows ads. */
  readonly adConsent: AdConsent;
  /** The language on screen, and the traveller's switch between them. */
  readonly languageChoice: LanguageChoice;
  /** Settles when the start-up sequence has ended. */
  readonly setupFinished: Promise<void>;
  /**
   * The station nearest the traveller, once the station picker has found it (it asks for the
   * position only when tapped); kept until the app closes, so the map can mark it.
   */
  readonly nearestStationFound = new Observable<NearestStation | undefined>(undefined);

  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly adMobPacing = new HourlyAdCounter(() => this.notifyListeners());
  private readonly fbPacing = new HourlyAdCounter(() => this.notifyListeners());

  constructor(private readonly dependencies: AppProviderDependencies) {
    this.adMobManager = dependencies.adMobManager;
    this.fbAdManager = dependencies.fbAdManager;
    this.connectionHelper = dependencies.connectionHelper;
    this.appUtils = dependencies.appUtils;
    this.adConsent = new AdConsent({
      services: dependencies.services,
      maxAdContentRating: dependencies.maxAdContentRating,
      fbTestDeviceId: dependencies.fbTestDeviceId,
      // During the splash the screens do not exist yet: its end tells them.
      onChange: () => {
        if (!this.isSplashVisible) this.notifyListeners();
      },
    });
    this.languageChoice = dependencies.languageChoice;
    this.setupFinished = this.initialSetup();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ads may be requested: the consent platform allows them. */
  get canRequestAds(): boolean {
    return this.adConsent.canRequestAds;
  }

  /** Audience Network ads may be requested: it has its consent and its SDK started. */
  get canRequestFbAds(): boolean {
    return this.adConsent.canRequestFbAds;
  }

  /** Changes with every notification, so a view can tell that it must redraw. */
  readonly getVersion = (): number => this.version;

  private log(line: string): void {
    this.dependencies.services.debugLog.log(line);
  }

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  async initialSetup(): Promise<void> {
    this.log('Perform Initial Setup');
    let over = false;
    const inTime = await settlesWithin(
      this.startUpSteps(() => over),
      startUpDeadlineMillis,
      this.dependencies.startTimer ?? startTimeout,
    );
    over = true;
    if (!inTime) {
      this.log(`initialSetup error : start-up took longer than ${startUpDeadlineMillis} ms`);
    }
    this.readRemoteValues();
    this.isSplashVisible = false;
    this.notifyListeners();
  }

  /** The platform steps; once start-up is over, a step still waiting starts no other. */
  private async startUpSteps(isOver: () => boolean): Promise<void> {
    const { services, connectionHelper, firebaseOptions } = this.dependencies;
    const log = services.debugLog;
    const step = async (prefix: string, run: () => Promise<unknown>) => {
      if (!isOver()) await guarded(log, prefix, run);
    };
    // The consent form may wait for the traveller: the other steps go on meanwhile, and an
    // answer after the deadline still starts the ad SDKs then.
    const consentAnswered = this.adConsent.gather();
    await step('connectivity setup error : ', () => connectionHelper.setUpConnectivity());
    await step('firebase init error : ', () =>
      services.remoteConfig.initializeApp(firebaseOptions),
    );
    await step('remoteConfig load error : ', () =>
      services.remoteConfig.refresh({
        fetchTimeoutMillis: remoteConfigFetchTimeoutMillis,
        minimumFetchIntervalMillis: 0,
        withActivatedValuesMillis: remoteConfigWaitWithActivatedValuesMillis,
        connected: connectionHelper.connectionStatus !== 'none',
      }),
    );
    await consentAnswered;
  }

  private readRemoteValues(): void {
    const int = (key: string) => this.remoteValue(key, 0, (rc) => rc.getInt(key));
    const text = (key: string) => this.remoteValue(key, '', (rc) => rc.getString(key));
    this.maxAdMobAdsPerHour = int('admob_max_ads_per_hour');
    this.maxFbAdsPerHour = int('fb_max_ads_per_hour');
    this.forceUpdateBuildNumber = int('force_update_build_number');
    this.mapInterstitialEnabled = this.remoteValue('fb_map_interstitial_enabled', true, (rc) =>
      remoteSwitch(rc.getString('fb_map_interstitial_enabled'), true),
    );
    this.peakHours = this.remoteValue('peak_hours', undefined, (rc) =>
      peakHoursOf(rc.getString('peak_hours')),
    );
    this.log(
      `maxAdMobAdsPerHour: ${this.maxAdMobAdsPerHour}, maxFbAdsPerHour: ${this.maxFbAdsPerHour}, ` +
        `forceUpdateBuildNumber: ${this.forceUpdateBuildNumber}`,
    );
    if (this.maxAdMobAdsPerHour > 0) {
      this.adMobManager.setupAdIds(this.readAdIds('admob', text));
      this.startAdMobTimer();
    }
    if (this.maxFbAdsPerHour > 0) {
      this.fbAdManager.setupAdIds(this.readAdIds('fb', text));
      this.startFBTimer();
    }
  }

  /** The six ids of a network, read in table order; the native iOS one is dropped. */
  private readAdIds(network: 'admob' | 'fb', text: (key: string) => string): RemoteAdIds {
    const [
      bannerAdAndroid,
      nativeAdAndroid,
      interstitialAdAndroid,
      bannerAdIOS,
      ,
      interstitialAdIOS,
    ] = [
      'banner_ad_android',
      'native_ad_android',
      'interstitial_ad_android',
      'banner_ad_ios',
      'native_ad_ios',
      'interstitial_ad_ios',
    ].map((suffix) => text(`${network}_${suffix}`));
    return {
      bannerAdAndroid,
      bannerAdIOS,
      interstitialAdAndroid,
      interstitialAdIOS,
      nativeAdAndroid,
    };
  }

  /** A value Remote Config cannot give reads as its default. */
  private remoteValue<T>(
    key: string,
    fallback: T,
    read: (remoteConfig: AppProviderDependencies['services']['remoteConfig']) => T,
  ): T {
    try {
      return read(this.dependencies.services.remoteConfig);
    } catch (error) {
      this.log(`remoteConfig read error : ${key} ${errorText(error)}`);
      return fallback;
    }
  }

  // Both networks pace alike; the fields and operations keep each network's own names.
  get adMobAdCount(): number {
    return this.adMobPacing.count;
  }
  set adMobAdCount(count: number) {
    this.adMobPacing.count = count;
  }
  get maxAdMobAdsPerHour(): number {
    return this.adMobPacing.maxPerHour;
  }
  set maxAdMobAdsPerHour(maximum: number) {
    this.adMobPacing.maxPerHour = maximum;
  }
  get fbAdCount(): number {
    return this.fbPacing.count;
  }
  set fbAdCount(count: number) {
    this.fbPacing.count = count;
  }
  get maxFbAdsPerHour(): number {
    return this.fbPacing.maxPerHour;
  }
  set maxFbAdsPerHour(maximum: number) {
    this.fbPacing.maxPerHour = maximum;
  }

  /** Counts one delivered AdMob ad, up to the hour's maximum. */
  showAdMobAd(): void {
    this.adMobPacing.countAd();
  }

  /** Counts one delivered Audience Network ad, up to the hour's maximum. */
  showFbAd(): void {
    this.fbPacing.countAd();
  }

  startAdMobTimer(): void {
    this.adMobPacing.startHourlyReset(this.dependencies.startPeriodicTimer ?? startInterval);
  }

  startFBTimer(): void {
    this.fbPacing.startHourlyReset(this.dependencies.startPeriodicTimer ?? startInterval);
  }

  resetAdMobCounter(): void {
    this.adMobPacing.reset();
  }

  resetFbCounter(): void {
    this.fbPacing.reset();
  }
}
