import type { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel, FareAndRouteResultModel } from './fareAndRouteResultModel';
import { Graph, Station, type StationPath } from './metroStationModel';
import { AppConstants, type StationDistances } from './appConstants';
import { fareSlabFor } from './fareSlabs';
import type { LogSink } from './logSink';
import { journeyLegs, type JourneyLeg } from './journeyDirections';
import { BoundedCache } from './boundedCache';
import { KeptAnswers } from './keptAnswers';
import { bestSimplePaths, type RemainingBounds, remainingBounds } from './bestPaths';
import { IndexedNetwork } from './indexedNetwork';
import { SourceTree } from './sourceTree';

/**
 * A change happens at an interior station served by several lines exactly when the
 * line the traveller arrives on differs from the line the journey continues on.
 */
function isLineChange(previous: Station, current: Station, next: Station): boolean {
  return current.lineCount > 1 && previous.lines[0] !== next.lines[0];
}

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

/** The one option of the one path there is, as `journeyAlong` would give it. */
function journeyOfPath(
  path: StationPath,
  stationDistances: StationDistances,
  logSink: LogSink,
): PlannedJourney {
  const { option, logLine } = pricePath(path, stationDistances);
  logSink.log(logLine);
  return { options: Object.freeze([option]), logLines: Object.freeze([logLine]) };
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

/** How many options a query gives at most, unless the planner is told otherwise. */
export const defaultMaxOptions = 8;
// Answers kept for repeated queries, sources whose tree is kept, destinations whose bounds are.
const keptAnswerCount = 256;
const keptTrees = 32;
const keptBounds = 32;

export interface RoutePlannerSettings {
  /** The options a query gives at most: the best ones in the options' order. */
  readonly maxOptions?: number;
}

const cyclic = 'cyclic';

const noJourney: PlannedJourney = Object.freeze({
  options: Object.freeze([]),
  logLines: Object.freeze([]),
});

/**
 * Plans on one fixed network and keeps a bounded number of answers: the options are frozen, so a
 * repeated query hands back the same list and writes the same log lines without searching again.
 *
 * From a source whose part of the network is a tree (the shipped line is a chain) there is one
 * path to each station: one walk finds each station's parent, and each path is drawn out when it
 * is asked for. From anywhere else a best-first search gives the `maxOptions` best paths, which
 * are all of them wherever there are no more: the all-paths search's answer, exactly.
 */
export class RoutePlanner {
  private readonly network: IndexedNetwork;
  private readonly stations: ReadonlyMap<number, Station>;
  private readonly stationDistances: StationDistances;
  private readonly maxOptions: number;
  private readonly answers = new KeptAnswers<PlannedJourney>(keptAnswerCount);
  private readonly trees = new BoundedCache<number, SourceTree | typeof cyclic>(keptTrees);
  private readonly bounds = new BoundedCache<number, RemainingBounds>(keptBounds);

  constructor(
    graph: Graph,
    stationDistances: StationDistances,
    { maxOptions = defaultMaxOptions }: RoutePlannerSettings = {},
  ) {
    if (!Number.isInteger(maxOptions) || maxOptions < 1) {
      throw new RangeError(`maxOptions must be a whole number of at least 1, not ${maxOptions}`);
    }
    this.network = new IndexedNetwork(graph, stationDistances);
    this.stations = graph.stations;
    this.stationDistances = stationDistances;
    this.maxOptions = maxOptions;
  }

  plan(
    sourceId: number,
    destinationId: number,
    logSink: LogSink,
  ): readonly FareAndRouteResultModel[] {
    const known = this.answers.get(sourceId, destinationId);
    if (known !== undefined) {
      for (const line of known.logLines) logSink.log(line);
      return known.options;
    }
    const source = this.network.positionOf(sourceId);
    const destination = this.network.positionOf(destinationId);
    // No path starts or ends at a station the network lacks.
    if (source === undefined || destination === undefined) return noJourney.options;
    const journey = this.journeyBetween(source, destination, logSink);
    this.answers.set(sourceId, destinationId, journey);
    return journey.options;
  }

  private journeyBetween(source: number, destination: number, logSink: LogSink): PlannedJourney {
    const tree = this.treeFrom(source);
    if (tree !== cyclic) {
      const path = tree.pathTo(destination);
      return path === undefined ? noJourney : journeyOfPath(path, this.stationDistances, logSink);
    }
    let bounds = this.bounds.get(destination);
    if (bounds === undefined) {
      bounds = remainingBounds(this.network, destination);
      this.bounds.set(destination, bounds);
    }
    const paths = bestSimplePaths(this.network, bounds, source, destination, this.maxOptions);
    return journeyAlong(paths, this.stationDistances, logSink);
  }

  /** Each leg of an option this planner gave, with the terminal its trains are bound for. */
  legsOf(option: FareAndRouteResultModel): readonly JourneyLeg[] {
    return journeyLegs(option.journeyItems, this.stations);
  }

  private treeFrom(source: number): SourceTree | typeof cyclic {
    let tree = this.trees.get(source);
    if (tree === undefined) {
      tree = SourceTree.from(this.network, source) ?? cyclic;
      this.trees.set(source, tree);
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

/** Each leg of an option on the shipped network, with the line and the terminal it runs towards. */
export function legsOfRouteAndFare(option: FareAndRouteResultModel): readonly JourneyLeg[] {
  return shippedRoutePlanner().legsOf(option);
}
