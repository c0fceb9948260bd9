import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * How Metro bundles: as the project's own settings say (this app's `.env`), as Expo does by
 * default, or with its graph optimisation and tree shaking.
 */
export type Bundling = 'as configured' | 'plain' | 'tree-shaken';

function exportEnv(bundling: Bundling): NodeJS.ProcessEnv {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (bundling === 'as configured') return env;
  const flag = bundling === 'tree-shaken' ? '1' : '0';
  return { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: flag, EXPO_UNSTABLE_TREE_SHAKING: flag };
}

function run(
  command: string,
  args: string[],
  cwd: string,
  bundling: Bundling = 'as configured',
): void {
  execFileSync(command, args, { cwd, stdio: 'ignore', env: exportEnv(bundling) });
}

function makeWritable(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stats = statSync(path);
    chmodSync(path, stats.mode | 0o200);
    if (stats.isDirectory()) makeWritable(path);
  }
}

/**
 * A working copy of the blank app with its own installation: the original folder may be
 * read-only, and nothing is added to it.
 */
export function prepareBlankApp(source: string, dir: string): string {
  cpSync(source, dir, { recursive: true });
  chmodSync(dir, 0o755);
  makeWritable(dir);
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], dir);
  return dir;
}

/** Exports the app in `projectDir` for the web into `outputDir`. */
export function exportWeb(projectDir: string, outputDir: string, bundling: Bundling): void {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    projectDir,
    bundling,
  );
}

/**
 * The Hermes bytecode bundle's size in both forms: with its debug info inside, as a plain export
 * makes it, and as a release build ships it, compiled with a source map that takes the debug
 * info out of the bundle. Undefined where an export fails.
 */
export interface AndroidBundleBytes {
  readonly withDebugInfo: number | undefined;
  readonly shipped: number | undefined;
}

export function androidBundleBytes(projectDir: string, bundling: Bundling): AndroidBundleBytes {
  return {
    withDebugInfo: hermesBytes(projectDir, bundling, []),
    shipped: hermesBytes(projectDir, bundling, ['--source-maps']),
  };
}

function hermesBytes(projectDir: string, bundling: Bundling, flags: string[]): number | undefined {
  const outputDir = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--clear', ...flags, '--output-dir', outputDir],
      projectDir,
      bundling,
    );
    const bundles = filesUnder(outputDir).filter((file) => file.endsWith('.hbc'));
    return bundles.length === 0
      ? undefined
      : bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  } catch {
    return undefined;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts index.html loads at start, gzipped at the highest level; lazy chunks stay out. */
export function startBundleGzipBytes(exportDir: string): number {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  return sources
    .map((src) => join(exportDir, decodeURIComponent(src.split('?')[0])))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}
