/*
 * Runs the Android adapter and the real React Native Firebase library over a faked native side.
 * Each test loads both afresh, so values and app lists do not carry over, then initialises,
 * refreshes and reads as the app would. The first tests look at the native calls and the values
 * read; the last group passes the same adapter through the app's start-up and compares the debug
 * lines it leaves.
 */
import { createFakePlatform } from '@/testing/fakePlatform';
import { FakeStorageControls } from '@/testing/fakeServices';
import { createTestAppProvider } from '@/testing/testApp';
import type { RemoteConfigService, RemoteConfigRefresh } from '../ports';

// React Native Firebase runs for real; only its native side is faked, as the modules the
// TurboModule registry finds. A call shape the native side does not take fails here.

// Jest resolves this deep import of the library to its browser variant; Metro picks the
// Android one, which is what the app runs.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

/**
 * The name under which Firebase registers the default app; the native config calls take it as
 * their first argument.
 */
const defaultApp = '[DEFAULT]';

interface StoredValue {
  readonly value: string;
  readonly source: 'remote' | 'default';
}

/**
 * Durations are in seconds here, unlike the adapter's milliseconds: 43,200 is twelve hours.
 * Without an argument it describes a config that holds no values.
 */
function configConstants(values: Record<string, StoredValue> = {}) {
  return {
    fetchTimeout: 60,
    minimumFetchInterval: 43_200,
    lastFetchTime: 0,
    lastFetchStatus: 'no_fetch_yet',
    values,
  };
}

/**
 * Values arrive as strings, numbers too, so getInt has to turn '4' into 4. Keys left out here
 * serve as the missing ones in the tests.
 */
const activated = configConstants({
  admob_max_ads_per_hour: { value: '4', source: 'remote' },
  fb_banner_ad_android: { value: '111_222', source: 'remote' },
});

/**
 * Adds the fakes to the given native modules and returns them for assertions. An empty list of
 * apps stands for a build without google-services.json.
 */
function fakeNativeSide(nativeModules: Record<string, unknown>, nativeApps: readonly string[]) {
  const app = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: nativeApps.map((name) => ({
        appConfig: { name },
        options: { apiKey: 'key', appId: '1:2:android:3', messagingSenderId: '2', projectId: 'p' },
      })),
      FIREBASE_RAW_JSON: '{}',
    }),
    initializeApp: jest.fn(() => Promise.reject(new Error('initializeApp must not be called'))),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Each answer carries constants, which the library takes over as its current values. By default
  // only fetchAndActivate brings any, so a value read in a test must have come through the fetch
  // unless the test changes an earlier answer.
  const config = {
    getConstants: () => configConstants(),
    ensureInitialized: jest.fn((_: string) => Promise.resolve({ constants: configConstants() })),
    setConfigSettings: jest.fn((_: string, __: object) =>
      Promise.resolve({ constants: configConstants() }),
    ),
    fetchAndActivate: jest.fn((_: string) =>
      Promise.resolve({ result: true, constants: activated }),
    ),
    onConfigUpdated: jest.fn(),
    removeConfigUpdateRegistration: jest.fn(),
  };
  Object.assign(nativeModules, {
    NativeRNFBTurboApp: app,
    NativeRNFBTurboUtils: { getConstants: () => ({ isRunningInTestLab: false }) },
    NativeRNFBTurboConfig: config,
  });
  return { app, config };
}

/** A fresh copy of the adapter and the library, reading the fakes installed just before. */
function loadAdapter(nativeApps: readonly string[] = [defaultApp]) {
  // isolateModules hands nothing back from its callback, so the result leaves through this
  // variable.
  let loaded:
    | { native: ReturnType<typeof fakeNativeSide>; adapter: typeof import('./remoteConfig.native') }
    | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the fakes land on the same copy of
    // react-native that the library will load. They must be in place before the adapter is
    // required.
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const native = fakeNativeSide(NativeModules, nativeApps);
    loaded = {
      native,
      adapter: jest.requireActual<typeof import('./remoteConfig.native')>('./remoteConfig.native'),
    };
  });
  if (loaded === undefined) throw new Error('The adapter did not load.');
  return {
    native: loaded.native,
    remoteConfig: loaded.adapter.createRemoteConfig(new FakeStorageControls().service),
  };
}

/**
 * The adapter's side counts in milliseconds: 15,000 must reach the native side as 15. The 2,000 is
 * the shorter limit for a start that already has activated values.
 */
const settings: RemoteConfigRefresh = {
  fetchTimeoutMillis: 15_000,
  minimumFetchIntervalMillis: 0,
  withActivatedValuesMillis: 2_000,
  connected: true,
};

