/*
 * Pairs the About texts by language code, so one import loads both.
 */
import { enAboutTexts } from './enAboutTexts';
import { hiAboutTexts } from './hiAboutTexts';

export const aboutTexts = Object.freeze({ en: enAboutTexts, hi: hiAboutTexts });
