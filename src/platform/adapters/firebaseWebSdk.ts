import { getApps, initializeApp } from 'firebase/app';
import { getInstallations } from 'firebase/installations';
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from 'firebase/remote-config';

import { anyFromServer, type RemoteConfigSdk } from './remoteConfigCore';

/** The Firebase web SDK's Remote Config, in one module so that it loads as one chunk. */
export const firebaseWebSdk: RemoteConfigSdk<RemoteConfig> = {
  async initializeApp(options) {
    if (options === null) throw new Error('The web build needs its Firebase options.');
    const app = getApps()[0] ?? initializeApp(options);
    // Remote Config finds the installations service by name only; asking for it here keeps a
    // tree-shaking bundler from dropping the module that registers it.
    getInstallations(app);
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
  getString,
  hasActivatedValues: (remoteConfig) => anyFromServer(getAll(remoteConfig)),
};
