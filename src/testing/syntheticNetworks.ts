import type { StationDistances } from '@/network/appConstants';
import { Graph, Station } from '@/network/metroStationModel';

/** A network built from links, for planning over shapes other than the shipped line. */
export interface SyntheticNetwork {
  readonly graph: Graph;
  readonly distances: StationDistances;
}

/** Kilometres that vary from link to link, so that fares and station counts both decide. */
export function variedKm(a: number, b: number): number {
  return 0.6 + ((a * 7 + b * 3) % 5) * 0.35;
}

/**
 * Stations joined both ways by `links` (each id's neighbours in the order the links list them),
 * each link `km(a, b)` long; a station's first line comes first in `linesOf`.
 */
export function networkOfLinks(
  links: readonly (readonly [number, number])[],
  km: (a: number, b: number) => number,
  linesOf: (id: number) => readonly string[] = () => ['Orange Line'],
): SyntheticNetwork {
  const neighbours = new Map<number, number[]>();
  const distances = new Map<number, Map<number, number>>();
  for (const [a, b] of links) {
    for (const [from, to] of [
      [a, b],
      [b, a],
    ]) {
      neighbours.set(from, [...(neighbours.get(from) ?? []), to]);
      distances.set(from, (distances.get(from) ?? new Map<number, number>()).set(to, km(a, b)));
    }
  }
  const stations = [...neighbours.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, neighbourIds]) => {
      const lines = linesOf(id);
      return new Station({
        id,
        name: `Station ${id}`,
        neighbourIds,
        lines,
        isInterchange: lines.length > 1,
        isActive: true,
      });
    });
  return { graph: new Graph(new Map(stations.map((s) => [s.id, s]))), distances };
}

/** A line of stations 1 … `length`. */
export function lineNetwork(length: number, km = variedKm): SyntheticNetwork {
  return networkOfLinks(
    Array.from({ length: length - 1 }, (_, i) => [i + 1, i + 2] as const),
    km,
  );
}

/**
 * A grid of `rows` by `columns` stations, numbered row by row from 1; each row is its own line
 * and every station is an interchange with its column's line, so paths change lines as they turn.
 */
export function gridNetwork(rows: number, columns: number, km = variedKm): SyntheticNetwork {
  const id = (row: number, column: number) => row * columns + column + 1;
  const links: [number, number][] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      if (column + 1 < columns) links.push([id(row, column), id(row, column + 1)]);
      if (row + 1 < rows) links.push([id(row, column), id(row + 1, column)]);
    }
  }
  return networkOfLinks(links, km, (station) => [
    `Row ${Math.floor((station - 1) / columns)}`,
    `Column ${(station - 1) % columns}`,
  ]);
}

/**
 * Station 1 joined to a leaf, station 2, and to one corner of a `rows` by `columns` grid (stations
 * 3 onwards), every link 1 km: from 1 to 2 there is one path, and no walk into the grid ever
 * comes back to 2 without passing 1 again.
 */
export function deadEndGridNetwork(rows: number, columns: number): SyntheticNetwork {
  const id = (row: number, column: number) => row * columns + column + 3;
  const links: [number, number][] = [
    [1, 2],
    [1, id(0, 0)],
  ];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      if (column + 1 < columns) links.push([id(row, column), id(row, column + 1)]);
      if (row + 1 < rows) links.push([id(row, column), id(row + 1, column)]);
    }
  }
  return networkOfLinks(links, () => 1);
}

/**
 * A city of five lines of 52 stops each, every two lines crossing once: 10 interchanges and 250
 * stations, with loops through any three lines.
 */
export function cityNetwork(): SyntheticNetwork {
  const lineCount = 5;
  const stops = 52;
  const lineOf = new Map<number, string[]>();
  const crossings = new Map<string, number>();
  let nextId = 1;
  const links: [number, number][] = [];
  for (let line = 0; line < lineCount; line += 1) {
    const others = Array.from({ length: lineCount }, (_, i) => i).filter((i) => i !== line);
    let previous: number | undefined;
    for (let stop = 0; stop < stops; stop += 1) {
      // Crossings sit at stops 10, 20, 30 and 40, one with each other line.
      const other = stop % 10 === 0 && stop > 0 && stop <= 40 ? others[stop / 10 - 1] : undefined;
      const pair = other === undefined ? '' : [line, other].sort().join('+');
      let station = other === undefined ? undefined : crossings.get(pair);
      if (station === undefined) {
        station = nextId;
        nextId += 1;
        if (other !== undefined) crossings.set(pair, station);
      }
      lineOf.set(station, [...(lineOf.get(station) ?? []), `Line ${line}`]);
      if (previous !== undefined) links.push([previous, station]);
      previous = station;
    }
  }
  return networkOfLinks(links, variedKm, (id) => lineOf.get(id) ?? []);
}
