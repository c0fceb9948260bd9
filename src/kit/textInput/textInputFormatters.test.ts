/*
 * Calls the formatters as plain functions, without drawing a field.
 */
import { applyFormatters, lengthLimitingFormatter } from './textInputFormatters';

describe('lengthLimitingFormatter', () => {
  const limitTo3 = lengthLimitingFormatter(3);

  // Each row gives the edited text, the text before it and the text kept. `abcd` after `abcde` is
  // cut to `abc` because the earlier text has 5 characters, not exactly 3; only a field exactly at
  // the limit refuses the edit.
  it.each([
    ['an edit within the limit', 'abc', 'ab', 'abc'],
    ['typing into a full field (refused)', 'abcd', 'abc', 'abc'],
    ['a paste past the limit (cut)', 'abcdef', 'a', 'abc'],
    ['an over-long text being shortened (cut, not refused)', 'abcd', 'abcde', 'abc'],
    ['clearing', '', 'abc', ''],
    ['emoji counted once each', '😀😀😀', '😀😀', '😀😀😀'],
    ['an emoji past the limit (refused)', '😀😀😀😀', '😀😀😀', '😀😀😀'],
  ])('%s', (_case, next, previous, kept) => {
    expect(limitTo3(next, previous)).toBe(kept);
  });
});

describe('applyFormatters', () => {
  it('runs the formatters in order, each against the text before the edit', () => {
    const seen: string[] = [];
    const upper = (next: string) => next.toUpperCase();
    const record = (next: string, previous: string) => {
      seen.push(`${next}|${previous}`);
      return next;
    };
    expect(applyFormatters([upper, record], 'abc', 'ab')).toBe('ABC');
    // The second formatter gets the first one's output, but still the untouched earlier text.
    expect(seen).toEqual(['ABC|ab']);
  });
});
