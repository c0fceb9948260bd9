/*
 * Runs the app's shell from start to navigation: the offline start, the ad limits, the update
 * prompt, the dashboard tiles and a screen whose code fails to load. Many checks read the app's
 * debug lines, so collectDebugLines is called before openApp to catch the earliest ones. Remote
 * Config answers are likewise set up before the app opens, because the start reads them. Where
 * something must not happen, a test first waits for a sign that the app has got far enough.
 */
import { expect, test } from './fixtures';

import { collectDebugLines, fulfilRemoteConfig, launches, openApp, reportWifi } from './app';

/**
 * Beginnings of the debug lines that show an ad being requested or loaded; the offline start must
 * log none of them.
 */
const adLinePrefixes = [
  'loadNativeAd called',
  'Banner Ad Loaded',
  'facebook load',
  'Anchored adaptive',
];

test('an offline start reaches the dashboard and requests no ad', async ({ page }) => {
  const lines = collectDebugLines(page);
  await openApp(page);
  for (const caption of [
    'Route & Fare',
    'Solvane Metro',
    'Metro Map',
    'Ticketing',
    'How To Use',
    'Contact Us',
  ]) {
    await expect(page.getByText(caption, { exact: true }).last()).toBeVisible();
  }
  // With no configuration the limit is 0. Waiting for this line first makes the checks for absent
  // ad lines below meaningful, since they look only once.
  await expect
    .poll(() => lines.some((line) => line.startsWith('maxAdMobAdsPerHour: 0')))
    .toBe(true);
  expect(lines.some((line) => line.startsWith('remoteConfig load error : '))).toBe(true);
  expect(lines.filter((line) => adLinePrefixes.some((prefix) => line.startsWith(prefix)))).toEqual(
    [],
  );
  await expect(page.getByText(/Test ad/)).toHaveCount(0);
});

test('a start logs no error and no connection change that did not happen', async ({ page }) => {
  const lines = collectDebugLines(page);
  await openApp(page);
  // The preload fetches every screen's chunk, each after the bundler's probe for it.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /\/[A-Za-z]+Screen-[0-9a-f]+\.js$/.test(entry.name)).length,
      ),
    )
    .toBeGreaterThanOrEqual(17);
  // Gives errors that follow the last chunk time to be logged before the single look below.
  await page.waitForTimeout(500);
  expect(lines.filter((line) => line.includes('Requiring unknown module'))).toEqual([]);
  expect(lines.filter((line) => line.startsWith('UI error: '))).toEqual([]);
  // One line is allowed, for the first report of the connection; a second would claim a change.
  expect(lines.filter((line) => line.startsWith('ConnectionStatus :: = ')).length).toBeLessThan(2);
});

test('counts dashboard banners up to the hourly maximum, then requests no more', async ({
  page,
}) => {
  const lines = collectDebugLines(page);
  await reportWifi(page);
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 2, fb_max_ads_per_hour: 1 });
  await openApp(page);
  const loaded = () => lines.filter((line) => line.startsWith('Banner Ad Loaded : ')).length;
  // Polling for exactly 1 shows that the first banner uses one of the two allowed by the
  // configuration above.
  await expect.poll(loaded).toBe(1);
  await expect(page.getByText(/Test ad/).first()).toBeVisible();

  // A change of the screen's size asks for a fresh banner while the hour allows one.
  await page.setViewportSize({ width: 390, height: 700 });
  // The second banner reaches the maximum of 2, so the next change of size must not load a third.
  await expect.poll(loaded).toBe(2);
  await page.setViewportSize({ width: 390, height: 844 });
  // Nothing signals a request that is not made, so the test waits before it reads the count again.
  await page.waitForTimeout(1000);
  expect(loaded()).toBe(2);
  // Reaching the maximum stops new requests but leaves a test ad on the screen.
  await expect(page.getByText(/Test ad/).first()).toBeVisible();
});

