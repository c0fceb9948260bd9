/** The languages the app is written in, by their language subtag. */
export const appLanguages = ['en', 'hi'] as const;

export type AppLanguage = (typeof appLanguages)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return appLanguages.some((language) => language === value);
}

/** Where the traveller's own choice of language is kept (the page head reads it too). */
export const appLanguageStorageKey = 'appLanguage';

/**
 * The app's language for a device or browser locale such as "hi-IN", "hi_IN" or "en-GB":
 * Hindi when its language part is "hi", English for every other or missing locale.
 */
export function languageForLocale(tag: string | null | undefined): AppLanguage {
  const language = (tag ?? '').split(/[-_]/)[0].toLowerCase();
  return language === 'hi' ? 'hi' : 'en';
}

type Listener = () => void;

/**
 * The language every text is looked up in, app-wide: one holder for the whole run, read by
 * `lookupText` and followed by the views (`subscribe` and `get` fit `useSyncExternalStore`).
 * The shell sets it at start-up and when the traveller switches; nothing else should.
 */
export class AppLanguageHolder {
  private language: AppLanguage = 'en';
  private readonly listeners = new Set<Listener>();

  readonly get = (): AppLanguage => this.language;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(language: AppLanguage): void {
    if (language === this.language) return;
    this.language = language;
    for (const listener of [...this.listeners]) listener();
  }
}

export const appLanguage = new AppLanguageHolder();

/**
 * A value made of catalogue texts, built at its first use in each language and kept for that
 * language: a list looked up once would otherwise stay in the language it was built in.
 */
export function keptPerLanguage<T extends object>(build: () => T): () => T {
  const built = new Map<AppLanguage, T>();
  return () => {
    const language = appLanguage.get();
    const kept = built.get(language);
    if (kept !== undefined) return kept;
    const made = build();
    built.set(language, made);
    return made;
  };
}
