/*
 * Plays the way from choosing two stations to the results, a station's details and back, with the
 * ads, search help and small-phone layout met on it. Expected journeys are worked out from the
 * network facts and compared with what the screens show. The pick helper opens the picker from a
 * field, filters it, taps a row and ends by checking that field, so its calls can follow one
 * another. Stubs for the connection, Remote Config and the clock are set before the app opens.
 */
import { expect, type Page, test } from './fixtures';

import {
  journeyAddress,
  journeyCardTexts,
  lastStation,
  lineStations,
  namesBetween,
  namesContaining,
  networkStation,
} from '../src/testing/networkFacts';
import { fulfilRemoteConfig, networkPreloaded, openApp, reportWifi, shown } from './app';

/** A text as the traveller sees it: screens left below the top one stay out of it. */

/** A station field shows the station and is named by it. */
async function expectField(
  page: Page,
  which: 'source' | 'destination',
  station: string,
): Promise<void> {
  const field = page.getByTestId(`${which}-station-field`).filter({ visible: true });
  const name = which === 'source' ? 'Source station' : 'Destination station';
  // The accessible name carries the field's role and its station, as in "Source station:
  // Kestwick", while the visible text must be the station alone.
  await expect(field).toHaveAccessibleName(`${name}: ${station}`);
  await expect(field).toHaveText(station);
}

async function showRouteAndFare(page: Page): Promise<void> {
  await shown(page, 'Show Route & Fare').click();
}

async function expectToast(page: Page, message: string): Promise<void> {
  await expect(shown(page, message)).toBeVisible();
}

/** Opens the picker from a field, searches with a keyword and taps the station. */
async function pick(
  page: Page,
  which: 'source' | 'destination',
  keyword: string,
  name: string,
  listed: readonly string[],
): Promise<void> {
  await page.getByTestId(`${which}-station-field`).filter({ visible: true }).click();
  await expect(shown(page, 'Select Metro Station')).toBeVisible();
  const search = page.getByLabel('Search station').filter({ visible: true });
  await search.pressSequentially(keyword, { delay: 40 });
  await expect(page.getByTestId('clear-search').filter({ visible: true })).toBeVisible();
  const rows = page.getByTestId('station-row').filter({ visible: true });
  // Given an array, toHaveText compares count, order and text, so listed must hold all the matches
  // in the order shown.
  await expect(rows).toHaveText(listed);
  await shown(page, name).click();
  await expectField(page, which, name);
}

