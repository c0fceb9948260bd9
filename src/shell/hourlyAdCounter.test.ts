/*
 * Drives one network's ad counter by hand and compares both its count and how often it told its
 * listener. The counter is built fresh for each case, and no real hour passes: the timer starter
 * is replaced by one that keeps the tick for the test to call.
 */
import { HourlyAdCounter } from './hourlyAdCounter';

function counter(maxPerHour: number) {
  const changes = jest.fn();
  const pacing = new HourlyAdCounter(changes);
  pacing.maxPerHour = maxPerHour;
  return { pacing, changes };
}

describe('HourlyAdCounter', () => {
  it.each([
    { maxPerHour: 2, ads: 3, count: 2, changes: 2 },
    { maxPerHour: 1, ads: 1, count: 1, changes: 1 },
    // A network switched off never counts, and tells nobody.
    { maxPerHour: 0, ads: 2, count: 0, changes: 0 },
    { maxPerHour: -1, ads: 1, count: 0, changes: 0 },
  ])(
    'with $maxPerHour an hour, $ads delivered ads count $count',
    ({ maxPerHour, ads, count, changes }) => {
      const { pacing, changes: changed } = counter(maxPerHour);
      for (let ad = 0; ad < ads; ad += 1) pacing.countAd();
      expect(pacing.count).toBe(count);
      expect(changed).toHaveBeenCalledTimes(changes);
    },
  );

  it('starts the hour afresh on each tick of its hourly timer, and only then', () => {
    const { pacing, changes } = counter(2);
    const ticks: (() => void)[] = [];
    const periods: number[] = [];
    pacing.startHourlyReset((tick, periodMillis) => {
      ticks.push(tick);
      periods.push(periodMillis);
    });
    expect(periods).toEqual([3_600_000]);

    pacing.countAd();
    pacing.countAd();
    pacing.countAd();
    expect(pacing.count).toBe(2);
    ticks[0]();
    expect(pacing.count).toBe(0);
    pacing.countAd();
    expect(pacing.count).toBe(1);
    ticks[0]();
    expect(pacing.count).toBe(0);
    // Two counted ads, a reset, one ad and a reset make five changes; the third ad met the maximum
    // of 2 and told nobody.
    expect(changes).toHaveBeenCalledTimes(5);
  });
});
