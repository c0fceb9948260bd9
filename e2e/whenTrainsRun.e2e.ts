/*
 * Browser tests of the notices that tell when trains run, on the journey results, the station
 * details and the dashboard. The expected sentences are computed from the network's departures and
 * ride times, then compared with what the page shows. Where the time of day matters, a test fixes
 * the page's clock before opening the app, so that the first render already sees that moment.
 * Stored journeys and Remote Config values likewise have to be in place before the navigation that
 * reads them.
 */
import { expect, type Page, test } from './fixtures';

import { fillParams } from '../src/localization/appTranslations';
import { hiTranslations as hi } from '../src/localization/hiTranslations';
import {
  firstStation,
  journeyAddress,
  journeyCardTexts,
  lastStation,
  rideMinutesBetween,
  stationName,
  stationNameIn,
} from '../src/testing/networkFacts';
import { firstDeparture, lastDeparture, minuteOf, twelveHour } from '../src/testing/clockFacts';
import { fulfilRemoteConfig, openApp, shown } from './app';

/** A Monday on the network's wall clock (Asia/Kolkata). */
const networkTime = (clock: string) => new Date(`2027-01-04T${clock}:00+05:30`);

/** A catalogue text with its placeholders filled, as the app fills them. */
function filled(text: string, params: Readonly<Record<string, string>>): string {
  return fillParams(text, Object.entries(params));
}

// A journey from mid-line to the end of the line, and back from there; the stations and the
// rides are the table's and the planner's.
const [source, terminal] = [7, lastStation().id];
const [corvelle, endName] = [stationName(source), stationName(terminal)];
// The terminals' first and last departures, and the rides that follow from them.
const [opens, closes] = [firstDeparture, lastDeparture];
/**
 * Trains towards the far terminal start at the first station, so they pass the source this many
 * minutes after each departure.
 */
const fromFirstEnd = rideMinutesBetween(firstStation().id, source);
/**
 * The same offset for the opposite direction, whose trains start at the far terminal.
 */
const fromLastEnd = rideMinutesBetween(terminal, source);
const ride = rideMinutesBetween(source, terminal);
const [firstTrain, lastTrain] = [opens + fromFirstEnd, closes + fromFirstEnd];

/** The window for leaving at a moment with a longest wait, as the notice says it. */
function leaveNow(clock: string, longestWait: number): string {
  // The earliest arrival assumes no wait, the latest the longest one. With a ride of 30 minutes,
  // 09:00 and a wait of 8 would give 9:30 to 9:38.
  const from = minuteOf(clock) + ride;
  return `Leave now, arrive about ${twelveHour(from)} to ${twelveHour(from + longestWait)}.`;
}

async function storeSaved(page: Page, pairs: readonly (readonly [number, number])[]) {
  const list = JSON.stringify({
    format: 1,
    journeys: pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId })),
  });
  // The script runs before the page's own scripts on each later navigation, not in the document
  // already open. A reload therefore puts this list back over whatever the app has saved since.
  await page.addInitScript((stored) => localStorage.setItem('savedJourneys', stored), list);
}

