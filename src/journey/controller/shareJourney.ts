import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import type { JourneyLeg } from '@/network/journeyDirections';
import { Station } from '@/network/metroStationModel';
import type { ShareService } from '@/platform/ports';
import { errorText } from '@/shell/errorText';
import { journeyAddress } from '@/shell/navigation/linking';
import {
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
} from '@/shell/navigation/routeNames';
import { directionLines } from './journeyDirectionTexts';

/**
 * What a shared journey says: both ends, which way to board, the two fares, the time and the
 * journey's address.
 */
export function journeyShareText(
  option: FareAndRouteResultModel,
  legs: readonly JourneyLeg[],
  webOrigin: string,
): string | undefined {
  const source = option.journeyItems[0];
  const destination = option.journeyItems[option.journeyItems.length - 1];
  if (!(source instanceof Station) || !(destination instanceof Station)) return undefined;
  const address = journeyAddress(webOrigin, {
    [argumentsSourceMetroStationId]: source.id,
    [argumentsDestinationMetroStationId]: destination.id,
  });
  return lookupTextWithParams('strShareJourneyText', [
    ['source', source.name],
    ['destination', destination.name],
    ['directions', directionLines(legs)],
    ['regularFare', option.regularFare.toFixed(0)],
    ['smartCardFare', option.smartCardFare.toFixed(2)],
    ['timeTaken', option.timeTaken],
    ['journeyAddress', address],
  ]);
}

/** What sharing a journey reaches outside the results screen. */
export interface ShareJourneyServices {
  readonly share: ShareService;
  readonly webOrigin: string;
  readonly log: (line: string) => void;
  readonly displayToast: (message: string) => void;
}

/**
 * Hands the journey to the share sheet. Where the text was copied instead, a toast says so; a
 * failure is one log line and nothing on screen.
 */
export async function shareJourney(
  option: FareAndRouteResultModel,
  legs: readonly JourneyLeg[],
  { share, webOrigin, log, displayToast }: ShareJourneyServices,
): Promise<void> {
  const text = journeyShareText(option, legs, webOrigin);
  if (text === undefined) return;
  try {
    const outcome = await share.share({ text, subject: lookupText('strShareJourney') });
    if (outcome === 'copied') displayToast(lookupText('strShareTextCopied'));
  } catch (error) {
    log(`shareJourney error: ${errorText(error)}`);
  }
}
