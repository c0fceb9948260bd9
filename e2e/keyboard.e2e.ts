/*
 * Drives the app with key presses and checks where the focus lands, which screen or address opens
 * and how the map picture moves. The journey and map tests send their keys through a counting
 * wrapper that presses Tab until a control holds the focus; the other tests focus a control
 * directly and check what follows from there. Button lookups see visible controls only, so a
 * hidden button of the same name never matches. Results that take time to settle are awaited or
 * polled before the next key is sent, because a key goes to whatever has the focus at that moment.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import type { Station } from '../src/network/metroStationModel';
import {
  firstStation,
  lastStation,
  lineStations,
  networkStation,
} from '../src/testing/networkFacts';
import { fulfilRemoteConfig, launches, openApp } from './app';

/** The keyboard, counting every key the traveller presses. */
class CountingKeyboard {
  /**
   * Only keys sent through this class count; a direct `page.keyboard.press` leaves the number
   * unchanged.
   */
  presses = 0;

  constructor(private readonly page: Page) {}

  async press(key: string): Promise<void> {
    this.presses += 1;
    await this.page.keyboard.press(key);
  }

  /**
   * Goes through `press` for each character, so typing four letters adds four to the count.
   */
  async type(text: string): Promise<void> {
    for (const character of text) await this.press(character);
  }

  /** Presses Tab until the control has the focus; fails after `most` presses. */
  async tabTo(control: Locator, most = 30): Promise<void> {
    // A screen takes the keyboard once it has appeared, as a traveller would wait for it.
    await expect(control).toBeEnabled();
    // The focus is checked after each Tab, not before the first. A control that already has the
    // focus is therefore left at once and found again only if the focus comes round within `most`
    // presses.
    for (let press = 0; press < most; press += 1) {
      await this.press('Tab');
      if (await control.evaluate((element) => element === document.activeElement)) return;
    }
    throw new Error(`Tab never reached ${control.toString()}`);
  }
}

// A journey from a station in the middle of the line to its end, picked by typing.
const [fromStation, toStation] = [networkStation(7), lastStation()];

/** What the traveller types to find a station: the start of its name. */
const typedStart = (station: Station) => station.name.slice(0, 4).toLowerCase();

/**
 * Enough for the link table below: its pattern has no end anchor, so the address matches however
 * the rest of a longer name is encoded.
 */
const firstWord = (name: string) => name.split(' ')[0];

