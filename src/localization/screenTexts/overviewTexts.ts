/*
 * Pairs the English and Hindi overview texts under their language codes.
 */
import { enOverviewTexts } from './enOverviewTexts';
import { hiOverviewTexts } from './hiOverviewTexts';

export const overviewTexts = Object.freeze({ en: enOverviewTexts, hi: hiOverviewTexts });
