import type { ImageSourcePropType } from 'react-native';

// The bundler only packs pictures named by a literal require, so each one is listed here once.
const sources = {
  'assets/img/ads.png': require('../../../assets/img/ads.png'),
  'assets/img/app_logo.png': require('../../../assets/img/app_logo.png'),
  'assets/img/contact_us.png': require('../../../assets/img/contact_us.png'),
  'assets/img/how_to_use.png': require('../../../assets/img/how_to_use.png'),
  'assets/img/interchange.png': require('../../../assets/img/interchange.png'),
  'assets/img/metro_map.png': require('../../../assets/img/metro_map.png'),
  'assets/img/no_records.png': require('../../../assets/img/no_records.png'),
  'assets/img/route_fare.png': require('../../../assets/img/route_fare.png'),
  'assets/img/solvane_metro.png': require('../../../assets/img/solvane_metro.png'),
  'assets/img/ticket.png': require('../../../assets/img/ticket.png'),
};

/** A picture under assets/img, by the path the app names it with. */
export type AppAssetPath = keyof typeof sources;

export const appAssets: Readonly<Record<AppAssetPath, ImageSourcePropType>> = sources;
