/*
 * Builds the real service worker once from a tiny made-up export, then evaluates its text in a
 * `node:vm` context and sends it fetch events. `beforeAll` leaves the generated code in
 * `workerCode`, which the fetch tests share, while each `runWorker` call starts with empty caches
 * and an empty network log. `ask` returns only once the answer is read and the work passed to
 * `waitUntil` has settled, so `fetched` and `cached()` can be checked straight after it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

const origin = 'http://127.0.0.1:8000';
const devanagariFace = '/_expo/static/fonts/noto-sans-devanagari-devanagari-400-normal.woff2';
const latinFace = '/_expo/static/fonts/mulish-latin-400-normal.woff2';
/**
 * The order counts: the test compares this array with the worker's own list by `toEqual`. The
 * Devanagari face is written to disk but stays out of here, since the generator ignores it.
 */
const exportFiles = [
  '/index.html',
  '/_expo/static/js/web/index-0123456789abcdef0123.js',
  latinFace,
];

let exportDir: string;
let workerCode: string;

// The worker's bundler leaves handles open that would keep the test process alive: it runs in
// a process of its own, as the export runs it.
beforeAll(() => {
  exportDir = mkdtempSync(join(tmpdir(), 'worker-export-'));
  // The Devanagari face has to exist on disk, or its absence from the precache list would prove
  // nothing about the ignore pattern.
  for (const path of [...exportFiles, devanagariFace]) {
    mkdirSync(dirname(join(exportDir, path)), { recursive: true });
    writeFileSync(join(exportDir, path), path);
  }
  // With `-e` there is no script path in `argv`, so the folder arrives as `process.argv[1]`, not
  // `[2]`. `tsx/cjs` lets the child require a TypeScript file, and a non-zero exit throws here,
  // failing the setup instead of the tests after it.
  execFileSync(
    process.execPath,
    [
      '--require',
      'tsx/cjs',
      '-e',
      `require(${JSON.stringify(join(__dirname, 'serviceWorker.ts'))}).writeServiceWorker(process.argv[1])`,
      exportDir,
    ],
    { stdio: 'inherit' },
  );
  workerCode = readFileSync(join(exportDir, 'sw.js'), 'utf8');
}, 60_000);

afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

/** A fetch event the worker can answer and hold open until its cache writes are done. */
class FetchEvent {
  readonly type = 'fetch';
  readonly pending: Promise<unknown>[] = [];
  /**
   * Stays undefined when no listener calls `respondWith`, which `ask` reports as a request left
   * alone.
   */
  answer: Promise<Response> | undefined;

  constructor(readonly request: Request) {}

  respondWith(answer: Promise<Response>): void {
    this.answer = answer;
  }

  waitUntil(work: Promise<unknown>): void {
    this.pending.push(work);
  }
}

/**
 * The generated worker, run as a browser would run it: its caches in memory, the network a
 * function the test answers. Only the fetch handling is driven; install and activate are not.
 */
