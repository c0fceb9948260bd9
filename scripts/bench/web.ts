import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath, offlineChromiumArgs } from '../../e2e/chromium';
import { enTranslations, type TranslationCatalogue } from '../../src/localization/enTranslations';
import { hiTranslations } from '../../src/localization/hiTranslations';
import { precompress } from '../web/precompress';
import { serveWebExport, webServerHost } from '../webServer';
import { type BenchedWebApp, type BrowserSample, sampleWebApp } from './browser';
import { androidBundleBytes, exportWeb, prepareBlankApp, startBundleGzipBytes } from './builds';
import { type Figure, median } from './sideBySide';

const root = resolve(__dirname, '..', '..');
/** The blank app beside the repository (or BASELINE_APP_DIR), never changed in place. */
function blankAppSource(): string {
  const configured = process.env.BASELINE_APP_DIR;
  if (configured !== undefined && configured !== '') return resolve(configured);
  const candidates = [resolve(root, '..', 'shared'), resolve(root, '..', '..', 'shared')].map(
    (dir) => join(dir, 'baseline-app'),
  );
  const found = candidates.find((dir) => existsSync(join(dir, 'package.json')));
  if (found === undefined) throw new Error(`No blank app in ${candidates.join(' or ')}`);
  return found;
}
// Two local ports of their own, so that a bench never meets another server; BENCH_PORT moves
// both when two benches share a machine.
const appPort = Number(process.env.BENCH_PORT ?? 8147);
const blankPort = appPort + 1;

const journeyRow = 'journey-station-row';
const tapFigures = {
  shown: 'tap to the screen drawn (first screenful)',
  all: 'tap to every row drawn',
} as const;

/** Picks two stations in the station picker, as a traveller does. */
async function pickStation(
  page: Page,
  t: TranslationCatalogue,
  which: string,
  keyword: string,
  name: string,
) {
  await page.getByTestId(`${which}-station-field`).filter({ visible: true }).click();
  await page
    .getByLabel(t.strSearchStationHint)
    .filter({ visible: true })
    .pressSequentially(keyword);
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
}

/** This app in the language its catalogue and the browser's locale give it. */
function thisApp(origin: string, t: TranslationCatalogue, locale: string): BenchedWebApp {
  return {
    label: `this app (${locale})`,
    origin,
    locale,
    firstScreen: { text: t.strRouteAndFare },
    prepareTap: async (page) => {
      await page.getByText(t.strRouteAndFare, { exact: true }).first().click();
      await pickStation(page, t, 'source', 'velun', t.strVelunChauraha);
      await pickStation(page, t, 'destination', 'kest', t.strKestwick);
    },
    tapText: t.strShowRouteAndFare,
    tapped: [
      { name: tapFigures.shown, shows: { testId: journeyRow, count: 1 } },
      { name: tapFigures.all, shows: { testId: journeyRow, count: 16 } },
    ],
  };
}

function blankApp(origin: string): BenchedWebApp {
  return {
    label: 'blank app',
    origin,
    firstScreen: { text: 'Home' },
    prepareTap: async () => undefined,
    tapText: 'Go',
    // A plain navigation: the second screen is drawn all at once.
    tapped: [
      { name: tapFigures.shown, shows: { text: 'Detail 7' } },
      { name: tapFigures.all, shows: { text: 'Detail 7' } },
    ],
  };
}

async function interleavedSamples(
  apps: readonly BenchedWebApp[],
  runs: number,
): Promise<BrowserSample[][]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: offlineChromiumArgs,
  });
  try {
    const samples: BrowserSample[][] = apps.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? apps.map((_, i) => i) : apps.map((_, i) => i).reverse();
      for (const i of order) samples[i].push(await sampleWebApp(browser, apps[i]));
    }
    return samples;
  } finally {
    await browser.close();
  }
}

function closeAll(servers: readonly Server[]): void {
  for (const server of servers) server.close();
}

