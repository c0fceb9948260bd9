import { lookupText } from '../localization/appTranslations';
import type { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel, FareAndRouteResultModel } from './fareAndRouteResultModel';
import { Station, type StationPath } from './metroStationModel';
import { AppConstants, type StationDistances } from './appConstants';
// eslint-disable-next-line import/no-restricted-paths -- a known layer leak, to be removed
import { debugLog } from '../shell/debugLog';
import { fareSlabFor } from './fareSlabs';

/** The searchable network: a neighbour id missing from `stations` does not exist for the search. */
export class Graph {
  readonly stations: ReadonlyMap<number, Station>;

  constructor(stations: ReadonlyMap<number, Station>) {
    this.stations = stations;
  }
}

/** Real numbers as the debug log writes them: whole values keep one decimal ("4.0"). */
function formatReal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A change happens at an interior station served by several lines exactly when the
 * line the traveller arrives on differs from the line the journey continues on.
 */
function isLineChange(previous: Station, current: Station, next: Station): boolean {
  return current.lines.length > 1 && previous.lines[0] !== next.lines[0];
}

/** Turns a path into a priced option with its display rows. */
export function buildFareAndRouteResult(
  path: StationPath,
  stationDistances: StationDistances,
): FareAndRouteResultModel {
  const rows: DisplayFareAndRouteResultModel[] = [];
  let changes = 0;
  let distance = 0.0;
  path.forEach((station, j) => {
    rows.push(station);
    if (j === path.length - 1) return;
    const next = path[j + 1];
    if (j !== 0 && isLineChange(path[j - 1], station, next)) {
      rows.push(new FareAndRouteResultHeadingModel(next.lines[0] ?? ''), station);
      changes += 1;
    }
    distance += stationDistances.get(station.id)?.get(next.id) ?? 0;
  });
  debugLog(
    `${lookupText('strDistanceInKm')}: ${formatReal(distance)} : ${path.length} : ${rows.length}`,
  );
  const slab = fareSlabFor(distance);
  return new FareAndRouteResultModel({
    regularFare: slab.regularFare,
    smartCardFare: slab.smartCardFare,
    totalStations: path.length,
    totalChanges: changes,
    distanceInKm: distance,
    timeTaken: AppConstants.calculateTimeTaken(distance),
    journeyItems: rows,
  });
}

/** Cheapest first; equal fares, fewer stations first; equal in both, search order (stable). */
export function orderFareAndRouteResults(
  options: readonly FareAndRouteResultModel[],
): FareAndRouteResultModel[] {
  return [...options].sort(
    (a, b) => a.regularFare - b.regularFare || a.totalStations - b.totalStations,
  );
}

/** Every way of travelling from one station to another, ordered for display. */
export function planRouteAndFare(
  sourceId: number,
  destinationId: number,
): FareAndRouteResultModel[] {
  const constants = new AppConstants();
  const graph = new Graph(constants.metroStationMap);
  const paths = Station.findAllPaths(graph, sourceId, destinationId);
  return orderFareAndRouteResults(
    paths.map((path) => buildFareAndRouteResult(path, constants.stationDistances)),
  );
}
