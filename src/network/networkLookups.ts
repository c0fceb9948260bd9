import { AppConstants } from './appConstants';

// The start fetches this module with import(), so nothing else imports it: a module two chunks
// share goes to the shared chunk, which has no address of its own to fetch it by. Import what it
// gathers from where it stands.
export { findStationDetails } from './stationDetails';
export { isNetworkStationId, networkStation } from './stationLookup';

/** The app's store page, for a prompt that the start draws before the network has arrived. */
export const storePageURL = AppConstants.playStoreOrAppStoreURL;
