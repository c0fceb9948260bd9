import { expect, type Page } from '@playwright/test';

import { enTranslations, type TranslationCatalogue } from '../src/localization/enTranslations';
import { lastStation, stationNameIn } from '../src/testing/networkFacts';
import { fulfilRemoteConfig, openApp } from './app';
import { inRouteOrder, type PerRoute, routeAddress } from './routeTable';

/** One state of the app a traveller can reach, and how a browser test reaches it. */
export interface Scene {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The catalogue a scene reads its texts from: the app's language in that test. */
export type Catalogue = TranslationCatalogue;

/** Each route, and a text only its screen shows once it has drawn, in the catalogue's language. */
function readyTexts(t: Catalogue): PerRoute<string> {
  return {
    '/dashboard': t.strRouteAndFare,
    '/map': t.strMap,
    '/fare-and-route': t.strShowRouteAndFare,
    '/fare-and-route-journey': t.strRegularFare.trim(),
    '/select-metro-station': t.strSelectMetroStation,
    '/ticketing': `${t.strSrNo1}. ${t.strPaperTicket}`,
    '/do-or-do-not': t.strDoOrDoNot,
    '/how-to-use': t.strUserGuideForMetroTravel,
    '/disclaimer': t.strDisclaimer,
    '/contact-us': t.strComplaintsAndSuggestions,
    '/help-line': t.strHelpLine,
    '/lost-and-found': t.strLostAndFound,
    '/solvane-metro': t.strNetwork,
    '/metro-facilities': t.strMetroFacilities,
    '/safety-security': t.strSafetyAndSecurity,
    '/plan-your-trip': t.strUserGuideForMetroTravel,
    // The address names the station in English, as a shared link from either language does.
    '/fare-and-route-details': t.strIntroduction,
    '/about-us': t.strDevelopedByLabel,
  };
}

/** Every route's scene, read in the given catalogue's language. */
export function routeScenesIn(t: Catalogue): readonly Scene[] {
  return inRouteOrder(readyTexts(t)).map(([name, readyText]) => ({
    name,
    open: async (page) => {
      await openApp(page, routeAddress(name), readyText);
      await visible(page, readyText).waitFor();
    },
  }));
}

// Two kept journeys, for the saved and the recent lists: to the end of the line, and another.
const kept = JSON.stringify({
  format: 1,
  journeys: [
    { sourceId: 7, destinationId: lastStation().id },
    { sourceId: 1, destinationId: 12 },
  ],
});

/** The overlays and the journey's screens as a traveller reaches them by tapping. */
export function journeyScenesIn(t: Catalogue): readonly Scene[] {
  const [source, destination] = [stationNameIn(t, 7), stationNameIn(t, 8)];
  const journeyReadyText = t.strRegularFare.trim();
  return [
    {
      name: 'picker from the source field',
      open: async (page) => {
        await openApp(page, '/fare-and-route', t.strShowRouteAndFare);
        await page.getByTestId('source-station-field').click();
        await visible(page, t.strSelectMetroStation).waitFor();
        // The rows take presses (and the focus) once the picker has finished appearing.
        await expect(
          page.getByTestId('station-row').filter({ visible: true }).first(),
        ).toBeEnabled();
      },
    },
    {
      name: 'results of a picked journey',
      open: async (page) => {
        await openApp(page, '/fare-and-route', t.strShowRouteAndFare);
        await page.getByTestId('source-station-field').click();
        await visible(page, source).click();
        await page.getByTestId('destination-station-field').click();
        await visible(page, destination).click();
        await visible(page, t.strShowRouteAndFare).click();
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
          .filter({ hasText: source })
          .click();
        await visible(page, t.strIntroduction).waitFor();
      },
    },
    {
      name: 'recent journeys',
      open: async (page) => {
        await page.addInitScript((list) => localStorage.setItem('recentJourneys', list), kept);
        await openApp(page, '/fare-and-route', t.strShowRouteAndFare);
        await page.getByTestId('recent-journey').first().waitFor();
      },
    },
    {
      name: 'timings sheet',
      open: async (page) => {
        await openApp(page, '/solvane-metro', t.strNetwork);
        await page.getByTestId('appbar-information').filter({ visible: true }).click();
        // The sheet becomes a dialog once it has slid in.
        await page.getByRole('dialog', { name: t.strTrainTimings }).waitFor();
      },
    },
    {
      name: 'update prompt',
      open: async (page) => {
        await fulfilRemoteConfig(page, { force_update_build_number: 13 });
        await openApp(page, '/', t.strRouteAndFare);
        await page.getByRole('dialog', { name: t.strUpdateAvailable }).waitFor();
      },
    },
  ];
}

/** The saved journeys' cards on the dashboard. */
export function savedJourneysScenesIn(t: Catalogue): readonly Scene[] {
  return [
    {
      name: 'dashboard with saved journeys',
      open: async (page) => {
        await page.addInitScript((list) => localStorage.setItem('savedJourneys', list), kept);
        await openApp(page, '/', t.strRouteAndFare);
        await page.getByTestId('saved-journey').first().waitFor();
      },
    },
  ];
}

export const routeScenes = routeScenesIn(enTranslations);
export const journeyScenes = journeyScenesIn(enTranslations);
