import {
  lookupText,
  lookupTextWithParams,
  type TranslationKey,
} from '@/localization/appTranslations';
import { argumentsMetroStationName, type RouteName } from './routeNames';

/** The app bar title of each route's screen; the station details show the station's name. */
const screenTitleKeys: Readonly<
  Record<Exclude<RouteName, '/fare-and-route-details'>, TranslationKey>
> = {
  '/dashboard': 'strAppName',
  '/map': 'strMap',
  '/fare-and-route': 'strRoute',
  '/fare-and-route-journey': 'strRouteAndFare',
  '/select-metro-station': 'strSelectMetroStation',
  '/ticketing': 'strTicketing',
  '/do-or-do-not': 'strDoOrDoNot',
  '/how-to-use': 'strHowToUse',
  '/disclaimer': 'strDisclaimer',
  '/contact-us': 'strContactUs',
  '/help-line': 'strHelpLine',
  '/lost-and-found': 'strLostAndFound',
  '/solvane-metro': 'strQuorvinMetro',
  '/metro-facilities': 'strMetroFacilities',
  '/safety-security': 'strSafetyAndSecurity',
  '/plan-your-trip': 'strUserGuideForMetroTravel',
  '/about-us': 'strAboutUs',
};

function screenTitle(name: string, params: unknown): string | undefined {
  if (name === '/fare-and-route-details') {
    const station =
      typeof params === 'object' && params !== null
        ? (params as Record<string, unknown>)[argumentsMetroStationName]
        : undefined;
    return typeof station === 'string' && station !== '' ? station : undefined;
  }
  const key = (screenTitleKeys as Readonly<Partial<Record<string, TranslationKey>>>)[name];
  return key === undefined ? undefined : lookupText(key);
}

/** The title of a route's screen as its app bar shows it; the app's name where it has none. */
export function routeTitle(route: { name: string; params?: object }): string {
  return screenTitle(route.name, route.params) ?? lookupText('strAppName');
}

/**
 * The browser tab's title for the route on top: its screen's title and the app's name, or
 * the app's name alone where the screen has no title of its own.
 */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  const appName = lookupText('strAppName');
  const title = route === undefined ? undefined : screenTitle(route.name, route.params);
  return title === undefined || title === appName
    ? appName
    : lookupTextWithParams('strDocumentTitle', [
        ['screenTitle', title],
        ['appName', appName],
      ]);
}
