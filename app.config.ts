import type { ConfigContext, ExpoConfig } from 'expo/config';

import appIdentity from './appIdentity.json';

const versionCode = Number(process.env.ANDROID_VERSION_CODE ?? '1');
// The SDK's published sample app id serves only test ads; release builds set their own.
const adMobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
// Shared journeys link here; the app opens these addresses on the journey's screen.
const webHost = new URL(process.env.EXPO_PUBLIC_WEB_ORIGIN || appIdentity.webOrigin).host;

// Built into the Android app, so no screen waits for them; the family is the file name.
const mulishFonts = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (face) => `./node_modules/@expo-google-fonts/mulish/${face}/Mulish_${face}.ttf`,
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvane Metro',
  slug: 'solvane-metro',
  platforms: ['android', 'web'],
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: appIdentity.urlScheme,
  icon: './assets/img/app_logo.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? appIdentity.androidPackageId,
    versionCode,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webHost, pathPrefix: '/fare-and-route-journey' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleServicesFile === undefined ? {} : { googleServicesFile }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/img/app_logo.png',
  },
  plugins: [
    ['expo-font', { fonts: mulishFonts }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adMobAndroidAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ],
    ...(googleServicesFile === undefined ? [] : ['@react-native-firebase/app']),
  ],
  // The web has no build number of its own: package information reads it from here.
  extra: { buildNumber: String(versionCode) },
});
