// The native modules the ads library looks up as soon as its entry point loads.
const nativeModuleNames = [
  'RNAppModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
];

/**
 * Installs a do-nothing native side for every module of the ads library, so that the
 * library itself runs; a test then replaces the module it drives. Call inside
 * `jest.isolateModules` with that registry's `NativeModules`.
 */
export function installFakeAdsLibraryNatives(nativeModules: Record<string, unknown>): void {
  for (const name of nativeModuleNames) {
    nativeModules[name] = {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      initialize: jest.fn(() => Promise.resolve([])),
      setRequestConfiguration: jest.fn(() => Promise.resolve()),
      getConstants: () => ({ sdkVersion: '24.0.0' }),
    };
  }
}
