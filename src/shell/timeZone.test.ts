/*
 * Checks that isKnownTimeZone turns a zone the engine rejects into false instead of an exception.
 */
import { isKnownTimeZone } from './timeZone';

describe('the network time zone', () => {
  it.each([
    ['Asia/Kolkata', true],
    ['Europe/London', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('%j is known: %s', (zone, known) => {
    expect(isKnownTimeZone(zone)).toBe(known);
  });
});
