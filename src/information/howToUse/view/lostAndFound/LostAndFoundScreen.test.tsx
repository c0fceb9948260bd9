/*
 * Checks that the two tiles of the lost-and-found page launch the right address: a `tel:` one for
 * the number and a `mailto:` one for the e-mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import type { FakePlatform } from '@/testing/fakePlatform';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LostAndFoundScreen', () => {
  let platform: FakePlatform;

  beforeEach(async () => {
    platform = await openGuideRoute('/lost-and-found', lookupText('strLostAndFound'));
  });

  it('dials the lost-and-found number as the catalogue writes it, hyphen included', async () => {
    fireEvent.press(screen.getByText('0741-2990355'));
    // The whole list is compared, so a second launch from the same tap would fail the test as
    // well.
    await waitFor(() => expect(platform.launcher.launches).toEqual(['tel:0741-2990355']));
  });

  it('opens a new mail to the operator from the e-mail tile', async () => {
    const email = lookupText('strQuorvinMetroRailEmail');
    fireEvent.press(screen.getByText(email));
    await waitFor(() => expect(platform.launcher.launches).toEqual([`mailto:${email}`]));
    // Opening the mail is also expected to leave the bare address as a debug line.
    expect(platform.debugLines).toContain(email);
  });
});
