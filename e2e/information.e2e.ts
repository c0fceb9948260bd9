/*
 * Checks the information screens reached from the dashboard: that they open, what they show and
 * which outside addresses they launch. Two tables feed loops: one walks a single page from the
 * dashboard to a screen and back, the other turns its rows into separate tests. The map tests read
 * the zoom from the picture's applied CSS transform, and ad settings are stubbed before the app
 * opens.
 */
import { expect, type Page, test } from './fixtures';

import { fareSlabs } from '../src/network/fareSlabs';
import { lineStations } from '../src/testing/networkFacts';
import { fulfilRemoteConfig, launches, openApp, shown } from './app';

/** The dashboard's tiles (and its information button) with a text only their screen shows. */
const informationScreens: readonly (readonly [
  opener: string,
  path: string,
  signature: string | RegExp,
])[] = [
  ['Solvane Metro', '/solvane-metro', 'Metro Network & Stations'],
  ['Metro Map', '/map', 'Map'],
  ['Ticketing', '/ticketing', '1. Paper Ticket'],
  ['Contact Us', '/contact-us', 'COMPLAINTS & SUGGESTIONS'],
  ['About Us', '/about-us', 'Developed by Quillhaven'],
];

/** The scale the map picture is drawn at, read from its applied transform. */
async function mapScale(page: Page): Promise<number> {
  // The matrix's a entry is the horizontal scale, so matrix(0.5, 0, 0, 0.5, 0, 0) gives 0.5. A
  // transform of none parses as the identity and gives 1.
  return page
    .getByTestId('zoomable-picture')
    .filter({ visible: true })
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
}

/**
 * Sends one wheel event per notch to whatever lies under the mouse, so the pointer must be placed
 * first. It does not wait for the page to react, which is why callers poll the scale.
 */
async function turnWheel(page: Page, notches: number, deltaY: number): Promise<void> {
  for (let notch = 0; notch < notches; notch += 1) await page.mouse.wheel(0, deltaY);
}

test('opens each information screen from the dashboard', async ({ page }) => {
  await openApp(page);
  for (const [opener, path, signature] of informationScreens) {
    await page.getByRole('button', { name: opener, exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(shown(page, signature).first()).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'Route & Fare')).toBeVisible();
  }
});

test('shows the fare chart and opens a station’s details from its “Visit” link', async ({
  page,
}) => {
  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  // The cheapest smart fare, and the open last band, which starts where the one before ends.
  const [cheapest, lastBounded] = [fareSlabs[0], fareSlabs[fareSlabs.length - 2]];
  await expect(shown(page, `₹ ${cheapest.smartCardFare.toFixed(1)}`)).toBeVisible();
  await expect(shown(page, `>${lastBounded.maxDistanceKm} km`)).toBeVisible();
  await expect(shown(page, 'Visit')).toHaveCount(lineStations().length);

  // Index 5 is used both in the station data and among the links, so the screen must list stations
  // in the order of lineStations().
  const { name } = lineStations()[5];
  await shown(page, 'Visit').nth(5).click();
  // Spaces in the name may arrive as %20 or as a plus sign, so either spelling is accepted between
  // its words.
  await expect(page).toHaveURL(
    new RegExp(
      `/fare-and-route-details\\?argumentsMetroStationName=${name.split(' ').join('(%20|\\+)')}$`,
    ),
  );
  await expect(shown(page, name).first()).toBeVisible();
});

test('the network overview’s information button opens the train timings', async ({ page }) => {
  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  await page.getByTestId('appbar-information').filter({ visible: true }).click();
  await expect(shown(page, 'Train Timings')).toBeVisible();
});

test('the map zooms with the wheel to eight times and back to half its fitted size', async ({
  page,
}) => {
  await openApp(page, '/map', 'Map');
  await expect(page.getByTestId('zoomable-picture').filter({ visible: true })).toBeVisible();
  expect(await mapScale(page)).toBe(1);
  await page.mouse.move(195, 450);

  await turnWheel(page, 3, -100);
  await expect.poll(() => mapScale(page)).toBeGreaterThan(2);
  // Far more notches than needed, so that reaching exactly 8 proves a ceiling and not a chance
  // stop.
  await turnWheel(page, 20, -100);
  await expect.poll(() => mapScale(page)).toBe(8);

  await turnWheel(page, 40, 100);
  await expect.poll(() => mapScale(page)).toBe(0.5);
});

test('the map shows an Audience Network interstitial at each opening', async ({ page }) => {
  await fulfilRemoteConfig(page, {
    fb_max_ads_per_hour: 1,
    fb_interstitial_ad_android: 'e2e-fb-interstitial',
  });
  await openApp(page);
  // fb_max_ads_per_hour is 1, yet the second pass expects an ad as well: that value must not hold
  // it back.
  for (let opening = 0; opening < 2; opening += 1) {
    await page.getByRole('button', { name: 'Metro Map', exact: true }).click();
    const close = page.getByTestId('test-ad-fb-interstitial-close');
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toBeHidden();
    await page.goBack();
    await expect(shown(page, 'Route & Fare')).toBeVisible();
  }
});

test('the map shows no interstitial while Audience Network is off', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Metro Map', exact: true }).click();
  await expect(page.getByTestId('zoomable-picture').filter({ visible: true })).toBeVisible();
  // A count of zero is true at once, so a late ad is first given 1.5 s to appear.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('test-ad-fb-interstitial')).toHaveCount(0);
});

/**
 * The tapped text and the opened address are kept apart because they can differ: the contact
 * number loses its space and the zero after it in the tel: address.
 */
const outsideActions: readonly (readonly [
  path: string,
  readyText: string,
  tapped: string,
  opened: string,
])[] = [
  ['/contact-us', 'COMPLAINTS & SUGGESTIONS', '+91 0741-2990355', 'tel:+91741-2990355'],
  [
    '/contact-us',
    'COMPLAINTS & SUGGESTIONS',
    'customercare@solvanemetro.example',
    'mailto:customercare@solvanemetro.example',
  ],
  ['/ticketing', '1. Paper Ticket', '0741-2990355', 'tel:0741-2990355'],
  [
    '/about-us',
    'Developed by Quillhaven',
    'Check for updates',
    'https://play.google.com/store/apps/details?id=com.quillhaven.solvanemetro',
  ],
];

for (const [path, readyText, tapped, opened] of outsideActions) {
  test(`${path}: “${tapped}” opens ${opened}`, async ({ page }) => {
    await openApp(page, path, readyText);
    await shown(page, tapped).click();
    // The whole list is compared, so a second launch from the same tap fails too.
    await expect.poll(() => launches(page)).toEqual([opened]);
  });
}
