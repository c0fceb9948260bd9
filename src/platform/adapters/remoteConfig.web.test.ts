/*
 * Checks the web adapter when its Firebase SDK comes from a separately loaded module. Each test
 * replaces that module, loads the adapter afresh and drives it through initialising, refreshing
 * and reading. The fake SDK logs its calls in one shared list, which shows their order; a module
 * that throws stands for a chunk that cannot be fetched.
 */
import { FakeStorageControls } from '@/testing/fakeServices';
import type { RemoteConfigSdk } from './remoteConfigCore';

interface FakeInstance {
  readonly values: Record<string, string>;
}

const calls: string[] = [];

function fakeSdk(): RemoteConfigSdk<FakeInstance> {
  // Values are strings, as the SDK's getString returns them; getInt has to make 3 out of '3'.
  const instance: FakeInstance = { values: { per_hour_ads: '3', banner: 'unit-1' } };
  return {
    initializeApp: async (options) => {
      calls.push(`initializeApp ${options?.projectId}`);
      return instance;
    },
    ensureInitialized: async () => {
      calls.push('ensureInitialized');
    },
    applySettings: (_, settings) => {
      calls.push(`settings ${settings.fetchTimeoutMillis}`);
    },
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      return true;
    },
    getString: (target, key) => target.values[key] ?? '',
    hasActivatedValues: () => false,
  };
}

/** The adapter, loaded afresh over a stand-in for the lazily fetched chunk. */
function adapterOver(chunk: () => unknown): typeof import('./remoteConfig.web') {
  // The registry is cleared first, so an adapter loaded by an earlier test cannot keep its old
  // chunk. doMock, unlike mock, is not hoisted, so it can use the argument and must run before the
  // require.
  jest.resetModules();
  jest.doMock('./firebaseWebSdk', chunk);
  return jest.requireActual<typeof import('./remoteConfig.web')>('./remoteConfig.web');
}

const options = {
  apiKey: 'key',
  appId: '1:123:web:abc',
  messagingSenderId: '123',
  projectId: 'project',
  storageBucket: 'bucket',
};
const settings = {
  fetchTimeoutMillis: 15_000,
  minimumFetchIntervalMillis: 0,
  withActivatedValuesMillis: 2_000,
  connected: true,
};

beforeEach(() => {
  // Emptied in place, because the fakes push to this same array.
  calls.length = 0;
});

describe('the web remote config on a lazily fetched SDK', () => {
  it('initialises, refreshes and reads through the fetched SDK', async () => {
    const service = adapterOver(() => ({ firebaseWebSdk: fakeSdk() })).createRemoteConfig(
      new FakeStorageControls().service,
    );
    await service.initializeApp(options);
    await service.refresh(settings);
    // The settings must come before the fetch they govern, and the SDK must be initialised before
    // either.
    expect(calls).toEqual([
      'initializeApp project',
      'ensureInitialized',
      'settings 15000',
      'fetchAndActivate',
    ]);
    expect(service.getInt('per_hour_ads')).toBe(3);
    expect(service.getString('banner')).toBe('unit-1');
  });

  it('fails initialisation when the SDK cannot be fetched, and reads stay empty', async () => {
    // The error surfaces in initializeApp, not in createRemoteConfig, because the chunk is loaded
    // only when initialisation asks for it.
    const service = adapterOver(() => {
      throw new Error('chunk failed to load');
    }).createRemoteConfig(new FakeStorageControls().service);
    await expect(service.initializeApp(options)).rejects.toThrow('chunk failed to load');
    await expect(service.refresh(settings)).rejects.toThrow('Firebase has not been initialised.');
    expect(service.getInt('per_hour_ads')).toBe(0);
    expect(service.getString('banner')).toBe('');
  });
});
