/*
 * Defines the support and privacy rows of the About screen and carries out what a row stands for.
 * The rows hold caption keys, not texts, so the words are looked up when the rows are drawn. The
 * type of a pressed row goes to runSupportAction, which turns to the link launcher, the share
 * service or the consent form. The services come in as arguments, so these functions call no hooks
 * and can run outside a component.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import type { AppIconName } from '@/kit/icon/appIcons';
import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { PlatformServices } from '@/platform/platformServices';
import { settings } from '@/shell/settings';
import { AppConstants } from '@/network/appConstants';
import type { AdConsent } from '@/shell/adConsent';
import type { AppUtils } from '@/shell/appUtils';
import { errorText } from '@/shell/errorText';

/** The support actions of the About screen, in the order they are listed. */
export enum SupportType {
  /**
   * AboutUsScreen uses these values as React keys, so they must stay distinct.
   */
  website = 'website',
  youtube = 'youtube',
  facebook = 'facebook',
  share = 'share',
  rate = 'rate',
  updates = 'updates',
  moreApps = 'moreApps',
  privacyPolicy = 'privacyPolicy',
  privacyOptions = 'privacyOptions',
}

export interface SupportItem {
  readonly captionKey: TranslationKey;
  readonly icon: AppIconName;
  readonly supportType: SupportType;
}

/**
 * Freezing stops the shared array from being reordered or extended at run time; the row objects in
 * it are guarded by their readonly types alone.
 */
export const supportItems: readonly SupportItem[] = Object.freeze([
  { captionKey: 'strWebsiteLabel', icon: 'web', supportType: SupportType.website },
  {
    captionKey: 'strSubscribeYoutubeLabel',
    icon: 'television-play',
    supportType: SupportType.youtube,
  },
  { captionKey: 'strLikeUsOnFBLabel', icon: 'heart-outline', supportType: SupportType.facebook },
  { captionKey: 'strShareAppLabel', icon: 'share-variant', supportType: SupportType.share },
  { captionKey: 'strRateAppLabel', icon: 'star', supportType: SupportType.rate },
  { captionKey: 'strCheckForUpdatesLabel', icon: 'refresh', supportType: SupportType.updates },
  { captionKey: 'strMoreAppsLabel', icon: 'apps', supportType: SupportType.moreApps },
]);

/** The privacy rows: the policy always, the consent choice where the platform requires it. */
export function privacyItems(privacyOptionsRequired: boolean): readonly SupportItem[] {
  const policy: SupportItem = {
    captionKey: 'strPrivacyPolicyLabel',
    icon: 'file-document-outline',
    supportType: SupportType.privacyPolicy,
  };
  const options: SupportItem = {
    captionKey: 'strPrivacyOptionsLabel',
    icon: 'shield-account-outline',
    supportType: SupportType.privacyOptions,
  };
  // True gives two rows with the policy first, false gives the policy alone.
  return privacyOptionsRequired ? [policy, options] : [policy];
}

/** The share text, with the app's store page filled in. */
export function shareAppText(): string {
  // The first item of the pair names the placeholder and the second replaces it, so the name must
  // match the one in the catalogue text.
  return lookupTextWithParams('strShareAppUrlLabel', [
    ['playStoreURL', AppConstants.playStoreOrAppStoreURL],
  ]);
}

/** What the support actions reach outside the app. */
export interface SupportActionServices {
  readonly appUtils: Pick<AppUtils, 'launchURL' | 'displayToast'>;
  readonly services: Pick<PlatformServices, 'share' | 'debugLog'>;
  readonly adConsent: Pick<AdConsent, 'openPrivacyOptions'>;
}

/**
 * displayToast is called detached from appUtils, so it must not rely on `this`; share and debugLog
 * are called on their own objects.
 */
async function shareApp(
  { share, debugLog }: SupportActionServices['services'],
  { displayToast }: SupportActionServices['appUtils'],
): Promise<void> {
  // The try also covers the text lookups and the toast, so an error in any of them is logged and
  // does not reject the promise.
  try {
    const outcome = await share.share({
      text: shareAppText(),
      subject: lookupText('strShareAppMessage'),
    });
    // A copied text gives no other sign on the screen, so it gets a toast; other outcomes end
    // silently.
    if (outcome === 'copied') displayToast(lookupText('strShareTextCopied'));
  } catch (error) {
    debugLog.log(`shareApp error: ${errorText(error)}`);
  }
}

/** Runs a support action; like every outside action it never fails to its caller. */
export function runSupportAction(
  type: SupportType,
  { appUtils, services, adConsent }: SupportActionServices,
): Promise<void> {
  const { launchURL } = appUtils;
  // The cases cover the whole enum, so there is no default. Under strict null checks a new member
  // without a case is a type error, because the function could then end without returning a
  // promise.
  switch (type) {
    case SupportType.website:
      return launchURL(settings.makerWebsiteURL);
    case SupportType.youtube:
      return launchURL(settings.makerVideoChannelURL);
    case SupportType.facebook:
      return launchURL(settings.makerSocialPageURL);
    case SupportType.share:
      return shareApp(services, appUtils);
    // Checking for updates opens the store page, which offers the update if there is one.
    case SupportType.rate:
    case SupportType.updates:
      return launchURL(AppConstants.playStoreOrAppStoreURL);
    case SupportType.moreApps:
      return launchURL(settings.makerMoreAppsURL);
    case SupportType.privacyPolicy:
      return launchURL(settings.privacyPolicyURL);
    case SupportType.privacyOptions:
      return adConsent.openPrivacyOptions();
  }
}
