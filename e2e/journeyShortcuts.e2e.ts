/*
 * Covers the quicker ways into a journey: recent rows, the nearest station, a shared address and
 * reversing. The planJourney helper goes from the plan screen to the results and back, which feeds
 * the recent list, and reloads then show what was really stored. The location tests work in a
 * browser context of their own, which they close at the end. The sharing test answers requests for
 * the public web origin from the test server, so the shared address can be opened as it stands.
 */
import { type Browser, expect, type Locator, type Page, test } from './fixtures';

import { metroStationRows } from '../src/network/metroNetworkTable';
import appIdentity from '../appIdentity.json';
import {
  journeyAddress,
  journeyCardTexts,
  lastStation,
  lineStations,
  namesBetween,
  stationName,
} from '../src/testing/networkFacts';
import { openApp, recordShares, shares, shown, tapNearestStation } from './app';

/** A text as the traveller sees it: screens left below the top one stay out of it. */

function recentRows(page: Page): Locator {
  return page.getByTestId('recent-journey').filter({ visible: true });
}

async function pick(page: Page, which: 'source' | 'destination', name: string): Promise<void> {
  await page.getByTestId(`${which}-station-field`).filter({ visible: true }).click();
  await page.getByLabel('Search station').filter({ visible: true }).fill(name);
  // The row is found by containing the name, so the name must pick out one row; two matches make
  // the click fail.
  await page.getByTestId('station-row').filter({ visible: true, hasText: name }).click();
}

async function planJourney(page: Page, source: string, destination: string): Promise<void> {
  await pick(page, 'source', source);
  await pick(page, 'destination', destination);
  await shown(page, 'Show Route & Fare').click();
  // The results must have opened before the step back, which ends on the plan screen, where the
  // next call starts.
  await expect(page).toHaveURL(/\/fare-and-route-journey\?/);
  await page.getByTestId('appbar-back').filter({ visible: true }).click();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
}

const journey = journeyAddress;
const label = (source: number, destination: number) =>
  `${stationName(source)} → ${stationName(destination)}`;
const lastId = lastStation().id;

test('planned journeys come back as recent rows, newest first, until cleared', async ({ page }) => {
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await planJourney(page, stationName(2), stationName(lastId));
  await planJourney(page, stationName(7), stationName(12));

  // The reload drops what the app holds in memory, so the rows below have to come from storage.
  await page.reload();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
  await expect(recentRows(page)).toHaveText([label(7, 12), label(2, lastId)]);

  await recentRows(page)
    .filter({ hasText: label(2, lastId) })
    .click();
  // The question mark of the address is escaped, as in a pattern it would make the character
  // before it optional.
  await expect(page).toHaveURL(new RegExp(`${journey(2, lastId).replace('?', '\\?')}$`));
  const { distance, stations } = journeyCardTexts(2, lastId);
  await expect(shown(page, distance)).toBeVisible();
  await expect(shown(page, stations)).toBeVisible();
  await expect(page.getByTestId('journey-station-row').filter({ visible: true })).toHaveCount(
    namesBetween(2, lastId).length,
  );

  await page.goBack();
  // The older journey, opened again from its row, has moved to the top.
  await expect(recentRows(page).first()).toHaveText(label(2, lastId));
  await page.getByRole('button', { name: 'Clear recent journeys' }).click();
  await expect(recentRows(page)).toHaveCount(0);
  // Reloading once more shows that clearing emptied the stored list too, not just the screen.
  await page.reload();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
  await expect(recentRows(page)).toHaveCount(0);
});

test('a corrupted stored list shows no recent journeys and still plans', async ({ page }) => {
  // The stored text breaks off inside a key, so it cannot be parsed as JSON. The script runs again
  // at each page load, so a reload before the last check would bring the broken list back.
  await page.addInitScript(() => localStorage.setItem('recentJourneys', '{"format":1,"journ'));
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
  await expect(recentRows(page)).toHaveCount(0);
  await planJourney(page, stationName(7), stationName(lastId));
  await expect(recentRows(page)).toHaveText([label(7, lastId)]);
});

async function pickerWithPosition(
  browser: Browser,
  permissions: string[],
  geolocation: { latitude: number; longitude: number } = metroStationRows[6],
): Promise<{ page: Page; close: () => Promise<void> }> {
  // Picks out the two coordinates, since a table row may carry more than them.
  const { latitude, longitude } = geolocation;
  // Permission and position are set for a whole context, so one is made here instead of using the
  // page fixture; the caller must end it through close.
  const context = await browser.newContext({ permissions, geolocation: { latitude, longitude } });
  const page = await context.newPage();
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await page.getByTestId('source-station-field').filter({ visible: true }).click();
  await expect(shown(page, 'Nearest station')).toBeVisible();
  return { page, close: () => context.close() };
}

