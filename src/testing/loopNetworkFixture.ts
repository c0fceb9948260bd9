import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import { Graph, Station } from '@/network/metroStationModel';
import type { StationDistances } from '@/network/appConstants';
import { buildFareAndRouteResult, orderFareAndRouteResults } from '@/network/journeyPlanner';
import type { LogSink } from '@/network/logSink';

const orange = 'Orange Line';
const blue = 'Blue Line';

function station(
  id: number,
  name: string,
  neighbourIds: number[],
  lines: string[],
  isInterchange = false,
): Station {
  return new Station({ id, name, neighbourIds, lines, isInterchange, isActive: true });
}

/**
 * A four-station loop with two lines, so that two stations have two ways between them: Alder to
 * Cedar through the interchange Birch (changing to the Blue Line, 2.5 km), or through Dune
 * (5 km).
 */
export const loopStations = [
  station(1, 'Alder', [2, 4], [orange]),
  station(2, 'Birch', [1, 3], [orange, blue], true),
  station(3, 'Cedar', [2, 4], [blue]),
  station(4, 'Dune', [1, 3], [orange]),
] as const;

/** The loop's stations by id, as the planner and the direction of travel read them. */
export const loopStationMap: ReadonlyMap<number, Station> = new Map(
  loopStations.map((s) => [s.id, s]),
);

const segments: readonly [number, number, number][] = [
  [1, 2, 1.0],
  [2, 3, 1.5],
  [1, 4, 2.0],
  [4, 3, 3.0],
];

export const loopDistances: StationDistances = new Map(
  loopStations.map((from) => [
    from.id,
    new Map(
      segments.flatMap(([a, b, km]) => {
        if (a === from.id) return [[b, km] as const];
        return b === from.id ? [[a, km] as const] : [];
      }),
    ),
  ]),
);

/** The planner run over the loop instead of the shipped line. */
export function planOverLoop(
  sourceId: number,
  destinationId: number,
  logSink: LogSink,
): FareAndRouteResultModel[] {
  const graph = new Graph(loopStationMap);
  return orderFareAndRouteResults(
    Station.findAllPaths(graph, sourceId, destinationId).map((path) =>
      buildFareAndRouteResult(path, loopDistances, logSink),
    ),
  );
}
