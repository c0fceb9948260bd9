/*
 * Checks the route planner against the slower all-paths search. On small networks the all-paths
 * search lists the options for each ordered pair of stations, they are put in order, and the
 * planner must return the same leading options and log the same lines. A larger grid repeats the
 * comparison for a few pairs with the default limit. The dead-end grids instead count the work
 * done, since a planner that wandered into them could still return the right answer.
 */
import { Graph, Station } from './metroStationModel';
import {
  buildFareAndRouteResult,
  defaultMaxOptions,
  orderFareAndRouteResults,
  RoutePlanner,
  searchRouteAndFare,
} from './journeyPlanner';
import type { LogSink } from './logSink';
import { loopDistances, loopStations } from '@/testing/loopNetworkFixture';
import { bestSimplePaths, remainingBounds, type SearchTally } from './bestPaths';
import { IndexedNetwork } from './indexedNetwork';
import {
  deadEndGridNetwork,
  gridNetwork,
  lineNetwork,
  networkOfLinks,
  type SyntheticNetwork,
  variedKm,
} from '@/testing/syntheticNetworks';

interface Logged<T> {
  readonly result: T;
  readonly lines: readonly string[];
}

/**
 * Collects what a search logs beside what it returns, so both can be compared.
 */
function logged<T>(run: (sink: LogSink) => T): Logged<T> {
  const lines: string[] = [];
  const result = run({ log: (line) => lines.push(line) });
  return { result, lines };
}

const loop: SyntheticNetwork = {
  graph: new Graph(new Map(loopStations.map((s) => [s.id, s]))),
  distances: loopDistances,
};
/**
 * With equal links many paths tie on distance: corner to corner of a 3 × 3 grid there are six
 * paths of four links. These networks therefore test the order among ties too.
 */
const unitKm = () => 1;

// Every pair of each network, against the all-paths search; the small limits cut most answers.
describe.each<[string, SyntheticNetwork]>([
  ['the two-line loop', loop],
  ['a 2 × 3 grid', gridNetwork(2, 3)],
  ['a 3 × 3 grid', gridNetwork(3, 3)],
  ['a 3 × 3 grid of equal links', gridNetwork(3, 3, unitKm)],
  ['a 4 × 4 grid', gridNetwork(4, 4)],
  ['a 3 × 4 grid of equal links', gridNetwork(3, 4, unitKm)],
  [
    'a ring with a chord',
    networkOfLinks(
      [
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 1],
        [2, 5],
      ],
      variedKm,
    ),
  ],
  [
    'a link listed twice',
    networkOfLinks(
      [
        [1, 2],
        [1, 2],
        [2, 3],
        [3, 1],
      ],
      variedKm,
    ),
  ],
  ['a 12-station line', lineNetwork(12)],
  ['a leaf beside a dead-end 3 × 3 grid', deadEndGridNetwork(3, 3)],
])('the planner over %s', (_name, { graph, distances }) => {
  // Pairs are taken in both directions and include each station with itself.
  const ids = [...graph.stations.keys()];
  // The all-paths search's options for each pair, in the order it finds them, with their lines.
  const searched = ids.flatMap((from) =>
    ids.map((to) => {
      // The lines are later matched to options by index, so each path built must log exactly one
      // line.
      const found = logged((sink) =>
        Station.findAllPaths(graph, from, to).map((path) =>
          buildFareAndRouteResult(path, distances, sink),
        ),
      );
      return { from, to, found, ordered: orderFareAndRouteResults(found.result) };
    }),
  );

  it.each([1, 3, defaultMaxOptions])(
    'gives the first %i options of the all-paths search, each logged in its search order',
    (maxOptions) => {
      // One planner serves all the pairs, so anything it keeps from one pair must not leak into
      // the next.
      const planner = new RoutePlanner(graph, distances, { maxOptions });
      for (const { from, to, found, ordered } of searched) {
        const expected = ordered.slice(0, maxOptions);
        // Membership is by object identity, so the ordering must hand back the same result
        // objects. Copies would leave the expected lines empty.
        const kept = new Set(expected);
        // Lines keep the search's order, not the ranking: if the best options were found third and
        // first, lines one and three are expected in that order.
        const expectedLines = found.lines.filter((_line, at) => kept.has(found.result[at]));
        const planned = logged((sink) => planner.plan(from, to, sink));
        // The pair stands on both sides so that a failure shows which stations it concerns.
        expect([from, to, planned.result]).toEqual([from, to, expected]);
        expect([from, to, planned.lines]).toEqual([from, to, expectedLines]);
        const again = logged((sink) => planner.plan(from, to, sink));
        // Planning the same pair again must return the very same object, yet log its lines once
        // more.
        expect(again.result).toBe(planned.result);
        expect(again.lines).toEqual(expectedLines);
      }
    },
  );
});

describe('the planner over a 5 × 5 grid', () => {
  const { graph, distances } = gridNetwork(5, 5);

  // Far corners and a middle station: thousands of paths each, of which the first eight count.
  it.each([
    [1, 25],
    [5, 21],
    [13, 1],
    [2, 24],
  ])('gives the first options of the all-paths search from %i to %i', (from, to) => {
    const all = searchRouteAndFare(graph, distances, from, to, { log: () => undefined });
    const planned = new RoutePlanner(graph, distances).plan(from, to, { log: () => undefined });
    // Without more options than the limit, the comparison below would not show that the planner
    // cuts the list correctly.
    expect(all.length).toBeGreaterThan(defaultMaxOptions);
    expect(planned).toEqual(all.slice(0, defaultMaxOptions));
  });
});

describe('the planner beside a dead-end grid', () => {
  // Every walk into the grid is a partial path that can never finish: none may be extended.
  it.each([
    [3, 3],
    [5, 5],
    [5, 6],
  ])(
    'finds the one path from 1 to the leaf past a %i × %i grid without walking it',
    (rows, columns) => {
      const { graph, distances } = deadEndGridNetwork(rows, columns);
      const network = new IndexedNetwork(graph, distances);
      // The search works on positions in the indexed network, not on station ids.
      const [source, leaf] = [network.positionOf(1), network.positionOf(2)] as [number, number];
      // The search counts into this object as it runs, so it must be a fresh one for each run.
      const tally: SearchTally = { expanded: 0 };
      const paths = bestSimplePaths(
        network,
        remainingBounds(network, leaf),
        source,
        leaf,
        defaultMaxOptions,
        tally,
      );
      expect(paths.map((path) => path.map(({ id }) => id))).toEqual([[1, 2]]);
      // Only the source is expanded, however large the grid; any step into the grid would raise
      // the count.
      expect(tally.expanded).toBe(1);
      const planned = new RoutePlanner(graph, distances).plan(1, 2, { log: () => undefined });
      expect(planned.map(({ totalStations }) => totalStations)).toEqual([2]);
    },
  );

  it('still walks the grid where the destination lies inside it', () => {
    const { graph, distances } = deadEndGridNetwork(3, 3);
    // Here the bounds must leave the grid open. A planner that shut out dead ends too eagerly
    // would miss options that the all-paths search finds.
    const all = searchRouteAndFare(graph, distances, 2, 11, { log: () => undefined });
    const planned = new RoutePlanner(graph, distances).plan(2, 11, { log: () => undefined });
    expect(all.length).toBeGreaterThan(defaultMaxOptions);
    expect(planned).toEqual(all.slice(0, defaultMaxOptions));
  });
});
