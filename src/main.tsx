/*
 * Starts the app in two stages joined by one observable. The root component is registered first
 * and draws the splash while the observable holds undefined. The system bar and orientation steps
 * then run one after the other, and setting the finished provider makes the root draw the app
 * itself.
 */
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { AppProvider } from './appProvider';
import { installErrorHook } from './errorHook';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { ConnectionHelper } from './helper/connectionHelper';
import { MyApp } from './MyApp';
import { platformServices } from './platform/platformServices';
import { settings } from './settings';
import { AdMobManager } from './utils/adMobManager';
import { debugLog } from './utils/debugLog';
import { errorText } from './utils/errorText';
import { FbAdManager } from './utils/fbAdManager';
import { Observable } from './utils/observable';
import { SplashView } from './widgets/splash/SplashView';

/**
 * Starts the app on the installed platform services. The root view is registered at once
 * (the phone asks for it as soon as the bundle runs) and shows the splash until the
 * app-wide state exists.
 */
export async function main(): Promise<void> {
  const services = platformServices();
  const appProvider = new Observable<AppProvider | undefined>(undefined);
  // Registration comes before the first await, so a slow platform call delays only the app and not
  // the splash. The observable's subscribe and get are handed over detached, so both must work
  // without a receiver.
  registerRootComponent(function Root() {
    const provider = useSyncExternalStore(appProvider.subscribe, appProvider.get);
    return provider === undefined ? <SplashView /> : <MyApp appProvider={provider} />;
  });
  // A rejection here or in the portrait lock below is logged and startup goes on; without the
  // catch, the provider would never be set and the splash would stay.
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
