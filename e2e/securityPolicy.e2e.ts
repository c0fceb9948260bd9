/*
 * Checks the security headers from three sides: the app's scenes run under the policy, the page's
 * answer carries what the exported _headers file states, and a page on another origin cannot show
 * the app in a frame.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { journeyScenes, routeScenes } from './scenes';

const exportDir = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

// The fixture fails each of these on any violation of the policy the server sends.
test.describe('the Content-Security-Policy allows every screen', () => {
  for (const scene of [...routeScenes, ...journeyScenes]) {
    test(scene.name, async ({ page }) => {
      await scene.open(page);
      // A scene is ready before its last requests are made, so the test stays until the network is
      // quiet and late violations count too.
      await page.waitForLoadState('networkidle');
    });
  }
});

test('sends the headers of the export’s _headers file with the page', async ({ page }) => {
  // The first line holds no header and is dropped. The others split at their first ": ", so a
  // value may contain more colons; the captured group puts that value second.
  const written = readFileSync(resolve(exportDir, '_headers'), 'utf8')
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '')
    .map((line) => line.trim().split(/: (.*)/s));
  const answer = await page.goto('/fare-and-route');
  const headers = (await answer?.allHeaders()) ?? {};
  for (const [name, value] of written)
    expect(headers[String(name).toLowerCase()], name).toBe(value);
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
});

test('no other page can frame the app', async ({ page, baseURL }) => {
  await page.route('http://framing.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p>overlay</p><iframe src="${baseURL}/"></iframe>`,
    }),
  );
  await page.goto('http://framing.example/');
  await page.waitForTimeout(1500);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed).toBeDefined();
  // Chromium puts its own error page in a frame that it refuses to fill, so the frame exists but
  // holds no app root.
  expect(framed?.url()).toMatch(/^chrome-error:/);
  expect(await framed?.locator('#root').count()).toBe(0);
});
