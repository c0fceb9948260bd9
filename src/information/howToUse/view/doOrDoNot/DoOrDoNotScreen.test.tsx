/*
 * Checks the two lists of advice row by row: text, icon, colour and order.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { screen } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import { PrimaryIconBulletTileWidget } from '@/kit/tile/PrimaryIconBulletTileWidget';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Counts from 1 while the index starts at 0, so a count of 15 yields strDo1 to strDo15. The cast
 * silences the compiler, so a key that does not exist would show up only when the test runs.
 */
const rows = (prefix: 'strDo' | 'strDoNot', count: number, icon: string, iconColor: string) =>
  Array.from({ length: count }, (_, i) => ({
    icon,
    iconColor,
    // Spelt out by number on purpose: the screen's own key list is what is under test.
    text: lookupText(`${prefix}${i + 1}` as TranslationKey),
  }));

describe('DoOrDoNotScreen', () => {
  it('lists the 15 do’s with green checks, then the 16 don’ts with red crosses', async () => {
    await openGuideRoute('/do-or-do-not', lookupText('strDoOrDoNot'));
    // Rows are found by component type because icon and colour cannot be queried as text. Keeping
    // three props leaves the others out of the comparison.
    const shown = screen
      .UNSAFE_getAllByType(PrimaryIconBulletTileWidget)
      .map(({ props: { icon, iconColor, text } }) => ({ icon, iconColor, text }));
    // One comparison of all 31 rows, so a missing, extra or misplaced row fails.
    expect(shown).toEqual([
      ...rows('strDo', 15, 'check', '#00A651'),
      ...rows('strDoNot', 16, 'close', '#F23321'),
    ]);
    for (const { text } of shown) expect(screen.getByText(text)).toBeTruthy();
  });
});
