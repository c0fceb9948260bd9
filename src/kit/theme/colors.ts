/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`; alpha rounds half away from zero. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The app's palette. The light variants are derived once, at first use. */
export class AppColors {
  static readonly primary = '#112A46';
  static readonly secondary = '#4056C8';
  static readonly accent = '#B4BECB';
  static readonly textDark = '#303030';
  static readonly shadow = '#23439526';

  private static secondaryLightCache?: string;
  private static accentLightCache?: string;

  static get secondaryLight(): string {
    AppColors.secondaryLightCache ??= withOpacity(AppColors.secondary, 0.1);
    return AppColors.secondaryLightCache;
  }

  static get textInputFill(): string {
    return AppColors.secondaryLight;
  }

  static get accentLight(): string {
    AppColors.accentLightCache ??= withOpacity(AppColors.accent, 0.5);
    return AppColors.accentLightCache;
  }
}

/** The standard Material palette colours the app draws with (primary shades). */
export const materialSwatches = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  orange: '#FF9800',
  blue: '#2196F3',
  pink: '#E91E63',
  blueAccent: '#448AFF',
  deepPurple: '#673AB7',
  /** White at 12 % opacity. */
  white12: '#FFFFFF1F',
});

/** Colours that one screen or component draws with, by what they colour. */
export const surfaceColors = Object.freeze({
  /** The About screen's page, behind its white headings. */
  aboutBackground: '#758184',
  /** Icons in the round badges of the station details. */
  detailIcon: '#279EFF',
  /** Check marks of the do's. */
  doMark: '#00A651',
  /** Crosses of the don'ts. */
  doNotMark: '#F23321',
  /** Every other row of the fare chart. */
  fareRowAlternate: '#D7DBE7',
  /** The dimmed screen behind a dialog. */
  dialogBarrier: '#0000008A',
  /** The dimmed screen behind a bottom sheet. */
  sheetBarrier: '#00000054',
  /** The pressed raised button, where the platform draws no ripple. */
  buttonPressedFill: '#EE5488',
  /** The ripple on a raised button. */
  buttonRipple: '#FFFFFF3D',
  /** The ripple of taps on light surfaces. */
  inkRipple: '#C8C8C866',
  /** A pressed light surface, where the platform draws no ripple. */
  inkHighlight: '#BCBCBC66',
  /** The network map's secondary texts: dark enough to read on white at small sizes. */
  mapMutedText: '#5F6B7A',
  /** The network map's legend box. */
  mapLegendFill: '#F3F5F9',
});

/** The colours of the six steps of the travel guide, in order. */
export const guideStepColors = Object.freeze([
  '#007DBE',
  '#00A651',
  '#EE1C24',
  '#57A3D3',
  '#F15B40',
  '#FFCB05',
] as const);

/** The ad views: the SDK's medium template and the stand-in's test creatives. */
export const adColors = Object.freeze({
  templateCallToAction: '#1E8E3E',
  templateBadge: '#1A73E8',
  standInFill: '#F2F2F2',
  standInText: '#424242',
  standInBorder: '#757575',
});
