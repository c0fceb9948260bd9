/*
 * Drives withSharedChunk with a hand-answered loader, so a test decides the order in which the
 * shared chunk and a screen's chunk arrive. The list of requests shows what was fetched and in
 * which order, and the returned promises show when a chunk counts as loaded. The cases cover a
 * chunk that needs the shared one, a chunk that does not, and a failed fetch followed by a second
 * try.
 */
import { withSharedChunk } from './sharedChunk.web';

const sharedPath = '/_expo/static/js/web/__common-bb.js';
const mapPath = '/_expo/static/js/web/MapScreen-dd.js';
const aboutPath = '/_expo/static/js/web/AboutUsScreen-ee.js';
const firebasePath = '/_expo/static/js/web/firebaseWebSdk-ff.js';

/** Metro's loader, faked: each fetch waits until the test answers it. */
function fakeLoader() {
  // Keyed by path, so a second fetch of the same path replaces the first one's callbacks. A path
  // must be requested before it is answered, or the lookup gives undefined and throws.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const requested: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, requested, answer: (path: string) => pending.get(path)!.resolve(), pending };
}

/**
 * Tells whether the promise has fulfilled after two microtask turns. It does not await the promise
 * itself, since a pending one would hang the test.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the loader of fetched chunks', () => {
  it('fetches the shared chunk beside the first chunk that needs it, and once only', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, sharedPath, new Set([mapPath, aboutPath]));

    const map = load(mapPath);
    // Both are asked for at once: no round trip waits for the other.
    expect(loader.requested).toEqual([sharedPath, mapPath]);
    loader.answer(mapPath);
    expect(await settled(map)).toBe(false);
    loader.answer(sharedPath);
    await expect(map).resolves.toBeUndefined();

    const about = load(aboutPath);
    loader.answer(aboutPath);
    await expect(about).resolves.toBeUndefined();
    expect(loader.requested).toEqual([sharedPath, mapPath, aboutPath]);
  });

  it('leaves a chunk that needs nothing shared to itself', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, sharedPath, new Set([mapPath]));
    const firebase = load(firebasePath);
    loader.answer(firebasePath);
    await expect(firebase).resolves.toBeUndefined();
    expect(loader.requested).toEqual([firebasePath]);
  });

  it('fails the chunk whose shared chunk failed, and fetches it again with the next', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, sharedPath, new Set([mapPath]));
    const first = load(mapPath);
    loader.answer(mapPath);
    loader.pending.get(sharedPath)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The failed promise must not be kept: if it were, this load would fail with "offline" as
    // well.
    const retry = load(mapPath);
    loader.answer(mapPath);
    loader.answer(sharedPath);
    await expect(retry).resolves.toBeUndefined();
    expect(loader.requested.filter((path) => path === sharedPath)).toHaveLength(2);
  });
});
