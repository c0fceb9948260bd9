/** The Firebase project of one platform, as the build settings give it. */
export interface FirebasePlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface RemoteConfigSettings {
  /** How long the fetch itself may take. */
  readonly fetchTimeoutMillis: number;
  /** How old the cached values may be before a fetch goes to the server. */
  readonly minimumFetchIntervalMillis: number;
}

/** One start's refresh: the settings, and how long the start may wait for it. */
export interface RemoteConfigRefresh extends RemoteConfigSettings {
  /**
   * How long the whole refresh may take once an earlier start has activated values: the start
   * goes on with those, and what arrives later is activated for the next start.
   */
  readonly withActivatedValuesMillis: number;
  /** False when the phone reports no connection: the server is not asked at all. */
  readonly connected: boolean;
}

/** Firebase core and Remote Config. */
export interface RemoteConfigService {
  /**
   * Initialises the Firebase core with the options of the running platform; null where the
   * platform configures the default app itself (Android, from google-services.json).
   */
  initializeApp(options: FirebasePlatformOptions | null): Promise<void>;
  /**
   * Ensures Remote Config is initialised (last activated values loaded), applies the
   * settings, then fetches and activates; rejects when any step fails or hangs, or when there
   * is no connection to fetch over. The last activated values stay readable in every case.
   */
  refresh(refresh: RemoteConfigRefresh): Promise<void>;
  /**
   * The count under a key; 0 when the key has no value. Throws when the value is anything
   * but decimal digits, so the caller keeps its default and says why.
   */
  getInt(key: string): number;
  /** The text under a key; empty when the key has no value. */
  getString(key: string): string;
}
