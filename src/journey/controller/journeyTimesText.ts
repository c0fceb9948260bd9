import { minuteOfDayText, timeRangeText } from '@/kit/clock/clockTimeText';
import { lookupTextWithParams } from '@/localization/appTranslations';
import type { DirectionTrainTimes, JourneyTrains } from '@/network/journeyTimetable';
import type { JourneyTimes, WaitBand } from '@/network/trainTimes';

/**
 * The results' notice: when the traveller arrives leaving now, and the last train near it; the
 * first train when none runs. The range reads "09:13 AM to 09:21 AM", which a screen reader
 * says as two times.
 */
export function journeyTimesNoticeText(times: JourneyTimes, trains: JourneyTrains): string {
  const station = trains.source.name;
  const terminal = trains.towards.name;
  if (times.kind !== 'running') {
    return lookupTextWithParams(
      times.kind === 'noMore' ? 'strNoMoreTrainsToday' : 'strNoTrainsYetToday',
      [
        ['station', station],
        ['terminal', terminal],
        ['time', minuteOfDayText(times.firstTrainMinute)],
        ['arrival', minuteOfDayText(times.firstArrivalMinute)],
      ],
    );
  }
  const leaveNow = lookupTextWithParams('strLeaveNowArriveAbout', [
    ['window', timeRangeText(times.earliestArrivalMinute, times.latestArrivalMinute, true)],
  ]);
  if (times.lastTrainMinute === undefined) return leaveNow;
  const lastTrain = lookupTextWithParams('strLastTrainFromTowards', [
    ['station', station],
    ['terminal', terminal],
    ['time', minuteOfDayText(times.lastTrainMinute)],
  ]);
  return `${leaveNow} ${lastTrain}`;
}

/** One way out of a station: its first and last trains, and the wait while they run. */
export function stationTrainTimesText(
  { towards, times }: DirectionTrainTimes,
  waitNow: WaitBand | undefined,
): string {
  const terminal = ['terminal', towards.name] as const;
  const first = ['first', minuteOfDayText(times.firstMinute)] as const;
  const last = ['last', minuteOfDayText(times.lastMinute)] as const;
  if (waitNow === undefined) {
    return lookupTextWithParams('strStationTrainsTowards', [terminal, first, last]);
  }
  return lookupTextWithParams('strStationTrainsTowardsNow', [
    terminal,
    first,
    last,
    ['shortest', String(waitNow.shortestMinutes)],
    ['longest', String(waitNow.longestMinutes)],
  ]);
}
