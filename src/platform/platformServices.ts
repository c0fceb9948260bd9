import type { ComponentType } from 'react';

import type {
  AddressLauncher,
  AdMobSdk,
  AudienceNetworkSdk,
  ConnectivityService,
  DebugLog,
  KeyValueStorage,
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
  /** The device's position, asked for only when the traveller wants it. */
  readonly position: PositionService;
  /** The orientation lock. */
  readonly orientation: OrientationService;
  /** Status and navigation bar colours. */
  readonly systemBars: SystemBarsService;
  /** Mounted once by the root view, above the app: toasts and stand-in full-screen ads. */
  readonly Host: ComponentType;
}

let installed: PlatformServices | undefined;

/** Makes the services the app-wide ones; a later call replaces them (tests install fakes). */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

/** The installed services, or undefined before any are installed. */
export function installedPlatformServices(): PlatformServices | undefined {
  return installed;
}

/** The installed services. */
export function platformServices(): PlatformServices {
  if (installed === undefined) {
    throw new Error(
      'No platform services are installed: call installPlatformServices() before using them.',
    );
  }
  return installed;
}
