import { keptPerLanguage } from '@/localization/appLanguage';
import { lookupText } from '@/localization/appTranslations';

const timeTableKeys = [
  'strTrainTimingsP1',
  'strTrainTimingsP2',
  'strTrainTimingsP3',
  'strTrainTimingsP4',
] as const;

/** The four train-timing texts, in order; looked up at the first use in a language and kept. */
export const timeTableList: () => readonly string[] = keptPerLanguage(() =>
  Object.freeze(timeTableKeys.map(lookupText)),
);
