import { Platform } from 'react-native';

/** The ink of taps on light surfaces: a ripple on Android, a highlight while pressed elsewhere. */
export const inkRippleColor = '#C8C8C866';
const inkHighlightColor = '#BCBCBC66';

/** The background a pressed surface shows where the platform draws no ripple. */
export function pressedHighlight(pressed: boolean): { backgroundColor: string } | null {
  return pressed && Platform.OS !== 'android' ? { backgroundColor: inkHighlightColor } : null;
}
