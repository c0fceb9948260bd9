/*
 * Runs the repair against a made-up browser and checks the count it resolves to, or its error,
 * along with the addresses it fetched. `browserWith` builds that browser and logs its fetches; its
 * defaults describe a page with nothing to repair, so a test names only what differs. The request
 * for the list goes through the same `fetch` and lands in the log too.
 */
import { createOfflineCache, type OfflineCacheBrowser } from './offlineCache.web';

/**
 * Serves as the published list and as the default cache content, so nothing is missing unless a
 * test says so.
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
    // One of the three files is cached, so two are missing: the count is 2, and the log holds the
    // list, then both files in list order.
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
    // A whole copy still costs the request for the list, while the other two cases return before
    // it; filtering it out lets one check serve all three.
    expect(fetched.filter((address) => address !== '/offline-files.json')).toEqual([]);
  });

  it.each([
    ['answers 404', { status: 404, body: 'Not Found' }, 'answered HTTP 404'],
    ['is not a list of addresses', { status: 200, body: '{"files":1}' }, 'is not a list'],
  ])('fails, fetching nothing, when the list %s', async (_, list, message) => {
    const { browser, fetched } = browserWith({ cached: [], list });
    await expect(createOfflineCache(browser).repair()).rejects.toThrow(message);
    // With an empty cache every listed file would count as missing, so a lone list request proves
    // the repair stopped before the files.
    expect(fetched).toEqual(['/offline-files.json']);
  });
});
