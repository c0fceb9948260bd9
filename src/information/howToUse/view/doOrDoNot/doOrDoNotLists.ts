/*
 * Holds the travel advice as two key tables and serves it as texts in the app's language. A getter
 * calls its kept lookup, which runs `texts` over one table, so the order of the keys is the order
 * of the advice.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { keptPerLanguage } from '@/localization/appLanguage';
import { lookupText } from '@/localization/appTranslations';

const doKeys: readonly TranslationKey[] = [
  'strDo1',
  'strDo2',
  'strDo3',
  'strDo4',
  'strDo5',
  'strDo6',
  'strDo7',
  'strDo8',
  'strDo9',
  'strDo10',
  'strDo11',
  'strDo12',
  'strDo13',
  'strDo14',
  'strDo15',
];
const doNotKeys: readonly TranslationKey[] = [
  'strDoNot1',
  'strDoNot2',
  'strDoNot3',
  'strDoNot4',
  'strDoNot5',
  'strDoNot6',
  'strDoNot7',
  'strDoNot8',
  'strDoNot9',
  'strDoNot10',
  'strDoNot11',
  'strDoNot12',
  'strDoNot13',
  'strDoNot14',
  'strDoNot15',
  'strDoNot16',
];

function texts(keys: readonly TranslationKey[]): readonly string[] {
  // Frozen because the kept array is handed to callers as it is, and a change by one would show
  // for the others.
  return Object.freeze(keys.map((key) => lookupText(key)));
}

/** The do's and the don'ts of metro travel, looked up at first use in a language and kept. */
export class DoOrDoNotLists {
  /**
   * Passes a function, not its result: calling `texts` here would look the advice up at load time.
   */
  private static readonly doTexts = keptPerLanguage(() => texts(doKeys));
  private static readonly doNotTexts = keptPerLanguage(() => texts(doNotKeys));

  static get doList(): readonly string[] {
    return DoOrDoNotLists.doTexts();
  }

  static get doNotList(): readonly string[] {
    return DoOrDoNotLists.doNotTexts();
  }
}
