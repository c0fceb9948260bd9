/*
 * Runs the native consent adapter against faked native modules and checks both what it reports and
 * which native calls it makes. Each test passes an SDK answer, and often stored signals, to
 * `setUp`, which puts the fakes in place, loads a fresh copy of the adapter and returns its
 * service beside the mocks. The tables then follow a stored value through to the reported consent,
 * while later tests check call counts and call order. The last test runs no adapter code: it
 * compares the module name in two source texts.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { AdsConsentService } from '../ports';
import { installFakeAdsLibraryNatives } from '@/testing/fakeAdsLibraryNatives';

// The ads library runs for real; only its consent module is faked, answering as the
// platform does after a gathering, with the TCF keys of a traveller outside the GDPR. Our
// module's native side, which reads the Additional Consent string, is faked where Expo
// looks it up.

interface SdkAnswer {
  readonly status: string;
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequirementStatus: string;
}

/**
 * A field left out stands for a plain default: GDPR reads as not applying, and the purpose
 * consents as an empty string. Only `additionalConsent` changes what is installed, since leaving
 * it out removes the module itself.
 */
interface StoredSignals {
  readonly gdprApplies?: () => Promise<boolean>;
  /** An error: the stored key cannot be read. */
  readonly purposeConsents?: string | Error;
  /** Undefined: the build does not link our module. */
  readonly additionalConsent?: string;
}

/**
 * The Expo registry hangs on `globalThis`, which `jest.isolateModules` does not reset. The
 * undefined case therefore deletes the entry, or a module linked by an earlier test would still
 * answer in this one.
 */
function linkModule(additionalConsent: string | undefined) {
  const modules = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo?.modules;
  if (modules === undefined) throw new Error('Expo modules are not installed.');
  if (additionalConsent === undefined) delete modules.AudienceNetwork;
  else modules.AudienceNetwork = { additionalConsent: async () => additionalConsent };
}

/**
 * Must run once per test, before any call on the service. The returned mocks are the very
 * functions the adapter calls, so their counts start at zero each time.
 */
function setUp(answer: SdkAnswer, signals: StoredSignals = {}) {
  let loaded: { consent: AdsConsentService; native: Record<string, jest.Mock> } | undefined;
  // The adapter looks up its native module once, while it is being loaded. A fresh module registry
  // makes it load again for each call, and so bind to the fakes of this call and not to those of
  // an earlier one.
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    installFakeAdsLibraryNatives(NativeModules);
    // All four info calls resolve to this one object, so a test tells them apart by which mock was
    // called, not by the result.
    const info = { ...answer, isConsentFormAvailable: true };
    const native = {
      requestInfoUpdate: jest.fn(() => Promise.resolve(info)),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(info)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(info)),
      getConsentInfo: jest.fn(() => Promise.resolve(info)),
      getGdprApplies: jest.fn(signals.gdprApplies ?? (() => Promise.resolve(false))),
      getPurposeConsents: jest.fn(() => {
        // The error is kept as a value and rejected only when the key is read, so the failure
        // happens inside the adapter's own guarded read.
        const stored = signals.purposeConsents ?? '';
        return stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored);
      }),
    };
    linkModule(signals.additionalConsent);
    // Has to be in place before the adapter is required on the next line, because `getEnforcing`
    // throws for a module that is not registered.
    NativeModules.RNGoogleMobileAdsConsentModule = native;
    const adapter = jest.requireActual<typeof import('./adsConsent.native')>('./adsConsent.native');
    loaded = { consent: adapter.createAdsConsent(), native };
  });
  // The callback runs synchronously, so `loaded` is set by now. The check is still needed for the
  // type, as TypeScript does not follow an assignment made inside a callback.
  if (loaded === undefined) throw new Error('The adapter did not load.');
  return loaded;
}

