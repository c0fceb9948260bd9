/*
 * Checks what assistive technology is told: the heading levels on the screen of each route scene,
 * then the accessible names and table roles on three screens chosen by address.
 */
import { expect, test } from './fixtures';

import { stationName } from '../src/testing/networkFacts';

import { openApp } from './app';
import { routeScenes } from './scenes';

for (const scene of routeScenes) {
  test(`${scene.name} has one level-1 heading, and its sections are level 2`, async ({ page }) => {
    await scene.open(page);
    const headings = page.getByRole('heading').filter({ visible: true });
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
    // An explicit aria-level wins; otherwise the level comes from the tag, so H2 gives "2".
    const levels = await headings.evaluateAll((found) =>
      found.map((heading) => heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
    );
    // Headings come in document order, so this also requires the level-1 heading to be first: "1",
    // "2", "2" passes and "2", "1" fails. A screen with a single heading passes, as every() is
    // true for an empty list.
    expect(levels.slice(1).every((level) => level === '2')).toBe(true);
  });
}

test('rows, links and help lines say what they are and what they do', async ({ page }) => {
  await openApp(
    page,
    '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=9',
    'Regular Fare:',
  );
  await expect(
    page.getByRole('button', { name: `${stationName(7)}, station 7 of 9, opens details` }),
  ).toBeVisible();

  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  // The count of one also proves that the link's name tells it apart from other stations' links.
  await expect(page.getByRole('link', { name: `Visit ${stationName(7)}` })).toHaveCount(1);
  const fares = page.getByRole('table', { name: 'Fares' });
  await expect(fares.getByRole('columnheader')).toHaveCount(4);
  await expect(fares.getByRole('rowheader').first()).toBeVisible();

  await openApp(page, '/help-line', 'Help Line');
  await expect(page.getByRole('button', { name: /^Call Ambulance \d+$/ })).toBeVisible();
});
