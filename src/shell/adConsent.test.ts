/*
 * Checks how the consent answer decides which ad SDKs start, which ads may be requested and
 * whether privacy options are offered. A test arranges the fake consent service, builds the app,
 * which begins its set-up at once, and awaits `setupFinished`; some then send a second answer
 * through `openPrivacyOptions`. Results are read from the app's flags, the calls the fakes
 * recorded and the debug lines. `AdConsent` waits for AdMob's start but not for the Audience
 * Network's, so several tests advance the clock by 0 ms to let its promises settle.
 */
import type { AdsConsentInfo } from '@/platform/ports';
import {
  type FakeConsentState,
  type FakeStoredConsent,
  createFakePlatform,
  fakeConsentInfo,
} from '@/testing/fakePlatform';
import { createTestAppProvider } from '@/testing/testApp';

/**
 * Both hourly maxima are above 0, so a network that stays silent in these tests does so over
 * consent or its own start, not because it is switched off.
 */
const adsOn = { admob_max_ads_per_hour: 3, fb_max_ads_per_hour: 3 };

/**
 * The consent state goes in before the app is built, because building it already starts the
 * set-up. Tests that need a special answer create the platform themselves and mock it first.
 */
function startApp(consent: FakeConsentState) {
  const platform = createFakePlatform({ remoteInts: adsOn, consent });
  return { platform, app: createTestAppProvider(platform) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before `useRealTimers`, as it clears the fake clock's timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ad consent at start-up', () => {
  // The last column is the flag handed to `setDataUse`; undefined means no such call. With
  // "denied", `apply` skips its whole start block, so the expected counts are 0 and 0 and the data
  // use list is empty.
  it.each([
    ['notRequired', true, false, false],
    ['obtained', true, true, false],
    ['required', false, true, undefined],
    ['denied', false, true, undefined],
  ] as const)(
    'with "%s" ads may be requested: %s; privacy options: %s',
    async (state, canRequestAds, privacyOptionsRequired, limitedDataUse) => {
      const { platform, app } = startApp(state);
      await app.setupFinished;

      expect(app).toMatchObject({ isSplashVisible: false, canRequestAds });
      expect(app.adConsent.privacyOptionsRequired).toBe(privacyOptionsRequired);
      // Neither SDK starts, nor hears anything, without consent.
      expect(platform.adMob.initializeCount).toBe(canRequestAds ? 1 : 0);
      // The start is not awaited, yet its call is already recorded: `startFbOnce` runs
      // synchronously up to its first `await`, before `apply` finishes.
      expect(platform.audienceNetwork.initializeCalls).toHaveLength(canRequestAds ? 1 : 0);
      expect(platform.audienceNetwork.dataUseCalls).toEqual(
        limitedDataUse === undefined ? [] : [{ limitedDataUse, mixedAudience: false }],
      );
    },
  );

  it('sets the request configuration from the setting before any request', async () => {
    const { platform, app } = startApp('obtained');
    await app.setupFinished;
    // Comparing the whole list also pins that the configuration is set exactly once. The two tags
    // are fixed in `startAdMob`; only the rating comes in as a dependency.
    expect(platform.adMob.requestConfigurations).toEqual([
      {
        maxAdContentRating: 'G',
        tagForChildDirectedTreatment: false,
        tagForUnderAgeOfConsent: false,
      },
    ]);
    expect(platform.adMob.requests).toEqual([]);
  });

  it('gives the Audience Network Limited Data Use when personalised ads are not allowed', async () => {
    const platform = createFakePlatform({ remoteInts: adsOn, consent: 'obtained' });
    // The state alone would give `limitedDataUse: false`, as the "notRequired" row above shows, so
    // the true expected here comes from `personalisedAds` being false.
    jest
      .spyOn(platform.adsConsent.service, 'gatherConsent')
      .mockResolvedValue(fakeConsentInfo('notRequired', { personalisedAds: false }));
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    expect(platform.audienceNetwork.dataUseCalls).toEqual([
      { limitedDataUse: true, mixedAudience: false },
    ]);
  });

  it('ends the splash at the deadline when no answer comes, and starts the SDKs on a late one', async () => {
    const platform = createFakePlatform({ remoteInts: adsOn });
    // A placeholder until the promise executor below, which runs at once, swaps in the real
    // `resolve`; the test can then answer whenever it likes.
    let answer: (info: AdsConsentInfo) => void = () => {};
    jest.spyOn(platform.adsConsent.service, 'gatherConsent').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const app = createTestAppProvider(platform);
    const notified = jest.fn();
    app.subscribe(notified);

    await jest.advanceTimersByTimeAsync(15_000);
    // `apply` is still waiting for the answer, so ads keep their initial false although the splash
    // has ended.
    expect(app).toMatchObject({ isSplashVisible: false, canRequestAds: false });
    expect(platform.adMob.initializeCount).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);

    // The deadline does not cancel the gathering: the pending `apply` resumes from here and goes
    // through the same steps as an answer in time.
    answer(fakeConsentInfo('obtained'));
    // Moves no time, but runs the promise callbacks queued by the answer, including the Audience
    // Network's unawaited start.
    await jest.advanceTimersByTimeAsync(0);
    expect(app).toMatchObject({ canRequestAds: true, canRequestFbAds: true });
    expect(platform.adMob.initializeCount).toBe(1);
    expect(platform.audienceNetwork.initializeCalls).toHaveLength(1);
    // Once for the answer, once when the Audience Network has started.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('a failed consent update', () => {
  // The stored answer is applied just like a fresh one. With "required" stored, ads stay off but
  // privacy options are still offered, so the two flags must not be derived from each other.
  it.each<[FakeStoredConsent, boolean, boolean]>([
    ['obtained', true, true],
    ['required', false, true],
    ['nothing', false, false],
  ])(
    'with "%s" stored: ads may be requested: %s; privacy options: %s',
    async (stored, canRequestAds, privacyOptionsRequired) => {
      const platform = createFakePlatform({ remoteInts: adsOn });
      // Makes the platform's question reject; `gather` then turns to `storedConsent`.
      // `openPrivacyOptions` passes no such second source.
      platform.adsConsent.gatherAnswer = 'fails';
      platform.adsConsent.stored = stored;
      const app = createTestAppProvider(platform);
      await app.setupFinished;

      expect(platform.debugLines).toContain('consent error : The consent form could not load.');
      expect(app.canRequestAds).toBe(canRequestAds);
      expect(app.canRequestFbAds).toBe(canRequestAds);
      expect(app.adConsent.privacyOptionsRequired).toBe(privacyOptionsRequired);
      expect(platform.adMob.initializeCount).toBe(canRequestAds ? 1 : 0);
      expect(platform.audienceNetwork.initializeCalls).toHaveLength(canRequestAds ? 1 : 0);
    },
  );

  it('keeps ads off when the stored answer cannot be read either', async () => {
    const platform = createFakePlatform({ remoteInts: adsOn });
    platform.adsConsent.gatherAnswer = 'fails';
    // With both sources rejecting, `answer` gives undefined and `apply` returns before touching a
    // flag, so ads keep the false they began with.
    jest
      .spyOn(platform.adsConsent.service, 'storedConsent')
      .mockRejectedValue(new Error('no consent module'));
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    expect(platform.debugLines).toContain('stored consent error : no consent module');
    expect(app.canRequestAds).toBe(false);
    expect(platform.adMob.initializeCount).toBe(0);
  });
});

describe("the Audience Network's own consent", () => {
  // Provider 89, the one named in the log line, stands in the middle part between the two `~` and
  // so counts as consented.
  const listed = '2~1.89.2822~dv.7';
  // Disclosed but not consented: the provider sits after the `dv.` mark.
  const unlisted = '2~1.2822~dv.89';
  const notStarted = (reason: string) => `audience network not started : ${reason}`;
  const noPurpose1 = notStarted('GDPR applies and purpose 1 has no consent');
  const noEntry = notStarted('GDPR applies and the Additional Consent string lacks provider 89');

  // All eight combinations of the three inputs. Where GDPR does not apply, the other two are
  // ignored and the start goes ahead. Where it applies, both are needed, and the fifth row, which
  // lacks both, reports purpose 1 alone: one reason is logged, not two.
  it.each<[boolean, boolean, string, boolean, boolean | undefined, string | undefined]>([
    // GDPR, purpose 1, Additional Consent, started, Limited Data Use, log line
    [false, false, unlisted, true, true, undefined],
    [false, false, listed, true, true, undefined],
    [false, true, unlisted, true, true, undefined],
    [false, true, listed, true, true, undefined],
    [true, false, unlisted, false, undefined, noPurpose1],
    [true, false, listed, false, undefined, noPurpose1],
    [true, true, unlisted, false, undefined, noEntry],
    [true, true, listed, true, false, undefined],
  ])(
    'GDPR %s, purpose 1 %s, %s: started %s, Limited Data Use %s',
    async (gdprApplies, purpose1, additionalConsent, started, limitedDataUse, line) => {
      const platform = createFakePlatform({ remoteInts: adsOn });
      // The first character of `purposeConsents` is purpose 1; the rest stay '1', so a refusal can
      // hang on that purpose only. `personalisedAds` is false throughout, yet the last row expects
      // no Limited Data Use: with GDPR consent in place that flag does not decide it.
      jest.spyOn(platform.adsConsent.service, 'gatherConsent').mockResolvedValue(
        fakeConsentInfo('obtained', {
          gdprApplies,
          purposeConsents: purpose1 ? '1111111111' : '0111111111',
          additionalConsent,
          personalisedAds: false,
        }),
      );
      const app = createTestAppProvider(platform);
      await app.setupFinished;

      // AdMob follows the consent platform's answer alone.
      expect(platform.adMob.initializeCount).toBe(1);
      expect(app.canRequestAds).toBe(true);
      expect(app.canRequestFbAds).toBe(started);
      expect(platform.audienceNetwork.initializeCalls).toHaveLength(started ? 1 : 0);
      expect(platform.audienceNetwork.dataUseCalls).toEqual(
        limitedDataUse === undefined ? [] : [{ limitedDataUse, mixedAudience: false }],
      );
      // The prefix also matches data use and start errors, so an empty list shows that none of
      // those was logged either.
      const reasons = platform.debugLines.filter((l) => l.startsWith('audience network'));
      expect(reasons).toEqual(line === undefined ? [] : [line]);
    },
  );

  // A rejection and a result of false take different paths in `startFbOnce`, but both log under
  // one prefix and leave the network free to be started again.
  it.each([
    ['its SDK rejects', { initializeError: new Error('no network') }, 'no network'],
    ['its SDK did not start', { initializeResult: false }, 'the SDK did not start'],
  ])(
    'requests none of its ads when %s, AdMob still may, and the next consent tries again',
    async (_, change, reason) => {
      const platform = createFakePlatform({ remoteInts: adsOn, consent: 'obtained' });
      Object.assign(platform.audienceNetwork, change);
      const app = createTestAppProvider(platform);
      await app.setupFinished;
      // Lets the failed start settle and clear `fbStarting`; while that promise is kept, a new
      // answer would not call `initialize` again.
      await jest.advanceTimersByTimeAsync(0);
      expect(app).toMatchObject({ canRequestAds: true, canRequestFbAds: false });
      expect(platform.debugLines).toContain(`audience network init error : ${reason}`);

      Object.assign(platform.audienceNetwork, {
        initializeError: undefined,
        initializeResult: true,
      });
      platform.adsConsent.privacyFormState = 'obtained';
      await app.adConsent.openPrivacyOptions();
      await jest.advanceTimersByTimeAsync(0);
      expect(app.canRequestFbAds).toBe(true);
      // One failed call and one retry. `fbStarting` is cleared on failure only, so a success would
      // not have led to a second call.
      expect(platform.audienceNetwork.initializeCalls).toHaveLength(2);
    },
  );

  it('starts once the traveller consents in the privacy options, and stops on withdrawal', async () => {
    const platform = createFakePlatform({ remoteInts: adsOn });
    // The platform allows ads in general, but the provider is not among the consented ones, so
    // only the Audience Network is held back.
    jest
      .spyOn(platform.adsConsent.service, 'gatherConsent')
      .mockResolvedValue(fakeConsentInfo('obtained', { additionalConsent: unlisted }));
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    expect(app.canRequestFbAds).toBe(false);

    // The mock covers `gatherConsent` alone; the privacy form answers from the fake's own state,
    // which carries the consent needed.
    platform.adsConsent.privacyFormState = 'obtained';
    await app.adConsent.openPrivacyOptions();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.canRequestFbAds).toBe(true);

    platform.adsConsent.privacyFormState = 'denied';
    await app.adConsent.openPrivacyOptions();
    // No clock step is needed: `apply` clears the network's consent before `openPrivacyOptions`
    // resolves. The SDK itself stays started, hence the single call below.
    expect(app.canRequestFbAds).toBe(false);
    expect(platform.audienceNetwork.initializeCalls).toHaveLength(1);
  });
});

describe('privacy options', () => {
  it('starts the SDKs once the traveller consents there', async () => {
    const { platform, app } = startApp('denied');
    await app.setupFinished;
    platform.adsConsent.privacyFormState = 'obtained';
    // Subscribed after set-up, so the count holds only what the form's answer sets off.
    const notified = jest.fn();
    app.subscribe(notified);

    await app.adConsent.openPrivacyOptions();

    expect(platform.adsConsent.privacyFormCount).toBe(1);
    expect(app.canRequestAds).toBe(true);
    expect(platform.adMob.initializeCount).toBe(1);
    // The answer, then the Audience Network's start.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('stops new requests when consent is withdrawn, without starting the SDKs again', async () => {
    const { platform, app } = startApp('obtained');
    await app.setupFinished;
    platform.adsConsent.privacyFormState = 'denied';
    await app.adConsent.openPrivacyOptions();
    expect(app.canRequestAds).toBe(false);
    platform.adsConsent.privacyFormState = 'obtained';
    await app.adConsent.openPrivacyOptions();
    expect(app.canRequestAds).toBe(true);
    // Three answers, two of them allowing ads, but one start: `adMobStarting` keeps the first
    // promise and later answers reuse it.
    expect(platform.adMob.initializeCount).toBe(1);
  });
});
