/*
 * Checks which answers a full KeptAnswers gives up, with capacities small enough to trace by hand.
 */
import { KeptAnswers } from './keptAnswers';

describe('KeptAnswers', () => {
  it('makes room by dropping the source kept longest ago, all its answers at once', () => {
    const kept = new KeptAnswers<string>(3);
    kept.set(1, 1, 'a');
    kept.set(1, 2, 'b');
    kept.set(2, 1, 'c');
    // The fourth answer passes the capacity of 3. Source 1 was kept first, so both its answers go
    // and two remain.
    kept.set(3, 1, 'd');
    expect([kept.get(1, 1), kept.get(1, 2), kept.get(2, 1), kept.get(3, 1)]).toEqual([
      undefined,
      undefined,
      'c',
      'd',
    ]);
    // Two answers left: room for one more without dropping anything.
    kept.set(3, 2, 'e');
    expect([kept.get(2, 1), kept.get(3, 1), kept.get(3, 2)]).toEqual(['c', 'd', 'e']);
  });

  it('drops the oldest answer of the only source kept, and keeps an answer set again in place', () => {
    const kept = new KeptAnswers<string>(2);
    kept.set(1, 1, 'a');
    kept.set(1, 2, 'b');
    // Setting a pair again leaves the count at 2, so nothing is dropped yet.
    kept.set(1, 2, 'b again');
    expect([kept.get(1, 1), kept.get(1, 2)]).toEqual(['a', 'b again']);
    kept.set(1, 3, 'c');
    expect([kept.get(1, 1), kept.get(1, 2), kept.get(1, 3)]).toEqual([undefined, 'b again', 'c']);
  });
});
