import { lookupText } from '@/localization/appTranslations';

function numberedTexts(prefix: string, count: number): readonly string[] {
  return Object.freeze(Array.from({ length: count }, (_, i) => lookupText(`${prefix}${i + 1}`)));
}

/** The do's and the don'ts of metro travel, looked up at first use and kept. */
export class DoOrDoNotLists {
  private static doListCache?: readonly string[];
  private static doNotListCache?: readonly string[];

  static get doList(): readonly string[] {
    DoOrDoNotLists.doListCache ??= numberedTexts('strDo', 15);
    return DoOrDoNotLists.doListCache;
  }

  static get doNotList(): readonly string[] {
    DoOrDoNotLists.doNotListCache ??= numberedTexts('strDoNot', 16);
    return DoOrDoNotLists.doNotListCache;
  }
}
