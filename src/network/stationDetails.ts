import type { Station } from './metroStationModel';
import { AppConstants } from './appConstants';

/** The detail record of the station with exactly this name, if there is one. */
export function findStationDetails(name: string): Station | undefined {
  return AppConstants.metroStationDetailList.find((station) => station.name === name);
}
