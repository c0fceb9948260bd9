/*
 * Joins the English and Hindi guide texts under language codes.
 */
import { enGuideTexts } from './enGuideTexts';
import { hiGuideTexts } from './hiGuideTexts';

/**
 * The freeze is shallow, covering only the `en` and `hi` slots.
 */
export const guideTexts = Object.freeze({ en: enGuideTexts, hi: hiGuideTexts });
