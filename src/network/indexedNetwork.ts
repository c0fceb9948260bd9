import type { StationDistances } from './appConstants';
import type { Graph, Station } from './metroStationModel';

/** A link from one station to another, by position, with the kilometres it counts for. */
export interface Link {
  readonly to: number;
  readonly km: number;
}

/**
 * The network by position, built once: each station's links in the order of its neighbour list,
 * leaving out ids the network lacks (they do not exist for the search); a link missing from the
 * distance table counts as no distance.
 */
export class IndexedNetwork {
  readonly stations: readonly Station[];
  readonly links: readonly (readonly Link[])[];
  /** The links arriving at each station, `to` naming where they come from: searched backwards. */
  readonly arrivals: readonly (readonly Link[])[];
  private readonly positions: ReadonlyMap<number, number>;

  constructor(graph: Graph, stationDistances: StationDistances) {
    this.stations = [...graph.stations.values()];
    this.positions = new Map([...graph.stations.keys()].map((id, at) => [id, at]));
    const arrivals: Link[][] = this.stations.map(() => []);
    this.links = this.stations.map((station, from) => {
      const segments = stationDistances.get(station.id);
      const links: Link[] = [];
      for (const id of station.neighbourIds) {
        const to = this.positions.get(id);
        if (to === undefined) continue;
        const km = segments?.get(this.stations[to].id) ?? 0;
        links.push({ to, km });
        arrivals[to].push({ to: from, km });
      }
      return links;
    });
    this.arrivals = arrivals;
  }

  positionOf(id: number): number | undefined {
    return this.positions.get(id);
  }
}
