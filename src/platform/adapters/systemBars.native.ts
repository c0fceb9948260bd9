import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemBarsService } from '../ports';
import { materialSwatches } from '@/kit/theme';

const white = materialSwatches.white;

export function createSystemBars(): SystemBarsService {
  return {
    async setWhiteBarsWithDarkIcons() {
      // The app draws edge to edge: both bars show the root background, so white
      // there gives white bars; 'dark' asks for dark icons.
      StatusBar.setStyle('dark');
      await SystemUI.setBackgroundColorAsync(white);
    },
  };
}
