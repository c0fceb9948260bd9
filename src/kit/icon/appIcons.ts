import { iconPaths } from './iconPaths';

export interface AppGlyph {
  /** The glyph's constant in `@mdi/js`. */
  readonly glyph: keyof typeof iconPaths;
  /**
   * Drawn as its outline: the icon set has these glyphs only filled, and the screens ask for
   * the outlined look.
   */
  readonly outline?: true;
}

/**
 * Exactly the glyphs the app draws. Their path data is copied into `iconPaths` by
 * `npm run icons`, so the bundle carries these and not the whole set.
 */
export const appIcons = {
  apps: { glyph: 'mdiApps' },
  'arrow-left': { glyph: 'mdiArrowLeft' },
  atm: { glyph: 'mdiAtm' },
  bicycle: { glyph: 'mdiBicycle' },
  'bus-alert-outline': { glyph: 'mdiBusAlert', outline: true },
  check: { glyph: 'mdiCheck' },
  'check-circle-outline': { glyph: 'mdiCheckCircleOutline' },
  'chevron-right': { glyph: 'mdiChevronRight' },
  'clock-outline': { glyph: 'mdiClockOutline' },
  close: { glyph: 'mdiClose' },
  'crosshairs-gps': { glyph: 'mdiCrosshairsGps' },
  'close-circle': { glyph: 'mdiCloseCircle' },
  'fit-to-screen-outline': { glyph: 'mdiFitToScreenOutline' },
  'elevator-passenger-outline': { glyph: 'mdiElevatorPassengerOutline' },
  'email-outline': { glyph: 'mdiEmailOutline' },
  'escalator-outline': { glyph: 'mdiEscalatorBox', outline: true },
  'heart-outline': { glyph: 'mdiHeartOutline' },
  history: { glyph: 'mdiHistory' },
  'human-wheelchair': { glyph: 'mdiHumanWheelchair' },
  'information-outline': { glyph: 'mdiInformationOutline' },
  'layers-outline': { glyph: 'mdiLayersOutline' },
  'linear-scale': { glyph: 'mdiRayStartVertexEnd' },
  magnify: { glyph: 'mdiMagnify' },
  'map-marker-outline': { glyph: 'mdiMapMarkerOutline' },
  'map-marker-plus-outline': { glyph: 'mdiMapMarkerPlusOutline' },
  minus: { glyph: 'mdiMinus' },
  parking: { glyph: 'mdiParking' },
  'phone-outline': { glyph: 'mdiPhoneOutline' },
  plus: { glyph: 'mdiPlus' },
  refresh: { glyph: 'mdiRefresh' },
  'share-variant': { glyph: 'mdiShareVariant' },
  'share-variant-outline': { glyph: 'mdiShareVariantOutline' },
  star: { glyph: 'mdiStar' },
  'swap-vertical': { glyph: 'mdiSwapVertical' },
  'television-play': { glyph: 'mdiTelevisionPlay' },
  'toilet-outline': { glyph: 'mdiToilet', outline: true },
  'train-outline': { glyph: 'mdiTrain', outline: true },
  'transit-transfer': { glyph: 'mdiTransitTransfer' },
  web: { glyph: 'mdiWeb' },
} as const satisfies Record<string, AppGlyph>;

export type AppIconName = keyof typeof appIcons;

/** The size icons take when a view does not choose one. */
export const defaultIconSize = 24;

/** The glyph's path data on a 24 by 24 grid. */
export function iconPath(glyph: AppGlyph): string {
  return iconPaths[glyph.glyph];
}
