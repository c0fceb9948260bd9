import { createContext, useContext } from 'react';

import type { KeyValueStorage, SystemContrastService } from '@/platform/ports';
import { errorText } from './errorText';

/** Where the traveller's "High contrast" setting is kept: "1" on, "0" off. */
export const highContrastStorageKey = 'high_contrast';

/**
 * Whether the app draws with its high-contrast palette: when the traveller has turned the
 * setting on, or when the system asks for more contrast.
 */
export class ContrastChoice {
  private setting = false;
  private system = false;
  // Once the traveller has chosen in this run, a stored value arriving late is an older one.
  private chosen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly systemContrast: SystemContrastService,
    private readonly log: (line: string) => void,
  ) {}

  get highContrast(): boolean {
    return this.setting || this.system;
  }

  /** The traveller's own setting, whatever the system asks. */
  get settingOn(): boolean {
    return this.setting;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the stored setting and the system's ask, and follows the system; returns the stop. */
  start(): () => void {
    const stop = this.systemContrast.onChange((more) => this.update({ system: more }));
    this.storage
      .getItem(highContrastStorageKey)
      .then((stored) => {
        if (!this.chosen) this.update({ setting: stored === '1' });
      })
      .catch((error: unknown) => this.log(`contrast setting error: ${errorText(error)}`));
    this.systemContrast
      .prefersMoreContrast()
      .then((more) => this.update({ system: more }))
      .catch((error: unknown) => this.log(`system contrast error: ${errorText(error)}`));
    return stop;
  }

  /** Turns the traveller's setting on or off, and keeps it for the next run. */
  async setSetting(on: boolean): Promise<void> {
    this.chosen = true;
    this.update({ setting: on });
    try {
      await this.storage.setItem(highContrastStorageKey, on ? '1' : '0');
    } catch (error) {
      this.log(`contrast setting error: ${errorText(error)}`);
    }
  }

  private update(change: { setting?: boolean; system?: boolean }): void {
    const before = [this.setting, this.system];
    this.setting = change.setting ?? this.setting;
    this.system = change.system ?? this.system;
    if (before[0] === this.setting && before[1] === this.system) return;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ContrastChoiceContext = createContext<ContrastChoice | null>(null);

/** The app's contrast choice; null outside the app (component tests of single views). */
export function useContrastChoice(): ContrastChoice | null {
  return useContext(ContrastChoiceContext);
}
