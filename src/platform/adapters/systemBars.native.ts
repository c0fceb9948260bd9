import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';

import type { SystemBarsService } from '../ports';
import { materialSwatches } from '@/kit/theme';

export function createSystemBars(): SystemBarsService {
  // The app draws edge to edge: both bars show the root background, so its colour there
  // colours the bars; the style names the icons' contrast ('dark' asks for dark icons).
  const setBars = async (style: 'dark' | 'light', background: string) => {
    StatusBar.setStyle(style);
    await setBackgroundColorAsync(background);
  };
  return {
    setWhiteBarsWithDarkIcons: () => setBars('dark', materialSwatches.white),
    setDarkBarsWithLightIcons: (background) => setBars('light', background),
  };
}
