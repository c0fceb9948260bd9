import type { LocaleService } from '../ports';
import { preferredLocaleTag } from './preferredLocale';

export function createLocale(): LocaleService {
  return {
    preferredLocaleTag,
    // A phone has no page whose language would need marking.
    showDocumentLanguage: () => {},
  };
}
