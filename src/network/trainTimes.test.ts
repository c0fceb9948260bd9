import { journeyGlance, stationTrainTimesById } from './journeyTimetable';
import { type JourneyTimes, journeyTimesAt, type PeakPeriod, waitBandAt } from './trainTimes';

const networkZone = 'Asia/Kolkata';
const monday = '2027-01-04';
const saturday = '2027-01-09';
const peakHours: readonly PeakPeriod[] = [
  { fromMinute: 8 * 60, untilMinute: 11 * 60 },
  { fromMinute: 17 * 60, untilMinute: 20 * 60 },
];

/** An instant by the network's wall clock (UTC+05:30 all year). */
function networkTime(day: string, clock: string): number {
  return Date.parse(`${day}T${clock}:00+05:30`);
}

function clock(minuteOfDay: number): string {
  const hour = Math.trunc(minuteOfDay / 60) % 24;
  return `${String(hour).padStart(2, '0')}:${String(minuteOfDay % 60).padStart(2, '0')}`;
}

/** The notice's figures, written as the rows expect them. */
function windowOf(times: JourneyTimes): string {
  if (times.kind !== 'running') {
    return `${times.kind} ${clock(times.firstTrainMinute)}→${clock(times.firstArrivalMinute)}`;
  }
  const window = `${clock(times.earliestArrivalMinute)}–${clock(times.latestArrivalMinute)}`;
  return times.lastTrainMinute === undefined
    ? window
    : `${window} last ${clock(times.lastTrainMinute)}`;
}

type Row = readonly [
  what: string,
  source: number,
  destination: number,
  day: string,
  clock: string,
  peak: 'set' | 'unset',
  first: string,
  last: string,
  band: string,
  window: string,
];

// 7 → 16 rides towards Kestwick from 06:00 at Velun Chauraha plus 14 minutes, and takes 13.
// 7 → 1 rides towards Velun Chauraha from Kestwick plus 13, and takes 14. End to end is 27.
const rows: readonly Row[] = [
  ['weekday peak', 7, 16, monday, '09:00', 'set', '06:14', '22:14', '4–5', '09:13–09:18'],
  [
    'weekday peak, last minute',
    7,
    16,
    monday,
    '10:59',
    'set',
    '06:14',
    '22:14',
    '4–5',
    '11:12–11:17',
  ],
  ['weekday after peak', 7, 16, monday, '11:00', 'set', '06:14', '22:14', '6–8', '11:13–11:21'],
  ['weekday off-peak', 7, 16, monday, '14:00', 'set', '06:14', '22:14', '6–8', '14:13–14:21'],
  [
    'weekday, no peak hours',
    7,
    16,
    monday,
    '09:00',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    '09:13–09:21',
  ],
  ['Saturday peak', 7, 16, saturday, '09:00', 'set', '06:14', '22:14', '8–10', '09:13–09:23'],
  ['Saturday off-peak', 7, 16, saturday, '14:00', 'set', '06:14', '22:14', '12–15', '14:13–14:28'],
  [
    'Saturday, no peak hours',
    7,
    16,
    saturday,
    '09:00',
    'unset',
    '06:14',
    '22:14',
    '8–15',
    '09:13–09:28',
  ],
  [
    'terminal before opening',
    1,
    16,
    monday,
    '05:59',
    'unset',
    '06:00',
    '22:00',
    '4–8',
    'notYet 06:00→06:27',
  ],
  ['terminal at opening', 1, 16, monday, '06:00', 'unset', '06:00', '22:00', '4–8', '06:27–06:35'],
  [
    'terminal, last minute',
    1,
    16,
    monday,
    '21:59',
    'unset',
    '06:00',
    '22:00',
    '4–8',
    '22:26–22:27 last 22:00',
  ],
  [
    'terminal at its last train',
    1,
    16,
    monday,
    '22:00',
    'unset',
    '06:00',
    '22:00',
    '4–8',
    'noMore 06:00→06:27',
  ],
  [
    'terminal after closing',
    1,
    16,
    monday,
    '22:15',
    'unset',
    '06:00',
    '22:00',
    '4–8',
    'noMore 06:00→06:27',
  ],
  [
    'other terminal at opening',
    16,
    1,
    monday,
    '06:00',
    'unset',
    '06:00',
    '22:00',
    '4–8',
    '06:27–06:35',
  ],
  [
    'other terminal, last minute',
    16,
    1,
    monday,
    '21:59',
    'set',
    '06:00',
    '22:00',
    '6–8',
    '22:26–22:27 last 22:00',
  ],
  [
    'other terminal at its last train',
    16,
    1,
    monday,
    '22:00',
    'unset',
    '06:00',
    '22:00',
    '4–8',
    'noMore 06:00→06:27',
  ],
  [
    'mid-line before opening',
    7,
    16,
    monday,
    '05:59',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    'notYet 06:14→06:27',
  ],
  [
    'mid-line before its first train',
    7,
    16,
    monday,
    '06:00',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    'notYet 06:14→06:27',
  ],
  [
    'mid-line, last hour',
    7,
    16,
    monday,
    '21:50',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    '22:03–22:11 last 22:14',
  ],
  [
    'mid-line, before the terminals close',
    7,
    16,
    monday,
    '21:59',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    '22:12–22:20 last 22:14',
  ],
  [
    'mid-line after the terminals close',
    7,
    16,
    monday,
    '22:00',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    '22:13–22:21 last 22:14',
  ],
  [
    'mid-line after its last train',
    7,
    16,
    monday,
    '22:15',
    'unset',
    '06:14',
    '22:14',
    '4–8',
    'noMore 06:14→06:27',
  ],
  [
    'mid-line the other way, before opening',
    7,
    1,
    monday,
    '05:59',
    'unset',
    '06:13',
    '22:13',
    '4–8',
    'notYet 06:13→06:27',
  ],
  [
    'mid-line the other way, at opening',
    7,
    1,
    monday,
    '06:00',
    'unset',
    '06:13',
    '22:13',
    '4–8',
    'notYet 06:13→06:27',
  ],
  [
    'mid-line the other way, last minute',
    7,
    1,
    monday,
    '21:59',
    'unset',
    '06:13',
    '22:13',
    '4–8',
    '22:13–22:21 last 22:13',
  ],
  [
    'mid-line the other way, waiting past its last',
    7,
    1,
    monday,
    '22:10',
    'unset',
    '06:13',
    '22:13',
    '4–8',
    '22:24–22:27 last 22:13',
  ],
  [
    'mid-line the other way, after it',
    7,
    1,
    monday,
    '22:15',
    'unset',
    '06:13',
    '22:13',
    '4–8',
    'noMore 06:13→06:27',
  ],
];

