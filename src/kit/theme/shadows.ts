import { Platform, type ViewStyle } from 'react-native';

import { AppColors } from './appColors';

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