// The phone is in London, 5 h 30 min behind the network: its own clock would give other answers.
test.describe('when trains run, by the network clock on a phone in another zone', () => {
  // In January London is on UTC, so 23:30 on the network is 18:00 on this phone, an hour when
  // trains still run.
  test.use({ timezoneId: 'Europe/London' });

  // Three stages of the day: trains running, the last train near enough to be named as well, and
  // service over. The last one drops the arrival window for a single arrival, the first train plus
  // the ride.
  for (const [clock, notice] of [
    ['09:00', leaveNow('09:00', 8)],
    [
      '21:50',
      `${leaveNow('21:50', 8)} Last train from ${corvelle} towards ${endName} at about ${twelveHour(lastTrain)}.`,
    ],
    [
      '23:30',
      `No more trains today. First train from ${corvelle} towards ${endName} at about ${twelveHour(firstTrain)}, arriving about ${twelveHour(firstTrain + ride)}.`,
    ],
  ] as const) {
    test(`journey ${source} → ${terminal} at ${clock} says when, as a status`, async ({ page }) => {
      await page.clock.install({ time: networkTime(clock) });
      await openApp(
        page,
        journeyAddress(source, terminal),
        journeyCardTexts(source, terminal).regularFare,
      );
      // The role filter proves that the notice sits in a status region, which assistive technology
      // can announce when it changes.
      const status = page.getByRole('status').filter({ hasText: notice });
      await expect(status).toBeVisible();
      await expect(shown(page, notice)).toBeVisible();
    });
  }

  test('the notice moves on with the minutes while the results show', async ({ page }) => {
    await page.clock.install({ time: networkTime('09:00') });
    await openApp(
      page,
      journeyAddress(source, terminal),
      journeyCardTexts(source, terminal).regularFare,
    );
    await expect(shown(page, leaveNow('09:00', 8))).toBeVisible();
    // Running the clock forward also fires the timers that fall due, so the notice can refresh
    // without a reload. Both ends of the window move by one minute.
    await page.clock.runFor(60_000);
    await expect(shown(page, leaveNow('09:01', 8))).toBeVisible();
  });

  test('station details give the trains each way', async ({ page }) => {
    await page.clock.install({ time: networkTime('09:00') });
    await openApp(page, `/fare-and-route-details?argumentsMetroStationName=${corvelle}`, corvelle);
    await expect(
      shown(
        page,
        `Towards ${endName}: first about ${twelveHour(firstTrain)} · last about ${twelveHour(lastTrain)} · every 4–8 min now`,
      ),
    ).toBeVisible();
    // The opposite direction uses the same opening and closing times, but adds the ride from the
    // far terminal.
    await expect(
      shown(
        page,
        `Towards ${firstStation().name}: first about ${twelveHour(opens + fromLastEnd)} · last about ${twelveHour(closes + fromLastEnd)} · every 4–8 min now`,
      ),
    ).toBeVisible();
  });

  test('peak hours from Remote Config narrow the wait to the peak band', async ({ page }) => {
    await fulfilRemoteConfig(page, { peak_hours: '08:00-11:00,17:00-20:00' });
    await page.clock.install({ time: networkTime('09:00') });
    await openApp(
      page,
      journeyAddress(source, terminal),
      journeyCardTexts(source, terminal).regularFare,
    );
    // 09:00 falls inside 08:00-11:00, so the longest wait is 5 minutes instead of 8: the window
    // ends three minutes sooner and starts at the same time.
    await expect(shown(page, leaveNow('09:00', 5))).toBeVisible();
  });

  test('the dashboard says how to save a journey before the first save', async ({ page }) => {
    // Each test gets a fresh browser context, so with nothing stored the dashboard has no journeys
    // to list.
    await openApp(page);
    await expect(shown(page, 'Saved Journeys')).toBeVisible();
    await expect(shown(page, 'Tap ☆ Save on a journey to keep it here')).toBeVisible();
  });

  test('a saved card gives its fare, its ride and when, and reverses with one tap', async ({
    page,
  }) => {
    await page.clock.install({ time: networkTime('21:50') });
    await storeSaved(page, [[source, terminal]]);
    await openApp(page);
    // Keeps only the digits, so a text such as "₹ 30" becomes "30" and fits into the card's own
    // wording.
    const fare = journeyCardTexts(source, terminal).regularFare.replace(/\D+/g, '');
    // The locator is resolved anew at each use, so after the reversal it finds the card as it then
    // stands.
    const card = page.getByTestId('saved-journey').filter({ visible: true });
    await expect(card).toHaveAccessibleName(
      `${corvelle} → ${endName}, Regular fare ₹ ${fare}, ${ride} minutes by train, last train about ${twelveHour(lastTrain)}`,
    );
    await expect(
      shown(page, `₹ ${fare} · ${ride} min · last train about ${twelveHour(lastTrain)}`),
    ).toBeVisible();

    await page
      .getByRole('button', { name: `Reverse ${corvelle} → ${endName}` })
      .filter({ visible: true })
      .click();
    // Only the start of the name is checked here: the two stations have changed places.
    await expect(card).toHaveAccessibleName(new RegExp(`^${endName} → ${corvelle}, `));
    await card.click();
    await expect(page).toHaveURL(journeyAddress(terminal, source));
  });
});

test.describe('when trains run, in Hindi', () => {
  test.use({ locale: 'hi-IN', timezoneId: 'Europe/London' });

  test('the results and the dashboard say when in Hindi', async ({ page }) => {
    await page.clock.install({ time: networkTime('23:30') });
    await openApp(page, journeyAddress(source, terminal), hi.strRegularFare.trim());
    const [hiCorvelle, hiEndName] = [stationNameIn(hi, source), stationNameIn(hi, terminal)];
    await expect(
      shown(
        page,
        filled(hi.strNoMoreTrainsToday, {
          station: hiCorvelle,
          terminal: hiEndName,
          time: twelveHour(firstTrain),
          arrival: twelveHour(firstTrain + ride),
        }),
      ),
    ).toBeVisible();

    // The results page is already open, so the stored journey takes effect with the navigation
    // that follows.
    await storeSaved(page, [[source, terminal]]);
    await page.goto('/');
    await expect(shown(page, hi.strSavedJourneys)).toBeVisible();
    const fare = journeyCardTexts(source, terminal).regularFare.replace(/\D+/g, '');
    // At 23:30 the card names the first train, where the 21:50 card names the last.
    await expect(
      shown(
        page,
        `${filled(hi.strSavedJourneyFareAndRide, { fare, minutes: String(ride) })} · ${filled(hi.strSavedJourneyFirstTrain, { time: twelveHour(firstTrain) })}`,
      ),
    ).toBeVisible();
  });

  test('the dashboard hint is in Hindi', async ({ page }) => {
    await openApp(page, '/', hi.strRouteAndFare);
    await expect(shown(page, hi.strSavedJourneysEmpty)).toBeVisible();
  });
});
