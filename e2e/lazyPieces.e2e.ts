import { expect, type Locator, type Page, type Route, test } from './fixtures';

import { splashTexts } from '../src/localization/splashTexts';
import { stationName } from '../src/testing/networkFacts';
import { fulfilRemoteConfig, openApp, shown } from './app';

/** A text as the traveller sees it: screens left below the top one stay out of it. */

/** How a piece's file goes wrong on the way. */
const failures: Readonly<Record<string, (route: Route) => Promise<void>>> = {
  'network error': (route) => route.abort('internetdisconnected'),
  '500': (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server error' }),
  '404': (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  // A station's Wi-Fi answering every address with its sign-in page.
  '200 HTML page': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body><form>Sign in to Station Wi-Fi</form></body></html>',
    }),
  'truncated script': async (route) => {
    const whole = await route.fetch();
    const body = await whole.body();
    await route.fulfill({
      status: 200,
      contentType: 'application/javascript',
      body: body.subarray(0, Math.floor(body.length / 2)),
    });
  },
};

const stored = JSON.stringify({ format: 1, journeys: [{ sourceId: 7, destinationId: 12 }] });

interface Piece {
  /** The address of the piece's file (any query after it). */
  readonly file: RegExp;
  /** Opens the app where the piece is needed. */
  open(page: Page): Promise<void>;
  /** What shows once the piece is in. */
  shows(page: Page): Locator;
  /** What shows once the app has dealt with the piece's failure. */
  settled(page: Page): Locator;
  /** What the traveller does, with the network back, to have the piece again. */
  retry(page: Page): Promise<void>;
}

const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'Try again' }).filter({ visible: true });

/** The retry the screen offers; at most one tap of it. */
async function tapTryAgain(page: Page): Promise<void> {
  await tryAgain(page).click();
}

const ticketing: Omit<Piece, 'file'> = {
  open: (page) => page.goto('/ticketing').then(() => undefined),
  shows: (page) => shown(page, '1. Paper Ticket'),
  settled: (page) => shown(page, '1. Paper Ticket').or(tryAgain(page)),
  retry: tapTryAgain,
};

const timingsButton = (page: Page) =>
  page.getByTestId('appbar-information').filter({ visible: true });

const pieces: Readonly<Record<string, Piece>> = {
  'screen chunk': { file: /\/TicketingScreen-\w+\.js(\?.*)?$/, ...ticketing },
  'text part': { file: /\/ticketingTexts-\w+\.js(\?.*)?$/, ...ticketing },
  'icon paths': { file: /\/iconPaths-\w+\.js(\?.*)?$/, ...ticketing },
  'shared chunk': { file: /\/__common-\w+\.js(\?.*)?$/, ...ticketing },
  // Fetched with the screens' preload and again at the tap, when it has not arrived.
  'timings sheet': {
    file: /\/TimeTableSheetHost-\w+\.js(\?.*)?$/,
    open: async (page) => {
      await page.goto('/solvane-metro');
      await timingsButton(page).click();
    },
    shows: (page) => shown(page, 'Train Timings'),
    settled: (page) => shown(page, 'Train Timings').or(tryAgain(page)),
    retry: tapTryAgain,
  },
  // The saved journeys wait for the network; the dashboard reads them again until they come.
  'network loader': {
    file: /\/networkLookups-\w+\.js(\?.*)?$/,
    open: async (page) => {
      await page.addInitScript((list) => localStorage.setItem('savedJourneys', list), stored);
      await page.goto('/');
    },
    shows: (page) =>
      page
        .getByTestId('saved-journey')
        .filter({ visible: true })
        .and(page.getByLabel(`${stationName(7)} → ${stationName(12)}`)),
    settled: (page) => shown(page, 'Saved Journeys'),
    // The dashboard reads the list again by itself once the network can be fetched.
    retry: async () => undefined,
  },
};

/**
 * Asks the page for a trivial script every 200 ms while the test runs; gives the slowest
 * answer in ms (Infinity for one that did not come within 1 s).
 */
