import type { FareAndRouteResultModel } from '../../network/fareAndRouteResultModel';
import {
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
  type JourneyArguments,
} from '../../shell/navigation/routeNames';
import { planRouteAndFare } from '../../network/journeyPlanner';
import type { LogSink } from '../../network/logSink';

/** A station id from the route's arguments; absent, or anything but a whole number, reads as 0. */
function stationId(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The journey options between the two stations the route was opened with, in planner order. */
export function calculateRouteAndFare(
  routeArguments: Readonly<Partial<JourneyArguments>> | undefined,
  logSink: LogSink,
): readonly FareAndRouteResultModel[] {
  return planRouteAndFare(
    stationId(routeArguments?.[argumentsSourceMetroStationId]),
    stationId(routeArguments?.[argumentsDestinationMetroStationId]),
    logSink,
  );
}
