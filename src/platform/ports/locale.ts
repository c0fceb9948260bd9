/** The device's language settings, and the page's language where there is a page. */
export interface LocaleService {
  /** The first of the device's or browser's preferred locales ("hi-IN"), if it tells one. */
  preferredLocaleTag(): string | undefined;
  /** Marks the page's language ("hi"), so that browsers and screen readers read it right. */
  showDocumentLanguage(language: string): void;
}
