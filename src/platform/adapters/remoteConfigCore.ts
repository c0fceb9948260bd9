import type { FirebasePlatformOptions, RemoteConfigService, RemoteConfigSettings } from '../ports';

/** The few Firebase calls the service makes, bound to one SDK by each platform's adapter. */
export interface RemoteConfigSdk<Instance> {
  /** Initialises the core and returns its Remote Config instance. */
  initializeApp(options: FirebasePlatformOptions | null): Promise<Instance>;
  ensureInitialized(instance: Instance): Promise<void>;
  applySettings(instance: Instance, settings: RemoteConfigSettings): void;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  getString(instance: Instance, key: string): string;
}

export interface RemoteConfigCoreOptions {
  /**
   * Bound the whole refresh by the fetch timeout. The web SDK registers an installation
   * before it fetches, and its fetch timeout does not cover that request, which can hang.
   */
  readonly limitWholeRefresh: boolean;
}

/**
 * A counter or build number as Remote Config holds it: decimal digits, spaces around them
 * allowed, no value meaning 0. Anything else (`0x10`, `1e3`, `-1`, `2.5`) is refused rather
 * than read the way JavaScript would read it.
 */
export function decimalCount(text: string): number {
  const digits = /^ *(\d+) *$/.exec(text)?.[1];
  if (text === '') return 0;
  const value = digits === undefined ? Number.NaN : Number(digits);
  if (!Number.isSafeInteger(value)) {
    throw new Error(`${JSON.stringify(text)} is not a count in decimal digits`);
  }
  return value;
}

function withinLimit<T>(work: Promise<T>, limitMillis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Remote Config refresh timed out after ${limitMillis} ms`)),
      limitMillis,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export function createRemoteConfigService<Instance>(
  sdk: RemoteConfigSdk<Instance>,
  { limitWholeRefresh }: RemoteConfigCoreOptions,
): RemoteConfigService {
  let instance: Instance | undefined;

  const requireInstance = (): Instance => {
    if (instance === undefined) throw new Error('Firebase has not been initialised.');
    return instance;
  };

  const refreshSteps = async (settings: RemoteConfigSettings): Promise<void> => {
    const remoteConfig = requireInstance();
    await sdk.ensureInitialized(remoteConfig);
    sdk.applySettings(remoteConfig, settings);
    await sdk.fetchAndActivate(remoteConfig);
  };

  return {
    async initializeApp(options) {
      instance = await sdk.initializeApp(options);
    },
    refresh(settings) {
      const steps = refreshSteps(settings);
      return limitWholeRefresh ? withinLimit(steps, settings.fetchTimeoutMillis) : steps;
    },
    getInt(key) {
      return instance === undefined ? 0 : decimalCount(sdk.getString(instance, key));
    },
    getString(key) {
      return instance === undefined ? '' : sdk.getString(instance, key);
    },
  };
}
