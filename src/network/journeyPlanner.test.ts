/*
 * Checks planning from whole queries down to single steps: the path search, the pricing of one
 * path and the ordering of options. The slower all-paths search serves as the reference, and the
 * planner must match both its options and its log lines, on the first query and on a repeated one.
 * Log lines gather in the shared `lines`, which is emptied before each test. Expectations for the
 * shipped line are computed from the network table, so they follow its rows when these change.
 */
import { FareAndRouteResultHeadingModel, FareAndRouteResultModel } from './fareAndRouteResultModel';
import { Graph, Station } from './metroStationModel';
import { fareSlabFor } from './fareSlabs';
import { AppConstants, type StationDistances } from './appConstants';
import {
  buildFareAndRouteResult,
  orderFareAndRouteResults,
  planRouteAndFare,
  RoutePlanner,
  searchRouteAndFare,
} from './journeyPlanner';
import type { LogSink } from './logSink';
import { metroSegmentDistances, metroStationRows } from './metroNetworkTable';

/**
 * Writes a journey as a flat list, stations by id and headings by an arrow and the line. A change
 * at station 2 reads 2, '→Orange Line', 2, since the changing station is listed on both sides of
 * the heading.
 */
function rowIds(option: FareAndRouteResultModel): (number | string)[] {
  return option.journeyItems.map((row) =>
    row instanceof Station ? row.id : `→${(row as FareAndRouteResultHeadingModel).lineName}`,
  );
}

let lines: string[];
/**
 * The sink reads the variable at each call, so assigning a new array to `lines` redirects later
 * log lines to it.
 */
const sink: LogSink = { log: (line) => lines.push(line) };
beforeEach(() => {
  lines = [];
});

/**
 * The order of the table's rows is taken as the order of travel; `stretch` depends on it.
 */
const lineIds = metroStationRows.map((row) => row.id);
const [firstId, lastId] = [lineIds[0], lineIds[lineIds.length - 1]];

/** The ids from one station to the other along the line, both included. */
function stretch(from: number, to: number): number[] {
  const [a, b] = [lineIds.indexOf(from), lineIds.indexOf(to)];
  // `slice` returns a copy, so reversing it for a backward journey leaves `lineIds` untouched.
  // Both ids must be in the table, since `indexOf` gives -1 for others.
  const ids = lineIds.slice(Math.min(a, b), Math.max(a, b) + 1);
  return a <= b ? ids : ids.reverse();
}

/** The kilometres of a run of stations, summed in travel order from the table. */
function kmAlong(ids: readonly number[]): number {
  // Looks a segment up in either direction. An absent one gives NaN, which spoils the sum and
  // fails the test, whereas the planner would count it as 0.
  const km = (a: number, b: number) =>
    metroSegmentDistances.find(([x, y]) => (x === a && y === b) || (x === b && y === a))?.[2] ??
    NaN;
  // After `slice(1)`, index i points at the station before `id`. Adding in travel order repeats
  // the planner's floating-point steps, so the totals can be compared exactly; a single station
  // gives 0.
  return ids.slice(1).reduce((sum, id, i) => sum + km(ids[i], id), 0);
}

describe('planRouteAndFare on the network', () => {
  it.each([
    ['the whole line', firstId, lastId],
    ['the whole line back', lastId, firstId],
    ['a stretch in the middle', 3, 9],
    ['a station to itself', 5, 5],
  ])('%s: one option along the line, priced and timed by its distance', (_case, from, to) => {
    const options = planRouteAndFare(from, to, sink);
    expect(options).toHaveLength(1);
    const [option] = options;
    const ids = stretch(from, to);
    const km = kmAlong(ids);
    const { regularFare, smartCardFare } = fareSlabFor(km);
    expect(option).toMatchObject({
      distanceInKm: km,
      regularFare,
      smartCardFare,
      timeTaken: AppConstants.calculateTimeTaken(km),
      totalChanges: 0,
      totalStations: ids.length,
    });
    expect(rowIds(option)).toEqual(ids);
    // One option means one log line, even if the pair was asked for before, because a kept answer
    // writes its lines again.
    expect(lines).toHaveLength(1);
  });

  it('shares the network records in the rows and ends on the two chosen stations', () => {
    const [option] = planRouteAndFare(3, 9, sink);
    const [first, last] = [option.journeyItems[0], option.journeyItems.at(-1)];
    const nameOf = (id: number) => AppConstants.metroStationList.find((s) => s.id === id)?.name;
    expect(first).toBeInstanceOf(Station);
    expect((first as Station).name).toBe(nameOf(3));
    expect((last as Station).name).toBe(nameOf(9));
  });

  it.each([
    ['a destination outside the network', 1, 22],
    ['an unknown destination', 1, 99],
    ['an unknown source', 0, 5],
    ['a source on the other line', 22, 8],
    ['no stations at all', 0, 0],
  ])('gives no option for %s', (_case, from, to) => {
    expect(planRouteAndFare(from, to, sink)).toEqual([]);
    // A query with a station outside the network returns before anything is priced, so nothing is
    // logged.
    expect(lines).toEqual([]);
  });
});

