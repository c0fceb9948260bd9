import type { TranslationKey } from '@/localization/appTranslations';
import { lookupText } from '@/localization/appTranslations';

/** "1. Paper Ticket": the number entry, ". " and the title entry. */
export function cardTitle(numberKey: TranslationKey, titleKey: TranslationKey): string {
  return `${lookupText(numberKey)}. ${lookupText(titleKey)}`;
}

/** "Benefits:\n…\n…": the heading entry, ":\n" and the paragraph entries one per line. */
export function composedItem(
  headingKey: TranslationKey,
  paragraphKeys: readonly TranslationKey[],
): string {
  return `${lookupText(headingKey)}:\n${paragraphKeys.map(lookupText).join('\n')}`;
}

export function lookupAll(keys: readonly TranslationKey[]): string[] {
  return keys.map(lookupText);
}
