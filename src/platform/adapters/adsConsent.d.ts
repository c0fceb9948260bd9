// Types of the platform variants adsConsent.web.ts and adsConsent.native.ts.
import type { AdsConsentService } from '../ports';

export declare function createAdsConsent(): AdsConsentService;
