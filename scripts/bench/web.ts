import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

import { fulfilRemoteConfig } from '../../e2e/app';
import { chromiumPath, offlineChromiumArgs } from '../../e2e/chromium';
import { enTranslations, type TranslationCatalogue } from '../../src/localization/enTranslations';
import { hiTranslations } from '../../src/localization/hiTranslations';
import { precompress } from '../web/precompress';
import { serveWebExport, webServerHost } from '../webServer';
import { type BenchedWebApp, type BrowserSample, sampleWebApp } from './browser';
import {
  type AndroidBundleBytes,
  androidBundleBytes,
  type Bundling,
  exportWeb,
  prepareBlankApp,
  startBundleGzipBytes,
} from './builds';
import { type LighthouseScores, lighthouseScores } from './lighthouse';
import { type Figure, median, ratioSpread } from './sideBySide';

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
export const appPort = Number(process.env.BENCH_PORT ?? 8147);
export const blankPort = appPort + 1;
const plainBlankPort = appPort + 2;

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

/** Remote Config answers the bench gives, each this long after its request. */
const firebaseRoundTripMs = 150;

/** This app in the language its catalogue and the browser's locale give it. */
function thisApp(
  origin: string,
  t: TranslationCatalogue,
  locale: string,
  firebaseAnswers: boolean,
): BenchedWebApp {
  return {
    label: `this app (${locale}${firebaseAnswers ? ', Firebase answering' : ', offline'})`,
    origin,
    locale,
    // Offline, every request to Firebase fails at once.
    preparePage: firebaseAnswers
      ? (page) => fulfilRemoteConfig(page, {}, firebaseRoundTripMs)
      : undefined,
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

/**
 * `runs` samples of each app in one browser, interleaved: the order alternates, so that neither
 * always meets a warmer machine.
 */
export async function interleavedSamples<App, Sample>(
  apps: readonly App[],
  runs: number,
  sample: (browser: Browser, app: App) => Promise<Sample>,
): Promise<Sample[][]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: offlineChromiumArgs,
  });
  try {
    const samples: Sample[][] = apps.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? apps.map((_, i) => i) : apps.map((_, i) => i).reverse();
      for (const i of order) samples[i].push(await sample(browser, apps[i]));
    }
    return samples;
  } finally {
    await browser.close();
  }
}

function closeAll(servers: readonly Server[]): void {
  for (const server of servers) server.close();
}

/** Firebase options as a real build has them (made up, for a project nobody owns). */
const firebaseOptions = {
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'bench-api-key',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'solvane-metro-bench',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'solvane-metro-bench.example',
};

/** The app's own web export, made as `npm run web` makes it, with Firebase options set. */
export function exportThisApp(): string {
  execFileSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, ...firebaseOptions, CI: '1' },
  });
  return join(root, 'dist');
}

