import type { AppPage } from '@/shell/navigation/appPage';
import { type RouteName, routeNames } from '@/shell/navigation/routeNames';
import { DashboardScreen } from '@/information/dashboard/view/DashboardScreen';
import { preloadTimeTableSheet } from '@/kit/bottomSheet/DeferredTimeTableSheetHost';
import { preloadToast } from '@/platform/adapters/deferredToast';
import { preloadStandInAds } from '@/platform/standIn/loadStandInAds';
import { preloadScreenAssets, type ScreenAssets } from '@/kit/preload/screenAssets';
import { loadNetwork } from '@/shell/networkLoader';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// The dashboard is in the start bundle; every other screen is fetched on first use, with the
// parts of the catalogue its texts are in (`screenTextParts.test.ts` holds each list to the keys
// the screen's code names).
const lazyScreens: Readonly<Record<Exclude<RouteName, '/dashboard'>, LazyScreen>> = {
  '/map': lazyScreen('MapScreen', ['overview', 'shared', 'stations'], () =>
    import('@/information/map/view/MapScreen').then((module) => module.MapScreen),
  ),
  '/fare-and-route': lazyScreen('FareAndRouteScreen', ['journey'], () =>
    import('@/journey/view/FareAndRouteScreen').then((module) => module.FareAndRouteScreen),
  ),
  '/fare-and-route-journey': lazyScreen(
    'FareAndRouteJourneyScreen',
    ['journey', 'shared', 'stations'],
    () =>
      import('@/journey/view/FareAndRouteJourneyScreen').then(
        (module) => module.FareAndRouteJourneyScreen,
      ),
  ),
  '/select-metro-station': lazyScreen('SelectMetroStationScreen', ['journey', 'stations'], () =>
    import('@/journey/view/SelectMetroStationScreen').then(
      (module) => module.SelectMetroStationScreen,
    ),
  ),
  '/ticketing': lazyScreen('TicketingScreen', ['ticketing', 'shared'], () =>
    import('@/information/ticketing/view/TicketingScreen').then((module) => module.TicketingScreen),
  ),
  '/do-or-do-not': lazyScreen('DoOrDoNotScreen', ['guide'], () =>
    import('@/information/howToUse/view/doOrDoNot/DoOrDoNotScreen').then(
      (module) => module.DoOrDoNotScreen,
    ),
  ),
  '/how-to-use': lazyScreen('HowToUseScreen', [], () =>
    import('@/information/howToUse/view/HowToUseScreen').then((module) => module.HowToUseScreen),
  ),
  '/disclaimer': lazyScreen('DisclaimerScreen', ['contact', 'shared'], () =>
    import('@/information/howToUse/view/disclaimer/DisclaimerScreen').then(
      (module) => module.DisclaimerScreen,
    ),
  ),
  '/contact-us': lazyScreen('ContactUsScreen', ['contact'], () =>
    import('@/information/contactUs/view/ContactUsScreen').then((module) => module.ContactUsScreen),
  ),
  '/help-line': lazyScreen('HelpLineScreen', ['contact'], () =>
    import('@/information/howToUse/view/helpLine/HelpLineScreen').then(
      (module) => module.HelpLineScreen,
    ),
  ),
  '/lost-and-found': lazyScreen('LostAndFoundScreen', ['contact', 'shared'], () =>
    import('@/information/howToUse/view/lostAndFound/LostAndFoundScreen').then(
      (module) => module.LostAndFoundScreen,
    ),
  ),
  '/solvane-metro': lazyScreen('SolvaneMetroScreen', ['overview', 'shared', 'stations'], () =>
    import('@/information/solvaneMetro/view/SolvaneMetroScreen').then(
      (module) => module.SolvaneMetroScreen,
    ),
  ),
  '/metro-facilities': lazyScreen('MetroFacilitiesScreen', ['guide', 'shared'], () =>
    import('@/information/howToUse/view/metroFacilities/MetroFacilitiesScreen').then(
      (module) => module.MetroFacilitiesScreen,
    ),
  ),
  '/safety-security': lazyScreen('SafetyAndSecurityScreen', ['guide'], () =>
    import('@/information/howToUse/view/safetyAndSecurity/SafetyAndSecurityScreen').then(
      (module) => module.SafetyAndSecurityScreen,
    ),
  ),
  '/plan-your-trip': lazyScreen('UserGuideForMetroTravelScreen', ['guide', 'shared'], () =>
    import('@/information/howToUse/view/userGuideForMetroTravel/UserGuideForMetroTravelScreen').then(
      (module) => module.UserGuideForMetroTravelScreen,
    ),
  ),
  '/fare-and-route-details': lazyScreen(
    'FareAndRoutesDetailsScreen',
    ['journey', 'shared', 'stations'],
    () =>
      import('@/journey/view/FareAndRoutesDetailsScreen').then(
        (module) => module.FareAndRoutesDetailsScreen,
      ),
  ),
  '/about-us': lazyScreen('AboutUsScreen', ['about', 'shared', 'stations'], () =>
    import('@/information/aboutUs/view/AboutUsScreen').then((module) => module.AboutUsScreen),
  ),
};

/**
 * What the later screens draw besides their code: the journey summary's pictures, the faces the
 * dashboard does not use, and the bold face's rupee sign (Latin Extended). With the network,
 * which saving a journey looks stations up in, they come with the screens' preload, so that
 * showing a journey fetches nothing.
 */
const laterScreenAssets: ScreenAssets = {
  pictures: ['assets/img/distance.png', 'assets/img/stops.png', 'assets/img/interchange.png'],
  faces: [
    { weight: 400, text: 'A' },
    { weight: 500, text: 'A' },
    { weight: 600, text: 'A' },
    { weight: 700, text: '\u20B9' },
  ],
};

/** The route table, in route order, made at first use. */
export class AppPages {
  /**
   * Undefined until `appPages` is first read; after that it holds the one array handed to every
   * caller.
   */
  private static pages?: readonly AppPage[];

  /**
   * Repeated reads return the same array, so it can be compared by identity. The freeze is
   * shallow: it blocks adding, removing or replacing entries, while the entry objects themselves
   * are only protected by their types.
   */
  static get appPages(): readonly AppPage[] {
    // The order comes from `routeNames`, not from the key order of `lazyScreens`. For '/map' the
    // result is `{ name: '/map', screen: lazyScreens['/map'].Screen }`. The comparison with
    // '/dashboard' also narrows the type of `name`, without which indexing `lazyScreens` would not
    // compile. Only the wrappers are read here, so building the table fetches no code.
    AppPages.pages ??= Object.freeze(
      routeNames.map((name) => ({
        name,
        screen: name === '/dashboard' ? DashboardScreen : lazyScreens[name].Screen,
      })),
    );
    return AppPages.pages;
  }

  /**
   * Fetches every screen's code, the timings sheet's, the toast's and the stand-in ads', so that
   * none waits for it when opened.
   */
  static preloadScreens(): Promise<void> {
    return Promise.all([
      ...Object.values(lazyScreens).map((screen) => screen.preload()),
      loadNetwork(),
      preloadScreenAssets(laterScreenAssets),
      preloadTimeTableSheet(),
      preloadToast(),
      preloadStandInAds(),
    ]).then(() => undefined);
  }
}
