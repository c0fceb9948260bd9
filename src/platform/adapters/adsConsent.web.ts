import type { AdsConsentInfo, AdsConsentService } from '../ports';

// The browser's stand-in ads collect nothing: there is no consent to ask for.
const nothingToAsk: AdsConsentInfo = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
  personalisedAds: false,
  gdprApplies: false,
  purposeConsents: '',
  additionalConsent: '',
});

export function createAdsConsent(): AdsConsentService {
  return {
    gatherConsent: async () => nothingToAsk,
    showPrivacyOptionsForm: async () => nothingToAsk,
    storedConsent: async () => nothingToAsk,
  };
}
