import type {
  FirebasePlatformOptions,
  KeyValueStorage,
  RemoteConfigRefresh,
  RemoteConfigService,
  RemoteConfigSettings,
} from '../ports';

/** The few Firebase calls the service makes, bound to one SDK by each platform's adapter. */
export interface RemoteConfigSdk<Instance> {
  /** Initialises the core and returns its Remote Config instance. */
  initializeApp(options: FirebasePlatformOptions | null): Promise<Instance>;
  ensureInitialized(instance: Instance): Promise<void>;
  applySettings(instance: Instance, settings: RemoteConfigSettings): void;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  getString(instance: Instance, key: string): string;
  /** Whether any value in use came from the server: an earlier start fetched and activated it. */
  hasActivatedValues(instance: Instance): boolean;
}

/** Remote Config answered the fetch with an HTTP error status. */
export class RemoteConfigHttpError extends Error {
  constructor(
    readonly status: number,
    /** How long the answer asked the app to wait before asking again, when it said. */
    readonly retryAfterMillis: number | undefined,
  ) {
    super(`Remote Config answered HTTP ${status}`);
    this.name = 'RemoteConfigHttpError';
  }
}

/** Where the end of a throttle (429) is kept between starts, as milliseconds since the epoch. */
export const throttledUntilKey = 'remoteConfig.throttledUntil';

export interface RemoteConfigCoreOptions {
  /**
   * Bound the whole refresh by the fetch timeout. The web SDK registers an installation
   * before it fetches, and its fetch timeout does not cover that request, which can hang.
   */
  readonly limitWholeRefresh: boolean;
  /** Keeps a throttled answer's wait across starts. */
  readonly storage: KeyValueStorage;
  readonly now?: () => number;
}

/**
 * A counter or build number as Remote Config holds it: decimal digits, spaces around them
 * allowed, no value meaning 0. Anything else (`0x10`, `1e3`, `-1`, `2.5`) is refused rather
 * than read the way JavaScript would read it.
 */
/** Whether any of an SDK's values came from the server, in this start or an earlier one. */
export function anyFromServer(values: Readonly<Record<string, { getSource(): string }>>): boolean {
  return Object.values(values).some((value) => value.getSource() === 'remote');
}

export function decimalCount(text: string): number {
  const digits = /^ *(\d+) *$/.exec(text)?.[1];
  if (text === '') return 0;
  const value = digits === undefined ? Number.NaN : Number(digits);
  if (!Number.isSafeInteger(value)) {
    throw new Error(`${JSON.stringify(text)} is not a count in decimal digits`);
  }
  return value;
}

/** Brings the time-out of a refresh closer, counted from the refresh's start. */
type LimitTo = (millis: number) => void;

/**
 * Rejects at the limit unless the work settles first; the work may bring the limit closer. The
 * work itself goes on, so a late answer is still activated for the next start.
 */
function withinLimit<T>(
  work: (limitTo: LimitTo) => Promise<T>,
  limitMillis: number,
  now: () => number,
): Promise<T> {
  const started = now();
  let limit = limitMillis;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut: (error: Error) => void = () => undefined;
  const timeout = new Promise<never>((_, reject) => {
    timedOut = reject;
  });
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => timedOut(new Error(`Remote Config refresh timed out after ${limit} ms`)),
      Math.max(limit - (now() - started), 0),
    );
  };
  if (Number.isFinite(limit)) arm();
  const limitTo: LimitTo = (millis) => {
    if (millis >= limit) return;
    limit = millis;
    arm();
  };
  return Promise.race([work(limitTo), timeout]).finally(() => clearTimeout(timer));
}

export function createRemoteConfigService<Instance>(
  sdk: RemoteConfigSdk<Instance>,
  { limitWholeRefresh, storage, now = Date.now }: RemoteConfigCoreOptions,
): RemoteConfigService {
  let instance: Instance | undefined;

  const requireInstance = (): Instance => {
    if (instance === undefined) throw new Error('Firebase has not been initialised.');
    return instance;
  };

  /** An unreadable store means no throttle is known. */
  const throttledUntil = async (): Promise<number> => {
    const kept = await storage.getItem(throttledUntilKey).catch(() => null);
    return kept !== null && /^\d+$/.test(kept) ? Number(kept) : 0;
  };

  /** Not before Retry-After, nor before the minimum fetch interval, whichever ends later. */
  const keepThrottle = (error: RemoteConfigHttpError, settings: RemoteConfigSettings) => {
    const wait = Math.max(error.retryAfterMillis ?? 0, settings.minimumFetchIntervalMillis);
    return storage.setItem(throttledUntilKey, String(now() + wait)).catch(() => undefined);
  };

  const refreshSteps = async (settings: RemoteConfigRefresh, limitTo: LimitTo): Promise<void> => {
    const remoteConfig = requireInstance();
    await sdk.ensureInitialized(remoteConfig);
    // Values from an earlier start are good enough to start with: a silent host costs seconds.
    if (sdk.hasActivatedValues(remoteConfig)) limitTo(settings.withActivatedValuesMillis);
    sdk.applySettings(remoteConfig, settings);
    if (!settings.connected) throw new Error('No connection: Remote Config was not asked');
    const until = await throttledUntil();
    if (until > now()) {
      throw new Error(`Remote Config is throttled until ${new Date(until).toISOString()}`);
    }
    try {
      await sdk.fetchAndActivate(remoteConfig);
    } catch (error) {
      if (error instanceof RemoteConfigHttpError && error.status === 429) {
        await keepThrottle(error, settings);
      }
      throw error;
    }
  };

  return {
    async initializeApp(options) {
      instance = await sdk.initializeApp(options);
    },
    refresh(settings) {
      return withinLimit(
        (limitTo) => refreshSteps(settings, limitTo),
        limitWholeRefresh ? settings.fetchTimeoutMillis : Number.POSITIVE_INFINITY,
        now,
      );
    },
    getInt(key) {
      return instance === undefined ? 0 : decimalCount(sdk.getString(instance, key));
    },
    getString(key) {
      return instance === undefined ? '' : sdk.getString(instance, key);
    },
  };
}
