/*
 * Checks the parser against a table: ids after a version 2 string's second tilde are left out, and
 * empty or non-numeric pieces are dropped.
 */
import { consentedProviders } from './audienceNetworkConsent';

describe('the providers an Additional Consent string consents to', () => {
  it.each<[string, readonly number[]]>([
    ['1~1.35.89', [1, 35, 89]],
    ['2~89.2822~dv.1.7', [89, 2822]],
    ['2~~dv.89', []],
    ['2~1.189.890', [1, 189, 890]],
    ['3~89', []],
    ['', []],
    ['1~', []],
    ['1~89.x.', [89]],
  ])('%j: %j', (text, providers) => {
    expect([...consentedProviders(text)]).toEqual(providers);
  });
});
