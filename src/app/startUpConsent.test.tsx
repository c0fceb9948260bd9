/*
 * Renders the whole app on a fake platform and checks which ads the dashboard requests under
 * different consent answers. Fake timers carry the app past its start, and the requests and
 * initialisations the fake recorded are then compared with the expectation.
 */
import { act, screen } from '@testing-library/react-native';

import { MyApp } from './MyApp';
import { type FakeConsentState, createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider, renderInApp } from '@/testing/testApp';

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still in place, before the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The dashboard asks for a banner and an interstitial as soon as it shows, when ads may be requested.
describe('the dashboard under each consent answer', () => {
  it.each([
    ['obtained', 'answers', true],
    ['notRequired', 'answers', true],
    ['required', 'answers', false],
    ['denied', 'answers', false],
    ['obtained', 'neverAnswers', false],
  ] as const)(
    'with "%s" that %s shows within the deadline; ads requested: %s',
    async (state: FakeConsentState, gatherAnswer, requested) => {
      const platform = createFakePlatform({
        remoteInts: { admob_max_ads_per_hour: 3 },
        consent: state,
      });
      platform.adsConsent.gatherAnswer = gatherAnswer;
      const app = createTestAppProvider(platform);
      renderInApp({ platform, app }, <MyApp appProvider={app} />);

      // The dashboard must show by 15 seconds even when the consent query never answers.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(screen.getByText('Route & Fare')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_000));

      // Sorted, so it does not matter which of the two ads was requested first.
      const kinds = platform.adMob.requests.map((request) => request.kind).sort();
      expect(kinds).toEqual(requested ? ['banner', 'interstitial'] : []);
      expect(platform.adMob.initializeCount).toBe(requested ? 1 : 0);
    },
  );
});
