/*
 * Runs the browser tests against an exported web build, served on a loopback port by a server that
 * Playwright starts.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, offlineChromiumArgs } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8093);
// The export the tests run against; `npm run export:e2e` makes dist-e2e.
const exportDir = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * With `reuseExistingServer` off, a port already in use fails the run, so the tests cannot pass
 * against another server's build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: offlineChromiumArgs },
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx tsx scripts/serveWeb.ts ${port} ${exportDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