test('plans a journey from the dashboard to a station’s details and back', async ({ page }) => {
  await openApp(page);
  await shown(page, 'Route & Fare').click();
  await expect(shown(page, 'Route')).toBeVisible();

  await showRouteAndFare(page);
  await expectToast(page, 'Please select source metro station.');

  // The picker lists its matches in name order.
  const listed = (keyword: string) => namesContaining(keyword).sort();
  const [from, to] = [networkStation(9), lastStation()];
  // The first interchange after the source lies on the way, since the destination is the last
  // station.
  const interchange = lineStations().find(
    (station) => station.isInterchange && station.id > from.id,
  );
  if (interchange === undefined) throw new Error('No interchange on the way');
  const fromWord = from.name.split(' ')[0];
  await pick(page, 'source', 'nagar', from.name, listed('nagar'));
  // With the source set, the same button now asks for the destination: the fields are checked in
  // that order.
  await showRouteAndFare(page);
  await expectToast(page, 'Please select destination metro station.');

  // The keyword is typed in capitals while the expected rows come from the name as written, so the
  // search must ignore case. The picker also lets the source be chosen again; the refusal comes
  // when the journey is asked for.
  await pick(page, 'destination', fromWord.toUpperCase(), from.name, listed(fromWord));
  await showRouteAndFare(page);
  await expectToast(page, 'Source and destination station should not be same.');
  // The closing $ matters: the results address begins with the same text and would pass without
  // it.
  await expect(page).toHaveURL(/\/fare-and-route$/);

  // Four letters in lower case, as "kest" for Kestwick, may match several stations, so the
  // expected list is computed and not assumed to be one row.
  const toStart = to.name.slice(0, 4).toLowerCase();
  await pick(page, 'destination', toStart, to.name, listed(toStart));
  await showRouteAndFare(page);

  await expect(shown(page, 'Route & Fare')).toBeVisible();
  const figures = journeyCardTexts(from.id, to.id);
  for (const figure of Object.values(figures)) {
    await expect(shown(page, figure)).toBeVisible();
  }
  await expect(shown(page, 'Regular Fare:')).toBeVisible();
  await expect(shown(page, 'Smart Card Fare:')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const journey = page.getByTestId('journey-station-row').filter({ visible: true });
  // With an array, toContainText wants rows holding these names in this order; a row may carry
  // more text than the name.
  await expect(journey).toContainText(namesBetween(from.id, to.id));

  await journey.filter({ hasText: interchange.name }).click();
  await expect(shown(page, 'Introduction')).toBeVisible();
  await expect(shown(page, 'Orange Line')).toBeVisible();
  await expect(shown(page, 'Elevated Station')).toBeVisible();
  await expect(shown(page, interchange.name)).toHaveCount(2);
  // This count depends on the interchange found above, so a change to that station's data can
  // alter it.
  await expect(shown(page, 'No')).toHaveCount(7);

  await page.goBack();
  await expect(shown(page, figures.distance)).toBeVisible();
  // The details were left through browser history and the results are left by the app bar's
  // button, so both ways back are covered.
  await page.getByTestId('appbar-back').filter({ visible: true }).click();
  await expectField(page, 'source', from.name);
  await expectField(page, 'destination', to.name);

  await page.getByTestId('swap-stations').click();
  await expectField(page, 'source', to.name);
  await expectField(page, 'destination', from.name);
});

test('once the screens are preloaded, showing a journey fetches nothing', async ({ page }) => {
  await openApp(page);
  // The preload follows the first screen; the network's chunk is among the last it asks for.
  await networkPreloaded(page);
  await shown(page, 'Route & Fare').click();
  const [from, to] = [networkStation(9), lastStation()];
  const listed = (keyword: string) => namesContaining(keyword).sort();
  await pick(page, 'source', 'nagar', from.name, listed('nagar'));
  const toStart = to.name.slice(0, 4).toLowerCase();
  await pick(page, 'destination', toStart, to.name, listed(toStart));
  // Late preload requests must settle before the listener is attached, or they would be counted
  // against the journey.
  await page.waitForLoadState('networkidle');

  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await showRouteAndFare(page);
  await expect(page.getByTestId('journey-station-row').filter({ visible: true })).toContainText(
    namesBetween(from.id, to.id),
  );
  await page.waitForLoadState('networkidle');
  // Paths are kept rather than a count, so a failure names what was fetched.
  expect(requested).toEqual([]);
});

test('the picker’s clear icon brings every station back at once', async ({ page }) => {
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await page.getByTestId('source-station-field').click();
  const search = page.getByLabel('Search station');
  await search.pressSequentially('zzz', { delay: 40 });
  await expect(shown(page, 'No Records Found.')).toBeVisible();

  await page.getByTestId('clear-search').click();
  await expect(search).toHaveValue('');
  await expect(page.getByTestId('clear-search')).toHaveCount(0);
  const names = lineStations().map((station) => station.name);
  await expect(page.getByTestId('station-row')).toHaveCount(names.length);
  // Here sort() reorders names in place, which changes nothing above because just its length was
  // used.
  await expect(page.getByTestId('station-row').first()).toHaveText(names.sort()[0]);
});

test('a hand-made results address without stations shows the no-records view', async ({ page }) => {
  await openApp(
    page,
    '/fare-and-route-journey?arguments_source_metro_station_id=x',
    'No Records Found.',
  );
  await expect(shown(page, 'No Records Found.')).toBeVisible();
  await expect(page.getByTestId('journey-station-row')).toHaveCount(0);
});

test('each screen of the journey carries its ad slot', async ({ page }) => {
  // The connection report and the configuration both come before openApp, so they are in place
  // when the app starts.
  await reportWifi(page);
  // The build has no Audience Network placement of its own: Remote Config hands one over.
  await fulfilRemoteConfig(page, {
    admob_max_ads_per_hour: 10,
    fb_max_ads_per_hour: 10,
    fb_banner_ad_android: 'e2e-fb-banner',
    fb_banner_ad_ios: 'e2e-fb-banner',
  });
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await expect(shown(page, 'Test ad · AdMob native')).toBeVisible();

  await page.getByTestId('source-station-field').click();
  await expect(shown(page, 'Test ad · AdMob banner')).toBeVisible();
  const [from, to] = [networkStation(7), networkStation(8)];
  await shown(page, from.name).click();
  await page.getByTestId('destination-station-field').click();
  await shown(page, to.name).click();
  await showRouteAndFare(page);
  await expect(shown(page, 'Test ad · Audience Network banner')).toBeVisible();

  await page.getByTestId('journey-station-row').filter({ hasText: from.name }).click();
  await expect(shown(page, 'Test ad · AdMob banner')).toBeVisible();
});

test('a search that finds nothing offers close matches, and says how many it found', async ({
  page,
}) => {
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await page.getByTestId('destination-station-field').filter({ visible: true }).click();
  const search = page.getByLabel('Search station').filter({ visible: true });
  await search.fill('kest');
  await expect(
    page.locator('[aria-live="polite"]').filter({ hasText: '1 station found' }),
  ).toHaveCount(1);

  // One letter short of Kestwick: the search finds nothing, so the suggestion has to come from a
  // looser comparison than the search itself.
  await search.fill('kestwik');
  await expect(shown(page, 'No Records Found.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Did you mean' })).toBeVisible();
  await expect(
    page.locator('[aria-live="polite"]').filter({ hasText: '0 stations found' }),
  ).toHaveCount(1);
  await page.getByRole('button', { name: 'Did you mean Kestwick?' }).click();
  await expectField(page, 'destination', 'Kestwick');
});

