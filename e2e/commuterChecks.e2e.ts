import { expect, test } from './fixtures';

import {
  firstStation,
  journeyAddress,
  journeyCardTexts,
  lastStation,
  stationName,
} from '../src/testing/networkFacts';
import { openApp, shown } from './app';

/** A text as the traveller sees it: screens left below the top one stay out of it. */

const journey = journeyAddress;
/**
 * The fare text doubles as the ready text handed to openApp.
 */
const regularFare = (source: number, destination: number) =>
  journeyCardTexts(source, destination).regularFare;

const closedNotice = 'Metro is closed now. First train at 06:00 AM.';
const lastTrainsNotice = 'Last trains leave the terminals at 10:00 PM.';

/** An instant on the network's wall clock (Asia/Kolkata). */
const networkTime = (clock: string) => new Date(`2026-12-21T${clock}+05:30`);

test.describe('which way to board', () => {
  const [first, last] = [firstStation(), lastStation()];
  for (const [source, destination, towards] of [
    [first.id, last.id, last.name],
    [last.id, first.id, first.name],
  ] as const) {
    test(`${source} → ${destination} boards the Orange Line towards ${towards}`, async ({
      page,
    }) => {
      await openApp(page, journey(source, destination), regularFare(source, destination));
      // Shown in short under the line's colour; read out in full.
      await expect(shown(page, `To ${towards}`)).toBeVisible();
      await expect(page.getByTestId('journey-direction').filter({ visible: true })).toContainText(
        `Orange Line towards ${towards}`,
      );
    });
  }
});

test.describe('the operating hours, on a phone set to another zone', () => {
  // London is 5 h 30 min behind the network: 23:00 there is 17:30 here, inside the hours.
  test.use({ timezoneId: 'Europe/London' });

  test('at 23:00 on the network clock the request says the metro is closed', async ({ page }) => {
    await page.clock.install({ time: networkTime('23:00:00') });
    await openApp(page, '/fare-and-route', 'Show Route & Fare');
    await expect(shown(page, closedNotice)).toBeVisible();
  });

  test('at 12:00 nothing shows; the notice follows the clock while the screen is open', async ({
    page,
  }) => {
    await page.clock.install({ time: networkTime('12:00:00') });
    await openApp(page, '/fare-and-route', 'Show Route & Fare');
    await expect(page.getByTestId('operating-hours-notice')).toHaveCount(0);

    // As a phone left on for hours: the one pending timeout fires late, once.
    await page.clock.fastForward('09:29:45');
    await expect(page.getByTestId('operating-hours-notice')).toHaveCount(0);
    // The next minute boundary is 21:30, when the last trains are half an hour away.
    await page.clock.runFor(15_000);
    await expect(shown(page, lastTrainsNotice)).toBeVisible();
  });
});

test('a saved journey opens from the dashboard after a reload, and a removal can be undone', async ({
  page,
}) => {
  await openApp(page, journey(7, 12), regularFare(7, 12));
  await page.getByRole('button', { name: 'Save journey' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('button', { name: 'Remove saved journey' }).filter({ visible: true }),
  ).toBeVisible();

  // A cold start: the dashboard, with the saved journey one tap away.
  await page.goto('/');
  const row = page.getByTestId('saved-journey').filter({ visible: true });
  await expect(row).toHaveAccessibleName(new RegExp(`^${stationName(7)} → ${stationName(12)}, `));
  await row.click();
  await expect(page).toHaveURL(journey(7, 12));
  await expect(shown(page, regularFare(7, 12))).toBeVisible();

  await page.getByTestId('appbar-back').filter({ visible: true }).click();
  await page
    .getByRole('button', { name: `Remove saved journey ${stationName(7)} → ${stationName(12)}` })
    .filter({ visible: true })
    .click();
  await expect(row).toHaveCount(0);
  await expect(shown(page, 'Saved journey removed.')).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).filter({ visible: true }).click();
  await expect(row).toHaveCount(1);

  await page.reload();
  await expect(page.getByTestId('saved-journey').filter({ visible: true })).toHaveCount(1);
});

test('saved journeys wait quietly while the network cannot be fetched, and come once it can', async ({
  page,
}) => {
  let failing = true;
  await page.route(/\/networkLookups-\w+\.js$/, (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  const stored = JSON.stringify({ format: 1, journeys: [{ sourceId: 7, destinationId: 12 }] });
  await page.addInitScript((list) => localStorage.setItem('savedJourneys', list), stored);
  const refused = page.waitForEvent('requestfailed', (request) =>
    /\/networkLookups-\w+\.js$/.test(request.url()),
  );
  await openApp(page);
  await refused;
  const row = page.getByTestId('saved-journey').filter({ visible: true });
  await expect(shown(page, 'Ticketing')).toBeVisible();
  // The list is not known to be empty: no hint to save one.
  await expect(shown(page, 'Saved Journeys')).toBeVisible();
  await expect(shown(page, 'Tap ☆ Save on a journey to keep it here')).toHaveCount(0);
  await expect(row).toHaveCount(0);

  // The dashboard reads the list again when it comes back to the top.
  failing = false;
  await shown(page, 'Ticketing').click();
  await page.getByTestId('appbar-back').filter({ visible: true }).click();
  await expect(row).toHaveAccessibleName(new RegExp(`^${stationName(7)} → ${stationName(12)}, `));
  expect(await page.evaluate(() => localStorage.getItem('savedJourneys'))).toBe(stored);
});