test('with the permission granted, the nearest station is the one the traveller stands at', async ({
  browser,
}) => {
  const { page, close } = await pickerWithPosition(browser, ['geolocation']);
  // The first tap asks for the position and shows the nearest station; the second one chooses it.
  // The default position is index 6 of the table, which is station 7, hence 0.0 km.
  await tapNearestStation(page);
  await expect(shown(page, `${stationName(7)} · about 0.0 km`)).toBeVisible();
  await expect(shown(page, 'Tap to choose this station')).toBeVisible();
  await tapNearestStation(page);
  await expect(page.getByTestId('source-station-field').filter({ visible: true })).toHaveText(
    stationName(7),
  );
  await close();
});

test('with the permission refused, the picker says so and keeps its list', async ({ browser }) => {
  const { page, close } = await pickerWithPosition(browser, []);
  await tapNearestStation(page);
  await expect(shown(page, 'Location access was refused.')).toBeVisible();
  await expect(page.getByTestId('station-row').filter({ visible: true })).toHaveCount(
    lineStations().length,
  );
  await close();
});

test('a shared journey carries an address that opens the same journey', async ({
  page,
  request,
  baseURL,
}) => {
  await recordShares(page);
  const figures = journeyCardTexts(7, 12);
  await openApp(page, journey(7, 12), figures.regularFare);
  await page.getByRole('button', { name: 'Share journey' }).click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [{ title, text }] = await shares(page);
  const address = `${appIdentity.webOrigin}${journey(7, 12)}`;
  expect(title).toBe('Share journey');
  expect(text).toBe(
    [
      label(7, 12),
      `Orange Line towards ${lastStation().name}`,
      `Regular Fare: ${figures.regularFare}`,
      `Smart Card Fare: ${figures.smartCardFare}`,
      `Travel Time: ${figures.time}`,
      address,
    ].join('\n'),
  );

  // The web origin is served by this export, as the real host serves the real one.
  await page.route(`${appIdentity.webOrigin}/**`, async (route) => {
    // Keeps the path and query but asks baseURL for them, so the page sits on the web origin while
    // the test server answers.
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await request.get(`${baseURL}${pathname}${search}`) });
  });
  await page.goto(address);
  await expect(shown(page, figures.regularFare)).toBeVisible();
  await expect(page.getByTestId('journey-station-row').filter({ visible: true })).toHaveText(
    namesBetween(7, 12),
  );
  // The icon fonts may still be on their way through the route above.
  await page.waitForLoadState('networkidle');
  // Drops the route without waiting for handlers still at work and ignores their errors, which
  // could otherwise surface as the test ends.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('Reverse shows the way back in place with the same fare', async ({ page }) => {
  const back = journeyCardTexts(12, 7);
  await openApp(page, journey(7, 12), journeyCardTexts(7, 12).regularFare);
  // A locator is looked up anew at each use, so rows still fits after the reversal and the reload.
  const rows = page.getByTestId('journey-station-row').filter({ visible: true });
  await expect(rows.first()).toContainText(stationName(7));

  await page.getByRole('button', { name: 'Reverse' }).click();
  await expect(page).toHaveURL(new RegExp(`${journey(12, 7).replace('?', '\\?')}$`));
  await expect(rows.first()).toContainText(stationName(12));
  await expect(rows.last()).toContainText(stationName(7));
  for (const figure of [back.regularFare, back.smartCardFare, back.distance, back.stations]) {
    await expect(shown(page, figure)).toBeVisible();
  }
  // The reload shows that the reversed direction is held by the address and not just in memory.
  await page.reload();
  await expect(rows.first()).toContainText(stationName(12));
});

test('far from every station, the picker says none is near instead of offering one', async ({
  browser,
}) => {
  const { page, close } = await pickerWithPosition(browser, ['geolocation'], {
    latitude: 51.5,
    longitude: -0.12,
  });
  await tapNearestStation(page);
  // The distance is left open as whole digits, while the anchors make the message match from start
  // to end.
  await expect(
    shown(page, /^No station is near you: the nearest is about \d+ km away$/),
  ).toBeVisible();
  await expect(shown(page, 'Tap to choose this station')).toHaveCount(0);
  await close();
});