test.describe('on a 360 by 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** How many station rows lie wholly inside both the window and the list's scrolling area. */
  async function rowsWhollyInView(page: Page): Promise<{ inView: number; rows: number }> {
    return page
      .getByTestId('journey-station-row')
      .filter({ visible: true })
      .evaluateAll((rows) => {
        // The lower limit starts at the window's height and is cut by any scrolling ancestor that
        // ends sooner. In a 640 px window with a list ending at 584, a row ending at 584.3 counts
        // and one ending at 585 does not; the half pixel allows for fractional layout.
        const inView = rows.filter((row) => {
          const box = row.getBoundingClientRect();
          let bottom = window.innerHeight;
          for (let up = row.parentElement; up !== null; up = up.parentElement) {
            const { overflowY } = getComputedStyle(up);
            if (overflowY === 'auto' || overflowY === 'scroll') {
              bottom = Math.min(bottom, up.getBoundingClientRect().bottom);
            }
          }
          return box.top >= 0 && box.bottom <= bottom + 0.5;
        });
        return { inView: inView.length, rows: rows.length };
      });
  }

  // The results' notice is longest in the source's last hour and once trains have stopped.
  for (const clock of ['09:00', '21:50', '23:30']) {
    test(`the actions take one row, and all but one of journey 7 → 12’s stations are in view at ${clock}`, async ({
      page,
    }) => {
      // Installed before the app opens, so that its first reading of the time is already the fake
      // one. The +05:30 offset fixes the instant whatever the machine's zone: 09:00 is 03:30 UTC.
      await page.clock.install({ time: new Date(`2027-01-04T${clock}:00+05:30`) });
      const card = journeyCardTexts(7, 12);
      await openApp(page, journeyAddress(7, 12), card.regularFare);
      const summary = page.getByTestId('journey-summary').filter({ visible: true });
      for (const text of [card.regularFare, card.smartCardFare, card.distance, card.stations]) {
        await expect(summary.getByText(text, { exact: true })).toBeVisible();
      }
      const actions = [
        page.getByTestId('journey-direction'),
        ...['Save journey', 'Reverse', 'Share journey', 'Show on map'].map((name) =>
          page.getByRole('button', { name, exact: true }),
        ),
      ];
      const boxes = await Promise.all(
        actions.map((action) => action.filter({ visible: true }).boundingBox()),
      );
      for (const box of boxes) {
        // A missing box gives undefined here, which fails the comparison instead of slipping
        // through.
        expect(box?.height).toBeGreaterThanOrEqual(48);
        expect(box?.width).toBeGreaterThanOrEqual(48);
      }
      // Rounding keeps fractions from splitting a row: 99.8 and 100.2 both become 100. A missing
      // box becomes -1. One distinct value left in the set means one row.
      const tops = boxes.map((box) => Math.round(box?.y ?? -1));
      expect(new Set(tops).size).toBe(1);
      const { inView, rows } = await rowsWhollyInView(page);
      const stations = namesBetween(7, 12).length;
      // All the journey's rows must be present first, or the count in view would say little. With
      // six stations, at least five must then be in view.
      expect(rows).toBe(stations);
      expect(inView).toBeGreaterThanOrEqual(stations - 1);
    });
  }
});
