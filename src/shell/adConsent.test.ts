/*
 * Checks how consent answers decide whether the ad SDKs start and ads may be requested, both at
 * start-up and through the privacy options form. Each test builds an app on a fake platform, waits
 * for its setup or moves the fake clock, then reads the flags on the app and the calls the fakes
 * recorded. The fake consent state must be set before the step that asks for it.
 */
import type { AdsConsentInfo } from '@/platform/ports';
import { type FakeConsentState, createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider } from '@/testing/testApp';

const adsOn = { admob_max_ads_per_hour: 3, fb_max_ads_per_hour: 3 };

/**
 * Returns the platform beside the app because the tests steer the answers and read the recorded
 * calls through it.
 */
function startApp(consent: FakeConsentState) {
  const platform = createFakePlatform({ remoteInts: adsOn, consent });
  return { platform, app: createTestAppProvider(platform) };
}

beforeEach(() => jest.useFakeTimers());
// Timers the app left pending are cleared while the fake clock is still installed; after the
// switch back they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ad consent at start-up', () => {
  // Each row holds the consent state, canRequestAds, privacyOptionsRequired and the expected
  // limitedDataUse, where undefined means that setDataUse must not be called at all.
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
      expect(platform.audienceNetwork.initializeCalls).toHaveLength(canRequestAds ? 1 : 0);
      expect(platform.audienceNetwork.dataUseCalls).toEqual(
        limitedDataUse === undefined ? [] : [{ limitedDataUse, mixedAudience: false }],
      );
    },
  );

  it('sets the request configuration from the setting before any request', async () => {
    const { platform, app } = startApp('obtained');
    await app.setupFinished;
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
    // Here ads are allowed but personalised ones are not, so limitedDataUse, the negation of
    // personalisedAds, becomes true.
    jest.spyOn(platform.adsConsent.service, 'gatherConsent').mockResolvedValue({
      canRequestAds: true,
      privacyOptionsRequired: true,
      personalisedAds: false,
    });
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    expect(platform.audienceNetwork.dataUseCalls).toEqual([
      { limitedDataUse: true, mixedAudience: false },
    ]);
  });

  it('ends the splash at the deadline when no answer comes, and starts the SDKs on a late one', async () => {
    const platform = createFakePlatform({ remoteInts: adsOn });
    // Replaced as soon as the promise below is constructed, which lets the test choose when the
    // consent answer arrives.
    let answer: (info: AdsConsentInfo) => void = () => {};
    jest.spyOn(platform.adsConsent.service, 'gatherConsent').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const app = createTestAppProvider(platform);
    const notified = jest.fn();
    app.subscribe(notified);

    // The async variant also lets promise callbacks run between timers, which the start-up chain
    // needs to get as far as the deadline.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(app).toMatchObject({ isSplashVisible: false, canRequestAds: false });
    expect(platform.adMob.initializeCount).toBe(0);
    // This one notification comes from the end of the splash; the late answer below adds the
    // second.
    expect(notified).toHaveBeenCalledTimes(1);

    answer({ canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true });
    // No time passes, but the awaited steps behind the answer (data use, AdMob start, flags) get
    // to run before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.canRequestAds).toBe(true);
    expect(platform.adMob.initializeCount).toBe(1);
    expect(platform.audienceNetwork.initializeCalls).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('logs a failed gathering and requests no ads', async () => {
    const platform = createFakePlatform({ remoteInts: adsOn });
    // The rejection is caught and logged inside AdConsent, so setupFinished still resolves and
    // canRequestAds keeps its initial false.
    platform.adsConsent.gatherAnswer = 'fails';
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    expect(platform.debugLines).toContain('consent error : The consent form could not load.');
    expect(app.canRequestAds).toBe(false);
    expect(platform.adMob.initializeCount).toBe(0);
  });
});

describe('privacy options', () => {
  it('starts the SDKs once the traveller consents there', async () => {
    const { platform, app } = startApp('denied');
    await app.setupFinished;
    // Set after start-up, so the change to consent can come only from the form.
    platform.adsConsent.privacyFormState = 'obtained';
    const notified = jest.fn();
    app.subscribe(notified);

    await app.adConsent.openPrivacyOptions();

    expect(platform.adsConsent.privacyFormCount).toBe(1);
    expect(app.canRequestAds).toBe(true);
    expect(platform.adMob.initializeCount).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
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
    // Consent went from obtained to denied and back, yet the count stays at 1 because AdConsent
    // keeps the promise of its first start and reuses it.
    expect(platform.adMob.initializeCount).toBe(1);
  });
});
