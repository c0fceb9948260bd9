import { lookupText, type TranslationKey } from '@/localization/appTranslations';
import { arrivedNetwork, loadNetwork } from '../networkLoader';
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
    if (typeof station !== 'string' || station === '') return undefined;
    // The address may name the station in the other language: the title reads in this one once
    // the network has arrived, and the address's name until then. A name no station has goes
    // then too.
    const network = arrivedNetwork();
    return network === undefined ? station : network.findStationDetails(station)?.name;
  }
  const key = (screenTitleKeys as Readonly<Partial<Record<string, TranslationKey>>>)[name];
  return key === undefined ? undefined : lookupText(key);
}

/**
 * Fetches the network when the route's title is a station's name; the title is drawn again once
 * it arrives. A failed fetch leaves the address's name, and is tried again at the next route.
 */
export function loadNetworkForTitle(route: { name: string } | undefined): void {
  if (route?.name === '/fare-and-route-details') void loadNetwork().catch(() => undefined);
}

/** The title of a route's screen as its app bar shows it; the app's name where it has none. */
export function routeTitle(route: { name: string; params?: object }): string {
  return screenTitle(route.name, route.params) ?? lookupText('strAppName');
}

/**
 * Marks that reorder text (embeddings, overrides, isolates, direction marks): a name from the
 * address must not turn the rest of the title around.
 */
const bidirectionalControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
export const maxTitleLength = 80;

/** Counted in characters, not UTF-16 units, so a cut never splits one in two. */
function cutToLength(title: string): string {
  const characters = Array.from(title);
  return characters.length <= maxTitleLength
    ? title
    : `${characters.slice(0, maxTitleLength - 1).join('')}…`;
}

/** The template's placeholders filled in one pass: a value is never read as a placeholder. */
function joinTitle(screen: string, appName: string): string {
  const values: Readonly<Record<string, string>> = { screenTitle: screen, appName };
  return lookupText('strDocumentTitle').replace(
    /@(screenTitle|appName)/g,
    (placeholder, name: string) => values[name] ?? placeholder,
  );
}

/**
 * The browser tab's title for the route on top: its screen's title and the app's name, or
 * the app's name alone where the screen has no title of its own.
 */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  const appName = lookupText('strAppName');
  const title = route === undefined ? undefined : screenTitle(route.name, route.params);
  const shown = title?.replace(bidirectionalControls, '').trim();
  return cutToLength(
    shown === undefined || shown === '' || shown === appName ? appName : joinTitle(shown, appName),
  );
}
