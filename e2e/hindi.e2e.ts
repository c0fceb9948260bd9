/*
 * Opens the app in English and Hindi browsers and checks which language it starts in, which text
 * and font files it requests, and what a switch of language changes or keeps. The expected wording
 * comes from the two translation tables, so a reworded text needs no change here. Requests are
 * gathered by listeners that hear only what follows them, so they are attached before the first
 * navigation.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { enTranslations as en } from '../src/localization/enTranslations';
import { hiTranslations as hi } from '../src/localization/hiTranslations';
import { networkPreloaded, openApp, shown } from './app';

const firstToLast =
  '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=16';

function languageButton(page: Page): Locator {
  return page.getByTestId('appbar-language').filter({ visible: true });
}

/** Every font file the page asks for, as it asks. */
function fontRequests(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, across later
  // navigations too. Callers therefore poll it, or read it after something they have waited for.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(woff2?|otf)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  return fonts;
}

const devanagariFont = /noto-sans-devanagari-/;

/** Opens the dashboard, which must draw in Hindi, and gives the start texts the page fetched. */
async function startTextsFetchedOpeningInHindi(page: Page): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page, '/', hi.strRouteAndFare);
  await page.waitForLoadState('networkidle');
  // Matches both languages and keeps duplicates, so a caller that expects a one-element list
  // proves three things: the right file came, it came once, and the other language's file did not.
  // Waiting for the network to fall idle first lets a late second request still be counted.
  return requested.filter((path) => /\/(en|hi)StartTexts-\w+\.js$/.test(path));
}

test.describe('on an English browser where Hindi was chosen', () => {
  test.use({ locale: 'en-GB' });

  test('asks for the Hindi start texts alone, and starts in Hindi', async ({ page }) => {
    // An init script runs before the page's own scripts, so the choice is already stored when the
    // app picks its language. The en-GB locale would otherwise lead to an English start.
    await page.addInitScript(() => localStorage.setItem('appLanguage', 'hi'));
    const startTexts = await startTextsFetchedOpeningInHindi(page);
    expect(startTexts).toEqual([expect.stringMatching(/\/hiStartTexts-\w+\.js$/)]);
  });
});

