import type { Station } from './metroStationModel';
import { AppConstants } from './appConstants';

export { findStationDetails } from './stationDetails';

/** The network record of the station with this id, if the network has one. */
export function networkStation(id: number): Station | undefined {
  return AppConstants.metroStationList.find((station) => station.id === id);
}

export function isNetworkStationId(id: number): boolean {
  return networkStation(id) !== undefined;
}

/** The app's store page, for a prompt that the start draws before the network has arrived. */
export const storePageURL = AppConstants.playStoreOrAppStoreURL;
