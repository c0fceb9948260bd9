/*
 * Pins which misspelt keywords still find a name, and how the error count behind that is reached.
 */
import { closeMatches, typingErrors } from './stationSuggestions';

const names = [
  'Ambrel Railway Station',
  'Corvelle',
  'Elvan Nagar',
  'Kestwick',
  'Ristal Nagar',
  'Sablewood',
  'Solvane Railway Station',
];

describe('closeMatches', () => {
  // The allowance depends on length: nagr has four letters and gets one error, while sablwoud has
  // eight and uses both of its two (e left out, u for o).
  it.each([
    ['a trailing space', 'Corvelle ', ['Corvelle']],
    ['a leading space', '  kestwick', ['Kestwick']],
    ['one typing error (a letter left out)', 'kestwik', ['Kestwick']],
    ['one typing error (two letters swapped)', 'corvlele', ['Corvelle']],
    ['two typing errors', 'sablwoud', ['Sablewood']],
    ['one typing error in a part of two names', 'nagr', ['Elvan Nagar', 'Ristal Nagar']],
    [
      'two names, with two letters swapped',
      'railway statoin',
      ['Ambrel Railway Station', 'Solvane Railway Station'],
    ],
    ['no match at all', 'qqqq', []],
    ['three errors', 'kxstxixk', []],
    ['only spaces', '   ', []],
    ['two letters, too few to guess from', 'qz', []],
  ])('%s: “%s”', (_case, keyword, expected) => {
    expect(closeMatches(keyword, names)).toEqual(expected);
  });

  it('offers three at most, in the list’s order among equals', () => {
    // Each name is one error from abc, so list order alone decides and abg falls past the limit.
    expect(closeMatches('abc', ['abd', 'abe', 'abf', 'abg'])).toEqual(['abd', 'abe', 'abf']);
  });
});

describe('typingErrors', () => {
  // kest is already a run inside kestwick, so it costs 0; kestiwck costs 1 because swapping two
  // neighbours is a single edit.
  it.each([
    ['kestwick', 'kestwick', 0],
    ['kest', 'kestwick', 0],
    ['kestwik', 'kestwick', 1],
    ['kestiwck', 'kestwick', 1],
    ['', 'anything', 0],
  ])('from “%s” to a part of “%s”: %i', (needle, text, errors) => {
    expect(typingErrors(needle, text)).toBe(errors);
  });
});
