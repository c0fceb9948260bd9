/*
 * Checks what the app tells assistive technology: headings, roles, accessible names, status
 * notices and where the keyboard focus goes. Elements are mostly found by role and name, so a lost
 * role or a changed label fails a test even if the screen looks the same. The heading test is made
 * once for each route scene, while the others open their screen with a text to wait for. Expected
 * station names and counts come largely from the network facts.
 */
import { expect, test } from './fixtures';

import { enTranslations as en } from '../src/localization/enTranslations';
import {
  firstStation,
  journeyAddress,
  lastStation,
  lineStations,
  namesContaining,
  stationName,
} from '../src/testing/networkFacts';

import { openApp } from './app';
import { routeScenes } from './scenes';

for (const scene of routeScenes) {
  test(`${scene.name} has one level-1 heading, and its sections are level 2`, async ({ page }) => {
    await scene.open(page);
    // Headings that are in the document but not visible are left out.
    const headings = page.getByRole('heading').filter({ visible: true });
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
    // An aria-level overrides the tag, as it does for a screen reader; without one, the tag name
    // H2 gives "2".
    const levels = await headings.evaluateAll((found) =>
      found.map((heading) => heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
    );
    // Together with the single level-1 heading required above, this also proves that the level-1
    // heading comes first. A screen with no other heading passes, since an empty list satisfies
    // the check.
    expect(levels.slice(1).every((level) => level === '2')).toBe(true);
  });
}

test('rows, links and help lines say what they are and what they do', async ({ page }) => {
  await openApp(
    page,
    '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=9',
    'Regular Fare:',
  );
  // The journey runs from station 1 to station 9, so the station with id 7 is also the seventh of
  // nine.
  await expect(
    page.getByRole('button', { name: `${stationName(7)}, station 7 of 9, opens details` }),
  ).toBeVisible();

  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  await expect(page.getByRole('link', { name: `Visit ${stationName(7)}` })).toHaveCount(1);
  const fares = page.getByRole('table', { name: 'Fares' });
  await expect(fares.getByRole('columnheader')).toHaveCount(4);
  await expect(fares.getByRole('rowheader').first()).toBeVisible();

  await openApp(page, '/help-line', 'Help Line');
  // The number may change freely, but the name must hold nothing beyond the call, the service and
  // the digits.
  await expect(page.getByRole('button', { name: /^Call Ambulance \d+$/ })).toBeVisible();
});

test.describe('structure a screen reader walks', () => {
  test('station details read as label and value pairs', async ({ page }) => {
    const name = stationName(9);
    await openApp(
      page,
      `/fare-and-route-details?argumentsMetroStationName=${encodeURIComponent(name)}`,
      'Introduction',
    );
    // Label and value must form the whole name of one group; two separate texts would not match.
    for (const pair of [`Station: ${name}`, `Line: ${en.strOrangeLine}`, 'Parking Available: No']) {
      await expect(page.getByRole('group', { name: pair, exact: true })).toBeVisible();
    }
  });

  test('the journey is a list of its stations', async ({ page }) => {
    // A journey from one end to the other stops at every station, so the list is as long as the
    // line.
    const [first, count] = [firstStation(), lineStations().length];
    await openApp(page, journeyAddress(first.id, lastStation().id), 'Regular Fare:');
    const journey = page.getByRole('list').filter({ visible: true });
    await expect(journey).toHaveCount(1);
    await expect(journey.getByRole('listitem')).toHaveCount(count);
    await expect(journey.getByRole('listitem').first().getByRole('button')).toHaveAccessibleName(
      `${first.name}, station 1 of ${count}, opens details`,
    );
  });

  test.describe('outside the operating hours', () => {
    // The zone agrees with the +05:30 in the times below, so the page reads 23:00 on whichever
    // machine the test runs.
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('the hours notice is a status', async ({ page }) => {
      // The clock is set before the app opens, so the app's first look at the time already falls
      // outside the hours.
      await page.clock.install({ time: new Date('2026-12-21T23:00:00+05:30') });
      await openApp(page, '/fare-and-route', 'Show Route & Fare');
      await expect(
        page.getByRole('status').filter({ hasText: 'Metro is closed now.' }),
      ).toBeVisible();
    });

    // On the results the when notice takes the hours notice's place, and its role.
    test('the results notice is a status', async ({ page }) => {
      await page.clock.install({ time: new Date('2026-12-21T23:00:00+05:30') });
      await openApp(page, journeyAddress(7, 12), 'Regular Fare:');
      await expect(
        page.getByRole('status').filter({ hasText: 'No more trains today.' }),
      ).toBeVisible();
    });
  });

  test('every Tab stop of the timings sheet has a name', async ({ page }) => {
    await openApp(page, '/solvane-metro', 'Metro Network & Stations');
    await page.getByTestId('appbar-information').filter({ visible: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Train Timings' });
    await sheet.waitFor();
    // The sheet keeps the focus inside: round it twice, every stop named.
    const names: string[] = [];
    for (let stop = 0; stop < 4; stop += 1) {
      await page.keyboard.press('Tab');
      // If the focus leaves the sheet, the count drops to 0 and the test ends at that stop.
      await expect(sheet.locator(':focus')).toHaveCount(1);
      // An element without a label contributes its markup, so the failed comparison shows which
      // one it was.
      names.push(
        await page
          .locator(':focus')
          .evaluate((element) => element.getAttribute('aria-label') ?? element.outerHTML),
      );
    }
    // Sorting makes the starting point irrelevant: two stops, passed twice, give each name twice.
    expect(names.toSorted()).toEqual(['Close', 'Close', 'Train Timings', 'Train Timings']);
  });
});

test.describe('the station search', () => {
  test('shows the focus ring around the box while it has the focus', async ({ page }) => {
    await openApp(page, '/fare-and-route', 'Show Route & Fare');
    await page.getByTestId('source-station-field').click();
    const box = page.getByLabel(en.strSearchStationHint);
    await expect(box).toBeFocused();
    const ring = () =>
      box.evaluate((input) => {
        // The search begins at the parent, so an outline on the input itself does not count; the
        // ring must be at least 2 px wide on some element around it.
        for (let element = input.parentElement; element !== null; element = element.parentElement) {
          const style = getComputedStyle(element);
          if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) return true;
        }
        return false;
      });
    expect(await ring()).toBe(true);
    // Losing the focus must remove the ring, which rules out an outline that is always drawn.
    await box.blur();
    expect(await ring()).toBe(false);
  });

  for (const [typed, picked] of [
    [lastStation().name.toLowerCase(), lastStation().name],
    ['nag', undefined],
  ] as const) {
    test(`Enter after “${typed}” ${picked === undefined ? 'keeps the picker' : 'picks the only match'}`, async ({
      page,
    }) => {
      // Checks the table against the network first: the full name must match exactly one station,
      // and "nag" none or several. Otherwise the Enter below would test the wrong case.
      expect(namesContaining(typed).length === 1).toBe(picked !== undefined);
      await openApp(page, '/fare-and-route', 'Show Route & Fare');
      await page.getByTestId('source-station-field').click();
      await page.getByLabel(en.strSearchStationHint).fill(typed);
      await page.keyboard.press('Enter');
      if (picked === undefined) {
        await expect(page.getByLabel(en.strSearchStationHint)).toBeVisible();
      } else {
        await expect(page.getByTestId('source-station-field')).toHaveText(picked);
      }
    });
  }
});
