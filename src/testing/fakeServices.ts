import type {
  FirebasePlatformOptions,
  AddressLauncher,
  ConnectionKind,
  ConnectivityService,
  KeyValueStorage,
  LocaleService,
  PackageInfo,
  PackageInfoService,
  PositionOutcome,
  PositionService,
  RemoteConfigService,
  RemoteConfigRefresh,
  ShareOutcome,
  ShareRequest,
  ShareService,
} from '@/platform/ports';
import { decimalCount } from '@/platform/adapters/remoteConfigCore';

/** How a fake asynchronous call ends: it resolves, rejects with the fake's error, or never settles. */
export type FakeOutcome = 'succeed' | 'fail' | 'hang';

function fakeOutcome<T>(outcome: FakeOutcome, error: unknown, value: T): Promise<T> {
  if (outcome === 'fail') return Promise.reject(error);
  if (outcome === 'hang') return new Promise<T>(() => {});
  return Promise.resolve(value);
}

export class FakeRemoteConfigControls {
  /** Values by key, as Remote Config reports them (its last activated values). */
  readonly ints: Record<string, number | string> = {};
  readonly strings: Record<string, string> = {};
  initializeOutcome: FakeOutcome = 'succeed';
  refreshOutcome: FakeOutcome = 'succeed';
  initializeError: unknown = new Error('Firebase initialisation failed.');
  refreshError: unknown = new Error('Remote Config fetch failed.');
  readonly initializeCalls: (FirebasePlatformOptions | null)[] = [];
  readonly refreshCalls: RemoteConfigRefresh[] = [];

  readonly service: RemoteConfigService = {
    initializeApp: (options) => {
      this.initializeCalls.push(options);
      return fakeOutcome(this.initializeOutcome, this.initializeError, undefined);
    },
    refresh: (settings) => {
      this.refreshCalls.push(settings);
      return fakeOutcome(this.refreshOutcome, this.refreshError, undefined);
    },
    getInt: (key) => {
      const value = this.ints[key] ?? 0;
      return typeof value === 'string' ? decimalCount(value) : value;
    },
    getString: (key) => this.strings[key] ?? '',
  };
}

/** "answer": resolves with `kind`; "reject" / "throw": fails with `queryError`; "hold": waits for `releaseHeldQueries`. */
export type FakeQueryMode = 'answer' | 'reject' | 'throw' | 'hold';

export class FakeConnectivityControls {
  /** The kind the phone reports. */
  kind: ConnectionKind = 'wifi';
  queryMode: FakeQueryMode = 'answer';
  queryError: unknown = new Error('Connectivity query failed.');
  queryCount = 0;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  private held: ((kind: ConnectionKind) => void)[] = [];

  readonly service: ConnectivityService = {
    checkConnectivity: () => {
      this.queryCount += 1;
      switch (this.queryMode) {
        case 'throw':
          throw this.queryError;
        case 'reject':
          return Promise.reject(this.queryError);
        case 'hold':
          return new Promise<ConnectionKind>((resolve) => this.held.push(resolve));
        case 'answer':
          return Promise.resolve(this.kind);
      }
    },
    onConnectivityChanged: (listener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The phone switches to a kind: `kind` changes and every subscriber hears of it. */
  emit(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  /** Answers the held queries with the current `kind`. */
  releaseHeldQueries(): void {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve(this.kind);
  }
}

export class FakeLauncherControls {
  /** What `canOpen` answers for an address. */
  canOpen: (address: string) => boolean = () => true;
  /** When set, `open` rejects with it. */
  openError: unknown;
  readonly canOpenQueries: string[] = [];
  /** Addresses opened successfully. */
  readonly launches: string[] = [];

  readonly service: AddressLauncher = {
    canOpen: async (address) => {
      this.canOpenQueries.push(address);
      return this.canOpen(address);
    },
    open: async (address) => {
      if (this.openError !== undefined) throw this.openError;
      this.launches.push(address);
    },
  };
}

export class FakeShareControls {
  /** When set, `share` rejects with it (and records nothing). */
  shareError: unknown;
  /** How a share that succeeds ends: `copied` plays a browser without a share sheet. */
  outcome: ShareOutcome = 'shared';
  readonly shares: ShareRequest[] = [];

  readonly service: ShareService = {
    share: async (request) => {
      if (this.shareError !== undefined) throw this.shareError;
      this.shares.push(request);
      return this.outcome;
    },
  };
}

export class FakePackageInfoControls {
  /** The answer; undefined makes the query reject as unavailable. */
  packageInfo: PackageInfo | undefined = { version: '1.0.0', buildNumber: '1' };
  queryCount = 0;
  /** When set, each query waits until the test answers it through `heldQueries`. */
  holdQueries = false;
  /** The answers of the held queries, oldest first. */
  readonly heldQueries: ((info: PackageInfo) => void)[] = [];

  readonly service: PackageInfoService = {
    getPackageInfo: async () => {
      this.queryCount += 1;
      if (this.holdQueries) return new Promise((resolve) => this.heldQueries.push(resolve));
      if (this.packageInfo === undefined) throw new Error('Package information is unavailable.');
      return this.packageInfo;
    },
  };
}

export class FakeStorageControls {
  /** What the device holds, by key; a test may seed or read it. */
  readonly items = new Map<string, string>();
  /** When set, the matching call rejects with it and changes nothing. */
  readError: unknown;
  writeError: unknown;
  /** Keys written or removed, in order. */
  readonly writes: string[] = [];

  readonly service: KeyValueStorage = {
    getItem: async (key) => {
      if (this.readError !== undefined) throw this.readError;
      return this.items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (this.writeError !== undefined) throw this.writeError;
      this.writes.push(key);
      this.items.set(key, value);
    },
    removeItem: async (key) => {
      if (this.writeError !== undefined) throw this.writeError;
      this.writes.push(key);
      this.items.delete(key);
    },
  };
}

export class FakeLocaleControls {
  /** The device's preferred locale tag; undefined when the device tells none. */
  tag: string | undefined;
  /** Every language the page was marked with, oldest first. */
  readonly documentLanguages: string[] = [];

  readonly service: LocaleService = {
    preferredLocaleTag: () => this.tag,
    showDocumentLanguage: (language) => {
      this.documentLanguages.push(language);
    },
  };
}

/** An outcome to answer with, a rejection with `error`, or a request that never settles. */
export type FakePositionAnswer = PositionOutcome | 'reject' | 'hang';

export class FakePositionControls {
  answer: FakePositionAnswer = { kind: 'denied' };
  error: unknown = new Error('Location services are off.');
  requestCount = 0;

  readonly service: PositionService = {
    currentPosition: () => {
      this.requestCount += 1;
      if (this.answer === 'reject') return Promise.reject(this.error);
      if (this.answer === 'hang') return new Promise<PositionOutcome>(() => {});
      return Promise.resolve(this.answer);
    },
  };
}
