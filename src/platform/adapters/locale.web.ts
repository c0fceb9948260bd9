/*
 * Supplies the preferred language tag and writes a given language onto the page's root element.
 */
import type { LocaleService } from '../ports';
import { preferredLocaleTag } from './preferredLocale';

export function createLocale(): LocaleService {
  return {
    preferredLocaleTag,
    showDocumentLanguage: (language) => {
      document.documentElement.lang = language;
    },
  };
}
