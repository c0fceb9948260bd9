/*
 * Pairs the English and Hindi journey texts under their language codes.
 */
import { enJourneyTexts } from './enJourneyTexts';
import { hiJourneyTexts } from './hiJourneyTexts';

export const journeyTexts = Object.freeze({ en: enJourneyTexts, hi: hiJourneyTexts });
