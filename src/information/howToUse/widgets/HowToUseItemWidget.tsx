/*
 * Draws a menu entry as a tappable card with a picture and a title beside it. The title takes the
 * width left over and is held to one line, so entries keep the same height however long their
 * titles are.
 */
import { StyleSheet, View } from 'react-native';

import { useScaling } from '@/kit/theme';
import type { AppAssetPath } from '@/kit/img/appAssets';
import { PrimaryAssetWidget } from '@/kit/img/PrimaryAssetWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { TappableCardWidget } from '@/kit/tile/TappableCardWidget';

export interface HowToUseItemWidgetProps {
  title: string;
  imagePath: AppAssetPath;
  onTap: () => void;
}

/** One entry of the travel guide menu: its picture and its title on a white card. */
export function HowToUseItemWidget({ title, imagePath, onTap }: HowToUseItemWidgetProps) {
  const { w, h } = useScaling();
  return (
    <TappableCardWidget
      onTap={onTap}
      style={[styles.card, { paddingHorizontal: w(8), paddingVertical: h(8), columnGap: w(16) }]}
    >
      <PrimaryAssetWidget path={imagePath} fit="cover" height={w(40)} width={w(40)} />
      <View style={styles.title}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </TappableCardWidget>
  );
}

/**
 * Without `flex: 1` the title's box would follow the length of its text and not the room left in
 * the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
