import type { Station, StationPath } from './metroStationModel';

/** The one way from a source to each station it reaches. */
export interface UniquePaths {
  /** The path to a station, source and station included; undefined when it is not reached. */
  pathTo(destinationId: number): StationPath | undefined;
}

interface Reached {
  readonly station: Station;
  readonly from: Reached | undefined;
}

/**
 * The paths from a source when the network seen from it is a tree, found in one walk. Undefined
 * for a source the network lacks, and as soon as a station turns out to be reachable some other
 * way (a cycle): there only the all-paths search gives every way. Links to ids the network lacks
 * do not exist, as for that search.
 */
export function uniquePathsFrom(
  stations: ReadonlyMap<number, Station>,
  sourceId: number,
): UniquePaths | undefined {
  const source = stations.get(sourceId);
  if (source === undefined) return undefined;
  const start: Reached = { station: source, from: undefined };
  const reached = new Map<number, Reached>([[sourceId, start]]);
  const queue: Reached[] = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const current = queue[i];
    for (const nextId of current.station.neighbourIds) {
      if (nextId === current.from?.station.id) continue;
      const next = stations.get(nextId);
      if (next === undefined) continue;
      // Seen before by another way, or a link back past the station it came from.
      if (reached.has(nextId)) return undefined;
      const entry = { station: next, from: current };
      reached.set(nextId, entry);
      queue.push(entry);
    }
  }
  return {
    pathTo(destinationId) {
      let step = reached.get(destinationId);
      if (step === undefined) return undefined;
      const path: Station[] = [];
      for (; step !== undefined; step = step.from) path.push(step.station);
      return path.reverse();
    },
  };
}