/**
 * `exact` applies to a name given as a string; a pattern is matched as written, so the picker rows
 * can be found by how their names begin.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a traveller plans a journey and opens a station with the keyboard alone', async ({
  page,
}) => {
  await openApp(page);
  const keys = new CountingKeyboard(page);

  await keys.tabTo(button(page, 'Route & Fare'));
  await keys.press('Enter');
  await expect(page).toHaveURL(/\/fare-and-route$/);

  const source = button(page, 'Select source station');
  await keys.tabTo(source);
  await keys.press('Enter');
  // A locator is looked up afresh at each use, so this one also serves the second picker further
  // down.
  const search = page.getByLabel('Search station').filter({ visible: true });
  await expect(search).toBeFocused();
  await keys.type(typedStart(fromStation));
  // A picker row is named by the station and its line chips.
  await keys.tabTo(button(page, new RegExp(`^${fromStation.name}\\b`)));
  await keys.press('Enter');
  await expect(page).toHaveURL(/\/fare-and-route$/);
  // The field's accessible name changes from the prompt to the chosen station, so this proves both
  // that the choice was stored and that the focus came back to the same field.
  await expect(button(page, `Source station: ${fromStation.name}`)).toBeFocused();

  await keys.tabTo(button(page, 'Select destination station'));
  await keys.press('Enter');
  await expect(search).toBeFocused();
  await keys.type(typedStart(toStation));
  await keys.tabTo(button(page, new RegExp(`^${toStation.name}\\b`)));
  await keys.press('Enter');
  await expect(button(page, `Destination station: ${toStation.name}`)).toBeFocused();

  await keys.tabTo(button(page, 'Show Route & Fare'));
  await keys.press('Enter');
  // The `\?` makes the pattern ask for a query, which tells the results address from the
  // `/fare-and-route` form it came from.
  await expect(page).toHaveURL(/\/fare-and-route-journey\?/);

  await keys.tabTo(page.getByTestId('journey-station-row').filter({ visible: true }).first());
  await keys.press('Enter');
  // The first row of the journey is its source station. The name goes into the pattern unencoded,
  // so station 7 must have a name that an address carries unchanged.
  await expect(page).toHaveURL(new RegExp(`argumentsMetroStationName=${fromStation.name}$`));
  await expect(page.getByRole('heading', { name: fromStation.name })).toBeVisible();

  // The count is reported with the test result and on the console; no limit is set on it here,
  // only the 30 presses allowed for each control.
  test.info().annotations.push({ type: 'key presses', description: String(keys.presses) });
  console.log(`keyboard journey: ${keys.presses} key presses`);
});

test('leaving the picker by its back button gives the focus back to its field', async ({
  page,
}) => {
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  await button(page, 'Select destination station').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Search station').filter({ visible: true })).toBeFocused();
  // The picker takes presses once it has finished appearing.
  const back = button(page, 'Back');
  await expect(back).toBeEnabled();
  await back.press('Enter');
  await expect(button(page, 'Select destination station')).toBeFocused();
});

test('the timings sheet takes the focus, and Escape closes it and gives the focus back', async ({
  page,
}) => {
  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  // The opener and the sheet share the name Train Timings; their roles, button and dialog, tell
  // them apart.
  const information = button(page, 'Train Timings');
  await information.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Train Timings' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Train Timings' })).toBeVisible();
  // Polled because the focus may arrive after the sheet is visible. `contains` is also true for
  // the dialog itself, so focus on the sheet or on anything inside it passes.
  await expect
    .poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement)))
    .toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(information).toBeFocused();
});

test('the update prompt is a named dialog whose button has the focus', async ({ page }) => {
  // Comes before `openApp`, so the answer is in place when the app starts.
  await fulfilRemoteConfig(page, { force_update_build_number: 13 });
  await openApp(page);
  const prompt = page.getByRole('dialog', { name: 'Update Available!' });
  await expect(prompt.getByRole('button', { name: 'Update Now' })).toBeFocused();
});

test('no control waits off-screen for the keyboard', async ({ page }) => {
  await openApp(page);
  // Lists focusable elements that sit in neither the main region nor a dialog. Each is cut to the
  // first 120 characters of its markup, enough for a failed comparison to show which element it
  // was.
  const strays = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'))
      .filter((element) => element.closest('main, [role="dialog"]') === null)
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(strays).toEqual([]);
});

/**
 * A value in `opens` with a colon, such as a `tel:` address, is expected among the launched
 * addresses; one without is a route inside the app. Visit is listed twice so that both Space and
 * Enter are tried on it.
 */
const textLinks: readonly (readonly [
  path: string,
  readyText: string,
  link: string,
  key: 'Enter' | ' ',
  opens: string,
])[] = [
  [
    '/solvane-metro',
    'Metro Network & Stations',
    'Visit',
    ' ',
    `fare-and-route-details?argumentsMetroStationName=${firstWord(firstStation().name)}`,
  ],
  [
    '/solvane-metro',
    'Metro Network & Stations',
    'Visit',
    'Enter',
    `fare-and-route-details?argumentsMetroStationName=${firstWord(firstStation().name)}`,
  ],
  [
    '/contact-us',
    'COMPLAINTS & SUGGESTIONS',
    'https://www.solvanemetro.example/contact-us',
    'Enter',
    'https://www.solvanemetro.example/contact-us',
  ],
  ['/ticketing', '1. Paper Ticket', '0741-2990355', ' ', 'tel:0741-2990355'],
];

