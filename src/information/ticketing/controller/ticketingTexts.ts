import { lookupText } from '@/localization/appTranslations';

/** "1. Paper Ticket": the number entry, ". " and the title entry. */
export function cardTitle(numberKey: string, titleKey: string): string {
  return `${lookupText(numberKey)}. ${lookupText(titleKey)}`;
}

/** "Benefits:\n…\n…": the heading entry, ":\n" and the paragraph entries one per line. */
export function composedItem(headingKey: string, paragraphKeys: readonly string[]): string {
  return `${lookupText(headingKey)}:\n${paragraphKeys.map(lookupText).join('\n')}`;
}

export function lookupAll(keys: readonly string[]): string[] {
  return keys.map(lookupText);
}
