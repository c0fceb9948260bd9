/*
 * Checks that the repair compares the published list with the worker's cache and asks again for
 * the missing files alone. The first group hands in a fake browser; the second hands in nothing,
 * so the default browser parts run against globals replaced before each test and put back after
 * it. Both groups record the fetched addresses, because the resolved count does not tell which
 * files were asked for.
 */
import { createOfflineCache, type OfflineCacheBrowser } from './offlineCache.web';

/**
 * Tests pick entries by position: index 1 has a hash in its name, while indexes 0 and 2 have none.
 */
const listed = [
  '/index.html',
  '/_expo/static/js/web/index-0123456789abcdef0123.js',
  '/sw-icon.png',
];

/** A browser whose worker cache holds `cached`, answering the list with `list`. */
function browserWith({
  online = true,
  controlled = true,
  cached = listed,
  list = { status: 200, body: JSON.stringify(listed) },
}: {
  online?: boolean;
  controlled?: boolean;
  cached?: readonly string[];
  list?: { status: number; body: string };
}) {
  const fetched: string[] = [];
  const browser: OfflineCacheBrowser = {
    online: () => online,
    controlled: async () => controlled,
    fetch: async (input) => {
      const address = String(input);
      fetched.push(address);
      return address === '/offline-files.json'
        ? new Response(list.body, { status: list.status })
        : new Response('file');
    },
    cached: async (address) => cached.includes(address),
  };
  return { browser, fetched };
}

describe('the offline copy on the web', () => {
  it('fetches again, through the worker, exactly the files its cache lost', async () => {
    // One of three files is cached, so two are missing and the repair resolves to 2. The list is
    // asked for first, then the missing files in list order, because all their fetches start in
    // one pass.
    const { browser, fetched } = browserWith({ cached: [listed[0]] });
    await expect(createOfflineCache(browser).repair()).resolves.toBe(2);
    expect(fetched).toEqual(['/offline-files.json', listed[1], listed[2]]);
  });

  it.each([
    ['the copy is whole', {}],
    ['the browser is offline', { online: false, cached: [] }],
    ['no worker controls the page yet', { controlled: false, cached: [] }],
  ])('fetches no file when %s', async (_, state) => {
    const { browser, fetched } = browserWith(state);
    await expect(createOfflineCache(browser).repair()).resolves.toBe(0);
    // The list itself is filtered out: a whole copy is known only after reading it, while the
    // other two cases return 0 before asking for anything.
    expect(fetched.filter((address) => address !== '/offline-files.json')).toEqual([]);
  });

  it.each([
    ['answers 404', { status: 404, body: 'Not Found' }, 'answered HTTP 404'],
    ['is not a list of addresses', { status: 200, body: '{"files":1}' }, 'is not a list'],
  ])('fails, fetching nothing, when the list %s', async (_, list, message) => {
    // With an empty cache every listed file would count as missing, so the single recorded address
    // shows that the error came before any file was fetched.
    const { browser, fetched } = browserWith({ cached: [], list });
    await expect(createOfflineCache(browser).repair()).rejects.toThrow(message);
    expect(fetched).toEqual(['/offline-files.json']);
  });
});

describe('the offline copy through the page’s own browser parts', () => {
  // What an older export listed, still in the browser's HTTP cache.
  const staleList = ['/index.html', '/_expo/static/js/web/index-fedcba9876543210fedc.js'];
  // The worker stores the files whose names carry no hash under a revision parameter.
  const inWorkerCache = ['/index.html?__WB_REVISION__=1a2b3c', listed[1]];
  const fetched: string[] = [];
  const saved: Partial<Record<'navigator' | 'caches' | 'fetch', PropertyDescriptor>> = {};

  function install(name: 'navigator' | 'caches' | 'fetch', value: unknown): void {
    // The descriptor is saved before the global is replaced, and stays undefined where the runtime
    // had no such global. The replacement is configurable so that it can be redefined or deleted
    // afterwards.
    saved[name] = Object.getOwnPropertyDescriptor(globalThis, name);
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }

  beforeEach(() => {
    // Emptied in place, since the fake fetch and the assertions share this one array.
    fetched.length = 0;
    install('navigator', {
      onLine: true,
      serviceWorker: { ready: Promise.resolve(), controller: {} },
    });
    install('caches', {
      // Follows the real option: "/index.html" finds its revisioned entry only when the search
      // part is ignored.
      match: async (address: string, options?: CacheQueryOptions) =>
        inWorkerCache.some((url) =>
          options?.ignoreSearch === true ? url.split('?')[0] === address : url === address,
        )
          ? new Response('file')
          : undefined,
    });
    install('fetch', async (input: string, init?: RequestInit) => {
      fetched.push(input);
      if (input !== '/offline-files.json') return new Response('file');
      return new Response(JSON.stringify(init?.cache === 'no-store' ? listed : staleList));
    });
  });

  afterEach(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      // A global that did not exist before is removed, not left behind as undefined, so a check
      // such as 'caches' in globalThis answers as it did.
      if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
      else Object.defineProperty(globalThis, name, descriptor);
    }
  });

  it('reads the current list past the HTTP cache, and finds revisioned files stored', async () => {
    // Only the picture is missing, hence 1. The stale list would also give 1, for its old script,
    // so the addresses below are what tell the two lists apart.
    await expect(createOfflineCache().repair()).resolves.toBe(1);
    expect(fetched).toEqual(['/offline-files.json', '/sw-icon.png']);
  });
});
