/*
 * Checks the train times shown for a journey: the first and last trains past the source, the wait
 * band and the arrival window. Each row fixes a journey, a moment on the network's clock and
 * whether peak hours are known, together with the figures expected. The test asks the journey
 * glance for the ride minutes, feeds them to the time calculations and compares everything as
 * text. Rides and terminal departures come from shared fixtures, so the expectations are sums over
 * them and not fixed clock times. The device runs in another zone throughout, which exposes any
 * reading of its own clock.
 */
import { journeyGlance, stationTrainTimesById } from './journeyTimetable';
import { firstDeparture, lastDeparture } from '@/testing/clockFacts';
import { firstStation, lastStation, rideMinutesBetween } from '@/testing/networkFacts';

import { type JourneyTimes, journeyTimesAt, type PeakPeriod, waitBandAt } from './trainTimes';

const networkZone = 'Asia/Kolkata';
const monday = '2027-01-04';
const saturday = '2027-01-09';
/**
 * The end minute is outside the period: 10:59 is still peak and 11:00 is not, and the rows test
 * both sides of that edge.
 */
const peakHours: readonly PeakPeriod[] = [
  { fromMinute: 8 * 60, untilMinute: 11 * 60 },
  { fromMinute: 17 * 60, untilMinute: 20 * 60 },
];

/** An instant by the network's wall clock (UTC+05:30 all year). */
function networkTime(day: string, clock: string): number {
  // The offset is written into the text, so 09:00 is 03:30 UTC whatever zone the device is in.
  return Date.parse(`${day}T${clock}:00+05:30`);
}

/**
 * Minutes may run past the end of the day, as a late train's arrival does, so the hour wraps: 1450
 * becomes 00:10.
 */
function clock(minuteOfDay: number): string {
  const hour = Math.trunc(minuteOfDay / 60) % 24;
  return `${String(hour).padStart(2, '0')}:${String(minuteOfDay % 60).padStart(2, '0')}`;
}

/** The notice's figures, written as the rows expect them. */
function windowOf(times: JourneyTimes): string {
  // Outside the running hours there is no window, only the first train and its arrival.
  if (times.kind !== 'running') {
    return `${times.kind} ${clock(times.firstTrainMinute)}→${clock(times.firstArrivalMinute)}`;
  }
  const window = `${clock(times.earliestArrivalMinute)}–${clock(times.latestArrivalMinute)}`;
  // The suffix appears only when a last train is given, so a row without it also checks that no
  // warning is raised.
  return times.lastTrainMinute === undefined
    ? window
    : `${window} last ${clock(times.lastTrainMinute)}`;
}

/** A clock time as a minute of the day. */
function at(clockTime: string): number {
  // The inverse of `clock` within a day: 10:59 becomes 659.
  const [hour, minute] = clockTime.split(':').map(Number);
  return hour * 60 + minute;
}

/** The expected windows, written as `windowOf` writes them. */
function running(from: number, until: number, lastTrain?: number): string {
  // Goes through `clock` like the actual figures, so times past midnight wrap alike on both sides.
  const window = `${clock(from)}–${clock(until)}`;
  return lastTrain === undefined ? window : `${window} last ${clock(lastTrain)}`;
}

function notYet(train: number, arrival: number): string {
  return `notYet ${clock(train)}→${clock(arrival)}`;
}

/**
 * Takes the first train, not the one just missed: after closing, the notice looks ahead to the
 * next opening.
 */
function noMore(train: number, arrival: number): string {
  return `noMore ${clock(train)}→${clock(arrival)}`;
}

/**
 * The order matters: the test's title fills its placeholders from the first six entries, and the
 * test callback takes all ten by position.
 */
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

/**
 * Takes times as minutes so that the rows can add rides to them, and stores them as clock text so
 * that titles and failures read as times.
 */
function row(
  what: string,
  source: number,
  destination: number,
  day: string,
  moment: number,
  peak: 'set' | 'unset',
  first: number,
  last: number,
  band: string,
  window: string,
): Row {
  return [
    what,
    source,
    destination,
    day,
    clock(moment),
    peak,
    clock(first),
    clock(last),
    band,
    window,
  ];
}

// The terminals' first and last departures.
const [opens, closes] = [firstDeparture, lastDeparture];
// A station mid-line and the terminals, from the table; the rides between them by the planner.
const midLine = 7;
const [firstEnd, lastEnd] = [firstStation().id, lastStation().id];
// Trains past mid-line towards the last station left the first this long before, and back.
const fromFirstEnd = rideMinutesBetween(firstEnd, midLine);
/**
 * Trains towards the first station start at the last one, so their times at mid-line are counted
 * from there.
 */
const fromLastEnd = rideMinutesBetween(lastEnd, midLine);
/**
 * Each direction is asked of the planner separately, so the rows don't assume that a ride takes as
 * long both ways.
 */
