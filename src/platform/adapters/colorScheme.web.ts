import type { SystemColorSchemeService } from '../ports';
import type * as declared from './colorScheme';

const darkScheme = '(prefers-color-scheme: dark)';

/** The browser's `prefers-color-scheme`, which follows the system's light or dark theme. */
export function createSystemColorScheme(): SystemColorSchemeService {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(darkScheme) : null;
  return {
    prefersDark: async () => query?.matches ?? false,
    onChange(listener) {
      if (query === null) return () => undefined;
      const changed = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
  };
}

createSystemColorScheme satisfies typeof declared.createSystemColorScheme;
