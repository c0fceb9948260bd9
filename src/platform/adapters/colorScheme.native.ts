import { Appearance } from 'react-native';

import type { SystemColorSchemeService } from '../ports';
import type * as declared from './colorScheme';

/**
 * Android's night mode, as React Native reports it; the app declares `userInterfaceStyle:
 * "automatic"`, without which the answer stays light.
 */
export function createSystemColorScheme(): SystemColorSchemeService {
  return {
    prefersDark: async () => Appearance.getColorScheme() === 'dark',
    onChange(listener) {
      const subscription = Appearance.addChangeListener(({ colorScheme }) =>
        listener(colorScheme === 'dark'),
      );
      return () => subscription.remove();
    },
  };
}

createSystemColorScheme satisfies typeof declared.createSystemColorScheme;
