import { createAdMob } from './adapters/adMob';
import { createAudienceNetwork } from './adapters/audienceNetwork';
import { createNetInfoConnectivity } from './adapters/connectivity';
import { createConsoleDebugLog } from './adapters/debugLog';
import { createLinkingLauncher } from './adapters/launcher';
import { createScreenOrientation } from './adapters/orientation';
import { createPackageInfo } from './adapters/packageInfo';
import { createRemoteConfig } from './adapters/remoteConfig';
import { createShare } from './adapters/share';
import { createSystemBars } from './adapters/systemBars';
import { createToast } from './adapters/toast';
import type { PlatformServices } from './platformServices';
import { StandInOverlay } from './standIn/standInOverlay';

/** The real services of the running platform; the only place that knows the adapters. */
export function createPlatformServices(): PlatformServices {
  // Both ad factories and the host must get this same instance; a creative presented on a second
  // overlay would have no mounted view to appear in.
  const overlay = new StandInOverlay();
  const toast = createToast();
  const OverlayHost = overlay.Host;
  const ToastHost = toast.Host;
  // Defined once per call rather than inside a render, so the component keeps its identity between
  // renders. The toast host comes second and so draws over the overlay where the two overlap.
  function PlatformHost() {
    return (
      <>
        <OverlayHost />
        <ToastHost />
      </>
    );
  }
  return {
    debugLog: createConsoleDebugLog(),
    remoteConfig: createRemoteConfig(),
    adMob: createAdMob(overlay),
    audienceNetwork: createAudienceNetwork(overlay),
    connectivity: createNetInfoConnectivity(),
    launcher: createLinkingLauncher(),
    packageInfo: createPackageInfo(),
    share: createShare(),
    toast,
    orientation: createScreenOrientation(),
    systemBars: createSystemBars(),
    Host: PlatformHost,
  };
}
