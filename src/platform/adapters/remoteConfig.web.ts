import type { RemoteConfig } from 'firebase/remote-config';

import type { RemoteConfigService } from '../ports';
import { createRemoteConfigService, type RemoteConfigSdk } from './remoteConfigCore';

interface LoadedRemoteConfig {
  readonly sdk: RemoteConfigSdk<RemoteConfig>;
  readonly remoteConfig: RemoteConfig;
}

/**
 * The SDK is fetched as its own chunk, off the start-up bundle; the fetch starts when the
 * service is made, at start-up, and a failed fetch fails `initializeApp` like any other cause.
 */
function lazyFirebaseWebSdk(): RemoteConfigSdk<LoadedRemoteConfig> {
  const loading = import('./firebaseWebSdk').then((module) => module.firebaseWebSdk);
  // Until initializeApp awaits it, a failed fetch is not yet anyone's to report.
  loading.catch(() => undefined);
  return {
    async initializeApp(options) {
      const sdk = await loading;
      return { sdk, remoteConfig: await sdk.initializeApp(options) };
    },
    ensureInitialized: ({ sdk, remoteConfig }) => sdk.ensureInitialized(remoteConfig),
    applySettings: ({ sdk, remoteConfig }, settings) => sdk.applySettings(remoteConfig, settings),
    fetchAndActivate: ({ sdk, remoteConfig }) => sdk.fetchAndActivate(remoteConfig),
    getString: ({ sdk, remoteConfig }, key) => sdk.getString(remoteConfig, key),
  };
}

export function createRemoteConfig(): RemoteConfigService {
  return createRemoteConfigService(lazyFirebaseWebSdk(), { limitWholeRefresh: true });
}
