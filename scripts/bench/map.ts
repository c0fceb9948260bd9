import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { serveWebExport, webServerHost } from '../webServer';
import { type Figure, median } from './sideBySide';
import { appPort, blankPort, exportThisApp, interleavedSamples } from './web';

/** One build of the app whose map is measured, served at `origin`. */
export interface MapBuild {
  readonly origin: string;
}

/** A long task: when it started (page clock) and how long it took, in ms. */
type LongTask = readonly [startTime: number, duration: number];

export interface MapSample {
  /** Every response of a cold visit to /map until the map is drawn and the network rests. */
  readonly bytesForMap: number;
  /** The long task that handled the tap on the dashboard's map tile, if it was one, at 4× CPU. */
  readonly tapTask: readonly number[];
  /** Long tasks after the tap's own, until the map is drawn, at 4× CPU. */
  readonly firstDrawTasks: readonly number[];
  /** Long tasks of a wheel zoom from 1× to 8× and back, one step a frame, at 4× CPU. */
  readonly zoomTasks: readonly number[];
}

declare global {
  interface Window {
    __benchLongTasks?: LongTask[];
  }
}

/** Collects every long task from before the page's own scripts run. */
const longTaskProbe = `
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** The map has been drawn: its stations (vector map) or its picture (the old JPEG). */
async function mapDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.querySelectorAll('[data-testid="map-station"]').length >= 16) return true;
    return Array.from(document.images).some(
      (image) => image.src.includes('route_map') && image.complete && image.naturalWidth > 0,
    );
  });
  // A frame after it has been painted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

async function tasksSinceMark(page: Page, run: () => Promise<void>): Promise<LongTask[]> {
  const before = await page.evaluate(() => window.__benchLongTasks?.length ?? 0);
  await run();
  // Let the last tasks finish and be reported.
  await page.waitForTimeout(300);
  return page.evaluate((from) => (window.__benchLongTasks ?? []).slice(from), before);
}

const durations = (tasks: readonly LongTask[]) => tasks.map(([, duration]) => duration);

/** The wheel distance of one zoom step: sixteen steps make eight times (see wheelZoomFactor). */
const zoomSteps = 16;
const wheelPixelsPerStep = (300 * Math.log(8)) / zoomSteps;

async function zoomThereAndBack(page: Page): Promise<void> {
  await page.mouse.move(195, 420);
  for (const direction of [-1, 1]) {
    for (let step = 0; step < zoomSteps; step += 1) {
      await page.mouse.wheel(0, direction * wheelPixelsPerStep);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }
}

async function coldPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript({ content: longTaskProbe });
  return { page, close: () => context.close() };
}

/** Every byte a cold visit to /map fetches, as transferred, until the network rests. */
async function bytesForMap(browser: Browser, build: MapBuild): Promise<number> {
  const { page, close } = await coldPage(browser);
  try {
    await page.goto(`${build.origin}/map`);
    await mapDrawn(page);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    return await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .map((entry) => (entry as PerformanceResourceTiming).transferSize)
        .reduce((sum, size) => sum + size, 0),
    );
  } finally {
    await close();
  }
}

/** A cold visit to the dashboard, then at 4× CPU the tap on the map's tile and the zoom. */
async function mapTasks(
  browser: Browser,
  build: MapBuild,
): Promise<Omit<MapSample, 'bytesForMap'>> {
  const { page, close } = await coldPage(browser);
  try {
    await page.goto(`${build.origin}/`);
    await page.getByText('Metro Map', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tappedAt = page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          // The time it is handled, inside the task that handles it.
          window.addEventListener('click', () => resolve(performance.now()), {
            capture: true,
            once: true,
          }),
        ),
    );
    const afterTap = await tasksSinceMark(page, async () => {
      await page.getByText('Metro Map', { exact: true }).first().click();
      await mapDrawn(page);
    });
    // The task that ran the tap pushes the screen, as every tile's tap does; the map's own
    // drawing comes after it.
    const tap = await tappedAt;
    const isTapTask = ([start, duration]: LongTask) => start <= tap && tap <= start + duration;
    const zoomTasks = await tasksSinceMark(page, () => zoomThereAndBack(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      tapTask: durations(afterTap.filter(isTapTask)),
      firstDrawTasks: durations(afterTap.filter((task) => !isTapTask(task))),
      zoomTasks: durations(zoomTasks),
    };
  } finally {
    await close();
  }
}

async function sampleMap(browser: Browser, build: MapBuild): Promise<MapSample> {
  return { bytesForMap: await bytesForMap(browser, build), ...(await mapTasks(browser, build)) };
}

/**
 * The app as it was at `ref`, exported for the web as `npm run web` exports it, in its own
 * folder with its own installation (offline, through the npm cache).
 */
export function exportAppAt(root: string, ref: string, scratch: string): string {
  const dir = join(scratch, 'old-app');
  mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['archive', '--format=tar', ref], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  const env = { ...process.env, CI: '1' };
  execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: 'ignore',
    env,
  });
  execFileSync('npm', ['run', 'export:web'], { cwd: dir, stdio: 'ignore', env });
  return join(dir, 'dist');
}

/** Where this branch left main: the app before its own changes. */
export function baseRef(root: string): string {
  const configured = process.env.BENCH_MAP_BASE;
  if (configured !== undefined && configured !== '') return configured;
  return execFileSync('git', ['merge-base', 'HEAD', 'main'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
}

/** Long tasks over a limit: how many in a visit (median), and the longest of all visits. */
export interface TaskFigures {
  readonly overLimit: number;
  readonly longest: number;
}

export interface OldAndNew<T> {
  readonly old: T;
  readonly new: T;
}

export interface MapFigures {
  readonly bytesForMap: OldAndNew<number>;
  /** The tap's own task (pushing the screen), for comparison. */
  readonly tap: OldAndNew<TaskFigures>;
  /** Tasks over 100 ms. */
  readonly firstDraw: OldAndNew<TaskFigures>;
  /** Tasks over 50 ms. */
  readonly zoom: OldAndNew<TaskFigures>;
}

function taskFigures(
  samples: readonly MapSample[],
  pick: (sample: MapSample) => readonly number[],
  limitMs: number,
): TaskFigures {
  return {
    overLimit: median(samples.map((sample) => pick(sample).filter((ms) => ms > limitMs).length)),
    longest: Math.max(0, ...samples.flatMap((sample) => pick(sample))),
  };
}

/** Serves both exports side by side and measures their maps in `runs` interleaved visits. */
export async function measureMaps(
  exports: OldAndNew<string>,
  ports: OldAndNew<number>,
  runs: number,
): Promise<MapFigures> {
  const servers = [
    await serveWebExport(exports.old, ports.old),
    await serveWebExport(exports.new, ports.new),
  ];
  try {
    const [before, after] = await interleavedSamples(
      [
        { origin: `http://${webServerHost}:${ports.old}` },
        { origin: `http://${webServerHost}:${ports.new}` },
      ],
      runs,
      sampleMap,
    );
    const both = <T>(figure: (samples: MapSample[]) => T): OldAndNew<T> => ({
      old: figure(before),
      new: figure(after),
    });
    return {
      bytesForMap: both((samples) => median(samples.map((sample) => sample.bytesForMap))),
      tap: both((samples) => taskFigures(samples, (sample) => sample.tapTask, 100)),
      firstDraw: both((samples) => taskFigures(samples, (sample) => sample.firstDrawTasks, 100)),
      zoom: both((samples) => taskFigures(samples, (sample) => sample.zoomTasks, 50)),
    };
  } finally {
    for (const server of servers) server.close();
  }
}

