import type { AdsConsentService } from '../ports';

// The browser's stand-in ads collect nothing: there is no consent to ask for.
const nothingToAsk = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
  personalisedAds: false,
});

export function createAdsConsent(): AdsConsentService {
  return {
    gatherConsent: async () => nothingToAsk,
    showPrivacyOptionsForm: async () => nothingToAsk,
  };
}
