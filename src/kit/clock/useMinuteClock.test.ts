/*
 * Checks the wait that paces the minute clock's timer.
 */
import { millisecondsToNextMinute } from './useMinuteClock';

describe('the next minute boundary', () => {
  // An instant exactly on a boundary waits the full 60,000 ms, not 0, which would re-arm the timer
  // at once.
  it.each([
    [Date.parse('2026-12-20T10:00:00.000Z'), 60_000],
    [Date.parse('2026-12-20T10:00:59.999Z'), 1],
    [Date.parse('2026-12-20T10:00:30.250Z'), 29_750],
  ])('from %i is %i ms away', (instant, wait) => {
    expect(millisecondsToNextMinute(instant)).toBe(wait);
  });
});
