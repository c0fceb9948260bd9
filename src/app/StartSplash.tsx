import { PaletteContext, paletteFor } from '@/kit/theme';
import { SplashView } from '@/kit/splash/SplashView';
import { useSystemBars } from './useSystemBars';

/** The splash, in the chosen theme, with the phone's bars to match. */
export function StartSplash({
  dark,
  onRetry,
}: {
  dark: boolean;
  onRetry: (() => void) | undefined;
}) {
  const palette = paletteFor({ highContrast: false, dark });
  useSystemBars(palette);
  return (
    <PaletteContext value={palette}>
      <SplashView onRetry={onRetry} />
    </PaletteContext>
  );
}
