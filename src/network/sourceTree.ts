import type { IndexedNetwork } from './indexedNetwork';
import type { Station, StationPath } from './metroStationModel';

const unreached = -2;
const root = -1;

/**
 * The one path from a source to each station it reaches, when the network seen from the source
 * is a tree (the shipped line is a chain): each station's parent, by position. Undefined as soon
 * as a station turns out to be reachable some other way (a cycle), where there may be many ways.
 * Kept as one number per station, so each path is only drawn out when it is asked for.
 */
export class SourceTree {
  private readonly network: IndexedNetwork;
  private readonly parents: Int32Array;
  /** Stations on the path to each station, itself included. */
  private readonly lengths: Int32Array;

  private constructor(network: IndexedNetwork, parents: Int32Array, lengths: Int32Array) {
    this.network = network;
    this.parents = parents;
    this.lengths = lengths;
  }

  static from(network: IndexedNetwork, source: number): SourceTree | undefined {
    const parents = new Int32Array(network.stations.length).fill(unreached);
    const lengths = new Int32Array(network.stations.length);
    parents[source] = root;
    lengths[source] = 1;
    const queue = [source];
    for (let i = 0; i < queue.length; i += 1) {
      const current = queue[i];
      const previous = parents[current];
      for (const { to } of network.links[current]) {
        // The link back to the station it came from is no other way.
        if (to === previous) continue;
        if (parents[to] !== unreached) return undefined;
        parents[to] = current;
        lengths[to] = lengths[current] + 1;
        queue.push(to);
      }
    }
    return new SourceTree(network, parents, lengths);
  }

  /** The path to a station, source first; undefined where the source does not reach it. */
  pathTo(destination: number): StationPath | undefined {
    if (this.parents[destination] === unreached) return undefined;
    const path = new Array<Station>(this.lengths[destination]);
    for (let at = destination, i = path.length - 1; at !== root; at = this.parents[at], i -= 1) {
      path[i] = this.network.stations[at];
    }
    return path;
  }
}