describe('answers kept per pair of stations', () => {
  // Runs a step with an empty log and returns a copy of what it wrote. Lines gathered earlier in
  // the test are discarded.
  function loggedLines(run: () => void): string[] {
    lines = [];
    run();
    return [...lines];
  }

  it('hands back, for every pair, what a fresh search gives, logged the same way', () => {
    // The reference search gets a network of its own, apart from the one the shared planner built
    // at its first query.
    const fresh = new AppConstants();
    const graph = new Graph(fresh.metroStationMap);
    // Ids outside the table are mixed in, so pairs without an answer are compared as well.
    const ids = [0, ...lineIds, Math.max(...lineIds) + 1, 22];
    for (const from of ids) {
      for (const to of ids) {
        // The starting value is needed because the compiler does not count an assignment inside a
        // callback as certain to have happened.
        let expected: readonly FareAndRouteResultModel[] = [];
        const searchLog = loggedLines(() => {
          expected = searchRouteAndFare(graph, fresh.stationDistances, from, to, sink);
        });
        let first: readonly FareAndRouteResultModel[] = [];
        const firstLog = loggedLines(() => {
          first = planRouteAndFare(from, to, sink);
        });
        let again: readonly FareAndRouteResultModel[] = [];
        const againLog = loggedLines(() => {
          again = planRouteAndFare(from, to, sink);
        });
        expect(first).toEqual(expected);
        expect(again).toEqual(expected);
        expect(firstLog).toEqual(searchLog);
        expect(againLog).toEqual(searchLog);
        // Holds for pairs without a journey too, since the shared empty answer is frozen.
        expect(Object.isFrozen(again)).toBe(true);
      }
    }
  });

  // Every station serves the same single line, so no option has a change and options differ only
  // by distance and stations.
  function loopStation(id: number, neighbourIds: number[]): Station {
    return new Station({
      id,
      name: `L${id}`,
      neighbourIds,
      lines: ['Orange Line'],
      isInterchange: false,
      isActive: true,
    });
  }

  // a ring 1 - 2 - 3 - 4 - 1 with a chord 1 - 3 and a link from 4 to a station it lacks
  const ring = new Graph(
    new Map(
      [
        loopStation(1, [2, 3, 4]),
        loopStation(2, [1, 3]),
        loopStation(3, [2, 4, 1]),
        loopStation(4, [3, 1, 9]),
      ].map((station) => [station.id, station]),
    ),
  );
  // Each link has the same length both ways. The link from 4 to 9 has no entry, as station 9 is
  // not in the graph.
  const ringDistances = new Map([
    [
      1,
      new Map([
        [2, 1.5],
        [3, 2.5],
        [4, 4],
      ]),
    ],
    [
      2,
      new Map([
        [1, 1.5],
        [3, 1],
      ]),
    ],
    [
      3,
      new Map([
        [2, 1],
        [4, 0.5],
        [1, 2.5],
      ]),
    ],
    [
      4,
      new Map([
        [3, 0.5],
        [1, 4],
      ]),
    ],
  ]);

  it('keeps every option of a network with cycles and hands a repeated pair the same list', () => {
    // One planner serves all sixteen pairs, so the second query for a pair can be answered from
    // what the first one kept.
    const planner = new RoutePlanner(ring, ringDistances);
    for (const from of [1, 2, 3, 4]) {
      for (const to of [1, 2, 3, 4]) {
        let expected: readonly FareAndRouteResultModel[] = [];
        const searchLog = loggedLines(() => {
          expected = searchRouteAndFare(ring, ringDistances, from, to, sink);
        });
        let first: readonly FareAndRouteResultModel[] = [];
        const firstLog = loggedLines(() => {
          first = planner.plan(from, to, sink);
        });
        let again: readonly FareAndRouteResultModel[] = [];
        // Logged in the order the search found the options, not the order they are shown in.
        const againLog = loggedLines(() => {
          again = planner.plan(from, to, sink);
        });
        expect([firstLog, againLog]).toEqual([searchLog, searchLog]);
        // Asks for the very same list, not just an equal one, which shows that the repeated query
        // built nothing new.
        expect(again).toBe(first);
        expect(first).toEqual(expected);
        expect(first.every((option) => Object.isFrozen(option.journeyItems))).toBe(true);
      }
    }
    // The direct link and the way through 2 are both 2.5 km and cost 15, so the one with fewer
    // stations leads. The way through 4 is 4.5 km, costs 20 and comes last.
    expect(planner.plan(1, 3, sink).map(rowIds)).toEqual([
      [1, 3],
      [1, 2, 3],
      [1, 4, 3],
    ]);
    // The log keeps the search order, which follows station 1's neighbours 2, 3, 4. The
    // three-station path through 2 is therefore logged before the direct link, although it is
    // displayed after it.
    expect(loggedLines(() => planner.plan(1, 3, sink))).toEqual([
      'strDistanceInKm: 2.5 : 3 : 3',
      'strDistanceInKm: 2.5 : 2 : 2',
      'strDistanceInKm: 4.5 : 3 : 3',
    ]);
  });

  /** A network from `id: neighbours` links, each segment a little longer than the last. */
  function networkOf(links: Record<number, number[]>): [Graph, StationDistances] {
    const stations = Object.entries(links).map(([id, neighbourIds]) =>
      loopStation(Number(id), neighbourIds),
    );
    // The length depends on the station left: 1.1 km from station 1 but 1.2 km from station 2. A
    // path priced in the wrong direction would thus show a different distance.
    const distances = new Map(
      stations.map((s) => [s.id, new Map(s.neighbourIds.map((to) => [to, 1 + s.id / 10]))]),
    );
    return [new Graph(new Map(stations.map((s) => [s.id, s]))), distances];
  }

  it.each<[string, Record<number, number[]>]>([
    ['a chain with a link to a station it lacks', { 1: [2], 2: [1, 3, 9], 3: [2] }],
    ['a fork', { 1: [2], 2: [1, 3, 4], 3: [2], 4: [2, 5], 5: [4] }],
    ['two lines that never meet', { 1: [2], 2: [1], 3: [4], 4: [3] }],
    ['links that go one way only', { 1: [2], 2: [3], 3: [], 4: [1] }],
    ['a link listed twice', { 1: [2, 2], 2: [1, 3], 3: [2] }],
    ['a ring', { 1: [2, 4], 2: [1, 3], 3: [2, 4], 4: [3, 1] }],
    ['a one-way link back to the start', { 1: [2], 2: [3], 3: [1] }],
    ['a link back to the station before, listed twice', { 1: [2], 2: [1, 1, 3], 3: [2] }],
  ])('plans %s as the all-paths search does', (_case, links) => {
    const [graph, distances] = networkOf(links);
    const planner = new RoutePlanner(graph, distances);
    // No graph here contains station 9, though the first case links to it, so queries from and to
    // an absent station are covered.
    const ids = [...graph.stations.keys(), 9];
    for (const from of ids) {
      for (const to of ids) {
        let planned: readonly FareAndRouteResultModel[] = [];
        const plannedLog = loggedLines(() => {
          planned = planner.plan(from, to, sink);
        });
        let expected: readonly FareAndRouteResultModel[] = [];
        const searchLog = loggedLines(() => {
          expected = searchRouteAndFare(graph, distances, from, to, sink);
        });
        // The pair is put into both sides so that a failure shows which query it came from.
        expect([from, to, planned]).toEqual([from, to, expected]);
        expect(plannedLog).toEqual(searchLog);
      }
    }
  });

  // 2.5 and NaN fail the whole-number test, while 0 and -1 are whole but below the minimum of 1.
  it.each([0, -1, 2.5, Number.NaN])('refuses to give at most %p options', (maxOptions) => {
    expect(() => new RoutePlanner(ring, ringDistances, { maxOptions })).toThrow(RangeError);
  });
});

