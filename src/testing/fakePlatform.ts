import type { ConnectionKind, PackageInfo, ToastRequest } from '@/platform/ports';
import type { PlatformServices } from '@/platform/platformServices';
import { FakeAdMobControls } from './fakeAdMob';
import { type FakeConsentState, FakeAdsConsentControls } from './fakeAdsConsent';
import { FakeAudienceNetworkControls } from './fakeAudienceNetwork';
import {
  FakeConnectivityControls,
  FakeLauncherControls,
  FakeLocaleControls,
  FakePackageInfoControls,
  FakePositionControls,
  FakeRemoteConfigControls,
  FakeShareControls,
  FakeStorageControls,
} from './fakeServices';

export type { FakeAdKind, FakeAdRequest, FakeAdState, FakeInterstitialAd } from './fakeAdMob';
export type { FakeAdMobControls } from './fakeAdMob';
export type {
  FakeAdsConsentControls,
  FakeConsentAnswer,
  FakeConsentState,
  FakeStoredConsent,
} from './fakeAdsConsent';
export { fakeConsentInfo } from './fakeAdsConsent';
export type {
  FakeAudienceNetworkControls,
  FakeAudienceNetworkInterstitial,
  FakeAudienceNetworkView,
} from './fakeAudienceNetwork';
export type {
  FakeConnectivityControls,
  FakeLauncherControls,
  FakeLocaleControls,
  FakeOutcome,
  FakePackageInfoControls,
  FakePositionAnswer,
  FakePositionControls,
  FakeQueryMode,
  FakeRemoteConfigControls,
  FakeShareControls,
  FakeStorageControls,
} from './fakeServices';

/**
 * These are read once, while the platform is built; later changes go through the controls.
 */
export interface FakePlatformOptions {
  /** Counts; a text is read as the real service reads what Remote Config holds. */
  readonly remoteInts?: Readonly<Record<string, number | string>>;
  readonly remoteStrings?: Readonly<Record<string, string>>;
  readonly connectionKind?: ConnectionKind;
  /** Undefined keeps the default; null makes the package information unavailable. */
  readonly packageInfo?: PackageInfo | null;
  /** Answer every ad load at once instead of waiting for the test. */
  readonly adAutoAnswer?: 'loaded' | 'failed';
  /** What the consent platform answers; by default no consent is needed. */
  readonly consent?: FakeConsentState;
  /** The device's preferred locale; none unless given. */
  readonly localeTag?: string;
}

/** A complete set of fakes and their controls; fields are live and may be changed by the test. */
export interface FakePlatform {
  readonly services: PlatformServices;
  /** Every debug line, oldest first. */
  readonly debugLines: string[];
  readonly remoteConfig: FakeRemoteConfigControls;
  readonly connectivity: FakeConnectivityControls;
  readonly launcher: FakeLauncherControls;
  readonly share: FakeShareControls;
  readonly packageInfo: FakePackageInfoControls;
  readonly toasts: ToastRequest[];
  readonly storage: FakeStorageControls;
  readonly locale: FakeLocaleControls;
  readonly position: FakePositionControls;
  readonly adsConsent: FakeAdsConsentControls;
  readonly adMob: FakeAdMobControls;
  readonly audienceNetwork: FakeAudienceNetworkControls;
  /** Calls of `lockPortrait`. */
  readonly orientationLocks: { count: number; error: unknown };
  /** Calls of `setWhiteBarsWithDarkIcons`, and the backgrounds of `setDarkBarsWithLightIcons`. */
  readonly systemBars: { count: number; dark: string[] };
  /** The system's ask for more contrast; `setMore` changes it and tells the listeners. */
  readonly systemContrast: { more: boolean; setMore(more: boolean): void };
  /** Whether the system is in its dark theme; `setDark` changes it and tells the listeners. */
  readonly systemColorScheme: { dark: boolean; setDark(dark: boolean): void };
}

