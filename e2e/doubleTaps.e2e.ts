import { expect, type Locator, type Page, test } from './fixtures';

import { journeyCardTexts, lastStation, networkStation } from '../src/testing/networkFacts';
import { openApp, shown } from './app';

/** Milliseconds between the two taps: from one burst to a slow double tap. */
const gaps = [0, 80, 150, 250, 400] as const;
// Longer than the time a new screen ignores presses for, so a third screen would have shown.
const settleMillis = 800;
/**
 * Where on the control both taps land, as fractions of its width and height: across it from
 * corner to corner, so that the second tap meets what the opened screen has there, left or
 * right, higher or lower.
 */
const tapPoints = [
  [0.25, 0.75],
  [0.5, 0.5],
  [0.75, 0.25],
] as const;
type TapPoint = (typeof tapPoints)[number];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Two taps on one point of the control, `gap` ms apart, wherever the screen then is. The
 * first waits until the control takes taps, as a traveller's eye would.
 */
async function doubleTap(
  page: Page,
  control: Locator,
  gap: number,
  [across, down]: TapPoint,
): Promise<void> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control is not on screen.');
  const x = box.x + box.width * across;
  const y = box.y + box.height * down;
  // A screen that has just appeared lets taps through; wait until this point meets the control.
  await expect
    .poll(() =>
      control.evaluate(
        (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
        [x, y],
      ),
    )
    .toBe(true);
  await page.mouse.click(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  await page.waitForTimeout(settleMillis);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Goes back one entry and waits for the address to change. */
async function back(page: Page): Promise<void> {
  const before = page.url();
  await page.goBack();
  await page.waitForFunction((left) => window.location.href !== left, before);
}

async function expectDashboard(page: Page): Promise<void> {
  await expect.poll(() => pathOf(page)).toMatch(/^\/(dashboard)?$/);
  await expect(shown(page, 'Route & Fare')).toBeVisible();
}

const tiles = [
  ['Route & Fare', '/fare-and-route', 'Show Route & Fare'],
  ['Metro Map', '/map', 'Map'],
  ['Ticketing', '/ticketing', '1. Paper Ticket'],
  ['How To Use', '/how-to-use', 'User Guide For Metro Travel'],
  ['Contact Us', '/contact-us', 'COMPLAINTS & SUGGESTIONS'],
] as const;

for (const [caption, path, signature] of tiles) {
  test(`a double tap on the “${caption}” tile opens ${path} once, at every gap`, async ({
    page,
  }) => {
    for (const gap of gaps) {
      for (const point of tapPoints) {
        await openApp(page);
        await doubleTap(page, button(page, caption).last(), gap, point);
        expect(pathOf(page), `after a gap of ${gap} ms at ${point}`).toBe(path);
        await expect(shown(page, signature).first()).toBeVisible();
        await back(page);
        await expectDashboard(page);
      }
    }
  });
}

/** Chooses a station for a field through the picker, tapping its row in the full list. */
async function choose(page: Page, which: 'source' | 'destination', name: string): Promise<void> {
  await page.getByTestId(`${which}-station-field`).filter({ visible: true }).click();
  await page.getByTestId('station-row').filter({ visible: true, hasText: name }).first().click();
  await expect(shown(page, 'Show Route & Fare')).toBeVisible();
}

const [from, to] = [networkStation(9), lastStation()];

for (const gap of gaps) {
  test(`a double tap on “Show Route & Fare”, ${gap} ms apart, opens the results once`, async ({
    page,
  }) => {
    for (const point of tapPoints) {
      await openApp(page);
      await button(page, 'Route & Fare').click();
      await choose(page, 'source', from.name);
      await choose(page, 'destination', to.name);

      await doubleTap(page, button(page, 'Show Route & Fare'), gap, point);
      expect(pathOf(page), `at ${point}`).toBe('/fare-and-route-journey');
      await expect(shown(page, journeyCardTexts(from.id, to.id).distance)).toBeVisible();
      // The journey as asked for: not reversed by a second tap on the results' own buttons.
      const rows = page.getByTestId('journey-station-row').filter({ visible: true });
      await expect(rows.first(), `at ${point}`).toContainText(from.name);

      await back(page);
      expect(pathOf(page), `at ${point}`).toBe('/fare-and-route');
      await expect(shown(page, 'Show Route & Fare')).toBeVisible();
      await back(page);
      await expectDashboard(page);
    }
  });
}

/** Waits until `millis` have passed since `since` (a Date.now() reading). */
async function untilAfter(page: Page, since: number, millis: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, since + millis - Date.now()));
}

test('deliberate taps 150 ms after a screen shows count: a picker row, then “Show Route & Fare”', async ({
  page,
}) => {
  await openApp(page, '/fare-and-route', 'Show Route & Fare');
  for (const [which, name] of [
    ['source', 'Corvelle'],
    ['destination', 'Kestwick'],
  ] as const) {
    await page.getByTestId(`${which}-station-field`).filter({ visible: true }).click();
    const opened = Date.now();
    const row = page.getByTestId('station-row').filter({ visible: true, hasText: name }).first();
    await row.waitFor();
    await untilAfter(page, opened, 150);
    await row.click();
    await expect(
      page.getByRole('button', {
        name: `${which === 'source' ? 'Source' : 'Destination'} station: ${name}`,
      }),
    ).toBeVisible();
  }
  const closed = Date.now();
  await untilAfter(page, closed, 150);
  await button(page, 'Show Route & Fare').click();
  await expect.poll(() => pathOf(page)).toBe('/fare-and-route-journey');
});
