/*
 * Draws a pressable card with a centred caption over a picture and passes a press straight to its
 * caller. Fixed looks sit in the style sheet, while margins, padding and gap are computed on
 * render because they come from the scaling hook.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/appColors';
import { materialSwatches } from '../../../utils/materialSwatches';
import { useScaling } from '../../../utils/scaling';
import type { AppAssetPath } from '../../../widgets/img/appAssets';
import { PrimaryAssetWidget } from '../../../widgets/img/PrimaryAssetWidget';
import { cardShadow } from '../../../widgets/shadows';
import { PrimaryBoldTextWidget } from '../../../widgets/text/PrimaryBoldTextWidget';
import { BoldTextType } from '../../../widgets/text/textTypes';

export interface DashboardItemWidgetProps {
  title: string;
  imagePath: AppAssetPath;
  onTap: () => void;
}

/** One menu tile: its caption above its picture, on a white card. */
export function DashboardItemWidget({ title, imagePath, onTap }: DashboardItemWidgetProps) {
  // Both sides of the picture use h(50), so it stays square on any screen; mixing w and h would
  // change its proportions.
  const { w, h } = useScaling();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        cardShadow,
        { margin: w(6), paddingHorizontal: w(6), paddingVertical: h(14), gap: h(10) },
        pressed && styles.pressed,
      ]}
    >
      <PrimaryBoldTextWidget
        text={title}
        type={BoldTextType.bold14}
        color={AppColors.primary}
        textAlign="center"
      />
      <PrimaryAssetWidget path={imagePath} fit="cover" height={h(50)} width={h(50)} />
    </Pressable>
  );
}

/**
 * With flex 1, tiles side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: materialSwatches.white,
  },
  pressed: { opacity: 0.7 },
});
