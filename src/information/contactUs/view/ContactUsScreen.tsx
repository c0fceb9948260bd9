/*
 * Lays out the operator's contact details under three headings and turns the phone, e-mail and web
 * rows into presses that lead out of the app. Texts and numbers come from the catalogue and the
 * page address from settings. The handlers start a launch and do not wait for its result.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { settings } from '@/shell/settings';
import { useScaling } from '@/kit/theme';
import { AdMobNativeAdsWidget } from '@/ads/AdMobNativeAdsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { PrimaryRichTextWidget } from '@/kit/text/PrimaryRichTextWidget';
import { BoldTextType, NormalTextType } from '@/kit/text/textTypes';
import { PrimaryInkwellIconTextTileWidget } from '@/kit/tile/PrimaryInkwellIconTextTileWidget';

/**
 * Goes before the shown number and is not part of the text handed to the dialler: "0741-2990300"
 * is shown as "+91 0741-2990300".
 */
const countryCode = '+91';

/** The operator's administrative office: address, phones, e-mail and contact page. */
export function ContactUsScreen() {
  // These functions are called detached from their object, so they must not depend on `this`.
  const { launchURL, openCallDialerOrSMSApp, openEmailApp } = useAppUtils();
  const { w, h } = useScaling();
  // Level 2 places these headings below the page title.
  const heading = (key: TranslationKey) => (
    <View style={{ marginTop: h(12), marginBottom: h(4) }}>
      <PrimaryBoldTextWidget
        text={lookupText(key)}
        type={BoldTextType.bold16}
        accessibilityRole="header"
        aria-level={2}
      />
    </View>
  );
  // One element used in two places; React draws a separate copy for each.
  const address = (
    <PrimaryNormalTextWidget
      text={lookupText('strQuorvinMetroRailAdministrativeAddress')}
      type={NormalTextType.normal12}
    />
  );
  // The row shows the number with the country code; the dialled text is the catalogue entry.
  const phoneRow = (shownKey: TranslationKey, dialledKey: TranslationKey) => (
    <PrimaryInkwellIconTextTileWidget
      text={`${countryCode} ${lookupText(shownKey)}`}
      icon="phone-outline"
      onTap={() => void openCallDialerOrSMSApp(lookupText(dialledKey))}
    />
  );
  // Serves as both the row's text and the address written to, so the two cannot differ.
  const email = lookupText('strQuorvinMetroRailEmail');
  const contactPage = settings.operatorContactPageURL;

  // The first phone row shows an entry that includes the opening hours but dials the bare number,
  // since the hours must not reach the dialler. The other two use the same key for both.
  return (
    <InnerPageWidget
      title={lookupText('strContactUs')}
      contentStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
    >
      {heading('strQuorvinMetroRailAdministrative')}
      {address}
      {phoneRow('strQuorvinMetroRailNumberWithTime', 'strQuorvinMetroRailNumber')}
      {phoneRow('strQuorvinMetroRailNumber2', 'strQuorvinMetroRailNumber2')}
      {heading('strComplaintsAndSuggestions')}
      {address}
      {phoneRow('strQuorvinMetroRailNumber', 'strQuorvinMetroRailNumber')}
      <PrimaryInkwellIconTextTileWidget
        text={email}
        icon="email-outline"
        onTap={() => void openEmailApp(email)}
      />
      {heading('strForCommercialShoot')}
      <PrimaryNormalTextWidget
        text={lookupText('strForCommercialShootDetail')}
        type={NormalTextType.normal14}
      />
      <PrimaryRichTextWidget
        leadText=""
        linkText={contactPage}
        onTap={() => void launchURL(contactPage)}
      />
      <View style={{ marginVertical: h(16) }}>
        <AdMobNativeAdsWidget />
      </View>
    </InnerPageWidget>
  );
}
