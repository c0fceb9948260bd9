/*
 * Checks that the lists follow the app language and that a language's list is kept. English is
 * read first, then Hindi, then English again, so the test needs the app to start in English.
 */
import { appLanguage } from '@/localization/appLanguage';
import { SolvaneMetroLists } from './solvaneMetroLists';

describe('SolvaneMetroLists', () => {
  it('writes the fare bands and the line in the language on screen, each kept', () => {
    const english = SolvaneMetroLists.fareList;
    expect(english.map(({ distance }) => distance)).toEqual([
      '0-2 km',
      '2-4 km',
      '4-6 km',
      '6-10 km',
      '10-14 km',
      '>14 km',
    ]);
    appLanguage.set('hi');
    expect(SolvaneMetroLists.fareList.map(({ distance }) => distance)).toEqual([
      '0-2 किमी',
      '2-4 किमी',
      '4-6 किमी',
      '6-10 किमी',
      '10-14 किमी',
      '>14 किमी',
    ]);
    expect(SolvaneMetroLists.orangeLine[0]).toBe('वेलुन चौराहा');
    appLanguage.set('en');
    // `toBe` compares identity: an equal but rebuilt array would fail.
    expect(SolvaneMetroLists.fareList).toBe(english);
  });
});
