import { Observable } from '../observable';
import { arrivedExport } from '../arrivedExport';
import { fetchOnce } from '../fetchOnce';
import type { iconPaths } from './iconPaths';
import { startIconPaths } from './startIconPaths';

type GlyphPaths = Readonly<Record<string, string>>;

export interface AppGlyph {
  /** The glyph's constant in `@mdi/js`. */
  readonly glyph: keyof typeof iconPaths | keyof typeof startIconPaths;
  /** Drawn by the first screen or the shell: its path starts with the app. */
  readonly start?: true;
  /**
   * Drawn as its outline: the icon set has these glyphs only filled, and the screens ask for
   * the outlined look.
   */
  readonly outline?: true;
}

/**
 * Exactly the glyphs the app draws. Their path data is copied by `npm run icons` into
 * `startIconPaths` (the start glyphs) and `iconPaths` (the others, fetched with the first other
 * screen), so the bundle carries these and not the whole set.
 */
export const appIcons = {
  apps: { glyph: 'mdiApps' },
  'arrow-left': { glyph: 'mdiArrowLeft', start: true },
  'arrow-right': { glyph: 'mdiArrowRight' },
  atm: { glyph: 'mdiAtm' },
  bicycle: { glyph: 'mdiBicycle' },
  'bus-alert-outline': { glyph: 'mdiBusAlert', outline: true },
  check: { glyph: 'mdiCheck' },
  'check-circle-outline': { glyph: 'mdiCheckCircleOutline' },
  'chevron-right': { glyph: 'mdiChevronRight' },
  'clock-outline': { glyph: 'mdiClockOutline' },
  close: { glyph: 'mdiClose', start: true },
  'crosshairs-gps': { glyph: 'mdiCrosshairsGps' },
  'close-circle': { glyph: 'mdiCloseCircle' },
  'file-document-outline': { glyph: 'mdiFileDocumentOutline' },
  'fit-to-screen-outline': { glyph: 'mdiFitToScreenOutline' },
  'elevator-passenger-outline': { glyph: 'mdiElevatorPassengerOutline' },
  'email-outline': { glyph: 'mdiEmailOutline' },
  'escalator-outline': { glyph: 'mdiEscalatorBox', outline: true },
  'heart-outline': { glyph: 'mdiHeartOutline' },
  history: { glyph: 'mdiHistory' },
  'human-wheelchair': { glyph: 'mdiHumanWheelchair' },
  'information-outline': { glyph: 'mdiInformationOutline', start: true },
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
  'shield-account-outline': { glyph: 'mdiShieldAccountOutline' },
  'share-variant': { glyph: 'mdiShareVariant' },
  'share-variant-outline': { glyph: 'mdiShareVariantOutline' },
  star: { glyph: 'mdiStar' },
  'star-outline': { glyph: 'mdiStarOutline' },
  translate: { glyph: 'mdiTranslate', start: true },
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

/** The paths of the glyphs that do not start with the app, once they have arrived. */
export const laterIconPaths = new Observable<GlyphPaths | undefined>(undefined);

/** Fetches the paths of the other glyphs (once); resolves when every glyph can be drawn. */
export const loadIconPaths: () => Promise<void> = fetchOnce(() =>
  import('./iconPaths').then((module) =>
    laterIconPaths.set(arrivedExport(module.iconPaths, 'iconPaths')),
  ),
);

/** The glyph's path data on a 24 by 24 grid; undefined until a later glyph's paths arrive. */
export function iconPath(glyph: AppGlyph): string | undefined {
  const starting: GlyphPaths = startIconPaths;
  return starting[glyph.glyph] ?? laterIconPaths.get()?.[glyph.glyph];
}
