/*
 * Holds the Hindi catalogue to the English one: the same keys, and per key the same placeholders,
 * figures, addresses and outer whitespace. Small helpers reduce a text to the parts a translation
 * must keep, and the per-key test compares their results for both languages. The English keys
 * drive that test, so a newly added text is covered without an edit here.
 */
import { enTranslations, type TranslationKey } from './enTranslations';
import { hiTranslations } from './hiTranslations';

const keys = Object.keys(enTranslations) as TranslationKey[];

/**
 * Sorted because Hindi word order may move placeholders; repeats stay, so dropping one still
 * fails.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/@[A-Za-z]+/g)].map(([name]) => name).sort();
}

/** Numbers, phone numbers and amounts: each run of digits with its separators. */
function figures(text: string): string[] {
  // `\d` matches ASCII digits only, so Devanagari numerals would fail; `06:00` counts as one
  // figure.
  return [...text.matchAll(/\d+(?:[.:,-]\d+)*%?/g)].map(([figure]) => figure).sort();
}

/**
 * Left unsorted, so several addresses must also keep their order.
 */
function addresses(text: string): string[] {
  return [...text.matchAll(/https?:\/\/\S+|\S+@\S+\.\w+/g)].map(([address]) => address);
}

function edges(text: string): [string, string] {
  return [/^\s*/.exec(text)?.[0] ?? '', /\s*$/.exec(text)?.[0] ?? ''];
}

describe('the Hindi catalogue', () => {
  it('has a text for exactly the keys of the English one', () => {
    expect(Object.keys(hiTranslations).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s keeps the placeholders, figures and addresses of its English text', (key) => {
    const english = enTranslations[key];
    const hindi = hiTranslations[key];
    expect(placeholders(hindi)).toEqual(placeholders(english));
    expect(figures(hindi)).toEqual(figures(english));
    expect(addresses(hindi)).toEqual(addresses(english));
    // Screens join some texts end to end, so their outer spaces and tabs are part of them.
    expect(edges(hindi)).toEqual(edges(english));
  });

  it('writes every station name in Devanagari', () => {
    const nameKeys: TranslationKey[] = ['strVelunChauraha', 'stSablewood', 'strKestwick'];
    for (const key of nameKeys) expect(hiTranslations[key]).toMatch(/^[\u0900-\u097F ]+$/);
  });
});
