import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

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

export function scalingFor(screen: ScreenSize): Scaling {
  const designSize = designSizeFor(screen);
  const widthRatio = screen.width / designSize.width;
  const heightRatio = screen.height / designSize.height;
  return {
    screen,
    designSize,
    w: (value) => value * widthRatio,
    h: (value) => value * heightRatio,
    sp: (value) => value * widthRatio,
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
