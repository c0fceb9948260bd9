import { fareSlabFor } from './fareSlabs';
import type { IndexedNetwork } from './indexedNetwork';
import { MinHeap } from './minHeap';
import type { StationPath } from './metroStationModel';

/**
 * What is left to travel from each station to one destination, at the least: kilometres and
 * stations, each along its own shortest way, ignoring which stations a path has already passed.
 */
export interface RemainingBounds {
  readonly km: Float64Array;
  /** Stations still to pass, the destination included; Infinity where it cannot be reached. */
  readonly stations: Float64Array;
}

/** Shortest ways back from the destination over the arriving links (distances are never below 0). */
export function remainingBounds(network: IndexedNetwork, destination: number): RemainingBounds {
  const count = network.stations.length;
  const km = new Float64Array(count).fill(Infinity);
  const stations = new Float64Array(count).fill(Infinity);
  km[destination] = 0;
  stations[destination] = 0;
  const queue = [destination];
  for (let i = 0; i < queue.length; i += 1) {
    const at = queue[i];
    for (const { to } of network.arrivals[at]) {
      if (stations[to] !== Infinity) continue;
      stations[to] = stations[at] + 1;
      queue.push(to);
    }
  }
  const settled = new Uint8Array(count);
  const nearest = new MinHeap<readonly [number, number]>((a, b) => a[1] < b[1]);
  nearest.push([destination, 0]);
  for (let next = nearest.pop(); next !== undefined; next = nearest.pop()) {
    const [at, sofar] = next;
    if (settled[at] === 1) continue;
    settled[at] = 1;
    for (const link of network.arrivals[at]) {
      const through = sofar + link.km;
      if (through < km[link.to]) {
        km[link.to] = through;
        nearest.push([link.to, through]);
      }
    }
  }
  return { km, stations };
}

/** A path being searched: its last station, how it got there, and the least any finish costs. */
interface Partial {
  readonly at: number;
  readonly parent: Partial | undefined;
  /** Which of the parent's links it took: the depth-first search tries them in this order. */
  readonly branch: number;
  readonly stationCount: number;
  readonly km: number;
  readonly leastFare: number;
  readonly leastStations: number;
}

/** Whether `a` comes before `b` in the depth-first search: a path comes before its extensions. */
function searchedBefore(a: Partial, b: Partial): boolean {
  let x = a;
  let y = b;
  while (x.stationCount > y.stationCount) {
    const parent = x.parent as Partial;
    if (parent === y) return false;
    x = parent;
  }
  while (y.stationCount > x.stationCount) {
    const parent = y.parent as Partial;
    if (parent === x) return true;
    y = parent;
  }
  while (x.parent !== y.parent) {
    x = x.parent as Partial;
    y = y.parent as Partial;
  }
  return x.branch < y.branch;
}

/** The options' order: lower fare, then fewer stations, then the depth-first search's order. */
function comesFirst(a: Partial, b: Partial): boolean {
  if (a.leastFare !== b.leastFare) return a.leastFare < b.leastFare;
  if (a.leastStations !== b.leastStations) return a.leastStations < b.leastStations;
  return searchedBefore(a, b);
}

// Sums taken in another order may differ in the last digits: the bound stays below either.
const roundingAllowance = 1e-9;

function leastFareFor(km: number): number {
  return fareSlabFor(km - roundingAllowance * (1 + km)).regularFare;
}

function pathOf(network: IndexedNetwork, end: Partial): StationPath {
  const path = [];
  for (let step: Partial | undefined = end; step !== undefined; step = step.parent) {
    path.push(network.stations[step.at]);
  }
  return path.reverse();
}

/** How much a search did, for tests and benches that bound it. */
export interface SearchTally {
  /** Partial paths taken off the queue and extended. */
  expanded: number;
}

/**
 * Marks with `mark` every station that can still reach `destination` without passing a station
 * of the path being extended (those carry `mark` in `onPath`): only those can continue a simple
 * path there. Walks the arriving links back from the destination.
 */
function markStillReaching(
  network: IndexedNetwork,
  destination: number,
  onPath: Uint32Array,
  reaching: Uint32Array,
  queue: Int32Array,
  mark: number,
): void {
  reaching[destination] = mark;
  queue[0] = destination;
  let queued = 1;
  for (let i = 0; i < queued; i += 1) {
    for (const { to } of network.arrivals[queue[i]]) {
      if (reaching[to] === mark || onPath[to] === mark) continue;
      reaching[to] = mark;
      queue[queued] = to;
      queued += 1;
    }
  }
}

/**
 * The `limit` first simple paths in the options' order (fare, stations, then the order the
 * all-paths search finds them), handed back in that search's order, so pricing and ordering them
 * gives the first `limit` options of the all-paths search exactly: all of them when there are no
 * more.
 *
 * A best-first search over partial paths: each is ranked by the least its finish could cost (its
 * kilometres and stations so far plus the shortest remainders), which never falls as a path
 * grows, so complete paths come out in the options' order and the search stops at `limit`.
 */
export function bestSimplePaths(
  network: IndexedNetwork,
  bounds: RemainingBounds,
  source: number,
  destination: number,
  limit: number,
  tally?: SearchTally,
): StationPath[] {
  if (bounds.stations[source] === Infinity) return [];
  const found: Partial[] = [];
  const open = new MinHeap<Partial>(comesFirst);
  open.push({
    at: source,
    parent: undefined,
    branch: 0,
    stationCount: 1,
    km: 0,
    leastFare: leastFareFor(bounds.km[source]),
    leastStations: 1 + bounds.stations[source],
  });
  // Marks the stations of the path being extended: a simple path passes each once.
  const onPath = new Uint32Array(network.stations.length);
  // Marks the stations from which the destination is still reachable around that path, so no
  // partial path that can never finish is queued (a dead-end grid would otherwise be walked whole).
  const reaching = new Uint32Array(network.stations.length);
  const queue = new Int32Array(network.stations.length);
  let mark = 0;
  for (let next = open.pop(); next !== undefined && found.length < limit; next = open.pop()) {
    if (next.at === destination) {
      found.push(next);
      continue;
    }
    mark += 1;
    for (let step: Partial | undefined = next; step !== undefined; step = step.parent) {
      onPath[step.at] = mark;
    }
    markStillReaching(network, destination, onPath, reaching, queue, mark);
    if (tally !== undefined) tally.expanded += 1;
    const links = network.links[next.at];
    for (let branch = 0; branch < links.length; branch += 1) {
      const { to, km } = links[branch];
      if (reaching[to] !== mark) continue;
      const sofar = next.km + km;
      // The same sum the pricing takes, so a finished path is ranked by its very fare.
      const finished = to === destination;
      open.push({
        at: to,
        parent: next,
        branch,
        stationCount: next.stationCount + 1,
        km: sofar,
        leastFare: finished ? fareSlabFor(sofar).regularFare : leastFareFor(sofar + bounds.km[to]),
        leastStations: next.stationCount + 1 + bounds.stations[to],
      });
    }
  }
  return found.sort((a, b) => (searchedBefore(a, b) ? -1 : 1)).map((end) => pathOf(network, end));
}
