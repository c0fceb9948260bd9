/*
 * Shows the lost-and-found details as texts, then two tiles that leave the app for the dialler and
 * the mail program. The number and the address are each read once, and the same string is both the
 * tile's text and the argument of its tap.
 */
import { StyleSheet, View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { FacebookNativeAdsWidget } from '@/ads/FacebookNativeAdsWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { BoldTextType, NormalTextType } from '@/kit/text/textTypes';
import { PrimaryInkwellIconTextTileWidget } from '@/kit/tile/PrimaryInkwellIconTextTileWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { ListEndAdWidget } from '../../widgets/ListEndAdWidget';

/** The lost-and-found office: where it is, when it is open, its number and the mail address. */
export function LostAndFoundScreen() {
  const { openEmailApp, openEmergencyCallDialerOrSMSApp } = useAppUtils();
  const { w, h } = useScaling();
  // Goes to the dialler as the catalogue writes it: "0741-2990355" keeps its hyphen, whereas
  // `customerCareNumber` strips its number to bare digits. A change to the catalogue text
  // therefore changes what is dialled.
  const number = lookupText('strLostAndFoundNumber');
  const email = lookupText('strQuorvinMetroRailEmail');
  // The tiles' handlers drop the result of the launch with `void`, so nothing on this screen waits
  // for it or reacts to it.
  return (
    <InnerPageWidget
      title={lookupText('strLostAndFound')}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), alignItems: 'stretch' }}
    >
      <PrimaryBoldTextWidget
        text={lookupText('strForLostAndFound')}
        type={BoldTextType.bold16}
        accessibilityRole="header"
        aria-level={2}
      />
      <View
        style={{ paddingTop: h(spacing.s12), paddingBottom: h(spacing.s8), rowGap: h(spacing.s8) }}
      >
        <PrimaryNormalTextWidget
          text={lookupText('strLostAndFoundP1')}
          type={NormalTextType.normal14}
        />
        <PrimaryBoldTextWidget
          text={lookupText('strLostAndFoundOffice')}
          type={BoldTextType.bold14}
        />
        <View style={styles.timingRow}>
          <PrimaryBoldTextWidget
            text={`${lookupText('strOfficeTiming')}: `}
            type={BoldTextType.bold14}
          />
          <View style={styles.timing}>
            <PrimaryBoldTextWidget text={lookupText('strOfficeTime')} type={BoldTextType.bold14} />
          </View>
        </View>
      </View>
      <PrimaryInkwellIconTextTileWidget
        text={number}
        icon="phone-outline"
        onTap={() => void openEmergencyCallDialerOrSMSApp(number)}
      />
      <PrimaryInkwellIconTextTileWidget
        text={email}
        icon="email-outline"
        onTap={() => void openEmailApp(email)}
      />
      <ListEndAdWidget ad={<FacebookNativeAdsWidget keepAlive />} />
    </InnerPageWidget>
  );
}

/**
 * The label keeps its own width and the office time takes the rest of the row, so a long time
 * wraps beside the label instead of running off the edge. `flex-start` keeps the label level with
 * the first line when that happens.
 */
const styles = StyleSheet.create({
  timingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  timing: { flex: 1 },
});
