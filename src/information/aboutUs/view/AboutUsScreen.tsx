/*
 * Draws the about page as a column of sections: the images with the app's name and version, the
 * text about the maker, the settings where there are any, and the support and privacy rows.
 * Captions are looked up by key while drawing, and the rows come from item lists that the
 * controller supplies. The version and the consent requirement can both arrive after the first
 * draw, and each redraws the page when it does. Small local helpers build the cards, rows and
 * headings, so that the sections share one look.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { materialSwatches, useScaling, radii, usePalette } from '@/kit/theme';
import { useColorSchemeChoice } from '@/shell/colorSchemeChoice';
import { useContrastChoice } from '@/shell/contrastChoice';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import { PrimaryAssetWidget } from '@/kit/img/PrimaryAssetWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { BoldTextType, MediumTextType, NormalTextType } from '@/kit/text/textTypes';
import { privacyItems, type SupportItem, supportItems } from '../controller/supportActions';
import { useAppProvider } from '@/shell/appProviderContext';
import { usePackageVersion } from '../controller/usePackageVersion';
import { AboutUsItemWidget } from '../widgets/AboutUsItemWidget';
import { ColorSchemeSettingWidget } from '../widgets/ColorSchemeSettingWidget';
import { HighContrastSettingWidget } from '../widgets/HighContrastSettingWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';

/** The app, its installed version and its maker, and the ways to support it. */
export function AboutUsScreen() {
  const { w, h } = useScaling();
  // Empty until the platform answers, so the name line first reads with empty brackets, then for
  // example with (3.2.1).
  const appVersion = usePackageVersion();
  // Reading the flag straight off the provider would not redraw the page when it changes; the
  // subscription does. React compares the flag before and after each notice, so a notice that
  // leaves it the same causes no redraw here.
  const appProvider = useAppProvider();
  // The requirement arrives with the consent answer, which may come while About is open.
  const privacyOptionsRequired = useSyncExternalStore(
    appProvider.subscribe,
    () => appProvider.adConsent.privacyOptionsRequired,
  );
  // Cards are filled with surface, while the headings and the name line stand directly on
  // aboutBackground in fixed white, so that colour must stay dark enough for white text in every
  // palette.
  const { aboutBackground, surface } = usePalette();
  // Either choice can be null, and then its setting is left out. The settings section disappears,
  // heading included, only when both are null.
  const contrastChoice = useContrastChoice();
  const colorSchemeChoice = useColorSchemeChoice();
  // A plain function called while drawing, not a component: a component defined in here would be a
  // new type on each draw, and React would remount its contents, losing their state.
  const card = (children: ReactNode, centred = false) => (
    <View
      style={[
        styles.card,
        centred && styles.centred,
        { paddingHorizontal: w(12), paddingVertical: h(12), backgroundColor: surface },
      ]}
    >
      {children}
    </View>
  );
  // The support type serves as the key, so it must be unique within one list. When the privacy
  // list gains a row, the rows already there keep their identity.
  const rows = (items: readonly SupportItem[]) =>
    card(
      items.map((item) => (
        <AboutUsItemWidget
          key={item.supportType}
          title={lookupText(item.captionKey)}
          icon={item.icon}
          supportType={item.supportType}
        />
      )),
    );

  // The screen has no bar: its first heading, About Us, is its title.
  const heading = (key: TranslationKey, level: 1 | 2 = 2) => (
    <View style={{ marginBottom: h(8) }}>
      <PrimaryBoldTextWidget
        text={lookupText(key)}
        type={BoldTextType.bold16}
        color={materialSwatches.white}
        accessibilityRole="header"
        aria-level={level}
      />
    </View>
  );

  // The gap sets the distance between sections, and a settings section left out as null takes
  // none. The app image uses h for both sides so that it stays square, whereas the logo above it
  // scales its width by w.
  return (
    <InnerPageWidget
      appbar="none"
      backgroundColor={aboutBackground}
      contentStyle={{ padding: w(16), gap: h(16) }}
      contentTabStop={false}
      bottomAd={<FacebookBannerAdsWidget keepAlive />}
    >
      <View style={styles.centred}>
        <PrimaryAssetWidget
          path="assets/img/logo.png"
          fit="contain"
          width={w(200)}
          height={h(100)}
        />
      </View>
      <View style={[styles.centred, { gap: h(12) }]}>
        {card(
          <PrimaryAssetWidget
            path="assets/img/app_logo.png"
            fit="contain"
            width={h(100)}
            height={h(100)}
          />,
          true,
        )}
        <PrimaryMediumTextWidget
          text={`${lookupText('strAppName')} (${appVersion})`}
          type={MediumTextType.medium16}
          color={materialSwatches.white}
          textAlign="center"
        />
        {card(
          <PrimaryMediumTextWidget
            text={lookupText('strDevelopedByLabel')}
            type={MediumTextType.medium18}
            textAlign="center"
          />,
          true,
        )}
      </View>
      <View>
        {heading('strAboutUs', 1)}
        {card(
          <PrimaryNormalTextWidget
            text={lookupText('strAboutQuillhaven')}
            type={NormalTextType.normal14}
            textAlign="justify"
          />,
        )}
      </View>
      {contrastChoice === null && colorSchemeChoice === null ? null : (
        <View>
          {heading('strSettingsLabel')}
          {card(
            <>
              {colorSchemeChoice === null ? null : (
                <ColorSchemeSettingWidget choice={colorSchemeChoice} />
              )}
              {contrastChoice === null ? null : (
                <HighContrastSettingWidget choice={contrastChoice} />
              )}
            </>,
          )}
        </View>
      )}
      <View>
        {heading('strSupportUsLabel')}
        {rows(supportItems)}
      </View>
      <View>
        {heading('strPrivacyLabel')}
        {rows(privacyItems(privacyOptionsRequired))}
      </View>
    </InnerPageWidget>
  );
}

/**
 * Holds only what is the same on every draw; sizes that scale and colours from the palette are
 * given inline, because they can change while the page is open.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.panel },
  centred: { alignItems: 'center' },
});
