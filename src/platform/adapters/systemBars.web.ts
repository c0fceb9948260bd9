import type { SystemBarsService } from '../ports';

// A page has no system bars of its own to colour, and its background is already white.
export function createSystemBars(): SystemBarsService {
  return { setWhiteBarsWithDarkIcons: () => Promise.resolve() };
}
