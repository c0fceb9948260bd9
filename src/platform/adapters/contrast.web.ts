import type { SystemContrastService } from '../ports';
import { mediaQuerySignal } from './mediaQuery.web';

/** The browser's `prefers-contrast: more`, which follows the system's high-contrast settings. */
export function createSystemContrast(): SystemContrastService {
  const more = mediaQuerySignal('(prefers-contrast: more)');
  return { prefersMoreContrast: async () => more.matches(), onChange: more.onChange };
}
