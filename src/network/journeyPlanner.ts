import type { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel, FareAndRouteResultModel } from './fareAndRouteResultModel';
import { Graph, Station, type StationPath } from './metroStationModel';
import { AppConstants, type StationDistances } from './appConstants';
import { fareSlabFor } from './fareSlabs';
import type { LogSink } from './logSink';
import { isLineChange, type TreeStep, treeJourneysFrom } from './treeJourneys';
import { journeyLegs, type JourneyLeg } from './journeyDirections';

/** Real numbers as the debug log writes them: whole values keep one decimal ("4.0"). */
function formatReal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The debug line written for each option: its distance, its stations and its rows. */
// The log names the distance by this key as it stands: the catalogue has no text for it.
const distanceLogLabel = 'strDistanceInKm';

function distanceLogLine(option: FareAndRouteResultModel): string {
  return `${distanceLogLabel}: ${formatReal(option.distanceInKm)} : ${option.totalStations} : ${option.journeyItems.length}`;
}

interface PricedPath {
  readonly option: FareAndRouteResultModel;
  readonly logLine: string;
}

/** The option of a path summed up: its fares and time come from the distance. */
function optionOf(
  totalStations: number,
  totalChanges: number,
  distanceInKm: number,
  journeyItems: readonly DisplayFareAndRouteResultModel[],
): FareAndRouteResultModel {
  const slab = fareSlabFor(distanceInKm);
  return new FareAndRouteResultModel({
    regularFare: slab.regularFare,
    smartCardFare: slab.smartCardFare,
    totalStations,
    totalChanges,
    distanceInKm,
    timeTaken: AppConstants.calculateTimeTaken(distanceInKm),
    journeyItems,
  });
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
  const option = optionOf(path.length, changes, distance, rows);
  return { option, logLine: distanceLogLine(option) };
}

/** The one option of a path found by the tree walk, already summed up along the way. */
function journeyOfStep(step: TreeStep): PlannedJourney {
  const option = optionOf(step.stationCount, step.changes, step.distanceInKm, step.rows);
  return {
    options: Object.freeze([option]),
    logLines: Object.freeze([distanceLogLine(option)]),
  };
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
 * path to each station: one walk prices them all and keeps every answer from that source at once.
 * From anywhere else the all-paths search gives every way, pair by pair.
 */
export class RoutePlanner {
  private readonly graph: Graph;
  private readonly stationDistances: StationDistances;
  private readonly journeys = new Map<number, Map<number, PlannedJourney>>();
  /** Sources whose part of the network has cycles: searched pair by pair. */
  private readonly cyclicSources = new Set<number>();

  constructor(graph: Graph, stationDistances: StationDistances) {
    this.graph = graph;
    this.stationDistances = stationDistances;
  }

  plan(
    sourceId: number,
    destinationId: number,
    logSink: LogSink,
  ): readonly FareAndRouteResultModel[] {
    const known = this.known(sourceId, destinationId);
    if (known !== undefined) {
      for (const line of known.logLines) logSink.log(line);
      return known.options;
    }
    const journey = searchJourney(
      this.graph,
      this.stationDistances,
      sourceId,
      destinationId,
      logSink,
    );
    const { stations } = this.graph;
    if (stations.has(sourceId) && stations.has(destinationId)) {
      this.fromSource(sourceId).set(destinationId, journey);
    }
    return journey.options;
  }

  /**
   * A kept answer. From a tree source the first query's walk keeps every answer at once, and a
   * station it does not reach (or the network lacks) has no way to it: nothing to search for.
   */
  private known(sourceId: number, destinationId: number): PlannedJourney | undefined {
    const kept = this.journeys.get(sourceId)?.get(destinationId);
    if (kept !== undefined) return kept;
    if (this.cyclicSources.has(sourceId) || !this.graph.stations.has(sourceId)) return undefined;
    if (this.journeys.has(sourceId)) return noJourney;
    const steps = treeJourneysFrom(this.graph.stations, this.stationDistances, sourceId);
    if (steps === undefined) {
      this.cyclicSources.add(sourceId);
      return undefined;
    }
    const fromSource = this.fromSource(sourceId);
    for (const [id, step] of steps) fromSource.set(id, journeyOfStep(step));
    return fromSource.get(destinationId) ?? noJourney;
  }

  /** Each leg of an option this planner gave, with the terminal its trains are bound for. */
  legsOf(option: FareAndRouteResultModel): readonly JourneyLeg[] {
    return journeyLegs(option.journeyItems, this.graph.stations);
  }

  private fromSource(sourceId: number): Map<number, PlannedJourney> {
    let fromSource = this.journeys.get(sourceId);
    if (fromSource === undefined) {
      fromSource = new Map();
      this.journeys.set(sourceId, fromSource);
    }
    return fromSource;
  }
}

const noJourney: PlannedJourney = Object.freeze({
  options: Object.freeze([]),
  logLines: Object.freeze([]),
});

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

/** Each leg of an option on the shipped network, with the line and the terminal it runs towards. */
export function legsOfRouteAndFare(option: FareAndRouteResultModel): readonly JourneyLeg[] {
  return shippedRoutePlanner().legsOf(option);
}