function watchResponsiveness(page: Page): () => Promise<number> {
  let slowest = 0;
  let watching = true;
  const watch = (async () => {
    while (watching) {
      const asked = Date.now();
      const answered = await Promise.race([
        page.evaluate(() => true).catch(() => true),
        new Promise<false>((resolve) => setTimeout(() => resolve(false), 1_000)),
      ]);
      slowest = Math.max(slowest, answered ? Date.now() - asked : Infinity);
      if (!answered) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  })();
  return async () => {
    watching = false;
    await watch;
    return slowest;
  };
}

/** Marks the document, so a reload (which drops the mark) shows. */
async function markDocument(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  return () => page.evaluate(() => '__sameDocument' in window);
}

test.describe('every lazy piece ends in its screen or in “Try again”', () => {
  test.describe.configure({ timeout: 30_000 });
  for (const [pieceName, piece] of Object.entries(pieces)) {
    for (const [failureName, fail] of Object.entries(failures)) {
      test(`${pieceName} × ${failureName}`, async ({ page }) => {
        let failing = true;
        let failed = 0;
        await page.route(piece.file, (route) => {
          if (!failing) return route.continue();
          failed += 1;
          return fail(route);
        });
        const slowest = watchResponsiveness(page);
        await piece.open(page);
        await expect.poll(() => failed).toBeGreaterThan(0);
        await expect(piece.settled(page).first()).toBeVisible({ timeout: 10_000 });
        const sameDocument = await markDocument(page);

        failing = false;
        if (await piece.shows(page).isHidden()) await piece.retry(page);
        await expect(piece.shows(page)).toBeVisible({ timeout: 10_000 });
        await expect(tryAgain(page)).toHaveCount(0);
        expect(await sameDocument()).toBe(true);
        expect(await slowest()).toBeLessThan(1_000);
      });
    }
  }

  test('a screen chunk whose connection hangs ends in “Try again”', async ({ page }) => {
    test.slow();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let hanging = true;
    await page.route(pieces['screen chunk'].file, async (route) => {
      if (hanging) await held;
      await route.continue();
    });
    const slowest = watchResponsiveness(page);
    await page.goto('/ticketing');
    await expect(tryAgain(page)).toBeVisible({ timeout: 30_000 });

    hanging = false;
    await tapTryAgain(page);
    await expect(shown(page, '1. Paper Ticket')).toBeVisible();
    // The hung copy arriving late changes nothing.
    release();
    await page.waitForLoadState('networkidle');
    await expect(shown(page, '1. Paper Ticket')).toBeVisible();
    await expect(tryAgain(page)).toHaveCount(0);
    expect(await slowest()).toBeLessThan(1_000);
  });

  test('the timings sheet’s failure takes the focus, Escape closes it, back keeps the screen', async ({
    page,
  }) => {
    let failing = true;
    await page.route(pieces['timings sheet'].file, (route) =>
      failing ? failures['500'](route) : route.continue(),
    );
    await openApp(page, '/solvane-metro', 'Metro Network & Stations');
    await timingsButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(tryAgain(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(tryAgain(page)).toHaveCount(0);

    await timingsButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(tryAgain(page)).toBeFocused();
    failing = false;
    await page.keyboard.press('Enter');
    await expect(shown(page, 'Train Timings')).toBeVisible();
    await expect(tryAgain(page)).toHaveCount(0);

    await page.goBack({ waitUntil: 'commit' });
    await expect(shown(page, 'Train Timings')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/solvane-metro');
    await expect(shown(page, 'Metro Network & Stations').first()).toBeVisible();
  });

  test('the update prompt still comes after its chunk is lost twice, with no error shown', async ({
    page,
  }) => {
    let lost = 0;
    await page.route(/\/SecondaryDialogWidget-\w+\.js(\?.*)?$/, (route) => {
      if (lost === 2) return route.continue();
      lost += 1;
      return failures['200 HTML page'](route);
    });
    await fulfilRemoteConfig(page, { force_update_build_number: 13 });
    await openApp(page);
    await expect(shown(page, 'Update Available!')).toBeVisible({ timeout: 10_000 });
    expect(lost).toBe(2);
    await expect(tryAgain(page)).toHaveCount(0);
  });

  const starts = [
    ['en-GB', 'en', splashTexts.en.strAppLoadFailed, splashTexts.en.strTryAgain],
    ['hi-IN', 'hi', splashTexts.hi.strAppLoadFailed, splashTexts.hi.strTryAgain],
  ] as const;
  for (const [locale, language, message, retry] of starts) {
    test.describe(`a ${locale} start`, () => {
      test.use({ locale });
      test('whose texts stay away past the start-up deadline says so; Try again starts', async ({
        page,
      }) => {
        test.slow();
        let failing = true;
        await page.route(new RegExp(`/${language}StartTexts-\\w+\\.js(\\?.*)?$`), (route) =>
          failing ? failures['network error'](route) : route.continue(),
        );
        await page.goto('/');
        await expect(page.getByTestId('splash')).toBeVisible();
        await expect(shown(page, message)).toBeHidden();
        await expect(shown(page, message)).toBeVisible({ timeout: 20_000 });

        // Past the try at 15.5 s the next is 8 s away: the app that comes sooner came by the tap.
        await page.waitForTimeout(1_500);
        failing = false;
        await page.getByRole('button', { name: retry }).click();
        await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5_000 });
        await expect(shown(page, message)).toHaveCount(0);
      });
    });
  }

  test('shared chunk lost once during the dashboard’s preload, then tap Ticketing', async ({
    page,
  }) => {
    let lost = 0;
    await page.route(pieces['shared chunk'].file, (route) => {
      lost += 1;
      return lost === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    const refused = page.waitForEvent('requestfailed', (request) =>
      pieces['shared chunk'].file.test(request.url()),
    );
    const slowest = watchResponsiveness(page);
    await openApp(page);
    await refused;
    const sameDocument = await markDocument(page);

    await shown(page, 'Ticketing').click({ timeout: 8_000 });
    const paperTicket = shown(page, '1. Paper Ticket');
    await expect(paperTicket.or(tryAgain(page)).first()).toBeVisible({ timeout: 10_000 });
    if (await paperTicket.isHidden()) await tapTryAgain(page);
    await expect(paperTicket).toBeVisible({ timeout: 10_000 });
    expect(await sameDocument()).toBe(true);
    expect(await slowest()).toBeLessThan(1_000);
  });
});
