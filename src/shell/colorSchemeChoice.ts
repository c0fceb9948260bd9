import { createContext, useContext } from 'react';

import type { KeyValueStorage, SystemColorSchemeService } from '@/platform/ports';
import { StoredChoice } from './storedChoice';

/** The traveller's theme setting: follow the system, or always light, or always dark. */
export type ColorSchemeSetting = 'system' | 'light' | 'dark';

export const colorSchemeSettings: readonly ColorSchemeSetting[] = ['system', 'light', 'dark'];

/** Where the traveller's theme setting is kept, as one of `colorSchemeSettings`. */
export const colorSchemeStorageKey = 'color_scheme';

function isSetting(value: string | null | undefined): value is ColorSchemeSetting {
  return colorSchemeSettings.some((setting) => setting === value);
}

/** Whether the app draws with its dark palette: as the traveller set it, or as the system is. */
export class ColorSchemeChoice extends StoredChoice<ColorSchemeSetting> {
  constructor(
    storage: KeyValueStorage,
    systemScheme: SystemColorSchemeService,
    log: (line: string) => void,
  ) {
    super(
      {
        storageKey: colorSchemeStorageKey,
        initial: 'system',
        parse: (stored) => (isSetting(stored) ? stored : undefined),
        serialise: (setting) => setting,
        settingName: 'color scheme setting',
        systemName: 'system color scheme',
      },
      storage,
      { read: () => systemScheme.prefersDark(), onChange: (l) => systemScheme.onChange(l) },
      log,
    );
  }

  get dark(): boolean {
    return this.ownSetting === 'system' ? this.system : this.ownSetting === 'dark';
  }

  get setting(): ColorSchemeSetting {
    return this.ownSetting;
  }
}

export const ColorSchemeChoiceContext = createContext<ColorSchemeChoice | null>(null);

/** The app's theme choice; null outside the app (component tests of single views). */
export function useColorSchemeChoice(): ColorSchemeChoice | null {
  return useContext(ColorSchemeChoiceContext);
}
