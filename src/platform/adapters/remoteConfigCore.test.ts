/*
 * Exercises the refresh sequence, its time limits, the reading of values and the wait kept after
 * an HTTP 429, all against an in-memory SDK and fake device storage. A fake SDK logs its calls
 * into an array, so tests can check both the outcome and how far a refresh got before it stopped.
 * The time-limit tests run on Jest's fake timers. The throttle tests instead pass a fixed clock
 * and simulate several app starts by building a new service over the same storage object, which is
 * the one thing those starts share.
 */
import { FakeStorageControls } from '@/testing/fakeServices';
import type { FirebasePlatformOptions, RemoteConfigRefresh } from '../ports';
import {
  createRemoteConfigService,
  decimalCount,
  RemoteConfigHttpError,
  type RemoteConfigSdk,
  throttledUntilKey,
} from './remoteConfigCore';

interface FakeInstance {
  readonly values: Record<string, string>;
}

const options: FirebasePlatformOptions = {
  apiKey: 'key',
  appId: '1:123:web:abc',
  messagingSenderId: '123',
  projectId: 'project',
  storageBucket: 'bucket',
};
/**
 * The zero minimum interval makes a kept throttle depend on Retry-After alone unless a test
 * overrides it. The 2,000 ms limit takes effect only when the SDK reports activated values;
 * otherwise 15,000 ms is the limit, and only with limitWholeRefresh.
 */
const settings: RemoteConfigRefresh = {
  fetchTimeoutMillis: 15_000,
  minimumFetchIntervalMillis: 0,
  withActivatedValuesMillis: 2_000,
  connected: true,
};

/**
 * Stands for a request that hangs: the promise neither resolves nor rejects, so only the service's
 * own timer can end the refresh.
 */
const never = () => new Promise<never>(() => {});

/**
 * Overrides are spread last and replace the recording defaults, so an overridden step is missing
 * from `calls` unless the override pushes its own entry. `instance` is the same object the service
 * gets from initializeApp, so a test can change its values later.
 */
function fakeSdk(overrides: Partial<RemoteConfigSdk<FakeInstance>> = {}) {
  const instance: FakeInstance = { values: {} };
  const calls: string[] = [];
  const sdk: RemoteConfigSdk<FakeInstance> = {
    initializeApp: async () => instance,
    ensureInitialized: async () => {
      calls.push('ensureInitialized');
    },
    applySettings: (_, applied) => {
      calls.push(`settings ${applied.fetchTimeoutMillis}/${applied.minimumFetchIntervalMillis}`);
    },
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      return true;
    },
    getString: (target, key) => target.values[key] ?? '',
    hasActivatedValues: () => false,
    ...overrides,
  };
  return { sdk, instance, calls };
}

