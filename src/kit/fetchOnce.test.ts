/*
 * Checks both halves of fetchOnce with mocked fetches: a success is kept for later callers, a
 * failure is not.
 */
import { fetchOnce } from './fetchOnce';

describe('a fetch made once', () => {
  it('shares one fetch between every caller, also after it has settled', async () => {
    const fetch = jest.fn(() => Promise.resolve('chunk'));
    const load = fetchOnce(fetch);
    // Both calls run before the promise settles, so they must share the pending one; the third,
    // below, comes after it has settled.
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load()]).toEqual(['chunk', 'chunk', 'chunk']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure, and keeps what then arrives', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const load = fetchOnce(fetch);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('chunk');
    await expect(load()).resolves.toBe('chunk');
    // Three loads make two fetches: the rejected one and the one whose result is kept.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
