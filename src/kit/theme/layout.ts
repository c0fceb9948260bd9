import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppColors } from './colors';

/** The app is laid out in a centred column no wider than this on large windows. */
export const appColumnMaxWidth = 768;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface Scaling {
  readonly screen: ScreenSize;
  readonly designSize: ScreenSize;
  /** A width or horizontal spacing in design units, in logical pixels. */
  w(value: number): number;
  /** A height or vertical spacing in design units, in logical pixels. */
  h(value: number): number;
  /** A font size in design units, in logical pixels. */
  sp(value: number): number;
  /** A browser window narrower than any phone: zoomed in, where texts show whole. */
  readonly zoomedIn: boolean;
}

const phoneDesignSize: ScreenSize = { width: 375, height: 812 };
const tabletDesignSize: ScreenSize = { width: 768, height: 1024 };

export function designSizeFor(screen: ScreenSize): ScreenSize {
  return screen.width < 600 ? phoneDesignSize : tabletDesignSize;
}

/** The part of the window the app lays itself out in. */
export function appColumnSize(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, appColumnMaxWidth), height: window.height };
}

/** The widths phones give, where the design size rule applies as it is. */
const phoneWidths = { from: 360, below: 600 } as const;

/**
 * Width in logical pixels per design unit. In a browser, a window narrower than any phone has
 * been zoomed in, and text must grow with the zoom; so outside the phones' widths the factor
 * never drops below 1, instead of shrinking everything back to the size it had before.
 */
function widthFactor(screen: ScreenSize, designSize: ScreenSize, web: boolean): number {
  const ratio = screen.width / designSize.width;
  const phone = screen.width >= phoneWidths.from && screen.width < phoneWidths.below;
  return web && !phone ? Math.max(1, ratio) : ratio;
}

function isZoomedIn(screen: ScreenSize, web: boolean): boolean {
  return web && screen.width < phoneWidths.from;
}

export function scalingFor(screen: ScreenSize, web = Platform.OS === 'web'): Scaling {
  const designSize = designSizeFor(screen);
  const widthRatio = widthFactor(screen, designSize, web);
  const heightRatio = screen.height / designSize.height;
  return {
    screen,
    designSize,
    w: (value) => value * widthRatio,
    h: (value) => value * heightRatio,
    sp: (value) => value * widthRatio,
    zoomedIn: isZoomedIn(screen, web),
  };
}

/** Scaling for the current window, read once (for values fixed at first use). */
export function currentScaling(): Scaling {
  return scalingFor(appColumnSize(Dimensions.get('window')));
}

/** Scaling that follows the window: views using it redraw when the window changes. */
export function useScaling(): Scaling {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scalingFor(appColumnSize({ width, height })), [width, height]);
}

/** The soft card shadow: the palette's shadow colour, blur 5, spread 1, no offset. */
export const cardShadow: ViewStyle = { boxShadow: `0px 0px 5px 1px ${AppColors.shadow}` };

// The web has no elevation, so it gets the Material shadows of those levels instead.
const webElevationShadows = {
  4: '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)',
  24: '0px 11px 15px -7px rgba(0,0,0,0.2), 0px 24px 38px 3px rgba(0,0,0,0.14), 0px 9px 46px 8px rgba(0,0,0,0.12)',
} as const;

export type MaterialElevation = keyof typeof webElevationShadows;

/** A Material elevation: the platform's own shadow on the phone, its look on the web. */
export function materialElevation(level: MaterialElevation): ViewStyle {
  return Platform.OS === 'web' ? { boxShadow: webElevationShadows[level] } : { elevation: level };
}

/** Corner radii, in logical pixels. */
export const radii = Object.freeze({
  /** Cards, chips and small boxes. */
  card: 4,
  /** Text inputs, sheets and the larger cards. */
  panel: 8,
  /** Dialogs and their button. */
  dialog: 16,
});

/** Room between views, in design units: scale with `h` (vertical) or `w` (horizontal). */
export const spacing = Object.freeze({
  s4: 4,
  s8: 8,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
});