// Restores real timers even after a failed test, so a fake clock can't stall the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('remote config service', () => {
  it('refreshes in order: initialised, settings applied, fetched and activated', async () => {
    const { sdk, calls } = fakeSdk();
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: true,
      storage: new FakeStorageControls().service,
    });
    await service.initializeApp(options);
    await service.refresh(settings);
    expect(calls).toEqual(['ensureInitialized', 'settings 15000/0', 'fetchAndActivate']);
  });

  it('rejects a refresh before Firebase is initialised', async () => {
    const { sdk, calls } = fakeSdk();
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: false,
      storage: new FakeStorageControls().service,
    });
    // The missing instance is detected inside an async step, so it surfaces as a rejected promise
    // and not as a synchronous throw from refresh.
    await expect(service.refresh(settings)).rejects.toThrow('Firebase has not been initialised.');
    expect(calls).toEqual([]);
  });

  it('passes on the failure of a step', async () => {
    const failure = new Error('installations/request-failed');
    const { sdk } = fakeSdk({ fetchAndActivate: () => Promise.reject(failure) });
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: true,
      storage: new FakeStorageControls().service,
    });
    await service.initializeApp(options);
    // `toBe` checks identity: the error must come through unwrapped.
    await expect(service.refresh(settings)).rejects.toBe(failure);
  });

  describe.each([
    ['the fetch', { fetchAndActivate: never }],
    ['the initialisation', { ensureInitialized: never }],
  ])('when %s never answers', (_, hanging) => {
    it('gives up after the fetch timeout on the whole refresh', async () => {
      // The service picks up Date.now when it is made, so the fake clock has to be installed
      // before that.
      jest.useFakeTimers();
      const { sdk } = fakeSdk(hanging);
      const service = createRemoteConfigService(sdk, {
        limitWholeRefresh: true,
        storage: new FakeStorageControls().service,
      });
      await service.initializeApp(options);
      // Both handlers are attached before time moves, so the rejection is already handled when the
      // timer fires.
      const outcome = service.refresh(settings).then(
        () => 'resolved',
        (error: Error) => error.message,
      );

      await jest.advanceTimersByTimeAsync(settings.fetchTimeoutMillis - 1);
      // `outcome` comes first in the race, so it would win had it already settled; 'pending'
      // therefore proves that nothing ended the refresh by 14,999 ms.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await jest.advanceTimersByTimeAsync(1);

      expect(early).toBe('pending');
      await expect(outcome).resolves.toBe('Remote Config refresh timed out after 15000 ms');
    });
  });

  describe('once an earlier start has activated values', () => {
    /** When a refresh over a hanging fetch settles, in ms from its start; undefined if not by 20 s. */
    async function settledAfter(sdk: RemoteConfigSdk<FakeInstance>, limitWholeRefresh: boolean) {
      jest.useFakeTimers();
      const service = createRemoteConfigService(sdk, {
        limitWholeRefresh,
        storage: new FakeStorageControls().service,
      });
      await service.initializeApp(options);
      const started = Date.now();
      let settled: { millis: number; message: string } | undefined;
      // Not awaited, because in one case the refresh never settles; `settled` then stays
      // undefined.
      service.refresh(settings).catch((error: Error) => {
        settled = { millis: Date.now() - started, message: error.message };
      });
      // 20 s lies beyond both limits, 2 s and 15 s, so an undefined result means no timer was set
      // at all.
      await jest.advanceTimersByTimeAsync(20_000);
      return settled;
    }

    // Without the whole-refresh limit the refresh starts with an infinite one and no timer;
    // activated values then bring it down to 2,000 ms, which sets the first timer.
    it.each([
      ['the web, with values', true, true, 2_000],
      ['the web, without', true, false, 15_000],
      ['the phone, with values', false, true, 2_000],
      ['the phone, without (its own fetch timeout holds)', false, false, undefined],
    ])('gives up on a silent fetch: %s', async (_, limitWholeRefresh, activated, millis) => {
      const { sdk } = fakeSdk({ fetchAndActivate: never, hasActivatedValues: () => activated });
      const settled = await settledAfter(sdk, limitWholeRefresh);
      expect(settled).toEqual(
        millis === undefined
          ? undefined
          : { millis, message: `Remote Config refresh timed out after ${millis} ms` },
      );
    });

    // Initialisation uses up 1,500 ms before the limit drops to 2,000, so the new timer runs for
    // the remaining 500 ms. Counting from the drop would give 3,500.
    it('counts the wait from the start of the refresh, loading included', async () => {
      const { sdk } = fakeSdk({
        ensureInitialized: () => new Promise((resolve) => setTimeout(resolve, 1_500)),
        fetchAndActivate: never,
        hasActivatedValues: () => true,
      });
      expect((await settledAfter(sdk, true))?.millis).toBe(2_000);
    });
  });

  it('asks nothing without a connection, and still loads the activated values', async () => {
    const { sdk, calls } = fakeSdk();
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: true,
      storage: new FakeStorageControls().service,
    });
    await service.initializeApp(options);
    await expect(service.refresh({ ...settings, connected: false })).rejects.toThrow(
      'No connection: Remote Config was not asked',
    );
    // The connection check comes after the settings are applied and before the fetch, hence two
    // entries and no third.
    expect(calls).toEqual(['ensureInitialized', 'settings 15000/0']);
  });

  it('leaves no timer behind after a refresh that answers in time', async () => {
    jest.useFakeTimers();
    const { sdk } = fakeSdk();
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: true,
      storage: new FakeStorageControls().service,
    });
    await service.initializeApp(options);
    await service.refresh(settings);
    // The refresh set a 15-second timer at its start; it has to be cleared once the work wins the
    // race.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads counts and texts, and no value as 0 or empty', async () => {
    const { sdk, instance } = fakeSdk();
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: false,
      storage: new FakeStorageControls().service,
    });
    // Before initialisation the getters answer with defaults and do not throw, unlike refresh.
    expect(service.getInt('admob_max_ads_per_hour')).toBe(0);
    expect(service.getString('admob_banner_ad_android')).toBe('');

    await service.initializeApp(options);
    Object.assign(instance.values, {
      admob_max_ads_per_hour: '4',
      admob_banner_ad_android: 'ca-app-pub-1/2',
    });

    expect(service.getInt('admob_max_ads_per_hour')).toBe(4);
    // Here the instance exists but the key doesn't: the SDK gives an empty string, which counts as
    // 0.
    expect(service.getInt('missing')).toBe(0);
    expect(service.getString('admob_banner_ad_android')).toBe('ca-app-pub-1/2');
  });

  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['007', 7],
    ['0', 0],
    ['', 0],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as the count %i', (text, count) => {
    expect(decimalCount(text)).toBe(count);
  });

  // Only ASCII digits with plain spaces around them pass, so a tab, a newline or an Arabic digit
  // is refused, and so is a lone space, although the empty string is 0. The last entry is all
  // digits but exceeds the largest safe integer, so it could not be held exactly.
  it.each([
    '0x10',
    '1e3',
    '2.5',
    '-1',
    '+3',
    '٣',
    '\t7',
    '7\n',
    ' ',
    'twelve',
    'Infinity',
    '9007199254740993',
  ])('refuses %j, naming it', (text) => {
    expect(() => decimalCount(text)).toThrow(`${JSON.stringify(text)} is not a count`);
  });
});

