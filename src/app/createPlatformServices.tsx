/*
 * Builds one set of platform services by calling each adapter's factory, and hands it back as a
 * single object. Most services stand alone, but the two ad services share one overlay, and the
 * remote configuration shares the storage that is also offered as a service. What the overlay and
 * the toast draw comes through `Host`, which has to be rendered for them to appear.
 */
import { createAdMob } from '@/platform/adapters/adMob';
import { createAdsConsent } from '@/platform/adapters/adsConsent';
import { createAudienceNetwork } from '@/platform/adapters/audienceNetwork';
import { createConnectivity } from '@/platform/adapters/connectivity';
import { createSystemColorScheme } from '@/platform/adapters/colorScheme';
import { createSystemContrast } from '@/platform/adapters/contrast';
import { createConsoleDebugLog } from '@/platform/adapters/debugLog';
import { createLinkingLauncher } from '@/platform/adapters/launcher';
import { createOfflineCache } from '@/platform/adapters/offlineCache';
import { createLocale } from '@/platform/adapters/locale';
import { createScreenOrientation } from '@/platform/adapters/orientation';
import { createPackageInfo } from '@/platform/adapters/packageInfo';
import { createPosition } from '@/platform/adapters/position';
import { createRemoteConfig } from '@/platform/adapters/remoteConfig';
import { createShare } from '@/platform/adapters/share';
import { createAsyncStorage } from '@/platform/adapters/storage';
import { createSystemBars } from '@/platform/adapters/systemBars';
import { createDeferredToast } from '@/platform/adapters/deferredToast';
import type { PlatformServices } from '@/platform/platformServices';
import { StandInOverlay } from '@/platform/standIn/standInOverlay';
import { settings } from '@/shell/settings';

/** The real services of the running platform; the only place that knows the adapters. */
export function createPlatformServices(): PlatformServices {
  // Made here so that both ad services and the host below hold the same instance; an ad put on
  // another overlay would not reach this host.
  const overlay = new StandInOverlay();
  const toast = createDeferredToast();
  const OverlayHost = overlay.Host;
  const ToastHost = toast.Host;
  // Defined once per set of services, not during a render: a new component type on each render
  // would make React unmount both hosts and lose their state.
  function PlatformHost() {
    return (
      <>
        <OverlayHost />
        <ToastHost />
      </>
    );
  }
  // One instance for both users, so the remote configuration keeps its values in the same storage
  // as the rest of the app.
  const storage = createAsyncStorage();
  return {
    debugLog: createConsoleDebugLog(settings.writesDebugLog),
    remoteConfig: createRemoteConfig(storage),
    adsConsent: createAdsConsent(),
    adMob: createAdMob(overlay, settings.webAdFillMode),
    audienceNetwork: createAudienceNetwork(overlay, settings.webAdFillMode),
    connectivity: createConnectivity(),
    launcher: createLinkingLauncher(),
    packageInfo: createPackageInfo(),
    share: createShare(),
    toast,
    storage,
    locale: createLocale(),
    position: createPosition(),
    offlineCache: createOfflineCache(),
    orientation: createScreenOrientation(),
    systemBars: createSystemBars(),
    systemContrast: createSystemContrast(),
    systemColorScheme: createSystemColorScheme(),
    Host: PlatformHost,
  };
}
