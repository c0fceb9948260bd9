import { lookupText } from '@/localization/appTranslations';
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '@/kit/theme';
import type { AppAssetPath } from '@/kit/img/appAssets';
import { PrimaryAssetWidget } from '@/kit/img/PrimaryAssetWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { TappableCardWidget } from '@/kit/tile/TappableCardWidget';
import { AppIcon } from '@/kit/icon/AppIcon';
import { UnseenText } from '@/kit/text/UnseenText';

export interface HelpLineItemWidgetProps {
  title: string;
  /**
   * Shown exactly as given, so any formatting is up to the caller.
   */
  number: string;
  imagePath: AppAssetPath;
  onTap: () => void;
}

/** One help line: its picture, its title over its number, and a call badge. */
export function HelpLineItemWidget({ title, number, imagePath, onTap }: HelpLineItemWidgetProps) {
  const { w, h, zoomedIn } = useScaling();
  const { link, tint } = usePalette();
  const picture = <PrimaryAssetWidget path={imagePath} fit="cover" height={w(40)} width={w(40)} />;
  const badge = (
    <View style={[styles.badge, { padding: w(8), backgroundColor: tint }]}>
      <AppIcon name="phone-outline" size={w(24)} color={link} />
    </View>
  );
  const texts = (
    <View style={zoomedIn ? null : styles.texts}>
      {/* Heard before the title, so the card's name from its texts says that it calls. */}
      <UnseenText>{lookupText('strCallHelpLine')}</UnseenText>
      <PrimaryBoldTextWidget text={title} type={BoldTextType.bold14} />
      <PrimaryBoldTextWidget text={number} type={BoldTextType.bold12} />
    </View>
  );
  return (
    <TappableCardWidget
      onTap={onTap}
      style={[
        zoomedIn ? null : styles.card,
        { paddingHorizontal: w(8), paddingVertical: h(8), gap: zoomedIn ? h(8) : w(16) },
      ]}
    >
      {zoomedIn ? (
        // Zoomed in, the title takes the card's whole width, below its picture and call badge.
        <>
          <View style={styles.card}>
            {picture}
            <View style={styles.texts} />
            {badge}
          </View>
          {texts}
        </>
      ) : (
        <>
          {picture}
          {texts}
          {badge}
        </>
      )}
    </TappableCardWidget>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  badge: { borderRadius: 999 },
});
