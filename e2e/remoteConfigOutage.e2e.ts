/*
 * Measures what a failing, throttled, silent, late or unreachable Remote Config does to the app's
 * start. The tests stage the answers with page routes, time the way to the dashboard, and read the
 * outcome from debug lines and request counts. Several start the app more than once in the same
 * page, because what an earlier start stored, values or a throttle, decides how the next one
 * behaves. Routes and listeners must therefore be set or removed before the start they are meant
 * for.
 */
import {
  collectDebugLines,
  failRemoteConfig,
  fetchUrl,
  fulfilRemoteConfig,
  installationsUrl,
  installationTokenUrl,
} from './app';
import { expect, type Page, test } from './fixtures';

/** From the address to the dashboard drawn. */
async function startUpMillis(page: Page): Promise<number> {
  // The clock runs in the test process, so the figure includes navigation and Playwright's own
  // waiting.
  const started = Date.now();
  await page.goto('/');
  await page.getByText('Route & Fare', { exact: true }).first().waitFor();
  return Date.now() - started;
}

/** A start whose Remote Config answers normally, once the browser has the files cached. */
async function normalStartMillis(page: Page): Promise<number> {
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 0 });
  await startUpMillis(page);
  const millis = await startUpMillis(page);
  // Clears the good answer so that the caller can put a failing one in its place; errors from
  // handlers still running are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  return millis;
}

/**
 * A script may read Retry-After on a cross-origin answer only if the server exposes it. The 3600
 * seconds are an hour, far longer than the gap between two starts here.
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
    // The limit moves with the machine's speed: after a normal start of 1200 ms, the failing one
    // must stay under 3200 ms.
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

  // The failing route is still in place, so another request would raise the count to 2. It stays
  // at 1, and this start logs the "throttled until" line instead.
  await startUpMillis(page);
  expect(asked()).toBe(1);
  expect(lines).toEqual(
    expect.arrayContaining([
      'remoteConfig load error : Remote Config answered HTTP 429',
      expect.stringMatching(/^remoteConfig load error : Remote Config is throttled until \d{4}-/),
    ]),
  );
});

/** Remote Config's hosts; the browser resolves them to nowhere, so a request to them fails. */
const firebaseHosts = /^https:\/\/firebase(installations|remoteconfig)\.googleapis\.com\//;

/** Counts the page's requests whose address matches, from now on. */
function countRequests(page: Page, address: RegExp): () => number {
  let count = 0;
  // The event fires when a request is issued, so one that fails later still counts.
  page.on('request', (request) => {
    if (address.test(request.url())) count += 1;
  });
  return () => count;
}

/** A token that must be renewed within the hour: the next start asks for a new one. */
const shortLivedToken = { token: 'token', expiresIn: '1800s' };

test.describe('a silent host on a start after a good one', () => {
  // The last log line must show these numbers again, which ties the silent start to what the first
  // one stored.
  const earlierValues = { admob_max_ads_per_hour: 0, fb_max_ads_per_hour: 2 };

  for (const [silent, address] of [
    ['the fetch', fetchUrl],
    ['the installation token', installationTokenUrl],
  ] as const) {
    test(`${silent} never answered: the dashboard within 3 s, on the earlier values`, async ({
      page,
    }) => {
      await fulfilRemoteConfig(page, earlierValues);
      await page.route(installationsUrl, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            name: 'projects/0/installations/e2e',
            fid: 'fAAAAAAAAAAAAAAAAAAAAA',
            refreshToken: 'refresh',
            authToken: shortLivedToken,
          }),
        }),
      );
      await page.route(installationTokenUrl, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(shortLivedToken) }),
      );
      await startUpMillis(page);

      const lines = collectDebugLines(page);
      let asked = 0;
      // Taken and never answered.
      await page.route(address, () => {
        // Playwright tries the newest matching route first, so this one takes over from the
        // answering route set before the first start.
        asked += 1;
      });
      // The refresh gives up after 2000 ms, which leaves one second for the rest of the start.
      expect(await startUpMillis(page)).toBeLessThan(3000);
      expect(asked).toBe(1);
      expect(lines).toEqual(
        expect.arrayContaining([
          'remoteConfig load error : Remote Config refresh timed out after 2000 ms',
          'maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0',
        ]),
      );
    });
  }
});

test("values that arrive after the wait are the next start's, not this one's", async ({ page }) => {
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 0, fb_max_ads_per_hour: 2 });
  await startUpMillis(page);
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  const lines = collectDebugLines(page);
  // An answer after 4000 ms misses the 2000 ms wait, so this start must make do with the stored 2
  // while the 3 is still on its way.
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 0, fb_max_ads_per_hour: 3 }, 4000);
  // The wait is set up before the start and awaited after the check, so the answer cannot slip by
  // unnoticed.
  const lateAnswer = page.waitForResponse((response) => response.url().includes(':fetch?'));
  await startUpMillis(page);
  expect(lines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0');
  await lateAnswer;
  // The SDK activates and stores what it was answered.
  await page.waitForTimeout(1000);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // With the fetch failing, this start can get the 3 only from what the late answer left in
  // storage.
  await failRemoteConfig(page, 500);
  await startUpMillis(page);
  expect(lines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 3, forceUpdateBuildNumber: 0');
});

test('an unreachable host is asked for an installation once a start', async ({ page }) => {
  const registrations = countRequests(page, /^https:\/\/firebaseinstallations\.googleapis\.com\//);
  const lines = collectDebugLines(page);
  await startUpMillis(page);
  // The failure may be logged after the dashboard is drawn; counting before that could miss a
  // repeated request.
  await expect
    .poll(() => lines.some((line) => line.startsWith('remoteConfig load error : ')))
    .toBe(true);
  expect(registrations()).toBe(1);
});

test.describe('offline', () => {
  // The reload without a network relies on the service worker to deliver the page.
  test.use({ serviceWorkers: 'allow' });

  test('a start sends no Firebase request and keeps the values it had', async ({
    page,
    context,
  }) => {
    await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 0, fb_max_ads_per_hour: 2 });
    await startUpMillis(page);
    // A ready worker is active but may not control this page yet, so the poll checks the
    // controller too before the network goes.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
      .toBe('activated');
    await context.setOffline(true);

    // Both collectors start after the online start, so they see the reload alone.
    const lines = collectDebugLines(page);
    const asked = countRequests(page, firebaseHosts);
    await page.reload();
    await page.getByText('Route & Fare', { exact: true }).first().waitFor();
    expect(lines).toEqual(
      expect.arrayContaining([
        'remoteConfig load error : No connection: Remote Config was not asked',
        'maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 0',
      ]),
    );
    expect(asked()).toBe(0);
  });
});
