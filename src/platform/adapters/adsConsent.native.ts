import {
  AdsConsent,
  type AdsConsentInfo as SdkConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { AdsConsentInfo, AdsConsentService } from '../ports';

/** Whether the stored choice allows personalised ads; an unreadable choice allows none. */
async function allowsPersonalisedAds(status: AdsConsentStatus): Promise<boolean> {
  if (status === AdsConsentStatus.NOT_REQUIRED) return true;
  try {
    return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  } catch {
    return false;
  }
}

async function portInfo(info: SdkConsentInfo): Promise<AdsConsentInfo> {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    personalisedAds: await allowsPersonalisedAds(info.status),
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
  };
}
