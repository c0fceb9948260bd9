import { performance } from 'node:perf_hooks';
import { GCProfiler, getHeapStatistics } from 'node:v8';

import { Graph } from '../../src/network/metroStationModel';
import { SelectRouteController } from '../../src/journey/controller/selectRouteController';
import { AppConstants } from '../../src/network/appConstants';
import { planRouteAndFare, RoutePlanner } from '../../src/network/journeyPlanner';
import type { LogSink } from '../../src/network/logSink';
import {
  cityNetwork,
  deadEndGridNetwork,
  gridNetwork,
  lineNetwork,
  type SyntheticNetwork,
} from '../../src/testing/syntheticNetworks';
import { median } from './sideBySide';
import { formatMicros, measure, report } from './timing';

// The debug output, as the app writes it (silenced while benches run).
const consoleSink: LogSink = { log: (line) => console.log(line) };

export interface PlannerFigures {
  /** Microseconds per query, the first time each pair is asked. */
  readonly coldMicros: number;
  /** Microseconds per query, asking a pair again. */
  readonly repeatedMicros: number;
}

const stationIds = Array.from({ length: 16 }, (_, i) => i + 1);

function sweep(plan: (from: number, to: number) => unknown): void {
  for (const from of stationIds) for (const to of stationIds) plan(from, to);
}

/** Per query over all 256 pairs of the shipped network: cold (nothing kept yet) and repeated. */
export function measureShippedPlanner(): PlannerFigures {
  const constants = new AppConstants();
  const graph = new Graph(constants.metroStationMap);
  const cold = measure(() => {
    const planner = new RoutePlanner(graph, constants.stationDistances);
    sweep((from, to) => planner.plan(from, to, consoleSink));
  });
  const planShipped = (from: number, to: number) => planRouteAndFare(from, to, consoleSink);
  sweep(planShipped);
  const repeated = measure(() => sweep(planShipped));
  return { coldMicros: cold.microsPerCall / 256, repeatedMicros: repeated.microsPerCall / 256 };
}

export interface GrowthRow {
  readonly name: string;
  /** Microseconds per query, each pair asked of a planner that has kept nothing yet. */
  readonly coldMicros: number;
  /** Bytes allocated per such query, garbage included. */
  readonly allocatedBytes: number;
}

export const longestLine = 'line of 1,024';
export const largestGrid = 'grid 6 × 6';

const growthNetworks: readonly (readonly [string, () => SyntheticNetwork])[] = [
  ['line of 16', () => lineNetwork(16)],
  ['line of 256', () => lineNetwork(256)],
  [longestLine, () => lineNetwork(1024)],
  ['grid 4 × 4', () => gridNetwork(4, 4)],
  ['grid 5 × 5', () => gridNetwork(5, 5)],
  [largestGrid, () => gridNetwork(6, 6)],
  ['city of 250, 10 interchanges', cityNetwork],
];

/** Pairs spread over the network: its two ends both ways, then a fixed scatter. */
function samplePairs(ids: readonly number[], count: number): [number, number][] {
  const last = ids.length - 1;
  const pairs: [number, number][] = [
    [ids[0], ids[last]],
    [ids[last], ids[0]],
  ];
  for (let i = 1; pairs.length < count; i += 1) {
    pairs.push([ids[(i * 7919) % ids.length], ids[(i * 104729 + 13) % ids.length]]);
  }
  return pairs;
}

/** Bytes allocated while `run` runs: what the heap grew by plus what each collection freed. */
function allocatedDuring(run: () => void): number {
  const profiler = new GCProfiler();
  const before = getHeapStatistics().used_heap_size;
  profiler.start();
  run();
  const after = getHeapStatistics().used_heap_size;
  const collected = (profiler.stop()?.statistics ?? []).reduce(
    (sum, gc) =>
      sum + gc.beforeGC.heapStatistics.usedHeapSize - gc.afterGC.heapStatistics.usedHeapSize,
    0,
  );
  return after - before + collected;
}

/** Per query, over pairs spread across each network, every pair asked of a fresh planner. */
export function measurePlannerGrowth(): GrowthRow[] {
  return growthNetworks.map(([name, build]) => {
    const { graph, distances } = build();
    const pairs = samplePairs([...graph.stations.keys()], 16);
    const freshPlanners = () => pairs.map(() => new RoutePlanner(graph, distances));
    const askAll = (planners: readonly RoutePlanner[]) =>
      pairs.forEach(([from, to], i) => planners[i].plan(from, to, consoleSink));
    // One round untimed, so the code is warm before it is timed.
    askAll(freshPlanners());
    const rounds: number[] = [];
    for (let round = 0; round < 7; round += 1) {
      const planners = freshPlanners();
      const start = performance.now();
      askAll(planners);
      rounds.push(((performance.now() - start) * 1000) / pairs.length);
    }
    const planners = freshPlanners();
    const allocatedBytes = allocatedDuring(() => askAll(planners)) / pairs.length;
    return { name, coldMicros: median(rounds), allocatedBytes };
  });
}

export const deadEndGrid = 'leaf beside a dead-end 5 × 6 grid';

/** Microseconds for the one query 1 → leaf past a dead-end grid, each asked of a fresh planner. */
export function measureDeadEndGrid(): number {
  const { graph, distances } = deadEndGridNetwork(5, 6);
  const rounds: number[] = [];
  for (let round = 0; round < 8; round += 1) {
    const planner = new RoutePlanner(graph, distances);
    const start = performance.now();
    planner.plan(1, 2, consoleSink);
    // The first round only warms the code.
    if (round > 0) rounds.push((performance.now() - start) * 1000);
  }
  return median(rounds);
}

export function reportPlannerGrowth(rows: readonly GrowthRow[]): void {
  report('Journey planner growth (per cold query, 16 pairs spread over each network)');
  for (const row of rows) {
    const mib = (row.allocatedBytes / 1024 / 1024).toFixed(3);
    report(
      `  ${row.name.padEnd(30)} ${formatMicros(row.coldMicros).padStart(10)}  ${mib.padStart(9)} MiB allocated`,
    );
  }
}

/** Microseconds per keyword search of the picker's 16 stations ("nagar", two matches). */
export function measureStationFilter(): number {
  const controller = new SelectRouteController();
  controller.fetchStationList();
  return measure(() => controller.filterStationListByKeyword('nagar')).microsPerCall;
}

export function benchStationSearch(): void {
  const controller = new SelectRouteController();
  controller.fetchStationList();
  report('Station search (16 stations)');
  for (const keyword of ['nagar', 'x', '']) {
    const timing = measure(() => controller.filterStationListByKeyword(keyword));
    report(
      `  keyword ${JSON.stringify(keyword).padEnd(8)}: ${formatMicros(timing.microsPerCall)} per call`,
    );
  }
  const load = measure(() => controller.fetchStationList());
  report(`  fetchStationList: ${formatMicros(load.microsPerCall)} per call`);
}
