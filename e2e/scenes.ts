import { expect, type Page } from '@playwright/test';

import { networkStation } from '../src/testing/networkFacts';
import { fulfilRemoteConfig, openApp } from './app';
import { inRouteOrder, type PerRoute, routeAddress } from './routeTable';

/** One state of the app a traveller can reach, and how a browser test reaches it. */
export interface Scene {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const [source, destination] = [networkStation(7), networkStation(8)];
const journeyReadyText = 'Regular Fare:';

/** Each route, and a text only its screen shows once it has drawn. */
const readyTexts: PerRoute<string> = {
  '/dashboard': 'Route & Fare',
  '/map': 'Map',
  '/fare-and-route': 'Show Route & Fare',
  '/fare-and-route-journey': journeyReadyText,
  '/select-metro-station': 'Select Metro Station',
  '/ticketing': '1. Paper Ticket',
  '/do-or-do-not': "Do OR Don't",
  '/how-to-use': 'User Guide For Metro Travel',
  '/disclaimer': 'Disclaimer',
  '/contact-us': 'COMPLAINTS & SUGGESTIONS',
  '/help-line': 'Help Line',
  '/lost-and-found': 'Lost & Found',
  '/solvane-metro': 'Metro Network & Stations',
  '/metro-facilities': 'Metro Facilities',
  '/safety-security': 'Safety And Security',
  '/plan-your-trip': 'User Guide For Metro Travel',
  '/fare-and-route-details': 'Introduction',
  '/about-us': 'Developed by Quillhaven',
};

export const routeScenes: readonly Scene[] = inRouteOrder(readyTexts).map(([name, readyText]) => ({
  name,
  open: async (page) => {
    await openApp(page, routeAddress(name), readyText);
    await visible(page, readyText).waitFor();
  },
}));

/** The overlays and the journey's screens as a traveller reaches them by tapping. */
export const journeyScenes: readonly Scene[] = [
  {
    name: 'picker from the source field',
    open: async (page) => {
      await openApp(page, '/fare-and-route', 'Show Route & Fare');
      await page.getByTestId('source-station-field').click();
      await visible(page, 'Select Metro Station').waitFor();
      // The rows take presses (and the focus) once the picker has finished appearing.
      await expect(page.getByTestId('station-row').filter({ visible: true }).first()).toBeEnabled();
    },
  },
  {
    name: 'results of a picked journey',
    open: async (page) => {
      await openApp(page, '/fare-and-route', 'Show Route & Fare');
      await page.getByTestId('source-station-field').click();
      await visible(page, source.name).click();
      await page.getByTestId('destination-station-field').click();
      await visible(page, destination.name).click();
      await visible(page, 'Show Route & Fare').click();
      await visible(page, journeyReadyText).waitFor();
    },
  },
  {
    name: 'details from a results row',
    open: async (page) => {
      await openApp(page, routeAddress('/fare-and-route-journey'), journeyReadyText);
      await page
        .getByTestId('journey-station-row')
        .filter({ visible: true })
        .filter({ hasText: source.name })
        .click();
      await visible(page, 'Introduction').waitFor();
    },
  },
  {
    name: 'timings sheet',
    open: async (page) => {
      await openApp(page, '/solvane-metro', 'Metro Network & Stations');
      await page.getByTestId('appbar-information').filter({ visible: true }).click();
      // The sheet becomes a dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Train Timings' }).waitFor();
    },
  },
  {
    name: 'update prompt',
    open: async (page) => {
      await fulfilRemoteConfig(page, { force_update_build_number: 13 });
      await openApp(page);
      await page.getByRole('dialog', { name: 'Update Available!' }).waitFor();
    },
  },
];
