import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, offlineChromiumArgs } from '../../e2e/chromium';
import { median } from './sideBySide';

// Installed once into a scratch folder rather than the project: one figure does not earn the
// dozens of packages it brings.
const lighthouseVersion = '13.8.0';

function lighthouseCli(): string {
  const dir = join(tmpdir(), `bench-lighthouse-${lighthouseVersion}`);
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        dir,
        '--no-save',
        '--no-audit',
        '--no-fund',
        `lighthouse@${lighthouseVersion}`,
      ],
      { stdio: 'ignore' },
    );
  }
  return cli;
}

function quotedFlag(flag: string): string {
  const [name, ...value] = flag.split('=');
  return value.length > 0 && flag.includes(' ') ? `${name}="${value.join('=')}"` : flag;
}

const run = promisify(execFile);

/**
 * Lighthouse's mobile performance score (0 to 1) of one cold visit. It runs beside the bench's
 * servers, which share this process: the call must not block it.
 */
async function performanceScore(cli: string, url: string): Promise<number> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    ...offlineChromiumArgs,
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      // Lighthouse splits its Chrome flags at spaces unless a value is quoted.
      `--chrome-flags=${flags.map(quotedFlag).join(' ')}`,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  const report = JSON.parse(stdout) as { categories: { performance: { score: number | null } } };
  const score = report.categories.performance.score;
  if (score === null) throw new Error(`Lighthouse gave no performance score for ${url}`);
  return score;
}

export interface LighthouseScores {
  readonly app: number;
  readonly blank: number;
}

/** Medians of `runs` interleaved Lighthouse runs of each app. */
export async function lighthouseScores(
  appOrigin: string,
  blankOrigin: string,
  runs: number,
): Promise<LighthouseScores> {
  const cli = lighthouseCli();
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? [app, blank] : [blank, app];
    for (const scores of order) {
      scores.push(await performanceScore(cli, `${scores === app ? appOrigin : blankOrigin}/`));
    }
  }
  return { app: median(app), blank: median(blank) };
}