/** Gzip bytes of the scripts a visit fetched before its first screen showed. */
function scriptsGzipBytes(exportDir: string, sample: BrowserSample): number {
  return sample.scriptsToFirstScreen
    .map((path) => join(exportDir, decodeURIComponent(path)))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The app's figures against the blank app bundled both ways: the shaken one is like for like. */
export interface WebFigures {
  readonly againstShaken: readonly Figure[];
  readonly againstPlain: readonly Figure[];
  readonly lighthouse: LighthouseScores;
}

/** Builds both apps, then measures them side by side in one browser: medians of `runs` visits. */
export async function measureWebSideBySide(runs: number): Promise<WebFigures> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    return await measureInto(scratch, runs);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

interface BlankBuild {
  readonly exportDir: string;
  readonly androidBytes: AndroidBundleBytes;
}

function buildBlank(blankDir: string, exportDir: string, bundling: Bundling): BlankBuild {
  exportWeb(blankDir, exportDir, bundling);
  // Served as a real host would serve it, like this app's export.
  precompress(exportDir);
  return { exportDir, androidBytes: androidBundleBytes(blankDir, bundling) };
}

async function measureInto(scratch: string, runs: number): Promise<WebFigures> {
  const blankDir = prepareBlankApp(blankAppSource(), join(scratch, 'blank-app'));
  const appExport = exportThisApp();
  const shaken = buildBlank(blankDir, join(scratch, 'blank-web-shaken'), 'tree-shaken');
  const plain = buildBlank(blankDir, join(scratch, 'blank-web-plain'), 'plain');
  const androidApp = androidBundleBytes(root, 'as configured');

  const servers = [
    await serveWebExport(appExport, appPort),
    await serveWebExport(shaken.exportDir, blankPort),
    await serveWebExport(plain.exportDir, plainBlankPort),
  ];
  const appOrigin = `http://${webServerHost}:${appPort}`;
  const shakenOrigin = `http://${webServerHost}:${blankPort}`;
  let samples: BrowserSample[][];
  let lighthouse: LighthouseScores;
  try {
    samples = await interleavedSamples(
      [
        thisApp(appOrigin, enTranslations, 'en-GB', false),
        thisApp(appOrigin, hiTranslations, 'hi-IN', false),
        blankApp(shakenOrigin),
        blankApp(`http://${webServerHost}:${plainBlankPort}`),
        thisApp(appOrigin, enTranslations, 'en-GB', true),
      ],
      runs,
      sampleWebApp,
    );
    lighthouse = await lighthouseScores(appOrigin, shakenOrigin, Math.min(runs, 5));
  } finally {
    closeAll(servers);
  }
  const [app, hindi, blankShaken, blankPlain, answered] = samples;
  const visits = { app, hindi, answered, appExport, androidApp };
  return {
    againstShaken: figuresAgainst(visits, blankShaken, shaken, true),
    againstPlain: figuresAgainst(visits, blankPlain, plain, false),
    lighthouse,
  };
}

interface AppVisits {
  readonly app: BrowserSample[];
  readonly hindi: BrowserSample[];
  readonly answered: BrowserSample[];
  readonly appExport: string;
  readonly androidApp: AndroidBundleBytes;
}

/** The table against one build of the blank app; targets only where the floor is like for like. */
function figuresAgainst(
  { app, hindi, answered, appExport, androidApp }: AppVisits,
  blank: BrowserSample[],
  blankBuild: BlankBuild,
  withTargets: boolean,
): Figure[] {
  const kib = (bytes: number | undefined) => (bytes === undefined ? undefined : bytes / 1024);
  const mid = (list: BrowserSample[], pick: (sample: BrowserSample) => number) =>
    median(list.map(pick));
  /** Medians of both, and the spread of their ratios visit by visit. */
  const paired = (
    ours: BrowserSample[],
    theirs: BrowserSample[],
    pick: (sample: BrowserSample) => number,
    pickTheirs = pick,
  ) => ({
    app: mid(ours, pick),
    blank: mid(theirs, pickTheirs),
    spread: ratioSpread(ours.map(pick), theirs.map(pickTheirs)),
  });
  const inKib = (figure: ReturnType<typeof paired>) => ({
    ...figure,
    app: kib(figure.app),
    blank: kib(figure.blank),
  });
  const target = (ratio: number) => (withTargets ? { target: { ratio } } : {});
  return [
    {
      name: 'start-bundle JavaScript, gzip',
      unit: 'KiB',
      app: kib(startBundleGzipBytes(appExport)),
      blank: kib(startBundleGzipBytes(blankBuild.exportDir)),
    },
    {
      name: 'JavaScript fetched before the first screen, gzip',
      unit: 'KiB',
      ...inKib(
        paired(
          app,
          blank,
          (s) => scriptsGzipBytes(appExport, s),
          (s) => scriptsGzipBytes(blankBuild.exportDir, s),
        ),
      ),
      ...target(1.2),
    },
    {
      name: 'bytes fetched to the first screen, as served',
      unit: 'KiB',
      ...inKib(paired(app, blank, (s) => s.bytesToFirstScreen)),
      ...target(1.35),
    },
    {
      name: 'page load to the first screen painted, offline',
      unit: 'ms',
      ...paired(app, blank, (s) => s.loadMs),
      ...target(1.4),
    },
    {
      name: `the same with Firebase answering after ${firebaseRoundTripMs} ms, against offline`,
      unit: 'ms',
      ...paired(answered, app, (s) => s.loadMs),
    },
    {
      name: 'bytes fetched to the first screen, in Hindi',
      unit: 'KiB',
      ...inKib(paired(hindi, blank, (s) => s.bytesToFirstScreen)),
    },
    {
      name: 'page load to the first screen painted, in Hindi',
      unit: 'ms',
      ...paired(hindi, blank, (s) => s.loadMs),
    },
    {
      name: `${tapFigures.shown}, 4× CPU`,
      unit: 'ms',
      ...paired(app, blank, (s) => s.tapMs[tapFigures.shown]),
      ...target(1.3),
    },
    {
      name: `${tapFigures.all}, 4× CPU`,
      unit: 'ms',
      ...paired(app, blank, (s) => s.tapMs[tapFigures.all]),
      ...target(1.3),
    },
    {
      name: `${tapFigures.shown}, 4× CPU, in Hindi`,
      unit: 'ms',
      ...paired(hindi, blank, (s) => s.tapMs[tapFigures.shown]),
    },
    {
      name: 'Android Hermes bundle, debug info inside',
      unit: 'KiB',
      app: kib(androidApp.withDebugInfo),
      blank: kib(blankBuild.androidBytes.withDebugInfo),
      ...target(1.35),
    },
    {
      name: 'Android Hermes bundle as a release build ships it',
      unit: 'KiB',
      app: kib(androidApp.shipped),
      blank: kib(blankBuild.androidBytes.shipped),
      ...target(1.35),
    },
  ];
}
