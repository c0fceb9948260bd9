import {
  type AppLanguage,
  appLanguage,
  type AppLanguageHolder,
  isAppLanguage,
  languageForLocale,
} from '@/localization/appLanguage';
import type { KeyValueStorage, LocaleService } from '@/platform/ports';
import { errorText } from './errorText';

const storageKey = 'appLanguage';

/**
 * Which language the app speaks: the device's locale, unless the traveller chose one, which
 * the device keeps. A stored choice that cannot be read leaves the locale's language.
 */
export class LanguageChoice {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly locale: LocaleService,
    private readonly log: (line: string) => void,
    private readonly holder: AppLanguageHolder = appLanguage,
  ) {}

  get language(): AppLanguage {
    return this.holder.get();
  }

  /** Takes the locale's language at once, then the stored choice once it has been read. */
  async restore(): Promise<void> {
    this.apply(languageForLocale(this.locale.preferredLocaleTag()));
    let stored: string | null;
    try {
      stored = await this.storage.getItem(storageKey);
    } catch (error) {
      this.log(`language choice read error: ${errorText(error)}`);
      return;
    }
    if (isAppLanguage(stored)) this.apply(stored);
    else if (stored !== null) this.log(`language choice unreadable: ${stored}`);
  }

  /** Switches every open screen now and keeps the choice for the next start. */
  async choose(language: AppLanguage): Promise<void> {
    this.apply(language);
    try {
      await this.storage.setItem(storageKey, language);
    } catch (error) {
      this.log(`language choice write error: ${errorText(error)}`);
    }
  }

  /** The traveller's switch: to Hindi from English, to English from Hindi. */
  switchLanguage(): Promise<void> {
    return this.choose(this.language === 'en' ? 'hi' : 'en');
  }

  private apply(language: AppLanguage): void {
    this.holder.set(language);
    this.locale.showDocumentLanguage(language);
  }
}
