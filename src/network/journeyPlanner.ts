import { lookupText } from '../localization/appTranslations';
import type { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel, FareAndRouteResultModel } from './fareAndRouteResultModel';
import { Graph, Station, type StationPath } from './metroStationModel';
import { AppConstants, type StationDistances } from './appConstants';
import { fareSlabFor } from './fareSlabs';
import type { LogSink } from './logSink';
import { type UniquePaths, uniquePathsFrom } from './uniquePaths';

/** Real numbers as the debug log writes them: whole values keep one decimal ("4.0"). */
function formatReal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The debug line written for each option: its distance, its stations and its rows. */
function distanceLogLine(option: FareAndRouteResultModel): string {
  return `${lookupText('strDistanceInKm')}: ${formatReal(option.distanceInKm)} : ${option.totalStations} : ${option.journeyItems.length}`;
}

/**
 * A change happens at an interior station served by several lines exactly when the
 * line the traveller arrives on differs from the line the journey continues on.
 */
function isLineChange(previous: Station, current: Station, next: Station): boolean {
  return current.lines.length > 1 && previous.lines[0] !== next.lines[0];
}

interface PricedPath {
  readonly option: FareAndRouteResultModel;
  readonly logLine: string;
}

/** A path priced into an option, with the debug line it is logged by. */
function pricePath(path: StationPath, stationDistances: StationDistances): PricedPath {
  const rows: DisplayFareAndRouteResultModel[] = [];
  let changes = 0;
  let distance = 0.0;
  for (let j = 0; j < path.length; j += 1) {
    const station = path[j];
    rows.push(station);
    if (j === path.length - 1) break;
    const next = path[j + 1];
    if (j !== 0 && isLineChange(path[j - 1], station, next)) {
      rows.push(new FareAndRouteResultHeadingModel(next.lines[0] ?? ''), station);
      changes += 1;
    }
    distance += stationDistances.get(station.id)?.get(next.id) ?? 0;
  }
  const slab = fareSlabFor(distance);
  const option = new FareAndRouteResultModel({
    regularFare: slab.regularFare,
    smartCardFare: slab.smartCardFare,
    totalStations: path.length,
    totalChanges: changes,
    distanceInKm: distance,
    timeTaken: AppConstants.calculateTimeTaken(distance),
    journeyItems: rows,
  });
  return { option, logLine: distanceLogLine(option) };
}

/** Turns a path into a priced option with its display rows; writes one line about it. */
export function buildFareAndRouteResult(
  path: StationPath,
  stationDistances: StationDistances,
  logSink: LogSink,
): FareAndRouteResultModel {
  const { option, logLine } = pricePath(path, stationDistances);
  logSink.log(logLine);
  return option;
}

/** Cheapest first; equal fares, fewer stations first; equal in both, search order (stable). */
export function orderFareAndRouteResults(
  options: readonly FareAndRouteResultModel[],
): FareAndRouteResultModel[] {
  return [...options].sort(
    (a, b) => a.regularFare - b.regularFare || a.totalStations - b.totalStations,
  );
}

interface PlannedJourney {
  readonly options: readonly FareAndRouteResultModel[];
  /** One per option, in the order the search found them. */
  readonly logLines: readonly string[];
}

/** Paths priced, in the order found, then ordered; each option's line is logged as it is built. */
function journeyAlong(
  paths: readonly StationPath[],
  stationDistances: StationDistances,
  logSink: LogSink,
): PlannedJourney {
  const priced = paths.map((path) => {
    const found = pricePath(path, stationDistances);
    logSink.log(found.logLine);
    return found;
  });
  return {
    options: Object.freeze(orderFareAndRouteResults(priced.map(({ option }) => option))),
    logLines: Object.freeze(priced.map(({ logLine }) => logLine)),
  };
}

function searchJourney(
  graph: Graph,
  stationDistances: StationDistances,
  sourceId: number,
  destinationId: number,
  logSink: LogSink,
): PlannedJourney {
  return journeyAlong(
    Station.findAllPaths(graph, sourceId, destinationId),
    stationDistances,
    logSink,
  );
}

/** The ordered options between two stations, found by the all-paths search; one line each. */
export function searchRouteAndFare(
  graph: Graph,
  stationDistances: StationDistances,
  sourceId: number,
  destinationId: number,
  logSink: LogSink,
): readonly FareAndRouteResultModel[] {
  return searchJourney(graph, stationDistances, sourceId, destinationId, logSink).options;
}

/**
 * Plans on one fixed network and keeps each pair's answer: the options are frozen, so a repeated
 * query hands back the same list and writes the same log lines without searching again. Only
 * pairs of stations of the network are kept, so the memory stays bounded by its size.
 *
 * From a source whose part of the network is a tree (the shipped line is a chain) there is one
 * path to each station, found for all of them in one walk; from anywhere else the all-paths
 * search gives every way.
 */
export class RoutePlanner {
  private readonly graph: Graph;
  private readonly stationDistances: StationDistances;
  private readonly journeys = new Map<number, Map<number, PlannedJourney>>();
  /** Per source of the network: its one path to each station, or null if it has several. */
  private readonly treesBySource = new Map<number, UniquePaths | null>();

  constructor(graph: Graph, stationDistances: StationDistances) {
    this.graph = graph;
    this.stationDistances = stationDistances;
  }

  plan(
    sourceId: number,
    destinationId: number,
    logSink: LogSink,
  ): readonly FareAndRouteResultModel[] {
    const known = this.journeys.get(sourceId)?.get(destinationId);
    if (known !== undefined) {
      for (const line of known.logLines) logSink.log(line);
      return known.options;
    }
    const journey = this.search(sourceId, destinationId, logSink);
    const { stations } = this.graph;
    if (stations.has(sourceId) && stations.has(destinationId)) {
      let fromSource = this.journeys.get(sourceId);
      if (fromSource === undefined) {
        fromSource = new Map();
        this.journeys.set(sourceId, fromSource);
      }
      fromSource.set(destinationId, journey);
    }
    return journey.options;
  }

  private search(sourceId: number, destinationId: number, logSink: LogSink): PlannedJourney {
    const tree = this.uniquePathsFrom(sourceId);
    if (tree === null) {
      return searchJourney(this.graph, this.stationDistances, sourceId, destinationId, logSink);
    }
    const path = tree.pathTo(destinationId);
    return journeyAlong(path === undefined ? [] : [path], this.stationDistances, logSink);
  }

  private uniquePathsFrom(sourceId: number): UniquePaths | null {
    if (!this.graph.stations.has(sourceId)) return null;
    let tree = this.treesBySource.get(sourceId);
    if (tree === undefined) {
      tree = uniquePathsFrom(this.graph.stations, sourceId) ?? null;
      this.treesBySource.set(sourceId, tree);
    }
    return tree;
  }
}

let shippedPlanner: RoutePlanner | undefined;

/** A planner over the shipped network, which is built once, at the first query. */
export function shippedRoutePlanner(): RoutePlanner {
  if (shippedPlanner === undefined) {
    const constants = new AppConstants();
    shippedPlanner = new RoutePlanner(
      new Graph(constants.metroStationMap),
      constants.stationDistances,
    );
  }
  return shippedPlanner;
}

/** Every way of travelling from one station to another, ordered for display; one line each. */
export function planRouteAndFare(
  sourceId: number,
  destinationId: number,
  logSink: LogSink,
): readonly FareAndRouteResultModel[] {
  return shippedRoutePlanner().plan(sourceId, destinationId, logSink);
}
