/*
 * Turns a journey option into one translated sentence, formatting the figures first and leaving
 * word order to the translation entry.
 */
import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';

/**
 * Zero and one have entries of their own; from two on the count is filled into a shared one.
 */
function changesText(count: number): string {
  if (count === 0) return lookupText('strNoChange');
  if (count === 1) return lookupText('strOneChange');
  return lookupTextWithParams('strManyChanges', [['count', String(count)]]);
}

const rupees = (amount: string) => `${lookupText('strRupees')} ${amount}`;

/** One journey option as the sentence a screen reader reads for its summary card. */
export function journeySummarySentence(
  option: Pick<
    FareAndRouteResultModel,
    | 'regularFare'
    | 'smartCardFare'
    | 'totalStations'
    | 'totalChanges'
    | 'distanceInKm'
    | 'timeTaken'
  >,
  from: string,
  to: string,
): string {
  // parseInt reads the leading digits and stops, so '27 Mins' gives 27; a text that does not start
  // with a number would be read out as "NaN". Fares of 35 and 31.5 become "35" and "31.50".
  return lookupTextWithParams('strJourneySummarySentence', [
    ['from', from],
    ['to', to],
    ['minutes', String(Number.parseInt(option.timeTaken, 10))],
    ['regular', rupees(option.regularFare.toFixed(0))],
    ['smart', rupees(option.smartCardFare.toFixed(2))],
    ['km', option.distanceInKm.toFixed(2)],
    ['count', String(option.totalStations)],
    ['changes', changesText(option.totalChanges)],
  ]);
}