for (const [path, readyText, linkText, key, opens] of textLinks) {
  test(`${path}: “${linkText}” follows on ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
    await openApp(page, path, readyText);
    // Its target grows towards 48 px only where no other text lies (the link-target tests).
    const link = page.getByRole('link', { name: linkText }).filter({ visible: true }).first();

    await link.focus();
    await page.keyboard.press(key);
    // The launched list must equal exactly one entry, so a key press that launched the address
    // twice would fail. For a route, the `?` is escaped; left bare it would make the `s` of
    // `details` optional and never match the question mark itself.
    if (opens.includes(':')) await expect.poll(() => launches(page)).toEqual([opens]);
    else await expect(page).toHaveURL(new RegExp(opens.replace(/[?]/g, '\\?')));
  });
}

/** The scale the map picture is drawn at, read from its applied transform. */
async function mapScale(page: Page): Promise<number> {
  // `a` is the horizontal scale of the matrix. With no transform the style reads `none`, which
  // gives the identity matrix and so a scale of 1.
  return page
    .getByTestId('zoomable-picture')
    .filter({ visible: true })
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
}

/** How far the map picture is moved, read from its applied transform, to the pixel. */
async function mapOffset(page: Page): Promise<number[]> {
  return page
    .getByTestId('zoomable-picture')
    .filter({ visible: true })
    .evaluate((element) => {
      // `e` and `f` are the horizontal and vertical shifts in pixels; a negative value means the
      // picture has moved left or up.
      const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
      return [Math.round(matrix.e), Math.round(matrix.f)];
    });
}

test('the map zooms by keys and by buttons the keyboard reaches, and names its stations', async ({
  page,
}) => {
  await openApp(page, '/map', 'Map');
  const keys = new CountingKeyboard(page);
  const map = page.getByRole('group', { name: /^Map of the Orange Line, with its stations/ });
  const names = lineStations().map((station) => station.name);
  // The whole name is compared, so a station that is missing, added or out of line order fails
  // here.
  await expect(map).toHaveAccessibleName(
    `Map of the Orange Line, with its stations in order: ${names.join(', ')}.`,
  );

  await keys.tabTo(map);
  // Each `+` multiplies the scale by 1.5 and `-` divides it again: 1, 1.5, 1. Two more presses of
  // `+` are then undone by a single `0`, which must land on exactly 1.
  await keys.press('+');
  await expect.poll(() => mapScale(page)).toBeCloseTo(1.5);
  await keys.press('-');
  await expect.poll(() => mapScale(page)).toBeCloseTo(1);
  await keys.press('+');
  await keys.press('+');
  await keys.press('0');
  await expect.poll(() => mapScale(page)).toBe(1);

  // Zoomed in, the arrows pan a bounded step each, and Home puts the picture back.
  await keys.press('+');
  await keys.press('+');
  await keys.press('ArrowRight');
  // ArrowRight shows more of the right side, so the picture itself moves left and its offset turns
  // negative. The checks below keep that step within 80 pixels and the vertical offset at 0.
  await expect.poll(async () => (await mapOffset(page))[0]).toBeLessThan(0);
  const [right, level] = await mapOffset(page);
  expect(right).toBeGreaterThanOrEqual(-80);
  expect(level).toBe(0);
  await keys.press('ArrowDown');
  await expect.poll(async () => (await mapOffset(page))[1]).toBeLessThan(0);
  expect((await mapOffset(page))[1]).toBeGreaterThanOrEqual(-80);
  await keys.press('Home');
  await expect.poll(() => mapScale(page)).toBe(1);
  await expect.poll(() => mapOffset(page)).toEqual([0, 0]);

  // The steps build on each other, so their order matters: from 1 the scale goes to 1.5, back to
  // 1, down to about 0.67, and the reset returns it to 1.
  for (const [name, scale] of [
    ['Zoom in', 1.5],
    ['Zoom out', 1],
    ['Zoom out', 1 / 1.5],
    ['Reset zoom', 1],
  ] as const) {
    await keys.tabTo(button(page, name));
    await keys.press('Enter');
    await expect.poll(() => mapScale(page)).toBeCloseTo(scale);
    // Puts the focus back on the map so that each search for a button starts from the same place.
    // Without it the second Zoom out would begin on the button itself, and the first Tab would
    // move off it.
    await page.getByRole('group', { name: /^Map of/ }).focus();
  }
});

test('the focus follows the traveller: the title of a pushed screen, the opener on Back, Reverse stays', async ({
  page,
}) => {
  await openApp(page);
  const tile = button(page, 'Ticketing');
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Ticketing' })).toBeFocused();
  await button(page, 'Back').press('Enter');
  await expect(tile).toBeFocused();

  await page.goto(
    '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=9',
  );
  const reverse = button(page, 'Reverse');
  await reverse.focus();
  const summary = page.getByTestId('journey-summary').filter({ visible: true });
  // Read before the key press as the baseline: the next check waits until the label differs from
  // it, which shows that the journey has turned round.
  const before = await summary.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await expect(summary).not.toHaveAttribute('aria-label', before ?? '');
  await expect(reverse).toBeFocused();
  const after = await summary.getAttribute('aria-label');
  // The new summary must be in exactly one polite live region, so that a screen reader has one
  // announcement of the change.
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: after ?? '' })).toHaveCount(
    1,
  );
});

test('the timings sheet has a named 48 px Close button that closes it', async ({ page }) => {
  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  await button(page, 'Train Timings').click();
  const sheet = page.getByRole('dialog', { name: 'Train Timings' });
  const close = sheet.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  const box = await close.boundingBox();
  // With no box the value is undefined and the check fails, so a button that is not drawn cannot
  // pass.
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);
  await close.click();
  await expect(sheet).toHaveCount(0);
});
