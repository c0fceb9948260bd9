import type { AdsConsentInfo, AdsConsentService } from '@/platform/ports';

/**
 * What the consent platform answers: no consent needed here, consent needed and not given
 * (the form could not settle it), given, or refused.
 */
export type FakeConsentState = 'notRequired' | 'required' | 'obtained' | 'denied';

/** How a consent call ends: with the state's answer, with `error`, or never. */
export type FakeConsentAnswer = 'answers' | 'fails' | 'neverAnswers';

const answers: Readonly<Record<FakeConsentState, AdsConsentInfo>> = {
  notRequired: { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: true },
  required: { canRequestAds: false, privacyOptionsRequired: true, personalisedAds: false },
  obtained: { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true },
  denied: { canRequestAds: false, privacyOptionsRequired: true, personalisedAds: false },
};

/** Controls of the fake consent platform; by default no consent is needed. */
export class FakeAdsConsentControls {
  /** The answer of the next gathering. */
  state: FakeConsentState = 'notRequired';
  gatherAnswer: FakeConsentAnswer = 'answers';
  /** The answer once the traveller closes the privacy options form. */
  privacyFormState: FakeConsentState = 'obtained';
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
  };

  private answer(how: FakeConsentAnswer, state: FakeConsentState): Promise<AdsConsentInfo> {
    if (how === 'fails') return Promise.reject(this.error);
    if (how === 'neverAnswers') return new Promise<AdsConsentInfo>(() => {});
    return Promise.resolve(answers[state]);
  }
}
