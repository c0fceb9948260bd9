import { minuteOfDayIn, operatingNoticeAt } from './operatingHours';

const networkZone = 'Asia/Kolkata';

/** An instant by the network's wall clock on a given day (the zone is UTC+05:30 all year). */
function networkTime(clock: string, day = '2026-12-20'): number {
  return Date.parse(`${day}T${clock}:00+05:30`);
}

describe('the operating hours notice', () => {
  it.each<[string, 'closed' | 'lastTrains' | undefined]>([
    ['00:00', 'closed'],
    ['05:59', 'closed'],
    ['06:00', undefined],
    ['12:00', undefined],
    ['21:29', undefined],
    ['21:30', 'lastTrains'],
    ['21:59', 'lastTrains'],
    ['22:00', 'closed'],
    ['23:30', 'closed'],
  ])('at %s on the network clock: %s', (clock, kind) => {
    expect(operatingNoticeAt(networkTime(clock), networkZone)?.kind).toBe(kind);
  });

  it('names the first train when closed and the last departures near closing', () => {
    expect(operatingNoticeAt(networkTime('23:30'), networkZone)).toEqual({
      kind: 'closed',
      firstTrainAt: { hour: 6, minute: 0 },
    });
    expect(operatingNoticeAt(networkTime('21:45'), networkZone)).toEqual({
      kind: 'lastTrains',
      lastDeparturesAt: { hour: 22, minute: 0 },
    });
  });

  // The tests' device is set to Los Angeles (jest.globalSetup.ts).
  describe('on a device set to another zone', () => {
    it.each<[string, 'closed' | 'lastTrains' | undefined]>([
      ['23:00', 'closed'],
      ['12:00', undefined],
      ['21:40', 'lastTrains'],
    ])('reads %s by the network clock, not the device clock', (clock, kind) => {
      const instant = networkTime(clock);
      // The device's clock runs 13:30 behind the network's (PST in December).
      expect(new Date(instant).getTimezoneOffset()).toBe(8 * 60);
      expect(new Date(instant).getHours()).not.toBe(Number(clock.slice(0, 2)));
      expect(operatingNoticeAt(instant, networkZone)?.kind).toBe(kind);
    });
  });

  it('reads the hours in whichever zone the network is set to', () => {
    // 23:00 in the network's zone is 17:30 in London, inside the hours there.
    expect(operatingNoticeAt(networkTime('23:00'), 'Europe/London')).toBeUndefined();
    expect(minuteOfDayIn(networkTime('00:00'), networkZone)).toBe(0);
  });
});
