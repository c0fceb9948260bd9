import type { AdsConsentInfo, AdsConsentService } from '@/platform/ports';

/**
 * What the consent platform answers: no consent needed here, consent needed and not given
 * (the form could not settle it), given, or refused. Where consent is needed, GDPR applies.
 */
export type FakeConsentState = 'notRequired' | 'required' | 'obtained' | 'denied';

/** What the platform kept from an earlier start: one of the answers, or nothing yet. */
export type FakeStoredConsent = FakeConsentState | 'nothing';

/** How a consent call ends: with the state's answer, with `error`, or never. */
export type FakeConsentAnswer = 'answers' | 'fails' | 'neverAnswers';

/** Every purpose consented, and the Audience Network among the consented providers. */
const consentedToAll = {
  gdprApplies: true,
  purposeConsents: '11111111111',
  additionalConsent: '2~89.2822~dv.',
};
const consentedToNothing = { gdprApplies: true, purposeConsents: '', additionalConsent: '' };

const answers: Readonly<Record<FakeStoredConsent, AdsConsentInfo>> = {
  notRequired: {
    canRequestAds: true,
    privacyOptionsRequired: false,
    personalisedAds: true,
    gdprApplies: false,
    purposeConsents: '',
    additionalConsent: '',
  },
  required: {
    canRequestAds: false,
    privacyOptionsRequired: true,
    personalisedAds: false,
    ...consentedToNothing,
  },
  obtained: {
    canRequestAds: true,
    privacyOptionsRequired: true,
    personalisedAds: true,
    ...consentedToAll,
  },
  denied: {
    canRequestAds: false,
    privacyOptionsRequired: true,
    personalisedAds: false,
    ...consentedToNothing,
  },
  nothing: {
    canRequestAds: false,
    privacyOptionsRequired: false,
    personalisedAds: false,
    gdprApplies: false,
    purposeConsents: '',
    additionalConsent: '',
  },
};

/** The platform's answer in a state, with any fields changed. */
export function fakeConsentInfo(
  state: FakeStoredConsent,
  changes: Partial<AdsConsentInfo> = {},
): AdsConsentInfo {
  return { ...answers[state], ...changes };
}

/** Controls of the fake consent platform; by default no consent is needed. */
export class FakeAdsConsentControls {
  /** The answer of the next gathering. */
  state: FakeConsentState = 'notRequired';
  gatherAnswer: FakeConsentAnswer = 'answers';
  /** The answer once the traveller closes the privacy options form. */
  privacyFormState: FakeConsentState = 'obtained';
  /** What the platform kept; every answer it gives is kept, as the platform does. */
  stored: FakeStoredConsent = 'nothing';
  error: unknown = new Error('The consent form could not load.');
  gatherCount = 0;
  privacyFormCount = 0;

  readonly service: AdsConsentService = {
    gatherConsent: () => {
      this.gatherCount += 1;
      return this.answer(this.gatherAnswer, this.state);
    },
    showPrivacyOptionsForm: () => {
      this.privacyFormCount += 1;
      this.state = this.privacyFormState;
      return this.answer('answers', this.state);
    },
    storedConsent: () => Promise.resolve(answers[this.stored]),
  };

  private answer(how: FakeConsentAnswer, state: FakeConsentState): Promise<AdsConsentInfo> {
    if (how === 'fails') return Promise.reject(this.error);
    if (how === 'neverAnswers') return new Promise<AdsConsentInfo>(() => {});
    this.stored = state;
    return Promise.resolve(answers[state]);
  }
}
