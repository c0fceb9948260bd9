import type { FirebasePlatformOptions, RemoteConfigService, RemoteConfigSettings } from '../ports';

/** The few Firebase calls the service makes, bound to one SDK by each platform's adapter. */
export interface RemoteConfigSdk<Instance> {
  /** Initialises the core and returns its Remote Config instance. */
  initializeApp(options: FirebasePlatformOptions | null): Promise<Instance>;
  ensureInitialized(instance: Instance): Promise<void>;
  applySettings(instance: Instance, settings: RemoteConfigSettings): void;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  getNumber(instance: Instance, key: string): number;
  getString(instance: Instance, key: string): string;
}

export interface RemoteConfigCoreOptions {
  /**
   * Bound the whole refresh by the fetch timeout. The web SDK registers an installation
   * before it fetches, and its fetch timeout does not cover that request, which can hang.
   */
  readonly limitWholeRefresh: boolean;
}

/** An integer key holding anything but a whole number reads as having no value. */
function wholeOrZero(value: number): number {
  return Number.isInteger(value) ? value : 0;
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
      return instance === undefined ? 0 : wholeOrZero(sdk.getNumber(instance, key));
    },
    getString(key) {
      return instance === undefined ? '' : sdk.getString(instance, key);
    },
  };
}
