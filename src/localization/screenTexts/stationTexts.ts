/*
 * Pairs the English and Hindi station texts under their language codes.
 */
import { enStationTexts } from './enStationTexts';
import { hiStationTexts } from './hiStationTexts';

export const stationTexts = Object.freeze({ en: enStationTexts, hi: hiStationTexts });
