import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type {
  AddressLauncher,
  AdMobSdk,
  AdsConsentService,
  AudienceNetworkSdk,
  ConnectivityService,
  SystemColorSchemeService,
  SystemContrastService,
  DebugLog,
  KeyValueStorage,
  OfflineCacheService,
  LocaleService,
  OrientationService,
  PackageInfoService,
  PositionService,
  RemoteConfigService,
  ShareService,
  SystemBarsService,
  ToastService,
} from './ports';

/** Every outside service the app uses. */
export interface PlatformServices {
  /** Debug lines. */
  readonly debugLog: DebugLog;
  /** Firebase core and Remote Config. */
  readonly remoteConfig: RemoteConfigService;
  /** Ad consent, asked before either ad SDK starts (nothing to ask on the web). */
  readonly adsConsent: AdsConsentService;
  /** Google AdMob (a stand-in on the web). */
  readonly adMob: AdMobSdk;
  /** Meta Audience Network (a stand-in everywhere for now). */
  readonly audienceNetwork: AudienceNetworkSdk;
  /** The phone's connection kind. */
  readonly connectivity: ConnectivityService;
  /** Web, mail and phone addresses handed to other apps. */
  readonly launcher: AddressLauncher;
  /** Version name and build number. */
  readonly packageInfo: PackageInfoService;
  /** The share sheet. */
  readonly share: ShareService;
  /** Toast messages. */
  readonly toast: ToastService;
  /** Small texts kept between runs. */
  readonly storage: KeyValueStorage;
  /** The device's preferred locale and the page's language. */
  readonly locale: LocaleService;
  /** The device's position, asked for only when the traveller wants it. */
  readonly position: PositionService;
  /** The web app's offline copy (nothing to keep on the phone). */
  readonly offlineCache: OfflineCacheService;
  /** The orientation lock. */
  readonly orientation: OrientationService;
  /** Status and navigation bar colours. */
  readonly systemBars: SystemBarsService;
  /** Whether the system asks for more contrast. */
  readonly systemContrast: SystemContrastService;
  /** Whether the system draws in its dark theme. */
  readonly systemColorScheme: SystemColorSchemeService;
  /** Mounted once by the root view, above the app: toasts and stand-in full-screen ads. */
  readonly Host: ComponentType;
}

const PlatformServicesContext = createContext<PlatformServices | null>(null);

/** Hands the services to every component below; the composition root (or a test) chooses them. */
export function PlatformServicesProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children: ReactNode;
}) {
  return <PlatformServicesContext value={services}>{children}</PlatformServicesContext>;
}

/** The services given to the nearest `PlatformServicesProvider`. */
export function usePlatformServices(): PlatformServices {
  const services = useContext(PlatformServicesContext);
  if (services === null) {
    throw new Error('usePlatformServices() needs a PlatformServicesProvider above it.');
  }
  return services;
}
