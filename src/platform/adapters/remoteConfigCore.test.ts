import type { FirebasePlatformOptions, RemoteConfigSettings } from '../ports';
import { createRemoteConfigService, decimalCount, type RemoteConfigSdk } from './remoteConfigCore';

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
const settings: RemoteConfigSettings = {
  fetchTimeoutMillis: 15_000,
  minimumFetchIntervalMillis: 0,
};

const never = () => new Promise<never>(() => {});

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
    ...overrides,
  };
  return { sdk, instance, calls };
}

afterEach(() => jest.useRealTimers());

describe('remote config service', () => {
  it('refreshes in order: initialised, settings applied, fetched and activated', async () => {
    const { sdk, calls } = fakeSdk();
    const service = createRemoteConfigService(sdk, { limitWholeRefresh: true });
    await service.initializeApp(options);
    await service.refresh(settings);
    expect(calls).toEqual(['ensureInitialized', 'settings 15000/0', 'fetchAndActivate']);
  });

  it('rejects a refresh before Firebase is initialised', async () => {
    const { sdk, calls } = fakeSdk();
    const service = createRemoteConfigService(sdk, { limitWholeRefresh: false });
    await expect(service.refresh(settings)).rejects.toThrow('Firebase has not been initialised.');
    expect(calls).toEqual([]);
  });

  it('passes on the failure of a step', async () => {
    const failure = new Error('installations/request-failed');
    const { sdk } = fakeSdk({ fetchAndActivate: () => Promise.reject(failure) });
    const service = createRemoteConfigService(sdk, { limitWholeRefresh: true });
    await service.initializeApp(options);
    await expect(service.refresh(settings)).rejects.toBe(failure);
  });

  describe.each([
    ['the fetch', { fetchAndActivate: never }],
    ['the initialisation', { ensureInitialized: never }],
  ])('when %s never answers', (_, hanging) => {
    it('gives up after the fetch timeout on the whole refresh', async () => {
      jest.useFakeTimers();
      const { sdk } = fakeSdk(hanging);
      const service = createRemoteConfigService(sdk, { limitWholeRefresh: true });
      await service.initializeApp(options);
      const outcome = service.refresh(settings).then(
        () => 'resolved',
        (error: Error) => error.message,
      );

      await jest.advanceTimersByTimeAsync(settings.fetchTimeoutMillis - 1);
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await jest.advanceTimersByTimeAsync(1);

      expect(early).toBe('pending');
      await expect(outcome).resolves.toBe('Remote Config refresh timed out after 15000 ms');
    });
  });

  it('leaves no timer behind after a refresh that answers in time', async () => {
    jest.useFakeTimers();
    const { sdk } = fakeSdk();
    const service = createRemoteConfigService(sdk, { limitWholeRefresh: true });
    await service.initializeApp(options);
    await service.refresh(settings);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads counts and texts, and no value as 0 or empty', async () => {
    const { sdk, instance } = fakeSdk();
    const service = createRemoteConfigService(sdk, { limitWholeRefresh: false });
    expect(service.getInt('admob_max_ads_per_hour')).toBe(0);
    expect(service.getString('admob_banner_ad_android')).toBe('');

    await service.initializeApp(options);
    Object.assign(instance.values, {
      admob_max_ads_per_hour: '4',
      admob_banner_ad_android: 'ca-app-pub-1/2',
    });

    expect(service.getInt('admob_max_ads_per_hour')).toBe(4);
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
