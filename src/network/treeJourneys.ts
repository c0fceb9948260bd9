import type { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import type { StationDistances } from './appConstants';
import { FareAndRouteResultHeadingModel } from './fareAndRouteResultModel';
import type { Station } from './metroStationModel';

/**
 * A change happens at an interior station served by several lines exactly when the
 * line the traveller arrives on differs from the line the journey continues on.
 */
export function isLineChange(previous: Station, current: Station, next: Station): boolean {
  return current.lines.length > 1 && previous.lines[0] !== next.lines[0];
}

/** A station reached from the source, with its one path priced up to it. */
export interface TreeStep {
  readonly station: Station;
  readonly stationCount: number;
  readonly changes: number;
  readonly distanceInKm: number;
  /** The display rows of the path up to this station: stations, with a heading at each change. */
  readonly rows: readonly DisplayFareAndRouteResultModel[];
}

interface Reached extends TreeStep {
  readonly previous: Station | undefined;
}

/**
 * The one path from a source to each station it reaches, priced as the walk goes, when the
 * network seen from it is a tree. Undefined for a source the network lacks, and as soon as a
 * station turns out to be reachable some other way (a cycle): there only the all-paths search
 * gives every way. Links to ids the network lacks do not exist, as for that search.
 *
 * A change is decided at a station once the next one is known, so each step extends its
 * parent's rows: a heading and the station again where the line differs, then the next station.
 */
export function treeJourneysFrom(
  stations: ReadonlyMap<number, Station>,
  stationDistances: StationDistances,
  sourceId: number,
): ReadonlyMap<number, TreeStep> | undefined {
  const source = stations.get(sourceId);
  if (source === undefined) return undefined;
  const start: Reached = {
    station: source,
    previous: undefined,
    stationCount: 1,
    changes: 0,
    distanceInKm: 0.0,
    rows: [source],
  };
  const reached = new Map<number, Reached>([[sourceId, start]]);
  const queue: Reached[] = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const current = queue[i];
    const { previous } = current;
    const segments = stationDistances.get(current.station.id);
    for (const nextId of current.station.neighbourIds) {
      if (nextId === previous?.id) continue;
      const next = stations.get(nextId);
      if (next === undefined) continue;
      // Seen before by another way, or a link back past the station it came from.
      if (reached.has(nextId)) return undefined;
      const change = previous !== undefined && isLineChange(previous, current.station, next);
      const rows = change
        ? [
            ...current.rows,
            new FareAndRouteResultHeadingModel(next.lines[0] ?? ''),
            current.station,
            next,
          ]
        : [...current.rows, next];
      const entry: Reached = {
        station: next,
        previous: current.station,
        stationCount: current.stationCount + 1,
        changes: current.changes + (change ? 1 : 0),
        distanceInKm: current.distanceInKm + (segments?.get(nextId) ?? 0),
        rows,
      };
      reached.set(nextId, entry);
      queue.push(entry);
    }
  }
  return reached;
}
