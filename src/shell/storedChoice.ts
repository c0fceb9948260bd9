import type { KeyValueStorage } from '@/platform/ports';
import { errorText } from './errorText';

/** A yes-or-no the system reports and may change while the app runs. */
export interface SystemSignal {
  read(): Promise<boolean>;
  onChange(listener: (on: boolean) => void): () => void;
}

/** How one setting is kept, and what its log lines call it and the system's signal. */
export interface StoredChoiceKind<Setting> {
  readonly storageKey: string;
  readonly initial: Setting;
  /** The stored text as a setting; undefined when it names none (nothing is changed). */
  parse(stored: string | null): Setting | undefined;
  serialise(setting: Setting): string;
  readonly settingName: string;
  readonly systemName: string;
}

/**
 * A setting of the traveller's, kept in storage, beside a signal of the system's: both are read
 * at the start, the signal is followed, and listeners hear every change of either.
 */
export class StoredChoice<Setting> {
  /** The traveller's own setting. */
  protected ownSetting: Setting;
  protected system = false;
  // Once the traveller has chosen in this run, a stored value arriving late is an older one.
  private chosen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly kind: StoredChoiceKind<Setting>,
    private readonly storage: KeyValueStorage,
    private readonly signal: SystemSignal,
    private readonly log: (line: string) => void,
  ) {
    this.ownSetting = kind.initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the stored setting and the system's signal, and follows the signal; returns the stop. */
  start(): () => void {
    const { kind } = this;
    const stop = this.signal.onChange((on) => this.update({ system: on }));
    this.storage
      .getItem(kind.storageKey)
      .then((stored) => {
        const setting = kind.parse(stored);
        if (!this.chosen && setting !== undefined) this.update({ setting });
      })
      .catch((error: unknown) => this.log(`${kind.settingName} error: ${errorText(error)}`));
    this.signal
      .read()
      .then((on) => this.update({ system: on }))
      .catch((error: unknown) => this.log(`${kind.systemName} error: ${errorText(error)}`));
    return stop;
  }

  /** Changes the traveller's setting, and keeps it for the next run. */
  async setSetting(setting: Setting): Promise<void> {
    this.chosen = true;
    this.update({ setting });
    try {
      await this.storage.setItem(this.kind.storageKey, this.kind.serialise(setting));
    } catch (error) {
      this.log(`${this.kind.settingName} error: ${errorText(error)}`);
    }
  }

  private update(change: { setting?: Setting; system?: boolean }): void {
    const before = [this.ownSetting, this.system] as const;
    this.ownSetting = change.setting ?? this.ownSetting;
    this.system = change.system ?? this.system;
    if (before[0] === this.ownSetting && before[1] === this.system) return;
    for (const listener of [...this.listeners]) listener();
  }
}
