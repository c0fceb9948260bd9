import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { JourneyLeg } from '@/network/journeyDirections';

/** Which way to board one leg: "Orange Line towards Kestwick". */
export function legDirectionText({ lineName, towards }: JourneyLeg): string {
  return lookupTextWithParams('strLineTowards', [
    ['line', lineName],
    ['station', towards.name],
  ]);
}

/** A leg's direction in a few words, under its line's colour: "To Kestwick". */
export function shortDirectionText({ towards }: JourneyLeg): string {
  return lookupTextWithParams('strToTerminal', [['station', towards.name]]);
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

/** The summary sentence with the way to board after it, as a screen reader hears the card. */
export function withBoardingClause(summary: string, boarding: string): string {
  return boarding === '' ? summary : `${summary}. ${boarding}`;
}