const toLastEnd = rideMinutesBetween(midLine, lastEnd);
const toFirstEnd = rideMinutesBetween(midLine, firstEnd);
const endToEnd = rideMinutesBetween(firstEnd, lastEnd);
const endToEndBack = rideMinutesBetween(lastEnd, firstEnd);
// The first and last trains past mid-line each way.
const [onwardFirst, onwardLast] = [opens + fromFirstEnd, closes + fromFirstEnd];
/**
 * With terminal departures at 06:00 and 22:00, a ride of 20 minutes gives 06:20 and 22:20. The
 * rows below need the mid-line station 8 to 50 minutes from the first terminal and 7 to 59 from
 * the last. Any nearer, the longest wait would run past the last train where a row expects a full
 * window; any farther, a row would expect the last-train warning too early.
 */
const [backFirst, backLast] = [opens + fromLastEnd, closes + fromLastEnd];

/**
 * The window runs from the moment plus the ride to the moment plus the longest wait plus the ride.
 * On a weekday that wait is 5 minutes at peak and 8 off-peak; without peak hours the band spans
 * both, 4–8, and the 8 counts. The wait is cut at the last train: at 21:59 from a terminal, 22:07
 * becomes 22:00. The last train is named within 60 minutes of it. The edges differ: at the first
 * train's minute trains are running, while at the last train's minute there are no more.
 */
const rows: readonly Row[] = [
  row(
    'weekday peak',
    midLine,
    lastEnd,
    monday,
    at('09:00'),
    'set',
    onwardFirst,
    onwardLast,
    '4–5',
    running(at('09:00') + toLastEnd, at('09:00') + 5 + toLastEnd),
  ),
  row(
    'weekday peak, last minute',
    midLine,
    lastEnd,
    monday,
    at('10:59'),
    'set',
    onwardFirst,
    onwardLast,
    '4–5',
    running(at('10:59') + toLastEnd, at('10:59') + 5 + toLastEnd),
  ),
  row(
    'weekday after peak',
    midLine,
    lastEnd,
    monday,
    at('11:00'),
    'set',
    onwardFirst,
    onwardLast,
    '6–8',
    running(at('11:00') + toLastEnd, at('11:00') + 8 + toLastEnd),
  ),
  row(
    'weekday off-peak',
    midLine,
    lastEnd,
    monday,
    at('14:00'),
    'set',
    onwardFirst,
    onwardLast,
    '6–8',
    running(at('14:00') + toLastEnd, at('14:00') + 8 + toLastEnd),
  ),
  row(
    'weekday, no peak hours',
    midLine,
    lastEnd,
    monday,
    at('09:00'),
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    running(at('09:00') + toLastEnd, at('09:00') + 8 + toLastEnd),
  ),
  row(
    'Saturday peak',
    midLine,
    lastEnd,
    saturday,
    at('09:00'),
    'set',
    onwardFirst,
    onwardLast,
    '8–10',
    running(at('09:00') + toLastEnd, at('09:00') + 10 + toLastEnd),
  ),
  row(
    'Saturday off-peak',
    midLine,
    lastEnd,
    saturday,
    at('14:00'),
    'set',
    onwardFirst,
    onwardLast,
    '12–15',
    running(at('14:00') + toLastEnd, at('14:00') + 15 + toLastEnd),
  ),
  row(
    'Saturday, no peak hours',
    midLine,
    lastEnd,
    saturday,
    at('09:00'),
    'unset',
    onwardFirst,
    onwardLast,
    '8–15',
    running(at('09:00') + toLastEnd, at('09:00') + 15 + toLastEnd),
  ),
  row(
    'terminal before opening',
    firstEnd,
    lastEnd,
    monday,
    at('05:59'),
    'unset',
    opens,
    closes,
    '4–8',
    notYet(opens, opens + endToEnd),
  ),
  row(
    'terminal at opening',
    firstEnd,
    lastEnd,
    monday,
    opens,
    'unset',
    opens,
    closes,
    '4–8',
    running(opens + endToEnd, opens + 8 + endToEnd),
  ),
  // The longest wait would run past the last train: the window ends with its arrival.
  row(
    'terminal, last minute',
    firstEnd,
    lastEnd,
    monday,
    closes - 1,
    'unset',
    opens,
    closes,
    '4–8',
    running(closes - 1 + endToEnd, closes + endToEnd, closes),
  ),
  row(
    'terminal at its last train',
    firstEnd,
    lastEnd,
    monday,
    closes,
    'unset',
    opens,
    closes,
    '4–8',
    noMore(opens, opens + endToEnd),
  ),
  row(
    'terminal after closing',
    firstEnd,
    lastEnd,
    monday,
    at('22:15'),
    'unset',
    opens,
    closes,
    '4–8',
    noMore(opens, opens + endToEnd),
  ),
  row(
    'other terminal at opening',
    lastEnd,
    firstEnd,
    monday,
    opens,
    'unset',
    opens,
    closes,
    '4–8',
    running(opens + endToEndBack, opens + 8 + endToEndBack),
  ),
  row(
    'other terminal, last minute',
    lastEnd,
    firstEnd,
    monday,
    closes - 1,
    'set',
    opens,
    closes,
    '6–8',
    running(closes - 1 + endToEndBack, closes + endToEndBack, closes),
  ),
  row(
    'other terminal at its last train',
    lastEnd,
    firstEnd,
    monday,
    closes,
    'unset',
    opens,
    closes,
    '4–8',
    noMore(opens, opens + endToEndBack),
  ),
  row(
    'mid-line before opening',
    midLine,
    lastEnd,
    monday,
    at('05:59'),
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    notYet(onwardFirst, onwardFirst + toLastEnd),
  ),
  row(
    'mid-line before its first train',
    midLine,
    lastEnd,
    monday,
    opens,
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    notYet(onwardFirst, onwardFirst + toLastEnd),
  ),
  row(
    'mid-line, last hour',
    midLine,
    lastEnd,
    monday,
    at('21:50'),
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    running(at('21:50') + toLastEnd, at('21:50') + 8 + toLastEnd, onwardLast),
  ),
  row(
    'mid-line, before the terminals close',
    midLine,
    lastEnd,
    monday,
    closes - 1,
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    running(closes - 1 + toLastEnd, closes - 1 + 8 + toLastEnd, onwardLast),
  ),
  row(
    'mid-line after the terminals close',
    midLine,
    lastEnd,
    monday,
    closes,
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    running(closes + toLastEnd, closes + 8 + toLastEnd, onwardLast),
  ),
  row(
    'mid-line after its last train',
    midLine,
    lastEnd,
    monday,
    onwardLast + 1,
    'unset',
    onwardFirst,
    onwardLast,
    '4–8',
    noMore(onwardFirst, onwardFirst + toLastEnd),
  ),
  row(
    'mid-line the other way, before opening',
    midLine,
    firstEnd,
    monday,
    at('05:59'),
    'unset',
    backFirst,
    backLast,
    '4–8',
    notYet(backFirst, backFirst + toFirstEnd),
  ),
  row(
    'mid-line the other way, at opening',
    midLine,
    firstEnd,
    monday,
    opens,
    'unset',
    backFirst,
    backLast,
    '4–8',
    notYet(backFirst, backFirst + toFirstEnd),
  ),
  row(
    'mid-line the other way, last minute',
    midLine,
    firstEnd,
    monday,
    closes - 1,
    'unset',
    backFirst,
    backLast,
    '4–8',
    running(closes - 1 + toFirstEnd, closes - 1 + 8 + toFirstEnd, backLast),
  ),
  // Three minutes before its last train, the longest wait would run past it.
  row(
    'mid-line the other way, waiting past its last',
    midLine,
    firstEnd,
    monday,
    backLast - 3,
    'unset',
    backFirst,
    backLast,
    '4–8',
    running(backLast - 3 + toFirstEnd, backLast + toFirstEnd, backLast),
  ),
  row(
    'mid-line the other way, after it',
    midLine,
    firstEnd,
    monday,
    backLast + 2,
    'unset',
    backFirst,
    backLast,
    '4–8',
    noMore(backFirst, backFirst + toFirstEnd),
  ),
];

