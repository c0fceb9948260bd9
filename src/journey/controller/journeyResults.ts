import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import type { RouteArguments } from '@/shell/navigation/appNavigation';
import {
  argumentsDestinationMetroStationId,
  argumentsMapFrom,
  argumentsMapTo,
  argumentsSourceMetroStationId,
  type JourneyArguments,
  type MapArguments,
} from '@/shell/navigation/routeNames';
import { legsOfRouteAndFare, planRouteAndFare } from '@/network/journeyPlanner';
import type { JourneyLeg } from '@/network/journeyDirections';
import type { LogSink } from '@/network/logSink';
import type { StoredJourney } from '@/shell/journeys/journeyList';

/** A station id from the route's arguments; absent, or anything but a whole number, reads as 0. */
function stationId(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The two station ids the route was opened with. */
export function journeyStationIds(
  routeArguments: RouteArguments<'/fare-and-route-journey'>,
): StoredJourney {
  return {
    sourceId: stationId(routeArguments?.[argumentsSourceMetroStationId]),
    destinationId: stationId(routeArguments?.[argumentsDestinationMetroStationId]),
  };
}

/**
 * The journey options between the two stations, in planner order. A station to itself is no
 * journey (the request screen refuses it): an address asking for one gets no option to price.
 */
export function calculateRouteAndFare(
  { sourceId, destinationId }: StoredJourney,
  logSink: LogSink,
): readonly FareAndRouteResultModel[] {
  if (sourceId === destinationId) return [];
  return planRouteAndFare(sourceId, destinationId, logSink);
}

/** Each leg of an option with the line and the terminal its trains run towards. */
export function journeyLegsOf(option: FareAndRouteResultModel): readonly JourneyLeg[] {
  return legsOfRouteAndFare(option);
}

/** The arguments of the way back: the same two stations, the other way round. */
export function reversedJourneyArguments({
  sourceId,
  destinationId,
}: StoredJourney): JourneyArguments {
  return {
    [argumentsSourceMetroStationId]: destinationId,
    [argumentsDestinationMetroStationId]: sourceId,
  };
}

/** The map's arguments that draw this journey on it. */
export function journeyOnMapArguments({ sourceId, destinationId }: StoredJourney): MapArguments {
  return { [argumentsMapFrom]: sourceId, [argumentsMapTo]: destinationId };
}
