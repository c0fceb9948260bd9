/*
 * Opens the app at odd addresses, with doubled slashes, loose ids, repeated or unknown names, and
 * checks that it shows the right screen or "No Records Found." instead of failing or inventing
 * content. The absence checks come after a wait for the expected text, since on a page not yet
 * drawn they would pass at once.
 */
import { expect, type Page, test } from './fixtures';

import { openApp, shown } from './app';

/** Page errors, as they happen: a white screen starts with one. */
function collectPageErrors(page: Page): string[] {
  // The array is returned empty and fills as errors happen, so this has to be called before the
  // first navigation.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

for (const [address, path, signature] of [
  ['//map', '/map', 'Map'],
  ['///ticketing', '/ticketing', '1. Paper Ticket'],
  ['//', '/', 'Route & Fare'],
] as const) {
  test(`“${address}” opens ${path}, and a reload shows it again`, async ({ page, baseURL }) => {
    const errors = collectPageErrors(page);
    // Written out whole: on its own, "//map" would name a host called "map".
    await openApp(page, `${baseURL}${address}`, signature);
    await expect(shown(page, signature).first()).toBeVisible();
    // The root may stay "/" or become "/dashboard"; the pattern takes either.
    expect(new URL(page.url()).pathname).toMatch(path === '/' ? /^\/(dashboard)?$/ : path);

    await page.reload();
    await expect(shown(page, signature).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a results address with loose ids reads them as no ids', async ({ page }) => {
  // '%20%207' decodes to two spaces and a 7. The destination is 5 beside a loose source, and empty
  // when the source is empty.
  for (const id of ['1.5', '2.9', '3abc', '%20%207', '1e308', '']) {
    await openApp(
      page,
      `/fare-and-route-journey?arguments_source_metro_station_id=${id}&arguments_destination_metro_station_id=${id === '' ? '' : 5}`,
      'No Records Found.',
    );
    await expect(shown(page, 'No Records Found.')).toBeVisible();
    await expect(page.getByTestId('journey-station-row')).toHaveCount(0);
  }
});

test('a repeated station name takes the first', async ({ page }) => {
  await openApp(
    page,
    '/fare-and-route-details?argumentsMetroStationName=Kestwick&argumentsMetroStationName=Corvelle',
    'Kestwick',
  );
  await expect(shown(page, 'Kestwick').first()).toBeVisible();
  // Catches the two values being joined into one text.
  await expect(page.getByText(/Kestwick.*Corvelle|Kestwick,Corvelle/)).toHaveCount(0);
});

for (const [what, address] of [
  ['a station name no station has', '/fare-and-route-details?argumentsMetroStationName=Nowhere'],
  [
    'a journey from a station to itself',
    '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=1',
  ],
] as const) {
  test(`${what} shows no records and nothing made up`, async ({ page }) => {
    await openApp(page, address, 'No Records Found.');
    await expect(shown(page, 'No Records Found.')).toBeVisible();
    for (const madeUp of ['Nowhere', '₹', 'Share', 'Feeder Bus Available']) {
      // Only visible matches count, because covered screens keep their texts in the page.
      await expect(page.getByText(madeUp).filter({ visible: true })).toHaveCount(0);
    }
    await expect(page).not.toHaveTitle(/Nowhere/);
  });
}
