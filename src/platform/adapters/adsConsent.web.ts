import type { AdsConsentInfo, AdsConsentService } from '../ports';
import type * as declared from './adsConsent';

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

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAdsConsent satisfies typeof declared.createAdsConsent;
