import { lookupText } from '@/localization/appTranslations';

const timeTableKeys = [
  'strTrainTimingsP1',
  'strTrainTimingsP2',
  'strTrainTimingsP3',
  'strTrainTimingsP4',
] as const;

let texts: readonly string[] | undefined;

/** The four train-timing texts, in order; looked up at the first use and kept. */
export function timeTableList(): readonly string[] {
  texts ??= Object.freeze(timeTableKeys.map(lookupText));
  return texts;
}
