/*
 * Reports the browser's contrast preference, once on request and again on each change, from one
 * media query shared by both methods.
 */
import type { SystemContrastService } from '../ports';

const moreContrast = '(prefers-contrast: more)';

/** The browser's `prefers-contrast: more`, which follows the system's high-contrast settings. */
export function createSystemContrast(): SystemContrastService {
  // Null where matchMedia is missing; the preference then reads false and subscribing does
  // nothing.
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(moreContrast) : null;
  return {
    prefersMoreContrast: async () => query?.matches ?? false,
    onChange(listener) {
      if (query === null) return () => undefined;
      const changed = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
  };
}
