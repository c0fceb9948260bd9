/*
 * Checks both sides of the address pattern: addresses gain a break after each dot, at sign and
 * slash, while ordinary words come back unchanged.
 */
import { withAddressBreaks } from './addressBreaks';

const breakAt = '\u200B';

describe('withAddressBreaks', () => {
  it.each([
    ['www.solvanemetro.example', `www.${breakAt}solvanemetro.${breakAt}example`],
    ['customercare@solvanemetro.example', `customercare@${breakAt}solvanemetro.${breakAt}example`],
    [
      'see https://a.example/b for more',
      `see https:/${breakAt}/${breakAt}a.${breakAt}example/${breakAt}b for more`,
    ],
  ])('lets %s wrap at its parts', (text, broken) => {
    expect(withAddressBreaks(text)).toBe(broken);
  });

  // The last dot must be followed by a letter: "13.50" has a digit there and "No." has nothing, so
  // neither matches.
  it.each([
    'Do not lean on the doors during announcements.',
    'No.',
    'Fare 13.50 to Kestwick',
    'यह आधिकारिक ऐप नहीं है।',
    '',
  ])('leaves words that are no address alone: %j', (text) => {
    expect(withAddressBreaks(text)).toBe(text);
  });
});