describe('the path search', () => {
  function station(id: number, neighbourIds: number[], lines: string[] = ['Orange Line']) {
    return new Station({
      id,
      name: `S${id}`,
      neighbourIds,
      lines,
      isInterchange: lines.length > 1,
      isActive: true,
    });
  }

  function graphOf(...stations: Station[]): Graph {
    return new Graph(new Map(stations.map((s) => [s.id, s])));
  }

  it('never explores from station 8 into the ids the network lacks', () => {
    const graph = new Graph(new AppConstants().metroStationMap);
    // The spy still calls the real method, so the search runs as usual while its calls are
    // recorded.
    const explore = jest.spyOn(Station, 'exploreMetroPaths');
    for (const to of [firstId, lastId, 22, 23]) Station.findAllPaths(graph, 8, to);
    const explored = new Set(explore.mock.calls.map(([, currentId]) => currentId));
    // Restoring also clears the recorded calls, so the ids are collected first. Doing it before
    // the expectation keeps the spy from outliving a failed test.
    explore.mockRestore();
    expect(explored).toEqual(new Set(lineIds));
  });

  it('finds every simple path of a cycle in depth-first neighbour order', () => {
    // 1 - 2 - 4 and 1 - 3 - 4, with a chord 2 - 3
    const network = graphOf(
      station(1, [2, 3]),
      station(2, [1, 3, 4]),
      station(3, [1, 2, 4]),
      station(4, [2, 3]),
    );
    // From 1 the search enters 2, whose neighbour 3 comes before 4, so the longer path is found
    // first. Entering 3 next tries 2 before 4 in the same way.
    expect(Station.findAllPaths(network, 1, 4).map((path) => path.map((s) => s.id))).toEqual([
      [1, 2, 3, 4],
      [1, 2, 4],
      [1, 3, 2, 4],
      [1, 3, 4],
    ]);
  });

  describe('line changes at a station served by two lines', () => {
    const blue = 'Blue Line';
    const orange = 'Orange Line';
    const green = 'Green Line';
    const distances = new Map([
      [1, new Map([[2, 1.5]])],
      [2, new Map([[3, 0.75]])],
    ]);

    // A change is judged by the first lines of the stations before and after, not by what the
    // middle one lists. Green to green is therefore no change, although the middle station serves
    // only orange and blue.
    it.each([
      ['through on its second line', [blue], [orange, blue], [blue], [1, 2, 3], 0],
      ['through on its first line', [orange], [orange, blue], [orange], [1, 2, 3], 0],
      ['through on a line it does not list', [green], [orange, blue], [green], [1, 2, 3], 0],
      [
        'from one line onto another',
        [blue],
        [orange, blue],
        [orange],
        [1, 2, '→Orange Line', 2, 3],
        1,
      ],
      ['onto its second line', [orange], [orange, blue], [blue], [1, 2, '→Blue Line', 2, 3], 1],
    ])('%s', (_case, before, middle, after, rows, changes) => {
      const path = [station(1, [2], before), station(2, [1, 3], middle), station(3, [2], after)];
      const option = buildFareAndRouteResult(path, distances, sink);
      expect(rowIds(option)).toEqual(rows);
      expect(option.totalChanges).toBe(changes);
      expect(option.totalStations).toBe(3);
      expect(option.distanceInKm).toBe(2.25);
      // A change adds two rows, the heading and the repeated station, giving 5 rows while the
      // station count stays 3.
      expect(lines).toContain(`strDistanceInKm: 2.25 : 3 : ${rows.length}`);
    });

    it('never counts a change at either end of the journey', () => {
      // The first lines differ here, but a change needs a station on both sides, so neither end
      // can be one.
      const path = [station(1, [2], [orange, blue]), station(2, [1], [blue, orange])];
      expect(buildFareAndRouteResult(path, distances, sink).totalChanges).toBe(0);
    });
  });

  it('counts a segment missing from the distance table as no distance', () => {
    const path = [station(1, [2]), station(2, [1, 3]), station(3, [2])];
    // Only the link from 1 to 2 has a length, so the total is 3 + 0 = 3 km, which falls in the
    // band up to 4 km.
    const option = buildFareAndRouteResult(path, new Map([[1, new Map([[2, 3]])]]), sink);
    expect(option.distanceInKm).toBe(3);
    expect(option.regularFare).toBe(fareSlabFor(3).regularFare);
  });
});

describe('ordering the options', () => {
  // `timeTaken` serves as a label to recognise each option by, since ordering looks only at fare
  // and station count.
  function option(regularFare: number, totalStations: number, timeTaken: string) {
    return new FareAndRouteResultModel({
      regularFare,
      smartCardFare: regularFare * 0.9,
      totalStations,
      totalChanges: 0,
      distanceInKm: 1,
      timeTaken,
      journeyItems: [],
    });
  }

  it('puts lower fares first, then fewer stations, then search order', () => {
    const found = [
      option(20, 5, 'a'),
      option(15, 9, 'b'),
      option(15, 4, 'c'),
      option(20, 5, 'd'),
      option(10, 12, 'e'),
      option(15, 4, 'f'),
    ];
    // Fare 10 puts e first. At 15, c and f have 4 stations and keep their found order ahead of b
    // with 9. At 20, a and d tie on both and stay as found.
    expect(orderFareAndRouteResults(found).map((o) => o.timeTaken)).toEqual([
      'e',
      'c',
      'f',
      'b',
      'a',
      'd',
    ]);
    // Ordering works on a copy, so the list passed in keeps its search order.
    expect(found.map((o) => o.timeTaken).join('')).toBe('abcdef');
  });
});
