import { createContext, useContext } from 'react';

import type { KeyValueStorage, SystemContrastService } from '@/platform/ports';
import { StoredChoice } from './storedChoice';

/** Where the traveller's "High contrast" setting is kept: "1" on, "0" off. */
export const highContrastStorageKey = 'high_contrast';

/**
 * Whether the app draws with its high-contrast palette: when the traveller has turned the
 * setting on, or when the system asks for more contrast.
 */
export class ContrastChoice extends StoredChoice<boolean> {
  constructor(
    storage: KeyValueStorage,
    systemContrast: SystemContrastService,
    log: (line: string) => void,
  ) {
    super(
      {
        storageKey: highContrastStorageKey,
        initial: false,
        parse: (stored) => stored === '1',
        serialise: (on) => (on ? '1' : '0'),
        settingName: 'contrast setting',
        systemName: 'system contrast',
      },
      storage,
      {
        read: () => systemContrast.prefersMoreContrast(),
        onChange: (l) => systemContrast.onChange(l),
      },
      log,
    );
  }

  get highContrast(): boolean {
    return this.ownSetting || this.system;
  }

  /** The traveller's own setting, whatever the system asks. */
  get settingOn(): boolean {
    return this.ownSetting;
  }
}

export const ContrastChoiceContext = createContext<ContrastChoice | null>(null);

/** The app's contrast choice; null outside the app (component tests of single views). */
export function useContrastChoice(): ContrastChoice | null {
  return useContext(ContrastChoiceContext);
}
