import { type TurboModule, TurboModuleRegistry } from 'react-native';
import {
  type AdsConsentInfo as SdkConsentInfo,
  type AdsConsentInterface,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { loadAudienceNetwork } from '../../../modules/audience-network';
import type { AdsConsentInfo, AdsConsentService } from '../ports';
import type * as declared from './adsConsent';

// The ads library's consent module, reached by its native name: the library's `AdsConsent`
// object would bring the TCF string decoder along, which nothing here needs.
type ConsentModule = TurboModule &
  Pick<
    AdsConsentInterface,
    | 'requestInfoUpdate'
    | 'loadAndShowConsentFormIfRequired'
    | 'showPrivacyOptionsForm'
    | 'getConsentInfo'
    | 'getGdprApplies'
    | 'getPurposeConsents'
  >;

const consentModule = TurboModuleRegistry.getEnforcing<ConsentModule>(
  'RNGoogleMobileAdsConsentModule',
);

/** Purpose 4 of the TCF, "select personalised ads", in the purpose-consent string. */
const personalisedAdsPurpose = 4;

/** What a stored value reads as when it cannot be read: the answer that allows the least. */
async function readOr<T>(read: () => Promise<T | null>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Whether the stored choice allows personalised ads; an unreadable choice allows none. */
function allowsPersonalisedAds(status: AdsConsentStatus, purposeConsents: string): boolean {
  if (status === AdsConsentStatus.NOT_REQUIRED) return true;
  return purposeConsents.charAt(personalisedAdsPurpose - 1) === '1';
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
  const [gdprApplies, purposeConsents, additionalConsent] = await Promise.all([
    // Unreadable, it is taken to apply: the network that needs it then stays off.
    readOr(() => consentModule.getGdprApplies(), true),
    readOr(() => consentModule.getPurposeConsents(), ''),
    readAdditionalConsent(),
  ]);
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    personalisedAds: allowsPersonalisedAds(info.status, purposeConsents),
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
      await consentModule.requestInfoUpdate({ tagForUnderAgeOfConsent: false });
      return portInfo(await consentModule.loadAndShowConsentFormIfRequired());
    },
    async showPrivacyOptionsForm() {
      return portInfo(await consentModule.showPrivacyOptionsForm());
    },
    async storedConsent() {
      return portInfo(await consentModule.getConsentInfo());
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAdsConsent satisfies typeof declared.createAdsConsent;
