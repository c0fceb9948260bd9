/*
 * Draws a pressable card as a row: a picture, a scaled gap, then a title on a single line. It
 * keeps no state; the caller supplies the title, picture and press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { materialSwatches } from '../../../utils/materialSwatches';
import { useScaling } from '../../../utils/scaling';
import type { AppAssetPath } from '../../../widgets/img/appAssets';
import { PrimaryAssetWidget } from '../../../widgets/img/PrimaryAssetWidget';
import { cardShadow } from '../../../widgets/shadows';
import { PrimaryBoldTextWidget } from '../../../widgets/text/PrimaryBoldTextWidget';
import { BoldTextType } from '../../../widgets/text/textTypes';

export interface HowToUseItemWidgetProps {
  title: string;
  imagePath: AppAssetPath;
  onTap: () => void;
}

/** One entry of the travel guide menu: its picture and its title on a white card. */
export function HowToUseItemWidget({ title, imagePath, onTap }: HowToUseItemWidgetProps) {
  // The picture takes w(40) for both sides, so it stays square whatever the screen's height.
  const { w, h } = useScaling();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        cardShadow,
        { paddingHorizontal: w(8), paddingVertical: h(8) },
        pressed && styles.pressed,
      ]}
    >
      <PrimaryAssetWidget path={imagePath} fit="cover" height={w(40)} width={w(40)} />
      <View style={{ width: w(16) }} />
      <View style={styles.title}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
}

/**
 * The title's flex 1 limits it to the width left beside the picture, which gives the ellipsis an
 * edge to cut at; without it a long title could run past the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: materialSwatches.white,
  },
  title: { flex: 1 },
  pressed: { opacity: 0.7 },
});
