import { minuteOfDayText, timeRangeText } from '@/kit/clock/clockTimeText';
import { lookupTextWithParams } from '@/localization/appTranslations';
import type { JourneyTimes } from '@/network/trainTimes';

/**
 * The results' notice in short, for a saved journey's card: the arrival window while trains run,
 * the last train in its last hour, the first train once none runs.
 */
function journeyTimesShortText(times: JourneyTimes, spoken: boolean): string {
  if (times.kind !== 'running') {
    return lookupTextWithParams('strSavedJourneyFirstTrain', [
      ['time', minuteOfDayText(times.firstTrainMinute)],
    ]);
  }
  if (times.lastTrainMinute !== undefined) {
    return lookupTextWithParams('strSavedJourneyLastTrain', [
      ['time', minuteOfDayText(times.lastTrainMinute)],
    ]);
  }
  return lookupTextWithParams('strSavedJourneyArriveAbout', [
    ['window', timeRangeText(times.earliestArrivalMinute, times.latestArrivalMinute, spoken)],
  ]);
}

/** The fare and the ride, as the card shows them or a screen reader says them. */
function fareAndRideText(regularFare: number, rideMinutes: number, spoken: boolean): string {
  return lookupTextWithParams(
    spoken ? 'strSavedJourneyFareAndRideSpoken' : 'strSavedJourneyFareAndRide',
    [
      ['fare', String(regularFare)],
      ['minutes', String(rideMinutes)],
    ],
  );
}

/** A saved card's line under its journey: fare, ride and when, as shown and as spoken. */
export function savedJourneyDetail(
  regularFare: number,
  rideMinutes: number,
  times: JourneyTimes,
): { readonly shown: string; readonly spoken: string } {
  const pieces = (spoken: boolean) => [
    fareAndRideText(regularFare, rideMinutes, spoken),
    journeyTimesShortText(times, spoken),
  ];
  return { shown: pieces(false).join(' · '), spoken: pieces(true).join(', ') };
}
