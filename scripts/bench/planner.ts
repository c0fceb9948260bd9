import { Graph, Station } from '../../src/network/metroStationModel';
import { SelectRouteController } from '../../src/journey/controller/selectRouteController';
import { AppConstants, type StationDistances } from '../../src/network/appConstants';
import {
  planRouteAndFare,
  RoutePlanner,
  searchRouteAndFare,
} from '../../src/network/journeyPlanner';
import type { LogSink } from '../../src/network/logSink';
import { formatMicros, measure, report } from './timing';

// The debug output, as the app writes it (silenced while benches run).
const consoleSink: LogSink = { log: (line) => console.log(line) };

interface Network {
  readonly graph: Graph;
  readonly distances: StationDistances;
}

/** A chain 1 … n, with `cycles` bypasses: each bypass adds one station beside a chain link. */
function syntheticNetwork(chainLength: number, cycles: number): Network {
  const neighbours = new Map<number, number[]>();
  const distances = new Map<number, Map<number, number>>();
  const link = (a: number, b: number, km: number) => {
    for (const [from, to] of [
      [a, b],
      [b, a],
    ]) {
      neighbours.set(from, [...(neighbours.get(from) ?? []), to]);
      distances.set(from, (distances.get(from) ?? new Map()).set(to, km));
    }
  };
  for (let id = 1; id < chainLength; id += 1) link(id, id + 1, 0.9);
  const spacing = Math.max(1, Math.floor((chainLength - 1) / Math.max(1, cycles)));
  for (let c = 0; c < cycles; c += 1) {
    const at = 1 + c * spacing;
    const bypass = chainLength + 1 + c;
    link(at, bypass, 0.6);
    link(bypass, at + 1, 0.6);
  }
  const stations = new Map(
    [...neighbours.entries()]
      .sort(([a], [b]) => a - b)
      .map(([id, ids]) => [
        id,
        new Station({
          id,
          name: `Station ${id}`,
          neighbourIds: ids,
          lines: ['Orange Line'],
          isInterchange: false,
          isActive: true,
        }),
      ]),
  );
  return { graph: new Graph(stations), distances };
}

function planOn(network: Network, from: number, to: number): number {
  return searchRouteAndFare(network.graph, network.distances, from, to, consoleSink).length;
}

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

export function benchPlanner(): void {
  report('Journey planner, synthetic chains (end to end)');
  for (const length of [16, 64, 256, 1024, 4096]) {
    const network = syntheticNetwork(length, 0);
    const timing = measure(() => planOn(network, 1, length), 50, 5);
    report(
      `  ${String(length).padStart(5)} stations: ${formatMicros(timing.microsPerCall).padStart(10)} per query`,
    );
  }

  report('Journey planner, 64-station chain with bypass cycles (paths = 2^cycles)');
  for (const cycles of [0, 2, 4, 6, 8, 10, 12, 14]) {
    const network = syntheticNetwork(64, cycles);
    const options = planOn(network, 1, 64);
    const timing = measure(() => planOn(network, 1, 64), 50, 3);
    report(
      `  ${String(cycles).padStart(2)} cycles, ${String(options).padStart(5)} options: ${formatMicros(timing.microsPerCall).padStart(10)} per query`,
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
