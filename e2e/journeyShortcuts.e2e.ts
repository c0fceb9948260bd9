import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';

import { metroStationRows } from '../src/network/metroNetworkTable';
import appIdentity from '../appIdentity.json';
import { openApp, recordShares, shares } from './app';

/** A text as the traveller sees it: screens left below the top one stay out of it. */
function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function recentRows(page: Page): Locator {
  return page.getByTestId('recent-journey').filter({ visible: true });
}

async function pick(page: Page, which: 'source' | 'destination', name: string): Promise<void> {
  await page.getByTestId(`${which}-station-field`).filter({ visible: true }).click();
  await page.getByLabel('Search station').filter({ visible: true }).fill(name);
  await page.getByTestId('station-row').filter({ visible: true, hasText: name }).click();
}

async function planJourney(page: Page, source: string, destination: string): Promise<void> {
  await pick(page, 'source', source);
  await pick(page, 'destination', destination);
  await shown(page, 'Show Route & Fare').click();
  await expect(page).toHaveURL(/\/fare-and-route-journey\?/);
  await page.getByTestId('appbar-back').filter({ visible: true }).click();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
}

const journey = (source: number, destination: number) =>
  `/fare-and-route-journey?arguments_source_metro_station_id=${source}&arguments_destination_metro_station_id=${destination}`;

test('planned journeys come back as recent rows, newest first, until cleared', async ({ page }) => {
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await planJourney(page, 'Orvane Mandi', 'Kestwick');
  await planJourney(page, 'Corvelle', 'Ristal Nagar');

  await page.reload();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
  await expect(recentRows(page)).toHaveText(['Corvelle → Ristal Nagar', 'Orvane Mandi → Kestwick']);

  await recentRows(page).filter({ hasText: 'Orvane Mandi → Kestwick' }).click();
  await expect(page).toHaveURL(new RegExp(`${journey(2, 16).replace('?', '\\?')}$`));
  await expect(shown(page, '13.86 KM')).toBeVisible();
  await expect(page.getByTestId('journey-station-row').filter({ visible: true })).toHaveCount(15);

  await page.goBack();
  await expect(recentRows(page).first()).toHaveText('Orvane Mandi → Kestwick');
  await page.getByRole('button', { name: 'Clear recent journeys' }).click();
  await expect(recentRows(page)).toHaveCount(0);
  await page.reload();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
  await expect(recentRows(page)).toHaveCount(0);
});

test('a corrupted stored list shows no recent journeys and still plans', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('recentJourneys', '{"format":1,"journ'));
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
  await expect(recentRows(page)).toHaveCount(0);
  await planJourney(page, 'Corvelle', 'Kestwick');
  await expect(recentRows(page)).toHaveText(['Corvelle → Kestwick']);
});

async function pickerWithPosition(
  browser: Browser,
  permissions: string[],
  geolocation: { latitude: number; longitude: number } = metroStationRows[6],
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { latitude, longitude } = geolocation;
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
  await page.getByRole('button', { name: /Nearest station/ }).click();
  await expect(shown(page, 'Corvelle · 0.0 km')).toBeVisible();
  await expect(shown(page, 'Tap to choose this station')).toBeVisible();
  await page.getByRole('button', { name: /Nearest station/ }).click();
  await expect(page.getByTestId('source-station-field').filter({ visible: true })).toHaveText(
    'Corvelle',
  );
  await close();
});

test('with the permission refused, the picker says so and keeps its list', async ({ browser }) => {
  const { page, close } = await pickerWithPosition(browser, []);
  await page.getByRole('button', { name: /Nearest station/ }).click();
  await expect(shown(page, 'Location access was refused.')).toBeVisible();
  await expect(page.getByTestId('station-row').filter({ visible: true })).toHaveCount(16);
  await close();
});

test('a shared journey carries an address that opens the same journey', async ({
  page,
  request,
  baseURL,
}) => {
  await recordShares(page);
  await openApp(page, journey(7, 12), '₹ 15');
  await page.getByRole('button', { name: 'Share journey' }).click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [{ title, text }] = await shares(page);
  const address = `${appIdentity.webOrigin}${journey(7, 12)}`;
  expect(title).toBe('Share journey');
  expect(text).toBe(
    [
      'Corvelle → Ristal Nagar',
      'Regular Fare: ₹ 15',
      'Smart Card Fare: ₹ 13.50',
      'Travel Time: 07 Mins',
      address,
    ].join('\n'),
  );

  // The web origin is served by this export, as the real host serves the real one.
  await page.route(`${appIdentity.webOrigin}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await request.get(`${baseURL}${pathname}${search}`) });
  });
  await page.goto(address);
  await expect(shown(page, '₹ 15')).toBeVisible();
  await expect(page.getByTestId('journey-station-row').filter({ visible: true })).toHaveText([
    'Corvelle',
    'Ostrin Bridge',
    'Elvan Nagar',
    'Halden School',
    'Wexmoor Chauraha',
    'Ristal Nagar',
  ]);
  // The icon fonts may still be on their way through the route above.
  await page.waitForLoadState('networkidle');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('Reverse shows the way back in place with the same fare', async ({ page }) => {
  await openApp(page, journey(7, 12), '₹ 15');
  const rows = page.getByTestId('journey-station-row').filter({ visible: true });
  await expect(rows.first()).toContainText('Corvelle');

  await page.getByRole('button', { name: 'Reverse' }).click();
  await expect(page).toHaveURL(new RegExp(`${journey(12, 7).replace('?', '\\?')}$`));
  await expect(rows.first()).toContainText('Ristal Nagar');
  await expect(rows.last()).toContainText('Corvelle');
  for (const figure of ['₹ 15', '₹ 13.50', '4.00 KM', '6 Stations']) {
    await expect(shown(page, figure)).toBeVisible();
  }
  await page.reload();
  await expect(rows.first()).toContainText('Ristal Nagar');
});

test('far from every station, the picker says none is near instead of offering one', async ({
  browser,
}) => {
  const { page, close } = await pickerWithPosition(browser, ['geolocation'], {
    latitude: 51.5,
    longitude: -0.12,
  });
  await page.getByRole('button', { name: /Nearest station/ }).click();
  await expect(shown(page, /^No station is near you: the nearest is \d+ km away$/)).toBeVisible();
  await expect(shown(page, 'Tap to choose this station')).toHaveCount(0);
  await close();
});
