import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath, offlineChromiumArgs } from '../../e2e/chromium';
import { serveWebExport } from '../webServer';
import { report } from './timing';

const root = resolve(__dirname, '..', '..');
const exportDir = join(root, 'dist');
const port = 8097;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function reportExportSize(): void {
  const files = filesUnder(exportDir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const size = (list: string[], packed: boolean) =>
    list.reduce((sum, file) => {
      const content = readFileSync(file);
      return sum + (packed ? gzipSync(content, { level: 9 }).length : content.length);
    }, 0);
  report('Web export');
  report(`  JavaScript: ${kib(size(scripts, false))} raw, ${kib(size(scripts, true))} gzip`);
  report(`  all files:  ${kib(size(files, false))} raw, ${kib(size(files, true))} gzip`);
}

async function reportStartTime(runs: number): Promise<void> {
  const server = await serveWebExport(exportDir, port);
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: offlineChromiumArgs,
    });
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByText('Route & Fare', { exact: true }).first().waitFor();
      times.push(Date.now() - start);
      await page.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    report(`Start in Chromium, offline, ${runs} loads (page load to the dashboard's tiles)`);
    report(
      `  median ${times[Math.floor(runs / 2)]} ms (min ${times[0]} ms, max ${times[runs - 1]} ms)`,
    );
  } finally {
    server.close();
  }
}

export async function benchWeb(): Promise<void> {
  execFileSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  reportExportSize();
  await reportStartTime(9);
}
