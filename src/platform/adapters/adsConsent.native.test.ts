/*
 * Checks how the native consent adapter turns the ads library's answers into the port's consent
 * info. Each test calls setUp with one platform answer, which places a fake consent module under
 * the real library and loads a fresh adapter on top. The tests then call the adapter and compare
 * the result it gives, or the calls the fake recorded.
 */
import type { AdsConsentService } from '../ports';
import { installFakeAdsLibraryNatives } from '@/testing/fakeAdsLibraryNatives';

// The ads library runs for real; only its consent module is faked, answering as the
// platform does after a gathering.

interface SdkAnswer {
  readonly status: string;
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequirementStatus: string;
}

/**
 * Runs in an isolated module registry, so each test's library and adapter meet that test's fake
 * and not one cached earlier.
 */
function setUp(answer: SdkAnswer) {
  let loaded: { consent: AdsConsentService; native: Record<string, jest.Mock> } | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    installFakeAdsLibraryNatives(NativeModules);
    const info = { ...answer, isConsentFormAvailable: true };
    const native = {
      requestInfoUpdate: jest.fn(() => Promise.resolve(info)),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(info)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(info)),
      // No stored choice to read: the adapter takes it as nothing allowed.
      getTCString: jest.fn(() => Promise.reject(new Error('No consent string stored.'))),
    };
    // Must be in place before the adapter is required on the next line, since that also loads the
    // ads library.
    NativeModules.RNGoogleMobileAdsConsentModule = native;
    const adapter = jest.requireActual<typeof import('./adsConsent.native')>('./adsConsent.native');
    loaded = { consent: adapter.createAdsConsent(), native };
  });
  // isolateModules runs its callback synchronously, so the value is set by now unless loading went
  // wrong.
  if (loaded === undefined) throw new Error('The adapter did not load.');
  return loaded;
}

describe('ad consent on Android', () => {
  // Only NOT_REQUIRED gives personalised ads without reading the stored choice; the other two
  // statuses try to read it, fail and end at false. UNKNOWN is not REQUIRED, so it asks for no
  // privacy options.
  it.each([
    [
      'outside a consent region',
      {
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      },
      { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: true },
    ],
    [
      'a choice without personalised ads',
      { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
      { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: false },
    ],
    [
      'no answer yet',
      { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' },
      { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false },
    ],
  ])('reads %s', async (_, answer, expected) => {
    const { consent } = setUp(answer);
    await expect(consent.gatherConsent()).resolves.toEqual(expected);
  });

  it('refreshes the requirements, not under the age of consent, before the form', async () => {
    const { consent, native } = setUp({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    await consent.gatherConsent();
    expect(native.requestInfoUpdate).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: false });
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared.
    const [refreshed] = native.requestInfoUpdate.mock.invocationCallOrder;
    const [asked] = native.loadAndShowConsentFormIfRequired.mock.invocationCallOrder;
    expect(refreshed).toBeLessThan(asked);
  });

  it('opens the privacy options form and reads the new answer', async () => {
    const { consent, native } = setUp({
      status: 'OBTAINED',
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    await expect(consent.showPrivacyOptionsForm()).resolves.toMatchObject({
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    expect(native.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});