// The tests' device is set to Los Angeles (jest.globalSetup.ts): 13:30 behind the network.
describe('train times on the network clock, on a device in another zone', () => {
  it('runs on a device whose clock shows another day and hour', () => {
    const instant = networkTime(monday, '09:00');
    expect(new Date(instant).getDay()).toBe(0);
    expect(new Date(instant).getHours()).toBe(19);
  });

  it.each(rows)(
    '%s: %i → %i on %s at %s, peak hours %s',
    (_what, source, destination, day, at, peak, first, last, band, window) => {
      const instant = networkTime(day, at);
      const glance = journeyGlance(source, destination);
      if (glance === undefined) throw new Error(`No journey ${source} → ${destination}`);
      const { trains } = glance;
      const peaks = peak === 'set' ? peakHours : undefined;
      const times = stationTrainTimesById(source).find(
        ({ towards }) => towards.id === trains.towards.id,
      )?.times;
      const wait = waitBandAt(instant, networkZone, peaks);
      expect({
        towards: trains.towards.id,
        first: times === undefined ? '' : clock(times.firstMinute),
        last: times === undefined ? '' : clock(times.lastMinute),
        band: `${wait.shortestMinutes}–${wait.longestMinutes}`,
        window: windowOf(
          journeyTimesAt({
            instant,
            timeZone: networkZone,
            peakHours: peaks,
            minutesFromStart: trains.minutesFromStart,
            rideMinutes: trains.rideMinutes,
          }),
        ),
      }).toEqual({ towards: destination, first, last, band, window });
    },
  );
});

describe('the ways trains leave a station', () => {
  it.each([
    [1, [16]],
    [7, [1, 16]],
    [16, [1]],
  ])('station %i is left towards %j', (station, terminals) => {
    expect(stationTrainTimesById(station).map(({ towards }) => towards.id)).toEqual(terminals);
  });
});
