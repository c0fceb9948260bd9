/*
 * Shows the advice for metro travellers as two cards inside a titled page with an ad at its
 * bottom. The texts come ready from the lists module, and one card component draws both, told
 * apart by their icon and its colour. Scaling and palette are read inside the card, so its spacing
 * and background come from those hooks on every render.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { useScaling, cardShadow, surfaceColors, radii, usePalette } from '@/kit/theme';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import type { AppIconName } from '@/kit/icon/appIcons';
import { PrimaryIconBulletTileWidget } from '@/kit/tile/PrimaryIconBulletTileWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { DoOrDoNotLists } from './doOrDoNotLists';

/**
 * Read once as the module loads, unlike the card's surface colour, which comes from the palette
 * hook at render.
 */
const doColor = surfaceColors.doMark;
const doNotColor = surfaceColors.doNotMark;

interface BulletCardProps {
  texts: readonly string[];
  icon: AppIconName;
  iconColor: string;
}

/**
 * Rows are keyed by their place in the list, so two equal texts still get distinct keys.
 */
function BulletCard({ texts, icon, iconColor }: BulletCardProps) {
  const { w, h, zoomedIn } = useScaling();
  const { surface } = usePalette();
  // Zoomed in, margins and padding shrink before the texts' words have to break.
  return (
    <View
      style={[
        styles.card,
        cardShadow,
        { marginHorizontal: w(zoomedIn ? 8 : 16), marginVertical: h(8), paddingVertical: h(10) },
        { backgroundColor: surface },
      ]}
    >
      {texts.map((text, index) => (
        <View key={index} style={{ paddingHorizontal: w(zoomedIn ? 6 : 12) }}>
          <PrimaryIconBulletTileWidget icon={icon} iconColor={iconColor} text={text} />
        </View>
      ))}
    </View>
  );
}

/** What to do and what not to do on the metro, in two cards. */
export function DoOrDoNotScreen() {
  return (
    <InnerPageWidget
      title={lookupText('strDoOrDoNot')}
      bottomAd={<FacebookBannerAdsWidget keepAlive />}
    >
      <BulletCard texts={DoOrDoNotLists.doList} icon="check" iconColor={doColor} />
      <BulletCard texts={DoOrDoNotLists.doNotList} icon="close" iconColor={doNotColor} />
    </InnerPageWidget>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
});
