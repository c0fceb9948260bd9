import { terminalOf } from './journeyDirections';
import type { Station } from './metroStationModel';
import { isWeekendIn, minuteOfDayIn, type OperatingHours, operatingHours } from './operatingHours';

/** A stretch of the day on the network's clock, from its first minute up to its end. */
export interface PeakPeriod {
  readonly fromMinute: number;
  readonly untilMinute: number;
}

/** How long a traveller may wait for a train, in whole minutes. */
export interface WaitBand {
  readonly shortestMinutes: number;
  readonly longestMinutes: number;
}

/** Minutes between trains, as the timings sheet gives them. */
export const trainFrequencies = Object.freeze({
  weekday: Object.freeze({
    peak: Object.freeze({ shortestMinutes: 4, longestMinutes: 5 }),
    offPeak: Object.freeze({ shortestMinutes: 6, longestMinutes: 8 }),
  }),
  weekend: Object.freeze({
    peak: Object.freeze({ shortestMinutes: 8, longestMinutes: 10 }),
    offPeak: Object.freeze({ shortestMinutes: 12, longestMinutes: 15 }),
  }),
});

/** How long before a station's last train the traveller is told of it. */
export const lastTrainWarningMinutes = 60;

function spanning(a: WaitBand, b: WaitBand): WaitBand {
  return {
    shortestMinutes: Math.min(a.shortestMinutes, b.shortestMinutes),
    longestMinutes: Math.max(a.longestMinutes, b.longestMinutes),
  };
}

/**
 * The wait at an instant: the weekday or weekend band, at peak or off-peak. Without peak hours
 * nothing says which applies, so the band spans both.
 */
export function waitBandAt(
  instant: number,
  timeZone: string,
  peakHours: readonly PeakPeriod[] | undefined,
): WaitBand {
  const day = isWeekendIn(instant, timeZone) ? trainFrequencies.weekend : trainFrequencies.weekday;
  if (peakHours === undefined) return spanning(day.peak, day.offPeak);
  const now = minuteOfDayIn(instant, timeZone);
  const atPeak = peakHours.some(({ fromMinute, untilMinute }) => {
    return fromMinute <= now && now < untilMinute;
  });
  return atPeak ? day.peak : day.offPeak;
}

/** One way of travel at a station: the terminal its trains run to and the one they left. */
export interface StationDirection {
  readonly towards: Station;
  readonly startsAt: Station;
}

/** Each way trains leave a station, in the order of its neighbours; one at a terminal. */
export function stationDirections(
  station: Station,
  stations: ReadonlyMap<number, Station>,
): readonly StationDirection[] {
  const line = station.lines[0];
  if (line === undefined) return [];
  return station.neighbourIds.flatMap((id) => {
    const next = stations.get(id);
    if (next === undefined || !next.lines.includes(line)) return [];
    return [
      {
        towards: terminalOf(line, [station, next], stations),
        startsAt: terminalOf(line, [next, station], stations),
      },
    ];
  });
}

/** The first and last trains of the day past a station one way, as minutes of the day. */
export interface StationTrainTimes {
  readonly firstMinute: number;
  readonly lastMinute: number;
}

/** The terminals' first and last departures, plus the ride from the terminal to the station. */
export function stationTrainTimes(
  minutesFromStart: number,
  hours: OperatingHours = operatingHours,
): StationTrainTimes {
  const opens = hours.opensAt.hour * 60 + hours.opensAt.minute;
  const closes = hours.lastDeparturesAt.hour * 60 + hours.lastDeparturesAt.minute;
  return { firstMinute: opens + minutesFromStart, lastMinute: closes + minutesFromStart };
}

/** What a traveller leaving now can expect, every time a minute of the network's day. */
export type JourneyTimes =
  | {
      readonly kind: 'running';
      readonly earliestArrivalMinute: number;
      readonly latestArrivalMinute: number;
      /** Set within the warning time before the source's last train. */
      readonly lastTrainMinute: number | undefined;
    }
  | {
      /** Before the source's first train, or after its last. */
      readonly kind: 'notYet' | 'noMore';
      readonly firstTrainMinute: number;
      readonly firstArrivalMinute: number;
    };

export interface JourneyMoment {
  readonly instant: number;
  readonly timeZone: string;
  readonly peakHours: readonly PeakPeriod[] | undefined;
  /** The ride from the starting terminal of the source's direction to the source. */
  readonly minutesFromStart: number;
  readonly rideMinutes: number;
  readonly hours?: OperatingHours;
}

/**
 * The arrival window for leaving now: the ride at the earliest, the band's longest wait and the
 * ride at the latest, though no later than the last train. Outside the source's trains, the
 * first train and its arrival.
 */
export function journeyTimesAt({
  instant,
  timeZone,
  peakHours,
  minutesFromStart,
  rideMinutes,
  hours = operatingHours,
}: JourneyMoment): JourneyTimes {
  const now = minuteOfDayIn(instant, timeZone);
  const { firstMinute, lastMinute } = stationTrainTimes(minutesFromStart, hours);
  if (now < firstMinute || now >= lastMinute) {
    return {
      kind: now < firstMinute ? 'notYet' : 'noMore',
      firstTrainMinute: firstMinute,
      firstArrivalMinute: firstMinute + rideMinutes,
    };
  }
  const { longestMinutes } = waitBandAt(instant, timeZone, peakHours);
  return {
    kind: 'running',
    earliestArrivalMinute: now + rideMinutes,
    latestArrivalMinute: Math.min(now + longestMinutes, lastMinute) + rideMinutes,
    lastTrainMinute: now >= lastMinute - lastTrainWarningMinutes ? lastMinute : undefined,
  };
}
