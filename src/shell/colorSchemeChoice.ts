import { createContext, useContext } from 'react';

import type { KeyValueStorage, SystemColorSchemeService } from '@/platform/ports';
import { errorText } from './errorText';

/** The traveller's theme setting: follow the system, or always light, or always dark. */
export type ColorSchemeSetting = 'system' | 'light' | 'dark';

export const colorSchemeSettings: readonly ColorSchemeSetting[] = ['system', 'light', 'dark'];

/** Where the traveller's theme setting is kept, as one of `colorSchemeSettings`. */
export const colorSchemeStorageKey = 'color_scheme';

function isSetting(value: string | null | undefined): value is ColorSchemeSetting {
  return colorSchemeSettings.some((setting) => setting === value);
}

/** Whether the app draws with its dark palette: as the traveller set it, or as the system is. */
export class ColorSchemeChoice {
  private current: ColorSchemeSetting = 'system';
  private systemDark = false;
  // Once the traveller has chosen in this run, a stored value arriving late is an older one.
  private chosen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly systemScheme: SystemColorSchemeService,
    private readonly log: (line: string) => void,
  ) {}

  get dark(): boolean {
    return this.current === 'system' ? this.systemDark : this.current === 'dark';
  }

  get setting(): ColorSchemeSetting {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the stored setting and the system's theme, and follows the system; returns the stop. */
  start(): () => void {
    const stop = this.systemScheme.onChange((dark) => this.update({ systemDark: dark }));
    this.storage
      .getItem(colorSchemeStorageKey)
      .then((stored) => {
        if (!this.chosen && isSetting(stored)) this.update({ setting: stored });
      })
      .catch((error: unknown) => this.log(`color scheme setting error: ${errorText(error)}`));
    this.systemScheme
      .prefersDark()
      .then((dark) => this.update({ systemDark: dark }))
      .catch((error: unknown) => this.log(`system color scheme error: ${errorText(error)}`));
    return stop;
  }

  /** Changes the traveller's setting, and keeps it for the next run. */
  async setSetting(setting: ColorSchemeSetting): Promise<void> {
    this.chosen = true;
    this.update({ setting });
    try {
      await this.storage.setItem(colorSchemeStorageKey, setting);
    } catch (error) {
      this.log(`color scheme setting error: ${errorText(error)}`);
    }
  }

  private update(change: { setting?: ColorSchemeSetting; systemDark?: boolean }): void {
    const before = [this.current, this.systemDark] as const;
    this.current = change.setting ?? this.current;
    this.systemDark = change.systemDark ?? this.systemDark;
    if (before[0] === this.current && before[1] === this.systemDark) return;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ColorSchemeChoiceContext = createContext<ColorSchemeChoice | null>(null);

/** The app's theme choice; null outside the app (component tests of single views). */
export function useColorSchemeChoice(): ColorSchemeChoice | null {
  return useContext(ColorSchemeChoiceContext);
}
