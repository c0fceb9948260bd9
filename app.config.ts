import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidPackageId } from './src/settings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvane Metro',
  slug: 'solvane-metro',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.ANDROID_PACKAGE ?? androidPackageId,
    versionCode: Number(process.env.ANDROID_VERSION_CODE ?? '1'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
});
