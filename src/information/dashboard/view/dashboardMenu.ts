/*
 * Declares the home menu as rows of tiles, each pairing a caption key and a picture with the route
 * a tap opens. The dashboard draws the rows in this order, or regroups them when zoomed in.
 */
import type { AppAssetPath } from '@/kit/img/appAssets';
import type { TranslationKey } from '@/localization/appTranslations';
import type { PlainRouteName } from '@/shell/navigation/routeNames';

// Plain data, so that the web export can name the first tile's picture in the page head.

export interface MenuItem {
  readonly titleKey: TranslationKey;
  readonly imagePath: AppAssetPath;
  readonly route: PlainRouteName;
}

/**
 * Routes must stay unique, because the dashboard also uses them as React keys for tiles and rows.
 */
export const menuRows: readonly (readonly MenuItem[])[] = [
  [
    {
      titleKey: 'strRouteAndFare',
      imagePath: 'assets/img/route_fare.png',
      route: '/fare-and-route',
    },
    {
      titleKey: 'strQuorvinMetro',
      imagePath: 'assets/img/solvane_metro.png',
      route: '/solvane-metro',
    },
    { titleKey: 'strMetroMap', imagePath: 'assets/img/metro_map.png', route: '/map' },
  ],
  [
    { titleKey: 'strTicketing', imagePath: 'assets/img/ticket.png', route: '/ticketing' },
    { titleKey: 'strHowToUse', imagePath: 'assets/img/how_to_use.png', route: '/how-to-use' },
    { titleKey: 'strContactUs', imagePath: 'assets/img/contact_us.png', route: '/contact-us' },
  ],
];
