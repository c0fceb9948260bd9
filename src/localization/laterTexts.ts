import { enLaterTexts } from './enLaterTexts';
import { hiLaterTexts } from './hiLaterTexts';

/**
 * Every language's later part in one chunk: a search matches names in either script, and a
 * switch of language must not wait for a fetch.
 */
export const laterTexts = Object.freeze({ en: enLaterTexts, hi: hiLaterTexts });