const root = resolve(__dirname, '..', '..');

/**
 * Exports the app as it was where this branch left main (or at BENCH_MAP_BASE) and as it is,
 * and measures both maps side by side on the bench's two ports.
 */
export async function benchMap(runs: number): Promise<{ ref: string; figures: Figure[] }> {
  const ref = baseRef(root);
  const scratch = mkdtempSync(join(tmpdir(), 'bench-map-'));
  try {
    const oldExport = exportAppAt(root, ref, scratch);
    const newExport = exportThisApp();
    const map = await measureMaps(
      { old: oldExport, new: newExport },
      { old: blankPort, new: appPort },
      runs,
    );
    return { ref, figures: mapFigures(map) };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function mapFigures({ bytesForMap, tap, firstDraw, zoom }: MapFigures): Figure[] {
  const cpu = 'at 4× CPU';
  return [
    {
      name: 'bytes fetched for /map (cold visit), as served',
      unit: 'KiB',
      app: bytesForMap.new / 1024,
      blank: bytesForMap.old / 1024,
      target: { belowBlankBy: 200 },
    },
    {
      name: `the tile's tap (pushes the screen), ${cpu}: longest long task (0: none)`,
      unit: 'ms',
      app: tap.new.longest,
      blank: tap.old.longest,
    },
    {
      name: `the map's first drawing after it, ${cpu}: tasks over 100 ms`,
      unit: 'tasks',
      app: firstDraw.new.overLimit,
      blank: firstDraw.old.overLimit,
      target: { atMost: 0 },
    },
    {
      name: `the map's first drawing after it, ${cpu}: longest long task (0: none)`,
      unit: 'ms',
      app: firstDraw.new.longest,
      blank: firstDraw.old.longest,
    },
    {
      name: `zoom 1× → 8× → 1×, ${cpu}: tasks over 50 ms`,
      unit: 'tasks',
      app: zoom.new.overLimit,
      blank: zoom.old.overLimit,
      target: { atMost: 0 },
    },
    {
      name: `zoom 1× → 8× → 1×, ${cpu}: longest long task (0: none)`,
      unit: 'ms',
      app: zoom.new.longest,
      blank: zoom.old.longest,
    },
  ];
}