test('prompts an outdated build to update; a tap outside leaves the prompt open', async ({
  page,
}) => {
  await fulfilRemoteConfig(page, { force_update_build_number: 13 });
  await openApp(page);
  const title = page.getByText('Update Available!', { exact: true });
  await expect(title).toBeVisible();
  await expect(
    page.getByText(/A critical update for Solvane Metro app is available \(version 1\.0\.0\)/),
  ).toBeVisible();

  // The corner lies outside the prompt, which has to stay open there; only the button below closes
  // it in this test.
  await page.mouse.click(10, 10);
  await expect(title).toBeVisible();

  await page.getByText('Update Now', { exact: true }).click();
  await expect(title).toBeHidden();
  // The store address must be the only launch, so a tap that opened it twice would fail.
  await expect
    .poll(() => launches(page))
    .toEqual(['https://play.google.com/store/apps/details?id=com.quillhaven.solvanemetro']);
});

test('shows no prompt to a build that is up to date', async ({ page }) => {
  const lines = collectDebugLines(page);
  await fulfilRemoteConfig(page, { force_update_build_number: 1 });
  await openApp(page);
  // The prompt's absence proves something only after the build numbers have been compared, and
  // this line shows that they have. Equal numbers, here 1 and 1, bring no prompt.
  await expect.poll(() => lines.includes('buildNumber : 1 : 1')).toBe(true);
  await expect(page.getByText('Update Available!', { exact: true })).toHaveCount(0);
});

test('the ad button shows the interstitial once it has loaded', async ({ page }) => {
  const lines = collectDebugLines(page);
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 1 });
  await openApp(page);
  // The button is pressed only after a line reports the ad as loaded, as there is nothing to show
  // before that.
  await expect.poll(() => lines.some((line) => line.endsWith(' loaded'))).toBe(true);
  await page.getByRole('button', { name: 'Show ad' }).click();
  await expect.poll(() => lines).toContain('ad onAdShowedFullScreenContent.');
});

const tiles = [
  ['Route & Fare', '/fare-and-route'],
  ['Metro Map', '/map'],
  ['Ticketing', '/ticketing'],
  ['How To Use', '/how-to-use'],
  ['Contact Us', '/contact-us'],
] as const;

for (const [caption, path] of tiles) {
  // The second tap may land on the opened screen; the tile's own screen must be there once.
  test(`a double tap on “${caption}” opens ${path} once`, async ({ page }) => {
    await openApp(page);
    await page.getByText(caption, { exact: true }).last().dblclick();
    // Without this wait the loop below could see the dashboard's address, stop at once and record
    // nothing.
    await expect(page).not.toHaveURL(/\/(dashboard)?$/);
    const visited: string[] = [];
    // Walks back to the dashboard and notes each path on the way. The limit of 4 steps keeps a
    // faulty history from looping on.
    for (let step = 0; step < 4 && !/\/(dashboard)?$/.test(page.url()); step += 1) {
      const before = page.url();
      visited.push(new URL(before).pathname);
      await page.goBack();
      // The address may change after goBack returns; reading it too early would record the same
      // screen twice.
      await page.waitForFunction((left) => window.location.href !== left, before);
    }
    // Other screens may be among those visited, but ['/ticketing', '/ticketing'] would mean that
    // the double tap opened the tile's screen twice.
    expect(visited.filter((visitedPath) => visitedPath === path)).toEqual([path]);
    await expect(page.getByText('Route & Fare', { exact: true }).last()).toBeVisible();
  });
}

test('a screen whose code fails to arrive offers “Try again”, and Back still works', async ({
  page,
}) => {
  let failing = true;
  // The handler reads the flag at every request, so clearing it later lets the retry through
  // without a new route.
  await page.route(/\/TicketingScreen-[0-9a-f]+\.js$/, (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page);
  await page.getByRole('button', { name: 'Ticketing', exact: true }).last().click();
  const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  // The heading is drawn even though the screen's own code is missing.
  await expect(page.getByRole('heading', { name: 'Ticketing' })).toBeVisible();

  failing = false;
  await retry.click();
  await expect(page.getByText('1. Paper Ticket', { exact: true }).first()).toBeVisible();
  await expect(retry).toHaveCount(0);

  // Uses the app bar's own button, so leaving is checked on a screen that came from a retry.
  await page.getByTestId('appbar-back').filter({ visible: true }).click();
  await expect(page.getByText('Route & Fare', { exact: true }).last()).toBeVisible();
});
