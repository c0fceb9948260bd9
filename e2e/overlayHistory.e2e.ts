/*
 * Checks what the browser's back button does while something lies over a screen: the timings
 * sheet, the update prompt or an interstitial. Each test opens the overlay, gets rid of it and
 * then compares the path with the screen beneath. The sheet tests press back once more, which
 * shows whether the sheet took one history entry or left a stray one.
 */
import { expect, type Page, test } from './fixtures';

import { collectDebugLines, fulfilRemoteConfig, openApp, shown } from './app';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's back button, with time for the page to answer it. */
async function pressBack(page: Page): Promise<void> {
  // A step back inside the same document brings no new load, so the commit is all there is to wait
  // for.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
}

async function openTimingsOnTicketing(page: Page): Promise<void> {
  await openApp(page);
  // Ticketing is reached by a tap, not by its address, so the dashboard lies beneath it in the
  // history for the last back step.
  await page.getByRole('button', { name: 'Ticketing', exact: true }).click();
  await expect(shown(page, '1. Paper Ticket')).toBeVisible();
  await page.getByTestId('appbar-information').filter({ visible: true }).click();
  await expect(page.getByTestId('sheet-barrier')).toBeVisible();
}

test('back closes the train-timings sheet first and keeps the page beneath', async ({ page }) => {
  await openTimingsOnTicketing(page);
  await pressBack(page);
  await expect(page.getByTestId('sheet-barrier')).toHaveCount(0);
  expect(pathOf(page)).toBe('/ticketing');
  await expect(shown(page, '1. Paper Ticket')).toBeVisible();

  await pressBack(page);
  await expect(shown(page, 'Route & Fare')).toBeVisible();
});

test('a sheet closed by a tap outside leaves no history entry behind', async ({ page }) => {
  await openTimingsOnTicketing(page);
  await page.getByTestId('sheet-barrier').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('sheet-barrier')).toHaveCount(0);
  // The path is read once, without retries, so a late history change needs time to land first.
  await page.waitForTimeout(300);
  expect(pathOf(page)).toBe('/ticketing');

  await pressBack(page);
  await expect(shown(page, 'Route & Fare')).toBeVisible();
  expect(pathOf(page)).toMatch(/^\/(dashboard)?$/);
});

test('back closes the update prompt on the dashboard without leaving the app', async ({ page }) => {
  await fulfilRemoteConfig(page, { force_update_build_number: 13 });
  await openApp(page);
  const title = shown(page, 'Update Available!');
  await expect(title).toBeVisible();
  // Unlike the sheet, the prompt has to survive a click beside it.
  await page.mouse.click(10, 10);
  await expect(title).toBeVisible();

  await pressBack(page);
  await expect(title).toBeHidden();
  expect(pathOf(page)).toMatch(/^\/(dashboard)?$/);
  await expect(shown(page, 'Route & Fare')).toBeVisible();
});

test('back closes the stand-in interstitial and keeps the dashboard', async ({ page }) => {
  // Collecting starts before the app opens, so a line logged during the start is not missed.
  const lines = collectDebugLines(page);
  await fulfilRemoteConfig(page, { admob_max_ads_per_hour: 1 });
  await openApp(page);
  await expect.poll(() => lines.some((line) => line.endsWith(' loaded'))).toBe(true);
  await page.getByRole('button', { name: 'Show ad' }).click();
  const interstitial = page.getByTestId('test-ad-admob-interstitial');
  await expect(interstitial).toBeVisible();

  await pressBack(page);
  await expect(interstitial).toHaveCount(0);
  await expect
    .poll(() => lines.some((line) => line.endsWith(' onAdDismissedFullScreenContent.')))
    .toBe(true);
  expect(pathOf(page)).toMatch(/^\/(dashboard)?$/);
  await expect(shown(page, 'Route & Fare')).toBeVisible();
});
