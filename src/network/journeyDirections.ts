import type { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel } from './fareAndRouteResultModel';
import { Station } from './metroStationModel';

/** One leg of a journey: the line ridden and the terminal its trains are bound for. */
export interface JourneyLeg {
  readonly lineName: string;
  readonly boardAt: Station;
  readonly towards: Station;
}

interface Run {
  /** The line named by the change note that opens the run, if one does. */
  readonly changeTo: string | undefined;
  readonly stations: readonly Station[];
}

/** The journey's rows cut at each change note: a changing station ends one run and opens the next. */
function runsOf(journeyItems: readonly DisplayFareAndRouteResultModel[]): Run[] {
  const runs: { changeTo: string | undefined; stations: Station[] }[] = [
    { changeTo: undefined, stations: [] },
  ];
  for (const item of journeyItems) {
    if (item instanceof FareAndRouteResultHeadingModel) {
      runs.push({ changeTo: item.lineName, stations: [] });
    } else if (item instanceof Station) {
      runs[runs.length - 1].stations.push(item);
    }
  }
  return runs;
}

/** The line a run rides: the change note's, else the first line its first two stations share. */
function lineOf({ changeTo, stations: [first, second] }: Run): string | undefined {
  return changeTo ?? first.lines.find((line) => second.lines.includes(line)) ?? first.lines[0];
}

/**
 * Where the line's trains end up when they leave `from` for `to`: onward along stations that
 * serve the line, never back over a station already passed, so a circular line stops short of
 * coming round again. At a fork the first neighbour in the table's order is taken.
 */
export function terminalOf(
  line: string,
  passed: readonly Station[],
  stations: ReadonlyMap<number, Station>,
): Station {
  const visited = new Set(passed.map(({ id }) => id));
  let current = passed[passed.length - 1];
  for (;;) {
    const next = current.neighbourIds
      .filter((id) => !visited.has(id))
      .map((id) => stations.get(id))
      .find((station) => station?.lines.includes(line) === true);
    if (next === undefined) return current;
    visited.add(next.id);
    current = next;
  }
}

function lastIndexOnLine(stations: readonly Station[], line: string): number {
  for (let index = stations.length - 1; index >= 0; index -= 1) {
    if (stations[index].lines.includes(line)) return index;
  }
  return -1;
}

/**
 * Each leg of a journey with its line and direction, from the network table: the terminal is
 * the line's last station beyond the last station of the leg that serves it. A journey of one
 * station has no leg.
 */
export function journeyLegs(
  journeyItems: readonly DisplayFareAndRouteResultModel[],
  stations: ReadonlyMap<number, Station>,
): readonly JourneyLeg[] {
  return runsOf(journeyItems).flatMap((run) => {
    if (run.stations.length < 2) return [];
    const line = lineOf(run);
    if (line === undefined) return [];
    const passed = run.stations.slice(0, Math.max(lastIndexOnLine(run.stations, line), 1) + 1);
    return [
      { lineName: line, boardAt: run.stations[0], towards: terminalOf(line, passed, stations) },
    ];
  });
}
