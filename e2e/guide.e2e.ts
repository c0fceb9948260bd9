/*
 * Walks from the dashboard to the hub and through each listed guide page, then checks what a tap
 * on a help line launches. The whole walk happens in one page, so each turn of the loop must be
 * back on the hub before the next entry can be tapped.
 */
import { expect, test } from './fixtures';

import { launches, openApp, shown } from './app';

/** The hub's entries, each with a text only the page it opens shows. */
const guidePages: readonly (readonly [entry: string, signature: string | RegExp])[] = [
  ['Disclaimer', /^This app is for information and guidance only\./],
  ["Do OR Don't", 'Please contact our Station Staff or the Customer Care Center.'],
  ['Help Line', '07412990300'],
  ['Lost & Found', 'For Lost and Found Query Please contact:'],
  ['Metro Facilities', '• Parking'],
  ['Safety And Security', 'Safety Provide in Metro:'],
  ['User Guide For Metro Travel', 'Plan Your Trip'],
];

test('the hub opens from the dashboard, and every guide page from the hub', async ({ page }) => {
  await openApp(page);
  await shown(page, 'How To Use').click();
  await expect(page).toHaveURL(/\/how-to-use$/);

  for (const [entry, signature] of guidePages) {
    await shown(page, entry).click();
    await expect(shown(page, signature).first()).toBeVisible();
    await page.getByTestId('appbar-back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/how-to-use$/);
  }
});

test('a help line hands the dialler the number it shows', async ({ page }) => {
  await openApp(page, '/help-line', 'Ambulance');
  await shown(page, 'Ambulance').click();
  await shown(page, 'Metro Customer Care').click();
  // Compares the whole list, so a missing, repeated or swapped launch fails; it is polled because
  // a launch may be recorded after the click has returned.
  await expect.poll(() => launches(page)).toEqual(['tel:108', 'tel:07412990300']);
});