test.describe('on a Hindi browser', () => {
  test.use({ locale: 'hi-IN' });

  test('asks for the Hindi start texts from the page head, once, and never the English ones', async ({
    page,
  }) => {
    const startTexts = await startTextsFetchedOpeningInHindi(page);
    expect(startTexts).toEqual([expect.stringMatching(/\/hiStartTexts-\w+\.js$/)]);
    // The `href` property gives the resolved absolute address, so its pathname compares directly
    // with the recorded request paths, even if the markup holds a relative one.
    const preloaded = await page
      .locator('link[rel="preload"][as="script"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    expect(preloaded).toContain(startTexts[0]);
  });

  test('shows the dashboard and a journey in Hindi, station names too', async ({ page }) => {
    await openApp(page, '/', hi.strRouteAndFare);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page).toHaveTitle(hi.strAppName);
    await expect(shown(page, hi.strTicketing)).toBeVisible();
    await expect(languageButton(page)).toHaveAccessibleName(hi.strSwitchLanguage);

    await page.goto(firstToLast);
    await expect(shown(page, hi.strRegularFare.trim()).first()).toBeVisible();
    for (const station of [hi.strVelunChauraha, hi.strCorvelle, hi.strKestwick]) {
      await expect(shown(page, station).first()).toBeVisible();
    }
    // A count of zero would also hold on a page that has drawn nothing yet; it means something
    // here because the Hindi names were awaited first.
    await expect(shown(page, en.strVelunChauraha)).toHaveCount(0);
    await expect(page).toHaveTitle(`${hi.strRouteAndFare} · ${hi.strAppName}`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });

  test('switches to English on the results, keeping the journey, and keeps the choice', async ({
    page,
  }) => {
    await openApp(page, '/', hi.strRouteAndFare);
    await shown(page, hi.strRouteAndFare).click();
    await page.getByTestId('source-station-field').filter({ visible: true }).click();
    // A search in Latin letters finds the station on a Hindi screen.
    await page.getByLabel(hi.strSearchStationHint).filter({ visible: true }).fill('velun');
    await shown(page, hi.strVelunChauraha).click();
    await page.getByTestId('destination-station-field').filter({ visible: true }).click();
    // Part of the name in Devanagari must find its station as well, so the one search field is
    // tried in both scripts.
    await page.getByLabel(hi.strSearchStationHint).filter({ visible: true }).fill('केस्ट');
    await shown(page, hi.strKestwick).click();
    await shown(page, hi.strShowRouteAndFare).click();
    await expect(shown(page, hi.strRegularFare.trim()).first()).toBeVisible();
    const journeyAddress = page.url();

    await languageButton(page).click();
    await expect(shown(page, en.strRegularFare.trim()).first()).toBeVisible();
    await expect(shown(page, en.strKestwick).first()).toBeVisible();
    await expect(shown(page, hi.strKestwick)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle(`${en.strRouteAndFare} · ${en.strAppName}`);
    // The address was read before the switch, so equality shows that changing the language neither
    // navigated nor altered the journey's parameters.
    expect(page.url()).toBe(journeyAddress);

    // The request screen beneath kept its stations, now in English.
    await page.getByTestId('appbar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('source-station-field').filter({ visible: true })).toHaveText(
      en.strVelunChauraha,
    );
    await expect(
      page.getByTestId('destination-station-field').filter({ visible: true }),
    ).toHaveText(en.strKestwick);

    // The browser's locale is still hi-IN, so a reload that had lost the choice would come up in
    // Hindi.
    await page.reload();
    await expect(shown(page, en.strShowRouteAndFare)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('fetches the Devanagari faces once Hindi is on screen', async ({ page }) => {
    const fonts = fontRequests(page);
    await openApp(page, '/', hi.strRouteAndFare);
    // Browsers load a web font only when text on the page needs it, so the request can follow the
    // first visible Hindi text; hence the poll.
    await expect.poll(() => fonts.filter((url) => devanagariFont.test(url))).not.toEqual([]);
  });
});

test.describe('on an English browser', () => {
  test.use({ locale: 'en-GB' });

  test('fetches no Devanagari font, and draws the rupee sign and the arrow in faces of ours', async ({
    page,
  }) => {
    // One list covers all the screens below: the dashboard, the results, the request screen and
    // the about page.
    const fonts = fontRequests(page);
    await openApp(page, '/', en.strRouteAndFare);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.goto(firstToLast);
    await expect(shown(page, en.strRegularFare.trim()).first()).toBeVisible();
    // The journey is remembered once the results have painted.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('recentJourneys')))
      .not.toBeNull();
    // This is a full page load, which drops whatever the app held in memory, so the recent journey
    // has to come back from storage.
    await page.goto('/fare-and-route');
    await expect(shown(page, en.strRecentJourneys)).toBeVisible();
    await page.goto('/about-us');
    await expect(shown(page, en.strDevelopedByLabel)).toBeVisible();
    // The rupee sign's face comes with the results, the arrow's with the recent journeys.
    await expect.poll(() => fonts.some((url) => /mulish-latin-ext-/.test(url))).toBe(true);
    await expect.poll(() => fonts.some((url) => /\/arrow-\d+\./.test(url))).toBe(true);
    // Checked last, after both expected faces have been requested, so that the absence covers
    // every screen visited rather than a page still loading.
    expect(fonts.filter((url) => devanagariFont.test(url))).toEqual([]);
  });

  test('reaches the language button with the keyboard and switches with it', async ({ page }) => {
    await openApp(page, '/', en.strRouteAndFare);
    const button = languageButton(page);
    await expect(button).toHaveAccessibleName(en.strSwitchLanguage);
    // Focus is tested before each press: a button that is the third tab stop ends the loop after
    // three presses. At most ten presses are made, and the assertion after the loop decides
    // whether the last one arrived.
    for (let presses = 0; presses < 10; presses += 1) {
      if (await button.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(button).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shown(page, hi.strRouteAndFare)).toBeVisible();
    // The locator is resolved afresh, so this holds whether the button was kept or redrawn in the
    // new language; keyboard users must not lose their place.
    await expect(languageButton(page)).toBeFocused();
  });

  test('starts without the Hindi texts, and fetches them at the switch, again after a failure', async ({
    page,
  }) => {
    const hindiTexts = /\/hiStartTexts-\w+\.js$/;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    let failing = true;
    // The handler reads `failing` at each request, so clearing the flag later lets the next fetch
    // through without changing the route.
    await page.route(hindiTexts, (route) => (failing ? route.abort() : route.continue()));
    await openApp(page, '/', en.strRouteAndFare);
    await page.waitForLoadState('networkidle');
    expect(requested.filter((path) => hindiTexts.test(path))).toEqual([]);

    await languageButton(page).click();
    await expect(shown(page, en.strLanguageSwitchFailed)).toBeVisible();
    await expect(shown(page, en.strRouteAndFare)).toBeVisible();
    // A failed switch must leave the page wholly in English: the texts and the declared language
    // alike.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    failing = false;
    // The second press has to ask for the file again; remembering the first failure would keep the
    // app in English.
    await languageButton(page).click();
    await expect(shown(page, hi.strRouteAndFare)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});

for (const [locale, from, to] of [
  ['en-GB', en, hi],
  ['hi-IN', hi, en],
] as const) {
  test.describe(`starting in ${locale}`, () => {
    test.use({ locale });

    test('draws the line in its colour on a journey planned after a switch of language', async ({
      page,
    }) => {
      // Reads the computed colour once, without retrying on its value, so each call comes after
      // the results are known to be visible.
      const dotColour = () =>
        page
          .getByTestId('station-dot')
          .filter({ visible: true })
          .first()
          .evaluate((element) => getComputedStyle(element).backgroundColor);
      await openApp(page, firstToLast, from.strRegularFare.trim());
      // The reference colour comes from a journey shown entirely in the starting language; the
      // same journey is measured again after the switch.
      const orange = await dotColour();

      // The network arrives with the preload, in the start's language; the journey is planned
      // in the other.
      await openApp(page, '/', from.strRouteAndFare);
      // The order matters: the network must be loaded before the switch, or it could arrive in the
      // new language and the mixed case would go untested.
      await networkPreloaded(page);
      await languageButton(page).click();
      await expect(shown(page, to.strRouteAndFare)).toBeVisible();
      await page.evaluate((address) => {
        // Moves to the journey inside the running page, since a real navigation would reload the
        // app and discard the network already loaded. `pushState` fires no `popstate` of its own,
        // so the event is dispatched by hand for the app to notice the new address.
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate'));
      }, firstToLast);
      await expect(shown(page, to.strRegularFare.trim()).first()).toBeVisible();
      expect(await dotColour()).toBe(orange);
    });
  });
}
