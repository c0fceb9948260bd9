/*
 * Holds padding as four plain numbers and turns it into React Native style keys.
 */
import type { ViewStyle } from 'react-native';

/** Insets in logical pixels, one per side. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * For example, (36, 8) gives 36 left and right, 8 top and bottom; nothing is scaled here.
 */
export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}
