import type { SystemColorSchemeService } from '../ports';
import type * as declared from './colorScheme';
import { mediaQuerySignal } from './mediaQuery.web';

/** The browser's `prefers-color-scheme`, which follows the system's light or dark theme. */
export function createSystemColorScheme(): SystemColorSchemeService {
  const dark = mediaQuerySignal('(prefers-color-scheme: dark)');
  return { prefersDark: async () => dark.matches(), onChange: dark.onChange };
}

createSystemColorScheme satisfies typeof declared.createSystemColorScheme;
