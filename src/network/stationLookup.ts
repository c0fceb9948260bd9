import type { Station } from './metroStationModel';
import { AppConstants } from './appConstants';

/** The network record of the station with this id, if the network has one. */
export function networkStation(id: number): Station | undefined {
  return AppConstants.metroStationList.find((station) => station.id === id);
}

export function isNetworkStationId(id: number): boolean {
  return networkStation(id) !== undefined;
}
