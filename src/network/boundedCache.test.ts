/*
 * Exercises caches of capacity 2 to pin down that eviction follows the order of writing: reading a
 * key leaves its turn as it was, while writing it again moves it to the back.
 */
import { BoundedCache } from './boundedCache';

describe('BoundedCache', () => {
  it('drops the entry kept longest ago once it holds more than its capacity', () => {
    const cache = new BoundedCache<number, string>(2);
    cache.set(1, 'one');
    cache.set(2, 'two');
    // The hit must not save key 1 from being dropped by the third write.
    expect(cache.get(1)).toBe('one');
    cache.set(3, 'three');
    expect([cache.get(1), cache.get(2), cache.get(3)]).toEqual([undefined, 'two', 'three']);
  });

  it('counts a key set again as kept anew', () => {
    const cache = new BoundedCache<number, string>(2);
    cache.set(1, 'one');
    cache.set(2, 'two');
    cache.set(1, 'uno');
    cache.set(3, 'three');
    expect([cache.get(1), cache.get(2), cache.get(3)]).toEqual(['uno', undefined, 'three']);
  });
});
