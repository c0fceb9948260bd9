/*
 * Covers reading a locale tag, checking a language value, telling listeners and keeping built
 * values per language. The listener test makes its own holder; the keeping test must switch the
 * shared one, since `lookupText` and `keptPerLanguage` read that.
 */
import {
  appLanguage,
  AppLanguageHolder,
  isAppLanguage,
  keptPerLanguage,
  languageForLocale,
} from './appLanguage';
import { lookupText } from './appTranslations';

describe('languageForLocale', () => {
  // The part before the first hyphen or underscore is lowercased and compared whole: "HI_in" gives
  // "hi", but "hil-PH" gives "hil" and so English.
  it.each([
    ['hi-IN', 'hi'],
    ['hi', 'hi'],
    ['HI_in', 'hi'],
    ['hi-Deva-IN', 'hi'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['hil-PH', 'en'],
    ['xx-unknown', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('reads %j as %s', (tag, language) => {
    expect(languageForLocale(tag)).toBe(language);
  });
});

describe('isAppLanguage', () => {
  // Unlike the locale reading, this neither lowercases nor cuts the value, so "HI" and "hi-IN" are
  // refused.
  it.each([
    ['en', true],
    ['hi', true],
    ['HI', false],
    ['hi-IN', false],
    ['', false],
    [null, false],
    [1, false],
  ])('takes %j: %s', (value, expected) => {
    expect(isAppLanguage(value)).toBe(expected);
  });
});

describe('AppLanguageHolder', () => {
  it('tells its listeners of a change, once, and not of the same language again', () => {
    const holder = new AppLanguageHolder();
    const heard = jest.fn();
    const unsubscribe = holder.subscribe(heard);
    holder.set('hi');
    holder.set('hi');
    expect(holder.get()).toBe('hi');
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
    holder.set('en');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('keptPerLanguage', () => {
  it('builds once in each language and gives the language on screen its own', () => {
    const build = jest.fn(() => [lookupText('strFare')]);
    const fares = keptPerLanguage(build);
    const english = fares();
    expect(fares()).toBe(english);
    appLanguage.set('hi');
    expect(fares()).toEqual(['किराया']);
    // Also returns the shared holder to the language it started in.
    appLanguage.set('en');
    expect(fares()).toBe(english);
    // Four calls, two builds: one for English and one for Hindi.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
