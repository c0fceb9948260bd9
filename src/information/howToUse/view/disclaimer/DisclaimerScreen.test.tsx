/*
 * Checks that on the disclaimer screen only the link text opens a page, using the fake launcher's
 * records of queries and launches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import type { FakePlatform } from '@/testing/fakePlatform';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('DisclaimerScreen', () => {
  let platform: FakePlatform;

  // Opens a new platform for each test, so launches recorded by one test cannot show up in the
  // next.
  beforeEach(async () => {
    platform = await openGuideRoute('/disclaimer', lookupText('strDisclaimer'));
  });

  it('opens nothing on a tap of its texts other than the link', async () => {
    for (const key of ['strDisclaimer2', 'strDisclaimer1'] as const) {
      fireEvent.press(screen.getByText(lookupText(key)));
    }
    await act(async () => {});
    // Stricter than looking at the launches: the launcher must not even have been asked whether
    // something can be opened.
    expect(platform.launcher.canOpenQueries).toEqual([]);
  });

  it('opens the operator’s page about the metro from the link', async () => {
    const page = lookupText('strMetroWeb2');
    fireEvent.press(screen.getByText(page));
    // Launching is asynchronous and the press does not wait for it, so the expectation is retried
    // until the launch is recorded.
    await waitFor(() => expect(platform.launcher.launches).toEqual([page]));
    expect(platform.debugLines).toContain(`launchURL : ${page}`);
  });
});
