import { enStartTexts } from './enStartTexts';
import { enSplashTexts } from './splashTexts';
import { enAboutTexts } from './screenTexts/enAboutTexts';
import { enContactTexts } from './screenTexts/enContactTexts';
import { enGuideTexts } from './screenTexts/enGuideTexts';
import { enJourneyTexts } from './screenTexts/enJourneyTexts';
import { enOverviewTexts } from './screenTexts/enOverviewTexts';
import { enSharedTexts } from './screenTexts/enSharedTexts';
import { enStationTexts } from './screenTexts/enStationTexts';
import { enTicketingTexts } from './screenTexts/enTicketingTexts';
import type { TranslationCatalogue } from './translationKeys';

export type { TranslationCatalogue, TranslationKey } from './translationKeys';

/**
 * The whole English catalogue, for checks over every text. The app reads it in parts:
 * `enStartTexts` comes with the start, each other part with the screens that show it.
 */
export const enTranslations: TranslationCatalogue = Object.freeze({
  ...enStartTexts,
  ...enSplashTexts,
  ...enSharedTexts,
  ...enJourneyTexts,
  ...enOverviewTexts,
  ...enTicketingTexts,
  ...enGuideTexts,
  ...enContactTexts,
  ...enAboutTexts,
  ...enStationTexts,
});
