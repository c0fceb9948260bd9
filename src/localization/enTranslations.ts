import { enLaterTexts } from './enLaterTexts';
import { enStartTexts } from './enStartTexts';
import type { TranslationCatalogue } from './translationKeys';

export type { TranslationCatalogue, TranslationKey } from './translationKeys';

/**
 * The whole English catalogue, for checks over every text. The app reads it in two parts:
 * `enStartTexts` comes with the start, `enLaterTexts` with the first screen opened after it.
 */
export const enTranslations: TranslationCatalogue = Object.freeze({
  ...enStartTexts,
  ...enLaterTexts,
});
