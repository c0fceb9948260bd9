import { useEffect } from 'react';

import type { Palette } from '@/kit/theme';
import { usePlatformServices } from '@/platform/platformServices';
import { errorText } from '@/shell/errorText';

/** The phone's bars in the palette's light or dark, from the splash on. */
export function useSystemBars({ dark, background }: Palette): void {
  const { systemBars, debugLog } = usePlatformServices();
  useEffect(() => {
    const bars = dark
      ? systemBars.setDarkBarsWithLightIcons(background)
      : systemBars.setWhiteBarsWithDarkIcons();
    bars.catch((error: unknown) => debugLog.log(`systemBars error: ${errorText(error)}`));
  }, [dark, background, systemBars, debugLog]);
}
