/*
 * Runs the whole benchmark in sequence and prints its tables: planner timings first, then this app
 * against the blank app on the web, then the map before and now. The planner part is synchronous
 * and finishes before any build or browser visit starts, so the two never compete for the
 * processor. Its results are kept and join the web figures in the first table. A failure in a
 * later stage leaves the tables already printed standing.
 */
import {
  benchStationSearch,
  deadEndGrid,
  measureDeadEndGrid,
  measurePlannerGrowth,
  measureShippedPlanner,
  largestGrid,
  longestLine,
  measureStationFilter,
  reportPlannerGrowth,
} from './planner';
import { benchMap } from './map';
import { reportSideBySide } from './sideBySide';
import { report, withoutDebugOutput } from './timing';
import { measureWebSideBySide } from './web';

/**
 * Sets the visits per build for both the web comparison and the map; 7 when BENCH_RUNS is unset.
 */
const browserRuns = Number(process.env.BENCH_RUNS ?? 7);

async function main(): Promise<void> {
  const planner = withoutDebugOutput(() => {
    const growth = measurePlannerGrowth();
    reportPlannerGrowth(growth);
    benchStationSearch();
    return {
      ...measureShippedPlanner(),
      growth,
      deadEndMicros: measureDeadEndGrid(),
      filterMicros: measureStationFilter(),
    };
  });
  // Rows are found by exact name; without a match the figure is passed on as undefined instead of
  // throwing.
  const grown = (name: string) => planner.growth.find((row) => row.name === name);
  const grid = grown(largestGrid);
  const longLine = grown(longestLine);
  report('');
  report(`Building both apps, then ${browserRuns} interleaved cold visits of each…`);
  const web = await measureWebSideBySide(browserRuns);
  report('');
  // Allocation arrives in bytes and is divided down to MiB: 52,428,800 bytes become 50, exactly
  // the target.
  reportSideBySide(
    'Side by side with the blank app, tree-shaken like this app (medians, one run)',
    [
      ...web.againstShaken,
      {
        name: 'Lighthouse mobile performance',
        unit: 'score',
        app: web.lighthouse.app,
        blank: web.lighthouse.blank,
        target: { withinOfBlank: 0.03 },
      },
      {
        name: 'planner per query, all 256 pairs, cold',
        unit: 'µs',
        app: planner.coldMicros,
        target: { atMost: 1 },
      },
      {
        name: 'planner per query, all 256 pairs, repeated',
        unit: 'µs',
        app: planner.repeatedMicros,
        target: { atMost: 0.1 },
      },
      {
        name: `planner per cold query, ${longestLine}`,
        unit: 'µs',
        app: longLine?.coldMicros,
        target: { atMost: 1000 },
      },
      {
        name: `planner per cold query, ${largestGrid}`,
        unit: 'µs',
        app: grid?.coldMicros,
        target: { atMost: 50_000 },
      },
      {
        name: `planner allocation per cold query, ${largestGrid}`,
        unit: 'MiB',
        app: grid === undefined ? undefined : grid.allocatedBytes / 1024 / 1024,
        target: { atMost: 50 },
      },
      {
        name: `planner per cold query, ${deadEndGrid}`,
        unit: 'µs',
        app: planner.deadEndMicros,
        target: { atMost: 50_000 },
      },
      { name: 'station filter per call', unit: 'µs', app: planner.filterMicros },
    ],
  );
  report('');
  reportSideBySide('The same against the blank app bundled plainly', web.againstPlain);
  report('');
  report(`Building the app as it was before this branch, then ${browserRuns} visits of each map…`);
  // Starts only after the web comparison has resolved, as it serves its exports on the ports
  // shared through `web`.
  const map = await benchMap(browserRuns);
  report('');
  // The labels follow the fields: `app` holds the new build's value, `blank` the old one's.
  reportSideBySide(
    `The map before (${map.ref.slice(0, 10)}) and now (medians of interleaved cold visits; longest of all)`,
    map.figures,
    ['now', 'before'],
  );
}

// Setting the exit code, rather than exiting at once, lets pending output drain while still
// reporting failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
