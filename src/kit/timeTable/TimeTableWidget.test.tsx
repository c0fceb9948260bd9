/*
 * Renders the sheet's content and checks its texts and which of them scroll, against keys listed
 * apart from the widget's own, so a text dropped or reordered there fails.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { TimeTableWidget } from './TimeTableWidget';

const timingKeys: readonly TranslationKey[] = [
  'strTrainTimingsP1',
  'strTrainTimingsP2',
  'strTrainTimingsP3',
  'strTrainTimingsP4',
];

describe('TimeTableWidget', () => {
  it('shows the title, then exactly the four timing tiles in order', () => {
    render(<TimeTableWidget />);
    // The pattern matches any text with at least one character, so an extra or repeated text
    // breaks the equality too.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual([lookupText('strTrainTimings'), ...timingKeys.map(lookupText)]);
  });

  it('scrolls the tiles alone, so the title stays while they move', () => {
    render(<TimeTableWidget />);
    const list = within(screen.UNSAFE_getByType(ScrollView));
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(list.queryByText(lookupText('strTrainTimings'))).toBeNull();
    for (const key of timingKeys) expect(list.getByText(lookupText(key))).toBeTruthy();
  });
});