// The tests' device is set to Los Angeles (jest.globalSetup.ts): 13:30 behind the network.
describe('train times on the network clock, on a device in another zone', () => {
  it('runs on a device whose clock shows another day and hour', () => {
    const instant = networkTime(monday, '09:00');
    // Monday 09:00 on the network is Sunday 19:30 on the device. Code that read the device's clock
    // would therefore get the weekend band and the wrong hour.
    expect(new Date(instant).getDay()).toBe(0);
    expect(new Date(instant).getHours()).toBe(19);
  });

  it.each(rows)(
    '%s: %i → %i on %s at %s, peak hours %s',
    (_what, source, destination, day, at, peak, first, last, band, window) => {
      // Here `at` is the row's clock text and hides the helper of the same name.
      const instant = networkTime(day, at);
      const glance = journeyGlance(source, destination);
      // A missing journey stops the test with the pair named, and the check lets the code below
      // use the glance without further tests.
      if (glance === undefined) throw new Error(`No journey ${source} → ${destination}`);
      const { trains } = glance;
      // Undefined is what makes the wait band span peak and off-peak; an empty list would count as
      // off-peak all day.
      const peaks = peak === 'set' ? peakHours : undefined;
      // A mid-line station has times for two directions, so the entry is picked by the terminal
      // this journey's trains run towards. That also ties the station's own list to the journey's
      // glance.
      const times = stationTrainTimesById(source).find(
        ({ towards }) => towards.id === trains.towards.id,
      )?.times;
      // Asked for separately because the window uses only the longest wait, and outside the
      // running hours no wait at all. The shortest wait would otherwise go unchecked.
      const wait = waitBandAt(instant, networkZone, peaks);
      // All the figures are compared as one object, so a failure shows them together. Missing
      // station times become empty text, which matches no row. The terminal must equal the
      // destination because every row travels to the end of the line.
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
    [firstEnd, [lastEnd]],
    [midLine, [firstEnd, lastEnd]],
    [lastEnd, [firstEnd]],
  ])('station %i is left towards %j', (station, terminals) => {
    // The whole list is compared, so an extra direction or a changed order fails: one way at a
    // terminal, two at mid-line with the first station's side first.
    expect(stationTrainTimesById(station).map(({ towards }) => towards.id)).toEqual(terminals);
  });
});
