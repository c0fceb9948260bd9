/*
 * Checks how the web adapter turns the browser's callbacks into an outcome: a position gives
 * `found`, error code 1 gives `denied`, and codes 2 and 3 give `unavailable`, as does a missing
 * geolocation. Each test hands in its own geolocation, so none depends on a real browser.
 */
import type { PositionOutcome } from '../ports';
import { type BrowserGeolocation, createPosition } from './position.web';

/**
 * Only the fields the adapter reads, hence the casts below.
 */
type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser geolocation that answers every request with one position or one error code. */
function answering(answer: Answer): BrowserGeolocation {
  return {
    getCurrentPosition(success, failure) {
      if ('coords' in answer) success(answer as GeolocationPosition);
      else failure?.(answer as GeolocationPositionError);
    },
  };
}

describe('web position', () => {
  it.each<[string, Answer, PositionOutcome]>([
    [
      'a position',
      { coords: { latitude: 20.84, longitude: 80.65 } },
      { kind: 'found', point: { latitude: 20.84, longitude: 80.65 } },
    ],
    ['a refused permission', { code: 1 }, { kind: 'denied' }],
    ['no position to be had', { code: 2 }, { kind: 'unavailable' }],
    ['the browser giving up', { code: 3 }, { kind: 'unavailable' }],
  ])('reports %s', async (_case, answer, outcome) => {
    await expect(
      createPosition({ geolocation: answering(answer) }).currentPosition(),
    ).resolves.toEqual(outcome);
  });

  it('reports no position where the browser has no geolocation', async () => {
    // The object must be passed: without an argument the adapter would look at `navigator` itself.
    await expect(createPosition({ geolocation: undefined }).currentPosition()).resolves.toEqual({
      kind: 'unavailable',
    });
  });
});
