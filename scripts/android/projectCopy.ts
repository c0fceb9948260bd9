import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

export const projectRoot = resolve(__dirname, '..', '..');

// Generated or installed folders: the copy links node_modules and makes its own android/.
const skippedTopLevel = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  '.dist.builds',
  '.dist-e2e.builds',
  '.expo',
  'test-results',
  'playwright-report',
]);

/** A throw-away copy of the project sharing its node_modules, so prebuild never writes here. */
export function copyProject(label: string): string {
  const copy = mkdtempSync(join(tmpdir(), `solvane-${label}-`));
  cpSync(projectRoot, copy, {
    recursive: true,
    filter: (source) => !skippedTopLevel.has(relative(projectRoot, source).split('/')[0]),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/** Only these reach the Expo commands, so the caller's own settings cannot change the outcome. */
function cleanEnvironment(settings: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  return {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    TMPDIR: process.env.TMPDIR,
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    CI: '1',
    ...settings,
  };
}

export function run(
  cwd: string,
  command: string,
  args: readonly string[],
  settings: Readonly<Record<string, string>> = {},
): string {
  return execFileSync(command, args, {
    cwd,
    env: cleanEnvironment(settings),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * Writes android/ into the copy with the given build settings: afresh (the default since
 * SDK 57), or over the android/ already there with `--no-clean`.
 */
export function prebuild(
  copy: string,
  settings: Readonly<Record<string, string>>,
  over: 'fresh' | 'existing' = 'fresh',
): void {
  run(
    copy,
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      ...(over === 'existing' ? ['--no-clean'] : []),
    ],
    settings,
  );
}

export function readGenerated(copy: string, path: string): string {
  return readFileSync(join(copy, 'android', path), 'utf8');
}

/** Runs Expo's autolinking for Android in the copy and answers its JSON. */
export function autolinking(copy: string, command: string, args: readonly string[] = []): unknown {
  const output = run(copy, 'node', [
    join('node_modules', 'expo', 'bin', 'autolinking'),
    command,
    '--platform',
    'android',
    '--json',
    ...args,
  ]);
  return JSON.parse(output);
}

export interface AutolinkedModule {
  readonly packageName: string;
  readonly projects?: readonly { readonly sourceDir?: string }[];
}

/**
 * The Expo modules Gradle will link: the same resolution its settings plugin runs, with the
 * exclusions the generated settings.gradle hands it.
 */
export function autolinkedExpoModules(copy: string): AutolinkedModule[] {
  const settingsGradle = readGenerated(copy, 'settings.gradle');
  const excluded = /expoAutolinking\.exclude = \[([^\]]*)\]/.exec(settingsGradle)?.[1] ?? '';
  const names = [...excluded.matchAll(/'([^']+)'/g)].map((match) => match[1]);
  const { modules } = autolinking(
    copy,
    'resolve',
    names.flatMap((name) => ['--exclude', name]),
  ) as { modules: AutolinkedModule[] };
  return modules;
}

/** The package names of the Expo modules Gradle will link. */
export function autolinkedModules(copy: string): string[] {
  return autolinkedExpoModules(copy).map((module) => module.packageName);
}
