import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getNumber,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from '../ports';
import { createRemoteConfigService, type RemoteConfigSdk } from './remoteConfigCore';

const reactNativeFirebaseSdk: RemoteConfigSdk<RemoteConfig> = {
  async initializeApp(options) {
    // The native layer creates the default app from the build's Firebase file when it
    // has one; the options are needed only without it.
    const app = getApps().length > 0 ? getApp() : await initializeApp(options);
    return getRemoteConfig(app);
  },
  ensureInitialized,
  applySettings(remoteConfig, settings) {
    remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  },
  fetchAndActivate,
  getNumber,
  getString,
};

export function createRemoteConfig(): RemoteConfigService {
  return createRemoteConfigService(reactNativeFirebaseSdk, { limitWholeRefresh: false });
}
