/*
 * Measures how a failing Remote Config affects the start of the app. A normal start is timed first
 * on the same page, so the limit adapts to the speed of the machine; the service is then made to
 * fail, and the delay, the logged error and the number of requests are checked.
 */
import { collectDebugLines, failRemoteConfig, fulfilRemoteConfig } from './app';
import { expect, type Page, test } from './fixtures';

/** From the address to the dashboard drawn. */
async function startUpMillis(page: Page): Promise<number> {
  const started = Date.now();
  await page.goto('/');
  await page.getByText('Route & Fare', { exact: true }).first().waitFor();
  return Date.now() - started;
}

/** A start whose Remote Config answers normally, once the browser has the files cached. */
async function normalStartMillis(page: Page): Promise<number> {
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 0 });
  // This first start only fills the browser's cache, and its time is thrown away.
  await startUpMillis(page);
  const millis = await startUpMillis(page);
  // Takes the normal answer away again, so that it cannot stand in for the failure set up next.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  return millis;
}

/**
 * The service is on another origin, where scripts can read Retry-After only if the answer exposes
 * it.
 */
const throttled = { 'Retry-After': '3600', 'Access-Control-Expose-Headers': 'Retry-After' };

for (const [status, headers] of [
  [500, {}],
  [429, throttled],
  [503, {}],
] as const) {
  test(`Remote Config answering ${status} reaches the dashboard within 2 s of a normal start`, async ({
    page,
  }) => {
    const normal = await normalStartMillis(page);
    const lines = collectDebugLines(page);
    const asked = await failRemoteConfig(page, status, headers);
    // If a normal start takes 900 ms, this one must take less than 2900 ms.
    expect(await startUpMillis(page)).toBeLessThan(normal + 2000);
    expect(lines).toContain(`remoteConfig load error : Remote Config answered HTTP ${status}`);
    // Asked once: the web SDK's own retries do not reach the server.
    await page.waitForTimeout(2000);
    expect(asked()).toBe(1);
  });
}

test('a throttled Remote Config is not asked again on the next start', async ({ page }) => {
  const lines = collectDebugLines(page);
  const asked = await failRemoteConfig(page, 429, throttled);
  await startUpMillis(page);
  expect(asked()).toBe(1);

  // This loads the page anew, so the throttle has to outlast the page that met it.
  await startUpMillis(page);
  expect(asked()).toBe(1);
  expect(lines).toEqual(
    expect.arrayContaining([
      'remoteConfig load error : Remote Config answered HTTP 429',
      expect.stringMatching(/^remoteConfig load error : Remote Config is throttled until \d{4}-/),
    ]),
  );
});
