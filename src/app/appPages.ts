import type { AppPage } from '../shell/navigation/appPage';
import { AboutUsScreen } from '../information/aboutUs/view/AboutUsScreen';
import { ContactUsScreen } from '../information/contactUs/view/ContactUsScreen';
import { DashboardScreen } from '../information/dashboard/view/DashboardScreen';
import { DisclaimerScreen } from '../information/howToUse/view/disclaimer/DisclaimerScreen';
import { DoOrDoNotScreen } from '../information/howToUse/view/doOrDoNot/DoOrDoNotScreen';
import { HelpLineScreen } from '../information/howToUse/view/helpLine/HelpLineScreen';
import { HowToUseScreen } from '../information/howToUse/view/HowToUseScreen';
import { LostAndFoundScreen } from '../information/howToUse/view/lostAndFound/LostAndFoundScreen';
import { MetroFacilitiesScreen } from '../information/howToUse/view/metroFacilities/MetroFacilitiesScreen';
import { SafetyAndSecurityScreen } from '../information/howToUse/view/safetyAndSecurity/SafetyAndSecurityScreen';
import { UserGuideForMetroTravelScreen } from '../information/howToUse/view/userGuideForMetroTravel/UserGuideForMetroTravelScreen';
import { MapScreen } from '../information/map/view/MapScreen';
import { FareAndRouteJourneyScreen } from '../journey/view/FareAndRouteJourneyScreen';
import { FareAndRouteScreen } from '../journey/view/FareAndRouteScreen';
import { FareAndRoutesDetailsScreen } from '../journey/view/FareAndRoutesDetailsScreen';
import { SelectMetroStationScreen } from '../journey/view/SelectMetroStationScreen';
import { SolvaneMetroScreen } from '../information/solvaneMetro/view/SolvaneMetroScreen';
import { TicketingScreen } from '../information/ticketing/view/TicketingScreen';

/** The route table, in route order, made at first use. */
export class AppPages {
  private static pages?: readonly AppPage[];

  static get appPages(): readonly AppPage[] {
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
    return AppPages.pages;
  }
}
