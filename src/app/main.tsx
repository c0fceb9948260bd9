import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { AppProvider } from '../shell/appProvider';
import { installErrorHook } from './errorHook';
import { DefaultFirebaseOptions } from '../shell/firebaseOptions';
import { ConnectionHelper } from '../shell/connectionHelper';
import { MyApp } from './MyApp';
import { platformServices } from '../platform/platformServices';
import { settings } from '../shell/settings';
import { AdMobManager } from '../ads/adMobManager';
import { debugLog } from '../shell/debugLog';
import { errorText } from '../shell/errorText';
import { FbAdManager } from '../ads/fbAdManager';
import { Observable } from '../kit/observable';
import { SplashView } from '../kit/splash/SplashView';

/**
 * Starts the app on the installed platform services. The root view is registered at once
 * (the phone asks for it as soon as the bundle runs) and shows the splash until the
 * app-wide state exists.
 */
export async function main(): Promise<void> {
  const services = platformServices();
  const appProvider = new Observable<AppProvider | undefined>(undefined);
  registerRootComponent(function Root() {
    const provider = useSyncExternalStore(appProvider.subscribe, appProvider.get);
    return provider === undefined ? <SplashView /> : <MyApp appProvider={provider} />;
  });
  await services.systemBars
    .setWhiteBarsWithDarkIcons()
    .catch((error: unknown) => debugLog(`systemBars error: ${errorText(error)}`));
  installErrorHook();
  await services.orientation
    .lockPortrait()
    .catch((error: unknown) => debugLog(`orientation error: ${errorText(error)}`));
  appProvider.set(
    new AppProvider({
      services,
      connectionHelper: ConnectionHelper.instance,
      adMobManager: new AdMobManager(services.adMob, settings.defaultAdMobUnitIds),
      fbAdManager: new FbAdManager(services.audienceNetwork, {
        banner: settings.defaultFbBannerPlacementId,
        native: settings.defaultFbNativePlacementId,
        interstitial: settings.defaultFbInterstitialPlacementId,
      }),
      firebaseOptions: DefaultFirebaseOptions.currentPlatform,
      fbTestDeviceId: settings.fbTestDeviceId,
    }),
  );
}
