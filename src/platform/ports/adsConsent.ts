/** The consent platform's answer for this device and traveller. */
export interface AdsConsentInfo {
  /** Ads may be requested: consent was given, or none is needed where the traveller is. */
  readonly canRequestAds: boolean;
  /** The traveller must be able to revisit the choice ("Privacy options" in About). */
  readonly privacyOptionsRequired: boolean;
  /** The traveller allowed personalised ads (true where no consent is needed). */
  readonly personalisedAds: boolean;
  /** GDPR applies to the traveller, as the platform stored it for the TCF. */
  readonly gdprApplies: boolean;
  /** The TCF purpose consents: one '0' or '1' per purpose, purpose 1 first; '' when none. */
  readonly purposeConsents: string;
  /** The Additional Consent string for ad technology providers outside the TCF; '' when none. */
  readonly additionalConsent: string;
}

/** Ad consent (the consent platform of the ad SDK): asked before any ad SDK starts. */
export interface AdsConsentService {
  /**
   * Refreshes the requirements and shows the consent form when one is needed; resolves once
   * the traveller has answered (or at once when nothing is to be asked).
   */
  gatherConsent(): Promise<AdsConsentInfo>;
  /** Shows the privacy options form; resolves with the new answer when it closes. */
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
  /** The answer the platform kept from an earlier start, without asking its servers. */
  storedConsent(): Promise<AdsConsentInfo>;
}
