/*
 * Checks that the network is fetched once, shared between callers and kept, and that a failure is
 * not kept. A test gets its own loader from loaderFailing, because arrival is module state that
 * would otherwise carry over.
 */
import { networkStation } from '@/testing/networkFacts';
import type * as LoaderModule from './networkLoader';

/** A fresh loader whose network fetch fails as many times as asked, then gives the network. */
function loaderFailing(times: number): { loader: typeof LoaderModule; fetches: () => number } {
  let fetches = 0;
  // The registry is cleared and the mock registered before the loader is required, so its import
  // runs this factory, which counts the attempts.
  jest.resetModules();
  jest.doMock('@/network/networkLookups', () => {
    fetches += 1;
    if (fetches <= times) throw new Error('chunk failed');
    return jest.requireActual('@/network/networkLookups');
  });
  const loader: typeof LoaderModule = jest.requireActual('./networkLoader');
  return { loader, fetches: () => fetches };
}

afterEach(() => jest.dontMock('@/network/networkLookups'));

describe('the network loader', () => {
  it('fetches the network once, and holds it once it has arrived', async () => {
    const { loader, fetches } = loaderFailing(0);
    expect(loader.arrivedNetwork()).toBeUndefined();
    // The second call is made while the first is still pending, so both must share one fetch.
    const [first, second] = await Promise.all([loader.loadNetwork(), loader.loadNetwork()]);
    expect(first).toBe(second);
    expect(await loader.loadNetwork()).toBe(first);
    expect(loader.arrivedNetwork()).toBe(first);
    expect(fetches()).toBe(1);
    expect(first.networkStation(1)?.name).toBe(networkStation(1).name);
  });

  it('tries a failed fetch again at the next call', async () => {
    const { loader, fetches } = loaderFailing(1);
    await expect(loader.loadNetwork()).rejects.toThrow('chunk failed');
    // The arrived value is set only after a successful import, so a rejection leaves it undefined.
    expect(loader.arrivedNetwork()).toBeUndefined();
    const network = await loader.loadNetwork();
    expect(loader.arrivedNetwork()).toBe(network);
    expect(fetches()).toBe(2);
  });
});
