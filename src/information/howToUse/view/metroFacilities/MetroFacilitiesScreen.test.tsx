/*
 * Checks the facility titles on the opened page, above all that a single one of them carries the
 * bullet sign.
 */
import { screen } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MetroFacilitiesScreen', () => {
  it('sets the bullet sign before the Parking title alone', async () => {
    await openGuideRoute('/metro-facilities', lookupText('strMetroFacilities'));
    const bulleted = screen.getAllByText(new RegExp(`^${lookupText('strBullet')}`));
    // Compares whole texts, so the sign, the one space and the title must match, and a second
    // bulleted text would fail.
    expect(bulleted.map((text) => text.props.children)).toEqual(['• Parking']);
    for (const key of [
      'strStations',
      'strPlatform',
      'strLostAndFound',
      'strPublicTelephone',
    ] as const) {
      expect(screen.getByText(lookupText(key))).toBeTruthy();
    }
  });
});
