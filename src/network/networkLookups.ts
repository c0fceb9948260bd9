// The start fetches this module with import(), so nothing else imports it: a module two chunks
// share goes to the shared chunk, which has no address of its own to fetch it by. Import what it
// gathers from where it stands.
export { findStationDetails } from './stationDetails';
export { isNetworkStationId, networkStation } from './stationLookup';
export { journeyGlance } from './journeyTimetable';
export { journeyTimesAt } from './trainTimes';
