import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { AppProvider, startUpDeadlineMillis } from '@/shell/appProvider';
import { installErrorHook } from './errorHook';
import { DefaultFirebaseOptions } from '@/shell/firebaseOptions';
import { ConnectionHelper } from '@/shell/connectionHelper';
import { MyApp } from './MyApp';
import { type PlatformServices, PlatformServicesProvider } from '@/platform/platformServices';
import { settings } from '@/shell/settings';
import { AdMobManager } from '@/ads/adMobManager';
import { AppUtils } from '@/shell/appUtils';
import { errorText } from '@/shell/errorText';
import { LanguageChoice } from '@/shell/languageChoice';
import { ColorSchemeChoice } from '@/shell/colorSchemeChoice';
import { FbAdManager } from '@/ads/fbAdManager';
import { Observable } from '@/kit/observable';
import { installKeyboardFocusRing } from '@/kit/keyboardFocusRing';
import { createPlatformServices } from './createPlatformServices';
import { StartSplash } from './StartSplash';
import { installChunkLoader } from './chunkLoader';

/** The app-wide state and helpers of one run, each given the services it uses. */
function createAppProvider(
  services: PlatformServices,
  languageChoice: LanguageChoice,
): AppProvider {
  return new AppProvider({
    services,
    connectionHelper: new ConnectionHelper(services.connectivity, services.debugLog),
    adMobManager: new AdMobManager(services.adMob, settings.defaultAdMobUnitIds, services.debugLog),
    fbAdManager: new FbAdManager(
      services.audienceNetwork,
      {
        banner: settings.defaultFbBannerPlacementId,
        native: settings.defaultFbNativePlacementId,
        interstitial: settings.defaultFbInterstitialPlacementId,
      },
      services.debugLog,
    ),
    appUtils: new AppUtils(services),
    languageChoice,
    firebaseOptions: DefaultFirebaseOptions.currentPlatform,
    fbTestDeviceId: settings.fbTestDeviceId,
    maxAdContentRating: settings.maxAdContentRating,
  });
}

function repairOfflineCache({ offlineCache, debugLog }: PlatformServices): Promise<void> {
  return offlineCache.repair().then(
    (count) => {
      if (count > 0) debugLog.log(`offline cache repaired : ${count} files`);
    },
    (error: unknown) => debugLog.log(`offline cache repair error : ${errorText(error)}`),
  );
}

/**
 * Starts the app on the platform's services. The root view is registered at once (the phone
 * asks for it as soon as the bundle runs) and shows the splash until the app-wide state exists.
 */
export async function main(): Promise<void> {
  // Before anything fetches a chunk.
  installChunkLoader();
  installKeyboardFocusRing();
  const services = createPlatformServices();
  const log = services.debugLog;
  const appProvider = new Observable<AppProvider | undefined>(undefined);
  // Chosen before the first draw, so that even the first splash is in the traveller's theme.
  const colorScheme = new ColorSchemeChoice(services.storage, services.systemColorScheme, (line) =>
    log.log(line),
  );
  colorScheme.start();
  // The first screen draws in the chosen language, so the choice is read before it.
  const languageChoice = new LanguageChoice(services.storage, services.locale, (line) =>
    log.log(line),
  );
  const { restoreOverdue } = languageChoice;
  const retryNow = () => languageChoice.retryNow();
  registerRootComponent(function Root() {
    const provider = useSyncExternalStore(appProvider.subscribe, appProvider.get);
    const dark = useSyncExternalStore(colorScheme.subscribe, () => colorScheme.dark);
    const overdue = useSyncExternalStore(restoreOverdue.subscribe, restoreOverdue.get);
    return (
      <PlatformServicesProvider services={services}>
        {provider === undefined ? (
          <StartSplash dark={dark} onRetry={overdue ? retryNow : undefined} />
        ) : (
          <MyApp appProvider={provider} colorScheme={colorScheme} />
        )}
      </PlatformServicesProvider>
    );
  });
  installErrorHook(log);
  await services.orientation
    .lockPortrait()
    .catch((error: unknown) => log.log(`orientation error: ${errorText(error)}`));
  // The start-up sequence runs while the start texts arrive; no screen draws without them.
  const provider = createAppProvider(services, languageChoice);
  await languageChoice.restore(startUpDeadlineMillis);
  appProvider.set(provider);
  // After the start-up, so that the check does not compete with it.
  void provider.setupFinished.then(() => repairOfflineCache(services));
}
