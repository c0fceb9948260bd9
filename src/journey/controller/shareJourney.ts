import { lookupText, lookupTextWithParams } from '../../localization/appTranslations';
import type { FareAndRouteResultModel } from '../../network/fareAndRouteResultModel';
import { Station } from '../../network/metroStationModel';
import type { ShareService } from '../../platform/ports';
import { errorText } from '../../shell/errorText';
import { journeyAddress } from '../../shell/navigation/linking';
import {
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
} from '../../shell/navigation/routeNames';

/** What a shared journey says: both ends, the two fares, the time and the journey's address. */
export function journeyShareText(
  option: FareAndRouteResultModel,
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
    ['regularFare', option.regularFare.toFixed(0)],
    ['smartCardFare', option.smartCardFare.toFixed(2)],
    ['timeTaken', option.timeTaken],
    ['journeyAddress', address],
  ]);
}

/** Hands the journey to the share sheet; a failure is one log line and nothing on screen. */
export async function shareJourney(
  share: ShareService,
  option: FareAndRouteResultModel,
  webOrigin: string,
  log: (line: string) => void,
): Promise<void> {
  const text = journeyShareText(option, webOrigin);
  if (text === undefined) return;
  try {
    await share.share({ text, subject: lookupText('strShareJourney') });
  } catch (error) {
    log(`shareJourney error: ${errorText(error)}`);
  }
}