function runWorker(network: (url: string) => Response) {
  // Cache name to entries, and within each the absolute URL to its response. Maps keep insertion
  // order, so `cached()` lists paths in the order they were first stored.
  const caches = new Map<string, Map<string, Response>>();
  // Paths in the order they reached the network, including those for which `network` then throws.
  const fetched: string[] = [];
  const urlOf = (request: Request | string) =>
    typeof request === 'string' ? request : request.url;
  // A class, as the browser's is: the worker guards every store through `Cache.prototype.put`.
  class Cache {
    /**
     * Objects opened under one name wrap the same map, so what one stores the other finds. The
     * class is made anew in each run, so a changed `put` does not leak into the next.
     */
    constructor(private readonly entries: Map<string, Response>) {}
    async match(request: Request | string) {
      // A response body can be read only once; without the clone a second hit on the same entry
      // would fail.
      return this.entries.get(urlOf(request))?.clone();
    }
    async put(request: Request | string, response: Response) {
      this.entries.set(urlOf(request), response);
    }
    async keys() {
      return [...this.entries.keys()].map((url) => new Request(url));
    }
    async delete(request: Request | string) {
      return this.entries.delete(urlOf(request));
    }
  }
  // Merely opening or matching a cache creates it, so a cache that was consulted but never filled
  // shows up in `cached()` as an empty list.
  const cacheNamed = (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    return new Cache(entries);
  };
  const listeners: ((event: FetchEvent) => void)[] = [];
  const scope: Record<string, unknown> = {
    Cache,
    FetchEvent,
    Request,
    Response,
    Headers,
    URL,
    setTimeout,
    console,
    location: new URL(`${origin}/sw.js`),
    registration: { scope: `${origin}/` },
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
    // Install and activate listeners are dropped, so nothing is precached in these runs.
    addEventListener: (type: string, listener: (event: FetchEvent) => void) => {
      if (type === 'fetch') listeners.push(listener);
    },
    caches: {
      open: async (name: string) => cacheNamed(name),
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
      match: async (request: Request, options: { cacheName?: string } = {}) =>
        options.cacheName === undefined ? undefined : cacheNamed(options.cacheName).match(request),
    },
    // Being async, it turns an error thrown by `network` into a rejected promise, the way a failed
    // fetch reaches a worker.
    fetch: async (request: Request) => {
      fetched.push(new URL(request.url).pathname);
      return network(request.url);
    },
  };
  scope.self = scope;
  runInNewContext(workerCode, scope);

  return {
    fetched,
    /** What each cache holds, by path. */
    cached: () =>
      Object.fromEntries(
        [...caches].map(([name, entries]) => [
          name,
          [...entries.keys()].map((url) => new URL(url).pathname),
        ]),
      ),
    /** The worker's answer to a request for the path, or undefined when it leaves it alone. */
    async ask(path: string): Promise<{ status: number; body: string } | undefined> {
      const event = new FetchEvent(new Request(`${origin}${path}`));
      // `answer` is read right after the listeners return, so a listener must call `respondWith`
      // synchronously, as browsers demand.
      for (const listener of listeners) listener(event);
      if (event.answer === undefined) return undefined;
      // A rejected answer becomes status 0, distinct both from a real response and from the
      // undefined of an unanswered request.
      const answer = await event.answer.then(
        async (response) => ({ status: response.status, body: await response.text() }),
        () => ({ status: 0, body: 'no answer' }),
      );
      // `splice(0)` empties the list before waiting, and the loop runs again for work added
      // meanwhile. `allSettled` keeps a failed cache write from failing the question itself.
      while (event.pending.length > 0) await Promise.allSettled(event.pending.splice(0));
      return answer;
    },
  };
}

describe('the service worker', () => {
  it('precaches every file but the Devanagari faces, and lists them for the offline check', () => {
    const listed: unknown = JSON.parse(readFileSync(join(exportDir, 'offline-files.json'), 'utf8'));
    expect(listed).toEqual(exportFiles);
  });

  it('keeps a Devanagari face once fetched, then answers it from there, offline too', async () => {
    let online = true;
    const worker = runWorker((url) => {
      if (!online) throw new TypeError('Failed to fetch');
      return new Response(`face from ${new URL(url).pathname}`, {
        headers: { 'Content-Type': 'font/woff2' },
      });
    });
    expect(await worker.ask(devanagariFace)).toEqual({
      status: 200,
      body: `face from ${devanagariFace}`,
    });
    expect(await worker.ask(devanagariFace)).toEqual({
      status: 200,
      body: `face from ${devanagariFace}`,
    });
    online = false;
    // The network now throws, so falling back to it would give status 0 here.
    expect(await worker.ask(devanagariFace)).toEqual({
      status: 200,
      body: `face from ${devanagariFace}`,
    });
    // Three questions but one fetch: the bodies are alike either way, so only this log shows that
    // the second answer came from the cache.
    expect(worker.fetched).toEqual([devanagariFace]);
    expect(worker.cached()).toEqual({ 'devanagari-fonts': [devanagariFace] });
  });

  it.each([
    ['a 404', new Response('Not Found', { status: 404 }), 404],
    [
      "a sign-in page's 200",
      new Response('Not Found', { headers: { 'Content-Type': 'text/html' } }),
      200,
    ],
  ])('keeps no face answered with %s, and asks again next time', async (_name, answer, status) => {
    // The table's response is created once and answered twice, so each fetch needs a copy with an
    // unread body.
    const worker = runWorker(() => answer.clone());
    expect(await worker.ask(devanagariFace)).toEqual({ status, body: 'Not Found' });
    expect(await worker.ask(devanagariFace)).toEqual({ status, body: 'Not Found' });
    expect(worker.fetched).toEqual([devanagariFace, devanagariFace]);
    // The cache was opened but holds nothing, even for the answer whose status was 200 and whose
    // type was `text/html`.
    expect(worker.cached()).toEqual({ 'devanagari-fonts': [] });
  });
});