describe('Remote Config on Android', () => {
  it('uses the default app from google-services.json, then fetches and activates', async () => {
    const { native, remoteConfig } = loadAdapter();

    await remoteConfig.initializeApp(null);
    await remoteConfig.refresh(settings);

    expect(native.app.initializeApp).not.toHaveBeenCalled();
    expect(native.config.ensureInitialized).toHaveBeenCalledWith(defaultApp);
    expect(native.config.setConfigSettings).toHaveBeenCalledWith(defaultApp, {
      fetchTimeout: 15,
      minimumFetchInterval: 0,
    });
    expect(native.config.fetchAndActivate).toHaveBeenCalledWith(defaultApp);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call. Settings
    // applied after the fetch would not govern it.
    expect(native.config.setConfigSettings.mock.invocationCallOrder[0]).toBeLessThan(
      native.config.fetchAndActivate.mock.invocationCallOrder[0],
    );
  });

  it('reads the activated values, and a missing key as 0 or empty', async () => {
    const { remoteConfig } = loadAdapter();
    await remoteConfig.initializeApp(null);
    await remoteConfig.refresh(settings);

    expect(remoteConfig.getInt('admob_max_ads_per_hour')).toBe(4);
    expect(remoteConfig.getString('fb_banner_ad_android')).toBe('111_222');
    expect(remoteConfig.getInt('fb_max_ads_per_hour')).toBe(0);
    expect(remoteConfig.getString('admob_banner_ad_android')).toBe('');
  });

  it('passes on a failed fetch with the native error text, for the load error line', async () => {
    const { native, remoteConfig } = loadAdapter();
    native.config.fetchAndActivate.mockImplementationOnce(() =>
      Promise.reject(Object.assign(new Error('fetch failed'), { code: 'remoteconfig/failure' })),
    );
    await remoteConfig.initializeApp(null);

    await expect(remoteConfig.refresh(settings)).rejects.toThrow('fetch failed');
    // Neither the initialising nor the settings answer carried values, and the failed fetch
    // brought none, so the read falls back to 0.
    expect(remoteConfig.getInt('admob_max_ads_per_hour')).toBe(0);
  });

  it('starts on the values of an earlier start when the fetch is silent for 2 s', async () => {
    // The clock is faked before the refresh starts its timer; otherwise advancing it would not end
    // the wait.
    jest.useFakeTimers();
    const { native, remoteConfig } = loadAdapter();
    // The native side answers every call with the values in use.
    native.config.ensureInitialized.mockResolvedValueOnce({ constants: activated });
    // This answer needs the values as well: the default one is empty and would replace those from
    // ensureInitialized before the fetch begins.
    native.config.setConfigSettings.mockResolvedValueOnce({ constants: activated });
    // A promise that never settles, so only the time limit can end the refresh.
    native.config.fetchAndActivate.mockImplementationOnce(() => new Promise(() => {}));
    await remoteConfig.initializeApp(null);

    const refreshed = remoteConfig.refresh(settings);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(refreshed).rejects.toThrow(
      'Remote Config refresh timed out after 2000 ms',
    );
    // Exactly the shorter limit, well below the 15 s fetch timeout, so the rejection must come
    // from the 2 s rule.
    await jest.advanceTimersByTimeAsync(2_000);
    await outcome;
    expect(remoteConfig.getInt('admob_max_ads_per_hour')).toBe(4);
    jest.useRealTimers();
  });

  it('rejects without a default app instead of inventing one from options', async () => {
    const { native, remoteConfig } = loadAdapter([]);

    await expect(remoteConfig.initializeApp(null)).rejects.toThrow(
      'No default Firebase app: the build had no google-services.json.',
    );
    // The failed initialisation leaves no config to refresh, so the second call fails with its own
    // message instead of repeating the first.
    await expect(remoteConfig.refresh(settings)).rejects.toThrow(
      'Firebase has not been initialised.',
    );
    expect(native.app.initializeApp).not.toHaveBeenCalled();
  });

  describe('at start-up', () => {
    // Starts a whole test app in which only Remote Config is replaced, waits until set-up has
    // finished, and keeps the debug lines with the prefixes these tests care about.
    async function startUpLines(remoteConfig: RemoteConfigService): Promise<string[]> {
      const platform = createFakePlatform();
      const app = createTestAppProvider({
        ...platform,
        services: { ...platform.services, remoteConfig },
      });
      await app.setupFinished;
      return platform.debugLines.filter((line) => /^(firebase|remoteConfig|maxAdMob)/.test(line));
    }

    it('logs the activated values', async () => {
      const { remoteConfig } = loadAdapter();
      // Comparing the complete list also shows that no error line was written. The last two
      // numbers are 0 because the activated values lack their keys.
      await expect(startUpLines(remoteConfig)).resolves.toEqual([
        'maxAdMobAdsPerHour: 4, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0',
      ]);
    });

    it('logs a failed fetch as the load error line and goes on with nothing', async () => {
      const { native, remoteConfig } = loadAdapter();
      native.config.fetchAndActivate.mockImplementationOnce(() =>
        Promise.reject(new Error('The fetch timed out.')),
      );
      const lines = await startUpLines(remoteConfig);
      expect(lines).toHaveLength(2);
      // Matched loosely in the middle, so text placed before the native message does not matter.
      expect(lines[0]).toMatch(/^remoteConfig load error : .*The fetch timed out\./);
      expect(lines[1]).toBe('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0');
    });

    it('logs a build without google-services.json, and Remote Config stays off', async () => {
      const { remoteConfig } = loadAdapter([]);
      // The order shows that start-up goes on after each failure: initialisation fails, the
      // refresh is still tried and fails in turn, and the limits are then logged as 0.
      await expect(startUpLines(remoteConfig)).resolves.toEqual([
        'firebase init error : No default Firebase app: the build had no google-services.json.',
        'remoteConfig load error : Firebase has not been initialised.',
        'maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0',
      ]);
    });
  });
});
