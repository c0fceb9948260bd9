import { getApps, initializeApp } from 'firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getNumber,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { RemoteConfigService } from '../ports';
import { createRemoteConfigService, type RemoteConfigSdk } from './remoteConfigCore';

const firebaseWebSdk: RemoteConfigSdk<RemoteConfig> = {
  async initializeApp(options) {
    const app = getApps()[0] ?? initializeApp(options);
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
  return createRemoteConfigService(firebaseWebSdk, { limitWholeRefresh: true });
}
