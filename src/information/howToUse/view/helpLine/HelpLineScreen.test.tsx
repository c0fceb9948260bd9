/*
 * Checks the help-line page through its route: the order of its items and the number dialled by a
 * tap. The table below feeds both tests, so a new or moved help line has to be entered there too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import type { FakePlatform } from '@/testing/fakePlatform';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch back
  // they could no longer be cleared this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Each help line in screen order, with the number it shows and dials. */
const helpLines = [
  ['strAmbulance', '108'],
  ['strFireStation', '101'],
  ['strPolice', '100'],
  ['strWomenHelpline', '181'],
  // The operator's number of the catalogue, "0741-2990300", as its eleven digits.
  ['strMetroCustomerCare', '07412990300'],
  ['strChildrenHelpline', '1098'],
] as const;

describe('HelpLineScreen', () => {
  let platform: FakePlatform;

  beforeEach(async () => {
    platform = await openGuideRoute('/help-line', lookupText('strHelpLine'));
  });

  it('lists the help lines in order', () => {
    // The page's first button is not a help line, so it is left out of the count and the
    // comparison.
    const items = screen.getAllByRole('button').slice(1);
    expect(items).toHaveLength(helpLines.length);
    items.forEach((item, index) => {
      const [titleKey, number] = helpLines[index];
      // A partial match, since the card also holds an unseen call text before its title.
      expect(item).toHaveTextContent(`${lookupText(titleKey)}${number}`, { exact: false });
    });
  });

  it.each(helpLines)('the %s item dials exactly the number it shows, %s', async (key, number) => {
    fireEvent.press(screen.getByText(lookupText(key)));
    await waitFor(() => expect(platform.launcher.launches).toEqual([`tel:${number}`]));
    expect(screen.getByText(number)).toBeTruthy();
  });
});
