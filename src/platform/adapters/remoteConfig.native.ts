import { getApp, getApps } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { KeyValueStorage, RemoteConfigService } from '../ports';
import { anyFromServer, createRemoteConfigService, type RemoteConfigSdk } from './remoteConfigCore';
import type * as declared from './remoteConfig';

const reactNativeFirebaseSdk: RemoteConfigSdk<RemoteConfig> = {
  // The native layer creates the default app from the build's google-services.json. Options
  // from JS cannot replace it: React Native Firebase refuses them without a databaseURL.
  async initializeApp() {
    if (getApps().length === 0) {
      throw new Error('No default Firebase app: the build had no google-services.json.');
    }
    return getRemoteConfig(getApp());
  },
  ensureInitialized,
  applySettings(remoteConfig, settings) {
    remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  },
  fetchAndActivate,
  getString,
  hasActivatedValues: (remoteConfig) => anyFromServer(getAll(remoteConfig)),
};

export function createRemoteConfig(storage: KeyValueStorage): RemoteConfigService {
  return createRemoteConfigService(reactNativeFirebaseSdk, { limitWholeRefresh: false, storage });
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createRemoteConfig satisfies typeof declared.createRemoteConfig;
