import type { SystemBarsService } from '../ports';
import { materialSwatches } from '@/kit/theme';

/**
 * The browser's bars take the page's theme colour, where the browser shows one, and the page's
 * own parts (scroll bars, the canvas behind the app) its colour scheme.
 */
function setPageColours(themeColour: string, scheme: 'light' | 'dark'): Promise<void> {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeColour);
  document.documentElement.style.colorScheme = scheme;
  return Promise.resolve();
}

// A page has no system bars of its own to colour: its theme colour stands in for them.
export function createSystemBars(): SystemBarsService {
  return {
    setWhiteBarsWithDarkIcons: () => setPageColours(materialSwatches.white, 'light'),
    setDarkBarsWithLightIcons: (background) => setPageColours(background, 'dark'),
  };
}
