/*
 * Maps the path the app uses for a picture to the source that the bundler makes of its require.
 * The union of allowed paths is derived from the table's own keys, so a path without an entry is a
 * type error where it is used, and adding a picture takes one new line. PrimaryAssetWidget and
 * NoRecordsFoundWidget look their pictures up in the exported table. The key and the require on a
 * line must name the same picture, as the types do not compare them.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler only packs pictures named by a literal require, so each one is listed here once.
const sources = {
  'assets/img/ads.png': require('../../../assets/img/ads.png'),
  'assets/img/app_logo.png': require('../../../assets/img/app_logo.png'),
  'assets/img/contact_us.png': require('../../../assets/img/contact_us.png'),
  'assets/img/distance.png': require('../../../assets/img/distance.png'),
  'assets/img/how_to_use.png': require('../../../assets/img/how_to_use.png'),
  'assets/img/interchange.png': require('../../../assets/img/interchange.png'),
  'assets/img/logo.png': require('../../../assets/img/logo.png'),
  'assets/img/metro_map.png': require('../../../assets/img/metro_map.png'),
  'assets/img/no_records.png': require('../../../assets/img/no_records.png'),
  'assets/img/route_fare.png': require('../../../assets/img/route_fare.png'),
  'assets/img/solvane_metro.png': require('../../../assets/img/solvane_metro.png'),
  'assets/img/stops.png': require('../../../assets/img/stops.png'),
  'assets/img/ticket.png': require('../../../assets/img/ticket.png'),
  // Travel guide menu and help lines
  'assets/img/ambulance.png': require('../../../assets/img/ambulance.png'),
  'assets/img/children_helpline.png': require('../../../assets/img/children_helpline.png'),
  'assets/img/disclaimer.png': require('../../../assets/img/disclaimer.png'),
  'assets/img/do_or_do_not.png': require('../../../assets/img/do_or_do_not.png'),
  'assets/img/facilities.png': require('../../../assets/img/facilities.png'),
  'assets/img/fire_station.png': require('../../../assets/img/fire_station.png'),
  'assets/img/helpline.png': require('../../../assets/img/helpline.png'),
  'assets/img/lost.png': require('../../../assets/img/lost.png'),
  'assets/img/metro_customer_care.png': require('../../../assets/img/metro_customer_care.png'),
  'assets/img/police.png': require('../../../assets/img/police.png'),
  'assets/img/security.png': require('../../../assets/img/security.png'),
  'assets/img/user_guide.png': require('../../../assets/img/user_guide.png'),
  'assets/img/women_helpline.png': require('../../../assets/img/women_helpline.png'),
};

/** A picture under assets/img, by the path the app names it with. */
export type AppAssetPath = keyof typeof sources;

/**
 * The same object under a wider type, not a copy. `sources` itself stays without an annotation:
 * typed as a Record of string keys, it would turn AppAssetPath into plain string and unknown paths
 * would compile.
 */
export const appAssets: Readonly<Record<AppAssetPath, ImageSourcePropType>> = sources;
