import { expect, type Locator, type Page, test } from './fixtures';

import { hiTranslations as hi } from '../src/localization/hiTranslations';
import { journeyAddress, journeyCardTexts, stationName } from '../src/testing/networkFacts';
import { fulfilRemoteConfig, openApp } from './app';

function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A Monday on the network's wall clock (Asia/Kolkata). */
const networkTime = (clock: string) => new Date(`2027-01-04T${clock}:00+05:30`);

/** A catalogue text with its placeholders filled. */
function filled(text: string, params: Readonly<Record<string, string>>): string {
  return Object.entries(params).reduce(
    (result, [key, value]) => result.replace(`@${key}`, value),
    text,
  );
}

const [corvelle, kestwick] = [stationName(7), stationName(16)];

async function storeSaved(page: Page, pairs: readonly (readonly [number, number])[]) {
  const list = JSON.stringify({
    format: 1,
    journeys: pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId })),
  });
  await page.addInitScript((stored) => localStorage.setItem('savedJourneys', stored), list);
}

// The phone is in London, 5 h 30 min behind the network: its own clock would give other answers.
test.describe('when trains run, by the network clock on a phone in another zone', () => {
  test.use({ timezoneId: 'Europe/London' });

  for (const [clock, notice] of [
    ['09:00', 'Leave now, arrive about 09:13 AM to 09:21 AM.'],
    [
      '21:50',
      `Leave now, arrive about 10:03 PM to 10:11 PM. Last train from ${corvelle} towards ${kestwick} at about 10:14 PM.`,
    ],
    [
      '23:30',
      `No more trains today. First train from ${corvelle} towards ${kestwick} at about 06:14 AM, arriving about 06:27 AM.`,
    ],
  ] as const) {
    test(`journey 7 → 16 at ${clock} says when, as a status`, async ({ page }) => {
      await page.clock.install({ time: networkTime(clock) });
      await openApp(page, journeyAddress(7, 16), journeyCardTexts(7, 16).regularFare);
      const status = page.getByRole('status').filter({ hasText: notice });
      await expect(status).toBeVisible();
      await expect(shown(page, notice)).toBeVisible();
    });
  }

  test('the notice moves on with the minutes while the results show', async ({ page }) => {
    await page.clock.install({ time: networkTime('09:00') });
    await openApp(page, journeyAddress(7, 16), journeyCardTexts(7, 16).regularFare);
    await expect(shown(page, 'Leave now, arrive about 09:13 AM to 09:21 AM.')).toBeVisible();
    await page.clock.runFor(60_000);
    await expect(shown(page, 'Leave now, arrive about 09:14 AM to 09:22 AM.')).toBeVisible();
  });

  test('station details give the trains each way', async ({ page }) => {
    await page.clock.install({ time: networkTime('09:00') });
    await openApp(page, `/fare-and-route-details?argumentsMetroStationName=${corvelle}`, corvelle);
    await expect(
      shown(
        page,
        `Towards ${kestwick}: first about 06:14 AM · last about 10:14 PM · every 4–8 min now`,
      ),
    ).toBeVisible();
    await expect(
      shown(
        page,
        `Towards ${stationName(1)}: first about 06:13 AM · last about 10:13 PM · every 4–8 min now`,
      ),
    ).toBeVisible();
  });

  test('peak hours from Remote Config narrow the wait to the peak band', async ({ page }) => {
    await fulfilRemoteConfig(page, { peak_hours: '08:00-11:00,17:00-20:00' });
    await page.clock.install({ time: networkTime('09:00') });
    await openApp(page, journeyAddress(7, 16), journeyCardTexts(7, 16).regularFare);
    await expect(shown(page, 'Leave now, arrive about 09:13 AM to 09:18 AM.')).toBeVisible();
  });

  test('the dashboard says how to save a journey before the first save', async ({ page }) => {
    await openApp(page);
    await expect(shown(page, 'Saved Journeys')).toBeVisible();
    await expect(shown(page, 'Tap ☆ Save on a journey to keep it here')).toBeVisible();
  });

  test('a saved card gives its fare, its ride and when, and reverses with one tap', async ({
    page,
  }) => {
    await page.clock.install({ time: networkTime('21:50') });
    await storeSaved(page, [[7, 16]]);
    await openApp(page);
    const fare = journeyCardTexts(7, 16).regularFare.replace(/\D+/g, '');
    const card = page.getByTestId('saved-journey').filter({ visible: true });
    await expect(card).toHaveAccessibleName(
      `${corvelle} → ${kestwick}, Regular fare ₹ ${fare}, 13 minutes by train, last train about 10:14 PM`,
    );
    await expect(shown(page, `₹ ${fare} · 13 min · last train about 10:14 PM`)).toBeVisible();

    await page
      .getByRole('button', { name: `Reverse ${corvelle} → ${kestwick}` })
      .filter({ visible: true })
      .click();
    await expect(card).toHaveAccessibleName(new RegExp(`^${kestwick} → ${corvelle}, `));
    await card.click();
    await expect(page).toHaveURL(journeyAddress(16, 7));
  });
});

test.describe('when trains run, in Hindi', () => {
  test.use({ locale: 'hi-IN', timezoneId: 'Europe/London' });

  test('the results and the dashboard say when in Hindi', async ({ page }) => {
    await page.clock.install({ time: networkTime('23:30') });
    await openApp(page, journeyAddress(7, 16), hi.strRegularFare.trim());
    const [hiCorvelle, hiKestwick] = [hi.strCorvelle, hi.strKestwick];
    await expect(
      shown(
        page,
        filled(hi.strNoMoreTrainsToday, {
          station: hiCorvelle,
          terminal: hiKestwick,
          time: '06:14 AM',
          arrival: '06:27 AM',
        }),
      ),
    ).toBeVisible();

    await storeSaved(page, [[7, 16]]);
    await page.goto('/');
    await expect(shown(page, hi.strSavedJourneys)).toBeVisible();
    const fare = journeyCardTexts(7, 16).regularFare.replace(/\D+/g, '');
    await expect(
      shown(
        page,
        `${filled(hi.strSavedJourneyFareAndRide, { fare, minutes: '13' })} · ${filled(hi.strSavedJourneyFirstTrain, { time: '06:14 AM' })}`,
      ),
    ).toBeVisible();
  });

  test('the dashboard hint is in Hindi', async ({ page }) => {
    await openApp(page, '/', hi.strRouteAndFare);
    await expect(shown(page, hi.strSavedJourneysEmpty)).toBeVisible();
  });
});
