/*
 * Drives the chunk loader without a browser: a fake page stands in for the script elements and for
 * Metro, and each test decides when a script runs or fails. A load puts an address in `requested`;
 * `run` then defines modules under that address and settles the script, and the loader passes them
 * on to `handed`. The tests compare these two lists, so they check both what was fetched and when,
 * and in which order, Metro got its modules.
 */
import { type ChunkScripts, createChunkLoader } from './chunkLoader.web';

const origin = 'https://metro.example';
const sharedPath = '/_expo/static/js/web/__common-bb.js';
const mapPath = '/_expo/static/js/web/MapScreen-dd.js';
const aboutPath = '/_expo/static/js/web/AboutUsScreen-ee.js';
const firebasePath = '/_expo/static/js/web/firebaseWebSdk-ff.js';
const url = (path: string) => `${origin}${path}`;

/** A page whose scripts run when the test says, and a Metro that records what it is handed. */
function fakePage() {
  // The settle functions of each requested script, by full address; a retry has an address of its
  // own, so it never replaces the first try's entry.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const requested: string[] = [];
  const handed: unknown[] = [];
  // Plays the part of `document.currentScript`: set while a script runs, undefined otherwise. The
  // loader tells by it whose modules are being defined.
  let current: string | undefined;
  const scripts: ChunkScripts = {
    run: (address) =>
      new Promise<void>((resolve, reject) => {
        requested.push(address);
        pending.set(address, { resolve, reject });
      }),
    current: () => current,
  };
  const loader = createChunkLoader({
    // A definition is `(factory, id, dependencies)`, so index 1 records the module's id.
    define: (...definition) => handed.push(definition[1]),
    scripts,
    shared: { path: sharedPath, neededBy: new Set([mapPath, aboutPath]) },
    resolve: url,
  });
  /** The script runs, defining these modules, then its element fires `load`. */
  const run = (address: string, ...ids: number[]) => {
    // The address must be set before the modules are defined and cleared before the promise
    // settles; with no current script, the loader would pass the definitions straight to Metro
    // instead of holding them.
    current = address;
    for (const id of ids) loader.define(() => undefined, id, []);
    current = undefined;
    pending.get(address)?.resolve();
  };
  const fail = (address: string, reason: string) => pending.get(address)?.reject(new Error(reason));
  return { loader, requested, handed, run, fail };
}

/**
 * A timer fires after the waiting promise callbacks, so whatever the loader was going to hand over
 * by then has been handed over.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chunk loader', () => {
  it('fetches the shared chunk beside the first chunk that needs it, once, and hands both to Metro together', async () => {
    const page = fakePage();
    const map = page.loader.load(mapPath);
    // Both are asked for at once: no round trip waits for the other.
    expect(page.requested).toEqual([url(sharedPath), url(mapPath)]);
    page.run(url(mapPath), 20, 21);
    await flush();
    // The map's modules 20 and 21 have run but are held, as the shared chunk is still on its way.
    expect(page.handed).toEqual([]);
    page.run(url(sharedPath), 10);
    await expect(map).resolves.toBeUndefined();
    // The shared module 10 comes first although its script ran last, because the map's modules
    // wait for the shared chunk to be handed over.
    expect(page.handed).toEqual([10, 20, 21]);

    const about = page.loader.load(aboutPath);
    page.run(url(aboutPath), 30);
    await expect(about).resolves.toBeUndefined();
    expect(page.requested).toEqual([url(sharedPath), url(mapPath), url(aboutPath)]);
  });

  it('leaves a chunk that needs nothing shared to itself, and modules of other scripts to Metro', async () => {
    const page = fakePage();
    // No script is current here, so module 1 goes to Metro at once.
    page.loader.define(() => undefined, 1, []);
    const firebase = page.loader.load(firebasePath);
    page.run(url(firebasePath), 40);
    await expect(firebase).resolves.toBeUndefined();
    expect(page.requested).toEqual([url(firebasePath)]);
    expect(page.handed).toEqual([1, 40]);
  });

  it.each([
    [
      'did not arrive',
      (page: ReturnType<typeof fakePage>) => page.fail(url(firebasePath), 'offline'),
    ],
    [
      'ran but defined nothing (a sign-in page)',
      (page: ReturnType<typeof fakePage>) => page.run(url(firebasePath)),
    ],
  ])('fails a chunk that %s, hands Metro nothing, and fetches it afresh', async (_, goWrong) => {
    const page = fakePage();
    const first = page.loader.load(firebasePath);
    // The first case rejects the script itself; the second lets it load with no ids, and the
    // loader rejects it for its empty list.
    goWrong(page);
    await expect(first).rejects.toThrow();
    expect(page.handed).toEqual([]);

    const again = page.loader.load(firebasePath);
    // The path's attempt count went from 0 to 1 with the first load, which gives the second a new
    // address.
    expect(page.requested).toEqual([url(firebasePath), url(`${firebasePath}?attempt=1`)]);
    page.run(url(`${firebasePath}?attempt=1`), 40);
    await expect(again).resolves.toBeUndefined();
    expect(page.handed).toEqual([40]);
  });

  it('holds a chunk whose shared chunk failed, and hands it once the shared chunk comes', async () => {
    const page = fakePage();
    const first = page.loader.load(mapPath);
    page.run(url(mapPath), 20);
    page.fail(url(sharedPath), 'offline');
    await expect(first).rejects.toThrow('offline');
    // Metro would require the map's module and find its shared modules missing.
    expect(page.handed).toEqual([]);

    const retry = page.loader.load(mapPath);
    // The map is not asked for again: its module 20 was kept from the first load, and the shared
    // chunk alone gets a second attempt.
    expect(page.requested).toEqual([url(sharedPath), url(mapPath), url(`${sharedPath}?attempt=1`)]);
    page.run(url(`${sharedPath}?attempt=1`), 10);
    await expect(retry).resolves.toBeUndefined();
    expect(page.handed).toEqual([10, 20]);
  });

  it('drops what a script that timed out defines when it runs late', async () => {
    const page = fakePage();
    const first = page.loader.load(firebasePath);
    page.fail(url(firebasePath), 'timed out');
    await expect(first).rejects.toThrow('timed out');
    // The loader still knows the address as its own but has closed its list, so module 40 goes
    // neither to Metro nor into a list.
    page.run(url(firebasePath), 40);
    expect(page.handed).toEqual([]);
  });

  it('shares one fetch between callers, and fetches afresh when Metro asks again later', async () => {
    const page = fakePage();
    const both = Promise.all([page.loader.load(firebasePath), page.loader.load(firebasePath)]);
    page.run(url(firebasePath), 40);
    await both;
    expect(page.requested).toEqual([url(firebasePath)]);

    // Metro asks only for a module it lacks: the copy it had cannot have been whole.
    void page.loader.load(firebasePath);
    // The request is made during the call itself, so it can be checked without awaiting the load.
    expect(page.requested).toEqual([url(firebasePath), url(`${firebasePath}?attempt=1`)]);
  });
});
