/*
 * Draws a single button made of an icon and a text, both in the palette's link colour.
 * `GuardedPressable` receives the press and passes it to `onTap`, and it calls the style function
 * with its pressed state, so the highlight comes last in the list and can win over the row's own
 * styles.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '../theme';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { BoldTextType } from '../text/textTypes';
import { GuardedPressable } from '../press/GuardedPressable';
import { minTouchSize } from '../touchTarget';

export interface PrimaryInkwellIconTextTileWidgetProps {
  text: string;
  icon: AppIconName;
  onTap: () => void;
}

/** A tappable row of an icon and a text, with the touch ripple. */
export function PrimaryInkwellIconTextTileWidget({
  text,
  icon,
  onTap,
}: PrimaryInkwellIconTextTileWidgetProps) {
  const { w, h } = useScaling();
  const { link } = usePalette();
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(8), paddingVertical: h(8), columnGap: w(4) },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon name={icon} color={link} />
      <View style={styles.text}>
        <PrimaryBoldTextWidget
          text={text}
          type={BoldTextType.bold14}
          color={link}
          // Two lines hold every English row; a Hindi one may wrap onto a third on a narrow window.
          maxLines={3}
          overflow="ellipsis"
        />
      </View>
    </GuardedPressable>
  );
}

/**
 * The 48-pixel minimum height is not scaled, so smaller padding cannot bring the row under the
 * touch size, while wrapped text can still make it taller. Shrinking lets a long text wrap beside
 * the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchSize },
  text: { flexShrink: 1 },
});
