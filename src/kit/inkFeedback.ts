import { Platform } from 'react-native';

import { surfaceColors } from './theme';

/** The ink of taps on light surfaces: a ripple on Android, a highlight while pressed elsewhere. */
export const inkRippleColor = surfaceColors.inkRipple;

/** The background a pressed surface shows where the platform draws no ripple. */
export function pressedHighlight(pressed: boolean): { backgroundColor: string } | null {
  return pressed && Platform.OS !== 'android'
    ? { backgroundColor: surfaceColors.inkHighlight }
    : null;
}
