import { hiStartTexts } from './hiStartTexts';
import { hiSplashTexts } from './splashTexts';
import { hiAboutTexts } from './screenTexts/hiAboutTexts';
import { hiContactTexts } from './screenTexts/hiContactTexts';
import { hiGuideTexts } from './screenTexts/hiGuideTexts';
import { hiJourneyTexts } from './screenTexts/hiJourneyTexts';
import { hiOverviewTexts } from './screenTexts/hiOverviewTexts';
import { hiSharedTexts } from './screenTexts/hiSharedTexts';
import { hiStationTexts } from './screenTexts/hiStationTexts';
import { hiTicketingTexts } from './screenTexts/hiTicketingTexts';
import type { TranslationCatalogue } from './translationKeys';

/**
 * The Hindi catalogue. One term per idea throughout (मेट्रो, स्टेशन, किराया, स्मार्ट कार्ड,
 * प्लेटफ़ॉर्म, टोकन, ग्राहक सेवा), the English loanwords that Hindi signage uses, station
 * and operator names in Devanagari. Placeholders, numbers, amounts, phone numbers and
 * addresses on the web stay exactly as in English; texts keep the leading and trailing
 * spaces of their English entries because screens join them end to end.
 */
export const hiTranslations: TranslationCatalogue = Object.freeze({
  ...hiStartTexts,
  ...hiSplashTexts,
  ...hiSharedTexts,
  ...hiJourneyTexts,
  ...hiOverviewTexts,
  ...hiTicketingTexts,
  ...hiGuideTexts,
  ...hiContactTexts,
  ...hiAboutTexts,
  ...hiStationTexts,
});