/** The app's own web export, made as `npm run web` makes it. */
function exportThisApp(): string {
  execFileSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  return join(root, 'dist');
}

/** Builds both apps, then measures them side by side in one browser: medians of `runs` visits. */
export async function measureWebSideBySide(runs: number): Promise<Figure[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    return await measureInto(scratch, runs);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function measureInto(scratch: string, runs: number): Promise<Figure[]> {
  const blankDir = prepareBlankApp(blankAppSource(), join(scratch, 'blank-app'));
  const appExport = exportThisApp();
  const blankExport = join(scratch, 'blank-web');
  exportWeb(blankDir, blankExport);
  // Served as a real host would serve it, like this app's export.
  precompress(blankExport);
  const androidApp = androidBundleBytes(root);
  const androidBlank = androidBundleBytes(blankDir);

  const servers = [
    await serveWebExport(appExport, appPort),
    await serveWebExport(blankExport, blankPort),
  ];
  let app: BrowserSample[];
  let hindi: BrowserSample[];
  let blank: BrowserSample[];
  try {
    [app, hindi, blank] = await interleavedSamples(
      [
        thisApp(`http://${webServerHost}:${appPort}`, enTranslations, 'en-GB'),
        thisApp(`http://${webServerHost}:${appPort}`, hiTranslations, 'hi-IN'),
        blankApp(`http://${webServerHost}:${blankPort}`),
      ],
      runs,
    );
  } finally {
    closeAll(servers);
  }
  const kib = (bytes: number | undefined) => (bytes === undefined ? undefined : bytes / 1024);
  const mid = (list: BrowserSample[], pick: (sample: BrowserSample) => number) =>
    median(list.map(pick));
  return [
    {
      name: 'start-bundle JavaScript, gzip',
      unit: 'KiB',
      app: kib(startBundleGzipBytes(appExport)),
      blank: kib(startBundleGzipBytes(blankExport)),
      target: { ratio: 1.25 },
    },
    {
      name: 'bytes fetched to the first screen, as served',
      unit: 'KiB',
      app: kib(mid(app, (s) => s.bytesToFirstScreen)),
      blank: kib(mid(blank, (s) => s.bytesToFirstScreen)),
      target: { ratio: 1.5 },
    },
    {
      name: 'page load to the first screen painted, offline',
      unit: 'ms',
      app: mid(app, (s) => s.loadMs),
      blank: mid(blank, (s) => s.loadMs),
      target: { ratio: 1.3 },
    },
    {
      name: 'bytes fetched to the first screen, in Hindi',
      unit: 'KiB',
      app: kib(mid(hindi, (s) => s.bytesToFirstScreen)),
      blank: kib(mid(blank, (s) => s.bytesToFirstScreen)),
    },
    {
      name: 'page load to the first screen painted, in Hindi',
      unit: 'ms',
      app: mid(hindi, (s) => s.loadMs),
      blank: mid(blank, (s) => s.loadMs),
    },
    {
      name: `${tapFigures.shown}, 4× CPU`,
      unit: 'ms',
      app: mid(app, (s) => s.tapMs[tapFigures.shown]),
      blank: mid(blank, (s) => s.tapMs[tapFigures.shown]),
      target: { ratio: 1.3 },
    },
    {
      name: `${tapFigures.all}, 4× CPU`,
      unit: 'ms',
      app: mid(app, (s) => s.tapMs[tapFigures.all]),
      blank: mid(blank, (s) => s.tapMs[tapFigures.all]),
    },
    {
      name: `${tapFigures.shown}, 4× CPU, in Hindi`,
      unit: 'ms',
      app: mid(hindi, (s) => s.tapMs[tapFigures.shown]),
      blank: mid(blank, (s) => s.tapMs[tapFigures.shown]),
    },
    {
      name: 'Android Hermes bundle',
      unit: 'KiB',
      app: kib(androidApp),
      blank: kib(androidBlank),
    },
  ];
}
