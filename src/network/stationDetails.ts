import type { Station } from './metroStationModel';
import { AppConstants } from './appConstants';

/**
 * The detail record of the station with exactly this name in any of the app's languages, if
 * there is one: an address or a screen opened in one language still finds it in the other.
 */
export function findStationDetails(name: string): Station | undefined {
  return AppConstants.metroStationDetailList.find((station) =>
    station.namesInEveryLanguage.includes(name),
  );
}
