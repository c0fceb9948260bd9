import { AppConstants } from './appConstants';
import type { FareAndRouteResultModel } from './fareAndRouteResultModel';
import { legsOfRouteAndFare, planRouteAndFare } from './journeyPlanner';
import type { LogSink } from './logSink';
import type { Station } from './metroStationModel';
import { stationDirections, stationTrainTimes, type StationTrainTimes } from './trainTimes';

// Estimates plan journeys of their own; the traveller asked for none of them, so nothing is logged.
const unlogged: LogSink = { log: () => undefined };

function shippedStations(): ReadonlyMap<number, Station> {
  return new Map(AppConstants.metroStationList.map((station) => [station.id, station]));
}

/** The planner's own ride time between two stations, in whole minutes. */
export function plannedRideMinutes(fromId: number, toId: number): number | undefined {
  if (fromId === toId) return 0;
  const [best] = planRouteAndFare(fromId, toId, unlogged);
  return best === undefined ? undefined : AppConstants.rideMinutes(best.distanceInKm);
}

/** The trains a journey takes from its source: the way they run and the ride to the end. */
export interface JourneyTrains {
  readonly source: Station;
  readonly towards: Station;
  readonly minutesFromStart: number;
  readonly rideMinutes: number;
}

/** The first leg's trains of an option on the shipped network; none for a journey of no leg. */
export function journeyTrainsOf(option: FareAndRouteResultModel): JourneyTrains | undefined {
  const [first] = legsOfRouteAndFare(option);
  if (first === undefined) return undefined;
  const direction = stationDirections(first.boardAt, shippedStations()).find(
    ({ towards }) => towards.id === first.towards.id,
  );
  if (direction === undefined) return undefined;
  const minutesFromStart = plannedRideMinutes(direction.startsAt.id, first.boardAt.id);
  if (minutesFromStart === undefined) return undefined;
  return {
    source: first.boardAt,
    towards: first.towards,
    minutesFromStart,
    rideMinutes: AppConstants.rideMinutes(option.distanceInKm),
  };
}

/** A saved journey at a glance: its regular fare and its trains, by the planner's best option. */
export interface JourneyGlance {
  readonly regularFare: number;
  readonly trains: JourneyTrains;
}

export function journeyGlance(sourceId: number, destinationId: number): JourneyGlance | undefined {
  const [best] = planRouteAndFare(sourceId, destinationId, unlogged);
  const trains = best === undefined ? undefined : journeyTrainsOf(best);
  return best === undefined || trains === undefined
    ? undefined
    : { regularFare: best.regularFare, trains };
}

/** The first and last trains past a station, each way it is left. */
export interface DirectionTrainTimes {
  readonly towards: Station;
  readonly times: StationTrainTimes;
}

export function stationTrainTimesById(stationId: number): readonly DirectionTrainTimes[] {
  const stations = shippedStations();
  const station = stations.get(stationId);
  if (station === undefined) return [];
  return stationDirections(station, stations).flatMap(({ towards, startsAt }) => {
    const minutes = plannedRideMinutes(startsAt.id, station.id);
    return minutes === undefined ? [] : [{ towards, times: stationTrainTimes(minutes) }];
  });
}
