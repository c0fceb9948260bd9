import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import appIdentity from './appIdentity.json';
import withAudienceNetwork from './modules/audience-network/app.plugin';
import withBackupRules from './plugins/withBackupRules';
import withLaunchQueries from './plugins/withLaunchQueries';
import withLauncherShortcuts from './plugins/withLauncherShortcuts';
import withNativeDebugSymbols from './plugins/withNativeDebugSymbols';
import withoutLocationService from './plugins/withoutLocationService';
import withReleaseSigning from './plugins/withReleaseSigning';
import { assertReleaseReady } from './plugins/releaseGuard';

assertReleaseReady(process.env);

// A local build's version code; on the store profile EAS keeps and raises it instead.
const versionCode = Number(process.env.ANDROID_VERSION_CODE || '1');
// The SDK's published sample app id serves only test ads; release builds must set their own.
const adMobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
// Off until the Kotlin module has been built once: the phone then keeps the no-fill stand-in.
const audienceNetworkLinked = process.env.AUDIENCE_NETWORK_NATIVE === '1';
const splashColor = '#FFFFFF';
// The dark palette's background: in night mode the launch screen opens on what the app draws.
const darkSplashColor = '#101418';
// Shared journeys link here; the app opens these addresses on the journey's screen.
const webHost = new URL(process.env.EXPO_PUBLIC_WEB_ORIGIN || appIdentity.webOrigin).host;

// Built into the Android app, so no screen waits for them; the family is the file name.
const mulishFonts = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (face) => `./node_modules/@expo-google-fonts/mulish/${face}/Mulish_${face}.ttf`,
);

// The consent SDK reads these fields by reflection; R8 would otherwise strip them.
const consentKeepRule = '-keep class com.google.android.gms.internal.consent_sdk.** { <fields>; }';

// Asked for by the template or by libraries, and used by nothing in the app. The nearest
// station needs only a coarse position, so the precise one is never asked for.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_FINE_LOCATION',
];

// The launcher shortcuts are labelled as their dashboard tiles. The config is not bundled, so
// it loads the catalogue's start texts (plain objects) through tsx.
type StartTexts = Readonly<Record<'strRouteAndFare' | 'strMetroMap', string>>;
const { enStartTexts } = requireTypeScript('./src/localization/enStartTexts', __filename) as {
  enStartTexts: StartTexts;
};
const { hiStartTexts } = requireTypeScript('./src/localization/hiStartTexts', __filename) as {
  hiStartTexts: StartTexts;
};
const shortcutLabel = (key: keyof StartTexts) => ({
  label: enStartTexts[key],
  translations: { hi: hiStartTexts[key] },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Solvane Metro',
    slug: 'solvane-metro',
    platforms: ['android', 'web'],
    version: process.env.APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    // Light or dark as the system's night mode is; the About setting can fix either.
    userInterfaceStyle: 'automatic',
    scheme: appIdentity.urlScheme,
    icon: './assets/img/store_icon.png',
    android: {
      package: process.env.ANDROID_PACKAGE ?? appIdentity.androidPackageId,
      versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/img/adaptive_icon_foreground.png',
        // Android 13 and later tint it for themed icons.
        monochromeImage: './assets/img/adaptive_icon_monochrome.png',
        backgroundColor: splashColor,
      },
      blockedPermissions,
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
        {
          androidAppId: adMobAndroidAppId,
          iosAppId: 'ca-app-pub-3940256099942544~1458002511',
          // Ad measurement waits until the consent step has started the SDK.
          delayAppMeasurementInit: true,
        },
      ],
      ...(googleServicesFile === undefined ? [] : ['@react-native-firebase/app']),
      [
        'expo-splash-screen',
        {
          image: './assets/img/app_logo.png',
          imageWidth: 150,
          backgroundColor: splashColor,
          dark: { backgroundColor: darkSplashColor },
        },
      ],
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: consentKeepRule,
          },
        },
      ],
    ],
    // The web has no build number of its own: package information reads it from here.
    extra: { buildNumber: String(versionCode) },
  };
  // A long press on the icon offers the two screens a commuter opens most, by the app's links.
  const withShortcuts = withLauncherShortcuts(expoConfig, {
    scheme: appIdentity.urlScheme,
    shortcuts: [
      {
        id: 'route_and_fare',
        ...shortcutLabel('strRouteAndFare'),
        path: 'fare-and-route',
        picture: './assets/img/route_fare.png',
      },
      {
        id: 'metro_map',
        ...shortcutLabel('strMetroMap'),
        path: 'map',
        picture: './assets/img/metro_map.png',
      },
    ],
  });
  const withPlugins = withNativeDebugSymbols(withoutLocationService(withShortcuts));
  return withAudienceNetwork(withBackupRules(withReleaseSigning(withLaunchQueries(withPlugins))), {
    linked: audienceNetworkLinked,
  });
};
