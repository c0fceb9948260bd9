/*
 * Keeps both languages' contact texts together, keyed by language code.
 */
import { enContactTexts } from './enContactTexts';
import { hiContactTexts } from './hiContactTexts';

export const contactTexts = Object.freeze({ en: enContactTexts, hi: hiContactTexts });