describe('a throttled answer', () => {
  const start = Date.parse('2026-03-01T08:00:00Z');
  const hour = 3_600_000;

  /** One start of the app on the same device storage, at the given time. */
  async function startAt(
    now: number,
    storage: FakeStorageControls,
    fetchAndActivate: () => Promise<boolean> = async () => true,
    minimumFetchIntervalMillis = 0,
  ) {
    const { sdk, calls } = fakeSdk({
      // Replaces the default fetch, so it must log the call itself before handing over to the
      // test's answer.
      fetchAndActivate: () => {
        calls.push('fetchAndActivate');
        return fetchAndActivate();
      },
    });
    const service = createRemoteConfigService(sdk, {
      limitWholeRefresh: true,
      storage: storage.service,
      // A fixed clock makes the stored end of the wait exact, and lets a later start be simulated
      // without waiting.
      now: () => now,
    });
    await service.initializeApp(options);
    const outcome = await service.refresh({ ...settings, minimumFetchIntervalMillis }).then(
      () => 'fetched',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
    return { outcome, calls };
  }

  // Returns a function so that the rejection is created only when the fetch is made.
  const throttled = (retryAfter: number | undefined) => () =>
    Promise.reject(new RemoteConfigHttpError(429, retryAfter));

  it('is not asked again before its Retry-After, across starts', async () => {
    const storage = new FakeStorageControls();
    expect((await startAt(start, storage, throttled(hour))).outcome).toBe(
      'Remote Config answered HTTP 429',
    );
    expect(storage.items.get(throttledUntilKey)).toBe(String(start + hour));

    // One millisecond before the end is still refused; at the end itself, 09:00, the check is no
    // longer true and the fetch goes out.
    const soon = await startAt(start + hour - 1, storage);
    expect(soon.outcome).toBe('Remote Config is throttled until 2026-03-01T09:00:00.000Z');
    // The last activated values are still loaded for the start-up to read.
    expect(soon.calls).toEqual(['ensureInitialized', 'settings 15000/0']);

    expect((await startAt(start + hour, storage)).outcome).toBe('fetched');
  });

  // The stored time is now plus the larger of the two waits, a missing Retry-After counting as 0:
  // 60,000 ms against two hours keeps two hours.
  it.each([
    ['a Retry-After shorter than the minimum fetch interval', 60_000, 2 * hour, 2 * hour],
    ['no Retry-After it could read', undefined, hour, hour],
    ['a Retry-After longer than the interval', 3 * hour, hour, 3 * hour],
  ])('waits the later of the two with %s', async (_, retryAfter, interval, wait) => {
    const storage = new FakeStorageControls();
    await startAt(start, storage, throttled(retryAfter), interval);
    expect(storage.items.get(throttledUntilKey)).toBe(String(start + wait));
  });

  it.each([500, 503])('keeps no wait after HTTP %i: the next start asks again', async (status) => {
    const storage = new FakeStorageControls();
    // Carries a three-hour Retry-After on purpose: the wait is kept for status 429 alone, so
    // nothing may be stored here.
    const failed = () => Promise.reject(new RemoteConfigHttpError(status, 3 * hour));
    expect((await startAt(start, storage, failed)).outcome).toBe(
      `Remote Config answered HTTP ${status}`,
    );
    expect(storage.items.has(throttledUntilKey)).toBe(false);
    expect((await startAt(start + 1000, storage)).calls).toContain('fetchAndActivate');
  });

  // Both states read as a throttle end of 0, which is always past, so damaged storage can't block
  // fetching.
  it.each([
    ['cannot be read', { readError: new Error('storage gone') }],
    ['holds no time', { items: [[throttledUntilKey, 'soon']] }],
  ] as const)('fetches when the kept wait %s', async (_, state) => {
    const storage = new FakeStorageControls();
    if ('readError' in state) storage.readError = state.readError;
    else for (const [key, value] of state.items) storage.items.set(key, value);
    expect((await startAt(start, storage)).outcome).toBe('fetched');
  });
});
