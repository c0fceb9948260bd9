import type { ConfigContext, ExpoConfig } from 'expo/config';

import appIdentity from './appIdentity.json';

const versionCode = Number(process.env.ANDROID_VERSION_CODE ?? '1');
// The SDK's published sample app id serves only test ads; release builds set their own.
const adMobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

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
  icon: './assets/img/app_logo.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? appIdentity.androidPackageId,
    versionCode,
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
