import type { RemoteConfig } from 'firebase/remote-config';

import type { KeyValueStorage, RemoteConfigService } from '../ports';
import { askInstallationsOnce } from './installationsRequests';
import { type RemoteConfigAnswers, watchRemoteConfigAnswers } from './remoteConfigAnswers';
import { createRemoteConfigService, type RemoteConfigSdk } from './remoteConfigCore';
import type * as declared from './remoteConfig';

interface LoadedRemoteConfig {
  readonly sdk: RemoteConfigSdk<RemoteConfig>;
  readonly remoteConfig: RemoteConfig;
  readonly answers: RemoteConfigAnswers;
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
      const remoteConfig = await sdk.initializeApp(options);
      askInstallationsOnce();
      return { sdk, remoteConfig, answers: watchRemoteConfigAnswers() };
    },
    ensureInitialized: ({ sdk, remoteConfig }) => sdk.ensureInitialized(remoteConfig),
    applySettings: ({ sdk, remoteConfig }, settings) => sdk.applySettings(remoteConfig, settings),
    fetchAndActivate: ({ sdk, remoteConfig, answers }) =>
      answers.endAtHttpError(sdk.fetchAndActivate(remoteConfig)),
    getString: ({ sdk, remoteConfig }, key) => sdk.getString(remoteConfig, key),
    hasActivatedValues: ({ sdk, remoteConfig }) => sdk.hasActivatedValues(remoteConfig),
  };
}

export function createRemoteConfig(storage: KeyValueStorage): RemoteConfigService {
  return createRemoteConfigService(lazyFirebaseWebSdk(), { limitWholeRefresh: true, storage });
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createRemoteConfig satisfies typeof declared.createRemoteConfig;
