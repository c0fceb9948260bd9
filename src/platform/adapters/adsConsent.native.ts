import {
  AdsConsent,
  type AdsConsentInfo as SdkConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { loadAudienceNetwork } from '../../../modules/audience-network';
import type { AdsConsentInfo, AdsConsentService } from '../ports';

/** What a stored value reads as when it cannot be read: the answer that allows the least. */
async function readOr<T>(read: () => Promise<T | null>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Whether the stored choice allows personalised ads; an unreadable choice allows none. */
function allowsPersonalisedAds(status: AdsConsentStatus): Promise<boolean> {
  if (status === AdsConsentStatus.NOT_REQUIRED) return Promise.resolve(true);
  return readOr(async () => (await AdsConsent.getUserChoices()).selectPersonalisedAds, false);
}

// The ads library does not read the Additional Consent string; our module does, where the
// build links it. Without it the string is empty, which consents to nothing.
function readAdditionalConsent(): Promise<string> {
  const binding = loadAudienceNetwork();
  return binding === null
    ? Promise.resolve('')
    : readOr(() => binding.module.additionalConsent(), '');
}

async function portInfo(info: SdkConsentInfo): Promise<AdsConsentInfo> {
  const [personalisedAds, gdprApplies, purposeConsents, additionalConsent] = await Promise.all([
    allowsPersonalisedAds(info.status),
    // Unreadable, it is taken to apply: the network that needs it then stays off.
    readOr(() => AdsConsent.getGdprApplies(), true),
    readOr(() => AdsConsent.getPurposeConsents(), ''),
    readAdditionalConsent(),
  ]);
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    personalisedAds,
    gdprApplies,
    purposeConsents,
    additionalConsent,
  };
}

// The consent platform of the ads library: it stores the choice and shows its own forms.
export function createAdsConsent(): AdsConsentService {
  return {
    async gatherConsent() {
      // Not under the age of consent: the same tag as every ad request.
      return portInfo(await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: false }));
    },
    async showPrivacyOptionsForm() {
      return portInfo(await AdsConsent.showPrivacyOptionsForm());
    },
    async storedConsent() {
      return portInfo(await AdsConsent.getConsentInfo());
    },
  };
}