/**
 * Serves as both the toast host and the platform host. It draws nothing, so a test checks toasts
 * through the `toasts` array and not on the screen.
 */
function FakeHost() {
  return null;
}

/** A complete set of fake platform services; tests hand `services` to what they build or render. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const debugLines: string[] = [];
  const toasts: ToastRequest[] = [];
  const remoteConfig = new FakeRemoteConfigControls();
  Object.assign(remoteConfig.ints, options.remoteInts);
  Object.assign(remoteConfig.strings, options.remoteStrings);
  const connectivity = new FakeConnectivityControls();
  if (options.connectionKind !== undefined) connectivity.kind = options.connectionKind;
  const launcher = new FakeLauncherControls();
  const share = new FakeShareControls();
  const packageInfo = new FakePackageInfoControls();
  if (options.packageInfo !== undefined) packageInfo.packageInfo = options.packageInfo ?? undefined;
  const adsConsent = new FakeAdsConsentControls();
  if (options.consent !== undefined) adsConsent.state = options.consent;
  const adMob = new FakeAdMobControls();
  adMob.autoAnswer = options.adAutoAnswer;
  const audienceNetwork = new FakeAudienceNetworkControls();
  const storage = new FakeStorageControls();
  const locale = new FakeLocaleControls();
  locale.tag = options.localeTag;
  const position = new FakePositionControls();
  const orientationLocks: FakePlatform['orientationLocks'] = { count: 0, error: undefined };
  const systemBars: FakePlatform['systemBars'] = { count: 0, dark: [] };
  const contrastListeners = new Set<(more: boolean) => void>();
  const systemContrast: FakePlatform['systemContrast'] = {
    more: false,
    setMore(more) {
      systemContrast.more = more;
      for (const listener of [...contrastListeners]) listener(more);
    },
  };

  const schemeListeners = new Set<(dark: boolean) => void>();
  const systemColorScheme: FakePlatform['systemColorScheme'] = {
    dark: false,
    setDark(dark) {
      systemColorScheme.dark = dark;
      for (const listener of [...schemeListeners]) listener(dark);
    },
  };

  const services: PlatformServices = {
    debugLog: { log: (line) => debugLines.push(line) },
    remoteConfig: remoteConfig.service,
    adsConsent: adsConsent.service,
    adMob: adMob.sdk,
    audienceNetwork: audienceNetwork.sdk,
    connectivity: connectivity.service,
    launcher: launcher.service,
    packageInfo: packageInfo.service,
    share: share.service,
    toast: { show: (request) => toasts.push(request), Host: FakeHost },
    storage: storage.service,
    locale: locale.service,
    position: position.service,
    offlineCache: { repair: async () => 0 },
    orientation: {
      lockPortrait: async () => {
        orientationLocks.count += 1;
        if (orientationLocks.error !== undefined) throw orientationLocks.error;
      },
    },
    systemBars: {
      setWhiteBarsWithDarkIcons: async () => {
        systemBars.count += 1;
      },
      setDarkBarsWithLightIcons: async (background) => {
        systemBars.dark.push(background);
      },
    },
    systemContrast: {
      prefersMoreContrast: async () => systemContrast.more,
      onChange(listener) {
        contrastListeners.add(listener);
        return () => contrastListeners.delete(listener);
      },
    },
    systemColorScheme: {
      prefersDark: async () => systemColorScheme.dark,
      onChange(listener) {
        schemeListeners.add(listener);
        return () => schemeListeners.delete(listener);
      },
    },
    Host: FakeHost,
  };
  return {
    services,
    debugLines,
    remoteConfig,
    connectivity,
    launcher,
    share,
    packageInfo,
    toasts,
    adsConsent,
    storage,
    locale,
    position,
    adMob,
    audienceNetwork,
    orientationLocks,
    systemBars,
    systemContrast,
    systemColorScheme,
  };
}
