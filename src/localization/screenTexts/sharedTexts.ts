/*
 * Pairs the English and Hindi shared texts under their language codes.
 */
import { enSharedTexts } from './enSharedTexts';
import { hiSharedTexts } from './hiSharedTexts';

export const sharedTexts = Object.freeze({ en: enSharedTexts, hi: hiSharedTexts });
