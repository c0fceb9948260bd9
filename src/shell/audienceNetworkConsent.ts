import type { AdsConsentInfo } from '@/platform/ports';

/**
 * Meta's id in Google's list of ad technology providers: the Additional Consent string names
 * the network by it, since the network is not in the TCF's vendor list.
 */
export const audienceNetworkProviderId = 89;

/** Whether the Audience Network may start, and with which signal; or why it may not. */
export type AudienceNetworkConsent =
  | { readonly start: true; readonly limitedDataUse: boolean }
  | { readonly start: false; readonly reason: string };

/**
 * The providers an Additional Consent string consents to. Version 1 is `1~1.35.41`; version 2
 * adds the providers only disclosed, `2~1.35~dv.9.21`, which are not consented.
 */
export function consentedProviders(additionalConsent: string): ReadonlySet<number> {
  const [version, consented = ''] = additionalConsent.split('~');
  if (version !== '1' && version !== '2') return new Set();
  return new Set(
    consented
      .split('.')
      .filter((id) => /^\d+$/.test(id))
      .map(Number),
  );
}

/**
 * Where GDPR applies, the network starts only with consent to store and access information
 * on the device (TCF purpose 1) and its own entry in the Additional Consent string. Elsewhere
 * it starts, with Limited Data Use unless personalised ads are allowed.
 */
export function audienceNetworkConsent(info: AdsConsentInfo): AudienceNetworkConsent {
  if (!info.gdprApplies) return { start: true, limitedDataUse: !info.personalisedAds };
  if (info.purposeConsents.charAt(0) !== '1') {
    return { start: false, reason: 'GDPR applies and purpose 1 has no consent' };
  }
  if (!consentedProviders(info.additionalConsent).has(audienceNetworkProviderId)) {
    return {
      start: false,
      reason: `GDPR applies and the Additional Consent string lacks provider ${audienceNetworkProviderId}`,
    };
  }
  return { start: true, limitedDataUse: false };
}