describe('ad consent on Android', () => {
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
    // No signals are stored here, so the purpose string is empty and its fourth character does not
    // exist. Personalised ads then follow from the status alone: true for NOT_REQUIRED, false for
    // OBTAINED and REQUIRED.
    await expect(consent.gatherConsent()).resolves.toEqual({
      ...expected,
      gdprApplies: false,
      purposeConsents: '',
      additionalConsent: '',
    });
  });

  const obtained = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };

  it.each<[string, StoredSignals, object]>([
    [
      'the TCF keys and the Additional Consent string',
      {
        gdprApplies: () => Promise.resolve(true),
        purposeConsents: '1011',
        additionalConsent: '2~89~dv.',
      },
      { gdprApplies: true, purposeConsents: '1011', additionalConsent: '2~89~dv.' },
    ],
    [
      'an unreadable GDPR key as applying, and no module as no Additional Consent',
      { gdprApplies: () => Promise.reject(new Error('no preferences')), purposeConsents: '1' },
      { gdprApplies: true, purposeConsents: '1', additionalConsent: '' },
    ],
  ])('reads %s', async (_, signals, expected) => {
    const { consent } = setUp(obtained, signals);
    await expect(consent.gatherConsent()).resolves.toMatchObject(expected);
  });

  // Purpose 4 of the TCF, "select personalised ads", is the fourth character.
  it.each<[string, SdkAnswer, string | Error, boolean]>([
    ['purpose 4 consented', obtained, '1111', true],
    ['purpose 4 consented alone', obtained, '0001000000', true],
    ['purpose 4 refused', obtained, '1110111111', false],
    ['a string too short to name purpose 4', obtained, '111', false],
    ['an unreadable purpose-consent key', obtained, new Error('no preferences'), false],
    [
      'no consent needed, whatever is stored',
      { ...obtained, status: 'NOT_REQUIRED' },
      '0000',
      true,
    ],
  ])('reads personalised ads from %s', async (_, answer, purposeConsents, personalisedAds) => {
    const { consent } = setUp(answer, { purposeConsents });
    await expect(consent.gatherConsent()).resolves.toMatchObject({ personalisedAds });
    // Both ways of getting the answer are checked, since each converts its SDK result and reads
    // the stored keys anew.
    await expect(consent.storedConsent()).resolves.toMatchObject({ personalisedAds });
  });

  it('reads the stored answer without asking the platform again', async () => {
    const { consent, native } = setUp(obtained, { additionalConsent: '1~89' });
    await expect(consent.storedConsent()).resolves.toMatchObject({
      canRequestAds: true,
      privacyOptionsRequired: true,
      additionalConsent: '1~89',
    });
    expect(native.getConsentInfo).toHaveBeenCalledTimes(1);
    expect(native.requestInfoUpdate).not.toHaveBeenCalled();
    expect(native.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  it('refreshes the requirements, not under the age of consent, before the form', async () => {
    const { consent, native } = setUp({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    await consent.gatherConsent();
    expect(native.requestInfoUpdate).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: false });
    // Jest numbers calls in one sequence shared by all mocks, so the first call of one mock can be
    // compared with the first call of another.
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

  it('looks the consent module up by the name the ads library registers it under', () => {
    // The adapter bypasses the library's consent object; an upgrade that renames the module
    // must fail here, not on a phone.
    const library = dirname(require.resolve('react-native-google-mobile-ads/package.json'));
    const spec = readFileSync(join(library, 'src/specs/modules/NativeConsentModule.ts'), 'utf8');
    const adapter = readFileSync(join(__dirname, 'adsConsent.native.ts'), 'utf8');
    const registered = /getEnforcing<Spec>\(\s*'([^']+)'\s*\)/.exec(spec)?.[1];
    // The optional comma lets the pattern match the adapter's call, which is broken over several
    // lines and ends its argument with one.
    const lookedUp = /getEnforcing<ConsentModule>\(\s*'([^']+)'\s*,?\s*\)/.exec(adapter)?.[1];
    // Comparing with the literal first matters: if neither pattern matched, both names would be
    // undefined and the comparison below would pass on its own.
    expect(registered).toBe('RNGoogleMobileAdsConsentModule');
    expect(lookedUp).toBe(registered);
  });
});
