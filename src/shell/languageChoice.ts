import {
  type AppLanguage,
  appLanguage,
  appLanguageStorageKey,
  type AppLanguageHolder,
  isAppLanguage,
  languageForLocale,
} from '@/localization/appLanguage';
import { loadStartTexts } from '@/localization/appTranslations';
import { Observable } from '@/kit/observable';
import type { KeyValueStorage, LocaleService } from '@/platform/ports';
import { errorText } from './errorText';

// The start's texts are tried again after a failed fetch, each wait twice the last, up to the cap.
const firstRetryMillis = 500;
const lastRetryMillis = 8000;

/**
 * Which language the app speaks: the device's locale, unless the traveller chose one, which
 * the device keeps. A stored choice that cannot be read leaves the locale's language. Each
 * language's start texts are fetched before the app speaks it.
 */
export class LanguageChoice {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly locale: LocaleService,
    private readonly log: (line: string) => void,
    private readonly holder: AppLanguageHolder = appLanguage,
    private readonly loadTexts: (language: AppLanguage) => Promise<void> = loadStartTexts,
  ) {}

  /**
   * True while the start texts have stayed away past the deadline `restore` was given: the
   * splash says so then, and offers `retryNow`.
   */
  readonly restoreOverdue = new Observable(false);
  private wakeRestore?: () => void;

  get language(): AppLanguage {
    return this.holder.get();
  }

  /**
   * Takes the stored choice, or the locale's language when there is none, and its start texts:
   * the first screen cannot draw without them, so a failed fetch is tried again until they come.
   * Past `deadlineMillis` without them, `restoreOverdue` turns true until they arrive.
   */
  async restore(deadlineMillis?: number): Promise<void> {
    const deadline =
      deadlineMillis === undefined
        ? undefined
        : setTimeout(() => this.restoreOverdue.set(true), deadlineMillis);
    this.apply(await this.restoredLanguage());
    try {
      for (let wait = firstRetryMillis; ; wait = Math.min(wait * 2, lastRetryMillis)) {
        try {
          await this.loadTexts(this.language);
          return;
        } catch (error) {
          this.log(`start texts fetch error: ${errorText(error)}`);
        }
        await this.waitOrWake(wait);
      }
    } finally {
      clearTimeout(deadline);
      this.restoreOverdue.set(false);
    }
  }

  /** Ends the wait before the next try of `restore`: the traveller asked to try again. */
  retryNow(): void {
    this.wakeRestore?.();
  }

  private waitOrWake(millis: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wake = () => {
        clearTimeout(timer);
        this.wakeRestore = undefined;
        resolve();
      };
      timer = setTimeout(wake, millis);
      this.wakeRestore = wake;
    });
  }

  private async restoredLanguage(): Promise<AppLanguage> {
    const fromLocale = languageForLocale(this.locale.preferredLocaleTag());
    let stored: string | null;
    try {
      stored = await this.storage.getItem(appLanguageStorageKey);
    } catch (error) {
      this.log(`language choice read error: ${errorText(error)}`);
      return fromLocale;
    }
    if (isAppLanguage(stored)) return stored;
    if (stored !== null) this.log(`language choice unreadable: ${stored}`);
    return fromLocale;
  }

  /**
   * Switches every open screen once the language's start texts are there, and keeps the choice
   * for the next start. False when the texts did not arrive: nothing changed, and the next
   * switch fetches them again.
   */
  async choose(language: AppLanguage): Promise<boolean> {
    try {
      await this.loadTexts(language);
    } catch (error) {
      this.log(`language texts fetch error: ${errorText(error)}`);
      return false;
    }
    this.apply(language);
    try {
      await this.storage.setItem(appLanguageStorageKey, language);
    } catch (error) {
      this.log(`language choice write error: ${errorText(error)}`);
    }
    return true;
  }

  /** The traveller's switch: to Hindi from English, to English from Hindi. */
  switchLanguage(): Promise<boolean> {
    return this.choose(this.language === 'en' ? 'hi' : 'en');
  }

  private apply(language: AppLanguage): void {
    this.holder.set(language);
    this.locale.showDocumentLanguage(language);
  }
}
