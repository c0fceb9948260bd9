/*
 * Pairs route names with the screen components that draw them, as one list shared by the whole
 * program. The imports load the screen modules up front, but the list that refers to them is put
 * together only when the getter is first read. That read stores the list in a private static
 * field, and later reads hand back the same array.
 */
import type { AppPage } from '../navigation/appPage';
import { AboutUsScreen } from '../screens/aboutUs/view/AboutUsScreen';
import { ContactUsScreen } from '../screens/contactUs/view/ContactUsScreen';
import { DashboardScreen } from '../screens/dashboard/view/DashboardScreen';
import { DisclaimerScreen } from '../screens/howToUse/view/disclaimer/DisclaimerScreen';
import { DoOrDoNotScreen } from '../screens/howToUse/view/doOrDoNot/DoOrDoNotScreen';
import { HelpLineScreen } from '../screens/howToUse/view/helpLine/HelpLineScreen';
import { HowToUseScreen } from '../screens/howToUse/view/HowToUseScreen';
import { LostAndFoundScreen } from '../screens/howToUse/view/lostAndFound/LostAndFoundScreen';
import { MetroFacilitiesScreen } from '../screens/howToUse/view/metroFacilities/MetroFacilitiesScreen';
import { SafetyAndSecurityScreen } from '../screens/howToUse/view/safetyAndSecurity/SafetyAndSecurityScreen';
import { UserGuideForMetroTravelScreen } from '../screens/howToUse/view/userGuideForMetroTravel/UserGuideForMetroTravelScreen';
import { MapScreen } from '../screens/map/view/MapScreen';
import { FareAndRouteJourneyScreen } from '../screens/route/view/FareAndRouteJourneyScreen';
import { FareAndRouteScreen } from '../screens/route/view/FareAndRouteScreen';
import { FareAndRoutesDetailsScreen } from '../screens/route/view/FareAndRoutesDetailsScreen';
import { SelectMetroStationScreen } from '../screens/route/view/SelectMetroStationScreen';
import { SolvaneMetroScreen } from '../screens/solvaneMetro/view/SolvaneMetroScreen';
import { TicketingScreen } from '../screens/ticketing/view/TicketingScreen';

/** The route table, in route order, made at first use. */
export class AppPages {
  /**
   * Undefined until the getter first runs; nothing else here writes to it, so the list is never
   * rebuilt or reset.
   */
  private static pages?: readonly AppPage[];

  /**
   * Callers get the same array reference on each read, so it can be passed as a prop without
   * looking changed between renders.
   */
  static get appPages(): readonly AppPage[] {
    // `??=` evaluates the right side only while the field is unset. The freeze is shallow: adding,
    // removing or reordering entries fails, but the entry objects themselves are not frozen. Order
    // matters to code that starts at the first entry: `pages[0].name` here gives '/dashboard'.
    AppPages.pages ??= Object.freeze([
      { name: '/dashboard', screen: DashboardScreen },
      { name: '/map', screen: MapScreen },
      { name: '/fare-and-route', screen: FareAndRouteScreen },
      { name: '/fare-and-route-journey', screen: FareAndRouteJourneyScreen },
      { name: '/select-metro-station', screen: SelectMetroStationScreen },
      { name: '/ticketing', screen: TicketingScreen },
      { name: '/do-or-do-not', screen: DoOrDoNotScreen },
      { name: '/how-to-use', screen: HowToUseScreen },
      { name: '/disclaimer', screen: DisclaimerScreen },
      { name: '/contact-us', screen: ContactUsScreen },
      { name: '/help-line', screen: HelpLineScreen },
      { name: '/lost-and-found', screen: LostAndFoundScreen },
      { name: '/solvane-metro', screen: SolvaneMetroScreen },
      { name: '/metro-facilities', screen: MetroFacilitiesScreen },
      { name: '/safety-security', screen: SafetyAndSecurityScreen },
      { name: '/plan-your-trip', screen: UserGuideForMetroTravelScreen },
      { name: '/fare-and-route-details', screen: FareAndRoutesDetailsScreen },
      { name: '/about-us', screen: AboutUsScreen },
    ]);
    // The assignment above narrows the optional field, so this type-checks as a list without a
    // non-null assertion.
    return AppPages.pages;
  }
}
