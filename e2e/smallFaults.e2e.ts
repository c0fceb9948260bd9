/*
 * Holds small checks of layout and focus that need a real browser, as they read measured boxes and
 * computed styles: the centring of a picture, the widths of table cells and the focus ring of the
 * update button.
 */
import { expect, test } from './fixtures';

import { fulfilRemoteConfig, openApp } from './app';

test('the no-records picture sits in the middle of the column', async ({ page }) => {
  await openApp(page, '/select-metro-station', 'Select Metro Station');
  await page.getByLabel('Search station').filter({ visible: true }).fill('qqqq');
  // The step to the parent measures the box around the picture instead of the image itself.
  const picture = page
    .locator('img[src*="no_records"]')
    .filter({ visible: true })
    .locator('xpath=..');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // In a 390 px window, a box 300 px wide at x = 45 has its middle at 195, which is exactly half;
  // 1 px of rounding is allowed.
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThanOrEqual(1);
});

test('the table cells keep the stated shares of the row', async ({ page }) => {
  await openApp(page, '/solvane-metro', 'Metro Network & Stations');
  const widths = async (table: string) =>
    page
      .getByRole('table', { name: table })
      .getByRole('row')
      .first()
      .getByRole('columnheader')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
  // Dividing by the first cell removes the table's total width from the comparison: 3, 10, 8, 8
  // becomes 1.00, 3.33, 2.67, 2.67.
  const shares = (values: number[]) => values.map((value) => value / values[0]);
  const fare = await widths('Fares');
  expect(shares(fare).map((share) => share.toFixed(2))).toEqual(
    shares([3, 10, 8, 8]).map((share) => share.toFixed(2)),
  );
  const stations = await widths('Orange Line');
  expect((stations[1] / stations[0]).toFixed(2)).toBe((10 / 2).toFixed(2));
});

test('the update button shows its focus ring only once the keyboard is used', async ({ page }) => {
  await fulfilRemoteConfig(page, { force_update_build_number: 13 });
  await openApp(page);
  const dialog = page.getByRole('dialog', { name: 'Update Available!' });
  const update = dialog.getByRole('button');
  await expect(update).toBeFocused();
  const outline = () => update.evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(await outline()).toBe('none');
  // Focus leaves the button and returns by keyboard, which is when browsers match :focus-visible;
  // the focus checked above came without a key press.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(update).toBeFocused();
  expect(await outline()).not.toBe('none');
});
