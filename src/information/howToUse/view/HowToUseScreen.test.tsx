/*
 * Walks through the travel guide menu from top to bottom and checks that each entry has the right
 * title, opens the right route and leaves the menu beneath it to return to. The table of entries
 * is written out apart from the screen's own, so a changed order or route there fails here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import { navigationRef } from '@/shell/navigation/appNavigation';
import { stackRouteNames, topRoute } from '@/testing/testApp';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The hub's entries from top to bottom: the entry's title, the route it opens, that screen's title. */
const entries = [
  ['strDisclaimer', '/disclaimer', 'strDisclaimer'],
  ['strDoOrDoNot', '/do-or-do-not', 'strDoOrDoNot'],
  ['strHelpLine', '/help-line', 'strHelpLine'],
  ['strLostAndFound', '/lost-and-found', 'strLostAndFound'],
  ['strMetroFacilities', '/metro-facilities', 'strMetroFacilities'],
  ['strSafetyAndSecurity', '/safety-security', 'strSafetyAndSecurity'],
  ['strUserGuideForMetroTravel', '/plan-your-trip', 'strUserGuideForMetroTravel'],
] as const;

describe('HowToUseScreen', () => {
  it('lists its seven entries in order, each opening its route above the hub', async () => {
    await openGuideRoute('/how-to-use', lookupText('strHowToUse'));
    // The first button is the app bar's back button.
    const entryButtons = () => screen.getAllByRole('button').slice(1);
    // The loop below visits only the entries in the table, so this count is what catches an extra
    // button on the screen.
    expect(entryButtons()).toHaveLength(entries.length);

    for (const [index, [titleKey, route, screenTitleKey]] of entries.entries()) {
      // The buttons are queried afresh on each turn, since the screen has been left and re-entered
      // since the last one.
      const entry = entryButtons()[index];
      expect(entry).toHaveTextContent(lookupText(titleKey));
      fireEvent.press(entry);
      // Accepts several matches, because a title such as the disclaimer's is also the text of the
      // menu entry, and a single-match query throws on two.
      await screen.findAllByText(lookupText(screenTitleKey));
      expect(topRoute()?.name).toBe(route);
      // Checks the whole stack, which shows that the route was pushed and not swapped in, and that
      // nothing remains from the turn before.
      expect(stackRouteNames()).toEqual(['/how-to-use', route]);
      // The next turn needs the menu on top again, so going back is part of the loop and not just
      // a cleanup.
      act(() => navigationRef.goBack());
      await screen.findByText(lookupText('strHowToUse'));
      expect(topRoute()?.name).toBe('/how-to-use');
    }
  });
});
