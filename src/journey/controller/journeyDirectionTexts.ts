import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import type { JourneyLeg } from '@/network/journeyDirections';
import type { Station } from '@/network/metroStationModel';

/** Which way to board one leg: "Orange Line towards Kestwick". */
export function legDirectionText({ lineName, towards }: JourneyLeg): string {
  return lookupTextWithParams('strLineTowards', [
    ['line', lineName],
    ['station', towards.name],
  ]);
}

/** Every leg's direction, one per line, as the share text gives them. */
export function directionLines(legs: readonly JourneyLeg[]): string {
  return legs.map(legDirectionText).join('\n');
}

/**
 * The clause a screen reader adds to the journey's summary: "Take the Orange Line towards
 * Kestwick." and, at a change, ", then the Blue Line towards …"; empty without a leg.
 */
export function boardingClause(legs: readonly JourneyLeg[]): string {
  if (legs.length === 0) return '';
  return lookupTextWithParams('strBoardingClause', [
    ['legs', legs.map(legDirectionText).join(lookupText('strLegSeparator'))],
  ]);
}

/** The summary card as one sentence for a screen reader, with the way to board at its end. */
export function journeySummarySentence(
  option: FareAndRouteResultModel,
  source: Station,
  destination: Station,
  legs: readonly JourneyLeg[],
): string {
  const figures = lookupTextWithParams('strJourneySummary', [
    ['source', source.name],
    ['destination', destination.name],
    ['timeTaken', option.timeTaken],
    ['regularFare', option.regularFare.toFixed(0)],
    ['smartCardFare', option.smartCardFare.toFixed(2)],
    ['distance', option.distanceInKm.toFixed(2)],
    ['stations', String(option.totalStations)],
    ['changes', String(option.totalChanges)],
  ]);
  return [figures, boardingClause(legs)].filter((part) => part !== '').join(' ');
}
